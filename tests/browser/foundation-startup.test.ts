import { expect, test } from 'vitest';
import { createRecord } from '../../src/shell/record';
import { useHarness } from './harness';

const harness = useHarness();

const SCENE_KEYS = [
  'boot',
  'preloader',
  'title',
  'intro',
  'hospital',
  'hospital1',
  'roomDec1',
  'roomDec2',
  'boy',
  'girl',
  'calling',
  'boyoperation',
  'girloperation',
  'finalScreen1',
  'finalScreen2',
  'surjery',
  'fingergirl',
  'fingerboy',
  'leggirl',
  'legboy',
  'milkfeedgirl',
  'milkfeedboy',
];

test('before the first frame the page holds the game, its record and the two globals', async () => {
  const game = await harness.open();
  await game.load();
  expect(
    await game.page.evaluate(() => ({
      mouseDownss: window.mouseDownss,
      babycountss: window.babycountss,
      size: [window.game.config.width, window.game.config.height],
      canvasInContainer: window.game.canvas.parentElement?.id,
      title: document.title,
      relatedRows: window.RelatedGames?.length,
      linkBuilder: typeof window.CreateLinksInGame,
    })),
  ).toEqual({
    mouseDownss: false,
    babycountss: 1,
    size: [504, 800],
    canvasInContainer: 'gameContainer',
    title: 'Wumbletot',
    relatedRows: 20,
    linkBuilder: 'function',
  });
  expect(JSON.parse(await game.value<string>('JSON.stringify(window.Main)'))).toEqual(JSON.parse(JSON.stringify(createRecord())));
});

test('the 22 scenes are registered in order', async () => {
  const game = await harness.open();
  await game.load();
  await game.frames(1);
  expect(await game.page.evaluate(() => window.game.scene.scenes.map((s) => s.sys.settings.key))).toEqual(SCENE_KEYS);
});

test('boot hands over to the loading scene, which hands over to the title; each runs once', async () => {
  const game = await harness.open();
  await game.boot();
  const { createOrder } = await game.calls();
  expect(createOrder).toEqual(['boot', 'preloader', 'title']);
  expect(await game.activeScenes()).toEqual(['title']);
  // The record survives loading untouched, apart from the sound handles the title adds.
  expect(await game.value('window.Main.room1Flag')).toEqual(createRecord().room1Flag);
  expect(await game.value('window.Main.music === null')).toBe(false);
});

test('the percentage shows whole numbers only, rising to 100', async () => {
  const game = await harness.open();
  // Record every progress report of the loading scene with the text it leaves on the screen.
  await game.onReady((g) => {
    const scene = g.scene.getScene('preloader') as unknown as {
      fileLoadFunPre: (progress: number, ...rest: unknown[]) => void;
      progress: { text: string };
    };
    const shown: Array<[number, string]> = [];
    (window as unknown as { progressShown: typeof shown }).progressShown = shown;
    const report = scene.fileLoadFunPre;
    scene.fileLoadFunPre = function (progress, ...rest) {
      report.call(this, progress, ...rest);
      shown.push([progress, scene.progress.text]);
    };
  });
  await game.boot();
  const shown = await game.value<Array<[number, string]>>('window.progressShown');

  expect(shown.length).toBeGreaterThan(10);
  expect(
    shown.some(([progress]) => !Number.isInteger(progress)),
    'some reports are fractional',
  ).toBe(true);
  for (const [progress, text] of shown) {
    expect(text).toMatch(/^LOADING: \d+%$/);
    expect(text).toBe(`LOADING: ${Math.floor(progress)}%`);
  }
  const numbers = shown.map(([, text]) => Number(/(\d+)%/.exec(text)?.[1]));
  expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  expect(numbers.at(-1)).toBe(100);
});
