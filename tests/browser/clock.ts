// The page's time, under the test's control. Everything the harness does with time goes through
// this one interface: Chromium uses Playwright's clock, the other engines a fake clock injected as
// the page's first script (fakeclock.js), replacing requestAnimationFrame, performance.now, Date
// and the timers.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { PageLike } from './engine';

/** The fake clock fires an animation frame every 16 ms of page time. */
export const FRAME_MS = 16;

export interface GameClock {
  /** Before the first navigation: time starts paused, so nothing time-driven runs until `advance`. */
  install(): Promise<void>;
  /**
   * After a navigation: moves time on to the next frame boundary, so that frames fall at the same
   * offsets from the test's own steps in every run.
   */
  align(): Promise<void>;
  /** Moves page time on by `ms`, firing every timer and animation frame that falls due. */
  advance(ms: number): Promise<void>;
  /**
   * Moves page time on by `ms` with no frame drawn in between, as while a page is hidden or a
   * phone stalls: due timers fire once, and the next frame carries the whole gap.
   */
  jump(ms: number): Promise<void>;
}

/**
 * Playwright's page clock. It is paused before the page loads (wall time 1000), so the game's first
 * frame runs only when the test advances time. Network and decoding still run in real time.
 * Its frame ticks start a few real milliseconds in (the gap between installing and pausing), which
 * `align` takes up.
 */
export function playwrightClock(page: Page): GameClock {
  return {
    async install() {
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
    },
    async align() {
      const ticks = await page.evaluate(() => performance.now());
      await page.clock.runFor((FRAME_MS - (ticks % FRAME_MS)) % FRAME_MS);
    },
    async advance(ms) {
      await page.clock.runFor(ms);
    },
    async jump(ms) {
      await page.clock.fastForward(ms);
    },
  };
}

const FAKE_CLOCK = join(dirname(fileURLToPath(import.meta.url)), 'fakeclock.js');

declare global {
  interface Window {
    __clock: { advance(ms: number): Promise<void>; jump(ms: number): Promise<void>; now(): number };
  }
}

/**
 * The fake clock of fakeclock.js: paused at 1000 ms from the start, every frame on a 16 ms boundary
 * of page time. Installed before any other first script, so the page's scripts see only it.
 */
export function injectedClock(page: PageLike): GameClock {
  return {
    install: async () => {
      await page.addInitScript({ path: FAKE_CLOCK });
    },
    align: () => page.evaluate((frame) => window.__clock.advance((frame - (performance.now() % frame)) % frame), FRAME_MS),
    advance: (ms) => page.evaluate((by) => window.__clock.advance(by), ms),
    jump: (ms) => page.evaluate((by) => window.__clock.jump(by), ms),
  };
}
