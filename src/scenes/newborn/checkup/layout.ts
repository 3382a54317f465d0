// The newborn check-up ("boyoperation", "girloperation") as data: its elements in drawing order,
// its carries, hint arrows and pulses, and the girl's differences from the boy. No framework at
// run time: the art generator reads the same rows to draw every feature where the scene puts it.
import type { ElementDef } from '../../../shell/elements';
import type { ZoneField } from '../../../shell/record';

export const STATUS = 'BabyCaringScene';

const press = (handler: string) => ({ on: { pointerdown: handler } }) as const;
const release = (handler: string) => ({ on: { pointerup: handler } }) as const;
const off = { input: { enabled: false } } as const;

/** The scene's sprites, in drawing order, under the boy's field names and keys. */
export const ELEMENTS = [
  { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 },
  { name: 'boy_weightmachine', key: 'boy_weightmachine', x: 250, y: 900, ...off, ...press('weightFun1') },
  { name: 'operation_boy', key: 'operation_boy', x: 249.75, y: 357.3 },
  { name: 'boy_eyeblink', key: 'boy_eyeblink', frame: 0, x: 240, y: 202 },
  { name: 'boy_cryingani', key: 'boy_cryingani', frame: 0, x: 250, y: 240, visible: false },
  { name: 'boy_cryimage', key: 'boy_cryimage', x: 261, y: 257, visible: false },
  { name: 'wound', key: 'wound', x: 171, y: 325, scale: 0.6, alpha: 0 },
  { name: 'trashcan', key: 'trashcan', x: 600, y: 570 },
  { name: 'cottontrashcan', key: 'trashcan', x: 600, y: 570 },
  { name: 'boy_diaper3', key: 'boy_diaper3', x: 249.35, y: 460 },
  { name: 'boy_diaper1', key: 'boy_diaper1', x: 249.35, y: 436.35, ...off, ...press('icon6Fun1') },
  { name: 'boy_diaper11', key: 'boy_diaper1', x: 430, y: 400, visible: false },
  { name: 'boy_diaper2', key: 'boy_diaper2', x: 249.35, y: 436.35, visible: false },
  { name: 'boy_clip1', key: 'boy_clip1', x: 355.35, y: 387.85, visible: false },
  { name: 'boy_clip2', key: 'boy_clip2', x: 448.95, y: 387.3, visible: false },
  { name: 'boy_navel', key: 'boy_navel', x: 405.45, y: 396.9 },
  { name: 'boy_frontclip1', key: 'boy_frontclip1', x: 351.3, y: 390.25, visible: false },
  { name: 'boy_frontclip2', key: 'boy_frontclip2', x: 444, y: 391.85, visible: false },
  { name: 'boy_dust', key: 'boy_dust', x: 250, y: 350 },
  { name: 'boy_navelpaste', key: 'boy_navelpaste', x: 260.85, y: 392.8, visible: false },
  { name: 'panel', key: 'panel', x: 253.5, y: 750 },
  { name: 'operation_icon1', key: 'operation_icon1', x: 99.85, y: 745.4, hover: true, ...release('icon1Fun1') },
  { name: 'operation_icon2', key: 'operation_icon1', x: 160.35, y: 745.4, hover: true, ...off, ...release('icon2Fun1') },
  { name: 'operation_icon3', key: 'operation_icon3', x: 247.2, y: 742.6, hover: true, ...off, ...press('icon3Fun1') },
  { name: 'boy_tissue', key: 'boy_tissue', x: 370, y: 730 },
  { name: 'operation_icon4', key: 'operation_icon4', x: 370, y: 700, hover: true, ...off, ...release('icon4Fun1') },
  { name: 'operation_icon5', key: 'operation_icon5', x: 160, y: 748, scale: 0, hover: true, ...press('icon5Fun1') },
  { name: 'operation_icon6', key: 'operation_icon6', x: 320, y: 748, scale: 0, ...off, ...press('newdiaperFun') },
  { name: 'scisor_cuttingani', key: 'scisor_cuttingani', frame: 0, x: 420, y: 478, visible: false },
  // The syringe and its vial share a drawing layer of their own.
  { name: 'injectionGroup', x: 0, y: 0 },
  {
    name: 'operation_icon7',
    key: 'injection_ani',
    frame: 0,
    x: 320,
    y: 700,
    scale: 0,
    in: 'injectionGroup',
    ...off,
    ...release('injectionFun1'),
  },
  { name: 'injection_bottle', key: 'injection_bottle', x: 355, y: 750, scale: 0, in: 'injectionGroup' },
  { name: 'operation_cotton', key: 'operation_cotton', x: 180, y: 740, scale: 0, ...off, ...release('cottonFun1') },
  { name: 'operation_icon77', key: 'injection_ani', frame: 0, x: 320, y: 700, visible: false },
  { name: 'vaccinate', key: 'injection_ani', frame: 0, x: 190, y: 290, angle: 90, visible: false },
] as const satisfies readonly ElementDef[];

/** The more button and the done button, above the tools. */
export const BUTTONS = { more: { x: 70, y: 650, scale: 0.8 }, done: { x: 440, y: 650 } } as const;

/** The invisible tap targets of the two cans: one circle over the can's mouth once it has slid in. */
export const CAN_TARGET = { x: 420, y: 450, diameter: 130 } as const;
export const TAP_TARGETS = [
  { name: 'dragCircletrash', handler: 'trashFun' },
  { name: 'cottondragCircletrash', handler: 'cottontrashFun' },
] as const;

/** The weighing counter's text: top left corner, font size, and the scale's two heights. */
export const COUNTER = { x: 218, y: 610, size: 35 } as const;
export const SCALE_Y = { down: 900, up: 400 } as const;

/** The injection hint that waits beside the vial once the scale is back down. */
export const INJECT_HINT = { x: 370, y: 753, fps: 5 } as const;

/** The hint hand over where to wipe or dab. */
export const HINT_HAND = { name: 'mouse1_click2', key: 'mouse_click2', x: 90, y: 420, scale: 0.7 } as const;

/** A zone table of `Main`, by its two field names. */
const zones = <N extends 1 | 2 | 3 | 4 | 5 | 6 | 7>(n: N) =>
  [`hitareaX${n}`, `hitareaY${n}`] as const satisfies readonly [ZoneField, ZoneField];

type Offset = readonly [number, number];
const TOOL: Offset = [20, 20];
const PROBE: Offset = [30, 20];

/**
 * Carries in the order the per-frame hook treats them. Every contact is gated on the held pointer
 * and plays the button sound; probes are 30 across. The worn diaper has no probe: the tap target
 * of its can ends the carry.
 */
export const CARRIES = [
  {
    flag: 'clip1drag',
    tool: 'operation_icon1',
    toolOffset: TOOL,
    probe: { name: 'dragCircle', offset: PROBE },
    zones: { id: 1, table: zones(1), diameter: 70 },
    contact: 'hitSprite1',
    counter: 'hitCount1',
  },
  {
    flag: 'clip2drag',
    tool: 'operation_icon2',
    toolOffset: TOOL,
    probe: { name: 'dragCircle2', offset: PROBE },
    zones: { id: 2, table: zones(2), diameter: 70 },
    contact: 'hitSprite2',
    counter: 'hitCount2',
  },
  {
    flag: 'tissuedrag',
    tool: 'operation_icon4',
    toolOffset: TOOL,
    probe: { name: 'dragCircle3', offset: PROBE },
    zones: { id: 3, table: zones(3), diameter: 40 },
    contact: 'hitSprite3',
    counter: 'hitCount3',
  },
  {
    flag: 'naveldrag',
    tool: 'operation_icon5',
    toolOffset: TOOL,
    probe: { name: 'dragCircle4', offset: PROBE },
    zones: { id: 4, table: zones(4), diameter: 40 },
    contact: 'hitSprite4',
    counter: 'hitCount4',
  },
  { flag: 'diaperdrag', tool: 'boy_diaper1', toolOffset: TOOL },
  {
    flag: 'newdiaperdrag',
    tool: 'operation_icon6',
    toolOffset: TOOL,
    probe: { name: 'dragCircle5', offset: PROBE },
    zones: { id: 5, table: zones(5), diameter: 100 },
    contact: 'hitSprite5',
    counter: 'hitCount5',
  },
  {
    flag: 'injectiondrag',
    tool: 'operation_icon7',
    toolOffset: [0, -20],
    toolAngle: 90,
    probe: { name: 'dragCircle6', offset: [0, 10] },
    zones: { id: 6, table: zones(6), diameter: 50 },
    contact: 'hitSprite6',
    counter: 'hitCount6',
  },
  {
    flag: 'cottondrag',
    tool: 'operation_cotton',
    toolOffset: [0, -20],
    probe: { name: 'dragCircle7', offset: [0, 10] },
    zones: { id: 7, table: zones(7), diameter: 50 },
    contact: 'hitSprite7',
    counter: 'hitCount7',
  },
] as const;

/** Hint arrows: position and turn (0 points down, -90 right, 90 left, 180 up); only the first shows at the start. */
export const ARROWS = {
  arrowbtn1: { x: 110, y: 670 },
  arrowbtn2: { x: 280, y: 390, angle: -90 },
  arrowbtn3: { x: 160, y: 670 },
  arrowbtn4: { x: 390, y: 400, angle: -90 },
  arrowbtn5: { x: 250, y: 670 },
  arrowbtn6: { x: 380, y: 630 },
  arrowbtn7: { x: 160, y: 660 },
  arrowbtn8: { x: 190, y: 390, angle: -90 },
  arrowbtn9: { x: 240, y: 540, angle: 180 },
  arrowbtn10: { x: 420, y: 420 },
  arrowbtn11: { x: 320, y: 670 },
  arrowbtn12: { x: 250, y: 580 },
  arrowbtn13: { x: 310, y: 677 },
  arrowbtn14: { x: 240, y: 330, angle: 90 },
  arrowbtn15: { x: 180, y: 670 },
  arrowbtn17: { x: 420, y: 420 },
} as const satisfies Record<string, { x: number; y: number; angle?: 0 | 90 | -90 | 180 }>;

/** Pulses that mark the next control: the control and the scale it swells to (500 ms up, 200 ms hold). */
export const PULSES = {
  oper1scale: ['operation_icon1', 1.1],
  oper1scale2: ['operation_icon2', 1.1],
  oper1scale3: ['operation_icon3', 1.1],
  oper1scale4: ['operation_icon4', 1.1],
  oper1scale5: ['operation_icon5', 1.02],
  oper1scale6: ['boy_diaper1', 0.95],
  oper1scale7: ['operation_icon6', 0.95],
  oper1scale8: ['operation_cotton', 1.1],
  oper1scale9: ['operation_icon7', 1.1],
} as const;

export type ElementName = (typeof ELEMENTS)[number]['name'];
export type Fade = { alpha: readonly number[]; ms: number; ease: 'linear' | 'quadOut' };

/** What differs between the twins: sprite keys and places, timings, which presses are silent, the result. */
export interface Variant {
  /** Rows of `ELEMENTS` that take another key or place. */
  rows: Partial<Record<ElementName, { key?: string; x?: number; y?: number }>>;
  next: 'fingerboy' | 'fingergirl';
  entryCover: boolean;
  /** Presses that play the button sound first. */
  sounded: ReadonlySet<'scissors' | 'tissue' | 'paste' | 'wornDiaper' | 'diaperCan' | 'freshDiaper' | 'scale' | 'syringe' | 'cottonCan'>;
  dustFade: Fade;
  pasteScale: number;
  result: string;
  /** Pulses that mark the syringe and the cotton once they are ready. */
  syringePulse: boolean;
  cottonPulse: boolean;
  fillFps: number;
  injectFps: number;
  syringeOffset: Offset;
}

export const VARIANTS: Record<'boyoperation' | 'girloperation', Variant> = {
  boyoperation: {
    rows: {},
    next: 'fingerboy',
    entryCover: true,
    sounded: new Set(),
    dustFade: { alpha: [0], ms: 4000, ease: 'linear' },
    pasteScale: 1.02,
    result: '3.8kg',
    syringePulse: false,
    cottonPulse: false,
    fillFps: 3,
    injectFps: 5,
    syringeOffset: [0, -20],
  },
  girloperation: {
    rows: {
      operation_boy: { key: 'operation_girl', y: 347 },
      boy_eyeblink: { key: 'girl_eyeblink', x: 242 },
      boy_cryimage: { key: 'girl_cryimage', x: 259, y: 254 },
      operation_icon6: { key: 'girloperation_icon6' },
      boy_diaper2: { key: 'girl_diaper2' },
    },
    next: 'fingergirl',
    entryCover: false,
    sounded: new Set(['scissors', 'tissue', 'paste', 'wornDiaper', 'diaperCan', 'freshDiaper', 'scale', 'syringe', 'cottonCan']),
    dustFade: { alpha: [0.5, 0], ms: 2000, ease: 'quadOut' },
    pasteScale: 1.1,
    result: '3.0kg',
    syringePulse: true,
    cottonPulse: true,
    fillFps: 5,
    injectFps: 3,
    syringeOffset: [40, -20],
  },
};

/** A row of the scene as the given twin places it. */
export function row(name: ElementName, variant: Variant = VARIANTS.boyoperation) {
  const base = ELEMENTS.find((r) => r.name === name);
  if (!base) throw new Error(`no element ${name}`);
  return { ...base, ...variant.rows[name] };
}
