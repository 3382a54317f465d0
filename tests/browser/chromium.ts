// Finds and launches the machine's Chromium for the browser tests, and opens its pages.
import { chromium, type Browser, type Page } from 'playwright-core';
import { packWithout } from '../../src/shell/packs';
import { playwrightClock } from './clock';
import { HEIGHT, PHONE, WIDTH, type Engine, type PageDriver } from './engine';
import type { OpenOptions } from './harness';
import { missingByPack } from './packFaults';
import { findProgram } from './programs';
import type { StaticServer } from './server';

/** The machine's Chromium: where CHROMIUM_PATH points, else the first of its usual names on PATH. */
const findChromium = () =>
  findProgram('CHROMIUM_PATH', ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'], 'apt-get install -y chromium');

/** `args`: more command-line switches, for a test that needs the browser set up otherwise. */
export function launchChromium(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      ...args,
    ],
  });
}

/**
 * A Chromium page through Playwright: a fresh browser context each, with Playwright's clock, its
 * own first scripts and its routes for the faults the options ask for.
 */
export async function openChromiumPage(browser: Browser, server: StaticServer, options: OpenOptions = {}): Promise<PageDriver<Page>> {
  const { width, height, deviceScaleFactor } = PHONE;
  const serviceWorkers = options.serviceWorker ? 'allow' : 'block';
  const context = await browser.newContext(
    options.touch
      ? { viewport: options.viewport ?? { width, height }, deviceScaleFactor, hasTouch: true, isMobile: true, serviceWorkers }
      : { viewport: options.viewport ?? { width: WIDTH, height: HEIGHT }, serviceWorkers },
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const touchScreen = options.touch ? await context.newCDPSession(page) : undefined;
  if (options.services === 'missing') {
    await page.route(/\/services\/[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: '' }));
  }
  const missing = missingByPack(options.missing ?? []);
  for (const [pack, paths] of missing.packs) {
    await page.route(new URL(pack, server.url).href, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: Buffer.from(packWithout(await response.body(), paths)) });
    });
  }
  for (const path of missing.files) {
    await page.route(new URL(path, server.url).href, (route) => route.fulfill({ status: 404, body: 'not found' }));
  }
  for (const pattern of options.offline ?? []) {
    await page.route(pattern, (route) => route.abort('internetdisconnected'));
  }
  return {
    engine: 'chromium',
    page,
    clock: playwrightClock(page),
    url: server.url,
    touchScreen: Boolean(touchScreen),
    goto: async () => {
      await page.goto(server.url, { waitUntil: 'load' });
    },
    mouseMove: (x, y) => page.mouse.move(x, y),
    mouseDown: () => page.mouse.down(),
    mouseUp: () => page.mouse.up(),
    touch: async (type, touchPoints) => {
      if (!touchScreen) throw new Error('A mouse page takes no touches: open it with `touch: true`.');
      await touchScreen.send('Input.dispatchTouchEvent', { type, touchPoints });
    },
    screenshot: () => page.screenshot(),
    errors: async () => errors,
    close: () => context.close(),
  };
}

export async function chromiumEngine(): Promise<Engine<Page>> {
  const browser = await launchChromium();
  return {
    name: 'chromium',
    open: (server, options) => openChromiumPage(browser, server, options),
    close: () => browser.close(),
  };
}
