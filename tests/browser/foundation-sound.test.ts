import { expect, test } from 'vitest';
import { useHarness } from './harness';

const harness = useHarness({ reuse: true });

const REGISTRY: Array<[string, number, boolean]> = [
  ['music', 2, true],
  ['buttonsounds', 2, false],
  ['clocksoundss', 0.2, false],
  ['Eatingsound', 2, false],
  ['HearyBeatsound', 2, false],
  ['swipesound', 2, false],
  ['ambulance_sound', 0.2, false],
  ['sleepsong', 2, true],
  ['cryingsound', 2, true],
];

test('the title builds the nine sound handles with their volumes and loops, and starts the music', async () => {
  const game = await harness.open();
  await game.boot();
  const handles = await game.page.evaluate(
    (fields) =>
      fields.map((field) => {
        type Handle = { key: string; config: { volume: number; loop: boolean } };
        const handle = (window.Main as unknown as Record<string, Handle>)[field];
        return [handle.key, handle.config.volume, handle.config.loop];
      }),
    REGISTRY.map(([field]) => field),
  );
  expect(handles).toEqual(REGISTRY);
  expect(await game.value('window.Main.music.isPlaying')).toBe(true);
  // The music plays at twice the file level.
  await game.untilValue('window.Main.music.volume', 2);
  expect((await game.calls()).plays).toEqual({ music: 1 });
});

test('the registry is built once: a later title keeps the same handles and the music is not restarted', async () => {
  const game = await harness.open();
  await game.boot();
  await game.page.evaluate(() => {
    (window as unknown as { firstHandles: unknown[] }).firstHandles = Object.values(window.Main).filter(
      (v) => v !== null && typeof v === 'object' && 'play' in v,
    );
  });
  const soundsBefore = await game.value<number>('window.game.sound.getAll().length');

  await game.tap(415, 735);
  await game.advanceUntil(() => game.isRunning('calling'), 'the phone call');
  await game.advance(1500);
  await game.start('title');
  await game.advance(500);

  expect(await game.isRunning('title')).toBe(true);
  expect(
    await game.page.evaluate(() => {
      const first = (window as unknown as { firstHandles: unknown[] }).firstHandles;
      const now = Object.values(window.Main).filter((v) => v !== null && typeof v === 'object' && 'play' in v);
      return [first.length, now.length, now.every((handle, i) => handle === first[i])];
    }),
  ).toEqual([9, 9, true]);
  expect(await game.value('window.game.sound.getAll().length')).toBe(soundsBefore);
  expect(await game.plays('music')).toBe(1);
  expect(await game.value('window.Main.music.isPlaying')).toBe(true);
});
