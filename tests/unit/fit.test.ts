import { expect, test } from 'vitest';
import { fitScale } from '../../src/shell/fit';

test.each([
  // window width, height, scale
  [504, 800, 1],
  [1008, 1600, 2],
  [252, 400, 0.5],
  // wide: the height decides, bars left and right
  [1920, 800, 1],
  [1920, 1080, 1.35],
  // tall: the width decides, bars above and below
  [504, 1600, 1],
  [390, 844, 390 / 504],
  // smaller than the canvas in one direction only
  [600, 400, 0.5],
  [100, 2000, 100 / 504],
])('a %i x %i window scales the canvas by %d', (w, h, scale) => {
  expect(fitScale(w, h)).toBeCloseTo(scale, 12);
});

test('the fitted canvas never overflows the window and touches it on one side', () => {
  for (const [w, h] of [
    [1280, 720],
    [360, 640],
    [800, 801],
    [3000, 200],
  ]) {
    const s = fitScale(w, h);
    expect(504 * s).toBeLessThanOrEqual(w + 1e-9);
    expect(800 * s).toBeLessThanOrEqual(h + 1e-9);
    expect(Math.max((504 * s) / w, (800 * s) / h)).toBeCloseTo(1, 12);
  }
});
