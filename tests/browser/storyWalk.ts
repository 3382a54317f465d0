// The whole story as a player walks it, from the title through every scene of the flow to the
// final screen and round to the call again: the same walk for every engine.
import { expect } from 'vitest';
import type { SceneKey } from '../../src/shell/registry';
import { playCheckUp } from './checkup';
import { OPENING_MS, STAGES, tapControl } from './delivery';
import type { GamePage } from './harness';
import { HOME, INITIAL_FIELDS, decorate, looksOf, lullabyAndReset, recordFields, type NurseryKey } from './homeScenes';
import { DRESSUP, dressThrough, feedThrough } from './newbornCare';
import { SHUTTER_OPEN_MS, playPrints, type PrintKey } from './prints';
import { RIDE, SHRINK_MS, bringUpPhone, pressCircles } from './storyScenes';

/** Lets time run until `key` is the running scene; fails if another one comes first. */
export async function arrive(game: GamePage, key: string): Promise<void> {
  await game.advanceUntil(async () => (await game.activeScene()) === key, `"${key}" to run`, 60_000, 100);
  expect(await game.activeScenes()).toEqual([key]);
}

/** Waits until the scene's button is shown, grown and on the canvas and takes taps, then taps its middle. */
export async function tapWhenReady(game: GamePage, key: string, button: string): Promise<void> {
  const where = () =>
    game.page.evaluate(
      ([k, b]) => {
        const sprite = (window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite>)[b];
        const { centerX, centerY } = sprite.getBounds();
        const ready = sprite.visible && sprite.input?.enabled && sprite.scale >= 0.5 && centerY < 800;
        return ready ? [centerX, centerY] : null;
      },
      [key, button] as const,
    );
  await game.advanceUntil(async () => (await where()) !== null, `${key}.${button} to take taps`, 60_000, 100);
  const [x, y] = (await where())!;
  await game.tap(x, y);
}

/** A print scene from its entry: its shutter opens, then the prints are taken and a colour chosen. */
const printScene = (key: PrintKey) => async (game: GamePage) => {
  await game.advance(SHUTTER_OPEN_MS);
  await playPrints(game, key);
};

/** How a player gets through each built scene to its done button; the stand-ins show theirs at once. */
const PLAYS: Partial<Record<SceneKey, (game: GamePage) => Promise<void>>> = {
  boyoperation: (game) => playCheckUp(game, 'boyoperation'),
  girloperation: (game) => playCheckUp(game, 'girloperation'),
  fingergirl: printScene('fingergirl'),
  fingerboy: printScene('fingerboy'),
  leggirl: printScene('leggirl'),
  legboy: printScene('legboy'),
  ...Object.fromEntries(DRESSUP.map((t) => [t.key, (game: GamePage) => dressThrough(game, t.mouth)])),
  milkfeedgirl: feedThrough,
  milkfeedboy: feedThrough,
};

/** Each baby's way from the choice in the delivery room to its final screen. */
export const PATHS = {
  girl: {
    choice: 'selection_char1',
    babycountss: 1,
    breakCalls: 10,
    care: ['girloperation', 'fingergirl', 'leggirl', 'girl', 'milkfeedgirl'],
    nursery: 'roomDec1',
  },
  boy: {
    choice: 'selection_char2',
    babycountss: 2,
    breakCalls: 11,
    care: ['boyoperation', 'fingerboy', 'legboy', 'boy', 'milkfeedboy'],
    nursery: 'roomDec2',
  },
} as const satisfies Record<string, { care: SceneKey[]; nursery: NurseryKey; choice: string; babycountss: number; breakCalls: number }>;

export type Baby = keyof typeof PATHS;

/**
 * From the title (running), `rounds` times the baby's way through the story: the call, the rides,
 * the birth, the care, the nursery, which every round finds with its first looks, and the final
 * screen, whose reset restores the record and leads back to the call.
 */
export async function walkStory(game: GamePage, baby: Baby, rounds = 1): Promise<void> {
  const { choice, babycountss, breakCalls, care, nursery } = PATHS[baby];
  const { final } = HOME[nursery];
  await tapWhenReady(game, 'title', 'donebtn');
  // The first tap lets the sound start, in every engine.
  await arrive(game, 'calling');
  // The context resumes asynchronously (Firefox reaches its sound server first).
  const soundState = () => game.page.evaluate(() => (window.game.sound as Phaser.Sound.WebAudioSoundManager).context?.state);
  await game.advanceUntil(async () => (await soundState()) === 'running', 'the sound to start after the first tap', 5000, 100);

  for (let round = 1; round <= rounds; round++) {
    await arrive(game, 'calling');
    await game.advance(1000);
    await bringUpPhone(game);
    await pressCircles(game);
    await game.advance(SHRINK_MS);
    await tapWhenReady(game, 'calling', 'donebtn');

    await arrive(game, 'hospital');
    await game.advance(1000);
    await game.tap(...RIDE.bg5);
    await tapWhenReady(game, 'hospital', 'donebtn');

    await arrive(game, 'surjery');
    await game.advance(OPENING_MS + 100);
    for (const [, play] of STAGES) await play(game);
    await tapControl(game, choice);

    for (const key of care) {
      await arrive(game, key);
      await PLAYS[key]?.(game);
      await tapWhenReady(game, key, 'donebtn');
    }
    expect(await game.value('window.babycountss')).toBe(babycountss);

    // The ride home sets off by itself and leads to the baby's nursery.
    await arrive(game, 'hospital1');
    await tapWhenReady(game, 'hospital1', 'donebtn');
    await arrive(game, nursery);
    expect((await looksOf(game, nursery)).flags, `round ${round}`).toEqual(INITIAL_FIELDS[HOME[nursery].flags]);
    await decorate(game, nursery);
    expect(await game.activeScenes()).toEqual([final]);
    // One break call per button pressed on the way (and the boy's exit from the delivery room), a
    // round from the call one fewer than the first: a tap that pressed twice would show here.
    expect((await game.calls()).breakCalls, `round ${round}`).toBe(round * breakCalls - (round - 1));
    await lullabyAndReset(game, final);
    expect(await recordFields(game), `round ${round}`).toEqual(INITIAL_FIELDS);
  }

  const { creates } = await game.calls();
  expect(creates).toMatchObject({
    title: 1,
    calling: rounds + 1,
    hospital: rounds,
    surjery: rounds,
    hospital1: rounds,
    [nursery]: rounds,
    [final]: rounds,
  });
}
