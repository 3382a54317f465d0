// Screenshots of every step of the four print scenes: the shutter, the ink pad under the pointer,
// the pad flying and pressing, the print being taken, the colour layer growing and settled, a
// colour chosen while it grows, colours chosen after it, and the scene being left.
import {
  DONE_AT,
  DONE_GROW_MS,
  LAG_MS,
  LAYER_DELAY_MS,
  LAYER_GROW_MS,
  PRINT_KEYS,
  PRINT_VARIANTS,
  colourAt,
  colourWhileGrowing,
  playMs,
  pointedAt,
  type PrintKey,
} from '../browser/prints';
import type { Harness, ShotStep } from './run';

/** Where the colour layer stands now. */
const layerNow = (h: Harness, key: PrintKey) =>
  h.page.evaluate((k) => {
    const layer = (window.game.scene.getScene(k) as unknown as { levelGroup2: Phaser.GameObjects.Container }).levelGroup2;
    return { x: layer.x, y: layer.y, scale: layer.scaleX };
  }, key);

function printSteps(key: PrintKey): ShotStep {
  const v = PRINT_VARIANTS[key];
  return {
    scene: key,
    shots: [
      { name: '1-shutter-opening', act: (h) => h.advance(900) },
      { name: '2-waiting', act: (h) => h.advance(700) },
      { name: '3-hover-pad', act: async (h) => { await h.move(...pointedAt(v.arrow1)); await h.advance(100); } },
      { name: '4-pad-flying', act: async (h) => { await h.tap(...pointedAt(v.arrow1)); await h.advance(playMs(v.first) / 2); } },
      { name: '5-pad-pressed', act: (h) => h.advance(playMs(v.first) / 2 + LAG_MS + 300) },
      { name: '6-printing', act: async (h) => { await h.tap(...pointedAt(v.arrow2)); await h.advance(playMs(v.second) / 2); } },
      { name: '7-printed', act: (h) => h.advance(playMs(v.second) / 2 + LAYER_DELAY_MS / 2) },
      { name: '8-layer-growing', act: (h) => h.advance(LAYER_DELAY_MS / 2 + LAYER_GROW_MS / 3) },
      {
        name: '9-colour-while-growing',
        act: async (h) => {
          await h.advance(LAYER_GROW_MS / 3);
          await h.tap(...colourWhileGrowing(v, 2, await layerNow(h, key)));
          await h.advance(LAYER_GROW_MS / 6);
        },
      },
      { name: '10-colours', act: (h) => h.advance(LAYER_GROW_MS / 6 + DONE_GROW_MS) },
      { name: '11-colour-5', act: async (h) => { await h.tap(...colourAt(v, 5)); await h.advance(100); } },
      { name: '12-last-colour', act: async (h) => { await h.tap(...colourAt(v, v.colours)); await h.advance(100); } },
      { name: '13-hover-done', act: async (h) => { await h.move(...DONE_AT); await h.advance(100); } },
      { name: '14-leaving', act: async (h) => { await h.tap(...DONE_AT); await h.advance(400); } },
    ],
  };
}

export const steps: ShotStep[] = PRINT_KEYS.map(printSteps);
