import { describe, expect, test } from 'vitest';
import { PRELOGO } from '../../src/shell/manifest';
import { LAST_PACK } from '../../src/shell/packs';
import { useHarness, type GamePage } from './harness';

const harness = useHarness();

const textureKey = (key: string) => `window.game.textures.exists(${JSON.stringify(key)})`;
/** Whether a picture's bytes arrived: they are kept, and decoded for the scenes that show it. */
const kept = (game: GamePage, keys: string[]) => game.page.evaluate((ks) => ks.map((k) => window.game.textureSets.has(k)), keys);
const THUMB_KEYS = Array.from({ length: 20 }, (_, row) => `thumb_${row}`);

test('a missing picture and a missing sound do not stop loading; the picture shows as the placeholder', async () => {
  const game = await harness.open({ missing: ['assets/logo.png', 'assets/Music/buttonsounds.mp3'] });
  await game.boot();

  expect(await game.value(textureKey('logo'))).toBe(false);
  expect(await game.field('title', 'logo.texture.key')).toBe('__MISSING');
  expect(await game.value(textureKey('playbtn')), 'the other files still load').toBe(true);
  expect(await game.value('window.game.cache.audio.exists("buttonsounds")')).toBe(false);

  // The button sound is silent, yet the play button still leads on.
  await game.tap(415, 735);
  await game.advance(1000);
  expect(await game.activeScene()).toBe('calling');
  expect(await game.plays('buttonsounds')).toBe(1);
});

test('offline, the thumbnails fail and the title still starts', async () => {
  const game = await harness.open({ offline: ['**/related/**'] });
  await game.boot();
  expect(await kept(game, THUMB_KEYS)).toEqual(Array(20).fill(false));
  expect(await kept(game, ['Tump_frame']), 'the file queued after them').toEqual([true]);
});

test('online, every thumbnail is loaded under its row key', async () => {
  const game = await harness.open();
  await game.boot();
  expect(await kept(game, THUMB_KEYS)).toEqual(Array(20).fill(true));
});

test('tapping the loading logo calls the portal and loading goes on to the title', async () => {
  const game = await harness.open();
  // Hold the last file's pack back, so the loading scene is still up when the logo is tapped.
  let releaseLast = () => {};
  const held = new Promise<void>((resolve) => {
    releaseLast = resolve;
  });
  await game.page.route(`**/${LAST_PACK.path}`, async (route) => {
    await held;
    await route.continue();
  });
  await game.load();
  await game.advanceUntil(async () => (await game.field('preloader', 'prelogo.active')) === true, 'the loading logo');

  const { x, y, w, h } = {
    x: await game.field<number>('preloader', 'prelogo.x'),
    y: await game.field<number>('preloader', 'prelogo.y'),
    w: await game.field<number>('preloader', 'prelogo.displayWidth'),
    h: await game.field<number>('preloader', 'prelogo.displayHeight'),
  };
  expect([x, y]).toEqual([152, 300]);
  await game.tap(x + w / 2, y + h / 2);
  await game.frames(2);
  expect((await game.calls()).navigates).toEqual([['loading', 'logo']]);
  expect(await game.activeScene()).toBe('preloader');

  releaseLast();
  await game.advanceUntil(async () => (await game.activeScene()) === 'title', 'the title');
  expect(await game.plays('buttonsounds'), 'no button sound on the loading logo').toBe(0);
});

describe('on a slow network', () => {
  // Each file is held back by its own delay of up to 150 ms and then trickles in; six at a time
  // over one host's connections, the pictures finish one by one over several seconds.
  const spread = (path: string) => [...path].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 151, 7);
  const asset = (path: string) => path.includes('/assets/');
  const slow = useHarness({
    server: { delayMs: (path) => (asset(path) ? spread(path) : 0), trickleMs: (path) => (asset(path) ? 120 : 0) },
  });

  test('the loading text shows a rising whole-number percentage that ends at 100 before the title', async () => {
    const game = await slow.open();
    await game.load();
    // Every text the loading scene writes, as it writes it: what a frame happens to show depends
    // on when the machine gets round to drawing, what the scene writes does not.
    await game.page.evaluate(() => {
      const scene = window.game.scene.getScene('preloader') as Phaser.Scene & {
        progress: { text: string };
        fileLoadFunPre: (...args: unknown[]) => void;
      };
      const written: string[] = [];
      (window as unknown as { loadingTexts: string[] }).loadingTexts = written;
      const handler = scene.fileLoadFunPre;
      scene.fileLoadFunPre = function (this: typeof scene, ...args: unknown[]) {
        handler.apply(this, args);
        written.push(this.progress.text);
      };
    });
    await game.advanceUntil(() => game.isRunning('title'), 'the title', 60_000);
    const written = await game.page.evaluate(() => (window as unknown as { loadingTexts: string[] }).loadingTexts);

    const numbers = written.map((text) => {
      const match = /^LOADING: (\d+)%$/.exec(text);
      expect(match, text).not.toBeNull();
      return Number(match![1]);
    });
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size, 'many steps on the way').toBeGreaterThan(20);
    expect(numbers[0]).toBeLessThan(10);
    expect(numbers.at(-1)).toBe(100);
  }, 90_000);
});

describe('with every script slow to answer', () => {
  const SCRIPT_DELAY_MS = 400;
  const slowScripts = useHarness({ server: { delayMs: (path) => (path.endsWith('.js') ? SCRIPT_DELAY_MS : 0) } });

  test('the page asks for all its scripts at once: none waits for another to arrive', async () => {
    const game = await slowScripts.open();
    const asked = new Map<string, number>();
    game.page.on('request', (request) => {
      const path = new URL(request.url()).pathname.split('/').slice(-2).join('/');
      if (path.endsWith('.js') && !asked.has(path)) asked.set(path, Date.now());
    });
    await game.load();
    // The page's own scripts and the game's entry; the game's later imports come from the entry.
    const page = [...asked].filter(([path]) => path.startsWith('forgame/') || path.startsWith('services/') || path.startsWith('js/index-'));
    expect(page.map(([path]) => path)).toEqual(
      expect.arrayContaining(['forgame/relatedgames.js', 'forgame/functions.js', 'services/portal.js']),
    );
    const times = page.map(([, at]) => at);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(SCRIPT_DELAY_MS);
  });
});

describe('the loading logo before the game runs', () => {
  type Rect = { x: number; y: number; width: number; height: number };
  const close = (a: Rect, b: Rect) => Math.max(...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(a[k] - b[k])));

  test.each([
    ['the stage size', { width: 504, height: 800 }],
    ['a tall phone', { width: 390, height: 844 }],
    ['a wide window', { width: 1024, height: 600 }],
  ])('on %s the page shows it where the loading scene then draws it', async (_, viewport) => {
    const game = await harness.open({ viewport });
    // The game's scripts are held back: whatever shows meanwhile is the page's own doing.
    let releaseScripts = () => {};
    const held = new Promise<void>((resolve) => (releaseScripts = resolve));
    await game.page.route(/\/js\/[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The logo and the page's style (which holds the page's first paint back) have arrived.
    const arrival = (ending: string) =>
      game.page.waitForEvent('requestfinished', { predicate: (request) => request.url().endsWith(ending), timeout: 30_000 });
    const arrived = Promise.all([arrival(PRELOGO.path), arrival('.css')]);
    const loading = game.load();
    await arrived;
    expect(await game.page.evaluate(() => window.game), 'no game yet').toBeUndefined();
    const shown = await game.page.evaluate(() => document.querySelector('#pageLogo image')!.getBoundingClientRect().toJSON() as Rect);
    const zoom = Math.min(viewport.width / 504, viewport.height / 800);
    const left = (viewport.width - 504 * zoom) / 2;
    const top = (viewport.height - 800 * zoom) / 2;
    expect(close(shown, { x: left + 152 * zoom, y: top + 300 * zoom, width: 200 * zoom, height: 182 * zoom })).toBeLessThan(0.5);

    releaseScripts();
    await loading;
    await game.advanceUntil(async () => (await game.value('document.getElementById("pageLogo") === null')) === true, 'the hand-over');
    expect(await game.field('preloader', 'prelogo.active'), 'the loading scene draws its own').toBe(true);
    const drawn = await game.page.evaluate(() => {
      const logo = window.game.scene.getScene('preloader') as Phaser.Scene & { prelogo: Phaser.GameObjects.Image };
      const canvas = window.game.canvas.getBoundingClientRect();
      const z = window.game.scale.zoom;
      const { x, y, displayWidth, displayHeight } = logo.prelogo;
      return { x: canvas.x + x * z, y: canvas.y + y * z, width: displayWidth * z, height: displayHeight * z };
    });
    expect(close(drawn, shown), 'no jump').toBeLessThan(1);
    await game.advanceUntil(() => game.isRunning('title'), 'the title');
  });
});
