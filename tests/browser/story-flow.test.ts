// The whole story as it stands, walked as a player would from the title through every scene of the
// flow, built or stand-in, to the final screen and round to the call, twice: the girl with a mouse,
// the boy by touch on a phone.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import type { SceneKey } from '../../src/shell/registry';
import { playCheckUp } from './checkup';
import { OPENING_MS, STAGES, tapControl, withoutWebGL } from './delivery';
import { DRESSUP, dressThrough, feedThrough } from './newbornCare';
import { HOME, INITIAL_FIELDS, decorate, looksOf, lullabyAndReset, recordFields } from './homeScenes';
import { LONG_TEST_MS, RIDE, SHRINK_MS, bringUpPhone, pressCircles } from './storyScenes';
import { SHUTTER_OPEN_MS, playPrints, type PrintKey } from './prints';

const harness = useHarness();

/** Lets time run until `key` is the running scene; fails if another one comes first. */
async function arrive(game: GamePage, key: string): Promise<void> {
  await game.advanceUntil(async () => (await game.activeScene()) === key, `"${key}" to run`, 60_000, 100);
  expect(await game.activeScenes()).toEqual([key]);
}

/** Waits until the scene's button is shown, grown and on the canvas and takes taps, then taps its middle. */
async function tapWhenReady(game: GamePage, key: string, button: string): Promise<void> {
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

/** The scenes between the choice and the ride home, each left by its done button. */
const CARE: Record<'girl' | 'boy', SceneKey[]> = {
  girl: ['girloperation', 'fingergirl', 'leggirl', 'girl', 'milkfeedgirl'],
  boy: ['boyoperation', 'fingerboy', 'legboy', 'boy', 'milkfeedboy'],
};

test.each([
  { baby: 'girl', input: 'a mouse', touch: false, choice: 'selection_char1', babycountss: 1, nursery: 'roomDec1', final: 'finalScreen1' },
  { baby: 'boy', input: 'touch', touch: true, choice: 'selection_char2', babycountss: 2, nursery: 'roomDec2', final: 'finalScreen2' },
] as const)(
  'the $baby, by $input: from the title through every scene to the final screen and round to the call, twice',
  async ({ baby, touch, choice, babycountss, nursery, final }) => {
    const game = await harness.open({ touch });
    await withoutWebGL(game);
    await game.boot();
    await tapWhenReady(game, 'title', 'donebtn');

    for (const round of [1, 2]) {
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

      for (const key of CARE[baby]) {
        await arrive(game, key);
        await PLAYS[key]?.(game);
        await tapWhenReady(game, key, 'donebtn');
      }
      expect(await game.value('window.babycountss')).toBe(babycountss);

      // The ride home sets off by itself and leads to the baby's nursery, which every round
      // finds with its first looks; the final screen's reset restores the record.
      await arrive(game, 'hospital1');
      await tapWhenReady(game, 'hospital1', 'donebtn');
      await arrive(game, nursery);
      expect((await looksOf(game, nursery)).flags, `round ${round}`).toEqual(INITIAL_FIELDS[HOME[nursery].flags]);
      await decorate(game, nursery);
      expect(await game.activeScenes()).toEqual([final]);
      await lullabyAndReset(game, final);
      expect(await recordFields(game), `round ${round}`).toEqual(INITIAL_FIELDS);
    }

    const { creates } = await game.calls();
    expect(creates).toMatchObject({ title: 1, calling: 3, hospital: 2, surjery: 2, hospital1: 2, [nursery]: 2, [final]: 2 });
  },
  LONG_TEST_MS * 4,
);
