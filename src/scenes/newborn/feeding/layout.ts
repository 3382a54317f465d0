// Where the breast-feeding scene ("milkfeedgirl" and "milkfeedboy") puts things: the twins'
// differences, the places of the room, the mother and the cot, the tap areas, the drop
// rectangles and the hint arrows. Plain data, read by the scene and by the art.

export type Pt = readonly [x: number, y: number];
export type FeedTwin = 'milkfeedgirl' | 'milkfeedboy';

/** Where the baby group stands, and its scale. */
export interface Pose {
  at: Pt;
  scale: number;
  angle: number;
}

/** One carry of the baby: its scale while carried and the group's offset from the pointer. */
export interface CarryPose {
  scale: number;
  offset: Pt;
}

export interface FeedingVariant {
  key: FeedTwin;
  /** The baby at the breast, "feed_girl3" and so on. */
  feedStem: 'feed_girl' | 'feed_boy';
  dresses: 8 | 9;
  /** The lying baby's dress picture inside the group. */
  dress: { stem: 'girl_dress' | 'boy_bigdress'; at: Pt };
  eyes: { key: 'milkgirl_eyeblink' | 'boy_eyeblink'; at: Pt };
  cryFace: { key: 'girl_cryimage'; at: Pt };
  crying: { key: 'boy_cryingani'; at: Pt };
  /** The group lying in the cot: at entry, after the second carry and at the end. */
  inCot: Pose;
  /** Carries 1 to 4 (cot to mother, back, to mother for the cuddle, back). */
  carries: readonly [CarryPose, CarryPose, CarryPose, CarryPose];
  /** The baby at the breast rises to here for the cuddle. */
  cuddleTo: Pt;
}

/** The group laid in the mother's arms by the first carry (its scale stays the carry's). */
export const IN_ARMS = { at: [320, 130] as Pt, angle: 20 } as const;
/** The second carry keeps the turn the baby had in the arms. */
export const SECOND_CARRY_ANGLE = 20;

export const VARIANTS: Record<FeedTwin, FeedingVariant> = {
  milkfeedgirl: {
    key: 'milkfeedgirl',
    feedStem: 'feed_girl',
    dresses: 9,
    dress: { stem: 'girl_dress', at: [262, 460] },
    eyes: { key: 'milkgirl_eyeblink', at: [254, 293] },
    cryFace: { key: 'girl_cryimage', at: [270, 343] },
    crying: { key: 'boy_cryingani', at: [280, 330] },
    inCot: { at: [-40, 280], scale: 0.4, angle: 0 },
    carries: [
      { scale: 0.45, offset: [-110, -220] },
      { scale: 0.45, offset: [-50, -220] },
      { scale: 0.45, offset: [-110, -220] },
      { scale: 0.45, offset: [-110, -220] },
    ],
    cuddleTo: [361, 320],
  },
  milkfeedboy: {
    key: 'milkfeedboy',
    feedStem: 'feed_boy',
    dresses: 8,
    dress: { stem: 'boy_bigdress', at: [259.65, 450] },
    eyes: { key: 'boy_eyeblink', at: [260, 280] },
    cryFace: { key: 'girl_cryimage', at: [278, 328] },
    crying: { key: 'boy_cryingani', at: [280, 330] },
    inCot: { at: [-50, 280], scale: 0.45, angle: 0 },
    carries: [
      { scale: 0.5, offset: [-150, -250] },
      { scale: 0.5, offset: [-50, -220] },
      { scale: 0.6, offset: [-150, -250] },
      { scale: 0.5, offset: [-110, -220] },
    ],
    cuddleTo: [358, 320],
  },
};

/** The baby at the breast before the cuddle lifts it. */
export const AT_BREAST: Pt = [354.5, 400];
/** The cuddle: the baby at the breast turns to this angle while it rises, over this long. */
export const CUDDLE = { angle: -30, ms: 1000 } as const;

/** The places of the room, the mother, the nurse and the cot (sprite centres, canvas pixels). */
export const AT = {
  wallVial: [69.9, 187.45],
  wallSyringe: [35, 160],
  lady: [352.5, 428],
  face: [340.3, 177.1],
  ladyEyes: [338, 172],
  dress: [346, 450],
  hair: [342, 212],
  bedsheet: [351.5, 594],
  hand: [352.5, 395],
  handAni: [366, 371],
  cot: [35, 443],
  cotFront: [17.5, 580],
  bar: [250, 80],
  tray: [236.75, 743],
  done: [420, 735],
} as const satisfies Record<string, Pt>;

/** The nurse's group: her members in group coordinates, the group off screen, then in. */
export const NURSE = {
  members: { backHair: [200, 140], body: [170, 374.5], eyes: [193, 76], hair: [200, 140] },
  scale: 0.85,
  y: 20,
  awayX: -400,
  inX: -50,
  /** She waits this long after the baby is back in the cot, then slides in. */
  waitMs: 1000,
  slideMs: 700,
} as const;

/** The hearts of the cuddle: places, loop rates, and whether the sprite is mirrored. */
export const HEARTS = [
  { name: 'kissheart_ani', at: [317, 170] as Pt, fps: 10, mirrored: false },
  { name: 'kissheart_ani2', at: [300, 170] as Pt, fps: 20, mirrored: false },
  { name: 'kissheart_ani3', at: [370, 170] as Pt, fps: 30, mirrored: true },
] as const;

export const BAR = { scale: 0.7, pictures: 15, stem: 'kissbar_ani' } as const;
/** Every held frame adds this to the feeding progress, which runs from 1 past 15. */
export const FEED_STEP = 0.05;
export const FEED_START = 1;
export const FEED_FULL = 15;

/** The bar's picture for a feeding progress: its whole part, 1 to 15. */
export const barKey = (progress: number): string => `${BAR.stem}${Math.min(BAR.pictures, Math.max(1, Math.floor(progress)))}`;

/** An axis-aligned rectangle, bounds included. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const inBox = (b: Box, x: number, y: number): boolean => x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;

/** A rectangle given in a frame turned `angle` degrees clockwise about `pivot`. */
export interface TurnedBox {
  pivot: Pt;
  /** The rectangle in the turned frame, relative to the pivot. */
  box: Box;
  angle: number;
}

const turn = ([x, y]: Pt, degrees: number): Pt => {
  const a = (degrees * Math.PI) / 180;
  return [x * Math.cos(a) - y * Math.sin(a), x * Math.sin(a) + y * Math.cos(a)];
};

export function turnedCorners(t: TurnedBox): Pt[] {
  const { x, y, width, height } = t.box;
  const local: Pt[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ];
  return local.map((p) => {
    const [dx, dy] = turn(p, t.angle);
    return [t.pivot[0] + dx, t.pivot[1] + dy];
  });
}

export function inTurnedBox(t: TurnedBox, x: number, y: number): boolean {
  const [lx, ly] = turn([x - t.pivot[0], y - t.pivot[1]], -t.angle);
  return inBox(t.box, lx, ly);
}

/** The tap areas: on the cot (carries 1 and 3), the baby in the arms, the baby at the face, the feeding area. */
export const AREAS = {
  cot: { x: 17, y: 350, width: 90, height: 160 },
  feeding: { x: 280, y: 250, width: 150, height: 250 },
  inArms: { pivot: [0, 100], box: { x: 380, y: -150, width: 140, height: 260 }, angle: 40 },
  atFace: { pivot: [0, 100], box: { x: 300, y: 50, width: 140, height: 260 }, angle: 10 },
} as const satisfies { cot: Box; feeding: Box; inArms: TurnedBox; atFace: TurnedBox };

/** Where a carried baby is put down: tested on the pointer every frame of the carry. */
export const DROPS = {
  arms: { x: 280, y: 240, width: 160, height: 275 },
  cot: { x: 0, y: 290, width: 160, height: 325 },
} as const satisfies Record<string, Box>;

export interface ArrowRow {
  name: string;
  at: Pt;
  angle: 90 | -90;
}

/** Every arrow is at scale 0.7 and starts hidden; 90 points left (to the cot), -90 right (to the mother). */
export const ARROW_SCALE = 0.7;
export const ARROWS: readonly ArrowRow[] = [
  { name: 'arrowbtn1', at: [150, 430], angle: 90 },
  { name: 'arrowbtn2', at: [300, 350], angle: -90 },
  { name: 'arrowbtn3', at: [150, 460], angle: 90 },
  { name: 'arrowbtn4', at: [300, 350], angle: -90 },
  { name: 'arrowbtn5', at: [260, 330], angle: -90 },
  { name: 'arrowbtn6', at: [150, 430], angle: 90 },
  { name: 'arrowbtn7', at: [270, 350], angle: -90 },
];

/** The baby starts crying this long after entry, and the cuddle's tap area opens this long after it starts. */
export const CRY_AFTER_MS = 1000;
export const HAND_ANIM = { frames: [0, 1, 2, 3, 4], fps: 5, ms: 1000 } as const;

export const STATUS = 'BabyCaringScene';
