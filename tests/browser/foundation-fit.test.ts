import sharp from 'sharp';
import { expect, test } from 'vitest';
import { expectFitted, resizeWindow } from './fit';
import { useHarness, type GamePage } from './harness';

const harness = useHarness();

async function untilLoadingShows(game: GamePage) {
  await game.load();
  await game.advanceUntil(async () => (await game.activeScene()) === 'preloader', 'the loading scene');
}

test.each([
  ['a wide', 1600, 600],
  ['a tall', 400, 1300],
  ['a small', 200, 260],
  ['an exact', 504, 800],
])('%s window (%i x %i) shows the whole canvas, scaled evenly and centred', async (_, width, height) => {
  const game = await harness.open({ viewport: { width, height } });
  await untilLoadingShows(game);
  await expectFitted(game, width, height);
});

test('every resize fits and centres the canvas again, a storm of them included', async () => {
  const game = await harness.open({ viewport: { width: 800, height: 800 } });
  await untilLoadingShows(game);

  await resizeWindow(game, 1200, 500);
  await game.frames(1);
  await expectFitted(game, 1200, 500);

  // Many sizes in a row with no frame between them, then one frame: the last size wins.
  for (let i = 0; i < 25; i++) {
    await game.page.setViewportSize({ width: 300 + ((i * 97) % 900), height: 300 + ((i * 61) % 700) });
  }
  await resizeWindow(game, 390, 844);
  await game.frames(1);
  await expectFitted(game, 390, 844);

  // And again with frames between the sizes.
  for (const [w, h] of [
    [700, 300],
    [320, 1000],
    [1024, 768],
  ] as const) {
    await resizeWindow(game, w, h);
    await game.frames(1);
  }
  await expectFitted(game, 1024, 768);
});

test('the bars and the empty stage share the page colour', async () => {
  const game = await harness.open({ viewport: { width: 1000, height: 800 }, draw: true });
  await untilLoadingShows(game);
  const { data, info } = await sharp(await game.page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const colourAt = (x: number, y: number) => {
    const i = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const stage = await game.toPage(20, 780);
  expect(colourAt(100, 400), 'bar').toEqual([0xb8, 0x17, 0x5f]);
  expect(colourAt(stage.x, stage.y), 'stage').toEqual([0xb8, 0x17, 0x5f]);
});
