// The newborn's body and the whole figure. Screen coordinates relative to the eye centre, the
// body upright below the tilted head (geometry.ts). A pose names where each limb bends and ends.

import { OUTLINE, OUTLINE_WIDTH, palette, type Sex } from '../../style/palette';
import { at, capsule, circle, ellipse, filled, hashText, num, path, shade, smooth, type Paint } from '../../style/svg';
import { BODY_X, ellipseOnScreen, extentOf, FACE, HEAD, onScreen, type Extent, type Pt } from './geometry';
import { head, type MouthKind } from './head';

/** A limb from the body outwards: shoulder or hip, elbow or knee, then the palm's or foot's centre. */
export type Limb = readonly [Pt, Pt, Pt];

export interface Pose {
  /** Left and right arm as the picture shows them. */
  arms: readonly [Limb, Limb];
  legs: readonly [Limb, Limb];
  /** Arms over the chest (held) rather than reaching out from behind it. */
  armsInFront?: boolean;
  /**
   * Forearms raised beside the head, palms to the viewer and the fingers loosely curled: the
   * thumbs point away from the head, where an arm held out sideways has them pointing up.
   */
  handsUp?: boolean;
}

const SHOULDERS: readonly [Pt, Pt] = [
  [BODY_X - 52, 126],
  [BODY_X + 52, 126],
];
const HIPS: readonly [Pt, Pt] = [
  [BODY_X - 34, 262],
  [BODY_X + 34, 262],
];

/**
 * Lying on the back as a newborn does: short chubby legs drawn up, the knees out and bent, the
 * feet turned in under them.
 */
const LEGS_OUT: Pose['legs'] = [
  [HIPS[0], [-82, 318], [-58, 360]],
  [HIPS[1], [98, 318], [74, 360]],
];

export const POSES = {
  /**
   * On the back on the check-up table: the upper arms out along the shoulders, the elbows bent
   * and the loose hands up beside the head, the way a newborn lies when it is calm. The left
   * forearm stands where the injection goes in; the right elbow stays above the cord.
   */
  back: {
    arms: [
      [SHOULDERS[0], [-110, 150], [-114, 74]],
      [SHOULDERS[1], [134, 144], [140, 70]],
    ],
    legs: LEGS_OUT,
    handsUp: true,
  },
  /** Asleep in the cot or bed: hands up beside the head, legs as on the back. */
  calm: {
    arms: [
      [SHOULDERS[0], [-104, 170], [-110, 100]],
      [SHOULDERS[1], [120, 166], [122, 96]],
    ],
    legs: LEGS_OUT,
  },
  /** Tucked in bed under a sheet: the arms down along the body, hands on the tummy, the legs stretched out together. */
  tucked: {
    arms: [
      [SHOULDERS[0], [-72, 176], [-40, 222]],
      [SHOULDERS[1], [88, 176], [56, 222]],
    ],
    legs: [
      [HIPS[0], [-40, 330], [-30, 380]],
      [HIPS[1], [50, 330], [40, 380]],
    ],
  },
  /** Held in arms: hands together on the chest, knees drawn up. */
  held: {
    arms: [
      [SHOULDERS[0], [-50, 200], [-6, 172]],
      [SHOULDERS[1], [70, 196], [26, 166]],
    ],
    legs: [
      [HIPS[0], [-64, 296], [-30, 330]],
      [HIPS[1], [80, 296], [48, 330]],
    ],
    armsInFront: true,
  },
} as const satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;

/** Thickness of the arms and legs. */
export const LIMBS = { arm: 34, leg: 46 } as const;

/** The torso's outline: shoulders under the head, a round belly, hips into the diaper. */
export const TORSO: readonly Pt[] = [
  [-44, 104],
  [0, 98],
  [44, 104],
  [68, 146],
  [78, 204],
  [68, 260],
  [34, 290],
  [0, 296],
  [-34, 290],
  [-68, 260],
  [-78, 204],
  [-68, 146],
].map(([x, y]) => [BODY_X + x, y] as Pt);

/** The navel, above the diaper's waistband. */
export const NAVEL: Pt = [BODY_X + 2, 198];

/** The diaper's centre (waistband at y ~214, crotch at ~300). */
export const DIAPER_CENTRE: Pt = [BODY_X, 254];

const unit = ([x, y]: Pt, [px, py]: Pt): Pt => {
  const l = Math.hypot(x - px, y - py) || 1;
  return [(x - px) / l, (y - py) / l];
};

/** A shape drawn with a given paint; the outline pass and the fill pass of a silhouette. */
type Shape = (p: Paint) => string;

/**
 * Shapes merged into one silhouette with the house outline round the outside only: every
 * shape's outline first, then every shape's fill over all of them. Joints bend without seams.
 */
export function silhouette(shapes: readonly Shape[], fill: string, k: number): string {
  const edge: Paint = { fill: OUTLINE, stroke: OUTLINE, width: (2 * OUTLINE_WIDTH) / k };
  return shapes.map((s) => s(edge)).join('') + shapes.map((s) => s({ fill })).join('');
}

/** A smooth limb through points, `t` thick (a stroke, so its paint's fill becomes its colour). */
export const tubeShape =
  (points: readonly Pt[], t: number): Shape =>
  (p) =>
    path(smooth(points, false), { stroke: p.fill, width: t + (p.fill === OUTLINE ? (p.width ?? 0) : 0) });

/** Softens the shade band of a limb. */
const LIMB_SOFT = '<filter id="limbSoft" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>';

/** A limb's shade side inside its tube: a soft band along its lower right, turned from the house light. */
export function limbShade(points: readonly Pt[], t: number): string {
  const d = smooth(points, false);
  const id = `limb${hashText(d + t)}`;
  return (
    `<defs>${LIMB_SOFT}</defs>` +
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="4000" height="4000">${path(d, { stroke: '#fff', width: t })}</mask>` +
    `<g mask="url(#${id})"><g filter="url(#limbSoft)">` +
    at(t * 0.34, t * 0.34, path(d, { stroke: palette.skinShade, width: t * 0.5, opacity: 0.55 })) +
    '</g></g>'
  );
}

/** Place shapes drawn with fingers or toes along +y at `origin`, turned towards `dir`. */
const placed =
  (origin: Pt, dir: Pt, shape: Shape): Shape =>
  (p) =>
    at(origin[0], origin[1], shape(p), 1, (Math.atan2(-dir[0], dir[1]) * 180) / Math.PI);

/** The palm's centre lies this far along the hand from the wrist. */
const PALM_REACH = 20;

/** Where the thumb and each finger end (x at the root, x and y at the tip), open or loosely curled. */
const HAND_ENDS = {
  open: {
    thumb: [25, 24],
    fingers: [
      [-10, -14, 40],
      [-3.5, -5, 44],
      [3.5, 5, 44],
      [10, 14, 40],
    ],
  },
  curled: {
    thumb: [20, 26],
    fingers: [
      [-10, -11, 33],
      [-3.5, -4, 36],
      [3.5, 4, 36],
      [10, 11, 33],
    ],
  },
} as const;

/**
 * A little hand from the wrist at (0, 0), fingers along +y, the thumb on `side`: open, or
 * (`curled`) with the fingers loosely bent in and the thumb beside them, as a newborn rests.
 */
const handShapes = (side: -1 | 1, curled = false): Shape[] => {
  const { thumb, fingers } = HAND_ENDS[curled ? 'curled' : 'open'];
  return [
    (p) => ellipse(0, 18, 19, 19, p),
    (p) => capsule(side * 12, 12, side * thumb[0], thumb[1], 11, p),
    ...fingers.map(
      ([x0, x1, y1]): Shape =>
        (p) =>
          capsule(x0, 28, x1, y1, 10.5, p),
    ),
  ];
};

/** A chubby foot around (0, 0), toes along +y. */
const footShapes: Shape[] = [
  (p) => ellipse(0, 2, 22, 29, p),
  ...[
    [-13, 26, 7],
    [-4.5, 31, 6],
    [3.5, 32, 5.5],
    [11, 29.5, 5],
    [17, 24, 4.5],
  ].map(
    ([x, y, r]): Shape =>
      (p) =>
        circle(x, y, r, p),
  ),
];

/** An arm ending in a hand whose thumb lies on `thumb`'s side of the hand's own frame. */
function arm(limb: Limb, thumb: -1 | 1, k: number, curled: boolean): string {
  const [shoulder, elbow, palm] = limb;
  const dir = unit(palm, elbow);
  const wrist: Pt = [palm[0] - dir[0] * PALM_REACH, palm[1] - dir[1] * PALM_REACH];
  const hand = handShapes(thumb, curled).map((h) => placed(wrist, dir, h));
  const tube: Pt[] = [shoulder, elbow, wrist];
  const shapes = [tubeShape(tube, LIMBS.arm), ...hand];
  // The wrist's crease, and on a curled hand the gaps between the bent fingers.
  const creases = placed(wrist, dir, (p) => path('M-9 3q9 4 18 0' + (curled ? 'M-6.8 28v6M0 29v7M6.8 28v6' : ''), p));
  return silhouette(shapes, palette.skin, k) + limbShade(tube, LIMBS.arm) + creases({ stroke: palette.skinShade, width: 2.4 / k });
}

/** Feet turn their toes this far outwards from the shin (degrees). */
const FOOT_TURN = 32;

function leg(limb: Limb, side: -1 | 1, k: number): string {
  const [hip, knee, c] = limb;
  const [sx, sy] = unit(c, knee);
  const a = (side * FOOT_TURN * Math.PI) / 180;
  const dir: Pt = [sx * Math.cos(a) - sy * Math.sin(a), sx * Math.sin(a) + sy * Math.cos(a)];
  const ankle: Pt = [c[0] - dir[0] * 20, c[1] - dir[1] * 20];
  const tube: Pt[] = [hip, knee, ankle];
  const shapes = [tubeShape(tube, LIMBS.leg), ...footShapes.map((f) => placed(c, dir, f))];
  const crease = placed(c, dir, (p) => path('M-10 -9q8 5 18 0', p));
  return silhouette(shapes, palette.skin, k) + limbShade(tube, LIMBS.leg) + crease({ stroke: palette.skinShade, width: 2.6 / k });
}

/** The plain white diaper over the hips, with pastel tabs; `tab` tints them. */
export function diaper(k: number, tab: string = palette.baby.boy): string {
  const x = BODY_X;
  const g = shade(palette.white, '#dfe8ee', 90, 0.45);
  const d =
    `M${num(x - 80)} ${num(212)}Q${num(x)} ${num(224)} ${num(x + 80)} ${num(212)}` +
    `Q${num(x + 80)} ${num(252)} ${num(x + 60)} ${num(278)}Q${num(x + 30)} ${num(284)} ${num(x + 18)} ${num(302)}` +
    `Q${num(x)} ${num(310)} ${num(x - 18)} ${num(302)}Q${num(x - 30)} ${num(284)} ${num(x - 60)} ${num(278)}` +
    `Q${num(x - 80)} ${num(252)} ${num(x - 80)} ${num(212)}Z`;
  let out = g.defs + path(d, filled(g.fill, k));
  out += path(`M${num(x - 70)} ${num(225)}Q${num(x)} ${num(236)} ${num(x + 70)} ${num(225)}`, { stroke: '#d5e1e8', width: 3 / k });
  for (const side of [-1, 1]) out += ellipse(x + side * 64, 232, 9, 7, { fill: tab });
  return out;
}

export interface NewbornOptions {
  /** The eye centre on the canvas (where the eye-blink sprite is centred). */
  x: number;
  y: number;
  sex: Sex;
  pose?: PoseName | Pose;
  /** 'diaper' for the plain white diaper, 'bare' for none (a scene lays its own over it). */
  clothes?: 'diaper' | 'bare';
  /** Eye openness 0..1, or false to leave the eyes to the blink sheet alone. */
  eyes?: number | false;
  mouth?: MouthKind;
  /** Drawing scale of the whole figure (the groups of the later scenes show it at 0.4 to 0.6). */
  s?: number;
  /** Scale the picture is displayed at, for the outline weight. */
  display?: number;
  /** Extra markup in figure coordinates, drawn over each layer: clothes, a blanket, a towel. */
  over?: { legs?: string; torso?: string; arms?: string; head?: string };
  /**
   * Degrees the head (with its headwear) is turned about the eye centre: a baby lying in a
   * picture its scene turns on its side keeps its face upright on the screen.
   */
  headTurn?: number;
  /** The head turned three-quarters towards +x (1) or -x (-1) of the face. */
  turn?: -1 | 1;
  /**
   * Where the body lies from its place below an upright head (figure pixels): a baby lying in
   * bed with its head turned on the pillow has its shoulders below the chin, not beside the face.
   */
  bodyOffset?: Pt;
}

/** The whole newborn placed by the centre of its eye pair. */
export function newborn(o: NewbornOptions): string {
  const s = o.s ?? 1;
  const k = s * (o.display ?? 1);
  const pose: Pose = typeof o.pose === 'object' ? o.pose : POSES[o.pose ?? 'back'];
  const thumbs: readonly [-1 | 1, -1 | 1] = pose.handsUp ? [1, -1] : [-1, 1];
  const up = pose.handsUp ?? false;
  const arms = arm(pose.arms[0], thumbs[0], k, up) + arm(pose.arms[1], thumbs[1], k, up) + (o.over?.arms ?? '');
  const body = shade(palette.skin, palette.skinShade, 0, 0.62);
  let out = pose.armsInFront ? '' : arms;
  out += leg(pose.legs[0], -1, k) + leg(pose.legs[1], 1, k) + (o.over?.legs ?? '');
  out += body.defs + path(smooth(TORSO), filled(body.fill, k));
  out += path(`M${num(NAVEL[0] - 4)} ${num(NAVEL[1] - 2)}q4 5 8 0`, { stroke: palette.skinShade, width: 3 / k });
  if ((o.clothes ?? 'diaper') === 'diaper') out += diaper(k, o.sex === 'girl' ? palette.baby.girl : palette.baby.boy);
  out += o.over?.torso ?? '';
  if (pose.armsInFront) out += arms;
  const [bx, by] = o.bodyOffset ?? [0, 0];
  out = at(bx, by, out);
  out += at(0, 0, head({ sex: o.sex, eyes: o.eyes, mouth: o.mouth, k, turn: o.turn }) + (o.over?.head ?? ''), 1, o.headTurn ?? 0);
  return at(o.x, o.y, out, s);
}

/** The palm centres and foot centres of a pose, on the screen from the eye centre (scale 1). */
export function limbEnds(pose: PoseName | Pose = 'back'): { hands: readonly [Pt, Pt]; feet: readonly [Pt, Pt] } {
  const p: Pose = typeof pose === 'object' ? pose : POSES[pose];
  return { hands: [p.arms[0][2], p.arms[1][2]], feet: [p.legs[0][2], p.legs[1][2]] };
}

/** Everything a figure in `pose` draws, on the screen from the eye centre (hair and bow included). */
export function figureExtent(pose: PoseName | Pose, sex: Sex): Extent {
  const p: Pose = typeof pose === 'object' ? pose : POSES[pose];
  const top = HEAD.cy - HEAD.ry;
  const hair: Pt[] =
    sex === 'boy'
      ? [
          [-28, top - 30],
          [12, top - 42],
          [42, top - 22],
        ]
      : [
          [-100, top + 8],
          [-32, top + 8],
          [-66, top + 4],
          [-66, top + 60],
          [40, top - 30],
          [20, top - 38],
        ];
  const { ear } = FACE;
  const points: Pt[] = [
    ...ellipseOnScreen(HEAD.cx, HEAD.cy, HEAD.rx, HEAD.ry),
    ...ellipseOnScreen(-ear.x, ear.y, ear.rx, ear.ry),
    ...ellipseOnScreen(ear.x, ear.y, ear.rx, ear.ry),
    ...hair.map(onScreen),
    ...TORSO,
  ];
  // Limbs: the tube's half thickness round each joint, a hand's or foot's reach round its end.
  for (const [limbs, half, end] of [
    [p.arms, LIMBS.arm / 2, 34],
    [p.legs, LIMBS.leg / 2, 36],
  ] as const)
    for (const limb of limbs)
      for (const [j, [x, y]] of limb.entries()) {
        const r = j === 2 ? end : half;
        points.push([x - r, y - r], [x + r, y + r]);
      }
  return extentOf(points, OUTLINE_WIDTH + 1);
}
