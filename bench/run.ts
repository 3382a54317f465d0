// `npm run bench`: bundle size, load times, art figures, texture memory and every scene's frame
// times of one production build, with targets. `npm run bench -- <section>` runs one section
// (load, startup, art, memory or frames); `npm run bench -- frames [scene keys]` the frames of the
// scenes named. `startup` compares with the build in WUMBLETOT_BASELINE where it is set.
// Measurement only: nothing here passes or fails.
import { launchChromium } from '../tests/browser/chromium';
import type { Browser } from 'playwright-core';
import { buildDir, serveBuild, type StaticServer } from '../tests/browser/server';
import { artFigures } from './art';
import { bundleSizes } from './bundle';
import { frameFigures } from './frames';
import { CPU_ONLY, FAST_4G, SLOW_4G, networkFloorMs, timeToTitle, type Profile } from './load';
import { memoryFigures } from './memory';
import { startupFigures } from './startup';

const GAME_GZIP_TARGET_KB = 100;
const FLOOR_RATIO_TARGET = 1.3;
const CPU_ONLY_TARGET_MS = 4000;
const UNTHROTTLED_RUNS = 3;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const rows: Array<[string, string, string?]> = [];
const row = (name: string, value: string, target?: string) => {
  rows.push([name, value, target]);
  console.log(`${name.padEnd(60)} ${value.padEnd(30)} ${target ?? ''}`.trimEnd());
};

/** The bundle's sizes and the start-up times under each network profile. */
async function loadRows(): Promise<void> {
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
      const cpu = [];
      for (let i = 0; i < UNTHROTTLED_RUNS; i++) cpu.push(await timeToTitle(browser, http1, { profile: CPU_ONLY }));
      row(
        `load: to title, ${CPU_ONLY.name} (median of ${UNTHROTTLED_RUNS})`,
        seconds(median(cpu.map((r) => r.ms))),
        `target <= ${seconds(CPU_ONLY_TARGET_MS)}`,
      );
      await throttledLoad(browser, http1, 'HTTP/1.1', SLOW_4G);
    } finally {
      await http1.close();
    }
    const http2 = await serveBuild(dist, { http2: true });
    try {
      await throttledLoad(browser, http2, 'HTTP/2', SLOW_4G);
      await throttledLoad(browser, http2, 'HTTP/2', FAST_4G);
    } finally {
      await http2.close();
    }
  } finally {
    await browser.close();
  }
}

const SECTIONS = {
  load: loadRows,
  art: async () => {
    for (const [name, value] of await artFigures()) row(name, value);
  },
  startup: async () => {
    const { builds, rows: figures } = await startupFigures();
    console.log(`start-up, medians of alternating runs: ${builds.join(' | ')}`);
    for (const [name, ...values] of figures) row(`startup: ${name}`, values.join(' | '));
  },
  memory: async () => {
    for (const [name, value] of await memoryFigures()) row(name, value);
  },
  frames: async (scenes: string[] = []) => {
    for (const line of await frameFigures(scenes.length > 0 ? (key) => scenes.includes(key) : undefined)) console.log(line);
  },
};

async function main() {
  const [section, ...scenes] = process.argv.slice(2);
  if (section === undefined) {
    for (const run of Object.values(SECTIONS)) await run();
    return;
  }
  if (!(section in SECTIONS)) throw new Error(`No bench section "${section}": one of ${Object.keys(SECTIONS).join(', ')}.`);
  await SECTIONS[section as keyof typeof SECTIONS](scenes);
}

/** One load under a network profile over the given server, against the profile's network floor. */
async function throttledLoad(browser: Browser, server: StaticServer, protocol: string, profile: Profile) {
  const run = await timeToTitle(browser, server, { profile, timeoutMs: 15 * 60_000 });
  const floor = networkFloorMs(run.bytes, profile);
  const what = `load ${protocol}, ${profile.name}`;
  row(
    `${what}: profile`,
    `latency ${profile.latencyMs} ms, ${((profile.downloadBytesPerSecond * 8) / 1024 / 1024).toFixed(2)} / ` +
      `${((profile.uploadBytesPerSecond * 8) / 1024 / 1024).toFixed(2)} Mbps, ${profile.cpuSlowdown}x CPU`,
  );
  row(`${what}: bytes before the title`, `${kb(run.bytes)} in ${run.requests} requests`);
  row(`${what}: to title`, seconds(run.ms));
  row(`${what}: network floor (bytes / bandwidth + RTT)`, seconds(floor));
  row(`${what}: measured / floor`, (run.ms / floor).toFixed(2), profile === FAST_4G ? `target <= ${FLOOR_RATIO_TARGET}` : undefined);
  row(`${what}: logo file arrived to logo shown`, `${run.logoShownMs.toFixed(0)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
