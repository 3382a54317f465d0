// WebKit: Debian's WebKitWebDriver (package webkit2gtk-driver) driving WebKitGTK's MiniBrowser over
// WebDriver, on a private Xvfb display. Each page is a session of its own, so pages share nothing.
// WebDriver can neither run a script before the page's nor answer its requests, so each page gets a
// scope of the test server that does both, and the fake clock is injected as its first script.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { injectedClock } from './clock';
import { HEIGHT, WIDTH, probedErrors, scopeFor, scopedInitScripts, type Engine, type PageDriver, type PageLike } from './engine';
import type { OpenOptions } from './harness';
import { findProgram } from './programs';
import type { StaticServer } from './server';
import { WebDriverSession } from './webdriver';
import { startXvfb, type Display } from './xvfb';

/** WebKitGTK's MiniBrowser, which WebKitWebDriver drives: it comes with the driver's library. */
const findMiniBrowser = () =>
  findProgram(
    'WEBKIT_MINIBROWSER_PATH',
    ['x86_64-linux-gnu', 'aarch64-linux-gnu', 'i386-linux-gnu'].map((arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`),
    'apt-get install -y webkit2gtk-driver',
  );

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.once('error', reject);
  });
}

async function startDriver(display: Display): Promise<{ base: string; process: ChildProcess }> {
  const port = await freePort();
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore', env: { ...process.env, DISPLAY: display.name } });
  const failed = new Promise<never>((_, reject) => {
    driver.once('error', (e) => reject(new Error(`WebKitWebDriver could not start (${e.message}): apt-get install -y webkit2gtk-driver`)));
    driver.once('exit', (code) => reject(new Error(`WebKitWebDriver exited with ${code}`)));
  });
  const base = `http://127.0.0.1:${port}`;
  const ready = (async () => {
    for (;;) {
      const up = await fetch(`${base}/status`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  await Promise.race([ready, failed]);
  return { base, process: driver };
}

/** Playwright's `evaluate` over WebDriver's execute: the function's source with its one argument. */
function evaluateIn(session: WebDriverSession): PageLike['evaluate'] {
  return (async (fn: unknown, arg?: unknown) => {
    const call = typeof fn === 'function' ? `(${fn.toString()})(arguments[0])` : `(${String(fn)})`;
    // undefined does not survive JSON: box every result.
    const boxed = await session.execute<{ value?: unknown; undefined?: true }>(
      `return Promise.resolve(${call}).then((value) => (value === undefined ? { undefined: true } : { value }));`,
      [arg ?? null],
    );
    return boxed.undefined ? undefined : boxed.value;
  }) as PageLike['evaluate'];
}

export async function webkitEngine(): Promise<Engine> {
  const display = await startXvfb();
  const driver = await startDriver(display);
  const binary = findMiniBrowser();
  return {
    name: 'webkit',
    async open(server: StaticServer, options: OpenOptions): Promise<PageDriver> {
      if (options.touch) throw new Error('WebKitGTK takes no touch input over WebDriver: open the page with a mouse.');
      const scope = scopeFor(server, options);
      const session = await WebDriverSession.create(driver.base, {
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      });
      // Long steps of page time render every frame, in software.
      await session.setTimeouts({ script: 600_000, pageLoad: 120_000 });
      const page: PageLike = { evaluate: evaluateIn(session), addInitScript: scopedInitScripts(scope) };
      // The window's size includes the browser's own bars: size it once, measure, and make up the difference.
      const { width, height } = options.viewport ?? { width: WIDTH, height: HEIGHT };
      await session.setWindowSize(width, height);
      const inner = await session.execute<[number, number]>('return [innerWidth, innerHeight]');
      await session.setWindowSize(2 * width - inner[0], 2 * height - inner[1]);
      const mouse = (actions: Parameters<WebDriverSession['pointer']>[1]) => session.pointer('mouse', actions);
      return {
        engine: 'webkit',
        page,
        clock: injectedClock(page),
        url: scope.url,
        touchScreen: false,
        goto: () => session.navigate(scope.url),
        mouseMove: (x, y) => mouse([{ type: 'pointerMove', x, y }]),
        mouseDown: () => mouse([{ type: 'pointerDown' }]),
        mouseUp: () => mouse([{ type: 'pointerUp' }]),
        touch: () => Promise.reject(new Error('WebKitGTK takes no touch input over WebDriver.')),
        screenshot: () => session.screenshot(),
        errors: () => probedErrors(page),
        close: () => session.close(),
      };
    },
    async close() {
      await new Promise<void>((done) => {
        if (driver.process.exitCode !== null) return done();
        driver.process.once('exit', () => done());
        driver.process.kill();
      });
      await display.close();
    },
  };
}
