// Rounds of the story in one page, each ended by the final screen's reset: the record is back to
// its first values after every reset (the walk checks it), and the sound registry is the one the
// title built: no handle is added or replaced, and the music never starts again.
import { expect, test } from 'vitest';
import { SOUND_REGISTRY } from '../../src/shell/soundTable';
import { withoutWebGL } from './delivery';
import { useHarness, type GamePage } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { walkStory } from './storyWalk';

const harness = useHarness({ reuse: true });

const ROUNDS = 3;

const SOUND_FIELDS = SOUND_REGISTRY.map((row) => row.field);

/** Marks every handle of the registry, so a later read can tell the same handle from a new one. */
function registry(game: GamePage, mark: boolean): Promise<{ handles: number; marked: string[]; playing: boolean }> {
  return game.page.evaluate(
    ([fields, m]) => {
      const record = window.Main as unknown as Record<string, { __first?: boolean } | undefined>;
      if (m) for (const f of fields) record[f]!.__first = true;
      return {
        handles: (window.game.sound as unknown as { sounds: unknown[] }).sounds.length,
        marked: fields.filter((f) => record[f]?.__first),
        playing: window.Main.music?.isPlaying ?? false,
      };
    },
    [SOUND_FIELDS, mark] as const,
  );
}

test(
  `${ROUNDS} rounds in one page: the record restored after each reset, one sound registry, the music never restarted`,
  async () => {
    const game = await harness.open();
    await withoutWebGL(game);
    await game.boot();
    const first = await registry(game, true);
    expect(first.marked).toEqual(SOUND_FIELDS);

    await walkStory(game, 'boy', ROUNDS);

    const last = await registry(game, false);
    expect(last.marked).toEqual(SOUND_FIELDS);
    expect(last.handles).toBe(first.handles);
    expect(last.playing).toBe(true);
    expect(await game.plays('music')).toBe(1);
  },
  LONG_TEST_MS * ROUNDS * 2,
);
