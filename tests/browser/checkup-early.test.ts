// The check-up's first steps, where their rules matter: the paused pulse, the three tissue spots
// and the crying they bring, the paste's small zone, and the worn diaper that is picked up again.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { AIM, checkUpState, controlPoint, pressAt, tapControl, playedUntil, type Twin } from './checkup';

const harness = useHarness({ reuse: true });

const checkUpAt = (twin: Twin, step: string) => playedUntil(() => harness.open(), twin, step);

const field = <T>(game: GamePage, twin: Twin, path: string) => game.field<T>(twin, path);

test('the clamp icon keeps the scale its pulse was paused at while it is carried', async () => {
  // The scene's first visit on the page: on a later one its pulse starts a frame later, and the
  // moment below falls before 1.01.
  const game = await playedUntil(() => harness.open({ fresh: true }), 'boyoperation', 'first clamp');
  // Partway up the pulse, between 1 and 1.1.
  await game.advance(250);
  await tapControl(game, 'boyoperation', 'operation_icon1');
  const paused = await field<number>(game, 'boyoperation', 'operation_icon1.scaleX');
  expect(paused).toBeGreaterThan(1.01);
  expect(paused).toBeLessThan(1.1);
  const moves: Array<readonly [number, number]> = [
    [300, 300],
    [200, 500],
    [120, 650],
  ];
  for (const at of moves) {
    await game.move(...at);
    await game.frames(20);
    expect(await field(game, 'boyoperation', 'operation_icon1.scaleX')).toBe(paused);
  }
});

test('the dirt fades only after three distinct spots; the crying from the first wipe lasts until it has faded', async () => {
  const game = await checkUpAt('boyoperation', 'tissue');
  await tapControl(game, 'boyoperation', 'operation_icon4');
  await game.frames(1);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ carried: ['tissuedrag'], hand: true, face: 'eyes' });

  await pressAt(game, AIM.spots[0]);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ hand: false, face: 'crying', counters: { hitCount3: 2 } });
  // The same spot again, held and rubbed: nothing more.
  await game.press(...AIM.spots[0]);
  await game.move(AIM.spots[0][0] - 10, AIM.spots[0][1] + 8);
  await game.frames(10);
  await game.release();
  expect((await checkUpState(game, 'boyoperation')).counters.hitCount3).toBe(2);
  // However long the player takes, the baby cries and the dirt stays.
  await game.advance(10_000);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ face: 'crying', carried: ['tissuedrag'] });
  expect(await field(game, 'boyoperation', 'boy_dust.alpha')).toBe(1);

  // One press between the second and third spots wipes both.
  await pressAt(game, [AIM.spots[1][0] + 25, AIM.spots[1][1]]);
  expect((await checkUpState(game, 'boyoperation')).counters.hitCount3).toBe(4);
  await game.advance(3900);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ face: 'crying', carried: ['tissuedrag'] });
  expect(await field<number>(game, 'boyoperation', 'boy_dust.alpha')).toBeGreaterThan(0);
  await game.advance(200);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ face: 'eyes', carried: [], arrows: ['arrowbtn7'] });
  expect(await field(game, 'boyoperation', 'boy_dust.alpha')).toBe(0);
  expect(await field(game, 'boyoperation', 'operation_icon4.visible')).toBe(false);
});

/** The dirt's alpha partway through its fade: the boy's runs straight, the girl's eases out through 0.5. */
const FADES: Array<{ twin: Twin; at: number; alpha: number }> = [
  { twin: 'boyoperation', at: 2000, alpha: 0.5 },
  { twin: 'girloperation', at: 500, alpha: 0.5625 },
  { twin: 'girloperation', at: 1000, alpha: 0.25 },
];

test.each(FADES)('$twin: the dirt is at alpha $alpha $at ms after the third spot', async ({ twin, at, alpha }) => {
  const game = await checkUpAt(twin, 'tissue');
  await tapControl(game, twin, 'operation_icon4');
  for (const spot of AIM.spots) await pressAt(game, spot);
  // The fade began in the frame of the last contact, before the release.
  await game.advance(at - 32);
  expect(await field<number>(game, twin, 'boy_dust.alpha')).toBeCloseTo(alpha, 1);
});

test('the paste has to reach the navel itself', async () => {
  const game = await checkUpAt('boyoperation', 'paste');
  await tapControl(game, 'boyoperation', 'operation_icon5');
  expect((await checkUpState(game, 'boyoperation')).carried).toEqual(['naveldrag']);
  // Probes 34 and 35 pixels off the navel, one over it: only the nearer ones touch its 40-pixel zone.
  const CASES: Array<[readonly [number, number], boolean]> = [
    [[AIM.navel[0] + 35, AIM.navel[1]], false],
    [[AIM.navel[0], AIM.navel[1] + 35], false],
    [[AIM.navel[0] + 34, AIM.navel[1]], true],
  ];
  for (const [at, applies] of CASES) {
    await pressAt(game, at);
    expect({ at, applied: await field(game, 'boyoperation', 'boy_navelpaste.visible') }).toEqual({ at, applied: applies });
  }
});

test('the fresh diaper goes on from anywhere over the nappy, 100 pixels across', async () => {
  const game = await checkUpAt('girloperation', 'fresh diaper');
  await tapControl(game, 'girloperation', 'operation_icon6');
  await pressAt(game, [AIM.nappy[0] - 65, AIM.nappy[1]]);
  expect(await field(game, 'girloperation', 'boy_diaper2.visible')).toBe(false);
  await pressAt(game, [AIM.nappy[0] + 64, AIM.nappy[1] - 64]);
  expect(await checkUpState(game, 'girloperation')).toMatchObject({ carried: [], tappable: ['boy_weightmachine'], arrows: ['arrowbtn12'] });
  expect(await field(game, 'girloperation', 'boy_diaper2.texture.key')).toBe('girl_diaper2');
});

test('a press elsewhere while the worn diaper is carried picks it up again: the can runs its path from where it stands', async () => {
  const game = await checkUpAt('boyoperation', 'worn diaper');
  const can = () => field<number>(game, 'boyoperation', 'trashcan.x');
  expect(await can()).toBe(600);
  await tapControl(game, 'boyoperation', 'boy_diaper1');
  await game.advance(350);
  expect(await can()).toBeCloseTo(410, 0);
  await game.advance(400);
  expect(await can()).toBe(420);

  // The diaper hangs 20 right of and below the pointer, so a press where the pointer rests lands on it.
  await game.move(300, 300);
  await game.frames(2);
  await game.press(300, 300);
  await game.frames(1);
  await game.release();
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ carried: ['diaperdrag'], arrows: ['arrowbtn10'] });
  await game.advance(160);
  const between = await can();
  expect(between).toBeLessThan(420);
  expect(between).toBeGreaterThan(410);
  await game.advance(600);
  expect(await can()).toBe(420);

  await game.tap(...AIM.can);
  await game.advance(800);
  expect(await checkUpState(game, 'boyoperation')).toMatchObject({ carried: [], tappable: ['operation_icon6'], arrows: ['arrowbtn11'] });
  expect(await field(game, 'boyoperation', 'boy_diaper1.visible')).toBe(false);
  expect(await controlPoint(game, 'boyoperation', 'operation_icon6')).toBeTruthy();
});
