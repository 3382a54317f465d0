import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { LONG_TEST_MS, RIDE, rideState, since } from './storyScenes';

const harness = useHarness({ reuse: true });

type RideKey = 'hospital' | 'hospital1';

/** Presses where the next button settles, and expects the scene to stay. */
async function expectNextUntouchable(game: GamePage, key: RideKey): Promise<void> {
  const { next } = await rideState(game, key);
  await game.tap(next.x, 800 - next.h / 1.8);
  expect((await game.calls()).breakCalls).toBe(0);
}

/**
 * The twins by their differences: how the ride starts, its pictures, the glow, where the next
 * button leads (the ride home by the newborn chosen). Muting silences the sounds only: the ride
 * keeps its times.
 */
const RIDES = [
  { key: 'hospital', byTap: true, glow: true, pictures: [2, 3, 20, 60], babycountss: 1, next: 'surjery', muted: false },
  { key: 'hospital1', byTap: false, glow: null, pictures: [2, 30, 87], babycountss: 1, next: 'roomDec1', muted: false },
  { key: 'hospital1', byTap: false, glow: null, pictures: [2, 30, 87], babycountss: 2, next: 'roomDec2', muted: true },
] as const;

test.each(RIDES)(
  '$key runs picture by picture once started, then the next button slides in and leads to $next (babycountss $babycountss, muted: $muted)',
  async ({ key, byTap, glow, pictures, babycountss, next, muted }) => {
    const { stem, last, startMs } = RIDE[key];
    const game = await harness.open();
    await game.boot();
    await game.page.evaluate(
      ([n, m]) => {
        window.babycountss = n;
        window.game.sound.mute = m;
      },
      [babycountss, muted] as const,
    );
    await game.start(key);
    let to = since(game, 32); // start() lets two frames pass after the create hook

    const waiting = await rideState(game, key);
    expect(waiting).toMatchObject({ picture: `${stem}1`, cnt: 1, glowVisible: glow, bg5TakesTaps: byTap });
    expect(waiting.next.y).toBeCloseTo(800 + waiting.next.h / 1.8, 5);
    expect(waiting.next.url).toBe(next);
    await expectNextUntouchable(game, key);

    if (byTap) {
      // The marked picture answers on release, once.
      await game.press(...RIDE.bg5);
      await game.frames(2);
      expect((await rideState(game, key)).cnt).toBe(1);
      await game.release();
      to = since(game);
      expect(await rideState(game, key)).toMatchObject({ glowVisible: false, bg5TakesTaps: false });
      expect(await game.plays('ambulance_sound')).toBe(1);
      expect(await game.plays('buttonsounds')).toBe(1);
      await to(100);
      await game.tap(...RIDE.bg5);
      expect(await game.plays('ambulance_sound')).toBe(1);
    } else {
      expect(await game.plays('ambulance_sound')).toBe(1);
      await to(1000);
      await game.tap(...RIDE.bg5); // takes no taps
      expect(await game.plays('buttonsounds')).toBe(0);
      await to(startMs - 60);
      expect((await rideState(game, key)).picture).toBe(`${stem}1`);
    }

    for (const n of pictures) {
      await to(startMs + (n - 1) * RIDE.stepMs + 60);
      expect((await rideState(game, key)).picture, `picture ${n}`).toBe(`${stem}${n}`);
    }
    await expectNextUntouchable(game, key);

    const lastAt = startMs + (last - 1) * RIDE.stepMs;
    await to(lastAt + 60);
    expect(await rideState(game, key)).toMatchObject({ picture: `${stem}${last}`, cnt: last });
    expect(await game.plays('swipesound')).toBe(1);
    await to(lastAt + RIDE.slideDelayMs - 60);
    await expectNextUntouchable(game, key);

    await to(lastAt + RIDE.slideDelayMs + RIDE.slideMs + 100);
    const arrived = await rideState(game, key);
    expect(arrived).toMatchObject({ picture: `${stem}${last}`, cnt: last, moreY: 768 });
    expect(arrived.next.y).toBeCloseTo(800 - arrived.next.h / 1.8, 5);
    await to(lastAt + 3000);
    expect((await rideState(game, key)).picture).toBe(`${stem}${last}`);
    expect(await game.plays('swipesound')).toBe(1);

    await game.tap(arrived.next.x, arrived.next.y);
    expect((await game.calls()).breakCalls).toBe(1);
    await game.advance(800);
    expect(await game.activeScene()).toBe(next);
  },
  LONG_TEST_MS,
);

// A hidden page draws no frames; when it is shown again (or a slow phone stalls), one frame
// carries the whole gap and the ride's timer catches up in it.
test.each([
  { what: 'the page hidden for a minute mid-ride', at: 40, gapMs: 60_000 },
  { what: 'a stall of one second at picture 76', at: 76, gapMs: 1000 },
])(
  '$what: the ride stops at its last picture, the swipe sounds once and the next button slides in',
  async ({ at, gapMs }) => {
    const { stem, last } = RIDE.hospital;
    const game = await harness.open();
    await game.boot();
    await game.start('hospital');
    await game.tap(...RIDE.bg5);
    // Close to the picture in one run of frames, then frame by frame onto it.
    await game.advance((at - 2) * RIDE.stepMs);
    await game.advanceUntil(async () => (await rideState(game, 'hospital')).cnt === at, `picture ${at}`);

    await game.stall(gapMs);
    expect(await rideState(game, 'hospital')).toMatchObject({ picture: `${stem}${last}`, cnt: last });
    expect(await game.plays('swipesound')).toBe(1);

    await game.advance(RIDE.slideDelayMs + RIDE.slideMs + 100);
    const arrived = await rideState(game, 'hospital');
    expect(arrived).toMatchObject({ picture: `${stem}${last}`, cnt: last, moreY: 768 });
    expect(arrived.next.y).toBeCloseTo(800 - arrived.next.h / 1.8, 5);
    expect(await game.plays('swipesound')).toBe(1);
    await game.tap(arrived.next.x, arrived.next.y);
    await game.advance(800);
    expect(await game.activeScene()).toBe('surjery');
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
