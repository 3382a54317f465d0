import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { LONG_TEST_MS, RIDE, rideState, since } from './storyScenes';

const harness = useHarness();

const plays = async (game: GamePage, field: string) => (await game.calls()).plays[field] ?? 0;

/** Presses where the next button settles, and expects the scene to stay. */
async function expectNextUntouchable(game: GamePage, key: 'hospital' | 'hospital1'): Promise<void> {
  const { next } = await rideState(game, key);
  await game.tap(next.x, 800 - next.h / 1.8);
  expect((await game.calls()).breakCalls).toBe(0);
}

test(
  'the ride to the hospital runs picture by picture after the tap, then the next button slides in',
  async () => {
    const game = await harness.open();
    await game.boot();
    await game.start('hospital');
    await game.advance(1000);

    const waiting = await rideState(game, 'hospital');
    expect(waiting).toMatchObject({ picture: 'hambulance1', cnt: 1, glowVisible: true, bg5TakesTaps: true });
    expect(waiting.next.y).toBeCloseTo(800 + waiting.next.h / 1.8, 5);
    await expectNextUntouchable(game, 'hospital');

    // The marked picture answers on release.
    await game.press(...RIDE.bg5);
    await game.frames(2);
    expect((await rideState(game, 'hospital')).cnt).toBe(1);
    await game.release();
    const to = since(game);
    expect(await rideState(game, 'hospital')).toMatchObject({ glowVisible: false, bg5TakesTaps: false });
    expect(await plays(game, 'ambulance_sound')).toBe(1);
    expect(await plays(game, 'buttonsounds')).toBe(1);

    await to(100);
    await game.tap(...RIDE.bg5); // no second start
    expect(await plays(game, 'ambulance_sound')).toBe(1);

    for (const n of [2, 3, 20, 60]) {
      await to((n - 1) * RIDE.stepMs + 60);
      expect((await rideState(game, 'hospital')).picture, `picture at ${(n - 1) * 120 + 60} ms`).toBe(`hambulance${n}`);
    }
    await expectNextUntouchable(game, 'hospital');

    const lastAt = (RIDE.hospital.last - 1) * RIDE.stepMs;
    await to(lastAt + 60);
    expect(await rideState(game, 'hospital')).toMatchObject({ picture: 'hambulance83', cnt: 83 });
    expect(await plays(game, 'swipesound')).toBe(1);
    await to(lastAt + RIDE.slideDelayMs - 60);
    await expectNextUntouchable(game, 'hospital');

    await to(lastAt + RIDE.slideDelayMs + RIDE.slideMs + 100);
    const arrived = await rideState(game, 'hospital');
    expect(arrived).toMatchObject({ picture: 'hambulance83', cnt: 83, moreY: 768 });
    expect(arrived.next.y).toBeCloseTo(800 - arrived.next.h / 1.8, 5);
    await to(lastAt + 3000);
    expect((await rideState(game, 'hospital')).picture).toBe('hambulance83');
    expect(await plays(game, 'swipesound')).toBe(1);

    await game.tap(arrived.next.x, arrived.next.y);
    expect((await game.calls()).breakCalls).toBe(1);
    await game.advance(800);
    expect(await game.activeScene()).toBe('surjery');
  },
  LONG_TEST_MS,
);

// Muting silences the sounds only: the ride keeps its times.
test.each([
  { babycountss: 1, nursery: 'roomDec1', muted: false },
  { babycountss: 2, nursery: 'roomDec2', muted: true },
])(
  'the ride home starts by itself and leads to $nursery when babycountss is $babycountss (muted: $muted)',
  async ({ babycountss, nursery, muted }) => {
    const game = await harness.open();
    await game.boot();
    await game.page.evaluate(
      ([n, m]) => {
        window.babycountss = n;
        window.game.sound.mute = m;
      },
      [babycountss, muted] as const,
    );
    await game.start('hospital1');
    const to = since(game, 32); // start() lets two frames pass after the create hook
    expect(await plays(game, 'ambulance_sound')).toBe(1);
    expect(await rideState(game, 'hospital1')).toMatchObject({
      picture: 'ehambulance11',
      glowVisible: null,
      bg5TakesTaps: false,
    });
    expect((await rideState(game, 'hospital1')).next.url).toBe(nursery);

    await to(1000);
    await game.tap(...RIDE.bg5); // takes no taps
    expect(await plays(game, 'buttonsounds')).toBe(0);
    await to(RIDE.hospital1.startMs - 60);
    expect((await rideState(game, 'hospital1')).picture).toBe('ehambulance11');

    for (const n of [2, 30, 87, 88]) {
      await to(RIDE.hospital1.startMs + (n - 1) * RIDE.stepMs + 60);
      expect((await rideState(game, 'hospital1')).picture).toBe(`ehambulance1${n}`);
    }
    await expectNextUntouchable(game, 'hospital1');
    const lastAt = RIDE.hospital1.startMs + (RIDE.hospital1.last - 1) * RIDE.stepMs;
    await to(lastAt + RIDE.slideDelayMs + RIDE.slideMs + 300);
    const arrived = await rideState(game, 'hospital1');
    expect(arrived).toMatchObject({ picture: 'ehambulance188', cnt: 88 });
    await game.tap(arrived.next.x, arrived.next.y);
    await game.advance(800);
    expect(await game.activeScene()).toBe(nursery);
  },
  LONG_TEST_MS,
);

test(
  'a replay starts the ride to the hospital afresh',
  async () => {
    const game = await harness.open();
    await game.boot();
    await game.start('hospital');
    await game.tap(...RIDE.bg5);
    await game.advance(20 * RIDE.stepMs + 60);
    expect((await rideState(game, 'hospital')).picture).toBe('hambulance21');

    await game.start('hospital');
    const fresh = await rideState(game, 'hospital');
    expect(fresh).toMatchObject({ picture: 'hambulance1', cnt: 1, glowVisible: true, bg5TakesTaps: true });
    expect(fresh.next.y).toBeGreaterThan(800);
    const glowScale = () => game.field<number>('hospital', 'glow.scaleX');
    const before = await glowScale();
    await game.advance(250);
    expect(await glowScale()).toBeLessThan(before); // pulsing from 1.2 towards 1.04

    await game.tap(...RIDE.bg5);
    await game.advance(5 * RIDE.stepMs + 60);
    expect((await rideState(game, 'hospital')).picture).toBe('hambulance6');
  },
  LONG_TEST_MS,
);
