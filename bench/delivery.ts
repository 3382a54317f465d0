// Frame times of the delivery room's scan, in real time (no fake clock) under a 4x CPU slowdown:
// with the overlay open and the torch resting, then while the torch's spotlight sweeps the baby,
// side by side with a bare page of the same framework that draws the same sprites (taken from
// the room as it shows) with the framework's own mask on the baby, moved the same way.
// Measurement only.
import { mkdtempSync, rmSync, symlinkSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';
import { buildDir, serveBuild } from '../tests/browser/server';
import { LOCAL_ASSETS } from '../src/shell/manifest';
import { SPOTLIGHT } from '../src/scenes/delivery/layout';

const CPU_SLOWDOWN = 4;
const SWEEP_MS = 6000;
const ROUNDS = 2;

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
  const hook = (game) => {
    let started = 0;
    game.events.on('prestep', () => { started = performance.now(); });
    game.events.on('postrender', () => { if (frames.on && started) frames.work.push(performance.now() - started); });
  };
  const wait = () => (window.game && window.game.events ? hook(window.game) : setTimeout(wait, 10));
  wait();
})();`;

interface Sample {
  intervals: number[];
  work: number[];
}

/** A sprite as the room draws it: picture, frame, world place, turn, scale, origin, alpha. */
interface Drawn {
  key: string;
  frame: string | number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  originX: number;
  originY: number;
  alpha: number;
  masked: boolean;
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

const sweep = (page: Page) =>
  record(page, SWEEP_MS, async (t) => {
    await page.mouse.move(...sweepPoint(t));
    await page.waitForTimeout(8);
  });

/** Runs a handler of the room by its name, as its control would (pick-up rows included). */
const callScene = (page: Page, handler: string) =>
  page.evaluate((h) => {
    const scene = window.game.scene.getScene('surjery') as unknown as { handler(name: string): () => void };
    scene.handler(h)();
  }, handler);

/** Every sprite the room draws now, in drawing order, with the world transform it is drawn with. */
const drawnSprites = (page: Page): Promise<Drawn[]> =>
  page.evaluate(`(() => {
    const scene = window.game.scene.getScene('surjery');
    const camera = scene.cameras.main;
    const out = [];
    const visit = (list) => {
      for (const o of list) {
        if (!o.willRender(camera)) continue;
        if (o.type === 'Container') visit(o.list);
        else if (o.type === 'Sprite' || o.type === 'Image') {
          const m = o.getWorldTransformMatrix().decomposeMatrix();
          out.push({ key: o.texture.key, frame: o.frame.name, x: m.translateX, y: m.translateY, rotation: m.rotation,
            scaleX: m.scaleX, scaleY: m.scaleY, originX: o.originX, originY: o.originY, alpha: o.alpha, masked: o === scene.baby_ani });
        }
      }
    };
    visit(scene.children.list);
    return out;
  })()`);

/** The bare page: the framework alone, the same sprites, the baby masked by a circle following the pointer. */
function barePage(sprites: Drawn[]): string {
  const assets = [...new Set(sprites.map((s) => s.key))].map((key) => LOCAL_ASSETS.find((a) => a.key === key)).filter(Boolean);
  return `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#b8175f}</style></head><body>
<div id="gameContainer"></div>
<script src="phaser.js"></script>
<script>
const SPRITES = ${JSON.stringify(sprites)};
const ASSETS = ${JSON.stringify(assets)};
const LIGHT = ${JSON.stringify(SPOTLIGHT)};
class Bare extends Phaser.Scene {
  preload() {
    for (const a of ASSETS) {
      if (a.kind === 'sheet') this.load.spritesheet(a.key, a.path, { frameWidth: a.frameWidth, frameHeight: a.frameHeight });
      else this.load.image(a.key, a.path);
    }
  }
  create() {
    const light = this.make.graphics({ x: LIGHT.x, y: LIGHT.y }, false);
    for (const s of SPRITES) {
      const sprite = this.add.sprite(s.x, s.y, s.key, s.frame).setOrigin(s.originX, s.originY).setScale(s.scaleX, s.scaleY).setRotation(s.rotation).setAlpha(s.alpha);
      if (s.masked) {
        this.anims.create({ key: 'baby', frames: this.anims.generateFrameNumbers(s.key), frameRate: 20, repeat: -1 });
        sprite.play('baby');
        sprite.enableFilters();
        sprite.filters.external.addMask(light);
      }
    }
    this.input.on('pointermove', (p) => light.clear().fillStyle(0xffffff).fillCircle(p.x + 10 - LIGHT.x, p.y - 80 - LIGHT.y, LIGHT.diameter / 2));
    window.__ready = true;
  }
}
window.game = new Phaser.Game({ type: Phaser.AUTO, width: 504, height: 800, parent: 'gameContainer', backgroundColor: '#b8175f', roundPixels: true, banner: false, fps: { smoothStep: false }, scene: [Bare] });
</script></body></html>`;
}

async function throttled(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function deliveryFigures(): Promise<Array<[string, string]>> {
  const dist = buildDir();
  const server = await serveBuild(dist);
  const bareRoot = mkdtempSync(join(tmpdir(), 'wumbletot-bare-'));
  const bare = await serveBuild(bareRoot);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 504, height: 800 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.addInitScript(RECORD);
    await page.goto(server.url);
    await page.waitForFunction(() => window.game?.scene?.isActive('title'), undefined, { timeout: 120_000 });
    await page.evaluate(async () => {
      await window.game.textureSets?.prepare('surjery');
      for (const scene of window.game.scene.getScenes(true)) window.game.scene.stop(scene.sys.settings.key);
      window.game.scene.start('surjery');
    });
    await page.waitForFunction(() => window.game.scene.isActive('surjery'));
    const renderer = (await page.evaluate(() => window.game.renderer.type)) === 2 ? 'WebGL' : 'canvas';
    // The scan as the massage leaves it: the computer opens the overlay, then the torch waits.
    await page.waitForTimeout(2000);
    await callScene(page, 'computerFun1');
    await page.waitForTimeout(1000);

    await throttled(context, page, CPU_SLOWDOWN);
    await page.mouse.move(...sweepPoint(0));
    const resting = await record(page, 3000, () => page.waitForTimeout(50));
    await callScene(page, 'torchFun1');
    const sweeps: Sample[] = [await sweep(page)];
    const shown = await page.evaluate(
      () => (window.game.scene.getScene('surjery') as unknown as { baby_ani: { visible: boolean } }).baby_ani.visible,
    );
    if (!shown) throw new Error('The sweep never reached a scan point: the spotlight was not measured.');
    const sprites = await drawnSprites(page);

    // The bare page, from the same build's files, in a second tab of the same browser.
    writeFileSync(join(bareRoot, 'index.html'), barePage(sprites));
    copyFileSync(fileURLToPath(new URL('../node_modules/phaser/dist/phaser.js', import.meta.url)), join(bareRoot, 'phaser.js'));
    symlinkSync(join(dist, 'assets'), join(bareRoot, 'assets'));
    const barePageTab = await context.newPage();
    await barePageTab.addInitScript(RECORD);
    await barePageTab.goto(bare.url);
    await barePageTab.waitForFunction('window.__ready === true', undefined, { timeout: 60_000 });
    await throttled(context, barePageTab, CPU_SLOWDOWN);
    const bareSweeps: Sample[] = [];
    // Alternate the two, so that a busy moment of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      await barePageTab.bringToFront();
      bareSweeps.push(await sweep(barePageTab));
      if (round === ROUNDS - 1) break;
      await page.bringToFront();
      sweeps.push(await sweep(page));
    }
    const joined = (samples: Sample[]): Sample => ({
      intervals: samples.flatMap((s) => s.intervals),
      work: samples.flatMap((s) => s.work),
    });
    const game = joined(sweeps);
    const plain = joined(bareSweeps);

    const figures = (what: string, s: Sample): Array<[string, string]> => [
      [`delivery: ${what}, frame interval`, `${ms(mean(s.intervals))} mean, ${ms(p95(s.intervals))} p95 (${s.intervals.length} frames)`],
      [`delivery: ${what}, step + render`, `${ms(mean(s.work))} mean, ${ms(p95(s.work))} p95`],
    ];
    return [
      ['delivery: profile', `${renderer} (headless Chromium, software GL), ${CPU_SLOWDOWN}x CPU, real time`],
      ...figures('scan open, torch resting', resting),
      ...figures('spotlight moving', game),
      ...figures(`bare page, ${sprites.length} sprites, same mask`, plain),
      ['delivery: spotlight step / bare page step', (mean(game.work) / mean(plain.work)).toFixed(2)],
    ];
  } finally {
    await browser.close();
    await server.close();
    await bare.close();
    rmSync(bareRoot, { recursive: true, force: true });
  }
}
