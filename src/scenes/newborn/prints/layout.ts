// The hand and foot print scenes as data: the four scenes' differences (a girl and a boy column,
// a hand and a foot column, each scene's own row), and from them each scene's tables: the baby
// view, the colour layer and the button block. The scene builds from these and the art draws to
// them. Framework-free.
import { doneButton, logoButton, moreButton, soundButton } from '../../../shell/buttonRows';
import { arrowRows, type Point } from '../../../shell/elements';
import type { TextureKey } from '../../../shell/manifest';
import type { SceneTables } from '../../../shell/tables';
import { keyFamily } from '../../../shell/textures/keys';
import { twin, type Diff } from '../../../shell/variants';
import { BREATHING, MAT_BUBBLES } from '../ambient';

export type PrintKey = 'fingergirl' | 'fingerboy' | 'leggirl' | 'legboy';
export type Sex = 'girl' | 'boy';
export type Limb = 'hand' | 'foot';

/** A picture (or sheet) placed at its centre. */
export interface Placement {
  readonly key: TextureKey;
  readonly x: number;
  readonly y: number;
}

/** A hint arrow: unrotated it points down; 90 turns it to point left, -90 right. */
export interface ArrowPlace {
  readonly x: number;
  readonly y: number;
  readonly angle: 0 | 90 | -90;
}

/** First and last frame of one play of the print animation. */
export type FrameSpan = readonly [from: number, to: number];

export interface PrintVariant {
  /** Also the baby's picture and its field name. */
  readonly sex: Sex;
  readonly eyes: Placement;
  readonly leftHand: Placement;
  readonly rightHand: Placement;
  readonly sheet: 'fingerprint_girlani' | 'fingerprint_boyani';
  readonly iconKey: 'print_girl' | 'print_boy';
  readonly paper: 'girlfinger_back' | 'boyfinger_back';
  readonly limb: Limb;
  /** The print animation waits hidden until the print icon is tapped. */
  readonly aniHidden: boolean;
  readonly arrow2: ArrowPlace;
  /** Picture keys of the print are this stem followed by the colour number. */
  readonly printStem: 'girl_fingerprint' | 'girl_legprint';
  /** Colour icon keys are this stem followed by the colour number 1..colours. */
  readonly iconStem: 'finger_coloricon' | 'leg_coloricon';
  readonly colours: 12 | 10;
  /** Index into the colour position table of colour 1. */
  readonly firstSlot: 0 | 1;
  /** Where the colour layer grows out of. */
  readonly growFrom: Point;
  /** Where the print animation stands. */
  readonly ani: Point;
  readonly first: FrameSpan;
  readonly second: FrameSpan;
  /** Pixels the animation moves along x before its second play. */
  readonly secondShift: number;
  readonly icon: Point;
  readonly arrow1: ArrowPlace;
  readonly next: 'leggirl' | 'legboy' | 'girl' | 'boy';
  readonly key: PrintKey;
}

/** The baby lies at the same place in all four scenes. */
export const BABY_AT: Point = [259.65, 360.3];

const FINGER_GIRL: PrintVariant = {
  sex: 'girl',
  eyes: { key: 'milkgirl_eyeblink', x: 250, y: 224 },
  leftHand: { key: 'print_lefthand', x: 110, y: 339 },
  rightHand: { key: 'print_righthand', x: 405, y: 337 },
  sheet: 'fingerprint_girlani',
  iconKey: 'print_girl',
  paper: 'girlfinger_back',
  limb: 'hand',
  aniHidden: false,
  arrow2: { x: 78, y: 215, angle: 0 },
  printStem: 'girl_fingerprint',
  iconStem: 'finger_coloricon',
  colours: 12,
  firstSlot: 0,
  growFrom: [360, 300],
  ani: [290, 370],
  first: [0, 3],
  second: [3, 6],
  secondShift: 0,
  icon: [250, 730],
  arrow1: { x: 350, y: 730, angle: 90 },
  next: 'leggirl',
  key: 'fingergirl',
};

/** What the boy's scenes change, hand or foot alike. */
const BOY: Diff<PrintVariant> = {
  sex: 'boy',
  eyes: { key: 'boy_eyeblink', x: 244, y: 209 },
  leftHand: { key: 'print_lefthandboy', x: 100, y: 330 },
  rightHand: { key: 'print_righthandboy', x: 405, y: 328 },
  sheet: 'fingerprint_boyani',
  iconKey: 'print_boy',
  paper: 'boyfinger_back',
};

/** What the foot scenes change, girl or boy alike. */
const FOOT: Diff<PrintVariant> = {
  limb: 'foot',
  aniHidden: true,
  arrow2: { x: 70, y: 585, angle: -90 },
  printStem: 'girl_legprint',
  iconStem: 'leg_coloricon',
  colours: 10,
  firstSlot: 1,
  growFrom: [270, 560],
};

const LEG_GIRL = twin(twin(FINGER_GIRL, FOOT), {
  key: 'leggirl',
  ani: [320, 660],
  first: [0, 4],
  second: [4, 5],
  next: 'girl',
});

/** Each scene is the girl's hand scene with the boy's and the foot's differences it has, then its own. */
export const PRINT_VARIANTS: Record<PrintKey, PrintVariant> = {
  fingergirl: FINGER_GIRL,
  fingerboy: twin(twin(FINGER_GIRL, BOY), {
    key: 'fingerboy',
    ani: [180, 350],
    first: [0, 4],
    second: [4, 9],
    icon: [230, 760],
    arrow1: { x: 330, y: 760, angle: 90 },
    next: 'legboy',
  }),
  leggirl: LEG_GIRL,
  legboy: twin(twin(LEG_GIRL, BOY), {
    key: 'legboy',
    ani: [210, 620],
    first: [0, 5],
    second: [5, 7],
    secondShift: -5,
    icon: [220, 750],
    arrow1: { x: 320, y: 750, angle: 90 },
    next: 'boy',
  }),
};

export const PRINT_KEYS = Object.keys(PRINT_VARIANTS) as PrintKey[];

/** The print icon is shown at this scale. */
export const ICON_SCALE = 0.8;

// The colour layer, in its own coordinates (canvas coordinates once it stands at (0, 0), scale 1).

export const colorposX = [33.1, 72.45, 107.95, 142.05, 180.5, 221.3, 260.15, 299.5, 342.75, 379.2, 417.6, 460.35] as const;
export const colorposY = [765.65, 765.65, 765.65, 764, 763.1, 762.15, 762.15, 762.15, 762.15, 760.85, 760.85, 760.85] as const;

export const COLOR_PANEL: Point = [258.2, 760];
export const PAPER_AT: Point = [246.5, 326.85];
export const PRINT_AT: Point = [139, 327.85];
export const LAYER_DONE = { x: 445, y: 650, scale: 0.8 } as const;
export const LAYER_MORE = { x: 60, y: 650 } as const;

/** Colour icon i (1 based) of a scene: its key, field name and place. */
export function colourIcon(v: Pick<PrintVariant, 'iconStem' | 'firstSlot'>, i: number) {
  const slot = v.firstSlot + i - 1;
  return {
    id: i,
    name: `finger_coloricon${i}`,
    key: `${v.iconStem}${i}` as const,
    x: colorposX[slot],
    y: colorposY[slot],
  };
}

/** The print's pictures, one for each colour (1 based). */
export const printPictures = (v: Pick<PrintVariant, 'printStem' | 'colours'>) => keyFamily(v.printStem, 1, v.colours);

/** The print picture after colour i (1 based). */
export const printKey = (v: Pick<PrintVariant, 'printStem' | 'colours'>, i: number) => printPictures(v).key(i);

// ---- Each scene's tables.

export const STATUS = 'BabyCaringScene';
/** The baby's eyes blink this often. */
const BLINK_MS = 3000;
export const TRAY: Point = [253.5, 750];
/** The colour layer starts this small, where it grows out of. */
const LAYER_START_SCALE = 0.1;

/** Takes taps on release, hover grow, the button sound first. */
const tap = <H extends string>(handler: H) => ({ hover: true, sound: true, on: { pointerup: handler } }) as const;

function colourIconRows(v: PrintVariant) {
  return Array.from({ length: v.colours }, (_, n) => {
    const { id, name, key, x, y } = colourIcon(v, n + 1);
    return { name: name as `finger_coloricon${number}`, key, x, y, in: 'levelGroup2', fields: { id }, ...tap('colorFun1') } as const;
  });
}

function printTables(key: PrintKey) {
  const v = PRINT_VARIANTS[key];
  const elements = [
    // The baby view.
    { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 },
    ...MAT_BUBBLES,
    { name: v.sex, key: v.sex, x: BABY_AT[0], y: BABY_AT[1], ambient: BREATHING },
    { name: 'boy_eyeblink', key: v.eyes.key, x: v.eyes.x, y: v.eyes.y, blink: BLINK_MS },
    { name: 'print_lefthand', key: v.leftHand.key, x: v.leftHand.x, y: v.leftHand.y },
    { name: 'print_righthand', key: v.rightHand.key, x: v.rightHand.x, y: v.rightHand.y },
    {
      name: 'fingerprint_girlani',
      key: v.sheet,
      frame: 0,
      x: v.ani[0],
      y: v.ani[1],
      visible: !v.aniHidden,
      input: { enabled: false },
      sound: true,
      on: { pointerup: 'fingerFun2' },
    },
    { name: 'panel', key: 'panel', x: TRAY[0], y: TRAY[1] },
    { name: 'print_girl', key: v.iconKey, x: v.icon[0], y: v.icon[1], scale: ICON_SCALE, ...tap('fingerFun1') },
    ...arrowRows({ arrowbtn1: v.arrow1, arrowbtn2: { ...v.arrow2, visible: false } }),
    // The colour layer, hidden and small until it grows over the whole canvas.
    { name: 'levelGroup2', x: v.growFrom[0], y: v.growFrom[1], scale: LAYER_START_SCALE, visible: false },
    { name: 'color_bg', key: 'color_bg', x: 0, y: 0, origin: 0, in: 'levelGroup2' },
    { name: 'color_panel', key: 'color_panel', x: COLOR_PANEL[0], y: COLOR_PANEL[1], in: 'levelGroup2' },
    ...colourIconRows(v),
    { name: 'girlfinger_back', key: v.paper, x: PAPER_AT[0], y: PAPER_AT[1], in: 'levelGroup2' },
    { name: 'girl_fingerprint1', key: printKey(v, 1), x: PRINT_AT[0], y: PRINT_AT[1], in: 'levelGroup2' },
    moreButton(LAYER_MORE.x, LAYER_MORE.y, STATUS, { in: 'levelGroup2' }),
    doneButton('donebtn', LAYER_DONE.x, LAYER_DONE.y, v.next, { scale: 0, in: 'levelGroup2' }),
    // The corner buttons, above the scene's own shutter.
    logoButton(STATUS),
    soundButton(),
  ] as const;
  return {
    key,
    elements,
    /** The scene's own shutter goes in under the corner buttons. */
    runs: { aboveShutter: 'logo' } as const,
    /** The print animation's sheet, played a span at a time. */
    sheet: v.sheet,
    first: v.first,
    second: v.second,
    secondShift: v.secondShift,
    /** What a colour's tap puts on the paper. */
    prints: printPictures(v),
  } satisfies SceneTables & Record<string, unknown>;
}

export type PrintTables = ReturnType<typeof printTables>;

/** The four scenes' tables. */
export const PRINTS: Record<PrintKey, PrintTables> = {
  fingergirl: printTables('fingergirl'),
  fingerboy: printTables('fingerboy'),
  leggirl: printTables('leggirl'),
  legboy: printTables('legboy'),
};
