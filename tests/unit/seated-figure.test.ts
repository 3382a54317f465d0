// A seated figure sits: drawn on a seat from the kit's geometry, her hips rest on the seat's top,
// her lap ends at its front edge (nothing of her hangs down in front of the seat below the
// knees but her lower legs), and her feet stand on the floor in front of it. On the family
// pictures, where she and the sofa are pictures of their own, the scenes' rows put her on its seat.
import { describe, expect, test } from 'vitest';
import { rasterize, type Pixels } from '../../art/render';
import { nested, rowSprite, sprite } from '../../art/check';
import { HEAD, SEAT } from '../../art/home/family';
import { SEATED, mother, seatedOn, sofaSeat, svgDoc, type MotherOptions, type Seat } from '../../art/style';
import { FINAL_SCREENS } from '../../src/scenes/home/final/layout';

/** Whether the figure is solid at (x, y): soft shadows never are. */
const solid = (p: Pixels, x: number, y: number) => p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3] > 200;

/** The lowest solid row in column x, from the top down to the picture's bottom. */
function lowest(p: Pixels, x: number): number {
  for (let y = p.height - 1; y >= 0; y--) if (solid(p, x, y)) return y;
  return -1;
}

const W = 400;
const H = 460;

interface Sitting {
  name: string;
  seat: Seat;
  figure: MotherOptions;
}

// The kit's sofa as the title draws it, the kit's sofa at half that size, and a chair-height seat.
const SOFA = { x: 40, y: 150, w: 320, h: 172 };
const SMALL_SOFA = { x: 120, y: 250, w: 160, h: 86 };
const CASES: Sitting[] = [
  { name: 'on the sofa', seat: sofaSeat(SOFA), figure: seatedOn(sofaSeat(SOFA), 200, 90, 0.6) },
  {
    name: 'pregnant, on a small sofa',
    seat: sofaSeat(SMALL_SOFA),
    figure: { ...seatedOn(sofaSeat(SMALL_SOFA), 200, 212, 0.3), pregnant: true },
  },
  {
    name: 'on a chair-height seat',
    seat: { top: 300, front: 300 + SEATED.knees * 0.8, floor: 300 + SEATED.floor * 0.8 },
    figure: { x: 200, y: 300, s: 0.8, pose: 'sitting' },
  },
];

describe('the seated mother', () => {
  test.each(CASES)('$name: hips on the seat, lap to its front edge, feet on the floor', async ({ seat, figure }) => {
    const s = figure.s ?? 1;
    const p = await rasterize(svgDoc(W, H, mother({ ...figure, display: 1 })));
    const at = (units: number) => figure.x + units * s;
    // Her hips meet the seat's top across their width: no gap between her and the seat.
    for (const u of [-60, 0, 60]) expect(solid(p, at(u), seat.top - 2 * s)).toBe(true);
    // At the hips' sides she ends on the seat, at its front edge: nothing hangs down in front of it.
    for (const u of [-60, 60]) {
      const bottom = lowest(p, at(u));
      expect(bottom).toBeGreaterThan(seat.top);
      expect(bottom).toBeLessThan(seat.front + 18 * s);
    }
    // Between the knees and the floor only her lower legs: the middle stays clear.
    for (let y = seat.front + 24 * s; y < seat.floor - 4 * s; y += 2) expect(solid(p, at(0), y)).toBe(false);
    // Her feet stand on the floor.
    for (const u of [-32, 32]) expect(Math.abs(lowest(p, at(u)) - seat.floor)).toBeLessThan(6 * s + 2);
  });
});

describe('the mother on the family pictures', () => {
  test.each(Object.entries(FINAL_SCREENS))("%s: her hips rest on the sofa's seat, which shows beside them", async (_, screen) => {
    const lady = screen.mother.layers.find((l) => l.name === 'lady');
    const sofaRow = screen.rows.find((r) => r.name === 'sofa');
    if (!lady || !sofaRow || !('key' in sofaRow)) throw new Error('no mother or sofa on the family picture');
    const sofa = rowSprite(sofaRow);
    if (!sofa) throw new Error('the sofa has no place of its own');
    const [her, seat] = await Promise.all([
      rasterize(svgDoc(504, 800, nested(screen.mother, sprite({ key: lady.key, x: lady.x, y: lady.y, scale: lady.scale })))),
      rasterize(svgDoc(504, 800, sprite(sofa))),
    ]);
    const at = (units: number) => HEAD.x + units * HEAD.s;
    for (const u of [-60, 60]) {
      // She comes down to the seat's top and ends at its front edge ...
      expect(solid(her, at(u), SEAT.top - 2)).toBe(true);
      const bottom = lowest(her, at(u));
      expect(bottom).toBeGreaterThan(SEAT.top);
      expect(bottom).toBeLessThan(SEAT.front + 18 * HEAD.s);
      // ... on the sofa's cushion, which is there under her hips and just beside them.
      for (const v of [u, u * 1.5]) expect(solid(seat, at(v), SEAT.top + 2)).toBe(true);
    }
  });
});
