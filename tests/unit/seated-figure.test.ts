// A seated figure sits: drawn on a seat from the kit's geometry, her hips rest on the seat's top,
// her lap ends at its front edge (nothing of her hangs down in front of the seat below the
// knees but her lower legs), and her feet stand on the floor in front of it.
import { describe, expect, test } from 'vitest';
import { rasterize, type Pixels } from '../../art/render';
import { SEATED, mother, seatedOn, sofaSeat, svgDoc, type MotherOptions, type Seat } from '../../art/style';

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
