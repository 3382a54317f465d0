// Untimely and unusual input in the check-up: tools before their step, presses that end elsewhere,
// two fingers at once, a second tap on the done button while the shutter closes.
import { expect, test } from 'vitest';
import { useHarness } from './harness';
import { AIM, checkUpState, controlPoint, nextMove, openCheckUp, playUntil, pressAt } from './checkup';
import { withoutWebGL } from './delivery';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];

/** Where the later steps' controls lie while they wait: in the tray, on the baby, behind the tray, in the air. */
const LATER: Array<[string, Point]> = [
  ['second clamp', [160.35, 745.4]],
  ['scissors', [247.2, 742.6]],
  ['tissue', [370, 700]],
  ['paste, at scale 0', [160, 748]],
  ['fresh diaper, at scale 0', [320, 748]],
  ['worn diaper', [249.35, 450]],
  ['scale, behind the tray', [250, 660]],
  ['syringe, at scale 0', [320, 700]],
  ['cotton, at scale 0', [180, 740]],
  ["the cans' circle", AIM.can],
  ['done button, at scale 0', [440, 650]],
];

test('a tap on any later tool does nothing: no sound, nothing carried, the first clamp still waits', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await openCheckUp(game, 'girloperation');
  const first = await checkUpState(game, 'girloperation');
  for (const [what, at] of LATER) {
    await game.tap(...at);
    await game.frames(2);
    const now = await checkUpState(game, 'girloperation');
    expect({ what, ...now, at: undefined }).toEqual({ what, ...first, at: undefined });
  }
  expect(await game.plays('buttonsounds')).toBe(0);
});

test('a press that starts on a tool and ends on the baby picks nothing up; a second tap on a carried clamp changes nothing', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await openCheckUp(game, 'boyoperation');
  const icon = await controlPoint(game, 'boyoperation', 'operation_icon1');
  await game.drag(icon, [250, 350]);
  await game.frames(2);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ carried: [], tappable: ['operation_icon1'], arrows: ['arrowbtn1'] });

  await game.tap(...icon);
  await game.frames(1);
  await game.tap(...icon);
  await game.frames(1);
  // The clamp hangs below and right of the pointer; tapping it again reaches nothing.
  await game.tap(icon[0] + 20, icon[1] + 20);
  await game.frames(1);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({
    carried: ['clip1drag'],
    arrows: ['arrowbtn2'],
    counters: { hitCount1: 1 },
  });
  expect(await game.plays('buttonsounds')).toBe(1);
  await pressAt(game, AIM.clamp1);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({
    carried: [],
    tappable: ['operation_icon2'],
    counters: { hitCount1: 2 },
  });
});

test('two fingers at once on a phone: the scene takes one of them and goes on to its end', async () => {
  const game = await harness.open({ touch: true });
  await withoutWebGL(game);
  await openCheckUp(game, 'boyoperation');
  const cdp = await game.page.context().newCDPSession(game.page);
  const touch = async (type: 'touchStart' | 'touchEnd', points: Point[]) => {
    const touchPoints = await Promise.all(points.map(async ([x, y], id) => ({ ...(await game.toPage(x, y)), id })));
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : touchPoints });
  };
  const both: Point[] = [await controlPoint(game, 'boyoperation', 'operation_icon1'), AIM.clamp1];
  await touch('touchStart', both);
  await game.frames(3);
  await touch('touchEnd', both);
  await game.frames(3);
  const state = await checkUpState(game, 'boyoperation');
  expect(state.carried.length).toBeLessThanOrEqual(1);
  expect(state.counters.hitCount1).toBe(1);

  for (let move = 0; move < 400 && !(await checkUpState(game, 'boyoperation')).tappable.includes('donebtn'); move++) {
    await nextMove(game, 'boyoperation');
  }
  expect((await checkUpState(game, 'boyoperation')).tappable).toEqual(['donebtn']);
});

test('tapping the done button again while the shutter closes starts the prints once', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await openCheckUp(game, 'girloperation');
  await playUntil(game, 'girloperation', 'done');
  const before = await game.calls();
  const done = await controlPoint(game, 'girloperation', 'donebtn');
  await game.tap(...done);
  await game.advance(300);
  await game.tap(...done);
  await game.advance(1000);
  const after = await game.calls();
  expect(await game.activeScene()).toBe('fingergirl');
  expect(after.creates.fingergirl).toBe(1);
  expect(after.breakCalls - before.breakCalls).toBe(2);
  expect((after.plays.buttonsounds ?? 0) - (before.plays.buttonsounds ?? 0)).toBe(2);
});
