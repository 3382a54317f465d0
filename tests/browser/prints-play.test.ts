// A whole play of each print scene, as a player meets it: tapping where the hint arrows point,
// step by step, to the next scene.
import { expect, test } from 'vitest';
import { useHarness } from './harness';
import {
  DONE_GROW_MS,
  LAG_MS,
  LAYER_DELAY_MS,
  LAYER_GROW_MS,
  PRINT_KEYS,
  PRINT_VARIANTS,
  colourAt,
  openPrints,
  playMs,
  pointedAt,
  printState,
} from './prints';

const harness = useHarness({ reuse: true });

test.each(PRINT_KEYS)('%s: ink pad, print, colours, done, to the next scene', async (key) => {
  const v = PRINT_VARIANTS[key];
  const game = await openPrints(harness.open, key);
  const stem = v.limb === 'hand' ? 'girl_fingerprint' : 'girl_legprint';

  // The ink pad waits; the print animation shows only in the hand scenes, and takes no tap.
  expect(await printState(game, key)).toMatchObject({
    tappable: ['logo', 'print_girl'],
    arrows: ['arrowbtn1'],
    ani: { frame: 0, visible: v.limb === 'hand' },
    layer: { visible: false },
    print: `${stem}1`,
    done: 0,
  });

  // The pad flies to the hand or foot; only at the end of the play does the pad take a tap.
  await game.tap(...pointedAt(v.arrow1));
  await game.advance(playMs(v.first) - 200);
  expect(await printState(game, key)).toMatchObject({ tappable: ['logo'], arrows: [], ani: { visible: true } });
  await game.advance(200 + LAG_MS);
  expect(await printState(game, key)).toMatchObject({
    tappable: ['fingerprint_girlani', 'logo'],
    arrows: ['arrowbtn2'],
    ani: { frame: v.first[1], x: v.ani[0] },
    buttonSounds: 1,
  });

  // The paper takes the print; the layer waits a second, then grows over the canvas.
  await game.tap(...pointedAt(v.arrow2));
  await game.advance(playMs(v.second) + LAG_MS);
  expect(await printState(game, key)).toMatchObject({
    tappable: ['logo'],
    arrows: [],
    ani: { frame: v.second[1], x: v.ani[0] + v.secondShift },
    layer: { visible: false },
    buttonSounds: 2,
  });
  await game.advance(LAYER_DELAY_MS);
  const growing = await printState(game, key);
  expect(growing.layer.visible).toBe(true);
  expect(growing.layer.scale).toBeLessThan(1);
  await game.advance(LAYER_GROW_MS);
  const icons = Array.from({ length: v.colours }, (_, i) => `finger_coloricon${i + 1}`);
  expect(await printState(game, key)).toMatchObject({
    tappable: [...icons, 'logo'].sort(),
    layer: { visible: true, x: 0, y: 0, scale: 1 },
    done: 0,
  });

  // Each colour shows the print in it; the first one brings the done button.
  await game.tap(...colourAt(v, v.colours));
  await game.advance(DONE_GROW_MS + LAG_MS);
  expect(await printState(game, key)).toMatchObject({ print: `${stem}${v.colours}`, done: 0.8 });
  expect((await printState(game, key)).tappable).toContain('donebtn');
  await game.tap(...colourAt(v, 2));
  expect((await printState(game, key)).print).toBe(`${stem}2`);

  await game.tap(...(await game.careState(key)).at.donebtn);
  await game.advanceUntil(async () => (await game.activeScene()) === v.next, v.next, 10_000, 100);
  expect((await game.calls()).createOrder.slice(-2)).toEqual([key, v.next]);
});
