// Frame times across the story, in real time (no fake clock) under a 4x CPU slowdown: for every
// scene, the game's work per frame (step and render) while the scene's busiest step runs, side by
// side with a bare page of the same framework that draws the same sprites from the same textures,
// changing from frame to frame as the scene's did (recorded from the scene as it showed, masks
// included). Measurement only.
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
import { barePage, madeKeys, replayOf, type Drawn } from './bare';

const CPU_SLOWDOWN = 4;
const ROUNDS = Number(process.env.FRAMES_ROUNDS ?? 3);
const DEFAULT_TARGET = 1.5;

// Plain page script: the game's work in one step, from its pre-step to its post-render event, per
// frame with the running scene's key; while tracing, every object drawn in that frame (taken
// after the work is timed, so the tracing is not in the figure).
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
    frames.restart = () => { marked = ''; };
    game.events.on('prestep', () => { started = performance.now(); draws = 0; });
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
    const channel = new MessageChannel();
    channel.port1.onmessage = ({ data: key }) => {
      frames.trace.push({ scene: key, drawn: drawn(game.scene.getScene(key)) });
    };
    const snapshot = channel.port2;
  };
  const wait = () => (window.game && window.game.events ? hook(window.game) : setTimeout(wait, 5));
  wait();
})();`;

/** What one recording brought back: per frame the game's time and scene, snapshots, the browser's trace. */
interface Raw {
  work: number[];
  draws: number[];
  scenes: string[];
  trace: Array<{ scene: string; drawn: Drawn[] }>;
  events: TraceEvent[];
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
}

/** One scene's frames of a recording. */
interface Frames {
  /** Step and render, in the page's time. */
  work: number[];
  /** The main thread's processor time in each animation frame, from the browser's trace. */
  cpu: number[];
  /** Draw calls in each frame. */
  draws: number[];
  trace: Drawn[][];
}

type FramesWindow = Window & { __frames: Omit<Raw, 'events'> & { on: boolean; tracing: boolean; restart: () => void } };

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? 0;
const median = (xs: number[]) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
};

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * Starts the browser's trace and the page's recording (or, before the page's first load, has it
 * record from the start); `stop` ends both and brings back what they hold.
 */
async function record(page: Page, cdp: CDPSession, tracing: boolean, beforeLoad = false): Promise<{ stop: () => Promise<Raw> }> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => {
    events.push(...(value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  if (beforeLoad) await page.addInitScript(`window.__recordFromStart = ${JSON.stringify(tracing ? 'tracing' : 'on')}`);
  else
    await page.evaluate((t) => {
      const f = (window as unknown as FramesWindow).__frames;
      f.work.length = 0;
      f.draws.length = 0;
      f.scenes.length = 0;
      f.trace.length = 0;
      f.tracing = t;
      f.restart();
      f.on = true;
    }, tracing);
  return {
    stop: async () => {
      const raw = await page.evaluate(() => {
        const f = (window as unknown as FramesWindow).__frames;
        f.on = false;
        f.tracing = false;
        performance.mark('frame:end:' + Date.now());
        return { work: [...f.work], draws: [...f.draws], scenes: [...f.scenes], trace: [...f.trace] };
      });
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return { ...raw, events };
    },
  };
}

/**
 * Only the frames the scene ran in. The processor time is that of each animation frame of the
 * page's main thread from the frame that marked the scene's start until another scene's mark.
 */
function framesOf(raw: Raw, scene: string): Frames {
  const marks = raw.events.filter((e) => e.name.startsWith('frame:')).sort((a, b) => a.ts - b.ts);
  const thread = marks[0];
  const sceneAt = (end: number) =>
    marks
      .filter((m) => m.ts <= end)
      .pop()
      ?.name.split(':')[1];
  const cpu = raw.events
    .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.tdur !== undefined)
    .filter((f) => thread && f.pid === thread.pid && f.tid === thread.tid && sceneAt(f.ts + (f.dur ?? 0)) === scene)
    .map((f) => (f.tdur as number) / 1000);
  return {
    work: raw.work.filter((_, i) => raw.scenes[i] === scene),
    cpu,
    draws: raw.draws.filter((_, i) => raw.scenes[i] === scene),
    trace: raw.trace.filter((t) => t.scene === scene).map((t) => t.drawn),
  };
}

async function move(page: Page, scene: SceneKey, m: Move): Promise<void> {
  if ('wait' in m) return page.waitForTimeout(m.wait);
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

const sweepPoint = (s: Sweep, t: number): [number, number] => {
  const a = (t / s.periodMs) * 2 * Math.PI;
  return [s.x + s.rx * Math.cos(a), s.y + s.ry * Math.sin(a)];
};

/** Runs the row's moves on their times and the pointer on its path for the row's time. */
async function play(page: Page, row: Busiest): Promise<void> {
  const pending = [...(row.during ?? [])].sort((a, b) => a[0] - b[0]);
  if (row.sweep) await page.mouse.move(...sweepPoint(row.sweep, 0));
  const start = Date.now();
  for (let t = 0; t < row.ms; t = Date.now() - start) {
    while (pending.length > 0 && pending[0][0] <= t) await move(page, row.scene, (pending.shift() as [number, Move])[1]);
    if (row.sweep) await page.mouse.move(...sweepPoint(row.sweep, t));
    await page.waitForTimeout(8);
  }
}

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
 * With FRAMES_PROFILE naming scenes (comma-separated), their recordings run under the CPU
 * profiler: the profile is written to the working folder and its functions with the most self
 * time are printed.
 */
async function profiled(cdp: CDPSession, name: string, run: () => Promise<void>): Promise<void> {
  const wanted = (process.env.FRAMES_PROFILE ?? '').split(',').filter(Boolean);
  if (!wanted.includes(name.replace(/-(game|bare)$/, ''))) return run();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const where = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    byFunction.set(where, (byFunction.get(where) ?? 0) + (self.get(node.id) ?? 0));
  }
  const top = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`profile ${name}:`);
  for (const [where, us] of top) console.log(`  ${(us / 1000).toFixed(1).padStart(8)} ms  ${where}`);
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

interface Round {
  game: Frames;
  bare: Frames;
  sprites: number;
}

export async function frameFigures(only?: (scene: SceneKey) => boolean): Promise<string[]> {
  const dist = buildDir();
  const server = await serveBuild(dist);
  const bareRoot = mkdtempSync(join(tmpdir(), 'wumbletot-bare-'));
  copyFileSync(fileURLToPath(new URL('../node_modules/phaser/dist/phaser.min.js', import.meta.url)), join(bareRoot, 'phaser.js'));
  symlinkSync(join(dist, 'assets'), join(bareRoot, 'assets'));
  const bareServer = await serveBuild(bareRoot);
  const browser = await launchChromium();
  const rows = BUSIEST.filter((row) => !only || only(row.scene));
  const rounds = new Map<SceneKey, Round[]>(rows.map((row) => [row.scene, []]));
  const traces = new Map<SceneKey, Drawn[][]>();
  try {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, serviceWorkers: 'block' });
    const bare = await context.newPage();
    bare.on('pageerror', (error) => console.error(`bare page: ${error.message}`));
    await bare.addInitScript(RECORD);
    const bareCdp = await context.newCDPSession(bare);

    /** The bare page drawing what the scene drew, for as long as the scene ran. */
    const bareRound = async (row: Busiest, game: Frames, from: Page, ms: number): Promise<Round> => {
      const trace = traces.get(row.scene) as Drawn[][];
      const replay = replayOf(trace);
      writeFileSync(join(bareRoot, 'index.html'), barePage(replay, await sizesOf(from, madeKeys(replay)), row.bareLoadsAll));
      // The two pages may share one main thread: the game's loop sleeps while the bare page is
      // measured, and the bare page is left for a blank one afterwards.
      await from.evaluate(() => window.game.loop.sleep());
      await bare.bringToFront();
      await bare.goto(bareServer.url);
      await bare.waitForFunction('window.__ready === true', undefined, { timeout: 120_000 });
      await throttle(bareCdp, CPU_SLOWDOWN);
      // The game's page has run the scene's step once already (the traced run): the bare page
      // replays as long before it is measured, so both are measured warm. A loading scene is
      // measured from a fresh page on both sides.
      if (row.from === 'scene') await bare.waitForTimeout(ms);
      const recording = await record(bare, bareCdp, false);
      await profiled(bareCdp, `${row.scene}-bare`, () => bare.waitForTimeout(ms));
      const plain = framesOf(await recording.stop(), 'bare');
      await throttle(bareCdp, 1);
      await bare.goto('about:blank');
      await from.evaluate(() => window.game.loop.wake());
      return { game, bare: plain, sprites: Math.max(0, ...trace.map((frame) => frame.length)) };
    };

    /** A fresh load of the page, recording its frames (and what they drew, when tracing) until the title. */
    const load = async (row: Busiest, tracing: boolean): Promise<{ game: Frames; page: Page; ms: number }> => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The logo's answer waits until the game runs, and then a while more if the row says so.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/${PRELOGO.path}`, async (route) => {
        await released;
        await route.continue();
      });
      await throttle(cdp, CPU_SLOWDOWN);
      const recording = await record(page, cdp, tracing, true);
      await page.addInitScript(RECORD);
      const start = Date.now();
      await profiled(cdp, tracing ? '' : `${row.scene}-game`, async () => {
        await page.goto(server.url);
        await page.waitForFunction(() => window.game?.isRunning, undefined, { timeout: 300_000 });
        await page.waitForTimeout(row.holdLogoMs ?? 0);
        release();
        await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 300_000 });
      });
      const game = framesOf(await recording.stop(), row.scene);
      await throttle(cdp, 1);
      return { game, page, ms: Date.now() - start };
    };

    /** A loading scene: what it draws from one load, its frames from the next. */
    const loadRound = async (row: Busiest): Promise<Round> => {
      if (!traces.has(row.scene)) {
        const traced = await load(row, true);
        traces.set(row.scene, traced.game.trace);
        await traced.page.close();
      }
      const { game, page, ms } = await load(row, false);
      const round = await bareRound(row, game, page, Math.min(ms, 5000));
      await page.close();
      return round;
    };

    const page = await context.newPage();
    await page.addInitScript(RECORD);
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 300_000 });

    /** A scene started by its key, brought to its step, recorded while the step runs. */
    /** The scene started by its key, brought to its step and recorded while the step runs. */
    const step = async (row: Busiest, tracing: boolean): Promise<Frames> => {
      await page.bringToFront();
      await page.evaluate(async (key) => {
        await window.game.textureSets?.prepare(key);
        for (const scene of window.game.scene.getScenes(true)) window.game.scene.stop(scene.sys.settings.key);
        window.game.scene.start(key);
      }, row.scene);
      await page.waitForFunction((key) => window.game.scene.isActive(key), row.scene);
      for (const m of row.before ?? []) await move(page, row.scene, m);
      await throttle(cdp, CPU_SLOWDOWN);
      const recording = await record(page, cdp, tracing);
      await profiled(cdp, tracing ? '' : `${row.scene}-game`, () => play(page, row));
      const game = framesOf(await recording.stop(), row.scene);
      await throttle(cdp, 1);
      return game;
    };

    /**
     * A scene: what it draws from one run of its step (the snapshots cost the page time, so that
     * run is not measured), its frames from the next.
     */
    const sceneRound = async (row: Busiest): Promise<Round> => {
      if (!traces.has(row.scene)) traces.set(row.scene, (await step(row, true)).trace);
      return bareRound(row, await step(row, false), page, row.ms);
    };

    // Round by round, each scene and then its bare page, so that a busy moment of the machine
    // weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const row of rows) {
        console.error(`frames: round ${round + 1} of ${ROUNDS}, ${row.scene}`);
        // A scene that cannot be measured leaves its round out, and the others go on.
        await (row.from === 'load' ? loadRound(row) : sceneRound(row)).then(
          (measured) => {
            rounds.get(row.scene)?.push(measured);
            const ratio = (pick: (f: Frames) => number[]) => (mean(pick(measured.game)) / mean(pick(measured.bare))).toFixed(2);
            console.error(`frames: ${row.scene} ratio ${ratio((f) => f.work)}, cpu ratio ${ratio((f) => f.cpu)}`);
          },
          (error: Error) => console.error(`frames: ${row.scene} not measured: ${error.message}`),
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await bareServer.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
  return table(rows, rounds);
}

const ms = (x: number) => x.toFixed(1);

/** One line per scene: the step, what was drawn, the medians over the rounds and the ratios. */
function table(rows: readonly Busiest[], rounds: Map<SceneKey, Round[]>): string[] {
  const head = [
    'scene',
    'busiest step',
    'sprites',
    'draws game / bare',
    'frames',
    'game mean / p95',
    'bare mean / p95',
    'ratio',
    'cpu ratio',
    'target',
  ];
  const lines = rows.map((row) => {
    const rs = rounds.get(row.scene) ?? [];
    const of = (pick: (r: Round) => number) => median(rs.map(pick));
    return [
      row.scene,
      row.step,
      String(of((r) => r.sprites)),
      `${of((r) => mean(r.game.draws)).toFixed(1)} / ${of((r) => mean(r.bare.draws)).toFixed(1)}`,
      String(of((r) => r.game.work.length)),
      `${ms(of((r) => mean(r.game.work)))} / ${ms(of((r) => p95(r.game.work)))} ms`,
      `${ms(of((r) => mean(r.bare.work)))} / ${ms(of((r) => p95(r.bare.work)))} ms`,
      of((r) => mean(r.game.work) / mean(r.bare.work)).toFixed(2),
      of((r) => mean(r.game.cpu) / mean(r.bare.cpu)).toFixed(2),
      `<= ${row.target ?? DEFAULT_TARGET}`,
    ];
  });
  const widths = head.map((_, c) => Math.max(...[head, ...lines].map((l) => l[c].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd();
  return [
    `frames: step + render of each scene's busiest step against a bare page drawing the same sprites, ` +
      `${CPU_SLOWDOWN}x CPU, real time, medians of ${ROUNDS} rounds; ratio of the mean step + render ` +
      `(page time), cpu ratio of the mean processor time of the main thread per frame (browser trace)`,
    line(head),
    ...lines.map(line),
    ...rows.map((row) => `  ${row.scene}: ${row.why}`),
  ];
}
