// Firefox: Debian's Firefox ESR driven by puppeteer-core over WebDriver BiDi, on a private Xvfb
// display. Pages are browser contexts of their own. As for WebKit, each page's first scripts and
// faults come from its scope of the test server, and its clock is the injected fake clock.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { injectedClock } from './clock';
import { HEIGHT, PHONE, WIDTH, probedErrors, scopeFor, scopedInitScripts, type Engine, type PageDriver, type PageLike } from './engine';
import type { OpenOptions } from './harness';
import type { StaticServer } from './server';
import { startXvfb } from './xvfb';

const NAMES = ['firefox-esr', 'firefox'];

export function findFirefox(): string {
  const fromEnv = process.env.FIREFOX_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`FIREFOX_PATH is set to ${fromEnv}, but no file is there.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) if (existsSync(join(dir, name))) return join(dir, name);
  }
  throw new Error('No Firefox found: install it (apt-get install -y firefox-esr) or set FIREFOX_PATH to its full path.');
}

export async function firefoxEngine(): Promise<Engine> {
  const display = await startXvfb();
  const executablePath = findFirefox();
  const launch = (touch: boolean) =>
    puppeteer.launch({
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath,
      headless: false,
      env: { ...process.env, DISPLAY: display.name },
      // A phone's browser offers the touch events API and says how many fingers it takes; a
      // desktop's offers neither (and this display has no touch screen to detect).
      extraPrefsFirefox: touch
        ? { 'dom.w3c_touch_events.enabled': 1, 'dom.w3c_touch_events.legacy_apis.enabled': true, 'dom.maxtouchpoints.testing.value': 5 }
        : { 'dom.w3c_touch_events.enabled': 0 },
    });
  // One browser for mouse pages and one for touch pages, each started when first needed.
  const browsers = new Map<boolean, Promise<Browser>>();
  const browser = (touch: boolean) => {
    if (!browsers.has(touch)) browsers.set(touch, launch(touch));
    return browsers.get(touch)!;
  };

  return {
    name: 'firefox',
    async open(server: StaticServer, options: OpenOptions): Promise<PageDriver> {
      const touch = options.touch ?? false;
      const scope = scopeFor(server, options);
      const context = await (await browser(touch)).createBrowserContext();
      const tab: Page = await context.newPage();
      const { width, height, deviceScaleFactor } = touch ? PHONE : { width: WIDTH, height: HEIGHT, deviceScaleFactor: 1 };
      await tab.setViewport({ ...(options.viewport ?? { width, height }), deviceScaleFactor, hasTouch: touch, isMobile: touch });
      // Long steps of page time render every frame, in software.
      tab.setDefaultTimeout(600_000);
      const page: PageLike = {
        evaluate: ((fn: Parameters<Page['evaluate']>[0], arg?: unknown) => tab.evaluate(fn, arg)) as PageLike['evaluate'],
        addInitScript: scopedInitScripts(scope),
      };
      return {
        engine: 'firefox',
        page,
        clock: injectedClock(page),
        url: scope.url,
        touchScreen: touch,
        goto: async () => {
          await tab.goto(scope.url, { waitUntil: 'load' });
        },
        mouseMove: (x, y) => tab.mouse.move(x, y),
        mouseDown: () => tab.mouse.down(),
        mouseUp: () => tab.mouse.up(),
        async touch(type, points) {
          if (points.length > 1) throw new Error('One finger at a time on Firefox.');
          if (type === 'touchStart') await tab.touchscreen.touchStart(points[0].x, points[0].y);
          else if (type === 'touchMove') await tab.touchscreen.touchMove(points[0].x, points[0].y);
          else await tab.touchscreen.touchEnd();
        },
        screenshot: async () => Buffer.from(await tab.screenshot()),
        errors: () => probedErrors(page),
        close: () => context.close(),
      };
    },
    async close() {
      for (const started of browsers.values()) await (await started).close();
      await display.close();
    },
  };
}
