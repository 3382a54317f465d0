// Every registered scene shows only pictures of its working set. Each test page records any
// picture looked up outside the running scene's set and fails its test (see the harness); here
// every scene the registry holds, built now or later, is started and played with random input,
// and every key its set names must be a picture the game has.
import { expect, test } from 'vitest';
import { LOCAL_ASSETS, THUMBS } from '../../src/shell/manifest';
import { useHarness, type GamePage } from './harness';
import { seeded } from './seeded';

const harness = useHarness({ reuse: true });

const PICTURES = new Set([...LOCAL_ASSETS.filter((a) => a.kind !== 'sound').map((a) => a.key), ...THUMBS.keys]);

/** The registered scenes a player reaches (boot and the loading scene run before any set is whole). */
async function playedScenes(game: GamePage): Promise<string[]> {
  const keys = await game.page.evaluate(() => window.game.scene.scenes.map((s) => s.sys.settings.key));
  return keys.filter((key) => key !== 'boot' && key !== 'preloader');
}

/** Objects drawn with the placeholder of a missing picture, by scene field name. */
const placeholders = (game: GamePage, key: string) =>
  game.page.evaluate((k) => {
    const scene = window.game.scene.getScene(k);
    const all = (list: Phaser.GameObjects.GameObject[]): Phaser.GameObjects.GameObject[] =>
      list.flatMap((o) => [o, ...(o.type === 'Container' ? all((o as Phaser.GameObjects.Container).list) : [])]);
    return all(scene.children.list)
      .filter((o) => (o as Phaser.GameObjects.Sprite).texture?.key === '__MISSING')
      .map((o) => o.name || o.type);
  }, key);

test('every key of every scene set is a picture or sheet of the manifest', async () => {
  const game = await harness.open();
  await game.boot();
  const sets = await game.page.evaluate(() =>
    window.game.scene.scenes.map((s) => [s.sys.settings.key, [...window.game.textureSets.setOf(s.sys.settings.key)]] as const),
  );
  expect(sets.length).toBe(22);
  expect(sets.flatMap(([scene, keys]) => keys.filter((k) => !PICTURES.has(k)).map((k) => `${scene}: ${k}`))).toEqual([]);
});

test('every scene, played with random presses and drags, shows nothing outside its set', { timeout: 600_000 }, async () => {
  const game = await harness.open();
  await game.boot();
  const next = seeded(13);
  const int = (from: number, to: number) => from + Math.floor(next() * (to - from + 1));
  for (const key of await playedScenes(game)) {
    await game.start(key as Parameters<GamePage['start']>[0]);
    for (let step = 0; step < 20; step++) {
      const [x, y] = [int(0, 503), int(0, 799)];
      if (int(0, 2) === 0) await game.drag([x, y], [int(0, 503), int(0, 799)], 4);
      else await game.tap(x, y);
      await game.advance(int(50, 400));
      if (!(await game.isRunning(key))) break;
    }
    expect(await placeholders(game, (await game.activeScene()) ?? key), key).toEqual([]);
    expect(await game.outsideSet(), key).toEqual([]);
  }
});

test('a scene change releases the pictures the next scene does not show, and keeps the furniture', async () => {
  const game = await harness.open();
  await game.boot();
  await game.start('hospital');
  const resident = () => game.value<string[]>('window.game.textureSets.resident()');
  expect(await resident()).toEqual(expect.arrayContaining(['hambulance1', 'hambulance83', 'hbg5', 'donebtn', 'shutterbottom']));
  expect(await resident()).not.toContain('surjery_bg');

  await game.start('surjery');
  const room = await resident();
  expect(room).toEqual(expect.arrayContaining(['surjery_bg', 'baby_ani', 'heart1', 'heart49', 'donebtn', 'shutterbottom']));
  expect(room.filter((k) => k.startsWith('hambulance') || k.startsWith('hbg'))).toEqual([]);
  const gone = await game.page.evaluate(() => ['hambulance1', 'hbg5'].map((k) => window.game.textures.exists(k)));
  expect(gone).toEqual([false, false]);
});

test('the animations of released pictures are gone with everything they hold', async () => {
  const game = await harness.open();
  await game.boot();
  // Every animation listens to the manager; a listener without its animation is a leak.
  const listening = () => game.value<[number, number]>("[window.game.anims.listenerCount('pauseall'), window.game.anims.anims.size]");
  for (const key of ['surjery', 'hospital', 'surjery', 'hospital'] as const) await game.start(key);
  const [listeners, animations] = await listening();
  expect(listeners).toBe(animations);
});
