// Random presses, releases and taps at random moments, from a seed: the story scenes never throw
// (the harness fails a test on any page error), never skip or repeat a step, and can still be
// finished afterwards.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { CALL, CIRCLE_ORDER, DONE_DELAY_MS, GROW_MS, LONG_TEST_MS, RIDE, SHRINK_MS, callState, rideState } from './storyScenes';
import { seeded } from './seeded';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];
type Action = { kind: 'tap' | 'press' | 'release' | 'wait'; at: Point; waitMs: number };

/** Mostly near the scene's targets (so the story moves on), sometimes anywhere. */
function randomActions(seed: number, targets: readonly Point[], count: number): Action[] {
  const random = seeded(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  return Array.from({ length: count }, () => {
    const near = random() < 0.75;
    const [x, y] = near ? pick(targets) : [random() * 504, random() * 800];
    const jitter = near ? 40 : 0;
    return {
      kind: pick(['tap', 'tap', 'tap', 'press', 'release', 'wait'] as const),
      at: [x + (random() - 0.5) * jitter, y + (random() - 0.5) * jitter],
      waitMs: pick([0, 16, 50, 120, 300, 700]),
    };
  });
}

/** Runs one action; a press while the pointer is already down releases it first. */
async function act(game: GamePage, { kind, at, waitMs }: Action, down: { held: boolean }): Promise<boolean> {
  let pressed = false;
  if ((kind === 'press' || kind === 'tap') && down.held) await game.release();
  if (kind === 'tap') {
    await game.tap(...at);
    pressed = true;
  } else if (kind === 'press') {
    await game.press(...at);
    pressed = true;
  } else if (kind === 'release') {
    await game.release(...at);
  }
  down.held = kind === 'press';
  await game.advance(waitMs);
  return pressed;
}

const within = ([x, y]: Point, [cx, cy]: Point, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

test.each([11, 23])(
  'random input on the call never skips a step (seed %i)',
  async (seed) => {
    const game = await harness.open();
    await game.boot();
    await game.start('calling');
    const targets = [CALL.tool, CALL.graph1, CALL.graph2, CALL.graph3, CALL.done, CALL.sound];
    const down = { held: false };
    for (const action of randomActions(seed, targets, 70)) {
      const before = await callState(game);
      const pressed = await act(game, action, down);
      if ((await game.activeScene()) !== 'calling') {
        // Only the done button leaves, and only once the call is over.
        expect(before.frame).toBe(4);
        expect(before.doneScale).toBeGreaterThan(0);
        return;
      }
      const after = await callState(game);
      expect(after.circles.length).toBeLessThanOrEqual(1);
      if (after.frame !== before.frame) {
        // One frame, by a press on the circle of the step the call was at.
        expect(after.frame).toBe(before.frame + 1);
        expect(pressed).toBe(true);
        const circle = CIRCLE_ORDER[before.frame]!;
        expect(before.circles).toEqual([circle]);
        expect(within(action.at, CALL[circle], 30)).toBe(true);
      }
    }

    // Whatever the monkey left, the call can still be finished.
    if (down.held) await game.release();
    if (!(await callState(game)).phoneVisible) await game.tap(...CALL.tool);
    await game.advance(GROW_MS + 100);
    for (const circle of CIRCLE_ORDER.slice((await callState(game)).frame)) await game.tap(...CALL[circle]);
    expect((await callState(game)).frame).toBe(4);
    await game.advance(SHRINK_MS + DONE_DELAY_MS + 800);
    await game.tap(...CALL.done);
    await game.advance(800);
    expect(await game.activeScene()).toBe('hospital');
  },
  LONG_TEST_MS,
);

test.each([5, 8])(
  'random input on the ride never changes its course (seed %i)',
  async (seed) => {
    const game = await harness.open();
    await game.boot();
    await game.start('hospital');
    const settled = (h: number) => 800 - h / 1.8;
    const { next } = await rideState(game, 'hospital');
    const targets: Point[] = [RIDE.bg5, [next.x, settled(next.h)], CALL.sound];
    const down = { held: false };
    for (const action of randomActions(seed, targets, 60)) {
      const before = await rideState(game, 'hospital');
      await act(game, action, down);
      if ((await game.activeScene()) !== 'hospital') {
        // Only the next button leaves, and only once it has slid in.
        expect(before.cnt).toBe(RIDE.hospital.last);
        expect(before.next.y).toBeLessThan(800);
        return;
      }
      const after = await rideState(game, 'hospital');
      expect(after.cnt).toBeGreaterThanOrEqual(before.cnt);
      expect(after.cnt).toBeLessThanOrEqual(RIDE.hospital.last);
      expect(after.picture).toBe(`hambulance${after.cnt}`);
      expect(await game.plays('ambulance_sound')).toBeLessThanOrEqual(1);
      if (after.cnt < RIDE.hospital.last) expect((await game.calls()).breakCalls).toBe(0);
    }

    if (down.held) await game.release();
    if ((await rideState(game, 'hospital')).bg5TakesTaps) await game.tap(...RIDE.bg5);
    await game.advance(RIDE.hospital.last * RIDE.stepMs + RIDE.slideDelayMs + RIDE.slideMs + 200);
    const arrived = await rideState(game, 'hospital');
    expect(arrived.cnt).toBe(RIDE.hospital.last);
    await game.tap(arrived.next.x, arrived.next.y);
    await game.advance(800);
    expect(await game.activeScene()).toBe('surjery');
  },
  LONG_TEST_MS,
);
