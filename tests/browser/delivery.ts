// Places, reads and moves of the delivery room, shared by its tests, screenshots and bench.
import type { GamePage } from './harness';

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
  bulb: [160, 345],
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

/** What can be done in the room now: the controls that would take a tap, and more. */
export interface RoomState {
  tappable: string[];
  /** Centres of the tappable controls on the canvas. */
  at: Record<string, [number, number]>;
  scanarr: number[];
  carried: string[];
  arrows: string[];
  hand: boolean;
  face: 'face' | 'crying' | 'eating';
  counters: Record<string, number>;
  babycountss: number;
  held: boolean;
}

export function roomState(game: GamePage): Promise<RoomState> {
  return game.page.evaluate(() => {
    type Obj = Phaser.GameObjects.Sprite & { parentContainer: Phaser.GameObjects.Container | null };
    const s = window.game.scene.getScene('surjery') as unknown as Record<string, unknown> & {
      children: Phaser.GameObjects.DisplayList;
      cameras: { main: Phaser.Cameras.Scene2D.Camera };
    };
    const camera = s.cameras.main;
    // The framework's own rule (enabled input, drawn, every parent group drawn), on the canvas.
    const takesTaps = (o: Obj) => {
      if (!o.input?.enabled || !o.willRender(camera)) return false;
      for (let p = o.parentContainer; p; p = p.parentContainer) if (!p.willRender(camera)) return false;
      const b = o.getBounds();
      return b.right > 0 && b.left < 504 && b.bottom > 0 && b.top < 800;
    };
    const all = (list: Phaser.GameObjects.GameObject[]): Obj[] =>
      list.flatMap((o) => [o as Obj, ...(o.type === 'Container' ? all((o as Phaser.GameObjects.Container).list) : [])]);
    const objects = all(s.children.list);
    const names = new Map<unknown, string>(Object.entries(s).map(([k, v]) => [v, k]));
    const flags = [
      'tonicdrag',
      'handdrag',
      'torchdrag',
      'bananadrag',
      'bananadrag2',
      'bananadrag3',
      'bananadrag4',
      'peelorangedrag1',
      'peelorangedrag2',
      'dragmango',
      'appledrag',
      'appledrag2',
      'waterdrag',
      'toweldrag',
      'scopedrag',
      'bpdrag',
      'injectiondrag',
      'cottondrag',
    ];
    const arrowNames = Object.keys(s).filter((k) => k.startsWith('arrowbtn'));
    const shown = (name: string) => {
      const o = s[name] as Obj;
      if (!o.willRender(camera)) return false;
      for (let p = o.parentContainer; p; p = p.parentContainer) if (!p.willRender(camera)) return false;
      return true;
    };
    const counters = Object.fromEntries(
      Object.keys(s)
        .filter((k) => /^hitCount\d+$|^(heartCount|frame2Count|pushCount)$/.test(k))
        .map((k) => [k, s[k] as number]),
    );
    const tappable = objects
      .filter((o) => takesTaps(o) && names.has(o))
      .map((o) => names.get(o) as string)
      .filter((n) => !['musicbtn', 'scan_bg'].includes(n))
      .sort();
    // A point of the control that the framework's pixel-exact test accepts and that no other
    // tappable control covers (the more button lies over the corner of the tray): the nearest
    // such point to its centre.
    const bounds = new Map(tappable.map((n) => [n, (s[n] as Obj).getBounds()]));
    const opaque = (o: Obj, x: number, y: number) => {
      const local = o.getWorldTransformMatrix().applyInverse(x, y);
      const alpha = window.game.textures.getPixelAlpha(local.x + o.displayOriginX, local.y + o.displayOriginY, o.texture.key, o.frame.name);
      return (alpha ?? 0) > 0;
    };
    const grid = Array.from({ length: 81 }, (_, i) => [(i % 9) / 8, Math.floor(i / 9) / 8]).sort(
      ([ax, ay], [bx, by]) => Math.hypot(ax - 0.5, ay - 0.5) - Math.hypot(bx - 0.5, by - 0.5),
    );
    const pointOf = (name: string): [number, number] => {
      const b = bounds.get(name) as Phaser.Geom.Rectangle;
      const others = [...bounds].filter(([n]) => n !== name).map(([, r]) => r);
      const covered = (x: number, y: number) => others.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
      for (const [fx, fy] of grid) {
        const x = b.left + 1 + (b.width - 2) * fx;
        const y = b.top + 1 + (b.height - 2) * fy;
        if (x >= 0 && x < 504 && y >= 0 && y < 800 && !covered(x, y) && opaque(s[name] as Obj, x, y)) return [x, y];
      }
      return [b.centerX, b.centerY];
    };
    return {
      tappable,
      at: Object.fromEntries(tappable.map((n) => [n, pointOf(n)])),
      scanarr: s.scanarr as number[],
      carried: flags.filter((f) => s[f]),
      arrows: arrowNames.filter(shown).sort(),
      hand: (s.mouse1_click2 as Obj).visible,
      face: shown('crying') ? 'crying' : shown('eating_ani') ? 'eating' : 'face',
      counters,
      babycountss: window.babycountss,
      held: window.mouseDownss,
    };
  });
}

/**
 * Makes the page's game fall back to the canvas renderer, as on a device without WebGL. Call
 * before `boot`. Software WebGL draws this room several times slower than real time, the canvas
 * renderer many times faster, so tests about behaviour rather than drawing use it.
 */
export async function withoutWebGL(game: GamePage): Promise<void> {
  await game.page.addInitScript(() => {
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
    for (const point of SCAN_POINTS) {
      await game.move(...torchOn(point));
      await game.frames(1);
    }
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
