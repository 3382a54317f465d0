// Time from navigation to the running title in headless Chromium, in real time (no fake clock),
// unthrottled and under a slow phone profile.
import type { Browser } from 'playwright-core';
import type { StaticServer } from '../tests/browser/server';

/**
 * Lighthouse's "Slow 4G" mobile profile (150 ms RTT, 1.6 Mbps down, 750 kbps up, 4x CPU slowdown),
 * applied the way Lighthouse applies it through DevTools: request latency = RTT x 3.75,
 * throughput x 0.9 (1 kbps = 1024 bit/s).
 */
export const SLOW_4G = {
  rttMs: 150,
  latencyMs: 150 * 3.75,
  downloadBytesPerSecond: (1.6 * 1024 * 0.9 * 1024) / 8,
  uploadBytesPerSecond: (750 * 0.9 * 1024) / 8,
  cpuSlowdown: 4,
};

// Plain page script: records performance.now() (time since navigation began) when the title's
// create hook has run.
const MARK_TITLE = `(() => {
  let game;
  Object.defineProperty(window, 'game', {
    configurable: true,
    get: () => game,
    set: (value) => {
      game = value;
      game.events.once('ready', () => {
        game.scene.getScene('title').sys.events.once('create', () => {
          window.__titleAt = performance.now();
        });
      });
    },
  });
})();`;

export interface LoadRun {
  /** Navigation start to the title's first frame, in ms. */
  ms: number;
  /** Bytes the server sent for the page and all its files. */
  bytes: number;
  requests: number;
}

export async function timeToTitle(
  browser: Browser,
  server: StaticServer,
  { throttled = false, timeoutMs = 120_000 } = {},
): Promise<LoadRun> {
  // The HTTP/2 server's certificate is a throwaway one made for the run.
  const context = await browser.newContext({ viewport: { width: 504, height: 800 }, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARK_TITLE);
    let requests = 0;
    // The loader turns each downloaded picture into a blob: address; only network requests count.
    page.on('requestfinished', (request) => {
      if (request.url().startsWith('http')) requests++;
    });
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_4G.latencyMs,
        downloadThroughput: SLOW_4G.downloadBytesPerSecond,
        uploadThroughput: SLOW_4G.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_4G.cpuSlowdown });
    }
    server.resetBytes();
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__titleAt !== undefined', undefined, { polling: 100, timeout: timeoutMs });
    const ms = (await page.evaluate('window.__titleAt')) as number;
    return { ms, bytes: server.bytesSent(), requests };
  } finally {
    await context.close();
  }
}

/** The least time the profile allows: every byte at the profile's bandwidth, plus one round trip. */
export const networkFloorMs = (bytes: number) => (bytes / SLOW_4G.downloadBytesPerSecond) * 1000 + SLOW_4G.latencyMs;
