// The fit rule, read from the page: the canvas scaled evenly to the window and centred; and
// window resizes that wait for the page to have handled them.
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

/**
 * Sets the window's size and waits, in real time and bounded, until the page has handled the
 * resize it causes. The browser dispatches `resize` on its next rendering step, not when the size
 * is set, so reading the canvas before that reads the old fit. The waiting listener is added after
 * the game's own, so once it hears the new size the game's fit has run.
 */
export async function resizeWindow(game: ChromiumGamePage, width: number, height: number, timeoutMs = 10_000) {
  const page = game.page;
  const already = await page.evaluate(([w, h]) => window.innerWidth === w && window.innerHeight === h, [width, height]);
  if (already) {
    await page.setViewportSize({ width, height });
    return;
  }
  await page.evaluate(
    ([w, h]) => {
      window.__resized = new Promise<void>((resolve) => {
        const heard = () => {
          if (window.innerWidth !== w || window.innerHeight !== h) return;
          window.removeEventListener('resize', heard);
          resolve();
        };
        window.addEventListener('resize', heard);
      });
    },
    [width, height],
  );
  await page.setViewportSize({ width, height });
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No resize to ${width} x ${height} within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([page.evaluate(() => window.__resized), late]);
  } finally {
    clearTimeout(timer);
  }
}

declare global {
  interface Window {
    __resized?: Promise<void>;
  }
}
