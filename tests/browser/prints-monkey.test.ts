// Random taps, presses and drags at every moment of the print scenes: nothing throws, no step is
// taken out of its order, and the scene can always be finished to its next scene.
import { expect, test } from 'vitest';
import { useHarness } from './harness';
import {
  DONE_AT,
  PRINT_KEYS,
  PRINT_VARIANTS,
  colourAt,
  openPrints,
  pointedAt,
  printMove,
  printState,
  type PrintKey,
  type PrintState,
} from './prints';
import { randomInput, seeded } from './seeded';
import { LONG_TEST_MS } from './storyScenes';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];

/** What is wrong with the state, if anything: a later step shown before an earlier one was done. */
function outOfOrder(key: PrintKey, s: PrintState): string | undefined {
  const v = PRINT_VARIANTS[key];
  const firstUnchanged = s.print === `${v.printStem}1`;
  if (s.arrows.length > 1) return `two arrows: ${s.arrows}`;
  if (s.arrows.includes('arrowbtn2') && s.ani.frame !== v.first[1]) return `the pad waits on frame ${s.ani.frame}`;
  if (s.layer.visible && s.ani.frame !== v.second[1]) return `the colours show on frame ${s.ani.frame}`;
  if ((s.done > 0 || !firstUnchanged) && !s.layer.visible) return 'a colour was chosen before the colours showed';
  if (s.tappable.includes('fingerprint_girlani') && !s.arrows.includes('arrowbtn2')) return 'the pad takes taps unmarked';
  return undefined;
}

function places(key: PrintKey): Point[] {
  const v = PRINT_VARIANTS[key];
  return [pointedAt(v.arrow1), pointedAt(v.arrow2), ...[1, 4, v.colours].map((i) => colourAt(v, i)), DONE_AT, v.ani];
}

test.each(PRINT_KEYS.map((key, i) => ({ key, seed: 4100 + i })))(
  '$key (seed $seed): random input never throws, skips or sticks',
  async ({ key, seed }) => {
    const v = PRINT_VARIANTS[key];
    const rnd = seeded(seed);
    const near = places(key);
    const game = await openPrints(harness.open, key);
    for (let i = 0; i < 60 && (await game.activeScene()) === key; i++) {
      await randomInput(game, rnd, near);
      if ((await game.activeScene()) !== key) break;
      const problem = outOfOrder(key, await printState(game, key));
      expect(problem, `after input ${i}`).toBeUndefined();
    }
    // Whatever the random input did, a player can still finish the scene.
    await game.release();
    for (let step = 0; step < 40 && (await game.activeScene()) === key; step++) await printMove(game, key);
    await game.advanceUntil(async () => (await game.activeScene()) === v.next, v.next, 10_000, 100);
    const { creates } = await game.calls();
    expect(creates[key]).toBe(1);
    expect(creates[v.next]).toBe(1);
  },
  LONG_TEST_MS,
);
