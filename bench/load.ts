// Time from navigation to the running title in headless Chromium, in real time (no fake clock),
// unthrottled and under a slow phone profile.
import type { Browser } from 'playwright-core';
import type { StaticServer } from '../tests/browser/server';
import { onGameReady } from './probes';

/**
 * Lighthouse's "Slow 4G" mobile profile (150 ms RTT, 1.6 Mbps down, 750 kbps up, 4x CPU slowdown),
 * applied the way Lighthouse applies it through DevTools: request latency = RTT x 3.75,
 * throughput x 0.9 (1 kbps = 1024 bit/s).
 */
export interface Profile {
  name: string;
  /** Request latency as applied, in ms; null for no network limit. */
  latencyMs: number | null;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
  cpuSlowdown: number;
}

export const SLOW_4G: Profile = {
  name: 'Lighthouse slow 4G',
  latencyMs: 150 * 3.75,
  downloadBytesPerSecond: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadBytesPerSecond: (750 * 0.9 * 1024) / 8,
  cpuSlowdown: 4,
};

/** A fast 4G phone: 165 ms round trip, 9 Mbps down, 1.6 Mbps up, applied as given. */
export const FAST_4G: Profile = {
  name: 'fast 4G',
  latencyMs: 165,
  downloadBytesPerSecond: (9 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  cpuSlowdown: 4,
};

/** The phone's processor alone: 4x CPU slowdown, no network limit. */
export const CPU_ONLY: Profile = {
  name: '4x CPU, no network limit',
  latencyMs: null,
  downloadBytesPerSecond: -1,
  uploadBytesPerSecond: -1,
  cpuSlowdown: 4,
};

// Plain page script: records performance.now() (time since navigation began) when the title's
// create hook has run, and tells the bench at once (the pictures the title does not need load
// after it), and records when the first frame showing the loading logo has been drawn.
const MARK_TITLE = onGameReady(`(game) => {
  game.scene.getScene('title').sys.events.once('create', () => {
    window.__titleAt = performance.now();
    window.__titleReached();
  });
  const loading = game.scene.getScene('preloader');
  const shown = () => {
    if (!loading.prelogo || !loading.prelogo.active) return;
    window.__logoShownAt = Math.min(window.__logoShownAt ?? Infinity, performance.now());
    game.events.off('postrender', shown);
  };
  game.events.on('postrender', shown);
}`);

// The page's own copy of the logo (where the page has one) counts from its first paint, as the
// browser's element timing reports it.
const MARK_PAGE_LOGO = `new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.identifier !== 'loading-logo') continue;
    window.__logoShownAt = Math.min(window.__logoShownAt ?? Infinity, entry.renderTime || entry.loadTime);
  }
}).observe({ type: 'element', buffered: true });`;

export interface LoadRun {
  /** Navigation start to the title's first frame, in ms. */
  ms: number;
  /** The loading logo's file arrived to the first frame that shows it, in ms. */
  logoShownMs: number;
  /** Bytes the page had received, for itself and its files, when the title started. */
  bytes: number;
  /** Requests finished when the title started. */
  requests: number;
}

export async function timeToTitle(
  browser: Browser,
  server: StaticServer,
  { profile, timeoutMs = 120_000 }: { profile?: Profile; timeoutMs?: number } = {},
): Promise<LoadRun> {
  // The HTTP/2 server's certificate is a throwaway one made for the run.
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, ignoreHTTPSErrors: true, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK_TITLE);
    await page.addInitScript(MARK_PAGE_LOGO);
    let requests = 0;
    // The loader turns each downloaded picture into a blob: address; only network requests count.
    page.on('requestfinished', (request) => {
      if (request.url().startsWith('http')) requests++;
    });
    // Bytes as the page receives them (bodies as sent, with their headers), responses still under
    // way included, so a file asked for just before the title counts only with what had arrived.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const counted = new Map<string, number>();
    let received = 0;
    const receive = (id: string, total: number) => {
      if (!counted.has(id)) return;
      received += total - counted.get(id)!;
      counted.set(id, total);
    };
    cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
      if (request.url.startsWith('http')) counted.set(requestId, 0);
    });
    cdp.on('Network.dataReceived', ({ requestId, encodedDataLength }) =>
      receive(requestId, (counted.get(requestId) ?? 0) + encodedDataLength),
    );
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => receive(requestId, encodedDataLength));
    if (profile) {
      if (profile.latencyMs !== null) {
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: profile.latencyMs,
          downloadThroughput: profile.downloadBytesPerSecond,
          uploadThroughput: profile.uploadBytesPerSecond,
        });
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
    }
    let atTitle: { bytes: number; requests: number } | undefined;
    await page.exposeFunction('__titleReached', () => (atTitle ??= { bytes: received, requests }));
    await page.goto(server.url, { waitUntil: 'commit' });
    // Functions, not source strings: the page's content policy refuses to evaluate strings.
    type Marks = { __titleAt?: number; __logoShownAt: number };
    await page.waitForFunction(() => (window as unknown as Marks).__titleAt !== undefined, undefined, { polling: 100, timeout: timeoutMs });
    const ms = (await page.evaluate(() => (window as unknown as Marks).__titleAt)) as number;
    const logoShownMs = await page.evaluate(() => {
      const logo = performance.getEntriesByType('resource').find((r) => r.name.endsWith('prebg_logo.png')) as
        PerformanceResourceTiming | undefined;
      return (window as unknown as Marks).__logoShownAt - (logo?.responseEnd ?? NaN);
    });
    return { ms, logoShownMs, ...atTitle! };
  } finally {
    await context.close();
  }
}

/** The least time the profile allows: every byte at the profile's bandwidth, plus one round trip. */
export const networkFloorMs = (bytes: number, profile: Profile) =>
  (bytes / profile.downloadBytesPerSecond) * 1000 + (profile.latencyMs ?? 0);
