// The browser test harness: a production build served on 127.0.0.1, headless Chromium (or WebKit
// or Firefox, through `useEngineHarness`), page time under the test's control, input at logical
// canvas coordinates, and reads of the game's state.
//
// Build first. `npm test` builds into dist/ and runs every test. Several people may build at
// once, so build into a folder of your own and point the harness at it:
//
//   npx vite build --outDir /tmp/dist-x
//   WUMBLETOT_DIST=/tmp/dist-x npx vitest run tests/browser/x.test.ts
//
// In a test file:
//
//   const harness = useHarness();               // one server and one browser for the file
//   test('...', async () => {
//     const game = await harness.open();        // a fresh page, 504 x 800
//     await game.boot();                        // loads everything; "title" is running
//     await game.tap(415, 735);
//     await game.advance(1200);
//     expect(await game.activeScene()).toBe('calling');
//   });                                          // any uncaught page error fails the test, and so
//                                                // does anything the page's content policy blocks
//
// Time: the page clock is paused from the start; `advance(ms)` and `frames(n)` move it on, and an
// animation frame falls every 16 ms. Tweens, timers and animations all follow it.
//
// Drawing: on a page of `useHarness`, a frame updates the game and draws nothing, as drawing is
// most of a frame's cost on a machine without a GPU; `screenshot()` and `shot()` draw the state
// once first, and `draw()` does so before a test reads the canvas some other way. A test about
// drawing itself opens its page with `draw: true` (or turns it on with `setDrawing`).
//
// Sharing: with `useHarness({ reuse: true })` the tests of a file take one booted page in turn;
// each later test's `open()` gives it back restarted at the title, with the record, the page-wide
// values, the sounds, the counters and the working set as the first boot left them, so `boot()` is
// then instant. A test that changes the page itself (routes, first scripts, size, its context)
// gets a page of its own, and a test about the page itself asks for one: `open({ fresh: true })`.
// First scripts that keep no state (the canvas renderer, say) go through `firstScript`, so that a
// shared page that ran them serves every test asking for the same ones.
//
// Input is a mouse unless the page is opened with `touch: true`: then it is a phone's touch screen,
// where a finger only moves while it is down, so `move` with no finger down does nothing. On pages
// of `useHarness` the input events are made in the page (see `OpenOptions.input`), and a test that
// need not look between its moves plays them in one round trip:
//
//   await game.play(new Moves().tap(100, 200).frames(10).drag([10, 10], [300, 300]).advance(500));
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { LOCAL_ASSETS, THUMBS } from '../../src/shell/manifest';
import type { SceneKey } from '../../src/shell/registry';
import { chromiumEngine, openChromiumPage } from './chromium';
import { FRAME_MS } from './clock';
import { HEIGHT, WIDTH, scriptSource, type Engine, type EngineName, type PageDriver, type PageLike } from './engine';
import { firefoxEngine } from './firefox';
import { webkitEngine } from './webkit';
import { serveBuild, type ServeOptions, type StaticServer } from './server';

export { HEIGHT, PHONE, WIDTH } from './engine';

const PROBE = join(dirname(fileURLToPath(import.meta.url)), 'probe.js');

/** How much page time a wait checked in the page lets pass in one round trip. */
const IN_PAGE_WAIT_MS = 1000;

/** Every picture and sheet the game can show; a lookup of one outside the running scene's set is a fault. */
const TEXTURE_KEYS = [...LOCAL_ASSETS.filter((a) => a.kind !== 'sound').map((a) => a.key), ...THUMBS.keys];

export interface OpenOptions {
  /** Window size in CSS pixels; 504 x 800 unless a test is about the fit. */
  viewport?: { width: number; height: number };
  /**
   * The host's portal service and ad plug-in: 'host' (default) provides both and counts their
   * calls; 'throwing' counts, then throws from both; 'stand-in' provides neither, so the page's
   * own stand-ins define them (nothing is counted); 'missing' also blocks the stand-ins, so the
   * game finds no service at all.
   */
  services?: 'host' | 'throwing' | 'stand-in' | 'missing';
  /**
   * Files of the build (e.g. "assets/logo.png") answered with 404, as if deleted; a picture that
   * the build packs is left out of its pack.
   */
  missing?: string[];
  /** URL patterns (Playwright globs) whose requests fail as if the device were offline. */
  offline?: string[];
  /** A phone: touch input only, a mobile viewport and a high pixel ratio. */
  touch?: boolean;
  /**
   * Lets the page run the game's service worker. Off unless a test is about it: routes and
   * missing files apply to the page's requests, and a test page need not download the build twice.
   */
  serviceWorker?: boolean;
  /**
   * Whether every frame is drawn, as in a browser. Off, a frame updates the game and draws nothing,
   * and `screenshot`, `shot` and `draw` draw the state once before the page is looked at. Pages
   * of `useHarness` draw only when looked at unless a test is about drawing; every other page draws.
   */
  draw?: boolean;
  /**
   * Where taps, drags and moves come from. 'page' (pages of `useHarness`): mouse or touch events
   * made in the page as the browser makes them, dispatched where it dispatches them, so that a run
   * of moves (`play`) takes one round trip. 'browser' (every other page): the browser's own input,
   * one round trip and one real frame per event, for a test of the page's own elements (they take
   * pointer events and clicks, which page input leaves out) or of the browser's input itself.
   */
  input?: 'page' | 'browser';
  /**
   * A page of its own, even in a file whose tests share one (`useHarness({ reuse: true })`): for
   * a test about the page itself (its loading, fit, context, worker or policy).
   */
  fresh?: boolean;
}

/** What the page's probe has counted. */
export interface Calls {
  breakCalls: number;
  /** Arguments of every portal `navigate` call. */
  navigates: unknown[][];
  /** Plays per sound field of `Main` ("buttonsounds", "music", ...). */
  plays: Record<string, number>;
  /** Create hooks run per scene key. */
  creates: Record<string, number>;
  /** Scene keys in the order their create hooks ran. */
  createOrder: string[];
}

/** A request or script the page's content policy blocked: the directive, the address, the script that asked. */
export interface Violation {
  directive: string;
  blocked: string;
  source: string;
}

type Point = readonly [number, number];

/** What a care scene offers now, read from its tables: what takes a tap, what is carried, and more. */
export interface CareState {
  /** Scene fields whose object would take a tap now. */
  tappable: string[];
  /** For each of them, a point of it that takes the tap and that no other tappable object covers. */
  at: Record<string, [number, number]>;
  /** Carry flags that are set. */
  carried: string[];
  /** Hint arrows (rows of the "arrowbtn" sheet) that show. */
  arrows: string[];
  /** Hint-hand flags whose hand shows. */
  hands: string[];
  /** Counters of the carries and the numbers of the scene's state. */
  counters: Record<string, number>;
  /** Visited flags of the carries that keep them. */
  visited: Record<string, number[]>;
  babycountss: number;
  held: boolean;
}

/** How a page that the tests of a file take in turn stands in the test that has it now. */
interface Sharing<P extends PageLike> {
  /** A page of the same options, for a test that turns out to need one of its own. */
  reopen(): Promise<PageDriver<P>>;
  /** The first boot's state is kept: the page is restarted for each later test instead of booted. */
  kept: boolean;
  /** The test has booted: before it, a change to the page itself needs a page of its own. */
  booted: boolean;
  /** The test changed the page itself (routes, first scripts, size, context): closed after the test. */
  spent: boolean;
  /** The stateless first scripts the page ran at its first boot, and those the test has asked for. */
  scripts: string[];
  asked: string[];
}

/** Page methods that change the page itself: on a shared page the test then gets one of its own. */
const PAGE_CHANGES = new Set([
  'route',
  'unroute',
  'routeFromHAR',
  'addInitScript',
  'setViewportSize',
  'goto',
  'reload',
  'goBack',
  'goForward',
  'exposeFunction',
  'exposeBinding',
  'emulateMedia',
  'setExtraHTTPHeaders',
]);
/** Parts of the page through which a test changes it out of the harness's sight. */
const PAGE_PARTS = new Set(['context', 'on', 'once', 'addListener', 'prependListener', 'clock', 'mouse', 'keyboard', 'touchscreen']);

/** One step of a run of moves, as the page plays it: points are logical canvas points. */
export type Move =
  readonly ['press' | 'move', Point] | readonly ['release'] | readonly ['fingers', readonly Point[]] | readonly ['advance', number];

/**
 * A run of taps, drags, presses and waits, recorded for `GamePage.play`, which plays it in one
 * round trip on a page whose input is made in the page (and step by step elsewhere). Each gesture
 * is the one the page's method of the same name makes.
 */
export class Moves {
  readonly steps: Move[] = [];

  press(x: number, y: number): this {
    this.steps.push(['press', [x, y]]);
    return this;
  }

  move(x: number, y: number): this {
    this.steps.push(['move', [x, y]]);
    return this;
  }

  /** Releases the pointer, where it is or after moving it to (x, y). */
  release(x?: number, y?: number): this {
    if (x !== undefined && y !== undefined) this.move(x, y);
    this.steps.push(['release']);
    return this;
  }

  /**
   * On a touch page, the fingers down after the step, each keeping its place in the list: new
   * places press, changed ones move; they lift all at once, with `fingers([])`.
   */
  fingers(points: readonly Point[]): this {
    this.steps.push(['fingers', points]);
    return this;
  }

  advance(ms: number): this {
    this.steps.push(['advance', ms]);
    return this;
  }

  frames(n = 1): this {
    return this.advance(n * FRAME_MS);
  }

  /** Press, `holdFrames` frames, release. */
  tap(x: number, y: number, holdFrames = 1): this {
    this.press(x, y);
    if (holdFrames > 0) this.frames(holdFrames);
    return this.release();
  }

  /** Press at `from`, move to `to` in `steps` moves with a frame after each, release there. */
  drag(from: Point, to: Point, steps = 10): this {
    this.press(from[0], from[1]).frames(1);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.move(from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t).frames(1);
    }
    return this.release();
  }
}

export class GamePage<P extends PageLike = PageLike> {
  private closed = false;
  /** Where the finger is down, on a touch page whose input comes through the browser; null while it is up. */
  private finger: { x: number; y: number } | null = null;
  /** How many fingers are down, when a run of moves gives several. */
  private fingers = 0;
  /** Whether the mouse button is down. */
  private held = false;
  private readonly sharedView: P | undefined;

  private constructor(
    private driver: PageDriver<P>,
    /** Whether input is made in the page rather than sent through the browser. */
    private readonly pageInput: boolean,
    private readonly sharing?: Sharing<P>,
  ) {
    this.sharedView = sharing && this.viewOfShared();
  }

  /** A Chromium page, for tests and tools that drive Chromium only. */
  static open(browser: Browser, server: StaticServer, options: OpenOptions = {}): Promise<ChromiumGamePage> {
    return openChromiumPage(browser, server, options).then((driver) => GamePage.on(driver, options));
  }

  /**
   * The game page on a page of any engine. With `reopen`, the page is one that the tests of a file
   * take in turn, and `reopen` opens another of the same options.
   */
  static async on<P extends PageLike>(
    driver: PageDriver<P>,
    options: OpenOptions = {},
    reopen?: () => Promise<PageDriver<P>>,
  ): Promise<GamePage<P>> {
    const sharing = reopen && {
      reopen: () => GamePage.prepared(reopen, options),
      ...{ kept: false, booted: false, spent: false, scripts: [], asked: [] },
    };
    const game = new GamePage(driver, options.input === 'page', sharing);
    await GamePage.prepare(driver, options);
    return game;
  }

  private static async prepared<P extends PageLike>(open: () => Promise<PageDriver<P>>, options: OpenOptions) {
    const driver = await open();
    await GamePage.prepare(driver, options);
    return driver;
  }

  /** The paused clock and the probe, before the first navigation. */
  private static async prepare(driver: PageDriver, options: OpenOptions): Promise<void> {
    await driver.clock.install();
    await driver.page.addInitScript(
      `window.__harnessOptions = ${JSON.stringify({ services: options.services ?? 'host', draw: options.draw ?? true, touch: options.touch ?? false, textureKeys: TEXTURE_KEYS })};`,
    );
    await driver.page.addInitScript({ path: PROBE });
  }

  /** The engine's page: scripts in the page on every engine, and all of Playwright's `Page` on Chromium. */
  get page(): P {
    return this.sharedView ?? this.driver.page;
  }

  /**
   * A shared page as the test sees it: what changes the page itself gives the test a page of its
   * own first when it comes before the test's boot, and keeps the page from the next test.
   */
  private viewOfShared(): P {
    const sharing = this.sharing as Sharing<P>;
    return new Proxy({} as P, {
      // Playwright takes it for a page (`newCDPSession(page)`, say) by its prototype.
      getPrototypeOf: () => Object.getPrototypeOf(this.driver.page) as object,
      get: (_, name) => {
        if (typeof name === 'string' && PAGE_CHANGES.has(name)) {
          return async (...args: unknown[]) => {
            await this.ownPage();
            return (this.driver.page as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args);
          };
        }
        if (typeof name === 'string' && PAGE_PARTS.has(name)) {
          if (sharing.kept && !sharing.booted) {
            throw new Error(`page.${name} before boot on a page the file's tests share: open it with { fresh: true }.`);
          }
          sharing.spent = true;
        }
        const page = this.driver.page as unknown as Record<string | symbol, unknown>;
        const value = page[name];
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(page) : value;
      },
    });
  }

  /**
   * Before the test changes the page itself: a shared page the test has not booted yet is swapped
   * for a page of its own; either way the page is closed after the test.
   */
  private async ownPage(): Promise<void> {
    const sharing = this.sharing;
    if (!sharing) return;
    if (sharing.kept && !sharing.booted) await this.swapPage();
    sharing.spent = true;
  }

  /** Closes the shared page and takes a new one of the same options, with the first scripts the test asked for. */
  private async swapPage(): Promise<void> {
    const sharing = this.sharing as Sharing<P>;
    await this.driver.close();
    this.driver = await sharing.reopen();
    for (const source of sharing.asked) await this.driver.page.addInitScript(source);
    [sharing.kept, sharing.scripts, sharing.asked] = [false, sharing.asked, []];
  }

  /** Whether the next test of the file can take this page. */
  get reusable(): boolean {
    return Boolean(this.sharing?.kept && !this.sharing.spent && !this.closed);
  }

  /**
   * Puts the shared page back as its first boot left it, "title" running: the previous test's
   * pointer released, every scene stopped, the record, the page-wide values, the sounds and the
   * probe's counters as they were, the title's pictures the working set. Returns what still
   * differs from the first boot (nothing, when the reset is complete).
   */
  async restart(): Promise<string[]> {
    const sharing = this.sharing as Sharing<P>;
    await this.driver.page.evaluate(() => window.__harness.stopScenes());
    if (this.pageInput) await this.driver.page.evaluate(() => window.__harness.resetInput());
    if (this.finger) {
      this.finger = null;
      await this.driver.touch('touchEnd', []);
    }
    if (!this.driver.touchScreen && !this.pageInput) {
      if (this.held) await this.driver.mouseUp();
      this.held = false;
      await this.driver.mouseMove(0, 0);
    }
    await this.driver.page.evaluate(() => window.__harness.restart());
    await inRealTime(() => this.driver.page.evaluate(() => window.__harness.soundSettled()), 'the sound to be put back', 10_000);
    await this.driver.page.evaluate(() => window.__harness.startTitle());
    await this.advanceUntil(() => this.isRunning('title'), 'the title to start again');
    const differences = await this.driver.page.evaluate(() => window.__harness.afterRestart());
    await this.driver.clock.align();
    sharing.booted = false;
    return differences;
  }

  get engine(): EngineName {
    return this.driver.engine;
  }

  /** Uncaught errors of the page so far. */
  pageErrors(): Promise<Error[]> {
    return this.driver.errors();
  }

  /**
   * A script the page runs before its own that keeps no state of its own (a patched prototype, say):
   * a page the file's tests share runs it from its first boot on, and serves every test that asks
   * for the same scripts. Call before `boot`.
   */
  async firstScript(script: (() => void) | string): Promise<void> {
    const source = scriptSource(script);
    const sharing = this.sharing;
    if (sharing?.kept && !sharing.booted) {
      sharing.asked.push(source);
      return;
    }
    await this.driver.page.addInitScript(source);
    sharing?.scripts.push(source);
  }

  /**
   * Runs `hook(game)` in the page as soon as the scene manager holds the scenes, before any
   * create hook has run. Call before `load` or `boot`; the hook must be self-contained (it is sent
   * as source).
   */
  async onReady(hook: (game: Window['game']) => void): Promise<void> {
    await this.ownPage();
    await this.driver.page.addInitScript(`window.__harness.onReady.push(${hook.toString()});`);
  }

  /** Navigates to the game; its scripts have run and the game object exists, but no frame has (time is paused). */
  async load(): Promise<void> {
    await this.ownPage();
    await this.navigate();
  }

  private async navigate(): Promise<void> {
    await this.driver.goto();
    // The page's entry imports the game: it arrives in real time, after the page's load (and
    // after a reload, where a newer build takes over first).
    const created = () => this.page.evaluate(() => window.game !== undefined).catch(() => false);
    await inRealTime(created, 'the game object');
    await this.driver.clock.align();
  }

  /** Loads the game and lets time run until "title" is running: it has had at most one frame. */
  async boot({ timeoutMs = 45_000 } = {}): Promise<void> {
    const sharing = this.sharing;
    // A shared page was restarted when the test took it: "title" runs, unless the test asked for
    // other first scripts than the page ran.
    if (sharing?.kept && !sharing.booted) {
      if (sharing.asked.join('\n') === sharing.scripts.join('\n')) {
        sharing.asked = [];
        sharing.booted = true;
        return;
      }
      await this.swapPage();
    }
    await this.navigate();
    await this.advanceUntil(() => this.isRunning('title'), 'the title to start', timeoutMs);
    if (sharing && !sharing.spent) {
      await this.driver.page.evaluate(() => window.__harness.keepFirstState());
      sharing.kept = true;
    }
    if (sharing) sharing.booted = true;
  }

  /**
   * Stops every running scene and starts `key` directly, its pictures decoded first as a scene
   * change would have them, then lets two frames pass.
   */
  async start(key: SceneKey, data?: object): Promise<void> {
    await this.page.evaluate(
      async ([k, d]) => {
        await window.game.textureSets.prepare(k);
        const scenes = window.game.scene;
        for (const scene of scenes.getScenes(true)) scenes.stop(scene.sys.settings.key);
        scenes.start(k, d);
      },
      [key, data] as const,
    );
    await this.frames(2);
  }

  /**
   * Waits in real time, page time standing still, until no picture is being decoded. Decoding
   * begins on a press (the next scene's set) and takes real time; settling after each input
   * makes it take no page time, so a scene change falls on the same frame in every run.
   */
  async settle(): Promise<void> {
    await this.page.evaluate(() => window.game?.textureSets?.idle());
  }

  // Time.

  async advance(ms: number): Promise<void> {
    await this.driver.clock.advance(ms);
  }

  async frames(n = 1): Promise<void> {
    await this.driver.clock.advance(n * FRAME_MS);
  }

  /**
   * Holds frames back for `ms`, as a hidden page or a stalled phone does, then lets one frame
   * carry the whole gap.
   */
  async stall(ms: number): Promise<void> {
    await this.driver.clock.jump(ms);
    await this.frames(1);
  }

  /**
   * Advances page time a frame at a time (or `stepMs` at a time) until `done` holds, so it returns
   * in the first frame that satisfies it. Loading and decoding go on in real time meanwhile;
   * fails after `timeoutMs` of real time.
   */
  async advanceUntil(done: () => Promise<boolean>, what: string, timeoutMs = 20_000, stepMs = FRAME_MS): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (!(await done())) {
      if (Date.now() > deadline) {
        throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}; running: ${await this.activeScene()}`);
      }
      await this.advance(stepMs);
    }
  }

  /**
   * The same with a check that runs in the page: `done(arg)`, self-contained (it is sent as
   * source), holds when it returns a true value. The page steps and checks by itself, up to a
   * second of page time a round trip.
   */
  async advanceUntilInPage<A>(done: (arg: A) => unknown, arg: A, what: string, timeoutMs = 20_000, stepMs = FRAME_MS): Promise<void> {
    const source = `(async () => {
      const done = (${done.toString()});
      const arg = ${JSON.stringify(arg)};
      for (let ms = 0; !done(arg); ms += ${stepMs}) {
        if (ms >= ${IN_PAGE_WAIT_MS}) return false;
        await window.__harness.advance(${stepMs});
      }
      return true;
    })()`;
    const deadline = Date.now() + timeoutMs;
    while (!(await this.page.evaluate(source))) {
      if (Date.now() > deadline) {
        throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}; running: ${await this.activeScene()}`);
      }
    }
  }

  // Input at logical canvas coordinates, made in the page or through the browser.

  /** The client point of a logical canvas point, through the canvas's current box on the page. */
  async toPage(x: number, y: number): Promise<{ x: number; y: number }> {
    const box = await this.page.evaluate(() => {
      const canvas = document.querySelector('#gameContainer canvas');
      if (!canvas) return null;
      const { left, top, width, height } = canvas.getBoundingClientRect();
      return { left, top, width, height };
    });
    if (!box) throw new Error('The canvas is not on the page.');
    return { x: box.left + (x * box.width) / WIDTH, y: box.top + (y * box.height) / HEIGHT };
  }

  /**
   * Plays a run of moves: in one round trip where input is made in the page, else each step as
   * the methods below send it through the browser.
   */
  async play(moves: Moves): Promise<void> {
    if (this.pageInput) {
      await this.page.evaluate((steps) => window.__harness.play(steps), moves.steps);
      return;
    }
    for (const step of moves.steps) {
      if (step[0] === 'advance') await this.advance(step[1]);
      else if (step[0] === 'release') await this.browserRelease();
      else if (step[0] === 'fingers') await this.browserFingers(step[1]);
      else if (step[0] === 'press') await this.browserPress(...step[1]);
      else await this.browserMove(...step[1]);
    }
  }

  async move(x: number, y: number): Promise<void> {
    await this.play(new Moves().move(x, y));
  }

  async press(x: number, y: number): Promise<void> {
    await this.play(new Moves().press(x, y));
  }

  /** Releases the pointer, where it is or after moving it to (x, y). */
  async release(x?: number, y?: number): Promise<void> {
    await this.play(new Moves().release(x, y));
  }

  /** Press, `holdFrames` frames, release. */
  async tap(x: number, y: number, holdFrames = 1): Promise<void> {
    await this.play(new Moves().tap(x, y, holdFrames));
  }

  /** Press at `from`, move to `to` in `steps` moves with a frame after each, release there. */
  async drag(from: Point, to: Point, steps = 10): Promise<void> {
    await this.play(new Moves().drag(from, to, steps));
  }

  private async browserMove(x: number, y: number): Promise<void> {
    const at = await this.toPage(x, y);
    if (!this.driver.touchScreen) {
      await this.driver.mouseMove(at.x, at.y);
    } else if (this.finger) {
      this.finger = at;
      await this.driver.touch('touchMove', [at]);
    }
    await this.settle();
  }

  private async browserPress(x: number, y: number): Promise<void> {
    if (!this.driver.touchScreen) {
      await this.browserMove(x, y);
      await this.driver.mouseDown();
      this.held = true;
    } else {
      this.finger = await this.toPage(x, y);
      await this.driver.touch('touchStart', [this.finger]);
    }
    await this.settle();
  }

  private async browserRelease(): Promise<void> {
    if (!this.driver.touchScreen) {
      await this.driver.mouseUp();
      this.held = false;
    } else if (this.finger) {
      this.finger = null;
      await this.driver.touch('touchEnd', []);
    }
    await this.settle();
  }

  /**
   * The fingers down after the step, numbered by their place in the list, as a touch screen
   * reports them: the browser presses the new ones and moves the ones that moved; an end lifts
   * them all.
   */
  private async browserFingers(points: readonly Point[]): Promise<void> {
    const at = await Promise.all(points.map(async ([x, y], id) => ({ ...(await this.toPage(x, y)), id })));
    const before = this.fingers;
    this.fingers = at.length;
    this.finger = at[0] ?? null;
    const type = at.length === 0 ? 'touchEnd' : at.length > before ? 'touchStart' : 'touchMove';
    await this.driver.touch(type, at);
    await this.settle();
  }

  // Reads.

  /** Evaluates a JavaScript expression in the page, e.g. "window.Main.room1Flag". */
  async value<T = unknown>(expression: string): Promise<T> {
    return (await this.page.evaluate(expression)) as T;
  }

  /**
   * Waits, bounded and in real time, until `expression` gives `expected`: for what the page applies
   * in its own time whatever page time does, as the audio thread a change of volume or the mute
   * (a gain reads its new value only once that thread has run).
   */
  async untilValue(expression: string, expected: unknown, timeoutMs = 15_000): Promise<void> {
    await expect.poll(() => this.value(expression), { timeout: timeoutMs, message: expression }).toEqual(expected);
  }

  /** A dotted path of a scene's property, e.g. field('title', 'musicbtn.frame.name'). */
  async field<T = unknown>(sceneKey: string, path: string): Promise<T> {
    return (await this.page.evaluate(
      ([key, p]) => {
        let at: unknown = window.game.scene.getScene(key);
        for (const part of p.split('.')) at = at == null ? undefined : (at as Record<string, unknown>)[part];
        return at;
      },
      [sceneKey, path] as const,
    )) as T;
  }

  /** The state of a care scene (one built on the shell's tables); `ignore` leaves controls out of `tappable`. */
  async careState(sceneKey: SceneKey, ignore: readonly string[] = ['musicbtn']): Promise<CareState> {
    return this.page.evaluate(
      ([key, left]) => {
        type Obj = Phaser.GameObjects.Sprite & { parentContainer: Phaser.GameObjects.Container | null };
        interface Tables {
          elements: Array<{ name: string; key?: string }>;
          carries?: Array<{ flag: string; counter?: string; visited?: string }>;
          hands?: Record<string, string>;
          state?: Record<string, unknown>;
        }
        const s = window.game.scene.getScene(key) as unknown as Record<string, unknown> & {
          children: Phaser.GameObjects.DisplayList;
          cameras: { main: Phaser.Cameras.Scene2D.Camera };
          tables: Tables;
        };
        const { elements, carries = [], hands = {}, state = {} } = s.tables;
        const camera = s.cameras.main;
        const drawn = (o: Obj) => {
          if (!o.willRender(camera)) return false;
          for (let p = o.parentContainer; p; p = p.parentContainer) if (!p.willRender(camera)) return false;
          return true;
        };
        // A tap rectangle is a zone of no size whose hit area, turned with it, is its shape.
        type Box = Pick<Phaser.Geom.Rectangle, 'left' | 'right' | 'top' | 'bottom' | 'width' | 'height' | 'centerX' | 'centerY'>;
        const boundsOf = (o: Obj): Box => {
          const area = o.input?.hitArea as Phaser.Geom.Rectangle | undefined;
          if (o.type !== 'Zone' || o.width !== 0 || !area || area.width === undefined) return o.getBounds();
          const m = o.getWorldTransformMatrix();
          const corners = [
            [area.x, area.y],
            [area.right, area.y],
            [area.right, area.bottom],
            [area.x, area.bottom],
          ].map(([x, y]) => m.transformPoint(x, y));
          const xs = corners.map((p) => p.x);
          const ys = corners.map((p) => p.y);
          const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
          const [width, height] = [right - left, bottom - top];
          return { left, right, top, bottom, width, height, centerX: left + width / 2, centerY: top + height / 2 };
        };
        // The framework's own rule (enabled input, drawn, every parent group drawn), on the canvas.
        const takesTaps = (o: Obj) => {
          if (!o.input?.enabled || !drawn(o)) return false;
          const b = boundsOf(o);
          return b.right > 0 && b.left < 504 && b.bottom > 0 && b.top < 800;
        };
        const all = (list: Phaser.GameObjects.GameObject[]): Obj[] =>
          list.flatMap((o) => [o as Obj, ...(o.type === 'Container' ? all((o as Phaser.GameObjects.Container).list) : [])]);
        const names = new Map<unknown, string>(elements.map((row) => [s[row.name], row.name]));
        const tappable = all(s.children.list)
          .filter((o) => names.has(o) && takesTaps(o))
          .map((o) => names.get(o) as string)
          .filter((n) => !left.includes(n))
          .sort();
        const bounds = new Map(tappable.map((n) => [n, boundsOf(s[n] as Obj)]));
        const opaque = (o: Obj, x: number, y: number) => {
          if (o.type === 'Zone') return true; // a tap target: its whole shape counts
          const local = o.getWorldTransformMatrix().applyInverse(x, y);
          const alpha = window.game.textures.getPixelAlpha(
            local.x + o.displayOriginX,
            local.y + o.displayOriginY,
            o.texture.key,
            o.frame.name,
          );
          return (alpha ?? 0) > 0;
        };
        // The nearest such point to the control's centre, on a grid over its bounds.
        const grid = Array.from({ length: 81 }, (_, i) => [(i % 9) / 8, Math.floor(i / 9) / 8]).sort(
          ([ax, ay], [bx, by]) => Math.hypot(ax - 0.5, ay - 0.5) - Math.hypot(bx - 0.5, by - 0.5),
        );
        const pointOf = (name: string): [number, number] => {
          const b = bounds.get(name) as Box;
          const others = [...bounds].filter(([n]) => n !== name).map(([, r]) => r);
          const covered = (x: number, y: number) => others.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
          for (const [fx, fy] of grid) {
            const x = b.left + 1 + (b.width - 2) * fx;
            const y = b.top + 1 + (b.height - 2) * fy;
            if (x >= 0 && x < 504 && y >= 0 && y < 800 && !covered(x, y) && opaque(s[name] as Obj, x, y)) return [x, y];
          }
          return [b.centerX, b.centerY];
        };
        const numbers = [...carries.map((c) => c.counter), ...Object.keys(state)].filter(
          (n): n is string => typeof s[n ?? ''] === 'number',
        );
        return {
          tappable,
          at: Object.fromEntries(tappable.map((n) => [n, pointOf(n)])),
          carried: carries.map((c) => c.flag).filter((f) => s[f]),
          arrows: elements
            .filter((row) => row.key === 'arrowbtn' && drawn(s[row.name] as Obj))
            .map((row) => row.name)
            .sort(),
          hands: Object.entries(hands)
            .filter(([, sprite]) => (s[sprite] as Obj).visible)
            .map(([flag]) => flag),
          counters: Object.fromEntries(numbers.map((n) => [n, s[n] as number])),
          visited: Object.fromEntries(carries.filter((c) => c.visited).map((c) => [c.visited, s[c.visited as string] as number[]])),
          babycountss: window.babycountss,
          held: window.mouseDownss,
        };
      },
      [sceneKey, ignore] as const,
    );
  }

  /** The running scene's key (the first, should more than one run). */
  async activeScene(): Promise<string | undefined> {
    return (await this.activeScenes())[0];
  }

  /** Scenes that are loading, being created or running. */
  async activeScenes(): Promise<string[]> {
    return this.page.evaluate(() => {
      // Scene statuses LOADING (3), CREATING (4) and RUNNING (5).
      return (window.game?.scene?.scenes ?? [])
        .filter((scene) => scene.sys.settings.status >= 3 && scene.sys.settings.status <= 5)
        .map((scene) => scene.sys.settings.key);
    });
  }

  /** Whether `key` has finished its create hook and runs. */
  async isRunning(key: string): Promise<boolean> {
    // While the page reloads (a new build taking over) there is no game to ask.
    return this.page.evaluate((k) => window.game?.scene?.isActive(k) ?? false, key).catch(() => false);
  }

  /** How often a sound of `Main` ("buttonsounds", "swipesound", ...) has been played. */
  async plays(field: string): Promise<number> {
    return (await this.calls()).plays[field] ?? 0;
  }

  async calls(): Promise<Calls> {
    return this.page.evaluate(() => {
      const { breakCalls, navigates, plays, creates, createOrder } = window.__harness;
      return { breakCalls, navigates, plays, creates, createOrder };
    });
  }

  /**
   * Draws the game's current state once, page time standing still, on a page that draws only when
   * looked at; before a test reads the canvas's pixels itself (a page screenshot, a crop).
   */
  async draw(): Promise<void> {
    await this.page.evaluate(() => window.__harness.drawNow());
  }

  /** Turns the drawing of every frame on or off, for a test about drawing that need not draw its way there. */
  async setDrawing(on: boolean): Promise<void> {
    await this.page.evaluate((draw) => {
      window.__harness.drawing = draw;
    }, on);
  }

  /** A PNG of the page as it shows now. */
  async screenshot(): Promise<Buffer> {
    await this.draw();
    return this.driver.screenshot();
  }

  /** The same, written to `path`. */
  async shot(path: string): Promise<void> {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, await this.screenshot());
  }

  /** What the page's content policy has blocked so far; `take` also forgets it (for tests that expect some). */
  async violations({ take = false } = {}): Promise<Violation[]> {
    return this.page.evaluate((forget) => {
      const { violations } = window.__harness;
      return forget ? violations.splice(0) : [...violations];
    }, take);
  }

  /** Pictures the game looked up while they were outside the working set, with the scenes then running. */
  async outsideSet(): Promise<Array<{ key: string; scenes: string[] }>> {
    return this.page.evaluate(() => window.__harness.outsideSet);
  }

  /**
   * Closes the page; returns the uncaught page errors it saw, what its content policy blocked, and
   * a fault for every picture a scene looked up outside its working set (it would have shown the
   * missing-picture placeholder).
   */
  async close(): Promise<Error[]> {
    if (this.closed) return [];
    const errors = await this.faults();
    this.closed = true;
    await this.driver.close();
    return errors;
  }

  /** The same faults, forgotten by the page, which stays open: for a page the next test takes. */
  async takeFaults(): Promise<Error[]> {
    const errors = await this.faults();
    (await this.driver.errors()).splice(0);
    await this.driver.page.evaluate(() => window.__harness.forgetFaults());
    return errors;
  }

  private async faults(): Promise<Error[]> {
    const blocked = await this.violations().catch(() => []);
    const outside = await this.outsideSet().catch(() => []);
    const seen = [...new Set(outside.map(({ key, scenes }) => `"${key}" in ${scenes.join(', ')}`))];
    const errors = [
      ...(await this.driver.errors()),
      ...blocked.map(
        ({ directive, blocked, source }) =>
          new Error(`The content policy's ${directive} blocked ${blocked} (from ${source || 'the page'})`),
      ),
    ];
    if (seen.length > 0) errors.push(new Error(`Pictures shown outside the working set: ${seen.join('; ')}`));
    return [...errors];
  }
}

/** A game page on Chromium, with all of Playwright's `Page`: for tests and tools that drive Chromium only. */
export type ChromiumGamePage = GamePage<Page>;

declare global {
  interface Window {
    __harness: Calls & {
      onReady: Array<(game: Window['game']) => void>;
      outsideSet: Array<{ key: string; scenes: string[] }>;
      /** Uncaught errors, as the probe caught them. */
      errors: Array<{ message: string; stack: string }>;
      violations: Violation[];
      drawing: boolean;
      drawNow(): void;
      keepFirstState(): void;
      stopScenes(): Promise<void>;
      restart(): void;
      soundSettled(): boolean;
      startTitle(): Promise<void>;
      afterRestart(): string[];
      forgetFaults(): void;
      play(steps: readonly Move[]): Promise<void>;
      resetInput(): void;
      advance(ms: number): Promise<void>;
    };
  }
}

/** Polls `check` in real time (page time standing still) until it holds. */
async function inRealTime(check: () => Promise<boolean>, what: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}.`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const ENGINE_LAUNCHERS: Record<EngineName, () => Promise<Engine>> = {
  chromium: chromiumEngine,
  webkit: webkitEngine,
  firefox: firefoxEngine,
};

export interface HarnessOptions {
  server?: ServeOptions;
  /**
   * The file's tests take one booted page in turn (one per set of open options): each later test
   * gets it restarted at the title, with the record, the page-wide values, the sounds, the probe's
   * counters and the working set as the first boot left them. A test that changes the page itself
   * (its routes, first scripts, size or context) gets a page of its own, closed after it; one that
   * is about the page itself says so with `open({ fresh: true })`. For files whose tests pass in
   * any order: the harness cannot see what a test's own page scripts change.
   */
  reuse?: boolean;
}

/**
 * One static server and one Chromium for the test file, a fresh page per `open` (or a shared one,
 * with `reuse`). After each test its pages are closed, and the test fails if any of them saw an
 * uncaught page error.
 */
export function useHarness(options: HarnessOptions = {}) {
  return useEngine(chromiumEngine, options, { draw: false, input: 'page' });
}

/** The same for any engine: the pages offer what every engine's page does. */
export function useEngineHarness(engine: EngineName, options: { server?: ServeOptions } = {}) {
  return useEngine(ENGINE_LAUNCHERS[engine], options, {});
}

function useEngine<P extends PageLike>(
  launch: () => Promise<Engine<P>>,
  { server: serveOptions, reuse = false }: HarnessOptions,
  defaults: OpenOptions,
) {
  let server: StaticServer | undefined;
  let engine: Engine<P> | undefined;
  const pages: GamePage<P>[] = [];
  /** The shared pages between tests, by their open options; and each shared page's options. */
  const idle = new Map<string, GamePage<P>>();
  const keys = new Map<GamePage<P>, string>();

  beforeAll(async () => {
    server = await serveBuild(undefined, serveOptions);
    engine = await launch();
  });

  afterEach(async () => {
    const errors: Error[] = [];
    for (const page of pages.splice(0)) {
      const key = keys.get(page);
      if (key !== undefined && page.reusable && !idle.has(key)) {
        errors.push(...(await page.takeFaults()));
        idle.set(key, page);
      } else {
        keys.delete(page);
        errors.push(...(await page.close()));
      }
    }
    if (errors.length > 0) {
      throw new Error(
        `Uncaught page errors, or requests the content policy blocked:\n${errors.map((e) => e.stack ?? e.message).join('\n')}`,
      );
    }
  });

  afterAll(async () => {
    for (const page of idle.values()) await page.close();
    await engine?.close();
    await server?.close();
  });

  /** The idle shared page of these options, restarted; none when there is none or it could not be put back. */
  async function restarted(key: string): Promise<GamePage<P> | undefined> {
    const page = idle.get(key);
    if (!page) return undefined;
    idle.delete(key);
    const differences = await page.restart().catch((error: Error) => [`the restart failed: ${error.message}`]);
    if (differences.length === 0) return page;
    console.warn(`A shared page was not put back as its first boot left it, so the test gets a fresh one:\n${differences.join('\n')}`);
    keys.delete(page);
    const errors = await page.close();
    if (errors.length > 0) throw new AggregateError(errors, 'Uncaught page errors while restarting a shared page');
    return undefined;
  }

  return {
    async open({ fresh = false, ...options }: OpenOptions = {}): Promise<GamePage<P>> {
      if (!engine || !server) throw new Error('useHarness() must be called at the top of the test file.');
      const [running, serving] = [engine, server];
      const opened = { ...defaults, ...options };
      const key = JSON.stringify(opened);
      const shared = reuse && !fresh ? await restarted(key) : undefined;
      if (shared) {
        pages.push(shared);
        return shared;
      }
      const reopen = reuse && !fresh ? () => running.open(serving, opened) : undefined;
      const page = await GamePage.on(await running.open(serving, opened), opened, reopen);
      if (reopen) keys.set(page, key);
      pages.push(page);
      return page;
    },
    /** The game's address on the test server, ending in "/". */
    url(): string {
      if (!server) throw new Error('useHarness() must be called at the top of the test file.');
      return server.url;
    },
  };
}
