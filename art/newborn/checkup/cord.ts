// The umbilical cord from the navel off the right edge, the two clamps that close on it (a back
// piece under the cord, a front piece over it), and the snip of the scissors between them.

import {
  at,
  capsule,
  circle,
  ellipse,
  filled,
  group,
  mix,
  palette,
  path,
  poly,
  rect,
  shade,
  star,
  type Pt,
  line,
  sheet as sheetOf,
  sheetSize,
  zonesOf,
} from '../../style';
import type { Art } from '../../types';
import { look } from './colours';
import { anchor, around } from './place';

/** Where the cord leaves the navel and where the clamps bite. */
const NAVEL = zonesOf(4)[0];
export const CLAMPS = [zonesOf(1)[0], zonesOf(2)[0]] as const;
/** Where the scissors cut: halfway between the clamps. */
const CUT_X = (CLAMPS[0][0] + CLAMPS[1][0]) / 2;
const END_X = 580;
const THICK = 15;

const smoothstep = (t: number) => (t <= 0 ? 0 : t >= 1 ? 1 : t * t * (3 - 2 * t));

/** The cord's middle line: up from the navel, level through both clamps, sagging a little beyond. */
export function cordY(x: number): number {
  const lift = NAVEL[1] - CLAMPS[0][1];
  return CLAMPS[0][1] + lift * Math.exp(-(((x - NAVEL[0]) / 45) ** 2)) + 9 * smoothstep((x - CLAMPS[1][0] - 10) / 120);
}

const cordPoints = (from: number, to: number): Pt[] => {
  const pts: Pt[] = [];
  for (let x = from; x < to; x += 5) pts.push([x, cordY(x)]);
  pts.push([to, cordY(to)]);
  return pts;
};

/** The cord between two x values: a soft tube with a twisting stripe and a pale shine. */
export function cord(from: number, to: number): string {
  const d = poly(cordPoints(from, to), false);
  const below = poly(
    cordPoints(from, to).map(([x, y]) => [x, y + 5]),
    false,
  );
  // A soft shadow where the cord lies on the baby and the mat, then the cord and its shade side.
  let out = group(path(below, { stroke: palette.outline, width: THICK + 4 }), { opacity: 0.16, filter: 'url(#cordShadow)' });
  out =
    `<defs><filter id="cordShadow" x="-5%" y="-50%" width="110%" height="200%"><feGaussianBlur stdDeviation="2.5"/></filter></defs>` + out;
  out += path(d, { stroke: palette.outline, width: THICK + 6 }) + path(d, { stroke: look.cord, width: THICK });
  out += path(
    poly(
      cordPoints(from, to).map(([x, y]) => [x, y + THICK * 0.28]),
      false,
    ),
    { stroke: look.cordStripe, width: THICK * 0.35, opacity: 0.6 },
  );
  for (let x = from + 6; x < to - 4; x += 11) {
    const y = cordY(x);
    out += line(x - 3.5, y - THICK * 0.36, x + 3.5, y + THICK * 0.36, look.cordStripe, 3);
  }
  return (
    out +
    path(
      poly(
        cordPoints(from + 4, to - 4).map(([x, y]) => [x, y - THICK * 0.27]),
        false,
      ),
      { stroke: palette.white, width: 2.5, opacity: 0.7 },
    )
  );
}

/** The little fold of skin the cord grows out of. */
const collar = () =>
  ellipse(NAVEL[0] + 2, NAVEL[1], 11, 9, { fill: palette.skin, stroke: palette.skinShade, width: 3 }) +
  path(`M${NAVEL[0] - 5} ${NAVEL[1] + 4}q7 4 14 0`, { stroke: palette.skinShade, width: 2 });

const wholeCord = () => collar() + cord(NAVEL[0] + 4, END_X);

// ---- The clamps, drawn with their bite at (0, 0); `side` is where the finger tab points.

const clampFill = () => shade(look.clamp, look.clampShade, 0, 0.5);

/** Under the cord: the hinge ring at the top, the back jaw and the latch at the bottom. */
function clampBack(side: -1 | 1, k = 1): string {
  const g = clampFill();
  return (
    g.defs +
    capsule(0, -30, 0, 30, 14, filled(g.fill, k)) +
    circle(0, -32, 9, filled(g.fill, k)) +
    circle(0, -32, 3.5, filled(mix(look.clampShade, palette.outline, 0.2), k)) +
    rect(side < 0 ? -22 : -8, 27, 30, 13, 6, filled(look.clampShade, k))
  );
}

/** Over the cord: the front jaw with its grip ridges and the finger tab. */
function clampFront(side: -1 | 1, k = 1): string {
  const g = clampFill();
  let out =
    g.defs +
    capsule(side * 6, 31, side * 24, 35, 12, filled(look.clampShade, k)) +
    circle(side * 24, 35, 2.5, { fill: palette.white, opacity: 0.8 });
  out += rect(-6.5, -16, 13, 47, 6, filled(g.fill, k));
  for (const dy of [-8, -3, 2, 7]) out += line(-3, dy, 3, dy, palette.white, 2, 0.75);
  return out + line(-3, 14, -3, 26, palette.white, 2.5, 0.6);
}

const clampAt = (i: 0 | 1, piece: (side: -1 | 1) => string) => {
  const [x, y] = CLAMPS[i];
  return at(x, y, piece(i === 0 ? -1 : 1));
};

/** The clamp as the tray shows it: the same clip as on the cord, whole, bite at (0, 0). */
export const clampIcon = (k = 1) => clampBack(1, k) + clampFront(1, k);

// ---- The cut: the scissors come in, open round the cord, snip, and the clamped cord is taken away.

/** Rounded safety scissors with the pivot at (0, 0), blades up, opened by `open` degrees. */
export function scissors(open: number, k = 1): string {
  const metal = shade(palette.metal, palette.metalShade, 0, 0.5);
  const grip = shade(look.scissors, look.scissorsShade, 0, 0.45);
  const half = (side: -1 | 1) =>
    at(
      0,
      0,
      path('M-5 4Q-7 -30 -2 -48Q0 -53 3 -48Q8 -30 5 4Z', filled(metal.fill, k)) +
        path('M-1 -8L-1 -40', { stroke: palette.white, width: 2 / k, opacity: 0.8 }) +
        capsule(0, 4, side * 12, 22, 8, filled(grip.fill, k)) +
        ellipse(side * 16, 32, 11, 13, { stroke: palette.outline, width: 10 + 6 / k }) +
        ellipse(side * 16, 32, 11, 13, { stroke: grip.fill, width: 10 }) +
        path(`M${side * 16 - 6} 24q6 -4 12 0`, { stroke: palette.white, width: 2 / k, opacity: 0.6 }),
      1,
      -side * (open / 2),
    );
  return metal.defs + grip.defs + half(1) + half(-1) + circle(0, 0, 4.5, filled(look.scissorsShade, k));
}

const CUT = sheetSize('scisor_cuttingani');
const CUT_AT = anchor('scisor_cuttingani');
/** Where the scissors' pivot sits at the snip: below the cord, the blades crossing it. */
const PIVOT: Pt = [CUT_X, cordY(CUT_X) + 34];

interface CutPose {
  /** How far the scissors still are from the snip, 0..1, along the way in from the lower right. */
  away: number;
  open: number;
  /** How far the cut ends have parted and faded, 0..1 (0: not cut yet). */
  parted: number;
  snip: boolean;
}

const POSES: readonly CutPose[] = [
  { away: 0.85, open: 10, parted: 0, snip: false },
  { away: 0.5, open: 30, parted: 0, snip: false },
  { away: 0, open: 44, parted: 0, snip: false },
  { away: 0, open: 44, parted: 0, snip: false },
  { away: 0, open: 2, parted: 0.05, snip: true },
  { away: 0, open: 2, parted: 0.25, snip: true },
  { away: 0.35, open: 20, parted: 0.5, snip: false },
  { away: 0.8, open: 20, parted: 0.75, snip: false },
  { away: 1, open: 20, parted: 0.95, snip: false },
  { away: 1, open: 20, parted: 1, snip: false },
];

/** One frame in canvas pixels: the cord and clamps as the scene showed them, until they are taken away. */
function cutScene(i: number): string {
  const p = POSES[i];
  let out = '';
  if (p.parted < 1) {
    // Both cut pieces go, each with its clamp, drifting apart as they fade: the baby's navel stays.
    const inner = collar() + cord(NAVEL[0] + 4, CUT_X - 1) + clampAt(0, clampBack) + clampAt(0, clampFront);
    const outer = cord(CUT_X + 1, END_X) + clampAt(1, clampBack) + clampAt(1, clampFront);
    const apart = p.parted;
    out += group(at(-10 * apart, 0, inner) + at(50 * apart, 18 * apart, outer), { opacity: 1 - apart });
  }
  const [cx, cy] = [CUT_X, cordY(CUT_X)];
  if (p.snip) {
    for (let a = 0; a < 360; a += 60) {
      const [c, s] = [Math.cos((a * Math.PI) / 180), Math.sin((a * Math.PI) / 180)];
      out += line(cx + c * 18, cy + s * 18, cx + c * 28, cy + s * 28, palette.white, 5);
      out += line(cx + c * 18, cy + s * 18, cx + c * 28, cy + s * 28, palette.accent.arrow, 2.5);
    }
  }
  if (p.parted > 0.3) {
    const t = (p.parted - 0.3) / 0.7;
    for (const [dx, dy, r] of SPARKS)
      out += star(cx + dx * (1 + t), cy + dy * (1 + t), r * (1 - t * 0.6), { fill: palette.accent.arrow, opacity: 1 - t });
  }
  if (p.away < 1) out += at(PIVOT[0] + 90 * p.away, PIVOT[1] + 110 * p.away, scissors(p.open), 1, -12);
  return out;
}

/** Little stars that burst from the cut as the pieces go. */
const SPARKS = [
  [-30, -26, 7],
  [26, -30, 6],
  [40, 18, 5],
] as const;

export const cordArt: Art[] = [
  around('boy_navel', anchor('boy_navel'), [NAVEL[0] - 16, 376, END_X, 412], wholeCord),
  around('boy_clip1', anchor('boy_clip1'), [CLAMPS[0][0] - 34, 346, CLAMPS[0][0] + 10, 446], () => clampAt(0, clampBack)),
  around('boy_clip2', anchor('boy_clip2'), [CLAMPS[1][0] - 24, 346, CLAMPS[1][0] + 34, 446], () => clampAt(1, clampBack)),
  around('boy_frontclip1', anchor('boy_frontclip1'), [CLAMPS[0][0] - 34, 370, CLAMPS[0][0] + 9, 434], () => clampAt(0, clampFront)),
  around('boy_frontclip2', anchor('boy_frontclip2'), [CLAMPS[1][0] - 9, 370, CLAMPS[1][0] + 34, 434], () => clampAt(1, clampFront)),
  sheetOf('scisor_cuttingani', (i) => at(CUT.width / 2 - CUT_AT[0], CUT.height / 2 - CUT_AT[1], cutScene(i))),
];
