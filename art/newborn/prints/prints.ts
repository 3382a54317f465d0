// The prints on the paper: a newborn's hand print and foot print, one picture per ink, flat as a
// stamp leaves them, with ridge swirls on the tips and an uneven grain so they read as ink.

import { at, capsule, ellipse, glowFill, group, hashText, num, path, smooth, type Pt } from '../../style';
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

/** Ridge arcs on a tip: a few nested curves where the paper shows through the ink. */
function ridges(x: number, y: number, r: number, turn: number): string {
  let out = '';
  for (let i = 1; i <= 4; i++) {
    const rr = (r * i) / 4;
    out += path(`M${num(-rr)} ${num(rr * 0.35)}Q0 ${num(-rr * 1.25)} ${num(rr)} ${num(rr * 0.35)}`, { stroke: '#ffffff', width: 0.9 });
  }
  return at(x, y, out, 1, turn);
}

/** Show `body` only inside the print's own shape. */
function insideParts(parts: readonly Part[], body: string): string {
  const shape = parts.map((p) => drawPart(p, { fill: '#000' })).join('');
  const id = `print${hashText(shape)}`;
  return `<clipPath id="${id}">${shape}</clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Fine skin lines across the whole print, gently bowed, where the paper shows between ridges. */
function skinLines(top: number, bottom: number): string {
  let d = '';
  for (let y = top, i = 0; y <= bottom; y += 4.5, i++)
    d += `M-44 ${num(y)}Q${num((i % 3) * 6 - 6)} ${num(y - 4 - (i % 4))} 48 ${num(y + 1)}`;
  return path(d, { stroke: '#ffffff', width: 0.8 });
}

/**
 * One print, flat as a stamp leaves it: every part in the one ink, a faint darker rim where the
 * ink pooled at the edge, less ink where the skin pressed lightly (`light`: x, y, rx, ry), fine
 * skin lines all over, ridges on the tips and the deep creases in paper white.
 */
function print(
  parts: readonly Part[],
  tips: ReadonlyArray<readonly [number, number, number, number]>,
  creases: string,
  light: readonly [number, number, number, number],
  ink: Ink,
): string {
  let out = '';
  for (const p of parts) out += drawPart(p, { fill: ink.dark, stroke: ink.dark, width: 2.4 });
  for (const p of parts) out += drawPart(p, { fill: ink.main });
  const paler = glowFill('#ffffff', 0.2, 0.55);
  out +=
    paler.defs +
    insideParts(
      parts,
      ellipse(light[0], light[1], light[2], light[3], { fill: paler.fill }) + group(skinLines(-76, 66), { opacity: 0.16 }),
    );
  const ridgeLines = tips.map(([x, y, r, turn]) => ridges(x, y, r, turn)).join('');
  return out + group(ridgeLines, { opacity: 0.38 }) + group(path(creases, { stroke: '#ffffff', width: 2.2 }), { opacity: 0.6 });
}

/**
 * Where the ink took unevenly: fine grain and a few paler patches, as a stamp on paper leaves
 * it. Only the print's alpha changes, so the ink keeps its colour.
 */
const INK_GRAIN =
  '<filter id="inkgrain" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">' +
  '<feTurbulence type="fractalNoise" baseFrequency="0.11" numOctaves="3" seed="7" result="grain"/>' +
  '<feColorMatrix in="grain" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -1.7 0 0 0 1.95" result="take"/>' +
  '<feComposite in="SourceGraphic" in2="take" operator="in"/>' +
  '</filter>';

const stamped = (body: string) => `<defs>${INK_GRAIN}</defs>${group(body, { filter: 'url(#inkgrain)' })}`;

// The hand of a newborn: a broad round palm, four short chubby fingers growing out of it, and a
// short thumb out to the right from low on the palm.
const FINGERS: readonly Part[] = [
  finger(-17, -21, 30.5, 15.5, -22),
  finger(-6.5, -26, 34, 16, -7),
  finger(7.5, -26, 33, 16, 7),
  finger(19.5, -21, 29.5, 14.5, 21),
];
const THUMB = finger(29, 12, 27.7, 17.5, 54);
const HAND_PARTS: readonly Part[] = [
  {
    kind: 'blob',
    pts: [
      [-32, -10],
      [-22, -25],
      [0, -29],
      [22, -25],
      [33, -8],
      [33, 18],
      [22, 38],
      [0, 44],
      [-22, 38],
      [-34, 16],
    ],
  },
  ...FINGERS,
  THUMB,
];
const HAND_TIPS = [...FINGERS, THUMB].map(tipOf);
const HAND_CREASES = 'M-24 2Q-2 -6 22 4M-18 18Q2 10 24 20M-4 30Q8 26 16 30';
/** Where the hollow of the palm took less ink. */
const HAND_LIGHT = [2, 8, 20, 17] as const;

// The foot of a newborn: short and wide, a plump sole with hardly any arch, a round heel and
// five little round toes in an arc, the big toe the largest.
const FOOT_PARTS: readonly Part[] = [
  {
    kind: 'blob',
    pts: [
      [-28, -26],
      [-4, -36],
      [22, -30],
      [30, -6],
      [22, 22],
      [22, 46],
      [6, 62],
      [-16, 56],
      [-24, 30],
      [-32, 0],
    ],
  },
  oval(-19, -51, 12, 13.5, -8),
  oval(1, -57, 8.6, 9.6, 4),
  oval(15.5, -52, 7.6, 8.4, 14),
  oval(26.5, -43.5, 6.6, 7.4, 24),
  oval(34, -32, 6, 6.6, 34),
];
const FOOT_TIPS = [
  [-19, -53, 9, -8],
  [1, -58, 6.5, 4],
  [15.5, -53, 5.6, 14],
] as const;
/** The crease under the toes, two across the sole and the heel's curved crease above its pad. */
const FOOT_CREASES = 'M-22 -12Q0 -20 22 -12M-22 6Q-12 1 -2 7M2 20Q12 15 21 21M-17 42Q3 29 21 41';
/** Where the arch took less ink, along the inner side of the sole. */
const FOOT_LIGHT = [14, 14, 11, 22] as const;

/** A hand print in `ink`, centred near (0, 0). */
export const handPrint = (ink: Ink) => print(HAND_PARTS, HAND_TIPS, HAND_CREASES, HAND_LIGHT, ink);

/** A foot print in `ink`, centred near (0, 0). */
export const footPrint = (ink: Ink) => print(FOOT_PARTS, FOOT_TIPS, FOOT_CREASES, FOOT_LIGHT, ink);

export const HAND_EXTENT: Extent = { x0: -38, x1: 62, y0: -69.5, y1: 45.5, scale: 1.38 };
export const FOOT_EXTENT: Extent = { x0: -34, x1: 42, y0: -68.5, y1: 64, scale: 1.28 };

export const prints: PictureArt[] = [
  ...HAND_INKS.map((ink, i) => fitted(`girl_fingerprint${i + 1}`, HAND_EXTENT, () => stamped(handPrint(ink)))),
  ...FOOT_INKS.map((ink, i) => fitted(`girl_legprint${i + 1}`, FOOT_EXTENT, () => stamped(footPrint(ink)))),
];
