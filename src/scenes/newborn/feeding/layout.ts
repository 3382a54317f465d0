// The breast-feeding scenes "milkfeedgirl" and "milkfeedboy" as data: the element rows in drawing
// order, the four carries of the baby (put down by drop rectangles tested on the pointer), the
// feeding bar and the cuddle, and the twins' differences. The art reads its positions here.
import { doneButton, logoButton, moreButton, soundButton } from '../../../shell/buttonRows';
import type { Bounds } from '../../../shell/care/contact';
import { arrowRows, positionOf, type Point } from '../../../shell/elements';
import { twin } from '../../../shell/variants';
import { BREATHING_CARRIED, FEEDING_MOTES } from '../ambient';

export const STATUS = 'BabyCaringScene';

/** Where a carried baby is put down: tested on the pointer every frame of the carry, bounds included. */
export const DROPS = {
  arms: { left: 280, right: 440, top: 240, bottom: 515 },
  cot: { left: 0, right: 160, top: 290, bottom: 615 },
} as const satisfies Record<string, Bounds>;

/** The baby's group lying in the cot (entry, after the second carry, at the end). */
const IN_COT = { at: [-40, 280] as Point, scale: 0.4 };

/** The cot's tap area, for the first and the third pick-up: 90 x 160 from (17, 350). */
const cotArea = (name: 'dragCircle1' | 'dragCircle3', handler: 'girldragFun' | 'girldragFun3') =>
  ({ name, rect: [0, 0, 90, 160], x: 17, y: 350, input: { enabled: false }, on: { release: handler } }) as const;

export const GIRL = {
  key: 'milkfeedgirl' as 'milkfeedgirl' | 'milkfeedboy',
  elements: [
    { name: 'feed_bg', key: 'feed_bg', x: 0, y: 0, origin: 0 },
    ...FEEDING_MOTES,
    { name: 'injection_bottle', key: 'injection_bottle', x: 69.9, y: 187.45 },
    { name: 'injection_ani', key: 'injection_ani', frame: 0, x: 35, y: 160 },
    { name: 'nurseGroup', x: -400, y: 20, scale: 0.85 },
    { name: 'nurse_backhair', key: 'nurse_backhair', x: 200, y: 140, in: 'nurseGroup' },
    { name: 'nurse', key: 'nurse', x: 170, y: 374.5, in: 'nurseGroup' },
    { name: 'nurse_eyeblink', key: 'nurse_eyeblink', x: 193, y: 76, blink: 3000, in: 'nurseGroup' },
    { name: 'nurse_hair', key: 'nurse_hair', x: 200, y: 140, in: 'nurseGroup' },
    { name: 'feed_lady', key: 'feed_lady', x: 352.5, y: 428 },
    { name: 'lady_face', key: 'eating_ani', frame: 0, x: 340.3, y: 177.1 },
    { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 338, y: 172, blink: 5000 },
    { name: 'feed_ladydress', key: 'feed_ladydress', x: 346, y: 450 },
    { name: 'feed_ladydressbreast', key: 'feed_ladydressbreast', x: 346, y: 450, visible: false },
    { name: 'surjery_hair', key: 'surjery_hair', x: 342, y: 212 },
    { name: 'feed_bedsheet', key: 'feed_bedsheet', x: 351.5, y: 594 },
    { name: 'kissheart_ani', key: 'kissheart_ani', frame: 0, x: 317, y: 170, visible: false },
    { name: 'kissheart_ani2', key: 'kissheart_ani', frame: 0, x: 300, y: 170, visible: false },
    { name: 'kissheart_ani3', key: 'kissheart_ani', frame: 0, x: 370, y: 170, scale: [-1, 1], visible: false },
    { name: 'feed_girl', key: 'feed_girl1', x: 354.5, y: 400, visible: false },
    { name: 'feed_hand', key: 'feed_hand', x: 352.5, y: 395 },
    { name: 'feed_handani', key: 'feed_handani', frame: 0, x: 366, y: 371, visible: false },
    { name: 'baby_cot', key: 'baby_cot', x: 35, y: 443 },
    { name: 'girlGroup', x: IN_COT.at[0], y: IN_COT.at[1], scale: IN_COT.scale },
    // The baby breathes in a layer of its own, so the carried group keeps its place.
    { name: 'girlBreath', x: 0, y: 0, in: 'girlGroup', ambient: BREATHING_CARRIED },
    { name: 'girldressGroup', x: 0, y: 0, in: 'girlBreath' },
    { name: 'boy_eyeblink', key: 'milkgirl_eyeblink', x: 254, y: 293, blink: 3000, in: 'girlBreath' },
    {
      name: 'boy_cryingani',
      key: 'boy_cryingani',
      frame: 0,
      x: 280,
      y: 330,
      visible: false,
      anim: { rate: 30, loop: true },
      in: 'girlBreath',
    },
    { name: 'girl_cryimage', key: 'girl_cryimage', x: 270, y: 343, visible: false, in: 'girlBreath' },
    { name: 'upfeed_hand', key: 'feed_hand', x: 352.5, y: 395, visible: false },
    cotArea('dragCircle1', 'girldragFun'),
    cotArea('dragCircle3', 'girldragFun3'),
    // The baby in the arms after feeding, and at the mother's face: rectangles turned about (0, 100).
    {
      name: 'dragCircle2',
      rect: [380, -150, 140, 260],
      x: 0,
      y: 100,
      angle: 40,
      input: { enabled: false },
      on: { release: 'girldragFun2' },
    },
    { name: 'dragCircle4', rect: [300, 50, 140, 260], x: 0, y: 100, angle: 10, input: { enabled: false }, on: { release: 'girldragFun4' } },
    { name: 'babycot_front', key: 'babycot_front', x: 17.5, y: 580 },
    { name: 'bar_ani', key: 'kissbar_ani1', x: 250, y: 80, scale: 0.7, visible: false },
    // Every arrow at 0.7 and hidden at first; 90 points left (to the cot), -90 right (to the mother).
    ...arrowRows(
      {
        arrowbtn1: { x: 150, y: 430, angle: 90 },
        arrowbtn2: { x: 300, y: 350, angle: -90 },
        arrowbtn3: { x: 150, y: 460, angle: 90 },
        arrowbtn4: { x: 300, y: 350, angle: -90 },
        arrowbtn5: { x: 260, y: 330, angle: -90 },
        arrowbtn6: { x: 150, y: 430, angle: 90 },
        arrowbtn7: { x: 270, y: 350, angle: -90 },
      },
      { scale: 0.7, visible: false },
    ),
    { name: 'surjery_panel', key: 'surjery_panel', x: 236.75, y: 743 },
    doneButton('donebtn', 420, 735, 'hospital1', { scale: 0 }),
    // The feeding area: a press feeds, its release (wherever it lands) pauses.
    { name: 'dragcircle', rect: [0, 0, 150, 250], x: 280, y: 250, input: { enabled: false }, on: { pointerdown: 'kissbabyFun' } },
    // Over the scene's own shutter: the hidden more button, the logo and the sound button.
    moreButton(70, 772, STATUS),
    logoButton(STATUS),
    soundButton(),
  ],
  /** The carried tools and the scene's own shutter go in under the more button, the logo and the sound button. */
  runs: { aboveShutter: 'morebtn' },
  carries: [
    {
      flag: 'girldrag',
      tool: 'girlGroup',
      toolOffset: [-110, -220],
      toolScale: 0.45,
      pickUp: { name: 'girldragFun', icon: 'dragCircle1', sound: false, hide: ['arrowbtn1'] },
      everyFrame: 'showArmsArrow',
      drop: DROPS.arms,
      dropped: 'layInArms',
      last: { hide: ['arrowbtn2'], show: ['arrowbtn7', 'upfeed_hand'], enable: ['dragcircle'] },
    },
    {
      flag: 'girldrag2',
      tool: 'girlGroup',
      toolOffset: [-50, -220],
      toolScale: 0.45,
      toolAngle: 20,
      pickUp: { name: 'girldragFun2', icon: 'dragCircle2', sound: false, hide: ['upfeed_hand', 'arrowbtn2'], show: ['arrowbtn1'] },
      drop: DROPS.cot,
      dropped: 'backToCot',
      last: { hide: ['arrowbtn1'], show: ['arrowbtn3'], enable: ['dragCircle3'] },
    },
    {
      flag: 'girldrag3',
      tool: 'girlGroup',
      toolOffset: [-110, -220],
      toolScale: 0.45,
      pickUp: { name: 'girldragFun3', icon: 'dragCircle3', sound: false, hide: ['arrowbtn3'], show: ['arrowbtn4'] },
      drop: DROPS.arms,
      dropped: 'cuddle',
      last: { hide: ['arrowbtn4', 'girlGroup', 'feed_hand'], show: ['feed_girl'] },
    },
    {
      flag: 'girldrag4',
      tool: 'girlGroup',
      toolOffset: [-110, -220],
      toolScale: 0.45,
      pickUp: {
        name: 'girldragFun4',
        icon: 'dragCircle4',
        sound: false,
        hide: ['kissheart_ani', 'kissheart_ani2', 'kissheart_ani3', 'arrowbtn5'],
        show: ['arrowbtn6'],
      },
      everyFrame: 'calmInHands',
      drop: DROPS.cot,
      dropped: 'laidToRest',
      last: { hide: ['arrowbtn6'] },
    },
  ],
  state: { kissvar: false, heartCount: 1 },
  /** The baby at the breast, "feed_girl3" and so on, and the dress picture in the baby's group. */
  feedStem: 'feed_girl',
  dress: { stem: 'girl_dress', at: [262, 460] },
  dresses: 9,
  inCot: IN_COT,
  /** The group laid in the mother's arms by the first carry (its scale stays the carry's). */
  inArms: { at: [320, 130], angle: 20 },
  /** The cuddle: the baby at the breast turns and rises to here. */
  cuddleTo: [361, 320],
} as const;

export const BOY = twin(GIRL, {
  key: 'milkfeedboy',
  elements: {
    feed_girl: { key: 'feed_boy1' },
    boy_eyeblink: { key: 'boy_eyeblink', x: 260, y: 280 },
    girl_cryimage: { x: 278, y: 328 },
    girlGroup: { x: -50, scale: 0.45 },
  },
  carries: {
    girldrag: { toolOffset: [-150, -250], toolScale: 0.5 },
    girldrag2: { toolScale: 0.5 },
    girldrag3: { toolOffset: [-150, -250], toolScale: 0.6 },
    girldrag4: { toolScale: 0.5 },
  },
  feedStem: 'feed_boy',
  dress: { stem: 'boy_bigdress', at: [259.65, 450] },
  dresses: 8,
  inCot: { at: [-50, 280], scale: 0.45 },
  cuddleTo: [358, 320],
});

export type FeedingTables = typeof GIRL;
export const VARIANTS = { milkfeedgirl: GIRL, milkfeedboy: BOY } as const;

/** The cuddle: the baby at the breast turns to this angle while it rises, over this long. */
export const CUDDLE = { angle: -30, ms: 1000 } as const;
/** The three hearts loop at these rates, once the cuddle's rise ends. */
export const HEART_RATES = { kissheart_ani: 10, kissheart_ani2: 20, kissheart_ani3: 30 } as const;
/** The hand sheet's frames played for the cuddle, and its rate. */
export const HAND_ANIM = { frames: [0, 1, 2, 3, 4], rate: 5 } as const;

/** The nurse slides in after the baby is back in the cot. */
export const NURSE = { inX: -50, waitMs: 1000, slideMs: 700 } as const;
/** The baby starts crying this long after entry; the face's tap area opens this long after the cuddle starts. */
export const CRY_AFTER_MS = 1000;
export const FACE_AREA_AFTER_MS = 1000;

export const BAR = { pictures: 15, stem: 'kissbar_ani' } as const;
/** Every held frame adds this to the feeding progress, which runs from 1 past 15. */
export const FEED_STEP = 0.05;
export const FEED_FULL = 15;
/** The bar grows only while the progress is below this. */
export const FEED_LIMIT = 15.1;

/** The bar's picture number for a feeding progress: its whole part, 1 to 15. */
export const barNumber = (progress: number): number => Math.min(BAR.pictures, Math.max(1, Math.floor(progress)));

/** A tap rectangle row's corners on the canvas: (left, top, width, height) from (x, y), turned by its angle. */
export function rectCorners(row: { rect: readonly number[]; x: number; y: number; angle?: number }): Point[] {
  const [left, top, width, height] = row.rect;
  const a = ((row.angle ?? 0) * Math.PI) / 180;
  const local: Point[] = [
    [left, top],
    [left + width, top],
    [left + width, top + height],
    [left, top + height],
  ];
  return local.map(([lx, ly]) => [row.x + lx * Math.cos(a) - ly * Math.sin(a), row.y + lx * Math.sin(a) + ly * Math.cos(a)]);
}

type Row = FeedingTables['elements'][number];
/** A row of the tables by name, with its type. */
export const rowOf = <N extends Row['name']>(v: FeedingTables, name: N) =>
  v.elements.find((r) => r.name === name) as Extract<Row, { name: N }>;

/** Where the art draws what the rows place. */
export const place = (v: FeedingTables, name: Row['name']): Point => positionOf(v.elements, name);
