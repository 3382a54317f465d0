// Random taps, presses and drags at every moment of the check-up, mixed with the moves of a player
// who knows the way: nothing throws, no step is skipped or repeated, and the scene can always be
// finished and left for the prints.
import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { AIM, checkUpState, nextMove, openCheckUp, type CheckUpState, type Twin } from './checkup';
import { withoutWebGL } from './delivery';
import { randomInput, seeded } from './seeded';

const harness = useHarness({ reuse: true });

type Progress = (s: CheckUpState) => number;
const counter =
  (name: string): Progress =>
  (s) =>
    s.counters[name] - 1;
const flag =
  (name: 'cut' | 'dropped' | 'weighed'): Progress =>
  (s) =>
    Number(s[name]);

/** The steps in the order they must be done: progress so far, and progress when done. */
const ORDER: Array<[string, Progress, number]> = [
  ['first clamp', counter('hitCount1'), 1],
  ['second clamp', counter('hitCount2'), 1],
  ['cut', flag('cut'), 1],
  ['tissue', counter('hitCount3'), 3],
  ['paste', counter('hitCount4'), 1],
  ['worn diaper', flag('dropped'), 1],
  ['fresh diaper', counter('hitCount5'), 1],
  ['weighing', flag('weighed'), 1],
  ['injection', counter('hitCount6'), 1],
  ['cotton', counter('hitCount7'), 1],
  ['cotton can', (s) => Number(s.tappable.includes('donebtn')), 1],
];

/** Every step that has begun comes after steps that are all done; none goes beyond its end. */
function outOfOrder(state: CheckUpState): string | undefined {
  let allDone = true;
  for (const [name, progress, done] of ORDER) {
    const p = progress(state);
    if (p > done) return `${name} went beyond its end (${p})`;
    if (p > 0 && !allDone) return `${name} began before an earlier step was done`;
    allDone &&= p >= done;
  }
  if (state.carried.length > 1) return `two tools carried: ${state.carried}`;
  return undefined;
}

const PLACES = [
  ...Object.values(AIM).filter((p) => typeof p[0] === 'number'),
  ...AIM.spots,
  [100, 745],
  [250, 745],
  [370, 720],
  [250, 650],
] as Array<readonly [number, number]>;

const RUNS: Array<[number, Twin]> = [
  [11, 'boyoperation'],
  [2025, 'girloperation'],
];

test.each(RUNS)(
  'seed %i, %s: random input at any moment never throws, skips or repeats a step, or sticks',
  async (seed, twin) => {
    const rnd = seeded(seed);
    const game = await harness.open();
    await withoutWebGL(game);
    await openCheckUp(game, twin);

    for (let step = 0; step < 500 && (await game.isRunning(twin)); step++) {
      if (rnd() < 0.5) await randomInput(game, rnd, PLACES);
      else await nextMove(game, twin);
      if (!(await game.isRunning(twin))) break;
      expect({ step, fault: outOfOrder(await checkUpState(game, twin)) }).toEqual({ step, fault: undefined });
    }
    // Whatever is left, a player who knows the way finishes it; random taps may have left already.
    for (let move = 0; move < 300 && (await game.isRunning(twin)); move++) {
      const state = await checkUpState(game, twin);
      if (state.tappable.includes('donebtn')) await game.tap(...state.at.donebtn);
      else await nextMove(game, twin);
    }
    await game.advance(1000);
    expect(await game.activeScene()).toBe(twin === 'boyoperation' ? 'fingerboy' : 'fingergirl');
    expect((await game.calls()).creates[twin === 'boyoperation' ? 'fingerboy' : 'fingergirl']).toBe(1);
  },
  280_000,
);
