// The baby's hands ready for the print: the open hand of the newborn kit turned palm up, fingers
// spread, laid over the lying baby's own hand. Each picture is centred on the palm and just holds
// the hand; it is cut across the arm, drawn as the baby's own, so its outline runs on into the arm
// underneath.

import { PRINT_VARIANTS, type Placement, type Sex } from '../../../src/scenes/newborn/prints/layout';
import { LIMBS, limbShade, STAGE0, silhouette, stage0Pose, tubeShape, type Pt } from '../../figures/newborn/index';
import { OUTLINE_WIDTH, at, capsule, ellipse, num, palette, path, svgDoc } from '../../style';
import type { PictureArt } from '../../types';

/** The palm's centre lies this far along the hand from the wrist, as the kit draws it. */
const PALM_REACH = 20;

// The open hand from the wrist at (0, 0), fingers along +y: palm, thumb and four fingers.
const PALM = { cx: 0, cy: 19, rx: 21, ry: 20.5 } as const;
const THUMB = { x0: 13, y0: 12, x1: 29, y1: 22, t: 12 } as const;
const FINGERS = [
  [-12, -21, 43],
  [-4, -8, 49],
  [4, 7, 49],
  [12, 20, 43],
] as const;
const FINGER = { y0: 30, t: 11.5 } as const;

type Shape = Parameters<typeof silhouette>[0][number];

const openHand = (side: -1 | 1): Shape[] => [
  (p) => ellipse(PALM.cx, PALM.cy, PALM.rx, PALM.ry, p),
  (p) => capsule(side * THUMB.x0, THUMB.y0, side * THUMB.x1, THUMB.y1, THUMB.t, p),
  ...FINGERS.map(
    ([x0, x1, y1]): Shape =>
      (p) =>
        capsule(x0, FINGER.y0, x1, y1, FINGER.t, p),
  ),
];

/** Points round the hand's outer outline, in the hand's own frame. */
function handOutline(side: -1 | 1): Pt[] {
  const round = (x: number, y: number, r: number): Pt[] =>
    Array.from({ length: 8 }, (_, i) => [x + r * Math.cos((i * Math.PI) / 4), y + r * Math.sin((i * Math.PI) / 4)] as Pt);
  const o = OUTLINE_WIDTH;
  return [
    ...round(PALM.cx, PALM.cy, Math.max(PALM.rx, PALM.ry) + o),
    ...round(side * THUMB.x1, THUMB.y1, THUMB.t / 2 + o),
    ...FINGERS.flatMap(([, x1, y1]) => round(x1, y1, FINGER.t / 2 + o)),
  ];
}

/** A shape of the hand's own frame turned by `turn` (radians) about the wrist at `wrist`. */
const turned =
  (wrist: Pt, turn: number, shape: Shape): Shape =>
  (p) =>
    at(wrist[0], wrist[1], shape(p), 1, (turn * 180) / Math.PI);

/**
 * What makes the open hand read as a baby's, palm up, in the hand's own frame: a soft pink palm
 * shaded towards the wrist, its creases, a crease across each finger and the thumb's pad.
 */
function palmDetails(side: -1 | 1): string {
  const line = { stroke: palette.skinShade, width: 2.2 };
  const fine = { stroke: palette.skinShade, width: 1.6 };
  const fingerCreases = FINGERS.map(([x0, x1, y1]) => {
    const [x, y] = [x0 + (x1 - x0) * 0.55, FINGER.y0 + (y1 - FINGER.y0) * 0.55];
    return `M${num(x - 3.6)} ${num(y)}q3.6 1.6 7.2 0`;
  }).join('');
  return (
    ellipse(0, 20, 14, 12, { fill: palette.cheek, opacity: 0.2 }) +
    ellipse(0, 6, 16, 6, { fill: palette.skinShade, opacity: 0.2 }) +
    path('M-12 14q11 6 22 0M-9 24q8 4 16 -1', line) +
    path(fingerCreases, fine) +
    ellipse(side * 22, 19, 4.5, 3.5, { fill: palette.cheek, opacity: 0.3 })
  );
}

function readyHand(sex: Sex, i: 0 | 1, place: Placement): PictureArt {
  const eyes = STAGE0[sex].eyes;
  const [shoulder, elbow, palm] = stage0Pose(sex).arms[i];
  if (Math.hypot(palm[0] + eyes[0] - place.x, palm[1] + eyes[1] - place.y) > 1) {
    throw new Error(`${place.key} is at (${place.x}, ${place.y}) but the baby's palm is not`);
  }
  const l = Math.hypot(palm[0] - elbow[0], palm[1] - elbow[1]);
  const dir: Pt = [(palm[0] - elbow[0]) / l, (palm[1] - elbow[1]) / l];
  const turn = Math.atan2(-dir[0], dir[1]);
  const side = i === 0 ? -1 : 1;
  // The wrist, from the palm; the hand's outline points, from the palm, on the canvas.
  const wrist: Pt = [-dir[0] * PALM_REACH, -dir[1] * PALM_REACH];
  const reach = handOutline(side).map(([x, y]) => [
    wrist[0] + x * Math.cos(turn) - y * Math.sin(turn),
    wrist[1] + x * Math.sin(turn) + y * Math.cos(turn),
  ]);
  const width = 2 * Math.ceil(Math.max(...reach.map(([x]) => Math.abs(x))) + 1);
  const height = 2 * Math.ceil(Math.max(...reach.map(([, y]) => Math.abs(y))) + 1);
  // The arm as the baby's own, from the palm: it runs out of the picture along the arm beneath.
  const fromPalm = ([x, y]: Pt): Pt => [x - palm[0], y - palm[1]];
  const tube = [shoulder, elbow, [palm[0] + wrist[0], palm[1] + wrist[1]] as Pt].map(fromPalm);
  const hand =
    silhouette([tubeShape(tube, LIMBS.arm), ...openHand(side).map((h) => turned(wrist, turn, h))], palette.skin, 1) +
    limbShade(tube, LIMBS.arm) +
    at(wrist[0], wrist[1], palmDetails(side), 1, (turn * 180) / Math.PI);
  const svg = () => svgDoc(width, height, at(width / 2, height / 2, hand));
  return { key: place.key, width, height, svg };
}

const handsOf = (sex: Sex): PictureArt[] => {
  const v = Object.values(PRINT_VARIANTS).find((p) => p.sex === sex);
  if (!v) throw new Error(`no print scene for the ${sex}`);
  return [readyHand(sex, 0, v.leftHand), readyHand(sex, 1, v.rightHand)];
};

export const readyHands: PictureArt[] = [...handsOf('girl'), ...handsOf('boy')];
