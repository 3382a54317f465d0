// Where the delivery room puts things (canvas pixels, sprite centres), and the body geometry
// of the mother that every layer of her is drawn from, so the layers line up.

import { EYE_SHEET_S } from '../story/family';

/** Sprite centres of the room, in the order they are drawn. Group members are in group coordinates. */
export const AT = {
  bed: [255.5, 450],
  lady: [254, 409],
  stomach: [245, 413],
  inner: [246.7, 400],
  face: [246.3, 177.1],
  crying: [244, 174],
  ladyEyes: [244, 172],
  cuff: [247, 352],
  oxygen: [465, 270],
  cap: [243, 180],
  bedsheet: [244.8, 565],
  hands: [242, 460],
  roseLiquid: [244.8, 390],
  bar: [250, 70],
  tray: [236.75, 743],
  // The nurse's group: x -400 off screen, -100 on the left, 230 on the right.
  nurseBackHair: [200, 140],
  nurse: [170, 374.5],
  nurseEyes: [193, 76],
  nurseHair: [200, 140],
  // The husband's group: x 250 off screen, 30 in the room.
  dovrin: [400, 430],
  dovrinEyes: [410, 117],
  computer: [458.5, 160],
  bpDevice: [11.45, 159.05],
  oxygenIcon: [491, 264.5],
  cottonJar: [31.85, 229.1],
  // Decorations drawn by the newborn scenes' art.
  wallVial: [69.9, 187.45],
  wallSyringe: [35, 160],
  // Tonic panel and pours.
  trayTonic: [250, 640],
  panel: [261, 402.55],
  panelBottle: [250, 370],
  tonicLeft: [223, 412],
  tonicRight: [290, 410],
  pourLeft: [220, 370],
  pourRight: [290, 370],
  // Scan overlay (group coordinates = canvas when open).
  baby: [242.35, 329.4],
  torch: [250, 699.5],
  // Feeding.
  plate: [253.15, 716.85],
  orange: [246.5, 665],
  apple: [184.2, 714.35],
  mango: [317.5, 709.05],
  banana: [244.55, 749.75],
  glass: [130, 700],
  tippedGlass: [245, 231],
  emptyGlass: [245, 286],
  drops: [245, 220],
  towel: [358.9, 700],
  // Checks.
  scopeIcon: [186.45, 696.9],
  heart: [405, 250],
  gauge: [208, 369],
  bulb: [160, 345],
  panelSyringe: [236, 313],
  vial: [290, 390],
  injecting: [345, 370],
  wound: [320, 325],
  // Birth.
  pushButton: [250, 500],
  popup: [250, 100],
  girl: [100, 200],
  boy: [430, 200],
  girlLabel: [100, 265],
  boyLabel: [430, 265],
} as const satisfies Record<string, readonly [number, number]>;

/** Zone centres the scene tests against (the check image marks them). */
export const ZONES = {
  belly: [250, 410, 90],
  massage: [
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
  ],
  massageDiameter: 20,
  scan: [
    [100, 170],
    [200, 170],
    [100, 260],
    [200, 260],
    [180, 350],
    [280, 350],
    [350, 280],
    [370, 390],
    [250, 430],
  ],
  mouth: [245, 220, 40],
  arm: [320, 350, 40],
  /** Where food ends up (it shrinks into this point). */
  bite: [245, 213],
} as const;

/** The mother's head (an upright oval) and features, in canvas pixels. */
export const HEAD = { x: 244.5, y: 177, rx: 47, ry: 55 } as const;
/** The eye pair's centre and eye scale: the parents' blink sheets (the story's art) lie over the faces at scale 1. */
export const EYES = { x: 244, y: 172, s: EYE_SHEET_S.mother } as const;
export const HUSBAND_EYES = { x: 410, y: 117, s: EYE_SHEET_S.father } as const;
export const MOUTH = { x: 245, y: 206, s: 1.15 } as const;
export const BELLY = { x: 249, y: 410, rx: 66, ry: 60 } as const;
/** The body's middle line, and the right arm from shoulder to wrist (the left mirrors it). */
export const AXIS = 248;
export const SHOULDER = [308, 276] as const;
export const WRIST = [350, 478] as const;
export const ARM_WIDTH = 22;
/** Top of the bed sheet's hem. */
export const SHEET_TOP = 476;

/** The mirror of a right-side x on the left side of the body. */
export const mirrorX = (x: number) => 2 * AXIS - x;

/** Point on the right arm's axis at height y. */
export function armX(y: number): number {
  const [sx, sy] = SHOULDER;
  const [wx, wy] = WRIST;
  return sx + ((y - sy) / (wy - sy)) * (wx - sx);
}
