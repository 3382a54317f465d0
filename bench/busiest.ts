// Each scene's busiest step, as the frame bench plays it: how the scene is brought to the step,
// what runs while the frames are recorded, and why that step is the scene's busiest.
import { ICON_GROWTH, QUIET_AFTER_MS, TIMETABLE } from '../src/scenes/home/final/layout';
import { CRY_AFTER_MS } from '../src/scenes/newborn/feeding/layout';
import { PRINTS } from '../src/scenes/newborn/prints/layout';
import type { SceneKey } from '../src/shell/registry';

/** A handler of the scene run by its name, as its control would; a tap where a scene field stands; a wait. */
export type Move = { call: string } | { tap: string } | { wait: number };

export interface Sweep {
  /** The pointer runs round this ellipse (centre, radii) once per period. */
  x: number;
  y: number;
  rx: number;
  ry: number;
  periodMs: number;
}

export interface Busiest {
  scene: SceneKey;
  /** The step, in a few words, for the table. */
  step: string;
  /** Why this step is the scene's busiest. */
  why: string;
  /**
   * 'load': the scene runs during a fresh load of the page, recorded from the start; 'scene': it
   * is started by its key once the title has run.
   */
  from: 'load' | 'scene';
  /** Brings the scene to the step, before the slowdown (after its opening shutter). */
  before?: Move[];
  /** Moves at given times (ms) of the recording. */
  during?: Array<[number, Move]>;
  /** The pointer's path while recording. */
  sweep?: Sweep;
  /** For a loading scene: its logo's answer is held back this long after the game runs. */
  holdLogoMs?: number;
  /** The bare page loads every file of the game too, the framework's plain way, while it draws. */
  bareLoadsAll?: boolean;
  /** How long the recording lasts. */
  ms: number;
  /** Ratio target, when it is not the common one. */
  target?: number;
}

const call = (name: string): Move => ({ call: name });
const tap = (field: string): Move => ({ tap: field });
const wait = (ms: number): Move => ({ wait: ms });

/** The opening shutter has gone by. */
const OPENED = wait(1500);

/** Over the button block and back: hovers grow the buttons and burst sparkles. */
const OVER_BUTTONS: Sweep = { x: 250, y: 740, rx: 190, ry: 30, periodMs: 1500 };

/** The ink pad's first press, then the paper's, then the colour layer's growth over the room. */
const PRINT_MS = 1000 / 5;
const printStep = (scene: keyof typeof PRINTS): Busiest => {
  const { first, second } = PRINTS[scene];
  const paperAt = (first[1] - first[0] + 1) * PRINT_MS + 300;
  return {
    scene,
    step: 'print taken, colour layer grows',
    why: 'the print animation, then the whole colour layer (paper, panel, nine colours) growing over the room with a bounce',
    from: 'scene',
    before: [OPENED],
    during: [
      [0, call('fingerFun1')],
      [paperAt, call('fingerFun2')],
    ],
    ms: paperAt + (second[1] - second[0] + 1) * PRINT_MS + 2500,
  };
};

const feedingStep = (scene: 'milkfeedgirl' | 'milkfeedboy'): Busiest => ({
  scene,
  step: 'feeding bar filling',
  why: 'the bar changes picture every frame while the baby feeds at the breast, over the crying-face and hand animations',
  from: 'scene',
  before: [OPENED, wait(CRY_AFTER_MS)],
  during: [[0, call('kissbabyFun')]],
  ms: 4000,
});

const lullabyStep = (scene: 'finalScreen1' | 'finalScreen2'): Busiest => {
  const last = Math.max(...TIMETABLE.map((row) => row.delayMs + row.ms));
  return {
    scene,
    step: 'lullaby and its pop-ups',
    why: 'the music notes loop while the pop-ups grow, fade and the reset, more and thumbnail grow in over the whole room',
    from: 'scene',
    before: [OPENED, wait(ICON_GROWTH.delayMs + ICON_GROWTH.ms)],
    during: [[0, call('playLullaby')]],
    ms: QUIET_AFTER_MS + last,
  };
};

/** A tool picked up by its handler and carried round the pointer's loop, never put down. */
const carryStep = (scene: SceneKey, tool: string, pickUp: string, around: Sweep): Busiest => ({
  scene,
  step: `${tool} carried`,
  why: `the carried ${tool} and its probe follow the pointer and are tested against the zones every frame, over the scene's own animations`,
  from: 'scene',
  before: [OPENED],
  during: [[0, call(pickUp)]],
  sweep: around,
  ms: 4000,
});

const checkUpStep = (scene: 'boyoperation' | 'girloperation') =>
  carryStep(scene, 'cord clamp', 'icon1Fun1', { x: 300, y: 450, rx: 120, ry: 120, periodMs: 1500 });

const dressUpStep = (scene: 'boy' | 'girl') =>
  carryStep(scene, 'pacifier', 'icon2Fun1', { x: 280, y: 420, rx: 120, ry: 140, periodMs: 1500 });

/** Five looks changed, the page turned, five more. */
const ICONS = ['icon1', 'icon2', 'icon3', 'icon4', 'icon5'];
const NURSERY_TAPS = [...ICONS, 'rightArrow', ...ICONS];

const nurseryStep = (scene: 'roomDec1' | 'roomDec2'): Busiest => ({
  scene,
  step: 'looks changed, page turned',
  why: 'every tap swaps a piece of the room for its next look with a big sparkle burst; the page turn swaps the five icons',
  from: 'scene',
  before: [OPENED],
  during: NURSERY_TAPS.map((field, i): [number, Move] => [i * 300, tap(field)]),
  ms: 4000,
});

const rideStep = (scene: 'hospital' | 'hospital1'): Busiest => ({
  scene,
  step: "the ride's sequence",
  why: 'the ambulance picture changes every 120 ms over the layered street',
  from: 'scene',
  before: scene === 'hospital' ? [OPENED] : [OPENED, wait(200)],
  during: scene === 'hospital' ? [[0, call('bg5funss')]] : [],
  ms: 6000,
});

export const BUSIEST: readonly Busiest[] = [
  {
    scene: 'boot',
    step: 'waiting for the loading logo',
    why: 'all it does: nothing is drawn while its one file comes (held back 2 s, so there are frames to measure)',
    from: 'load',
    holdLogoMs: 2000,
    ms: 0,
  },
  {
    scene: 'preloader',
    step: 'files arriving',
    why: "all it does: the logo and the percentage while every file arrives and is kept (the bare page loads the same files the framework's plain way meanwhile)",
    from: 'load',
    bareLoadsAll: true,
    ms: 0,
  },
  {
    scene: 'title',
    step: 'pointer over the buttons',
    why: 'hover growth and sparkle bursts on top of the pulses, the two blinks and the waving hand, which always run',
    from: 'scene',
    before: [OPENED],
    sweep: OVER_BUTTONS,
    ms: 4000,
  },
  {
    scene: 'intro',
    step: 'pointer over the buttons',
    why: 'the only thing that moves there: hover growth and sparkle bursts',
    from: 'scene',
    before: [OPENED],
    sweep: OVER_BUTTONS,
    ms: 4000,
  },
  rideStep('hospital'),
  rideStep('hospital1'),
  nurseryStep('roomDec1'),
  nurseryStep('roomDec2'),
  dressUpStep('boy'),
  dressUpStep('girl'),
  {
    scene: 'calling',
    step: 'the phone grows',
    why: 'the phone scales through its values over the family, whose blinks and waving hand run too',
    from: 'scene',
    before: [OPENED],
    during: [[0, call('toolfun1')]],
    ms: 3000,
  },
  checkUpStep('boyoperation'),
  checkUpStep('girloperation'),
  lullabyStep('finalScreen1'),
  lullabyStep('finalScreen2'),
  {
    scene: 'surjery',
    step: "the scan's spotlight",
    why: 'the torch carried, the baby masked by the spotlight that follows it, meeting the scan points',
    from: 'scene',
    before: [wait(2000), call('computerFun1'), wait(1000)],
    during: [[0, call('torchFun1')]],
    sweep: { x: 235, y: 380, rx: 130, ry: 110, periodMs: 1500 },
    ms: 6000,
    target: 1.2,
  },
  printStep('fingergirl'),
  printStep('fingerboy'),
  printStep('leggirl'),
  printStep('legboy'),
  feedingStep('milkfeedgirl'),
  feedingStep('milkfeedboy'),
];
