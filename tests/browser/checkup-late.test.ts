// The check-up's last steps: the weighing's counter and result, the blink it ends, a long stall in
// the middle of it, the syringe that fills before it is carried, and the crying at the needle and
// the cotton.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { AIM, TIMES, checkUpState, pressAt, tapControl, playedUntil, type Twin } from './checkup';

const harness = useHarness({ reuse: true });

const checkUpAt = (twin: Twin, step: string) => playedUntil(() => harness.open(), twin, step);

const field = <T>(game: GamePage, twin: Twin, path: string) => game.field<T>(twin, path);

/** Whether the eyes play their blink in any of `frames` frames from now. */
async function blinks(game: GamePage, twin: Twin, frames: number): Promise<boolean> {
  for (let i = 0; i < frames; i += 5) {
    if (await field(game, twin, 'boy_eyeblink.anims.isPlaying')) return true;
    await game.frames(5);
  }
  return false;
}

const RESULTS: Array<{ twin: Twin; result: string }> = [
  { twin: 'boyoperation', result: '3.8kg' },
  { twin: 'girloperation', result: '3.0kg' },
];

test.each(RESULTS)('$twin: the scale counts to 2.5kg, then shows $result, never 3kg; the eyes blink no more', async ({ twin, result }) => {
  const game = await checkUpAt(twin, 'weighing');
  expect(await blinks(game, twin, 200)).toBe(true);

  await tapControl(game, twin, 'boy_weightmachine');
  const shown: string[] = [];
  for (let ms = 0; ms < 2600; ms += 16) {
    const { scale } = await checkUpState(game, twin);
    if (shown.at(-1) !== scale) shown.push(scale);
    await game.frames(1);
  }
  expect(shown).toEqual(['', '0.5kg', '1kg', '1.5kg', '2kg', '2.5kg', result]);
  expect(await field(game, twin, 'boy_weightmachine.y')).toBeCloseTo(400, 0);
  expect(await field(game, twin, 'counter')).toBe(0);

  expect(await blinks(game, twin, 6 * 60)).toBe(false);
  expect((await checkUpState(game, twin)).scale).toBe('');
  await game.advance(2400 + 3000 + 100);
  expect(await checkUpState(game, twin)).toMatchObject({ tappable: ['operation_icon7'], arrows: ['arrowbtn13'] });
  expect(await blinks(game, twin, 200)).toBe(false);
});

test('a minute without frames in the middle of the count ends on the result once, and the syringe is offered', async () => {
  const game = await checkUpAt('boyoperation', 'weighing');
  await tapControl(game, 'boyoperation', 'boy_weightmachine');
  await game.advance(1700);
  expect((await checkUpState(game, 'boyoperation')).scale).toBe('0.5kg');
  await game.stall(60_000);
  expect(await field(game, 'boyoperation', 'counter')).toBe(0);
  expect((await checkUpState(game, 'boyoperation')).scale).toBe('3.8kg');
  await game.advance(3000 + 3000 + 3000 + 100);
  const offered = await checkUpState(game, 'boyoperation');
  expect(offered).toMatchObject({ tappable: ['operation_icon7'], arrows: ['arrowbtn13'], scale: '' });
  expect(await field(game, 'boyoperation', 'boy_weightmachine.y')).toBe(900);
  const hints = await game.page.evaluate(
    () =>
      window.game.scene.getScene('boyoperation').children.list.filter((o) => (o as Phaser.GameObjects.Sprite).texture?.key === 'injectanis')
        .length,
  );
  expect(hints).toBe(1);
});

test.each(['boyoperation', 'girloperation'] as const)(
  '%s: the syringe fills in the tray before it can be carried; the crying lasts as long as the injection',
  async (twin) => {
    const { fill, inject } = TIMES[twin];
    const game = await checkUpAt(twin, 'injection');
    await tapControl(game, twin, 'operation_icon7');
    // Straight onto the arm while it fills: nothing.
    await pressAt(game, AIM.injection);
    expect(await checkUpState(game, twin)).toMatchObject({ carried: [], arrows: [], counters: { hitCount6: 1 } });
    await game.advance(fill - 300);
    expect((await checkUpState(game, twin)).carried).toEqual([]);
    await game.advance(400);
    expect(await checkUpState(game, twin)).toMatchObject({ carried: ['injectiondrag'], arrows: ['arrowbtn14'] });
    await game.move(...AIM.injection);
    await game.frames(1);
    expect(await field(game, twin, 'operation_icon7.angle')).toBe(90);

    await pressAt(game, AIM.injection);
    expect(await checkUpState(game, twin)).toMatchObject({ face: 'crying', arrows: [], counters: { hitCount6: 2 } });
    await game.advance(inject - 250);
    expect((await checkUpState(game, twin)).face).toBe('crying');
    await game.advance(300);
    expect(await checkUpState(game, twin)).toMatchObject({
      face: 'eyes',
      carried: [],
      tappable: ['operation_cotton'],
      arrows: ['arrowbtn15'],
    });
    expect(await field(game, twin, 'operation_icon77.visible')).toBe(true);
    expect(await field(game, twin, 'vaccinate.active')).toBe(false);
  },
);

test('the cotton on the mark: the crying lasts the 3 s of its fade, then the can comes for it', async () => {
  const game = await checkUpAt('girloperation', 'cotton');
  await tapControl(game, 'girloperation', 'operation_cotton');
  await game.frames(1);
  expect(await checkUpState(game, 'girloperation')).toMatchObject({ carried: ['cottondrag'], hand: true, arrows: [] });
  await pressAt(game, AIM.injection);
  expect(await checkUpState(game, 'girloperation')).toMatchObject({ face: 'crying', hand: false });
  await game.advance(2900);
  expect((await checkUpState(game, 'girloperation')).face).toBe('crying');
  expect(await field<number>(game, 'girloperation', 'wound.alpha')).toBeGreaterThan(0);
  await game.advance(150);
  expect(await checkUpState(game, 'girloperation')).toMatchObject({ face: 'eyes', arrows: ['arrowbtn17'], carried: ['cottondrag'] });
  expect(await field(game, 'girloperation', 'wound.alpha')).toBe(0);
  // The can stands a moment at 600, then slides in.
  await game.advance(200);
  expect(await field(game, 'girloperation', 'cottontrashcan.x')).toBe(600);
  await game.advance(600);
  expect(await field(game, 'girloperation', 'cottontrashcan.x')).toBe(420);

  await game.move(300, 500);
  await game.frames(2);
  expect(await field(game, 'girloperation', 'operation_cotton.x')).toBe(300);
  await game.tap(...AIM.can);
  await game.frames(1);
  expect(await checkUpState(game, 'girloperation')).toMatchObject({ carried: [], tappable: ['donebtn'], arrows: [] });
  expect(await field(game, 'girloperation', 'donebtn.scaleX')).toBe(0.8);
  await game.move(100, 100);
  await game.advance(700);
  expect(await field(game, 'girloperation', 'operation_cotton.scaleX')).toBe(0);
  expect(await field(game, 'girloperation', 'operation_cotton.y')).toBe(500);
});
