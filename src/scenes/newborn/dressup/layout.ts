// The dress-up scenes "boy" and "girl" as data: the element rows in drawing order, the pacifier's
// carry, and the twins' differences. The art reads its positions from the same rows.
import { doneButton, logoButton, moreButton, soundButton } from '../../../shell/buttonRows';
import { table } from '../../../shell/care/rows';
import { arrowRows, positionOf, type Point } from '../../../shell/elements';
import type { TextureKey } from '../../../shell/manifest';
import { twin } from '../../../shell/variants';
import { BREATHING_GROUP, MAT_BUBBLES } from '../ambient';

const STATUS = 'BabyCaringScene';

/** A stage picture of the baby: all four lie at one place, only stage 0 shows at first. */
const stage = (name: 'boy' | 'boy1' | 'boy2' | 'boy3') =>
  ({ name, key: name, x: 259.65, y: 360.3, in: 'boyGroup', ...(name === 'boy' ? {} : { visible: false }) }) as const;

/** The three tap targets on the baby, taken in order: the legs and feet, the left hand, the right hand. */
const target = (
  name: 'dragCircle' | 'dragCircle2' | 'dragCircle3',
  x: number,
  y: number,
  handler: 'boyFun1' | 'boyFun2' | 'boyFun3',
  circle = 150,
) =>
  ({
    name,
    circle,
    x,
    y,
    sound: true,
    on: { release: handler },
    ...(name === 'dragCircle' ? {} : { input: { enabled: false } }),
  }) as const;

/** A tray icon: its `id` indexes `Main.applyCount1`; it takes presses from its step on. */
const trayIcon = (name: 'boy_icon1' | 'boy_icon2', x: number, y: number, id: number, handler: 'changeItem' | 'icon2Fun1') =>
  ({ name, key: name, x, y, fields: { id }, input: { enabled: false }, hover: true, on: { pointerdown: handler } }) as const;

export const BOY = {
  key: 'boy' as 'boy' | 'girl',
  elements: [
    { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 },
    ...MAT_BUBBLES,
    { name: 'boyGroup', x: 0, y: 0, ambient: BREATHING_GROUP },
    stage('boy'),
    stage('boy1'),
    stage('boy2'),
    stage('boy3'),
    { name: 'boydressGroup', x: 0, y: 0, in: 'boyGroup' },
    { name: 'boy_eyeblink', key: 'boy_eyeblink', x: 244, y: 208, blink: 3000, in: 'boyGroup' },
    { name: 'boy_nipple', key: 'boy_icon2', x: 275, y: 280, visible: false },
    { name: 'panel', key: 'panel', x: 253.5, y: 750 },
    // The dress icon plays the button sound itself; the pacifier's pick-up plays it.
    { ...trayIcon('boy_icon1', 213.5, 740, 0, 'changeItem'), sound: true },
    trayIcon('boy_icon2', 342.1, 739.05, 1, 'icon2Fun1'),
    target('dragCircle', 258, 600, 'boyFun1', 170),
    target('dragCircle2', 120, 350, 'boyFun2'),
    target('dragCircle3', 400, 350, 'boyFun3'),
    ...arrowRows({
      arrowbtn1: { x: 385, y: 625, angle: 90 },
      arrowbtn2: { x: 110, y: 455, angle: 180, visible: false },
      arrowbtn3: { x: 390, y: 455, angle: 180, visible: false },
      arrowbtn4: { x: 210, y: 279, angle: -90, visible: false },
      arrowbtn5: { x: 220, y: 630, visible: false },
    }),
    moreButton(70, 772, STATUS),
    doneButton('donebtn', 435, 755, 'milkfeedboy', { scale: 0 }),
    logoButton(STATUS),
    soundButton(),
  ],
  /** The carried tools and the girl's entry cover go in under the logo and the sound button. */
  runs: { aboveCover: 'logo' },
  carries: [
    {
      flag: 'nippledrag',
      tool: 'boy_icon2',
      toolOffset: [0, 20],
      probe: { name: 'dragCircle4', diameter: 25 },
      // The mouth zone: the table's single x value gives both the x and the y of its centre.
      zones: { id: 1, table: table('hit_1X', 'hit_1X'), diameter: 70 },
      // The icon keeps its input: another press repeats the pick-up and changes nothing.
      pickUp: { name: 'icon2Fun1', keepsInput: true, show: ['arrowbtn4'] },
      contact: 'hitSprite',
      counter: 'hitCount',
      countsFrom: 0,
      last: { hide: ['arrowbtn4', 'boy_icon2'], show: ['boy_nipple'] },
    },
  ],
  /** Dress numbers run 1 to this and round again. */
  dresses: 8,
  /** The dressed baby's picture ("boy_bigdress2" and so on) and where it lies in the dress layer. */
  dress: { stem: 'boy_bigdress', at: [245, 381] },
  /** The girl's room is first covered by the title picture, which slides up. */
  cover: false,
} as const;

export const GIRL = twin(BOY, {
  key: 'girl',
  elements: {
    boy: { key: 'girl', x: 258, y: 360 },
    boy1: { key: 'girl1', x: 258, y: 360 },
    boy2: { key: 'girl2', x: 258, y: 360 },
    boy3: { key: 'girl3', x: 258, y: 360 },
    boy_eyeblink: { key: 'milkgirl_eyeblink', x: 250, y: 224 },
    boy_nipple: { x: 285, y: 298 },
    arrowbtn4: { y: 295 },
    donebtn: { url: 'milkfeedgirl' },
  },
  carries: { nippledrag: { zones: { table: table('hit_2X', 'hit_2X') }, silent: true } },
  dresses: 9,
  dress: { stem: 'girl_dress', at: [264, 395] },
  cover: true,
});

export type DressupTables = typeof BOY;
export const VARIANTS = { boy: BOY, girl: GIRL } as const;

/** The three taps on the baby, in order: the target spent, the arrow hidden, the next arrow and control. */
export const STAGE_STEPS = [
  { target: 'dragCircle', arrow: 'arrowbtn1', nextArrow: 'arrowbtn2', next: 'dragCircle2' },
  { target: 'dragCircle2', arrow: 'arrowbtn2', nextArrow: 'arrowbtn3', next: 'dragCircle3' },
  { target: 'dragCircle3', arrow: 'arrowbtn3', nextArrow: 'arrowbtn5', next: 'boy_icon1' },
] as const;

/** The glitter burst ("effectssd") that greets every change of the baby's picture. */
export const GLITTER_AT: Point = [270, 360];
/** The done button grows to this scale once the pacifier is in. */
export const DONE_SCALE = 0.8;

/** The dress number after a press on the dress icon: up by one, and from the last back to 1. */
export const nextDress = (current: number, dresses: number): number => (current < dresses ? current + 1 : 1);

export const dressKey = (v: DressupTables, n: number): TextureKey => `${v.dress.stem}${n}`;

type Row = DressupTables['elements'][number];
/** The picture key of a row. */
export const keyOf = (v: DressupTables, name: Extract<Row, { key: string }>['name']): TextureKey =>
  (v.elements.find((r) => r.name === name) as { key: TextureKey }).key;

/** Where the art draws what the rows place: stage pictures, the eyes, the pacifier in the mouth, the tray icons. */
export const places = (v: DressupTables) => ({
  stage: positionOf(v.elements, 'boy'),
  eyes: positionOf(v.elements, 'boy_eyeblink'),
  nipple: positionOf(v.elements, 'boy_nipple'),
  dressIcon: positionOf(v.elements, 'boy_icon1'),
  pacifierIcon: positionOf(v.elements, 'boy_icon2'),
  panel: positionOf(v.elements, 'panel'),
  arrow: (name: `arrowbtn${1 | 2 | 3 | 4 | 5}`) => positionOf(v.elements, name),
  /** An arrow's turn in degrees: 0 points down, 90 left, 180 up. */
  arrowAngle: (name: `arrowbtn${1 | 2 | 3 | 4 | 5}`) => (v.elements.find((r) => r.name === name) as { angle?: number }).angle ?? 0,
});
