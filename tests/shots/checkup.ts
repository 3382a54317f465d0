// Screenshots of the newborn check-up, every step of both twins, from the first clamp to the done
// button and the shutter closing on the way to the prints.
import { AIM, TIMES, controlPoint, pressAt, tapControl, type Twin } from '../browser/checkup';
import { keepNames } from './delivery';
import type { Harness, Shot, ShotStep } from './run';

type Point = readonly [number, number];

const tapThen = (twin: Twin, control: string, ms: number) => async (h: Harness) => {
  await tapControl(h, twin, control);
  await h.advance(ms);
};

/** Taps a tool and moves it to a point without pressing. */
const carry = (twin: Twin, tool: string, to: Point) => async (h: Harness) => {
  await tapControl(h, twin, tool);
  await h.move(...to);
  await h.frames(2);
};

const pressThen = (at: Point, ms: number) => async (h: Harness) => {
  await pressAt(h, at);
  await h.advance(ms);
};

function shotsOf(twin: Twin): Shot[] {
  const { dust, fill, inject } = TIMES[twin];
  return [
    { name: 'shutter-opening', act: (h) => h.advance(500) },
    { name: 'start', act: (h) => h.advance(1700) },
    { name: 'clamp1-carried', act: carry(twin, 'operation_icon1', [300, 330]) },
    { name: 'clamp1-on', act: pressThen(AIM.clamp1, 300) },
    { name: 'clamp2-carried', act: carry(twin, 'operation_icon2', [380, 340]) },
    { name: 'scissors-offered', act: pressThen(AIM.clamp2, 300) },
    { name: 'cut-snip', act: tapThen(twin, 'operation_icon3', 560) },
    { name: 'cut-done', act: (h) => h.advance(800) },
    { name: 'tissue-hint', act: carry(twin, 'operation_icon4', [330, 520]) },
    {
      name: 'wiping-crying',
      act: async (h) => {
        for (const spot of AIM.spots.slice(0, 2)) await pressAt(h, spot);
      },
    },
    { name: 'dirt-fading', act: pressThen(AIM.spots[2], dust / 2) },
    { name: 'paste-offered', act: (h) => h.advance(dust / 2 + 800) },
    { name: 'paste-carried', act: carry(twin, 'operation_icon5', [300, 520]) },
    { name: 'paste-on', act: pressThen(AIM.navel, 200) },
    { name: 'worn-diaper-offered', act: (h) => h.advance(2900) },
    {
      name: 'worn-diaper-carried',
      act: async (h) => {
        await h.press(...(await controlPoint(h, twin, 'boy_diaper1')));
        await h.move(360, 380);
        await h.release();
        await h.advance(700);
      },
    },
    { name: 'diaper-dropping', act: async (h) => { await h.tap(...AIM.can); await h.advance(350); } },
    { name: 'fresh-diaper-offered', act: (h) => h.advance(1100) },
    { name: 'fresh-diaper-carried', act: carry(twin, 'operation_icon6', [330, 560]) },
    { name: 'fresh-diaper-on', act: pressThen(AIM.nappy, 700) },
    { name: 'scale-rising', act: tapThen(twin, 'boy_weightmachine', 1000) },
    { name: 'counting', act: (h) => h.advance(1100) },
    { name: 'result', act: (h) => h.advance(400) },
    { name: 'scale-dropping', act: (h) => h.advance(3000 + 600) },
    { name: 'syringe-offered', act: (h) => h.advance(2400 + 3000 + 100) },
    { name: 'syringe-filling', act: tapThen(twin, 'operation_icon7', fill / 2) },
    {
      name: 'syringe-carried',
      act: async (h) => {
        await h.advance(fill / 2 + 100);
        await h.move(280, 420);
        await h.frames(2);
      },
    },
    { name: 'injecting', act: pressThen(AIM.injection, inject / 2) },
    { name: 'cotton-offered', act: (h) => h.advance(inject / 2 + 600) },
    { name: 'cotton-carried', act: carry(twin, 'operation_cotton', [300, 480]) },
    { name: 'dabbing-crying', act: pressThen(AIM.injection, 1500) },
    { name: 'cotton-can', act: (h) => h.advance(1500 + 800) },
    { name: 'done', act: async (h) => { await h.tap(...AIM.can); await h.advance(1000); } },
    { name: 'leaving', act: tapThen(twin, 'donebtn', 400) },
  ];
}

export const steps: ShotStep[] = (['boyoperation', 'girloperation'] as const).map((twin) => ({
  scene: twin,
  before: keepNames,
  shots: shotsOf(twin),
}));
