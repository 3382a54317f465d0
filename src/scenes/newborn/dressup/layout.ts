// Where the dress-up scene ("boy" and "girl") puts things: the twins' differences, the element
// rows in drawing order, the three tap targets, the mouth zone and the hint arrows. Plain data,
// read by the scene and by the art, which draws each feature where these rows place it.

export type Pt = readonly [x: number, y: number];
export type Twin = 'boy' | 'girl';

export interface DressupVariant {
  key: Twin;
  next: 'milkfeedboy' | 'milkfeedgirl';
  /** The stage pictures 0 to 3, all drawn at one place. */
  stages: readonly [string, string, string, string];
  stageAt: Pt;
  eyes: { key: 'boy_eyeblink' | 'milkgirl_eyeblink'; at: Pt };
  /** The pacifier picture's place when it is in the mouth. */
  nippleAt: Pt;
  /** The mouth zone's table: its single x value is both the x and the y of the zone's centre. */
  mouthTable: 'hit_1X' | 'hit_2X';
  /** Where the zone lands with the record's initial tables (the art draws the mouth there). */
  mouth: Pt;
  /** The arrow that points at the mouth while the pacifier is carried. */
  mouthArrowAt: Pt;
  /** Dress numbers run 1 to this and round again. */
  dresses: 8 | 9;
  /** Picture stem and place of the dressed baby, "boy_bigdress2" and so on. */
  dress: { stem: 'boy_bigdress' | 'girl_dress'; at: Pt };
  /** Whether placing the pacifier plays the button sound. */
  contactSound: boolean;
  /** The girl's room is first covered by the title picture, which slides up. */
  cover: boolean;
}

export const VARIANTS: Record<Twin, DressupVariant> = {
  boy: {
    key: 'boy',
    next: 'milkfeedboy',
    stages: ['boy', 'boy1', 'boy2', 'boy3'],
    stageAt: [259.65, 360.3],
    eyes: { key: 'boy_eyeblink', at: [244, 208] },
    nippleAt: [275, 280],
    mouthTable: 'hit_1X',
    mouth: [280, 280],
    mouthArrowAt: [210, 279],
    dresses: 8,
    dress: { stem: 'boy_bigdress', at: [245, 381] },
    contactSound: true,
    cover: false,
  },
  girl: {
    key: 'girl',
    next: 'milkfeedgirl',
    stages: ['girl', 'girl1', 'girl2', 'girl3'],
    stageAt: [258, 360],
    eyes: { key: 'milkgirl_eyeblink', at: [250, 224] },
    nippleAt: [285, 298],
    mouthTable: 'hit_2X',
    mouth: [290, 290],
    mouthArrowAt: [210, 295],
    dresses: 9,
    dress: { stem: 'girl_dress', at: [264, 395] },
    contactSound: false,
    cover: true,
  },
};

/** The dress number after a press on the dress icon: up by one, and from the last back to 1. */
export const nextDress = (current: number, dresses: number): number => (current < dresses ? current + 1 : 1);

export const dressKey = (v: DressupVariant, n: number): string => `${v.dress.stem}${n}`;

/**
 * The three tap targets, taken in order: the lower body, the baby's left hand (on the picture's
 * left) and its right hand. Each brings the baby's picture to the next stage.
 */
export const TAP_TARGETS = [
  { name: 'dragCircle', x: 260, y: 530, handler: 'Fun1' },
  { name: 'dragCircle2', x: 120, y: 350, handler: 'Fun2' },
  { name: 'dragCircle3', x: 400, y: 350, handler: 'Fun3' },
] as const;
export const TAP_DIAMETER = 150;

export const MOUTH_DIAMETER = 70;
export const PROBE = { name: 'dragCircle4', diameter: 25, offset: [0, 0] as Pt } as const;
/** The pacifier rides this far below the pointer, so the finger does not hide it. */
export const PACIFIER_OFFSET: Pt = [0, 20];

/** The tray and its two icons; the icon's `id` indexes `Main.applyCount1`. */
export const PANEL_AT: Pt = [253.5, 750];
export const DRESS_ICON = { key: 'boy_icon1', at: [213.5, 740] as Pt, id: 0 } as const;
export const PACIFIER_ICON = { key: 'boy_icon2', at: [342.1, 739.05] as Pt, id: 1 } as const;

/** A glitter burst ("effectssd") greets every change of the baby's picture. */
export const GLITTER_AT: Pt = [270, 360];

export interface ArrowRow {
  name: string;
  at: Pt;
  angle: 0 | 90 | -90;
  mirrored?: boolean;
  visible: boolean;
}

export function arrows(v: DressupVariant): readonly ArrowRow[] {
  return [
    { name: 'arrowbtn1', at: [250, 460], angle: 0, visible: true },
    { name: 'arrowbtn2', at: [180, 385], angle: 90, visible: false },
    { name: 'arrowbtn3', at: [320, 385], angle: -90, mirrored: true, visible: false },
    { name: 'arrowbtn4', at: v.mouthArrowAt, angle: -90, mirrored: true, visible: false },
    { name: 'arrowbtn5', at: [220, 630], angle: 0, visible: false },
  ];
}

export const STATUS = 'BabyCaringScene';
export const MORE_AT: Pt = [70, 772];
export const DONE_AT: Pt = [435, 755];
/** The done button grows to this scale once the pacifier is in. */
export const DONE_SCALE = 0.8;
