// The loading scene's look: its text is in the game's font from the first percentage it draws,
// and the bar and the heart riding it show the percentage the text says.
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { PRELOGO } from '../../src/shell/manifest';
import { BAR, PROGRESS_FAMILY, PROGRESS_FONT, fillEdge } from '../../src/shell/loadingLook';
import { useHarness, type ChromiumGamePage } from './harness';

const harness = useHarness();

type Drawn = { text: string; width: number; inFont: number; inFallback: number; fontLoaded: boolean };
type Loading = Phaser.Scene & {
  progress: Phaser.GameObjects.Text;
  rider: Phaser.GameObjects.Container;
  fileLoadFunPre: (...args: unknown[]) => void;
  isLeaving: boolean;
};

/** Holds back every file the loading scene counts (the loading logo aside), until the returned call lets them go. */
async function holdFiles(game: ChromiumGamePage): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const counted = ({ pathname }: URL) =>
    (pathname.includes('/assets/') && !pathname.endsWith(PRELOGO.path)) || pathname.includes('/related/');
  await game.page.route(counted, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("the loading scene waits for the game's font, and every percentage it draws is drawn in it", async () => {
  const game = await harness.open();
  // The font is held back until the test lets it go.
  await game.page.addInitScript(() => {
    const load = FontFace.prototype.load;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { releaseFont: () => void }).releaseFont = release;
    FontFace.prototype.load = function (this: FontFace) {
      const loaded = load.call(this);
      return held.then(() => loaded);
    };
  });
  // Each text the scene draws, from its first (in the create hook) on: the width the framework
  // measured it at, beside its width in the font and in the fallback, and whether the font was in.
  await game.onReady((g) => {
    const scene = g.scene.getScene('preloader') as Loading;
    const drawn: Drawn[] = [];
    (window as unknown as { drawn: Drawn[] }).drawn = drawn;
    const context = document.createElement('canvas').getContext('2d')!;
    const measure = (text: string, font: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    const record = () => {
      const { text, style } = scene.progress;
      drawn.push({
        text,
        width: scene.progress.width,
        inFont: measure(text, `${style.fontStyle} ${style.fontSize} ${style.fontFamily}`),
        inFallback: measure(text, 'bold 22px sans-serif'),
        fontLoaded: [...document.fonts].some((face) => face.family === style.fontFamily && face.status === 'loaded'),
      });
    };
    scene.events.once('create', record);
    const report = scene.fileLoadFunPre;
    scene.fileLoadFunPre = function (this: Loading, ...args: unknown[]) {
      report.apply(this, args);
      if (!this.isLeaving) record();
    };
  });
  await game.load();

  // The boot scene's file, the logo, is in: only the font holds the loading scene back.
  await game.advanceUntil(() => game.value<boolean>('window.game.scene.getScene("boot").load?.progress === 1'), 'the loading logo');
  await game.frames(2);
  expect(await game.activeScene()).toBe('boot');

  await game.page.evaluate(() => (window as unknown as { releaseFont: () => void }).releaseFont());
  await game.advanceUntil(() => game.isRunning('title'), 'the title', 30_000);
  const drawn = await game.value<Drawn[]>('window.drawn');

  expect(drawn[0].text).toBe('LOADING: 0%');
  expect(drawn.length).toBeGreaterThan(2);
  for (const { text, width, inFont, inFallback, fontLoaded } of drawn) {
    expect(fontLoaded, text).toBe(true);
    expect(Math.abs(width - inFont), `${text} measured in the font`).toBeLessThan(1.5);
    expect(Math.abs(inFont - inFallback), `${text}: the font and the fallback tell apart`).toBeGreaterThan(3);
  }
  expect(await game.page.evaluate((font) => document.fonts.check(font), PROGRESS_FONT)).toBe(true);
  expect(await game.field('preloader', 'progress.style.fontFamily')).toBe(PROGRESS_FAMILY);
});

/** Whether the bar's track at (x, its middle) shows the pink fill or the pale empty track. */
const trackAt = (pixels: { data: Buffer; width: number; channels: number }, x: number) => {
  const at = (BAR.y * pixels.width + Math.round(x)) * pixels.channels;
  const [r, g, b] = pixels.data.subarray(at, at + 3);
  return g < 150 && r > 180 ? 'fill' : g > 200 && r > 230 && b > 215 ? 'empty' : `rgb(${r}, ${g}, ${b})`;
};

test('the bar fills to the percentage the text says, the heart at its edge', async () => {
  const game = await harness.open();
  const release = await holdFiles(game);
  await game.load();
  await game.advanceUntil(async () => (await game.field('preloader', 'decor.alpha')) === 1, 'the bar faded in');
  const room = { left: fillEdge(0), right: fillEdge(100) };
  // The heart is about 40 wide; the track is read clear of it on either side.
  const clear = 26;

  for (const [reported, shown] of [
    [0, 0],
    [12.5, 12],
    [40, 40],
    [66.9, 66],
    [99.6, 99],
  ] as const) {
    await game.page.evaluate((p) => (window.game.scene.getScene('preloader') as Loading).fileLoadFunPre(p, 'test', true, 0, 0), reported);
    expect(await game.field('preloader', 'progress.text')).toBe(`LOADING: ${shown}%`);
    const edge = fillEdge(shown);
    expect(await game.field<number>('preloader', 'rider.x'), `${reported}: the heart at the fill's edge`).toBeCloseTo(edge, 5);

    const { data, info } = await sharp(await game.screenshot())
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixels = { data, width: info.width, channels: info.channels };
    const filledPart = [room.left + 4, edge - clear].filter((x) => x > room.left + 3 && x < edge - clear + 1);
    const emptyPart = [edge + clear, room.right - 4].filter((x) => x > edge + clear - 1 && x < room.right - 3);
    for (const x of filledPart) expect(trackAt(pixels, x), `${reported}: at ${x}`).toBe('fill');
    for (const x of emptyPart) expect(trackAt(pixels, x), `${reported}: at ${x}`).toBe('empty');
  }

  release();
  await game.advanceUntil(() => game.isRunning('title'), 'the title');
});
