// The fit rule, read from the page: the canvas scaled evenly to the window and centred.
import { expect } from 'vitest';
import type { ChromiumGamePage } from './harness';

/** The canvas's box on the page against the fit rule for the current window. */
export async function expectFitted(game: ChromiumGamePage, width: number, height: number) {
  const box = await game.page.locator('#gameContainer canvas').boundingBox();
  const s = Math.min(width / 504, height / 800);
  const where = `${width} x ${height}`;
  expect(box, where).not.toBeNull();
  expect(box!.width, where).toBeCloseTo(504 * s, 0);
  expect(box!.height, where).toBeCloseTo(800 * s, 0);
  expect(Math.abs(box!.x - (width - box!.width) / 2), `${where}: centred across`).toBeLessThanOrEqual(1);
  expect(Math.abs(box!.y - (height - box!.height) / 2), `${where}: centred down`).toBeLessThanOrEqual(1);
  // The logical size stays 504 x 800 whatever the window.
  expect(await game.page.evaluate(() => [window.game.canvas.width, window.game.canvas.height])).toEqual([504, 800]);
}
