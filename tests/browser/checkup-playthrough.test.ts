import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { STEPS, checkUpState, openCheckUp, tapControl, type CheckUpState, type Twin } from './checkup';
import { withoutWebGL } from './delivery';

const harness = useHarness({ reuse: true });

/**
 * What the scene offers once each step has been played (what takes taps, what shows the way),
 * and the button sounds the step played for the boy and for the girl: the clamps' pick-ups and
 * every contact sound for both, the girl's scissors, tissue, paste, diapers, scale, syringe and
 * cans too.
 */
const AFTER: Record<string, [Partial<CheckUpState>, number, number]> = {
  'first clamp': [{ tappable: ['operation_icon2'], carried: [], arrows: ['arrowbtn3'] }, 2, 2],
  'second clamp': [{ tappable: ['operation_icon3'], carried: [], arrows: ['arrowbtn5'] }, 2, 2],
  cut: [{ tappable: ['operation_icon4'], carried: [], arrows: ['arrowbtn6'], face: 'eyes' }, 0, 1],
  tissue: [{ tappable: ['operation_icon5'], carried: [], arrows: ['arrowbtn7'], face: 'eyes', hand: false }, 3, 4],
  paste: [{ tappable: ['boy_diaper1'], carried: [], arrows: ['arrowbtn9'] }, 1, 2],
  'worn diaper': [{ tappable: ['operation_icon6'], carried: [], arrows: ['arrowbtn11'] }, 0, 2],
  'fresh diaper': [{ tappable: ['boy_weightmachine'], carried: [], arrows: ['arrowbtn12'] }, 1, 2],
  weighing: [{ tappable: ['operation_icon7'], carried: [], arrows: ['arrowbtn13'], scale: '' }, 0, 1],
  injection: [{ tappable: ['operation_cotton'], carried: [], arrows: ['arrowbtn15'], face: 'eyes' }, 1, 2],
  cotton: [{ tappable: ['cottondragCircletrash'], carried: ['cottondrag'], arrows: ['arrowbtn17'], face: 'eyes', hand: false }, 1, 1],
  'cotton can': [{ tappable: ['donebtn'], carried: [], arrows: [] }, 0, 1],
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
    const before = await game.plays('buttonsounds');
    await play(game, twin);
    const [after, boySounds, girlSounds] = AFTER[step];
    const sounds = (await game.plays('buttonsounds')) - before;
    expect({ step, sounds, ...(await checkUpState(game, twin)) }).toMatchObject({
      step,
      sounds: twin === 'boyoperation' ? boySounds : girlSounds,
      ...after,
    });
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
