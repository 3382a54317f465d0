import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { STEPS, checkUpState, openCheckUp, tapControl, type CheckUpState, type Twin } from './checkup';
import { withoutWebGL } from './delivery';

const harness = useHarness();

/** What the scene offers once each step has been played: what takes taps, what shows the way. */
const AFTER: Record<string, Partial<CheckUpState>> = {
  'first clamp': { tappable: ['operation_icon2'], carried: [], arrows: ['arrowbtn3'] },
  'second clamp': { tappable: ['operation_icon3'], carried: [], arrows: ['arrowbtn5'] },
  cut: { tappable: ['operation_icon4'], carried: [], arrows: ['arrowbtn6'], face: 'eyes' },
  tissue: { tappable: ['operation_icon5'], carried: [], arrows: ['arrowbtn7'], face: 'eyes', hand: false },
  paste: { tappable: ['boy_diaper1'], carried: [], arrows: ['arrowbtn9'] },
  'worn diaper': { tappable: ['operation_icon6'], carried: [], arrows: ['arrowbtn11'] },
  'fresh diaper': { tappable: ['boy_weightmachine'], carried: [], arrows: ['arrowbtn12'] },
  weighing: { tappable: ['operation_icon7'], carried: [], arrows: ['arrowbtn13'], scale: '' },
  injection: { tappable: ['operation_cotton'], carried: [], arrows: ['arrowbtn15'], face: 'eyes' },
  cotton: { tappable: ['cottondragCircletrash'], carried: ['cottondrag'], arrows: ['arrowbtn17'], face: 'eyes', hand: false },
  'cotton can': { tappable: ['donebtn'], carried: [], arrows: [] },
};

const TWINS: Array<{ twin: Twin; next: string }> = [
  { twin: 'boyoperation', next: 'fingerboy' },
  { twin: 'girloperation', next: 'fingergirl' },
];

test.each(TWINS)('a player gives the $twin baby every care in turn and goes on to $next', async ({ twin, next }) => {
  const game = await harness.open();
  await withoutWebGL(game);
  await openCheckUp(game, twin);
  expect(await checkUpState(game, twin)).toMatchObject({ tappable: ['operation_icon1'], arrows: ['arrowbtn1'], face: 'eyes' });

  for (const [step, play] of STEPS) {
    await play(game, twin);
    expect({ step, ...(await checkUpState(game, twin)) }).toMatchObject({ step, ...AFTER[step] });
  }
  expect((await checkUpState(game, twin)).counters).toMatchObject({
    hitCount1: 2,
    hitCount2: 2,
    hitCount3: 4,
    hitCount4: 2,
    hitCount5: 2,
    hitCount6: 2,
    hitCount7: 2,
    counter: 0,
  });

  await tapControl(game, twin, 'donebtn');
  await game.advance(800);
  expect(await game.activeScene()).toBe(next);
});
