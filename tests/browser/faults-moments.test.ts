// Faults at a given moment of play: the page hidden for a minute in the middle of a ride and of a
// timed step (nothing pauses), the window resized 200 times while a tool is carried, and the
// outside services throwing or missing at every place a scene calls them.
import { expect, test } from 'vitest';
import { SCENE_KEYS } from '../../src/shell/registry';
import { AIM, openCheckUp } from './checkup';
import { OPENING_MS, withoutWebGL } from './delivery';
import { expectFitted, resizeWindow } from './fit';
import { useHarness, type GamePage, type OpenOptions } from './harness';
import { seeded } from './seeded';
import { CALL, GROW_MS, RIDE, callMove, callState, readyAt, rideMove, rideState } from './storyScenes';

const harness = useHarness({ reuse: true });

const HIDDEN_MS = 60_000;

/** The page hidden (as when the player switches apps) for `ms`, with no frame drawn, then shown again. */
async function hideFor(game: GamePage, ms: number): Promise<void> {
  const setHidden = (hidden: boolean) =>
    game.page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event(h ? 'blur' : 'focus'));
    }, hidden);
  await setHidden(true);
  await game.stall(ms);
  await setHidden(false);
  await game.frames(2);
}

const musicPlaying = (game: GamePage) => game.value<boolean>('window.Main.music.isPlaying');

test('hidden for a minute in the middle of the ride, the ride has gone on to its end and the next button leads on', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  await game.start('hospital');
  await game.advance(1000);
  await game.tap(...RIDE.bg5);
  await game.advance(20 * RIDE.stepMs);
  const before = await rideState(game, 'hospital');
  expect(before.cnt).toBeGreaterThan(1);
  expect(before.cnt).toBeLessThan(RIDE.hospital.last);

  await hideFor(game, HIDDEN_MS);
  await game.advance(RIDE.slideDelayMs + RIDE.slideMs + 100);
  const after = await rideState(game, 'hospital');
  expect(after).toMatchObject({ cnt: RIDE.hospital.last, picture: `hambulance${RIDE.hospital.last}` });
  expect(await readyAt(game, 'hospital', 'donebtn')).not.toBeNull();
  expect(await game.plays('ambulance_sound')).toBe(1);
  expect(await musicPlaying(game)).toBe(true);
  for (let move = 0; move < 10 && (await game.activeScene()) === 'hospital'; move++) await rideMove(game, 'hospital');
  await game.advance(800);
  expect(await game.activeScenes()).toEqual(['surjery']);
});

test('hidden for a minute while the phone grows, the call waits at its first circle and goes on from there', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await game.boot();
  await game.start('calling');
  await game.advance(1000);
  await game.tap(...CALL.tool);
  await game.advance(GROW_MS / 3);
  expect((await callState(game)).circles).toEqual([]);

  await hideFor(game, HIDDEN_MS);
  const after = await callState(game);
  expect(after).toMatchObject({ frame: 0, phoneVisible: true, circles: ['graph1'] });
  expect(await musicPlaying(game)).toBe(true);
  for (let move = 0; move < 40 && (await game.activeScene()) === 'calling'; move++) await callMove(game);
  await game.advance(800);
  expect(await game.activeScenes()).toEqual(['hospital']);
});

test('200 random window sizes while a clamp is carried: the canvas fits each, the clamp follows the pointer and is applied after', async () => {
  const rnd = seeded(200);
  const game = await harness.open();
  await withoutWebGL(game);
  await openCheckUp(game, 'boyoperation');
  const { at } = await game.careState('boyoperation');
  await game.tap(...at.operation_icon1);
  await game.frames(1);
  expect((await game.careState('boyoperation')).carried).toEqual(['clip1drag']);

  const toolFromPointer = () =>
    game.page.evaluate(() => {
      const s = window.game.scene.getScene('boyoperation') as unknown as Record<string, Phaser.GameObjects.Sprite>;
      const p = window.game.input.activePointer;
      return [Math.round(s.operation_icon1.x - p.x), Math.round(s.operation_icon1.y - p.y)];
    });
  const offset = await toolFromPointer();
  for (let i = 0; i < 200; i++) {
    const width = 200 + Math.floor(rnd() * 1600);
    const height = 200 + Math.floor(rnd() * 1600);
    await resizeWindow(game, width, height);
    await game.frames(1);
    if (i % 20 === 0) await expectFitted(game, width, height);
    await game.move(20 + rnd() * 460, 20 + rnd() * 760);
    await game.frames(1);
    expect(await toolFromPointer(), `size ${i}: ${width} x ${height}`).toEqual(offset);
  }
  await resizeWindow(game, 504, 800);
  await game.frames(1);
  await game.press(...AIM.clamp1);
  await game.frames(2);
  await game.release();
  const state = await game.careState('boyoperation');
  expect(state.carried).toEqual([]);
  expect(state.counters.hitCount1).toBe(2);
  expect(await game.field('boyoperation', 'boy_clip1.visible')).toBe(true);
});

/** The scenes a player meets, each with the portal buttons it shows. */
const STORY_SCENES = SCENE_KEYS.filter((k) => !['boot', 'preloader', 'intro'].includes(k));

test.each<{ services: OpenOptions['services']; counted: boolean }>([
  { services: 'throwing', counted: true },
  { services: 'missing', counted: false },
])(
  'with the services $services, the logo and the more button of every scene answer and the scene goes on',
  async ({ services, counted }) => {
    const game = await harness.open({ services });
    await withoutWebGL(game);
    await game.boot();
    const withoutLogo: string[] = [];
    for (const key of STORY_SCENES) {
      await game.start(key);
      // Every scene's opening is over by then (the delivery room's is the longest).
      await game.advance(OPENING_MS + 300);
      const navigates = (await game.calls()).navigates.length;
      const buttons = [];
      for (const name of ['logo', 'morebtn']) {
        const point = await readyAt(game, key, name);
        if (!point) continue;
        buttons.push(name);
        await game.tap(...point);
        await game.frames(2);
      }
      if (!buttons.includes('logo')) withoutLogo.push(key);
      expect(await game.activeScenes(), key).toEqual([key]);
      if (counted) expect((await game.calls()).navigates.length, key).toBe(navigates + buttons.length);
    }
    // The delivery room keeps its logo hidden.
    expect(withoutLogo).toEqual(['surjery']);
    expect(await game.pageErrors()).toEqual([]);
  },
);
