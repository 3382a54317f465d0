// The print scenes' pictures: each colour of the tray is the ink of its print, and the pictures
// are drawn only as large as what they show. (Their arrows and edges are held by the shared art
// checks.)
import { expect, test } from 'vitest';
import { readyHands } from '../../art/newborn/prints/hands';
import { printArt } from '../../art/newborn/prints/index';
import { palette } from '../../art/style';
import { isSheetArt } from '../../art/types';
import { PRINT_VARIANTS, colourIcon, printKey } from '../../src/scenes/newborn/prints/layout';
import { alphaAt, pixelsOf } from './artPixels';
import type { Pixels } from '../../art/render';

/** The most frequent opaque colour of a picture, as #rrggbb, leaving out the house outline and whites. */
function mainColour(p: Pixels): string {
  const counts = new Map<string, number>();
  const house = new Set<string>([palette.outline, palette.white, palette.cream]);
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3] !== 255) continue;
    const hex = `#${[0, 1, 2].map((c) => p.data[i + c]!.toString(16).padStart(2, '0')).join('')}`;
    if (house.has(hex)) continue;
    counts.set(hex, (counts.get(hex) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

test.each([
  { limb: 'hand', scene: PRINT_VARIANTS.fingergirl },
  { limb: 'foot', scene: PRINT_VARIANTS.leggirl },
])('$limb prints: colour icon i shows the ink of print i, and no two inks are alike', async ({ scene }) => {
  const seen = new Set<string>();
  for (let i = 1; i <= scene.colours; i++) {
    const icon = mainColour(await pixelsOf(colourIcon(scene, i).key));
    expect(mainColour(await pixelsOf(printKey(scene, i))), `colour ${i}`).toBe(icon);
    seen.add(icon);
  }
  expect(seen.size).toBe(scene.colours);
});

/** Every print picture but the background (it fills the canvas) and the hands (they run on into the arms). */
const TIGHT = printArt.filter((a) => !isSheetArt(a) && a.key !== 'color_bg' && !readyHands.includes(a)).map((a) => a.key);

test.each(TIGHT)('%s reaches to within 3 px of each of its edges', async (key) => {
  const p = await pixelsOf(key);
  let [x0, y0, x1, y1] = [p.width, p.height, -1, -1];
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if (alphaAt(p, x, y) > 0) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
  expect(
    [x0, y0, p.width - 1 - x1, p.height - 1 - y1].every((m) => m <= 3),
    `margins ${[x0, y0, p.width - 1 - x1, p.height - 1 - y1]}`,
  ).toBe(true);
});
