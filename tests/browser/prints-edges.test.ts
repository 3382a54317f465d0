// The print scenes where a player strays from the way: early, repeated and misplaced taps, colours
// chosen while the layer grows, long stalls, and the colour left behind.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import {
  DONE_AT,
  DONE_GROW_MS,
  LAG_MS,
  LAYER_DELAY_MS,
  LAYER_GROW_MS,
  PRINT_VARIANTS,
  colourAt,
  colourWhileGrowing,
  openPrints,
  playMs,
  playPrints,
  pointedAt,
  printState,
  type PrintKey,
} from './prints';

const harness = useHarness({ reuse: true });

/** Plays up to the colour layer's first frame of growing. */
async function toColourLayer(game: GamePage, key: PrintKey): Promise<void> {
  const v = PRINT_VARIANTS[key];
  await game.tap(...pointedAt(v.arrow1));
  await game.advance(playMs(v.first) + LAG_MS);
  await game.tap(...pointedAt(v.arrow2));
  await game.advance(playMs(v.second) + LAYER_DELAY_MS + LAG_MS);
}

test.each(['fingergirl', 'legboy'] as const)(
  '%s: a colour tapped while the layer grows recolours the print, and the done button grows inside the layer',
  async (key) => {
    const v = PRINT_VARIANTS[key];
    const game = await openPrints(harness.open, key);
    await toColourLayer(game, key);
    await game.advance(LAYER_GROW_MS / 2);
    const { layer } = await printState(game, key);
    expect(layer.scale).toBeGreaterThan(0.5);
    expect(layer.scale).toBeLessThan(1);
    await game.tap(...colourWhileGrowing(v, 4, layer));
    expect((await printState(game, key)).print).toBe(`${v.printStem}4`);

    await game.advance(LAYER_GROW_MS);
    expect(await printState(game, key)).toMatchObject({ layer: { x: 0, y: 0, scale: 1 }, done: 0.8 });
    const [x, y] = (await game.careState(key)).at.donebtn;
    expect(Math.hypot(x - DONE_AT[0], y - DONE_AT[1])).toBeLessThan(30);
  },
);

test('further colours only change the print: the done button stays at 0.8, and two presses on it start the next scene once', async () => {
  const key = 'fingerboy';
  const v = PRINT_VARIANTS[key];
  const game = await openPrints(harness.open, key);
  await playPrints(game, key, 1);
  await game.advance(DONE_GROW_MS / 2);
  for (const colour of [12, 5, 9]) {
    await game.tap(...colourAt(v, colour));
    await game.advance(DONE_GROW_MS);
    expect(await printState(game, key)).toMatchObject({ print: `girl_fingerprint${colour}`, done: 0.8 });
  }
  await game.tap(...DONE_AT);
  await game.frames(5);
  await game.tap(...DONE_AT);
  await game.advanceUntil(async () => (await game.activeScene()) === 'legboy', 'legboy', 10_000, 100);
  await game.advance(1000);
  const calls = await game.calls();
  expect(calls.breakCalls).toBe(2);
  expect(calls.creates.legboy).toBe(1);
});

test('the ink pad takes one tap, the pressed pad none before the pad has landed', async () => {
  const key = 'fingergirl';
  const v = PRINT_VARIANTS[key];
  const game = await openPrints(harness.open, key);
  await game.tap(...pointedAt(v.arrow1));
  await game.tap(...pointedAt(v.arrow1));
  // Where the pad will press, while it is still flying.
  await game.tap(...pointedAt(v.arrow2));
  await game.advance(playMs(v.first) + LAG_MS);
  expect(await printState(game, key)).toMatchObject({
    tappable: ['fingerprint_girlani', 'logo'],
    arrows: ['arrowbtn2'],
    ani: { frame: v.first[1] },
    buttonSounds: 1,
  });
});

test.each(['fingergirl', 'leggirl'] as const)(
  '%s: the hidden colour layer takes no tap, nor the done button before a colour, nor the hidden more button',
  async (key) => {
    const v = PRINT_VARIANTS[key];
    const game = await openPrints(harness.open, key);
    const small = { x: v.growFrom[0], y: v.growFrom[1], scale: 0.1 };
    for (const colour of [1, 5, v.colours]) await game.tap(...colourWhileGrowing(v, colour, small));
    await game.tap(small.x + DONE_AT[0] * small.scale, small.y + DONE_AT[1] * small.scale);
    expect(await printState(game, key)).toMatchObject({ print: `${v.printStem}1`, done: 0, buttonSounds: 0 });

    await toColourLayer(game, key);
    await game.advance(LAYER_GROW_MS);
    await game.tap(...DONE_AT);
    await game.tap(70, 660);
    await game.advance(1000);
    const calls = await game.calls();
    expect(calls.breakCalls).toBe(0);
    expect(calls.navigates).toEqual([]);
    expect(await game.activeScene()).toBe(key);
  },
);

test('the logo calls the portal with the scene literal and no button sound', async () => {
  const game = await openPrints(harness.open, 'legboy');
  const [x, y] = (await game.careState('legboy')).at.logo;
  await game.tap(x, y);
  const calls = await game.calls();
  expect(calls.navigates).toEqual([['BabyCaringScene', 'logo']]);
  expect(calls.plays.buttonsounds ?? 0).toBe(0);
});

test('after long stalls mid-print, the pad waits for its tap and the layer stands in full', async () => {
  const key = 'leggirl';
  const v = PRINT_VARIANTS[key];
  const game = await openPrints(harness.open, key);
  await game.tap(...pointedAt(v.arrow1));
  await game.stall(5000);
  await game.frames(2);
  expect(await printState(game, key)).toMatchObject({ arrows: ['arrowbtn2'], ani: { frame: v.first[1] } });
  await game.tap(...pointedAt(v.arrow2));
  await game.stall(10_000);
  await game.frames(2);
  expect(await printState(game, key)).toMatchObject({ ani: { frame: v.second[1] }, layer: { visible: false } });
  // The pause and the growing follow the print, whatever the gap.
  await game.advance(LAYER_DELAY_MS + LAYER_GROW_MS + LAG_MS);
  expect(await printState(game, key)).toMatchObject({ layer: { visible: true, x: 0, y: 0, scale: 1 } });
});

/** The game record's data, leaving out the sound handles. */
const RECORD = 'JSON.stringify(Object.entries(window.Main).filter(([, v]) => v === null || Array.isArray(v) || typeof v !== "object"))';

test('the colour chosen for the hand print is not carried into the foot print', async () => {
  const game = await openPrints(harness.open, 'fingergirl');
  const record = await game.value(RECORD);
  await playPrints(game, 'fingergirl', 7);
  await game.advance(DONE_GROW_MS + LAG_MS);
  await game.tap(...DONE_AT);
  await game.advanceUntil(async () => (await game.activeScene()) === 'leggirl', 'leggirl', 10_000, 100);
  expect((await printState(game, 'leggirl')).print).toBe('girl_legprint1');
  expect(await game.value(RECORD)).toBe(record);
});
