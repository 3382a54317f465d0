// Where the scenes show the newborn's face: the eye-blink sprite, the crying face and the
// crying sheet, in canvas pixels or in the coordinates of the scene's baby group. The stage-0
// babies are drawn to the dress-up and print scenes' places below; the check images compose
// every row to show that the overlays land on the face.

import type { Sex } from '../../style/palette';
import type { Pt } from './geometry';

export interface FacePlace {
  name: string;
  sex: Sex;
  eyeSheet: 'boy_eyeblink' | 'girl_eyeblink' | 'milkgirl_eyeblink';
  eyes: Pt;
  cryFace?: Pt;
  tears?: Pt;
  /** The scene's baby group: position, scale and angle (degrees); members are placed inside it. */
  group?: { at: Pt; s: number; angle?: number };
  /** Points the scene aims at on the baby (zones, tap targets), in the same coordinates as `eyes`. */
  marks?: Record<string, Pt>;
}

/** The lying babies "boy" and "girl": dress-up stage 0 and the baby of the four print scenes. */
export const STAGE0 = {
  boy: {
    at: [259.65, 360.3] as Pt,
    // The print scenes put the eyes at y 209, the dress-up at 208.
    eyes: [244, 208.5] as Pt,
    hands: [
      [100, 330],
      [405, 328],
    ] as const satisfies readonly Pt[],
  },
  girl: {
    // The print scenes' place; the dress-up stands it at (258, 360) with the same eye sprite.
    at: [259.65, 360.3] as Pt,
    eyes: [250, 224] as Pt,
    hands: [
      [110, 339],
      [405, 337],
    ] as const satisfies readonly Pt[],
  },
} as const;

export const FACE_PLACES: readonly FacePlace[] = [
  {
    name: 'boyoperation',
    sex: 'boy',
    eyeSheet: 'boy_eyeblink',
    eyes: [240, 202],
    cryFace: [261, 257],
    tears: [250, 240],
    marks: { navel: [250, 400], nappy: [250, 430], injection: [170, 330] },
  },
  {
    name: 'girloperation',
    sex: 'girl',
    eyeSheet: 'girl_eyeblink',
    eyes: [242, 202],
    cryFace: [259, 254],
    tears: [250, 240],
    marks: { navel: [250, 400], nappy: [250, 430], injection: [170, 330] },
  },
  { name: 'fingerboy', sex: 'boy', eyeSheet: 'boy_eyeblink', eyes: [244, 209], marks: { leftHand: [100, 330], rightHand: [405, 328] } },
  {
    name: 'fingergirl',
    sex: 'girl',
    eyeSheet: 'milkgirl_eyeblink',
    eyes: [250, 224],
    marks: { leftHand: [110, 339], rightHand: [405, 337] },
  },
  {
    name: 'boy',
    sex: 'boy',
    eyeSheet: 'boy_eyeblink',
    eyes: [244, 208],
    marks: { mouth: [280, 280], pacifier: [275, 280], legs: [260, 530], left: [120, 350], right: [400, 350] },
  },
  {
    name: 'girl',
    sex: 'girl',
    eyeSheet: 'milkgirl_eyeblink',
    eyes: [250, 224],
    marks: { mouth: [290, 290], pacifier: [285, 298], legs: [260, 530], left: [120, 350], right: [400, 350] },
  },
  {
    name: 'milkfeedgirl',
    sex: 'girl',
    eyeSheet: 'milkgirl_eyeblink',
    eyes: [254, 293],
    cryFace: [270, 343],
    tears: [280, 330],
    group: { at: [-40, 280], s: 0.4 },
  },
  {
    name: 'milkfeedgirl-arms',
    sex: 'girl',
    eyeSheet: 'milkgirl_eyeblink',
    eyes: [254, 293],
    cryFace: [270, 343],
    tears: [280, 330],
    group: { at: [320, 130], s: 0.45, angle: 20 },
  },
  {
    name: 'milkfeedboy',
    sex: 'boy',
    eyeSheet: 'boy_eyeblink',
    eyes: [260, 280],
    cryFace: [278, 328],
    tears: [280, 330],
    group: { at: [-50, 280], s: 0.45 },
  },
  { name: 'roomDec1', sex: 'girl', eyeSheet: 'milkgirl_eyeblink', eyes: [254, 293], group: { at: [60, 590], s: 0.45, angle: -90 } },
  { name: 'roomDec2', sex: 'boy', eyeSheet: 'boy_eyeblink', eyes: [244, 300], group: { at: [-20, 630], s: 0.57, angle: -90 } },
  {
    name: 'finalScreen1',
    sex: 'girl',
    eyeSheet: 'milkgirl_eyeblink',
    eyes: [254, 293],
    cryFace: [270, 343],
    tears: [280, 330],
    group: { at: [60, 590], s: 0.45, angle: -90 },
  },
  {
    name: 'finalScreen2',
    sex: 'boy',
    eyeSheet: 'boy_eyeblink',
    eyes: [244, 300],
    cryFace: [263, 349],
    tears: [280, 330],
    group: { at: [-20, 630], s: 0.57, angle: -90 },
  },
];
