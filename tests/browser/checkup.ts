// Places, reads and moves of the newborn check-up, shared by its tests and screenshots.
import { withoutWebGL } from './delivery';
import type { CareState, GamePage } from './harness';

type Point = readonly [number, number];
export type Twin = 'boyoperation' | 'girloperation';

/**
 * Where to press with each carried tool so that its probe lands on its zone: the probes of the
 * clamps, the tissue, the paste and the diaper lie 30 right and 20 below the pointer, those of
 * the syringe and the cotton 10 below it.
 */
export const AIM = {
  clamp1: [330, 370],
  clamp2: [400, 370],
  spots: [
    [170, 330],
    [220, 330],
    [270, 330],
  ],
  navel: [220, 380],
  nappy: [220, 410],
  injection: [130, 314],
  /** The centre of the cans' tap circle. */
  can: [420, 450],
} as const satisfies Record<string, Point | readonly Point[]>;

/** The shutter has opened 1 s after the start. */
export const OPENING_MS = 1000;

/** The check-up's state: the care scene's, the baby's face and the weighing's texts. */
export interface CheckUpState extends CareState {
  face: 'eyes' | 'crying';
  /** What the scale shows: the counter's text, else the result's, else nothing. */
  scale: string;
  hand: boolean;
  /** Steps that leave no counter behind: the cut made, the worn diaper dropped, the scale pressed. */
  cut: boolean;
  dropped: boolean;
  weighed: boolean;
}

export async function checkUpState(game: GamePage, twin: Twin): Promise<CheckUpState> {
  const care = await game.careState(twin, ['musicbtn', 'logo']);
  const extra = await game.page.evaluate((key) => {
    const s = window.game.scene.getScene(key) as unknown as Record<string, Phaser.GameObjects.Text & Phaser.GameObjects.Sprite>;
    const shown = (o?: Phaser.GameObjects.Text) => (o?.active && o.visible ? o.text : '');
    const crying = s.boy_cryimage.visible && s.boy_cryingani.visible && !s.boy_eyeblink.visible;
    return {
      face: crying ? ('crying' as const) : ('eyes' as const),
      scale: shown(s.textvar) || shown(s.textvar2),
      cut: s.scisor_cuttingani.visible,
      dropped: s.boy_diaper11.visible,
      weighed: !s.textvar.active || s.boy_weightmachine.y < 900,
    };
  }, twin);
  return { ...care, ...extra, hand: care.hands.includes('mouse2drag') };
}

/** Where a control takes a tap now; fails when it takes none. */
export async function controlPoint(game: GamePage, twin: Twin, name: string): Promise<[number, number]> {
  const point = (await game.careState(twin)).at[name];
  if (!point) throw new Error(`${name} takes no tap now`);
  return point;
}

export async function tapControl(game: GamePage, twin: Twin, name: string): Promise<void> {
  await game.tap(...(await controlPoint(game, twin, name)));
}

/** Boots, starts the twin's check-up and lets its shutter open. */
export async function openCheckUp(game: GamePage, twin: Twin): Promise<void> {
  await game.boot();
  await game.start(twin);
  await game.advance(OPENING_MS);
}

/** A fresh page (canvas renderer) with the twin's check-up played up to the named step. */
export async function playedUntil(open: () => Promise<GamePage>, twin: Twin, step: string): Promise<GamePage> {
  const game = await open();
  await withoutWebGL(game);
  await openCheckUp(game, twin);
  await playUntil(game, twin, step);
  return game;
}

/** Presses at a point, holds for some frames and releases. */
export async function pressAt(game: GamePage, at: Point, frames = 2): Promise<void> {
  await game.press(...at);
  await game.frames(frames);
  await game.release();
  await game.frames(1);
}

/** Taps a tool in the tray, then presses where its carry meets its zone. */
async function carryTo(game: GamePage, twin: Twin, tool: string, target: Point): Promise<void> {
  await tapControl(game, twin, tool);
  await game.frames(1);
  await pressAt(game, target);
}

/** How long the twins' timed parts take, in ms. */
export const TIMES = {
  boyoperation: { dust: 4000, fill: 5000, inject: 2200 },
  girloperation: { dust: 2000, fill: 3000, inject: 3700 },
} as const;

/** The steps in the order they are played, each leaving the scene ready for the next. */
export const STEPS: ReadonlyArray<readonly [string, (game: GamePage, twin: Twin) => Promise<void>]> = [
  ['first clamp', (game, twin) => carryTo(game, twin, 'operation_icon1', AIM.clamp1)],
  ['second clamp', (game, twin) => carryTo(game, twin, 'operation_icon2', AIM.clamp2)],
  [
    'cut',
    async (game, twin) => {
      await tapControl(game, twin, 'operation_icon3');
      await game.advance(1300);
    },
  ],
  [
    'tissue',
    async (game, twin) => {
      await tapControl(game, twin, 'operation_icon4');
      await game.frames(1);
      for (const spot of AIM.spots) await pressAt(game, spot);
      await game.advance(TIMES[twin].dust + 800);
    },
  ],
  [
    'paste',
    async (game, twin) => {
      await carryTo(game, twin, 'operation_icon5', AIM.navel);
      await game.advance(3000);
    },
  ],
  [
    'worn diaper',
    async (game, twin) => {
      await tapControl(game, twin, 'boy_diaper1');
      await game.advance(800);
      await game.tap(...AIM.can);
      await game.advance(800);
    },
  ],
  ['fresh diaper', (game, twin) => carryTo(game, twin, 'operation_icon6', AIM.nappy)],
  [
    'weighing',
    async (game, twin) => {
      await tapControl(game, twin, 'boy_weightmachine');
      await game.advance(2400 + 3000 + 3000 + 3000 + 100);
    },
  ],
  [
    'injection',
    async (game, twin) => {
      await tapControl(game, twin, 'operation_icon7');
      await game.advance(TIMES[twin].fill + 100);
      await pressAt(game, AIM.injection);
      await game.advance(TIMES[twin].inject + 100);
    },
  ],
  [
    'cotton',
    async (game, twin) => {
      await carryTo(game, twin, 'operation_cotton', AIM.injection);
      await game.advance(3000 + 800);
    },
  ],
  [
    'cotton can',
    async (game) => {
      await game.tap(...AIM.can);
      await game.advance(1000);
    },
  ],
];

/** Plays the whole check-up from its start, up to its done button. */
export async function playCheckUp(game: GamePage, twin: Twin): Promise<void> {
  await game.advance(OPENING_MS);
  for (const [, play] of STEPS) await play(game, twin);
}

/** Plays the steps up to (but not including) the named one. */
export async function playUntil(game: GamePage, twin: Twin, step: string): Promise<void> {
  for (const [name, play] of STEPS) {
    if (name === step) return;
    await play(game, twin);
  }
}

/** Where to press while each tool is carried. */
const CARRY_TARGETS: Record<string, Point> = {
  clip1drag: AIM.clamp1,
  clip2drag: AIM.clamp2,
  naveldrag: AIM.navel,
  newdiaperdrag: AIM.nappy,
  injectiondrag: AIM.injection,
  cottondrag: AIM.injection,
};

/**
 * Takes the one step the scene asks for now, from whatever state it is in, as a player who knows
 * the way would; when nothing can be done yet it lets a quarter of a second pass.
 */
export async function nextMove(game: GamePage, twin: Twin): Promise<void> {
  const state = await checkUpState(game, twin);
  const carried = state.carried[0];
  const can = state.tappable.find((n) => n === 'dragCircletrash' || n === 'cottondragCircletrash');
  if (carried === 'tissuedrag') {
    for (const spot of AIM.spots) await pressAt(game, spot);
  } else if (can) {
    await game.tap(...AIM.can);
  } else if (carried) {
    await pressAt(game, CARRY_TARGETS[carried]);
  } else {
    const control = state.tappable.find((n) => n !== 'morebtn' && n !== 'donebtn');
    if (control) await pressAt(game, state.at[control], 1);
    else await game.advance(250);
  }
}
