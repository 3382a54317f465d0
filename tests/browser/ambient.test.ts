// Every scene is alive while nobody touches it: started as a player reaches it and left alone
// once its opening is over, seven drawn frames 500 ms of game time apart over 3 s each differ
// from the one before on at least 1 % of the canvas, not counting the hint arrows' and hands' boxes.
// A pixel counts as changed when one of its channels moves by more than CHANGED_BY (of 255).
// With WUMBLETOT_STRIPS=<folder> the frames are also written there, to look at.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, test, vi } from 'vitest';
import { HEIGHT, WIDTH } from '../../src/shell/fit';
import { LAST_PACK } from '../../src/shell/packs';
import { SCENE_KEYS, type SceneKey } from '../../src/shell/registry';
import { useHarness, type GamePage } from './harness';

const harness = useHarness();

vi.setConfig({ testTimeout: 300_000 });

/** Every scene a player reaches once loading is over; the loading scene has a test of its own. */
const SCENES = SCENE_KEYS.filter((key): key is Exclude<SceneKey, 'boot' | 'preloader'> => key !== 'boot' && key !== 'preloader');
/** Long enough for every scene's opening (the shutter, the delivery room's entrance) to be over. */
const OPENING_MS = 5000;
const STEP_MS = 500;
const STEPS = 6;
const CHANGED_BY = 8;
const LEAST_SHARE = 0.01;

/** The hint sheets: the bouncing arrow and the hands that show a gesture. */
const HINTS = ['arrowbtn', 'mouse_click1', 'mouse_click2', 'mouse_click3'];

type Box = [left: number, top: number, right: number, bottom: number];

/** Canvas boxes of the hints that show now. */
const hintBoxes = (game: GamePage, key: string) =>
  game.page.evaluate(
    ([k, hints]) => {
      const scene = window.game.scene.getScene(k);
      const all = (list: Phaser.GameObjects.GameObject[]): Phaser.GameObjects.GameObject[] =>
        list.flatMap((o) => [o, ...(o.type === 'Container' ? all((o as Phaser.GameObjects.Container).list) : [])]);
      return all(scene.children.list)
        .filter((o) => {
          const s = o as Phaser.GameObjects.Sprite;
          return hints.includes(s.texture?.key) && s.visible && s.alpha > 0 && (s.parentContainer?.visible ?? true);
        })
        .map((o) => {
          const b = (o as Phaser.GameObjects.Sprite).getBounds();
          return [b.left, b.top, b.right, b.bottom] as Box;
        });
    },
    [key, HINTS] as const,
  );

/** The frame's pixels at canvas size, RGB. */
const pixels = async (png: Buffer) => sharp(png).resize(WIDTH, HEIGHT, { fit: 'fill' }).removeAlpha().raw().toBuffer();

/** The share of the canvas outside `boxes` where `a` and `b` differ visibly. */
function changedShare(a: Buffer, b: Buffer, boxes: readonly Box[]): number {
  let changed = 0;
  let counted = 0;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      if (boxes.some(([l, t, r, btm]) => x >= l && x < r && y >= t && y < btm)) continue;
      counted++;
      const i = (y * WIDTH + x) * 3;
      if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2])) > CHANGED_BY) changed++;
    }
  }
  return changed / counted;
}

/** Seven frames of the running scene, STEP_MS apart, left alone; each step's changed share outside the hints. */
async function idleStrip(game: GamePage, key: SceneKey): Promise<number[]> {
  const strips = process.env.WUMBLETOT_STRIPS;
  const frames: Buffer[] = [];
  const boxes: Box[] = [];
  for (let step = 0; step <= STEPS; step++) {
    if (step > 0) await game.advance(STEP_MS);
    expect(await game.activeScene(), key).toBe(key);
    const png = await game.screenshot();
    if (strips) {
      mkdirSync(strips, { recursive: true });
      writeFileSync(join(strips, `${key}-${step}.png`), png);
    }
    frames.push(await pixels(png));
    boxes.push(...(await hintBoxes(game, key)));
  }
  return frames.slice(1).map((frame, i) => changedShare(frames[i], frame, boxes));
}

const percents = (shares: number[]) => shares.map((s) => `${(s * 100).toFixed(1)}%`).join(' ');

test('every scene left alone changes on at least 1 % of the canvas in every 500 ms', async () => {
  const game = await harness.open();
  await game.boot();
  const report: Record<string, string> = {};
  for (const key of SCENES) {
    await game.start(key);
    await game.advance(OPENING_MS);
    const shares = await idleStrip(game, key);
    report[key] = percents(shares);
    expect.soft(Math.min(...shares), `${key}: ${report[key]}`).toBeGreaterThanOrEqual(LEAST_SHARE);
  }
  console.log(
    Object.entries(report)
      .map(([key, shares]) => `${key.padEnd(14)} ${shares}`)
      .join('\n'),
  );
});

test('the loading scene is alive too while its files are still coming', async () => {
  const game = await harness.open();
  // Hold the last file's pack back, so loading stays on screen for the whole strip.
  let releaseLast = () => {};
  const held = new Promise<void>((resolve) => (releaseLast = resolve));
  await game.page.route(`**/${LAST_PACK.path}`, async (route) => {
    await held;
    await route.continue();
  });
  await game.load();
  await game.advanceUntil(async () => (await game.field('preloader', 'prelogo.active')) === true, 'the loading logo');
  const shares = await idleStrip(game, 'preloader');
  console.log(`preloader      ${percents(shares)}`);
  expect(Math.min(...shares), percents(shares)).toBeGreaterThanOrEqual(LEAST_SHARE);
  releaseLast();
  await game.advanceUntil(() => game.isRunning('title'), 'the title');
});

/** The decorative rows of a scene's tables, by field name, with what their sprites show now. */
const decor = (game: GamePage, key: string) =>
  game.page.evaluate((k) => {
    const scene = window.game.scene.getScene(k) as Phaser.Scene & { tables: { elements: Array<{ name: string; ambient?: object }> } };
    const fields = scene as unknown as Record<string, Phaser.GameObjects.Sprite>;
    return scene.tables.elements
      .filter((row) => row.ambient)
      .map(({ name }) => {
        const s = fields[name];
        return { name, at: [s.x, s.y, s.angle, s.alpha, s.scaleX], takesTaps: Boolean(s.input?.enabled), alive: s.active };
      });
  }, key);

test('decorative motion takes no taps, follows the game clock and ends with its scene', async () => {
  const game = await harness.open();
  await game.boot();
  for (const key of SCENES) {
    await game.start(key);
    const rows = await decor(game, key);
    expect(rows.length, key).toBeGreaterThan(0);
    expect(
      rows.filter((r) => r.takesTaps).map((r) => r.name),
      key,
    ).toEqual([]);
  }

  await game.start('boy');
  const still = await decor(game, 'boy');
  expect(await decor(game, 'boy'), 'page time standing still').toEqual(still);
  await game.advance(STEP_MS);
  const moved = await decor(game, 'boy');
  expect(moved.filter((r, i) => r.at.join() !== still[i].at.join()).map((r) => r.name)).toEqual(moved.map((r) => r.name));

  await game.start('title');
  const left = await game.page.evaluate(() => {
    const scene = window.game.scene.getScene('boy');
    return { tweens: scene.tweens.getTweens().length, objects: scene.children.list.length };
  });
  expect(left).toEqual({ tweens: 0, objects: 0 });
});
