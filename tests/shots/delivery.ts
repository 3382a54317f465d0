// Screenshots of the delivery room, stage by stage. Each group replays the room from its start
// (software WebGL draws it slowly, so the later groups take minutes).
import {
  MASSAGE_POINTS, OPENING_MS, ROOM, SCAN_POINTS, controlPoint, playUntil, tapControl, torchOn,
} from '../browser/delivery';
import type { Harness, ShotStep } from './run';

type Point = readonly [number, number];

const tapThen = (control: string, ms: number) => async (h: Harness) => {
  await tapControl(h, control);
  await h.advance(ms);
};

/** Taps a tool and moves it to a point without pressing. */
const carry = (tool: string, to: Point) => async (h: Harness) => {
  await tapControl(h, tool);
  await h.move(...to);
  await h.frames(2);
};

/** Taps a food, then presses it onto the mouth and waits for the eating to end. */
const feed = (food: string) => async (h: Harness) => {
  await tapControl(h, food);
  await pressFor(ROOM.mouth, 50)(h);
  await h.advance(1800);
};

/** Presses where a carried tool meets its zone, holds for `ms`, then releases. */
const pressFor = (at: Point, ms: number) => async (h: Harness) => {
  await h.press(...at);
  await h.advance(ms);
  await h.release();
};

/**
 * tsx keeps function names with a `__name` helper that page functions carry along; the room's
 * state reader has named inner functions, so the page needs the helper (the test runner does
 * not add it).
 */
export const keepNames = (h: Harness) => h.page.evaluate('window.__name = (f) => f').then(() => undefined);

export const steps: ShotStep[] = [
  {
    scene: 'surjery',
    before: keepNames,
    name: 'surjery-tonic-scan',
    shots: [
      { name: 'shutter-opening', act: (h) => h.advance(900) },
      { name: 'nurse-in', act: (h) => h.advance(3000 - 900) },
      { name: 'tonic-ready', act: (h) => h.advance(OPENING_MS + 100 - 3000) },
      { name: 'panel', act: tapThen('surjery_tonicicon', 400) },
      { name: 'bottle-open', act: tapThen('surjery_tonicani', 600) },
      { name: 'bottle-carried', act: carry('surjery_tonicdrag', [330, 520]) },
      { name: 'pour-left', act: pressFor(ROOM.belly, 500) },
      { name: 'pour-right', act: async (h) => { await h.advance(600); await pressFor(ROOM.belly, 500)(h); } },
      { name: 'hand-and-hint', act: async (h) => { await h.advance(600); await h.move(380, 560); await h.frames(2); } },
      {
        name: 'rubbing-crying',
        act: async (h) => {
          await h.press(...MASSAGE_POINTS[0]);
          for (const p of MASSAGE_POINTS.slice(0, 5)) { await h.move(...p); await h.frames(1); }
          await h.release();
        },
      },
      {
        name: 'liquid-fading',
        act: async (h) => { await h.drag(MASSAGE_POINTS[5], MASSAGE_POINTS[10], 6); await h.advance(1500); },
      },
      { name: 'computer-ready', act: (h) => h.advance(2600) },
      { name: 'scan-growing', act: tapThen('computer_icon', 300) },
      { name: 'scan-open', act: (h) => h.advance(500) },
      { name: 'torch-hovering', act: carry('scan_torch', [380, 620]) },
      { name: 'torch-on-point', act: async (h) => { await h.move(...torchOn(SCAN_POINTS[1])); await h.frames(2); } },
      {
        name: 'scan-done',
        act: async (h) => {
          for (const p of SCAN_POINTS) { await h.move(...torchOn(p)); await h.frames(1); }
          await h.advance(800);
        },
      },
      { name: 'scan-closing', act: tapThen('scandonebtn', 350) },
      { name: 'nurse-leaving', act: (h) => h.advance(700) },
      { name: 'fruit-plate', act: (h) => h.advance(1300) },
    ],
  },
  {
    scene: 'surjery',
    before: keepNames,
    name: 'surjery-feeding',
    shots: [
      { name: 'plate', act: async (h) => { await h.advance(OPENING_MS + 100); await playUntil(h, 'feeding'); } },
      { name: 'banana-carried', act: carry('banana_icon', [300, 330]) },
      { name: 'eating', act: pressFor(ROOM.mouth, 500) },
      { name: 'banana-piece-2', act: (h) => h.advance(1300) },
      {
        name: 'orange-carried',
        act: async (h) => {
          for (const piece of ['banana_icon2', 'banana_icon3', 'banana_icon4']) await feed(piece)(h);
          await carry('peel_orange', [300, 330])(h);
        },
      },
      { name: 'orange-at-mouth', act: pressFor(ROOM.mouth, 300) },
      {
        name: 'mango-carried',
        act: async (h) => {
          await h.advance(1500);
          await feed('peel_orange2')(h);
          await carry('mango_icon', [300, 330])(h);
        },
      },
      {
        name: 'apple-carried',
        act: async (h) => {
          await pressFor(ROOM.mouth, 50)(h);
          await h.advance(1800);
          await carry('apple_icon', [300, 330])(h);
        },
      },
      {
        name: 'water-offered',
        act: async (h) => {
          await pressFor(ROOM.mouth, 50)(h);
          await h.advance(1800);
          await feed('apple_icon2')(h);
          await h.advance(1500);
        },
      },
      { name: 'water-carried', act: carry('water_icon', [330, 420]) },
      { name: 'drinking', act: pressFor(ROOM.belowMouth, 400) },
      { name: 'empty-glass', act: (h) => h.advance(600) },
      { name: 'drops-towel-offered', act: (h) => h.advance(600) },
      { name: 'towel-hint', act: carry('towel_icon', [330, 480]) },
      { name: 'wiping', act: pressFor(ROOM.belowMouth, 2500) },
      { name: 'husband-leaving', act: (h) => h.advance(2500 + 300) },
      { name: 'scope-offered', act: (h) => h.advance(1600) },
    ],
  },
  {
    scene: 'surjery',
    before: keepNames,
    name: 'surjery-checks',
    shots: [
      { name: 'scope-offered', act: async (h) => { await h.advance(OPENING_MS + 100); await playUntil(h, 'heart'); } },
      { name: 'scope-hint', act: carry('scope_icon', [380, 600]) },
      { name: 'heart-half', act: async (h) => { await h.press(...ROOM.heart); await h.frames(48); } },
      { name: 'device-offered', act: async (h) => { await h.frames(50); await h.release(); await h.frames(2); } },
      { name: 'device-carried', act: carry('bp_icon', [300, 450]) },
      { name: 'cuff-bulb', act: pressFor(ROOM.cuffArm, 100) },
      { name: 'bulb-squeezed', act: async (h) => { await h.press(...(await controlPoint(h, 'bulb'))); await h.advance(150); } },
      {
        name: 'syringe-offered',
        act: async (h) => {
          await h.release();
          for (let i = 0; i < 3; i++) await pressFor(await controlPoint(h, 'bulb'), 50)(h);
          await h.advance(300 + 800);
        },
      },
      { name: 'injection-panel', act: tapThen('injection_ani1', 100) },
      { name: 'syringe-filling', act: tapThen('injection_ani2', 2500) },
      { name: 'syringe-carried', act: async (h) => { await h.advance(2700); await h.move(300, 500); await h.frames(2); } },
      { name: 'injecting', act: pressFor(ROOM.syringeArm, 700) },
      { name: 'cotton-offered', act: (h) => h.advance(1600) },
      { name: 'cotton-hint', act: carry('operation_cotton', [300, 500]) },
      { name: 'dabbing', act: pressFor(ROOM.syringeArm, 2000) },
      { name: 'oxygen-offered', act: (h) => h.advance(2900) },
    ],
  },
  {
    scene: 'surjery',
    before: keepNames,
    name: 'surjery-birth',
    shots: [
      { name: 'oxygen-offered', act: async (h) => { await h.advance(OPENING_MS + 100); await playUntil(h, 'oxygen'); } },
      { name: 'oxygen-running', act: tapThen('oxyzen_icon', 3000) },
      { name: 'push-offered', act: (h) => h.advance(5500) },
      { name: 'pushing', act: tapThen('pushdownbtn_ani', 150) },
      {
        name: 'choice',
        act: async (h) => {
          await h.advance(1000);
          for (let i = 0; i < 3; i++) await tapThen('pushdownbtn_ani', 200)(h);
          await h.advance(1000);
        },
      },
      { name: 'hover-girl', act: async (h) => { await h.move(...(await controlPoint(h, 'selection_char1'))); await h.advance(100); } },
      { name: 'closing', act: tapThen('selection_char2', 700) },
    ],
  },
];
