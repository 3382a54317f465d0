// Random taps, presses and drags at every moment of the delivery room, mixed with the moves of
// a player who knows the way: nothing throws, no stage is skipped, and the room can always be
// finished.
import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { ROOM, nextMove, openRoom, roomState, withoutWebGL, type RoomState } from './delivery';
import { randomInput, seeded } from './seeded';

const harness = useHarness({ reuse: true });

type Progress = (s: RoomState) => number;
const counter =
  (name: string): Progress =>
  (s) =>
    s.counters[name] - 1;

/** The steps in the order they must be done: progress so far, progress when done, at most. */
const ORDER: Array<[string, Progress, number, number?]> = [
  ['tonic', counter('hitCount1'), 2],
  ['massage', counter('hitCount2'), 9, 11],
  ['scan', (s) => s.scanarr.reduce((a, b) => a + b, 0), 9],
  ...[
    'hitCount3',
    'hitCount4',
    'hitCount5',
    'hitCount55',
    'hitCount6',
    'hitCount7',
    'hitCount9',
    'hitCount10',
    'hitCount111',
    'hitCount11',
    'hitCount12',
  ].map((c): [string, Progress, number] => [c, counter(c), 1]),
  ['heart', counter('heartCount'), 48],
  ['cuff', counter('hitCount13'), 1],
  ['bulb', counter('frame2Count'), 4],
  ['injection', counter('hitCount14'), 1],
  ['cotton', counter('hitCount15'), 1],
  ['push', (s) => s.counters.pushCount, 4],
];

/** Every step that has begun comes after steps that are all done; none goes beyond its end. */
function outOfOrder(state: RoomState): string | undefined {
  let allDone = true;
  for (const [name, progress, done, most = done] of ORDER) {
    const p = progress(state);
    if (p > most) return `${name} went beyond its end (${p})`;
    if (p > 0 && !allDone) return `${name} began before an earlier step was done`;
    allDone &&= p >= done;
  }
  if (state.carried.length > 1) return `two tools carried: ${state.carried}`;
  return undefined;
}

test.each([7, 2024])(
  'seed %i: random input at any moment never throws, skips a stage or sticks',
  async (seed) => {
    const rnd = seeded(seed);
    const game = await harness.open();
    await withoutWebGL(game);
    await openRoom(game, { waitForTonic: false });
    const baby = rnd() < 0.5 ? 'girl' : 'boy';

    for (let step = 0; step < 900 && (await game.isRunning('surjery')); step++) {
      if (rnd() < 0.5) await randomInput(game, rnd, Object.values(ROOM));
      else await nextMove(game, baby);
      if (!(await game.isRunning('surjery'))) break;
      const state = await roomState(game);
      expect({ step, fault: outOfOrder(state) }).toEqual({ step, fault: undefined });
    }
    await game.advance(1500);
    // Random taps may choose a baby too; whichever was chosen is the one recorded.
    const scene = await game.activeScene();
    expect(scene).toMatch(/^(girl|boy)operation$/);
    expect(await game.value('window.babycountss')).toBe(scene === 'girloperation' ? 1 : 2);
  },
  280_000,
);
