// Texture memory over whole plays of the story, in real time under a 4x CPU slowdown: the GPU
// textures of each scene, the peak at any moment (scene changes included), the time from the
// shutter closed to the next scene's first frame, and the figures again after twenty rounds, the JS heap with them.
// Scenes are left the way their players leave them: through their done buttons (and the
// delivery room's choice), so every scene change runs the game's own path. Measurement only.
import { readFileSync, readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { buildDir, serveBuild } from '../tests/browser/server';
import { CHANGE_PROBE, GPU_PROBE } from './probes';

const CPU_SLOWDOWN = 4;
/** Rounds of the story in one page; memory after the last is held against memory after the second. */
const ROUNDS = 20;
const STABLE_TARGET = 1.05;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

interface Gpu {
  textures: number;
  bytes: number;
  peak: number;
}

const gpu = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as { __gpu: Gpu }).__gpu;
    return { textures: g.textures, bytes: g.bytes, peak: g.peak };
  });

const resetPeak = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as { __gpu: Gpu }).__gpu;
    g.peak = g.bytes;
  });

const running = (page: Page) =>
  page.evaluate(() => window.game.scene.getScenes(true).map((s) => s.sys.settings.key)[0] as string | undefined);

/** In the delivery room, opens the scan and sweeps the torch's spotlight over the baby. */
async function scan(page: Page): Promise<void> {
  const call = (name: string) =>
    page.evaluate((n) => (window.game.scene.getScene('surjery') as unknown as { handler(h: string): () => void }).handler(n)(), name);
  await call('computerFun1');
  await page.waitForTimeout(1200);
  await call('torchFun1');
  for (let a = 0; a < 2 * Math.PI; a += Math.PI / 8) {
    await page.mouse.move(235 + 130 * Math.cos(a), 380 + 110 * Math.sin(a));
    await page.waitForTimeout(60);
  }
}

/** Leaves the running scene as its player would: its done button, the delivery room's choice, or the final screen's reset. */
const leave = (page: Page, baby: 1 | 2) =>
  page.evaluate((b) => {
    const scene = window.game.scene.getScenes(true)[0] as unknown as Record<string, unknown> & {
      sys: { settings: { key: string } };
      stateStart(button: unknown): void;
      enterRoom1(): void;
      enterRoom2(): void;
      resetFun(): void;
    };
    const key = scene.sys.settings.key;
    if (key === 'surjery') return b === 1 ? scene.enterRoom1() : scene.enterRoom2();
    if (key === 'finalScreen1' || key === 'finalScreen2') return scene.resetFun();
    scene.stateStart(scene.donebtn);
  }, baby);

/** Resident memory of the page's renderer and of the GPU process, from /proc (Linux). */
function processMemory(): { renderer: number; gpu: number } | undefined {
  try {
    const children = new Map<number, number[]>();
    const commands = new Map<number, string>();
    for (const entry of readdirSync('/proc')) {
      const pid = Number(entry);
      if (!pid) continue;
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        children.set(ppid, [...(children.get(ppid) ?? []), pid]);
        commands.set(pid, readFileSync(`/proc/${pid}/cmdline`, 'utf8'));
      } catch {
        // gone meanwhile
      }
    }
    const mine: number[] = [];
    const walk = (pid: number) => (children.get(pid) ?? []).forEach((c) => (mine.push(c), walk(c)));
    walk(process.pid);
    const rss = (type: string) =>
      mine
        .filter((pid) => commands.get(pid)?.includes(`--type=${type}`))
        .map((pid) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) * 1024)
        .reduce((a, b) => Math.max(a, b), 0);
    return { renderer: rss('renderer'), gpu: rss('gpu-process') };
  } catch {
    return undefined;
  }
}

export async function memoryFigures(): Promise<Array<[string, string]>> {
  const server = await serveBuild(buildDir());
  const browser = await launchChromium();
  const rows: Array<[string, string]> = [];
  try {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(GPU_PROBE);
    await page.addInitScript(CHANGE_PROBE);
    await page.goto(server.url);
    await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 120_000 });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const title = await gpu(page);
    rows.push(['memory: at the title', `${mb(title.bytes)} in ${title.textures} GPU textures (peak ${mb(title.peak)})`]);

    /** One play from the running scene round to the phone call again; per-scene figures. */
    const play = async (baby: 1 | 2) => {
      const scenes: Array<{ key: string; bytes: number }> = [];
      await resetPeak(page);
      let at = await running(page);
      do {
        const from = at;
        await leave(page, baby);
        await page.waitForFunction((k) => window.game.scene.getScenes(true)[0]?.sys.settings.key !== k, from, { timeout: 60_000 });
        at = await running(page);
        await page.waitForTimeout(1500);
        if (at === 'surjery') await scan(page);
        scenes.push({ key: at ?? '?', bytes: (await gpu(page)).bytes });
      } while (!(at === 'calling' && scenes.length > 1));
      return { scenes, peak: (await gpu(page)).peak };
    };

    for (const baby of [1, 2] as const) {
      const { scenes, peak } = await play(baby);
      const name = baby === 1 ? 'girl' : 'boy';
      rows.push([`memory: ${name}'s play, per scene`, scenes.map((s) => `${s.key} ${mb(s.bytes)}`).join(', ')]);
      rows.push([`memory: ${name}'s play, largest scene`, mb(Math.max(...scenes.map((s) => s.bytes)))]);
      rows.push([`memory: ${name}'s play, peak at any moment`, mb(peak)]);
    }
    const changes = await page.evaluate(() => (window as unknown as { __changes: Array<{ to: string; ms: number }> }).__changes);
    const times = changes.map((c) => c.ms);
    rows.push([
      'scene change: shutter closed to next first frame',
      `${(times.reduce((a, b) => a + b, 0) / Math.max(1, times.length)).toFixed(0)} ms mean, ${Math.max(...times).toFixed(0)} ms max (${times.length} changes)`,
    ]);
    rows.push(['scene change: each', changes.map((c) => `${c.to} ${c.ms.toFixed(0)}`).join(', ')]);

    /** The JS heap in use after a full collection, so garbage not yet collected does not count. */
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const measure = async () => ({ ...(await gpu(page)), heap: await heap(), process: processMemory() });
    const before = await measure();
    for (let round = 3; round <= ROUNDS; round++) await play((((round - 1) % 2) + 1) as 1 | 2);
    const after = await measure();
    const describe = (g: typeof before) =>
      `${g.textures} textures, ${mb(g.bytes)}; JS heap ${mb(g.heap)}` +
      (g.process ? `; renderer ${mb(g.process.renderer)}, GPU process ${mb(g.process.gpu)}` : '');
    const ratio = (a: number, b: number) => `${(a / b).toFixed(3)} (target <= ${STABLE_TARGET})`;
    rows.push(['replays: at the call, after round 2', describe(before)]);
    rows.push([`replays: at the call, after round ${ROUNDS}`, describe(after)]);
    rows.push([`replays: texture bytes, round ${ROUNDS} / round 2`, ratio(after.bytes, before.bytes)]);
    rows.push([`replays: JS heap, round ${ROUNDS} / round 2`, ratio(after.heap, before.heap)]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return rows.map(([name, value]) => [name, value] as [string, string]);
  } finally {
    await browser.close();
    await server.close();
  }
}
