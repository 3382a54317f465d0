// Firefox: Debian's Firefox ESR driven by puppeteer-core over WebDriver BiDi, on a private Xvfb
// display, with a private sound server. Pages are browser contexts of their own. As for WebKit,
// each page's first scripts and faults come from its scope of the test server, and its clock is the
// injected fake clock.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { injectedClock } from './clock';
import { HEIGHT, PHONE, WIDTH, probedErrors, scopeFor, scopedInitScripts, type Engine, type PageDriver, type PageLike } from './engine';
import type { OpenOptions } from './harness';
import { findProgram } from './programs';
import type { StaticServer } from './server';
import { startSoundServer } from './soundServer';
import { startXvfb } from './xvfb';

const findFirefox = () => findProgram('FIREFOX_PATH', ['firefox-esr', 'firefox'], 'apt-get install -y firefox-esr');

export async function firefoxEngine(): Promise<Engine> {
  const display = await startXvfb();
  const sound = await startSoundServer();
  const executablePath = findFirefox();
  const launch = (touch: boolean) =>
    puppeteer.launch({
      browser: 'firefox',
      protocol: 'webDriverBiDi',
      executablePath,
      headless: false,
      env: { ...process.env, DISPLAY: display.name, PULSE_SERVER: sound.address },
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
      await sound.close();
      await display.close();
    },
  };
}
