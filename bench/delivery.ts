// Frame times of the delivery room's scan, in real time (no fake clock) under a 4x CPU slowdown:
// with the overlay open and the torch resting, then while the torch's spotlight sweeps the
// baby. Measurement only.
import type { Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { buildDir, serveBuild } from '../tests/browser/server';

const CPU_SLOWDOWN = 4;
const SWEEP_MS = 6000;

// Plain page script: the interval between displayed frames, and the time the game spends in
// one step (update and render) from its pre-step to its post-render event.
const RECORD = `(() => {
  const frames = { intervals: [], work: [], on: false };
  window.__frames = frames;
  let last = 0;
  const tick = (t) => {
    if (frames.on && last) frames.intervals.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const hook = () => {
    let started = 0;
    window.game.events.on('prestep', () => { started = performance.now(); });
    window.game.events.on('postrender', () => { if (frames.on && started) frames.work.push(performance.now() - started); });
  };
  const wait = () => (window.game && window.game.events ? hook() : setTimeout(wait, 10));
  wait();
})();`;

interface Sample {
  intervals: number[];
  work: number[];
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? 0;
const ms = (x: number) => `${x.toFixed(1)} ms`;

/** Records frames for `duration` while `during` runs (it gets the time elapsed, in ms). */
async function record(page: Page, duration: number, during: (t: number) => Promise<void>): Promise<Sample> {
  await page.evaluate(() => {
    const f = (window as unknown as { __frames: Sample & { on: boolean } }).__frames;
    f.intervals.length = 0;
    f.work.length = 0;
    f.on = true;
  });
  const start = Date.now();
  while (Date.now() - start < duration) await during(Date.now() - start);
  return page.evaluate(() => {
    const f = (window as unknown as { __frames: Sample & { on: boolean } }).__frames;
    f.on = false;
    return { intervals: [...f.intervals], work: [...f.work] };
  });
}

/** The pointer on a loop over the scan points, so the spotlight moves and meets them in turn. */
const sweepPoint = (t: number): [number, number] => {
  const a = (t / 1500) * 2 * Math.PI;
  return [235 + 130 * Math.cos(a), 330 + 50 + 110 * Math.sin(a)];
};

/** Runs a handler of the room by its name, as its control would (pick-up rows included). */
const callScene = (page: Page, handler: string) =>
  page.evaluate((h) => {
    const scene = window.game.scene.getScene('surjery') as unknown as { handler(name: string): () => void };
    scene.handler(h)();
  }, handler);

export async function deliveryFigures(): Promise<Array<[string, string]>> {
  const server = await serveBuild(buildDir());
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 } });
    const page = await context.newPage();
    await page.addInitScript(RECORD);
    await page.goto(server.url);
    await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 120_000 });
    await page.evaluate(() => {
      for (const scene of window.game.scene.getScenes(true)) window.game.scene.stop(scene.sys.settings.key);
      window.game.scene.start('surjery');
    });
    await page.waitForFunction(() => window.game.scene.isActive('surjery'));
    const renderer = (await page.evaluate(() => window.game.renderer.type)) === 2 ? 'WebGL' : 'canvas';
    // The scan as the massage leaves it: the computer opens the overlay, then the torch waits.
    await page.waitForTimeout(2000);
    await callScene(page, 'computerFun1');
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.mouse.move(...sweepPoint(0));
    const resting = await record(page, 3000, () => page.waitForTimeout(50));
    await callScene(page, 'torchFun1');
    const sweeping = await record(page, SWEEP_MS, async (t) => {
      await page.mouse.move(...sweepPoint(t));
      await page.waitForTimeout(8);
    });
    const shown = await page.evaluate(
      () => (window.game.scene.getScene('surjery') as unknown as { baby_ani: { visible: boolean } }).baby_ani.visible,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!shown) throw new Error('The sweep never reached a scan point: the spotlight was not measured.');

    const figures = (what: string, s: Sample): Array<[string, string]> => [
      [`delivery: ${what}, frame interval`, `${ms(mean(s.intervals))} mean, ${ms(p95(s.intervals))} p95 (${s.intervals.length} frames)`],
      [`delivery: ${what}, step + render`, `${ms(mean(s.work))} mean, ${ms(p95(s.work))} p95`],
    ];
    return [
      ['delivery: profile', `${renderer} (headless Chromium, software GL), ${CPU_SLOWDOWN}x CPU, real time`],
      ...figures('scan open, torch resting', resting),
      ...figures('spotlight moving', sweeping),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
