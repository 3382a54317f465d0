// The nurseries: categories that change the room and are remembered in `Main`, the two pages of
// the panel, the done rule, the baby in its bed.
import { expect, test } from 'vitest';
import { SPARKLE_OFFSET } from '../../src/scenes/home/nursery/layout';
import { withoutWebGL } from './delivery';
import { useHarness, type GamePage } from './harness';
import { HOME, arrive, doneButton, looksOf, tapCategory, tapSprite, turnTo, type NurseryKey } from './homeScenes';
import { seeded } from './seeded';

const harness = useHarness({ reuse: true });

const ROOMS = [{ key: 'roomDec1' as const }, { key: 'roomDec2' as const }];

/** A fresh page with the nursery running and its shutter open; `dress` sets the dress number first. */
async function enter(key: NurseryKey, { dress }: { dress?: number } = {}): Promise<GamePage> {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  if (dress !== undefined) await game.page.evaluate((n) => (window.Main.applyCount1[0] = n), dress);
  await game.start(key);
  await game.advance(1000);
  return game;
}

test.each(ROOMS)(
  '$key: the done button slides up only once all ten categories have been tapped, however often some were',
  async ({ key }) => {
    const game = await enter(key);
    await tapCategory(game, key, 1, 3);
    for (const c of [2, 3, 4, 5, 6, 7, 8, 9, 9, 6]) await tapCategory(game, key, c);
    await game.advance(1000);
    expect((await doneButton(game, key)).onScreen).toBe(false);
    expect(await game.field(key, 'morebtn.y')).toBe(800);

    await tapCategory(game, key, 10);
    await game.advance(900);
    const done = await doneButton(game, key);
    expect(done.onScreen).toBe(true);
    expect(done.y).toBeCloseTo(800 - done.h * 1.6, 0);
    expect(await game.field(key, 'morebtn.y')).toBeCloseTo(677, 0);
    // A later tap starts the slide again; the button ends where it was.
    await tapCategory(game, key, 3);
    await game.advance(900);
    expect((await doneButton(game, key)).y).toBeCloseTo(done.y, 0);

    await game.tap(done.x, done.y);
    // Taps while the shutter closes still change the room, and the final screen shows the last looks.
    await tapCategory(game, key, 2, 2);
    const last = await looksOf(game, key);
    await arrive(game, HOME[key].final);
    expect(await game.calls()).toMatchObject({ breakCalls: 1 });
    expect((await looksOf(game, HOME[key].final)).flags).toEqual(last.flags);
  },
);

/** Ten looks after each other from `from`: numbered pictures run 1..10, sheet frames wrap 9 to 0. */
const cycle = (from: number, numbered: boolean) =>
  Array.from({ length: 10 }, (_, k) => (numbered ? ((from - 1 + k + 1) % 10) + 1 : (from + k + 1) % 10));

test.each(ROOMS)('$key: ten taps on a category bring its look back; the room shows what the flags hold at every step', async ({ key }) => {
  const game = await enter(key);
  const start = await looksOf(game, key);
  // Every run starts from the same look: the girl's wall picture 1, the boy's wall frame 1, all else frame 0.
  expect(start.flags).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  for (let c = 1; c <= 10; c++) {
    const i = c - 1;
    const seen: number[] = [];
    for (let t = 0; t < 10; t++) {
      await tapCategory(game, key, c);
      const now = await looksOf(game, key);
      seen.push(now.flags[i]);
      expect(
        now.shown[i].every((look) => look === now.flags[i]),
        `category ${c} shows its flag`,
      ).toBe(true);
    }
    expect(seen, `category ${c}`).toEqual(cycle(start.flags[i], key === 'roomDec1' && c === 1));
  }
  expect((await looksOf(game, key)).flags).toEqual(start.flags);
});

test.each(ROOMS)('$key: after paging the same slot stands for another category, and back', async ({ key }) => {
  const game = await enter(key);
  await turnTo(game, key, 1);
  expect([await game.field(key, 'rightArrow.visible'), await game.field(key, 'leftArrow.visible')]).toEqual([false, true]);
  expect(await game.field(key, 'icon1.texture.key')).toBe('r1icon6');
  await tapSprite(game, key, 'icon1');
  // Slot 1 on the second page is the curtains (category 6), not the wall.
  expect((await looksOf(game, key)).flags).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0]);

  await turnTo(game, key, 0);
  expect([await game.field(key, 'rightArrow.visible'), await game.field(key, 'leftArrow.visible')]).toEqual([true, false]);
  await tapSprite(game, key, 'icon1');
  expect((await looksOf(game, key)).flags).toEqual([2, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
  // Each press plays the button sound; the logo calls the portal with the room's status.
  expect(await game.plays('buttonsounds')).toBe(4);
  await tapSprite(game, key, 'logo');
  expect((await game.calls()).navigates).toEqual([['DecorateScene', 'logo']]);
});

test.each(ROOMS)('$key: a tap sparkles over the piece it changed, over the bed front for the bed', async ({ key }) => {
  const game = await enter(key);
  const bursts = () =>
    game.page.evaluate((k) => {
      const s = window.game.scene.getScene(k);
      return s.children.list
        .filter((o): o is Phaser.GameObjects.Sprite => o.type === 'Sprite' && (o as Phaser.GameObjects.Sprite).texture.key === 'effectssd')
        .map((o) => [o.x, o.y, o.scaleX]);
    }, key);
  await tapCategory(game, key, 4);
  const front = [await game.field<number>(key, 'bedFront.x'), await game.field<number>(key, 'bedFront.y')];
  expect(await bursts()).toEqual([[front[0] + SPARKLE_OFFSET.dx, front[1] + SPARKLE_OFFSET.dy, 1.6]]);
  await game.advance(400);
  expect(await bursts()).toEqual([]);
});

test.each([
  { key: 'roomDec1' as const, dress: 9 },
  { key: 'roomDec2' as const, dress: 8 },
  { key: 'roomDec1' as const, dress: 0 },
])('$key: the baby lies in its bed in dress $dress, blinking', async ({ key, dress }) => {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  await game.page.evaluate((n) => (window.Main.applyCount1[0] = n), dress);
  await game.start(key);
  const dressed = () =>
    game.page.evaluate(
      (k) =>
        (window.game.scene.getScene(k) as unknown as { dressGroup: Phaser.GameObjects.Container }).dressGroup.list.map(
          (o) => (o as Phaser.GameObjects.Sprite).texture.key,
        ),
      key,
    );
  expect(await dressed()).toEqual(dress >= 1 ? [`${HOME[key].dress}${dress}`] : []);
  const blinking = () => game.field<boolean>(key, 'boy_eyeblink.anims.isPlaying');
  expect(await blinking()).toBe(true);
  await game.advance(1000);
  expect(await blinking()).toBe(false);
  await game.advance(2000);
  expect(await blinking()).toBe(true);
});

test.each(ROOMS)('$key: storms of taps on the panel and the arrows keep the room and the flags in step', async ({ key }) => {
  const game = await enter(key);
  const random = seeded(key === 'roomDec1' ? 11 : 12);
  for (let i = 0; i < 160; i++) {
    // Anywhere over the panel's band, the arrows included, with a frame between some taps only.
    await game.tap(10 + random() * 484, 680 + random() * 115, 0);
    if (random() < 0.5) await game.frames(1);
  }
  await game.advance(1000);
  const { shown, flags } = await looksOf(game, key);
  shown.forEach((looks, i) => expect(looks.every((look) => look === flags[i])).toBe(true));
  const [wall, ...rest] = flags;
  expect(wall).toBeGreaterThanOrEqual(key === 'roomDec1' ? 1 : 0);
  expect(wall).toBeLessThanOrEqual(key === 'roomDec1' ? 10 : 9);
  for (const f of rest) expect(f >= 0 && f <= 9).toBe(true);
  const tapped = await game.field<number[]>(key, 'showFlag');
  expect((await doneButton(game, key)).onScreen).toBe(!tapped.includes(0));
});
