// Start-up of this build side by side with another (WUMBLETOT_BASELINE, a build folder, e.g. of
// the previous release): requests and bytes before the title, the title on the fast 4G link over
// HTTP/2 and over HTTP/1.1 against the network floor, the title over HTTP/1.1 with 30 % of the
// files 2 to 5 s late, and the loading logo's delay. Runs alternate between the builds, so a busy
// machine slows both alike; medians are reported.
import type { Browser } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { buildDir, serveBuild, type ServeOptions } from '../tests/browser/server';
import { FAST_4G, networkFloorMs, timeToTitle, type LoadRun } from './load';

const RUNS = 3;

/** FNV-1a of the path as a share of 2^32: the same files are late in every run and build. */
function share(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) h = Math.imul(h ^ path.charCodeAt(i), 0x01000193);
  return (h >>> 0) / 4294967296;
}

/** 30 % of the files, each held back 2 to 5 s. */
const late = (path: string) => (share(path) < 0.3 ? 2000 + ((share(`late:${path}`) * 3000) | 0) : 0);

const CONDITIONS: Array<{ name: string; serve: ServeOptions }> = [
  { name: 'HTTP/2', serve: { http2: true } },
  { name: 'HTTP/1.1', serve: {} },
  { name: 'HTTP/1.1, 30 % of files 2-5 s late', serve: { delayMs: late } },
];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function once(browser: Browser, dist: string, serve: ServeOptions): Promise<LoadRun> {
  const server = await serveBuild(dist, serve);
  try {
    return await timeToTitle(browser, server, { profile: FAST_4G, timeoutMs: 15 * 60_000 });
  } finally {
    await server.close();
  }
}

/** Rows of figures: what, then one value per build. */
export async function startupFigures(): Promise<{ builds: string[]; rows: Array<[string, ...string[]]> }> {
  const builds = [...(process.env.WUMBLETOT_BASELINE ? [process.env.WUMBLETOT_BASELINE] : []), buildDir()];
  const browser = await launchChromium();
  const rows: Array<[string, ...string[]]> = [];
  try {
    for (const { name, serve } of CONDITIONS) {
      const runs = builds.map(() => [] as LoadRun[]);
      for (let i = 0; i < RUNS; i++) for (const [b, dist] of builds.entries()) runs[b].push(await once(browser, dist, serve));
      const what = `${name}, ${FAST_4G.name}`;
      const each = (f: (r: LoadRun[]) => string): string[] => runs.map(f);
      if (serve.http2) {
        rows.push(['requests before the title', ...each((r) => String(median(r.map((x) => x.requests))))]);
        rows.push(['bytes before the title', ...each((r) => `${(median(r.map((x) => x.bytes)) / 1024 / 1024).toFixed(2)} MB`)]);
        rows.push(['loading logo: file arrived to shown', ...each((r) => `${median(r.map((x) => x.logoShownMs)).toFixed(0)} ms`)]);
      }
      rows.push([`${what}: to title`, ...each((r) => `${(median(r.map((x) => x.ms)) / 1000).toFixed(2)} s`)]);
      if (!serve.delayMs) {
        rows.push([
          `${what}: measured / network floor`,
          ...each((r) => median(r.map((x) => x.ms / networkFloorMs(x.bytes, FAST_4G))).toFixed(2)),
        ]);
      }
    }
  } finally {
    await browser.close();
  }
  return { builds, rows };
}
