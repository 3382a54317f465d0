// Places, reads and moves of the delivery room, shared by its tests, screenshots and bench.
import type { CareState, GamePage } from './harness';

type Point = readonly [number, number];

/** Where to tap, press or carry things to (the carried tool's pointer, not the tool). */
export const ROOM = {
  tonicIcon: [250, 640],
  bottle: [250, 370],
  belly: [250, 410],
  computer: [458.5, 160],
  torch: [250, 699.5],
  scanDone: [430, 740],
  scanMore: [75, 760],
  fruit: [244.55, 749.75],
  orange: [246.5, 665],
  mango: [317.5, 709.05],
  apple: [184.2, 714.35],
  mouth: [245, 220],
  // Right of the centre: the more button lies over the glass's left side.
  water: [150, 700],
  towel: [358.9, 700],
  // The glass and the towel touch the mouth with a probe 60 above the pointer.
  belowMouth: [245, 280],
  scope: [186.45, 696.9],
  // The scope hangs 80 left of the pointer; the belly region for the pointer is x 220-330, y 390-500.
  heart: [275, 445],
  bpDevice: [20, 159],
  // The cuff's probe is 20 left of the pointer, the syringe's and the cotton's 20 left and 20 up.
  cuffArm: [340, 350],
  bulb: [392, 450],
  traySyringe: [380, 690],
  panelSyringe: [236, 313],
  syringeArm: [340, 370],
  cotton: [180, 740],
  oxygen: [491, 264.5],
  push: [250, 500],
  girl: [100, 200],
  boy: [430, 200],
  sound: [460, 35],
  more: [85, 700],
} as const satisfies Record<string, Point>;

/** The massage points, and the scan points with the pointer that puts the torch's probe on them. */
export const MASSAGE_POINTS: Point[] = [
  [220, 370],
  [270, 370],
  [200, 400],
  [240, 400],
  [270, 400],
  [300, 400],
  [200, 430],
  [230, 430],
  [260, 430],
  [290, 430],
  [250, 450],
];
export const SCAN_POINTS: Point[] = [
  [100, 170],
  [200, 170],
  [100, 260],
  [200, 260],
  [180, 350],
  [280, 350],
  [350, 280],
  [370, 390],
  [250, 430],
];
export const torchOn = ([x, y]: Point): Point => [x, y + 50];

/** Pointers that rub one massage point each and no other, nine of the eleven. */
export const NINE_RUBS: Point[] = [
  [220, 370],
  [270, 370],
  [200, 400],
  [240, 400],
  [270, 400],
  [300, 400],
  [200, 430],
  [290, 430],
  [225, 435],
];

/** From the start to the tonic icon taking taps: the arrow grows from 3500 ms over 700 ms. */
export const OPENING_MS = 4200;
/** Frames the scope must be held over the belly: the count climbs from 1 to 49 by halves. */
export const HEART_FRAMES = 96;

/** What can be done in the room now: the care scene's state, with the hint hand, the scan's seen points and the face. */
export interface RoomState extends CareState {
  hand: boolean;
  scanarr: number[];
  face: 'face' | 'crying' | 'eating';
}

export async function roomState(game: GamePage): Promise<RoomState> {
  // The overlay's background only stops presses.
  const care = await game.careState('surjery', ['musicbtn', 'scan_bg']);
  const face = await game.page.evaluate(() => {
    const s = window.game.scene.getScene('surjery') as unknown as Record<string, Phaser.GameObjects.Sprite>;
    return s.crying.visible ? 'crying' : s.eating_ani.visible ? 'eating' : 'face';
  });
  return { ...care, hand: care.hands.includes('mouse2drag'), scanarr: care.visited.scanarr, face };
}

/**
 * Makes the page's game fall back to the canvas renderer, as on a device without WebGL. Call
 * before `boot`. Software WebGL draws this room several times slower than real time, the canvas
 * renderer many times faster, so tests about behaviour rather than drawing use it.
 */
export async function withoutWebGL(game: GamePage): Promise<void> {
  await game.firstScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, id: string, ...rest: unknown[]) {
      return /webgl/i.test(id) ? null : (getContext as (...a: unknown[]) => RenderingContext | null).call(this, id, ...rest);
    } as typeof getContext;
  });
}

/** Where a control takes a tap now; fails when it takes none. */
export async function controlPoint(game: GamePage, name: string): Promise<[number, number]> {
  const point = (await roomState(game)).at[name];
  if (!point) throw new Error(`${name} takes no tap now`);
  return point;
}

export async function tapControl(game: GamePage, name: string, holdFrames = 1): Promise<void> {
  await game.tap(...(await controlPoint(game, name)), holdFrames);
}

/** Boots, starts the room and lets its opening run until the tonic icon takes taps. */
export async function openRoom(game: GamePage, { waitForTonic = true } = {}): Promise<void> {
  await game.boot();
  await game.start('surjery');
  if (waitForTonic) await game.advance(OPENING_MS + 100);
}

/** Press at a point (or at the first of several), hold for some frames, release. */
async function pressAt(game: GamePage, at: Point, frames = 2): Promise<void> {
  await game.press(...at);
  await game.frames(frames);
  await game.release();
  await game.frames(1);
}

/** Taps a tool, then presses where its carry meets its zone. */
async function carryTo(game: GamePage, tool: string, target: Point): Promise<void> {
  await tapControl(game, tool);
  await game.frames(1);
  await pressAt(game, target);
}

/** The food in the order it is offered, each piece by the control that holds it. */
const FOOD = [
  'banana_icon',
  'banana_icon2',
  'banana_icon3',
  'banana_icon4',
  'peel_orange',
  'peel_orange2',
  'mango_icon',
  'apple_icon',
  'apple_icon2',
];

/** Taps the tonic icon, the bottle in the panel and the opened bottle: the bottle is carried. */
export async function pickUpTonic(game: GamePage): Promise<void> {
  await tapControl(game, 'surjery_tonicicon');
  await game.advance(400);
  await tapControl(game, 'surjery_tonicani');
  await game.advance(600);
  await tapControl(game, 'surjery_tonicdrag');
  await game.frames(1);
}

/** One stage of the room each; run in order they play it through from the start to the choice. */
export const STAGES: ReadonlyArray<readonly [string, (game: GamePage) => Promise<void>]> = [
  [
    'tonic',
    async (game) => {
      await pickUpTonic(game);
      await pressAt(game, ROOM.belly);
      await game.advance(1100);
      await pressAt(game, ROOM.belly);
      await game.advance(1100);
    },
  ],
  [
    'massage',
    async (game) => {
      await game.press(...MASSAGE_POINTS[0]);
      for (const point of MASSAGE_POINTS) {
        await game.move(...point);
        await game.frames(1);
      }
      await game.release();
      await game.advance(4100);
    },
  ],
  [
    'scan',
    async (game) => {
      await tapControl(game, 'computer_icon');
      await game.advance(800);
      await tapControl(game, 'scan_torch');
      // One stroke over the nine points, as a finger on a touch screen would make it.
      await game.press(...torchOn(SCAN_POINTS[0]));
      for (const point of SCAN_POINTS) {
        await game.move(...torchOn(point));
        await game.frames(2);
      }
      await game.release();
      await game.advance(800);
      await tapControl(game, 'scandonebtn');
      await game.advance(2300);
    },
  ],
  [
    'feeding',
    async (game) => {
      for (const food of FOOD) {
        await carryTo(game, food, ROOM.mouth);
        await game.advance(1800);
      }
    },
  ],
  [
    'water and towel',
    async (game) => {
      await game.advance(1500);
      await carryTo(game, 'water_icon', ROOM.belowMouth);
      await game.advance(1400);
      await carryTo(game, 'towel_icon', ROOM.belowMouth);
      await game.advance(5000 + 700 + 1100);
    },
  ],
  [
    'heart',
    async (game) => {
      await tapControl(game, 'scope_icon');
      await game.press(...ROOM.heart);
      await game.frames(HEART_FRAMES + 2);
      await game.release();
      await game.frames(1);
    },
  ],
  [
    'blood pressure',
    async (game) => {
      await carryTo(game, 'bp_icon', ROOM.cuffArm);
      for (let i = 0; i < 4; i++) await pressAt(game, await controlPoint(game, 'bulb'));
      await game.advance(300 + 800);
    },
  ],
  [
    'injection',
    async (game) => {
      await tapControl(game, 'injection_ani1');
      await tapControl(game, 'injection_ani2');
      await game.advance(5100);
      await pressAt(game, ROOM.syringeArm);
      await game.advance(1500 + 800);
    },
  ],
  [
    'cotton',
    async (game) => {
      await carryTo(game, 'operation_cotton', ROOM.syringeArm);
      await game.advance(4000 + 800);
    },
  ],
  [
    'oxygen',
    async (game) => {
      await tapControl(game, 'oxyzen_icon');
      await game.advance(8500);
    },
  ],
  [
    'pushing',
    async (game) => {
      for (let i = 0; i < 4; i++) {
        await tapControl(game, 'pushdownbtn_ani');
        await game.advance(400);
      }
      await game.advance(1000);
    },
  ],
];

/** Plays one stage. */
export async function playStage(game: GamePage, stage: string): Promise<void> {
  const play = STAGES.find(([name]) => name === stage)?.[1];
  if (!play) throw new Error(`No stage named ${stage}`);
  await play(game);
}

/** Plays every stage up to (not including) the named one. */
export async function playUntil(game: GamePage, stage: string): Promise<void> {
  for (const [name, play] of STAGES) {
    if (name === stage) return;
    await play(game);
  }
  if (stage !== 'choice') throw new Error(`No stage named ${stage}`);
}

/** Where to press while each tool is carried. */
const CARRY_TARGETS: Record<string, Point> = {
  tonicdrag: ROOM.belly,
  bananadrag: ROOM.mouth,
  bananadrag2: ROOM.mouth,
  bananadrag3: ROOM.mouth,
  bananadrag4: ROOM.mouth,
  peelorangedrag1: ROOM.mouth,
  peelorangedrag2: ROOM.mouth,
  dragmango: ROOM.mouth,
  appledrag: ROOM.mouth,
  appledrag2: ROOM.mouth,
  waterdrag: ROOM.belowMouth,
  toweldrag: ROOM.belowMouth,
  bpdrag: ROOM.cuffArm,
  injectiondrag: ROOM.syringeArm,
  cottondrag: ROOM.syringeArm,
};

/** Controls a player finishing the room leaves alone: the portal links. */
const NOT_STEPS = new Set(['morebtn', 'scanmorebtn']);

/**
 * Takes the one step the room asks for now, from whatever state it is in, as a player who knows
 * the way would; when nothing can be done yet it lets a quarter of a second pass.
 */
export async function nextMove(game: GamePage, baby: 'girl' | 'boy'): Promise<void> {
  const state = await roomState(game);
  const carried = state.carried[0];
  if (carried === 'handdrag') {
    await game.press(...MASSAGE_POINTS[0]);
    for (const point of MASSAGE_POINTS) {
      await game.move(...point);
      await game.frames(1);
    }
    await game.release();
    await game.frames(1);
  } else if (carried === 'torchdrag' && !state.tappable.includes('scandonebtn')) {
    // One stroke, so that a finger on a touch screen moves the torch too.
    await game.press(...torchOn(SCAN_POINTS[0]));
    for (const point of SCAN_POINTS) {
      await game.move(...torchOn(point));
      await game.frames(1);
    }
    await game.release();
  } else if (carried === 'scopedrag') {
    await game.press(...ROOM.heart);
    await game.frames(HEART_FRAMES + 2);
    await game.release();
    await game.frames(1);
  } else if (carried && carried !== 'torchdrag') {
    await pressAt(game, CARRY_TARGETS[carried]);
  } else {
    const babies = state.tappable.filter((n) => n.startsWith('selection_char'));
    const control = babies.length
      ? baby === 'girl'
        ? 'selection_char1'
        : 'selection_char2'
      : state.tappable.find((n) => !NOT_STEPS.has(n));
    if (control) await pressAt(game, state.at[control], 1);
    else await game.advance(250);
  }
}
