import { describe, expect, test } from 'vitest';
import { artRegistry } from '../../art/index';
import { arrowTip } from '../../art/newborn/prints/reach';
import { rasterize, type Pixels } from '../../art/render';
import { palette } from '../../art/style';
import { isSheetArt } from '../../art/types';
import { ICON_SCALE, PRINT_KEYS, PRINT_VARIANTS, colourIcon, printKey } from '../../src/scenes/newborn/prints/layout';

const registry = artRegistry();

async function render(key: string, frame = 0): Promise<Pixels> {
  const art = registry.get(key);
  if (!art) throw new Error(`nobody draws "${key}"`);
  const svg = isSheetArt(art) ? art.frame(frame, 10) : art.svg();
  return rasterize(svg);
}

const alphaAt = (p: Pixels, x: number, y: number) => {
  const [ix, iy] = [Math.round(x), Math.round(y)];
  if (ix < 0 || iy < 0 || ix >= p.width || iy >= p.height) return 0;
  return p.data[(iy * p.width + ix) * 4 + 3];
};

/** The canvas point (x, y) in the picture of a sprite centred on `at` and drawn at `scale`. */
const local = (p: Pixels, at: { x: number; y: number }, scale: number, x: number, y: number): [number, number] => [
  (x - at.x) / scale + p.width / 2,
  (y - at.y) / scale + p.height / 2,
];

describe('the hint arrows of the print scenes', () => {
  // What each arrow points at: just past its tip lies the thing, just before it nothing.
  const cases = PRINT_KEYS.flatMap((key) => {
    const v = PRINT_VARIANTS[key];
    return [
      { key, arrow: 'arrowbtn1', at: { ...v.arrow1, angle: 0 }, target: v.iconKey, frame: 0, place: v.icon, scale: ICON_SCALE },
      { key, arrow: 'arrowbtn2', at: v.arrow2, target: v.sheet, frame: v.first[1], place: v.ani, scale: 1 },
    ];
  });

  test.each(cases)('$key: $arrow ends on $target', async ({ at, target, frame, place, scale }) => {
    const picture = await render(target, frame);
    const [tx, ty] = arrowTip(at);
    const rad = (at.angle * Math.PI) / 180;
    const [dx, dy] = [-Math.sin(rad), Math.cos(rad)];
    const beyond = alphaAt(picture, ...local(picture, place, scale, tx + dx * 5, ty + dy * 5));
    const before = alphaAt(picture, ...local(picture, place, scale, tx - dx * 10, ty - dy * 10));
    expect(beyond, 'the target reaches the tip').toBeGreaterThan(100);
    expect(before, 'the arrow does not cover the target').toBeLessThan(40);
  });
});

/** The most frequent opaque colour of a picture, as #rrggbb, leaving out the house outline and whites. */
function mainColour(p: Pixels): string {
  const counts = new Map<string, number>();
  const house = new Set<string>([palette.outline, palette.white, palette.cream]);
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3] !== 255) continue;
    const hex = `#${[0, 1, 2].map((c) => p.data[i + c].toString(16).padStart(2, '0')).join('')}`;
    if (house.has(hex)) continue;
    counts.set(hex, (counts.get(hex) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0][0];
}

test.each([
  { limb: 'hand', scene: PRINT_VARIANTS.fingergirl },
  { limb: 'foot', scene: PRINT_VARIANTS.leggirl },
])('$limb prints: colour icon i shows the ink of print i, and no two inks are alike', async ({ scene }) => {
  const seen = new Set<string>();
  for (let i = 1; i <= scene.colours; i++) {
    const icon = mainColour(await render(colourIcon(scene, i).key));
    expect(mainColour(await render(printKey(scene, i))), `colour ${i}`).toBe(icon);
    seen.add(icon);
  }
  expect(seen.size).toBe(scene.colours);
});

test('the print pictures are drawn to their edges and nothing is cut there', async () => {
  const keys = [...registry.keys()].filter((k) =>
    /^(print_(girl|boy)$|girl_(finger|leg)print|(finger|leg)_coloricon|\w+finger_back)/.test(k),
  );
  expect(keys.length).toBeGreaterThan(0);
  for (const key of keys) {
    const art = registry.get(key);
    if (!art || isSheetArt(art)) continue;
    const p = await render(key);
    let [x0, y0, x1, y1] = [p.width, p.height, -1, -1];
    for (let y = 0; y < p.height; y++)
      for (let x = 0; x < p.width; x++)
        if (alphaAt(p, x, y) > 0) [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    const margins = [x0, y0, p.width - 1 - x1, p.height - 1 - y1];
    expect(Math.max(...margins), `${key} margins ${margins}`).toBeLessThanOrEqual(3);
    let edge = 0;
    for (let x = 0; x < p.width; x++) edge = Math.max(edge, alphaAt(p, x, 0), alphaAt(p, x, p.height - 1));
    for (let y = 0; y < p.height; y++) edge = Math.max(edge, alphaAt(p, 0, y), alphaAt(p, p.width - 1, y));
    expect(edge, `${key} is cut at its edge`).toBeLessThan(60);
  }
});
