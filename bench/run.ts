// `npm run bench`: bundle size, load times, art figures and the delivery room's frame times of
// one production build, with targets.
// Measurement only: nothing here passes or fails.
import { launchChromium } from '../tests/browser/chromium';
import type { Browser } from 'playwright-core';
import { buildDir, serveBuild, type StaticServer } from '../tests/browser/server';
import { artFigures } from './art';
import { bundleSizes } from './bundle';
import { deliveryFigures } from './delivery';
import { SLOW_4G, networkFloorMs, timeToTitle } from './load';

const GAME_GZIP_TARGET_KB = 100;
const FLOOR_RATIO_TARGET = 1.3;
const UNTHROTTLED_RUNS = 3;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const rows: Array<[string, string, string?]> = [];
const row = (name: string, value: string, target?: string) => {
  rows.push([name, value, target]);
  console.log(`${name.padEnd(44)} ${value.padEnd(30)} ${target ?? ''}`.trimEnd());
};

async function main() {
  const dist = buildDir();
  const { game, framework } = bundleSizes(dist);
  row('bundle: game code (raw)', kb(game.raw));
  row('bundle: game code (gzip)', kb(game.gzip), `target <= ${GAME_GZIP_TARGET_KB} KB`);
  row('bundle: framework (raw)', kb(framework.raw));
  row('bundle: framework (gzip)', kb(framework.gzip));

  const browser = await launchChromium();
  try {
    const http1 = await serveBuild(dist);
    try {
      const fast = [];
      for (let i = 0; i < UNTHROTTLED_RUNS; i++) fast.push(await timeToTitle(browser, http1));
      row(`load: to title, unthrottled (median of ${UNTHROTTLED_RUNS})`, seconds(median(fast.map((r) => r.ms))));
      row('load: profile', `Lighthouse slow 4G, ${SLOW_4G.cpuSlowdown}x CPU`);
      row(
        '  applied',
        `latency ${SLOW_4G.latencyMs} ms, ` +
          `${((SLOW_4G.downloadBytesPerSecond * 8) / 1024).toFixed(2)} / ` +
          `${((SLOW_4G.uploadBytesPerSecond * 8) / 1024).toFixed(0)} kbps`,
      );
      await throttledLoad(browser, http1, 'HTTP/1.1');
    } finally {
      await http1.close();
    }
    const http2 = await serveBuild(dist, { http2: true });
    try {
      await throttledLoad(browser, http2, 'HTTP/2');
    } finally {
      await http2.close();
    }
  } finally {
    await browser.close();
  }

  for (const [name, value] of await artFigures()) row(name, value);
  for (const [name, value] of await deliveryFigures()) row(name, value);
}

/** One load under the slow profile over the given server, against the profile's network floor. */
async function throttledLoad(browser: Browser, server: StaticServer, protocol: string) {
  const slow = await timeToTitle(browser, server, { throttled: true, timeoutMs: 15 * 60_000 });
  const floor = networkFloorMs(slow.bytes);
  row(`load ${protocol}: bytes of page and files`, `${kb(slow.bytes)} in ${slow.requests} requests`);
  row(`load ${protocol}: to title, slow 4G + 4x CPU`, seconds(slow.ms));
  row(`load ${protocol}: network floor (bytes / bandwidth + RTT)`, seconds(floor));
  row(`load ${protocol}: measured / floor`, (slow.ms / floor).toFixed(2), `target <= ${FLOOR_RATIO_TARGET}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
