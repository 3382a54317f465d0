// The prints on the paper: a baby's hand print and foot print, one picture per ink, with little
// ridge swirls on the finger and toe tips so they read as prints, not as paint blobs.

import { at, capsule, ellipse, group, num, path, shade, smooth, type Pt } from '../../style';
import type { PictureArt } from '../../types';
import { fitted, type Extent } from './fit';
import { FOOT_INKS, HAND_INKS, type Ink } from './colours';

/** A shape of the print: a tilted ellipse, a capsule (finger, toe) or a smooth blob. */
type Part =
  | { kind: 'oval'; x: number; y: number; rx: number; ry: number; turn: number }
  | { kind: 'bar'; x1: number; y1: number; x2: number; y2: number; t: number }
  | { kind: 'blob'; pts: readonly Pt[] };

const oval = (x: number, y: number, rx: number, ry: number, turn = 0): Part => ({ kind: 'oval', x, y, rx, ry, turn });

/** A finger from its root (x, y), `len` long, leaning `lean` degrees from straight up. */
const finger = (x: number, y: number, len: number, t: number, lean: number): Part => {
  const a = (lean * Math.PI) / 180;
  return { kind: 'bar', x1: x, y1: y, x2: x + Math.sin(a) * len, y2: y - Math.cos(a) * len, t };
};

/** Where the ridge swirl of a finger goes: just inside its tip. */
const tipOf = (p: Part): readonly [number, number, number, number] => {
  if (p.kind !== 'bar') throw new Error('only fingers have tips');
  const lean = (Math.atan2(p.x2 - p.x1, p.y1 - p.y2) * 180) / Math.PI;
  const a = (lean * Math.PI) / 180;
  const back = p.t * 0.42;
  return [p.x2 - Math.sin(a) * back, p.y2 + Math.cos(a) * back, p.t * 0.42, lean];
};

function drawPart(p: Part, paint: { fill?: string; stroke?: string; width?: number }): string {
  if (p.kind === 'blob') return path(smooth(p.pts), paint);
  if (p.kind === 'bar') return capsule(p.x1, p.y1, p.x2, p.y2, p.t, paint);
  return at(p.x, p.y, ellipse(0, 0, p.rx, p.ry, paint), 1, p.turn);
}

/** Ridge arcs on a tip: a few nested curves, lighter than the ink. */
function ridges(x: number, y: number, r: number, turn: number): string {
  let out = '';
  for (let i = 1; i <= 3; i++) {
    const rr = (r * i) / 3;
    out += path(`M${num(-rr)} ${num(rr * 0.35)}Q0 ${num(-rr * 1.25)} ${num(rr)} ${num(rr * 0.35)}`, { stroke: '#ffffff', width: 1.3 });
  }
  return at(x, y, out, 1, turn);
}

/**
 * One print: every part stroked with the dark ink first and filled on top, so the parts join
 * into one shape with a single soft rim; then ridges on the tips and a few creases, lighter.
 */
function print(parts: readonly Part[], tips: ReadonlyArray<readonly [number, number, number, number]>, creases: string, ink: Ink): string {
  const g = shade(ink.main, ink.dark, 90, 0.45);
  let out = g.defs;
  for (const p of parts) out += drawPart(p, { fill: ink.dark, stroke: ink.dark, width: 4 });
  for (const p of parts) out += drawPart(p, { fill: g.fill });
  const lines = tips.map(([x, y, r, turn]) => ridges(x, y, r, turn)).join('') + path(creases, { stroke: '#ffffff', width: 2 });
  return out + group(lines, { opacity: 0.4 });
}

// The hand: a round palm, four short chubby fingers fanning up and the thumb out to the right.
const FINGERS: readonly Part[] = [
  finger(-20, -14, 34, 17, -24),
  finger(-6, -20, 40, 18, -8),
  finger(9, -20, 38, 18, 7),
  finger(22, -13, 30, 16, 22),
];
const THUMB = finger(24, 18, 30, 18, 62);
const HAND_PARTS: readonly Part[] = [
  {
    kind: 'blob',
    pts: [
      [-30, -8],
      [-18, -24],
      [8, -26],
      [28, -14],
      [32, 14],
      [22, 38],
      [0, 44],
      [-22, 38],
      [-32, 16],
    ],
  },
  ...FINGERS,
  THUMB,
];
const HAND_TIPS = [...FINGERS, THUMB].map(tipOf);
const HAND_CREASES = 'M-22 4Q-2 -2 18 6M-16 20Q4 14 22 22M-6 32Q6 28 14 32';

// The foot: a bean-shaped sole, wide at the ball and round at the heel, and five toes in an arc.
const FOOT_PARTS: readonly Part[] = [
  {
    kind: 'blob',
    pts: [
      [-28, -28],
      [-4, -40],
      [22, -32],
      [28, -6],
      [16, 24],
      [20, 50],
      [4, 66],
      [-18, 58],
      [-22, 28],
      [-32, 0],
    ],
  },
  oval(-20, -52, 12.5, 14.5, -8),
  oval(1, -58, 9, 10.5, 4),
  oval(16, -53, 7.8, 9, 14),
  oval(27, -44, 6.8, 8, 24),
  oval(34, -32, 6, 7, 34),
];
const FOOT_TIPS = [
  [-20, -54, 10, -8],
  [1, -59, 7, 4],
  [16, -54, 6, 14],
] as const;
const FOOT_CREASES = 'M-20 -14Q0 -22 20 -14M-8 40Q4 36 12 40';

/** A hand print in `ink`, centred near (0, 0). */
export const handPrint = (ink: Ink) => print(HAND_PARTS, HAND_TIPS, HAND_CREASES, ink);

/** A foot print in `ink`, centred near (0, 0). */
export const footPrint = (ink: Ink) => print(FOOT_PARTS, FOOT_TIPS, FOOT_CREASES, ink);

export const HAND_EXTENT: Extent = { x0: -45, x1: 62.5, y0: -71.5, y1: 47, scale: 1.38 };
export const FOOT_EXTENT: Extent = { x0: -36, x1: 43, y0: -71.5, y1: 69.5, scale: 1.28 };

export const prints: PictureArt[] = [
  ...HAND_INKS.map((ink, i) => fitted(`girl_fingerprint${i + 1}`, HAND_EXTENT, () => handPrint(ink))),
  ...FOOT_INKS.map((ink, i) => fitted(`girl_legprint${i + 1}`, FOOT_EXTENT, () => footPrint(ink))),
];
