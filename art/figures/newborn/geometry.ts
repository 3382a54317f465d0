// The newborn's geometry, in canvas pixels at display scale 1, measured from the centre of the
// eye pair (where every eye-blink sprite is centred). Two frames of reference:
//   face: x along the eye line, y from the eyes towards the chin (the head as drawn upright);
//   screen: the canvas, where the face is tilted so the chin points to the lower right.
// The body lies upright on the screen below the tilted head.

export type Pt = readonly [number, number];

/** The mouth as it lies on the screen from the eye centre (the scenes' mouth zones sit there). */
export const MOUTH: Pt = [34, 71];

/** Eyes to mouth, in pixels. */
export const EYES_TO_MOUTH = Math.hypot(MOUTH[0], MOUTH[1]);

/** The face's tilt as an SVG rotation in degrees (negative turns the top of the head left). */
export const TILT = (-Math.atan2(MOUTH[0], MOUTH[1]) * 180) / Math.PI;

const [COS, SIN] = [Math.cos((TILT * Math.PI) / 180), Math.sin((TILT * Math.PI) / 180)];

/** A face point on the screen, relative to the eye centre. */
export const onScreen = ([x, y]: Pt): Pt => [x * COS - y * SIN, x * SIN + y * COS];

/** The head, an ellipse in face coordinates. */
export const HEAD = { cx: 0, cy: -4, rx: 110, ry: 112 } as const;

/** The face's features in face coordinates. */
export const FACE = {
  /** Eye centres are at (±spacing / 2, 0). */
  spacing: 84,
  eye: { rx: 14, ry: 17 },
  mouth: [0, EYES_TO_MOUTH] as Pt,
  nose: [0, 42] as Pt,
  cheek: { x: 64, y: 40, r: 19 },
  ear: { x: 107, y: 14, rx: 16, ry: 21 },
} as const;

/**
 * The head turned three-quarters towards +x of the face (`turned(side)` mirrors it for -x): the
 * skull swings back behind the eyes, the far cheek rounds out past the far eye, the near ear
 * shows and the far one hides, the nose and the mouth move a little towards the far side. The
 * eyes keep their front places, so the eye-blink and crying sheets still lie on them; the skull
 * and the cheeks hold every patch those sheets lay over the face.
 */
const THREE_QUARTER = {
  skull: { cx: -24, cy: -8, rx: 106, ry: 110 },
  cheeks: { cx: 10, cy: 34, rx: 80, ry: 72 },
  /** Rounds the far side from the temple into the cheek. */
  temple: { cx: 20, cy: 2, rx: 66, ry: 72 },
  nose: [12, 40] as Pt,
  mouth: [8, EYES_TO_MOUTH] as Pt,
  nearCheek: { x: -60, y: 42, r: 21 },
  farCheek: { x: 66, y: 40, r: 16 },
  ear: { x: -100, y: 18, rx: 14, ry: 19 },
  /** The hair moves back with the skull. */
  hair: [-16, -3] as Pt,
} as const;

export type TurnedHead = ReturnType<typeof turned>;

/** The three-quarter head facing `side` (+1 towards +x of the face, -1 towards -x), in face coordinates. */
export function turned(side: -1 | 1) {
  const q = THREE_QUARTER;
  const flip = <T extends { cx: number }>(e: T): T => ({ ...e, cx: side * e.cx });
  const flipPt = ([x, y]: Pt): Pt => [side * x, y];
  return {
    side,
    skull: flip(q.skull),
    cheeks: flip(q.cheeks),
    temple: flip(q.temple),
    nose: flipPt(q.nose),
    mouth: flipPt(q.mouth),
    nearCheek: { ...q.nearCheek, x: side * q.nearCheek.x },
    farCheek: { ...q.farCheek, x: side * q.farCheek.x },
    ear: { ...q.ear, x: side * q.ear.x },
    hair: flipPt(q.hair),
    /** The way the face looks, a unit vector in face coordinates. */
    facing: [side, 0] as Pt,
  };
}

/** Roughly the head's radius on the screen. */
export const HEAD_RADIUS = (HEAD.rx + HEAD.ry) / 2;

/** The head's centre on the screen, from the eye centre. */
export const HEAD_CENTRE: Pt = onScreen([HEAD.cx, HEAD.cy]);

/** The two eye centres on the screen: [left, right] as the picture shows them. */
export const EYES: readonly [Pt, Pt] = [onScreen([-FACE.spacing / 2, 0]), onScreen([FACE.spacing / 2, 0])];

/**
 * Where the crying face is centred, by scene family: the check-up places it here, the feeding,
 * nursery and final scenes a few pixels nearer the eyes (their groups show the baby at 0.4 to 0.6).
 */
export const CRY_FACE_AT = { boy: [21, 55], girl: [17, 52] } as const satisfies Record<string, Pt>;

/** Where the crying sheet is centred in the check-up; the other scenes place it 10 to 25 px further right. */
export const CRY_TEARS_AT: Pt = [10, 38];

/** The body's middle line on the screen (x from the eye centre). */
export const BODY_X = 8;

/** The box around a set of points, grown by `margin` on every side. */
export function extentOf(points: readonly Pt[], margin = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    left: Math.min(...xs) - margin,
    right: Math.max(...xs) + margin,
    top: Math.min(...ys) - margin,
    bottom: Math.max(...ys) + margin,
  };
}

export type Extent = ReturnType<typeof extentOf>;

/** Points round an ellipse given in face coordinates, on the screen. */
export const ellipseOnScreen = (cx: number, cy: number, rx: number, ry: number): Pt[] =>
  Array.from({ length: 72 }, (_, i) => onScreen([cx + rx * Math.cos((i * Math.PI) / 36), cy + ry * Math.sin((i * Math.PI) / 36)]));

/**
 * The size of a picture whose centre must lie at `centre` (from the eye centre) and which must
 * hold `extent`, and where the eye centre then falls inside it.
 */
export function boxAround(centre: Pt, extent: Extent) {
  const width = 2 * Math.ceil(Math.max(centre[0] - extent.left, extent.right - centre[0]));
  const height = 2 * Math.ceil(Math.max(centre[1] - extent.top, extent.bottom - centre[1]));
  return { width, height, eyes: [width / 2 - centre[0], height / 2 - centre[1]] as Pt };
}
