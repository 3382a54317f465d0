// Frame times across the story, in real time (no fake clock) under a 4x CPU slowdown: for every
// scene, the game's work per frame while the scene's busiest step runs, side by side with a bare
// page of the same framework that draws the same sprites from the same textures, changing from
// frame to frame as the scene's did (recorded from the scene as it showed, masks included). Both
// pages stay open and warm for the whole run and are measured in short slices taken in turn (each
// game slice followed by the bare page drawing the very frames it drew, so that each pair meets
// the same moment of a busy machine), by the page's clock and by the main thread's processor
// time from the browser's trace, which a machine busy with other work disturbs far less. Each
// page plays its slice itself, with no call from the bench while it runs. Measurement only.
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { buildDir, serveBuild } from '../tests/browser/server';
import { PRELOGO } from '../src/shell/manifest';
import type { SceneKey } from '../src/shell/registry';
import { BUSIEST, type Busiest, type Move, type Sweep } from './busiest';
import { NOTHING, barePage, madeKeys, replayOf, shownOf, type Drawn, type Shown } from './bare';

const CPU_SLOWDOWN = 4;
const DEFAULT_TARGET = 1.5;

// Plain page script: the game's work in one step, from its pre-step to its post-render event, per
// frame with the running scene's key; while tracing, every object drawn in that frame (taken
// after the work is timed, so the tracing is not in the figure). While a step runs, its pointer
// moves along its path once per frame at the frame's start, on the game's clock, as a phone's
// browser delivers moves in step with its frames.
const RECORD = `(() => {
  const from = window.__recordFromStart;
  const frames = { work: [], draws: [], scenes: [], trace: [], on: from !== undefined, tracing: from === 'tracing' };
  // Draw calls per frame.
  let draws = 0;
  for (const proto of [window.WebGLRenderingContext, window.WebGL2RenderingContext].filter(Boolean).map((c) => c.prototype)) {
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = proto[name];
      proto[name] = function (...args) { draws++; return draw.apply(this, args); };
    }
  }
  window.__frames = frames;
  const ids = new WeakMap();
  let nextId = 0;
  const idOf = (o) => {
    if (!ids.has(o)) ids.set(o, nextId++);
    return ids.get(o);
  };
  const place = (o) => {
    const m = o.getWorldTransformMatrix().decomposeMatrix();
    return { key: o.texture.key, frame: o.frame.name, x: m.translateX, y: m.translateY, r: m.rotation, sx: m.scaleX, sy: m.scaleY };
  };
  const drawn = (scene) => {
    const camera = scene.cameras.main;
    const out = [];
    const visit = (list) => {
      for (const o of list) {
        if (!o.willRender(camera)) continue;
        if (o.type === 'Container') { visit(o.list); continue; }
        if (o.type !== 'Sprite' && o.type !== 'Image' && o.type !== 'Text') continue;
        const d = { id: idOf(o), ...place(o), ox: o.originX, oy: o.originY, a: o.alpha, b: o.blendMode };
        if (o.type === 'Text') {
          const s = o.style;
          d.text = o.text;
          d.style = { fontFamily: s.fontFamily, fontSize: s.fontSize, fontStyle: s.fontStyle, color: s.color, align: s.align, stroke: s.stroke, strokeThickness: s.strokeThickness };
        }
        const mask = o.filters && o.filters.external.list.find((f) => f.active && f.maskGameObject);
        if (mask) d.mask = place(mask.maskGameObject);
        out.push(d);
      }
    };
    visit(scene.children.list);
    return out;
  };
  const hook = (game) => {
    let started = 0;
    let marked = '';
    let marks = 0;
    // Once fixed, the game's clock moves a 60th of a second in every frame, however long the
    // machine took over it: what each frame holds no longer depends on how busy the machine is.
    let at;
    frames.fixClock = () => {
      if (at !== undefined) return;
      const loop = game.loop;
      const real = loop.step;
      at = loop.lastTime;
      loop.step = () => { at += 1000 / 60; real.call(loop, at); };
      loop.sleep();
      loop.wake();
    };
    // Asleep, or awake again with its clock taking up where it stopped.
    frames.awake = (on) => {
      const loop = game.loop;
      if (!on) return loop.sleep();
      if (at === undefined) loop.lastTime = performance.now();
      loop.wake();
    };
    const mouse = (type, x, y) => game.canvas.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
    // A step played by the page itself: its moves in the frame their time falls in, and slices
    // that end after the frame where their real time is up (or the step is over), with no call
    // from outside while they run.
    let step;
    frames.beginStep = ({ scene, moves, sweep, ms, tracing }) => {
      step = { scene, pending: moves, sweep, ms, from: game.loop.time, frame: game.loop.frame };
      if (!tracing) return;
      frames.trace.length = 0;
      frames.tracing = true;
      frames.on = true;
    };
    // A slice's recording, between marks named slice:<name> and slice-end:<name> in the trace.
    const sliceBegins = (name) => {
      frames.work.length = 0;
      frames.draws.length = 0;
      frames.scenes.length = 0;
      frames.on = true;
      performance.mark('slice:' + name);
      frames.awake(true);
    };
    const sliceEnds = (name) => {
      game.loop.sleep();
      frames.on = false;
      performance.mark('slice-end:' + name);
      return { work: [...frames.work], draws: [...frames.draws] };
    };
    frames.playFor = (sliceMs, name) =>
      new Promise((resolve) => {
        const until = performance.now() + sliceMs;
        step.end = () => {
          const over = game.loop.time - step.from >= step.ms;
          if (!over && performance.now() < until) return;
          step.end = undefined;
          resolve({ over, frames: game.loop.frame - step.frame, ...sliceEnds(name) });
        };
        sliceBegins(name);
      });
    const moveNow = (m) => {
      const scene = game.scene.getScene(step.scene);
      if (m.call) return scene.handler(m.call)();
      const b = scene[m.tap].getBounds();
      mouse('mousedown', b.centerX, b.centerY);
      mouse('mouseup', b.centerX, b.centerY);
    };
    game.events.on('prestep', () => {
      started = performance.now();
      draws = 0;
      if (!step) return;
      const t = game.loop.time - step.from;
      while (step.pending.length > 0 && step.pending[0][0] <= t) moveNow(step.pending.shift()[1]);
      const s = step.sweep;
      if (!s || t >= step.ms) return;
      const a = (t / s.periodMs) * 2 * Math.PI;
      mouse('mousemove', s.x + s.rx * Math.cos(a), s.y + s.ry * Math.sin(a));
    });
    game.events.on('postrender', () => {
      if (!frames.on || !started) return;
      const work = performance.now() - started;
      // Loading scenes draw too (status LOADING to RUNNING).
      const scene = game.scene.scenes.find((sc) => sc.sys.settings.status >= 3 && sc.sys.settings.status <= 5);
      if (!scene) return;
      const key = scene.sys.settings.key;
      frames.work.push(work);
      frames.draws.push(draws);
      frames.scenes.push(key);
      // Tells the browser's trace when the running scene changes (marking every frame would cost).
      // Each mark has a name of its own: the trace leaves out a name marked before.
      if (key !== marked) performance.mark('frame:' + key + ':' + marks++);
      marked = key;
      // The snapshot is taken in a task of its own, out of the frame being measured.
      if (frames.tracing) snapshot.postMessage(key);
    });
    game.events.on('postrender', () => step && step.end && step.end());
    // The bare page's replay woken until it has drawn frame n (counted from the start of the
    // measured step), then asleep: the frames the game has just drawn.
    frames.replayUntil = (n, name) =>
      new Promise((resolve) => {
        const bare = game.scene.getScene('bare');
        const stop = () => {
          if (bare.frame < n) return;
          game.events.off('postrender', stop);
          resolve(sliceEnds(name));
        };
        game.events.on('postrender', stop);
        sliceBegins(name);
        if (bare.frame >= n) stop();
      });
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data: key }) => {
      frames.trace.push({ scene: key, drawn: drawn(game.scene.getScene(key)) });
    };
    const snapshot = channel.port2;
  };
  const wait = () => (window.game && window.game.events ? hook(window.game) : setTimeout(wait, 5));
  wait();
})();`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
}

/** The bare page's scene: the replay's frame it is at. */
type BareScene = { frame: number };

/**
 * A step as the page plays it: its moves by time from its start, the pointer's path, its length;
 * with `tracing`, every frame of it is recorded with what it drew.
 */
interface PageStep {
  scene: SceneKey;
  moves: Array<[number, Move]>;
  sweep?: Sweep;
  ms: number;
  tracing: boolean;
}

type FramesWindow = Window & {
  __frames: {
    beginStep: (step: PageStep) => void;
    playFor: (ms: number, name: string) => Promise<{ over: boolean; frames: number; work: number[]; draws: number[] }>;
    replayUntil: (frame: number, name: string) => Promise<{ work: number[]; draws: number[] }>;
    fixClock: () => void;
    awake: (on: boolean) => void;
    work: number[];
    draws: number[];
    scenes: string[];
    trace: Array<{ scene: string; drawn: Drawn[] }>;
    on: boolean;
    tracing: boolean;
  };
  __ready: boolean;
  __show: (shown: Shown) => void;
};

/** One stretch of one page's frames: a slice of a scene's step, or the frames of a loading scene. */
interface Slice {
  /** Step and render of each frame, in the page's time. */
  work: number[];
  /** Draw calls of each frame. */
  draws: number[];
  /**
   * The main thread's processor time of each animation frame of the stretch, in ms, with the
   * page's work between frames (input, timers) counted in the frame after it.
   */
  cpu: number[];
}

/** One scene's measure: its slices and the bare page's, taken in turn, and the sprites drawn. */
interface Measured {
  game: Slice[];
  bare: Slice[];
  sprites: number;
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
};

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** The browser's trace over `run`, every process's, as a list of events. */
async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  try {
    await run();
  } finally {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/** The page's own work on its main thread: frames, input and timers (not the browser's commits, nor the bench's own calls). */
const PAGE_WORK = new Set(['FireAnimationFrame', 'EventDispatch', 'TimerFire']);

/**
 * Processor time per animation frame of the main thread that marked `from`, from that mark until
 * the mark `to` (or the thread's next mark named `frame:` when `to` is not given): each frame's
 * own, and the page's work that ran on its own since the frame before (work inside a frame, such
 * as an event the frame sends, is in the frame's time already).
 */
function cpuBetween(events: TraceEvent[], from: string, to?: string): number[] {
  const start = events.find((e) => e.name === from);
  if (!start) throw new Error(`the trace has no mark ${from}`);
  const own = (e: TraceEvent) => e.pid === start.pid && e.tid === start.tid;
  const end = events
    .filter((e) => own(e) && e.ts > start.ts && (to === undefined ? e.name.startsWith('frame:') : e.name === to))
    .reduce((first, e) => Math.min(first, e.ts), Infinity);
  const work = events
    .filter((e) => own(e) && PAGE_WORK.has(e.name) && e.ph === 'X' && e.ts >= start.ts && e.ts < end)
    .sort((a, b) => a.ts - b.ts);
  const frames: number[] = [];
  let between = 0;
  let outerEnd = -Infinity;
  for (const e of work) {
    if (e.ts < outerEnd) continue;
    outerEnd = e.ts + (e.dur ?? 0);
    const cpu = (e.tdur ?? 0) / 1000;
    if (e.name !== 'FireAnimationFrame') between += cpu;
    else {
      frames.push(cpu + between);
      between = 0;
    }
  }
  return frames;
}

async function move(page: Page, scene: SceneKey, m: Move): Promise<void> {
  if ('wait' in m) {
    const until = (await gameTime(page)) + m.wait;
    await page.waitForFunction((t) => window.game.loop.time >= t, until, { timeout: 300_000 });
    return;
  }
  if ('call' in m) {
    await page.evaluate(
      ([key, name]) => (window.game.scene.getScene(key) as unknown as { handler(name: string): () => void }).handler(name)(),
      [scene, m.call] as const,
    );
    return;
  }
  const [x, y] = await page.evaluate(
    ([key, name]) => {
      const o = (window.game.scene.getScene(key) as unknown as Record<string, { getBounds(): { centerX: number; centerY: number } }>)[name];
      const b = o.getBounds();
      return [b.centerX, b.centerY];
    },
    [scene, m.tap] as const,
  );
  await page.mouse.click(x, y);
}

/**
 * The row's step, played by the page on the game's clock: `play` wakes the game for the given
 * real time (or to the step's end), sleeps it after that frame and tells whether the step is
 * over and how many frames it has drawn since it began.
 */
type Played = { over: boolean; frames: number; work: number[]; draws: number[] };

function player(page: Page, row: Busiest, { tracing = false } = {}): { play: (ms: number, name?: string) => Promise<Played> } {
  let begun = false;
  return {
    play: async (ms, name = 'recording') => {
      if (!begun) {
        const moves = [...(row.during ?? [])].sort((a, b) => a[0] - b[0]);
        const step: PageStep = { scene: row.scene, moves, sweep: row.sweep, ms: row.ms, tracing };
        await page.evaluate((st) => (window as unknown as FramesWindow).__frames.beginStep(st), step);
        begun = true;
      }
      return page.evaluate(([t, n]) => (window as unknown as FramesWindow).__frames.playFor(t, n), [ms, name] as const);
    },
  };
}

/** The bare page's replay woken until it has drawn frame `n` of the measured step, then asleep: a slice named `name`. */
const replayUntil = (page: Page, n: number, name: string) =>
  page.evaluate(([last, slice]) => (window as unknown as FramesWindow).__frames.replayUntil(last, slice), [n, name] as const);

/** The sizes of pictures the game made at run time. */
const sizesOf = (page: Page, keys: string[]): Promise<Array<[string, number, number]>> =>
  page.evaluate(
    (ks) =>
      ks.map((k): [string, number, number] => {
        const source = window.game.textures.get(k).getSourceImage() as { width: number; height: number };
        return [k, source.width, source.height];
      }),
    keys,
  );

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/**
 * With FRAMES_PROFILE naming scenes (comma-separated), their measures run under the CPU
 * profiler, on the game's and the bare page: each profile is written to the working folder and
 * its functions with the most self time are printed.
 */
async function profiled(sessions: Record<string, CDPSession>, scene: string, run: () => Promise<void>): Promise<void> {
  const wanted = (process.env.FRAMES_PROFILE ?? '').split(',').filter(Boolean);
  if (!wanted.includes(scene)) return run();
  for (const cdp of Object.values(sessions)) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await run();
  for (const [side, cdp] of Object.entries(sessions)) {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const name = `${scene}-${side}`;
    writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
    const byFunction = new Map<string, number>();
    for (const node of profile.nodes) {
      const { functionName, url, lineNumber } = node.callFrame;
      const where = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
      byFunction.set(where, (byFunction.get(where) ?? 0) + (self.get(node.id) ?? 0));
    }
    const top = [...byFunction].filter(([where]) => !where.startsWith('(idle)')).sort((a, b) => b[1] - a[1]);
    console.log(`profile ${name}:`);
    for (const [where, us] of top.slice(0, 25)) console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${where}`);
  }
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** How long each slice of a step lasts: short, so that a busy moment of the machine weighs on both pages alike. */
const SLICE_MS = Number(process.env.FRAMES_SLICE_MS ?? 250);
/** Fresh loads of each page for a loading scene, taken in turn. */
const LOADS = Number(process.env.FRAMES_LOADS ?? 3);

/** The page's recording from now, with a mark named `slice:<name>` in the trace. */
const startSlice = (page: Page, name: string) =>
  page.evaluate((mark) => {
    const f = (window as unknown as FramesWindow).__frames;
    f.work.length = 0;
    f.draws.length = 0;
    f.scenes.length = 0;
    f.on = true;
    performance.mark(mark);
  }, `slice:${name}`);

/** The page's recording since `startSlice`, ended with a mark named `slice-end:<name>`. */
const endSlice = (page: Page, name: string) =>
  page.evaluate((mark) => {
    const f = (window as unknown as FramesWindow).__frames;
    f.on = false;
    performance.mark(mark);
    return { work: [...f.work], draws: [...f.draws] };
  }, `slice-end:${name}`);

/** The page's loop asleep, or awake again with its clock taking up where it stopped. */
const setAwake = (page: Page, awake: boolean) => page.evaluate((on) => (window as unknown as FramesWindow).__frames.awake(on), awake);

/** The page's clock fixed at a 60th of a second per frame from now on. */
const fixClock = (page: Page) => page.evaluate(() => (window as unknown as FramesWindow).__frames.fixClock());

/** The game's clock, in ms. */
const gameTime = (page: Page) => page.evaluate(() => window.game.loop.time);

export async function frameFigures(only?: (scene: SceneKey) => boolean): Promise<string[]> {
  const dist = buildDir();
  const server = await serveBuild(dist);
  const bareRoot = mkdtempSync(join(tmpdir(), 'wumbletot-bare-'));
  copyFileSync(fileURLToPath(new URL('../node_modules/phaser/dist/phaser.min.js', import.meta.url)), join(bareRoot, 'phaser.js'));
  symlinkSync(join(dist, 'assets'), join(bareRoot, 'assets'));
  writeFileSync(join(bareRoot, 'index.html'), barePage(NOTHING));
  const bareServer = await serveBuild(bareRoot);
  const browser = await launchChromium();
  const rows = BUSIEST.filter((row) => !only || only(row.scene));
  const measures = new Map<SceneKey, Measured>();
  try {
    const tracer = await browser.newBrowserCDPSession();
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, serviceWorkers: 'block' });
    const opened = async (url: string, ready: () => boolean) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`${url}: ${error.message}`));
      await page.addInitScript(RECORD);
      const cdp = await context.newCDPSession(page);
      await page.goto(url);
      await page.waitForFunction(ready, undefined, { timeout: 300_000 });
      return { page, cdp };
    };
    // Both pages stay open for the whole run, so that the bare page's framework is as warm as
    // the game's when a scene is measured.
    const game = await opened(server.url, () => window.game?.scene?.isActive('title'));
    const bare = await opened(bareServer.url, () => (window as unknown as FramesWindow).__ready);
    await setAwake(bare.page, false);
    const gameAsleep = async (run: () => Promise<Measured>) => {
      await setAwake(game.page, false);
      try {
        return await run();
      } finally {
        await setAwake(game.page, true);
      }
    };

    /** A recording of the game's frames and what they drew, by the step's first run (not measured: the snapshots cost). */
    const drawnBy = async (row: Busiest): Promise<Drawn[][]> => {
      await player(game.page, row, { tracing: true }).play(Infinity);
      return game.page.evaluate((key) => {
        const f = (window as unknown as FramesWindow).__frames;
        f.on = false;
        f.tracing = false;
        return f.trace.filter((t) => t.scene === key).map((t) => t.drawn);
      }, row.scene);
    };

    /** The scene started by its key and brought to its step. */
    const toStep = async (row: Busiest) => {
      await game.page.bringToFront();
      await setAwake(game.page, true);
      await game.page.evaluate(async (key) => {
        await window.game.textureSets?.prepare(key);
        for (const scene of window.game.scene.getScenes(true)) window.game.scene.stop(scene.sys.settings.key);
        window.game.scene.start(key);
      }, row.scene);
      await game.page.waitForFunction((key) => window.game.scene.isActive(key), row.scene);
      for (const m of row.before ?? []) await move(game.page, row.scene, m);
    };

    /**
     * A scene's step: its first run records what it draws and warms it; the bare page is given
     * that and replays it as long; then the step runs again in short slices, the game and the
     * bare page in turn, each asleep while the other is measured.
     */
    const measureStep = async (row: Busiest): Promise<Measured> => {
      await fixClock(game.page);
      await toStep(row);
      const drawn = await drawnBy(row);
      const replay = replayOf(drawn);
      const shown = shownOf(replay, await sizesOf(game.page, madeKeys(replay)));
      await setAwake(game.page, false);
      await bare.page.bringToFront();
      await setAwake(bare.page, true);
      await fixClock(bare.page);
      await bare.page.evaluate((s) => (window as unknown as FramesWindow).__show(s), shown);
      await bare.page.waitForFunction(() => (window as unknown as FramesWindow).__ready, undefined, { timeout: 120_000 });
      await bare.page.waitForFunction((n) => (window.game.scene.getScene('bare') as unknown as BareScene).frame >= n, drawn.length, {
        timeout: 300_000,
      });
      await bare.page.evaluate(() => ((window.game.scene.getScene('bare') as unknown as BareScene).frame = 0));
      await setAwake(bare.page, false);
      await setAwake(game.page, true);
      await toStep(row);

      const measured: Measured = { game: [], bare: [], sprites: Math.max(0, ...drawn.map((frame) => frame.length)) };
      const steps = player(game.page, row);
      const names: string[] = [];
      const pageSlices: Array<Omit<Slice, 'cpu'>> = [];
      /** One slice of one page, which wakes, records and sleeps itself (the other asleep). */
      const slice = async <T extends Omit<Slice, 'cpu'>>(name: string, page: Page, run: (name: string) => Promise<T>): Promise<T> => {
        await page.bringToFront();
        const result = await run(name);
        pageSlices.push({ work: result.work, draws: result.draws });
        names.push(name);
        return result;
      };
      await setAwake(game.page, false);
      await throttle(game.cdp, CPU_SLOWDOWN);
      await throttle(bare.cdp, CPU_SLOWDOWN);
      const events = await traced(tracer, () =>
        profiled({ game: game.cdp, bare: bare.cdp }, row.scene, async () => {
          // Each game slice is followed by the bare page drawing the very frames it drew.
          for (let i = 0, over = false; !over; i++) {
            const played = await slice(`game:${i}`, game.page, (name) => steps.play(SLICE_MS, name));
            over = played.over;
            await slice(`bare:${i}`, bare.page, (name) => replayUntil(bare.page, played.frames, name));
          }
        }),
      );
      await setAwake(game.page, true);
      await throttle(game.cdp, 1);
      await throttle(bare.cdp, 1);
      names.forEach((name, i) => {
        const measuredSlice = { ...pageSlices[i], cpu: cpuBetween(events, `slice:${name}`, `slice-end:${name}`) };
        (name.startsWith('game') ? measured.game : measured.bare).push(measuredSlice);
      });
      return measured;
    };

    /**
     * A loading scene, from fresh loads of the game's page (recorded from the start) and of a
     * bare page drawing what it drew (loading every file too where the row says so), in turn.
     */
    const measureLoad = async (row: Busiest): Promise<Measured> => {
      /** One fresh load of the game until the title: the scene's frames, and with `tracing` what they drew. */
      const load = async (tracing: boolean) => {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // The logo's answer waits until the game runs, and then a while more if the row says so.
        let release = () => {};
        const released = new Promise<void>((resolve) => (release = resolve));
        await page.route(`**/${PRELOGO.path}`, async (route) => {
          await released;
          await route.continue();
        });
        await page.addInitScript(`window.__recordFromStart = ${JSON.stringify(tracing ? 'tracing' : 'on')}`);
        await page.addInitScript(RECORD);
        await throttle(cdp, CPU_SLOWDOWN);
        const start = Date.now();
        const events = await traced(tracer, async () => {
          // The page holds its load event for the logo, which is held back here.
          await page.goto(server.url, { waitUntil: 'commit' });
          await page.waitForFunction(() => window.game?.isRunning, undefined, { timeout: 300_000 });
          await page.waitForTimeout(row.holdLogoMs ?? 0);
          release();
          await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 300_000 });
          await page.evaluate(() => performance.mark('frame:end'));
        });
        const ms = Date.now() - start;
        const raw = await page.evaluate(() => {
          const f = (window as unknown as FramesWindow).__frames;
          f.on = false;
          return { work: f.work, draws: f.draws, scenes: f.scenes, trace: f.trace };
        });
        const mine = (_: unknown, i: number) => raw.scenes[i] === row.scene;
        const first = events.filter((e) => e.name.startsWith(`frame:${row.scene}:`)).sort((a, b) => a.ts - b.ts)[0];
        const slice = {
          work: raw.work.filter(mine),
          draws: raw.draws.filter(mine),
          cpu: first ? cpuBetween(events, first.name) : [],
        };
        const drawn = raw.trace.filter((t) => t.scene === row.scene).map((t) => t.drawn);
        const made = await sizesOf(page, madeKeys(replayOf(drawn)));
        await page.close();
        return { slice, drawn, made, ms };
      };
      const first = await load(true);
      const shown = shownOf(replayOf(first.drawn), first.made, row.bareLoadsAll);
      writeFileSync(join(bareRoot, 'fresh.html'), barePage(shown));
      const measured: Measured = { game: [], bare: [], sprites: Math.max(0, ...first.drawn.map((frame) => frame.length)) };
      for (let i = 0; i < LOADS; i++) {
        const { slice, ms } = await load(false);
        measured.game.push(slice);
        const page = await context.newPage();
        await page.addInitScript(RECORD);
        const cdp = await context.newCDPSession(page);
        await throttle(cdp, CPU_SLOWDOWN);
        const name = `bare:${i}`;
        const events = await traced(tracer, async () => {
          await page.goto(`${bareServer.url}fresh.html`);
          await page.waitForFunction(() => (window as unknown as FramesWindow).__ready, undefined, { timeout: 120_000 });
          await startSlice(page, name);
          await page.waitForTimeout(Math.min(ms, 5000));
          const recorded = await endSlice(page, name);
          measured.bare.push({ ...recorded, cpu: [] });
        });
        (measured.bare.at(-1) as Slice).cpu = cpuBetween(events, `slice:${name}`, `slice-end:${name}`);
        await page.close();
      }
      return measured;
    };

    for (const row of rows) {
      console.error(`frames: ${row.scene}`);
      // A scene that cannot be measured is left out, and the others go on.
      await (row.from === 'load' ? gameAsleep(() => measureLoad(row)) : measureStep(row)).then(
        (measured) => {
          measures.set(row.scene, measured);
          const [page, cpu] = (['page', 'cpu'] as const).map((figure) => ratioOf(measured, figure).toFixed(2));
          console.error(`frames: ${row.scene} ratio ${page}, cpu ratio ${cpu}`);
        },
        (error: Error) => console.error(`frames: ${row.scene} not measured: ${error.message}`),
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
  // Every slice's figures, for a closer look, where FRAMES_RAW names a file.
  if (process.env.FRAMES_RAW) writeFileSync(process.env.FRAMES_RAW, JSON.stringify(Object.fromEntries(measures)));
  return table(rows, measures);
}

/**
 * A side's figure per frame over all its slices, which were taken in turn with the other side's
 * (so that a moment of a busy machine weighs on both alike) and cover the whole step: the mean
 * step + render in the page's time; the median and the mean processor time of the main thread
 * (the median leaves out the odd frame that a collection or the machine held up).
 */
const FIGURES = {
  page: (slices: Slice[]) => mean(slices.flatMap((s) => s.work)),
  cpu: (slices: Slice[]) => median(slices.flatMap((s) => s.cpu)),
  'cpu mean': (slices: Slice[]) => mean(slices.flatMap((s) => s.cpu)),
};
type Figure = keyof typeof FIGURES;

/** The game's frame against the bare page's, by one figure. */
const ratioOf = (m: Measured, figure: Figure): number => FIGURES[figure](m.game) / FIGURES[figure](m.bare);

const ms = (x: number) => x.toFixed(2);

/** One line per scene: the step, what was drawn, the medians over the slices and the ratios. */
function table(rows: readonly Busiest[], measures: Map<SceneKey, Measured>): string[] {
  const head = [
    'scene',
    'busiest step',
    'sprites',
    'draws game / bare',
    'slices',
    'frames per slice game / bare',
    'page game / bare',
    'cpu median game / bare',
    'cpu mean game / bare',
    'ratio',
    'cpu ratio',
    'cpu mean ratio',
    'target',
  ];
  const lines = rows.flatMap((row) => {
    const m = measures.get(row.scene);
    if (!m) return [];
    const both = (of: (slices: Slice[]) => number, digits: (x: number) => string) => `${digits(of(m.game))} / ${digits(of(m.bare))}`;
    return [
      [
        row.scene,
        row.step,
        String(m.sprites),
        both(
          (slices) => mean(slices.flatMap((s) => s.draws)),
          (x) => x.toFixed(1),
        ),
        String(m.game.length),
        both((slices) => median(slices.map((s) => s.cpu.length)), String),
        ...(Object.keys(FIGURES) as Figure[]).map((figure) => `${both(FIGURES[figure], ms)} ms`),
        ...(Object.keys(FIGURES) as Figure[]).map((figure) => ratioOf(m, figure).toFixed(2)),
        `<= ${row.target ?? DEFAULT_TARGET}`,
      ],
    ];
  });
  const widths = head.map((_, c) => Math.max(...[head, ...lines].map((l) => l[c].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  return [
    `frames: each scene's busiest step against a bare page drawing the same sprites, both pages warm, ` +
      `${CPU_SLOWDOWN}x CPU, real time, in game slices of ${SLICE_MS} ms each followed by the bare page drawing the same frames ` +
      `(a loading scene: ${LOADS} fresh loads of each); ` +
      `per frame over all the slices: page = mean step + render in the page's time; cpu median and mean = the main thread's ` +
      `processor time (browser trace: the page's frames, input and timers); ratios = game / bare of these`,
    line(head),
    ...lines.map(line),
    ...rows.map((row) => `  ${row.scene}: ${row.why}`),
  ];
}
