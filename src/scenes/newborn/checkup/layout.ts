// The newborn check-up as data: the boy's tables (elements in drawing order, hint arrows, carried
// tools, pulses, the hint hand) and the girl as her differences from him. The scene builds from
// these tables and the art draws each feature where they put it. Framework-free.
import { doneButton, logoButton, moreButton, soundButton } from '../../../shell/buttonRows';
import { table, type Offset } from '../../../shell/care/rows';
import { arrowRows, type Point } from '../../../shell/elements';
import { twin } from '../../../shell/variants';
import { BREATHING, MAT_BUBBLES } from '../ambient';

export const STATUS = 'BabyCaringScene';

/** Built taking no taps until its step enables it. */
const off = { input: { enabled: false } } as const;
const press = <H extends string>(handler: H) => ({ on: { pointerdown: handler } }) as const;
const release = <H extends string>(handler: H) => ({ on: { pointerup: handler } }) as const;

/** The cans' tap targets: one circle over the mouth of a can that has slid in. */
export const CAN_TARGET = { x: 420, y: 450, diameter: 130 } as const;

/** The scale waits below the canvas, behind the tray, and rises this high for the weighing. */
export const SCALE_Y = { down: 900, up: 400 } as const;

/** The syringe's sheet played backwards while it empties into the arm. */
export const INJECTING = [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4] as const;

/** The injection hint that rises beside the vial once the scale is back down. */
export const INJECT_HINT = { x: 370, y: 753, rate: 5 } as const;

/** The weighing counter's text: its top left corner and its font size. */
export const COUNTER = { x: 218, y: 610, size: 35 } as const;
export const COUNTER_FONT = { font: `bold ${COUNTER.size}px Arial`, color: '#b9f6ca' } as const;

/** The scene's sprites up to the done button, in drawing order. */
const SCENE = [
  { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 },
  ...MAT_BUBBLES,
  { name: 'boy_weightmachine', key: 'boy_weightmachine', x: 250, y: SCALE_Y.down, ...off, ...press('weightFun1') },
  { name: 'operation_boy', key: 'operation_boy', x: 249.75, y: 357.3, ambient: BREATHING },
  { name: 'boy_eyeblink', key: 'boy_eyeblink', frame: 0, x: 240, y: 202, blink: { every: 3000, firstRate: 5 } },
  { name: 'boy_cryingani', key: 'boy_cryingani', frame: 0, x: 250, y: 240, visible: false },
  { name: 'boy_cryimage', key: 'boy_cryimage', x: 261, y: 257, visible: false },
  { name: 'wound', key: 'wound', x: 131, y: 319, scale: 0.6, alpha: 0 },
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
  // Shrunk to nothing until the dirt is gone, it takes no tap however it is pressed.
  { name: 'operation_icon5', key: 'operation_icon5', x: 160, y: 748, scale: 0, hover: true, input: true, ...press('icon5Fun1') },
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
  { name: 'vaccinate', key: 'injection_ani', frame: 0, x: 150, y: 284, angle: 90, visible: false },
  moreButton(70, 650, STATUS),
  doneButton('donebtn', 440, 650, 'fingerboy', { scale: 0 }),
] as const;

/** Hint arrows: position and turn (0 points down, -90 right, 90 left, 180 up). */
const ARROWS = arrowRows(
  {
    arrowbtn1: { x: 110, y: 670, visible: true },
    arrowbtn2: { x: 280, y: 390, angle: -90 },
    arrowbtn3: { x: 160, y: 670 },
    arrowbtn4: { x: 390, y: 400, angle: -90 },
    arrowbtn5: { x: 250, y: 670 },
    arrowbtn6: { x: 380, y: 634 },
    arrowbtn7: { x: 160, y: 660 },
    arrowbtn8: { x: 190, y: 390, angle: -90 },
    arrowbtn9: { x: 240, y: 540, angle: 180 },
    arrowbtn10: { x: 420, y: 420 },
    arrowbtn11: { x: 320, y: 670 },
    arrowbtn12: { x: 250, y: 580 },
    arrowbtn13: { x: 310, y: 677 },
    arrowbtn14: { x: 130, y: 380, angle: 180 },
    arrowbtn15: { x: 180, y: 670 },
    arrowbtn17: { x: 420, y: 420 },
  },
  { visible: false },
);

/** Above the tools: the cans' tap targets, the hint arrows, the counter and the hint hand. */
const ABOVE = [
  { name: 'dragCircletrash', circle: CAN_TARGET.diameter, x: CAN_TARGET.x, y: CAN_TARGET.y, ...off, ...release('trashFun') },
  { name: 'cottondragCircletrash', circle: CAN_TARGET.diameter, x: CAN_TARGET.x, y: CAN_TARGET.y, ...off, ...release('cottontrashFun') },
  ...ARROWS,
  { name: 'textvar', text: { value: '', ...COUNTER_FONT }, x: COUNTER.x, y: COUNTER.y, origin: 0 },
  { name: 'mouse1_click2', key: 'mouse_click2', frame: 0, x: 90, y: 420, scale: 0.7, visible: false, anim: { rate: 10, loop: true } },
] as const;

/** Over the entry cover: the logo and the sound button. */
const CORNER = [logoButton(STATUS), soundButton()] as const;

const TOOL: Offset = [20, 20];
const PROBE: Offset = [30, 20];
const probe = <N extends string>(name: N, offset: Offset = PROBE) => ({ name, offset });

/**
 * Carried tools in the order the per-frame hook treats them. Every contact is held and plays the
 * button sound; probes are 30 across. The worn diaper has no probe: the tap on its can ends it.
 */
const CARRIES = [
  {
    flag: 'clip1drag',
    tool: 'operation_icon1',
    toolOffset: TOOL,
    probe: probe('dragCircle'),
    zones: { id: 1, table: table('hitareaX1', 'hitareaY1'), diameter: 70 },
    counter: 'hitCount1',
    pickUp: { name: 'icon1Fun1', pause: 'oper1scale', hide: ['arrowbtn1'], show: ['arrowbtn2'] },
    // The clamp closes on the cord, and the second clamp is offered.
    last: {
      hide: ['operation_icon1', 'arrowbtn2'],
      show: ['boy_frontclip1', 'boy_clip1', 'arrowbtn3'],
      enable: ['operation_icon2'],
      pulse: 'oper1scale2',
    },
  },
  {
    flag: 'clip2drag',
    tool: 'operation_icon2',
    toolOffset: TOOL,
    probe: probe('dragCircle2'),
    zones: { id: 2, table: table('hitareaX2', 'hitareaY2'), diameter: 70 },
    counter: 'hitCount2',
    pickUp: { name: 'icon2Fun1', pause: 'oper1scale2', hide: ['arrowbtn3'], show: ['arrowbtn4'] },
    // The second clamp closes on the cord, and the scissors are offered.
    last: {
      hide: ['operation_icon2', 'arrowbtn4'],
      show: ['boy_frontclip2', 'boy_clip2', 'arrowbtn5'],
      enable: ['operation_icon3'],
      pulse: 'oper1scale3',
    },
  },
  {
    flag: 'tissuedrag',
    tool: 'operation_icon4',
    toolOffset: TOOL,
    probe: probe('dragCircle3'),
    zones: { id: 3, table: table('hitareaX3', 'hitareaY3'), diameter: 40 },
    counter: 'hitCount3',
    pickUp: { name: 'icon4Fun1', sound: false, pause: 'oper1scale4', hide: ['arrowbtn6'], hand: { flag: 'mouse2drag', at: [240, 370] } },
    contact: 'hitSprite3',
  },
  {
    flag: 'naveldrag',
    tool: 'operation_icon5',
    toolOffset: TOOL,
    probe: probe('dragCircle4'),
    zones: { id: 4, table: table('hitareaX4', 'hitareaY4'), diameter: 40 },
    counter: 'hitCount4',
    pickUp: { name: 'icon5Fun1', sound: false, keepsInput: true, pause: 'oper1scale5', hide: ['arrowbtn7'], show: ['arrowbtn8'] },
    contact: 'hitSprite4',
  },
  { flag: 'diaperdrag', tool: 'boy_diaper1', toolOffset: TOOL },
  {
    flag: 'newdiaperdrag',
    tool: 'operation_icon6',
    toolOffset: TOOL,
    probe: probe('dragCircle5'),
    zones: { id: 5, table: table('hitareaX5', 'hitareaY5'), diameter: 100 },
    counter: 'hitCount5',
    pickUp: { name: 'newdiaperFun', sound: false, keepsInput: true, pause: 'oper1scale7', hide: ['arrowbtn11'] },
    contact: 'hitSprite5',
  },
  {
    flag: 'injectiondrag',
    tool: 'operation_icon7',
    toolOffset: [0, -20],
    toolAngle: 90,
    probe: probe('dragCircle6', [0, 10]),
    zones: { id: 6, table: table('hitareaX6', 'hitareaY6'), diameter: 50 },
    counter: 'hitCount6',
    contact: 'hitSprite6',
  },
  {
    flag: 'cottondrag',
    tool: 'operation_cotton',
    toolOffset: [0, -20],
    probe: probe('dragCircle7', [0, 10]),
    zones: { id: 7, table: table('hitareaX7', 'hitareaY7'), diameter: 50 },
    counter: 'hitCount7',
    pickUp: { name: 'cottonFun1', sound: false, hide: ['arrowbtn15'], hand: { flag: 'mouse2drag', at: [170, 370] } },
    contact: 'hitSprite7',
  },
] as const;

/** Pulses that mark the next control, by name: the control and the scale it swells to. */
const PULSES = {
  oper1scale: { control: 'operation_icon1', to: 1.1 },
  oper1scale2: { control: 'operation_icon2', to: 1.1 },
  oper1scale3: { control: 'operation_icon3', to: 1.1 },
  oper1scale4: { control: 'operation_icon4', to: 1.1 },
  oper1scale5: { control: 'operation_icon5', to: 1.02 },
  oper1scale6: { control: 'boy_diaper1', to: 0.95 },
  oper1scale7: { control: 'operation_icon6', to: 0.95 },
  oper1scale8: { control: 'operation_cotton', to: 1.1 },
  oper1scale9: { control: 'operation_icon7', to: 1.1 },
} as const;

/** An alpha tween through a list of values (from the current one). */
interface Fade {
  alpha: readonly number[];
  ms: number;
  ease: 'linear' | 'quadOut';
}

export const BOY = {
  key: 'boyoperation' as 'boyoperation' | 'girloperation',
  elements: [...SCENE, ...ABOVE, ...CORNER],
  /** The carried tools go in under the rows above them; the entry cover under the corner buttons. */
  runs: { aboveTools: 'dragCircletrash', aboveCover: 'logo' },
  carries: CARRIES,
  pulses: PULSES,
  hands: { mouse2drag: 'mouse1_click2' },
  state: { counter: 0 },
  // What the twins do differently, read by the handlers.
  /** The title picture slides up over the scene as it opens. */
  cover: true as boolean,
  dustFade: { alpha: [0], ms: 4000, ease: 'linear' } as Fade,
  /** What the scale shows once the counter has run. */
  result: '3.8kg' as string,
  /** The syringe and the cotton pulse while they wait. */
  syringePulse: false as boolean,
  cottonPulse: false as boolean,
  /** Frame rates of the syringe filling in the tray and of the injection. */
  fillRate: 3 as number,
  injectRate: 5 as number,
} as const;

export const GIRL = twin(BOY, {
  key: 'girloperation',
  elements: {
    boy_weightmachine: { sound: true },
    operation_boy: { key: 'operation_girl', y: 347 },
    boy_eyeblink: { key: 'girl_eyeblink', x: 242 },
    boy_cryimage: { key: 'girl_cryimage', x: 259, y: 254 },
    boy_diaper1: { sound: true },
    boy_diaper2: { key: 'girl_diaper2' },
    operation_icon3: { sound: true },
    operation_icon6: { key: 'girloperation_icon6' },
    operation_icon7: { sound: true },
    donebtn: { url: 'fingergirl' },
    dragCircletrash: { sound: true },
    cottondragCircletrash: { sound: true },
  },
  carries: {
    tissuedrag: { pickUp: { sound: true } },
    naveldrag: { pickUp: { sound: true } },
    newdiaperdrag: { pickUp: { sound: true } },
    injectiondrag: { toolOffset: [40, -20] },
    cottondrag: { pickUp: { pause: 'oper1scale8' } },
  },
  pulses: { oper1scale5: { to: 1.1 } },
  cover: false,
  dustFade: { alpha: [0.5, 0], ms: 2000, ease: 'quadOut' },
  result: '3.0kg',
  syringePulse: true,
  cottonPulse: true,
  fillRate: 5,
  injectRate: 3,
});

export type CheckUpTables = typeof BOY;
export type RowName = CheckUpTables['elements'][number]['name'];

/** Where the twin puts a row's anchor, for the art. */
export function placeOf(variant: CheckUpTables, name: RowName): Point {
  const row = variant.elements.find((r) => r.name === name);
  if (!row || typeof row.x !== 'number' || typeof row.y !== 'number') throw new Error(`No fixed place for "${name}"`);
  return [row.x, row.y];
}
