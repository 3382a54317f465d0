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
