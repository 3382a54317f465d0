// Heads and faces. All in head units: the head is a circle of radius 50 centred on (0, 0);
// a part placed at (x, y) with scale s draws that circle at radius 50 * s.

import { OUTLINE, palette } from './palette';
import { at, capsule, circle, ellipse, filled, ink, num, path, type Paint } from './svg';

export type Who = 'mother' | 'father' | 'nurse' | 'baby';

/** Where a face's features sit, in head units. */
export interface FaceLayout {
  /** Centre of the eye pair. */
  eyesY: number;
  /** Distance between the two eye centres. */
  spacing: number;
  rx: number;
  ry: number;
  lashes: boolean;
  mouthY: number;
  cheekX: number;
  cheekY: number;
  cheekR: number;
}

const ADULT: FaceLayout = { eyesY: 4, spacing: 38, rx: 6, ry: 7.5, lashes: false, mouthY: 27, cheekX: 27, cheekY: 19, cheekR: 8 };

export const FACES: Record<Who, FaceLayout> = {
  mother: { ...ADULT, lashes: true },
  father: ADULT,
  nurse: { ...ADULT, lashes: true },
  baby: { eyesY: 10, spacing: 42, rx: 7.5, ry: 8.5, lashes: false, mouthY: 30, cheekX: 29, cheekY: 24, cheekR: 10 },
};

/** Placement shared by all parts: position, drawing scale and the scale the picture is shown at. */
export interface Place {
  x: number;
  y: number;
  /** Drawing scale (1 = head radius 50). */
  s?: number;
  /** Scale at which the finished picture is displayed in the game (for the outline weight). */
  display?: number;
}

/** Pixels per unit on screen for a placed part. */
export const unitsOnScreen = (p: Place) => (p.s ?? 1) * (p.display ?? 1);

/** Margin of skin around each eye in the eyes-only drawing, in head units. */
const LID_MARGIN = 3.5;

/** One eye at (cx, cy) with its lid closed by (1 - openness). */
function eye(cx: number, cy: number, f: FaceLayout, openness: number, k: number, side: -1 | 1): string {
  const line: Paint = { stroke: palette.eye, width: 2.6 / k };
  // A single flick at the outer corner of each eye.
  const lash = (y: number) => (f.lashes ? path(`M${num(cx + side * (f.rx - 0.5))} ${num(y)}l${num(side * 4.5)} ${num(-2.5)}`, line) : '');
  if (openness <= 0.05) {
    // Closed: a soft downward curve, like a sleeping smile.
    const d = `M${num(cx - f.rx - 1)} ${num(cy)}Q${num(cx)} ${num(cy + f.ry * 0.8)} ${num(cx + f.rx + 1)} ${num(cy)}`;
    return path(d, line) + lash(cy + 0.5);
  }
  const ry = f.ry * openness;
  const ey = cy + (f.ry - ry) * 0.55;
  let out = ellipse(cx, ey, f.rx, ry, { fill: palette.eye });
  if (openness >= 0.6) out += circle(cx - f.rx * 0.3, ey - ry * 0.38, f.rx * 0.42, { fill: palette.white });
  if (openness < 0.95) {
    // The lid edge, drawn across the top of what is still open.
    const top = ey - ry;
    out += path(`M${num(cx - f.rx - 1.5)} ${num(top + 0.5)}Q${num(cx)} ${num(top - 1.5)} ${num(cx + f.rx + 1.5)} ${num(top + 0.5)}`, line);
    return out + lash(top + 1);
  }
  return out + lash(ey - ry * 0.45);
}

export interface EyesOptions extends Place {
  who: Who;
  /** 1 = wide open, 0 = closed. */
  openness?: number;
  /** Paint a skin patch under each eye (for overlay sheets that hide the open eyes beneath). */
  lids?: boolean;
}

/** The pair of eyes, centred on (x, y). */
export function eyes(o: EyesOptions): string {
  const f = FACES[o.who];
  const k = unitsOnScreen(o);
  const t = Math.max(0, Math.min(1, o.openness ?? 1));
  let out = '';
  for (const side of [-1, 1] as const) {
    const cx = (side * f.spacing) / 2;
    if (o.lids) out += ellipse(cx, 0, f.rx + LID_MARGIN, f.ry + LID_MARGIN, { fill: palette.skin });
    out += eye(cx, 0, f, t, k, side);
  }
  return at(o.x, o.y, out, o.s ?? 1);
}

/** Size of the eyes-only drawing at scale 1, in head units. */
export function eyeBand(who: Who): { width: number; height: number } {
  const f = FACES[who];
  return { width: f.spacing + 2 * (f.rx + LID_MARGIN) + 6, height: 2 * (f.ry + LID_MARGIN) + 2 };
}

/**
 * An eyes-only frame for an eye-blink overlay sheet: skin lids and eyes, centred in a
 * width x height frame. `s` defaults to the largest head scale whose eyes fit the frame;
 * draw the face underneath at the same s and put the overlay's centre on its eye centre
 * (head centre + (0, FACES[who].eyesY * s)).
 */
export function eyesOnly(o: { who: Who; width: number; height: number; openness: number; s?: number; display?: number }): string {
  const band = eyeBand(o.who);
  const s = o.s ?? Math.min(o.width / band.width, o.height / band.height);
  return eyes({ who: o.who, x: o.width / 2, y: o.height / 2, s, display: o.display, openness: o.openness, lids: true });
}

export type MouthKind = 'smile' | 'grin' | 'open' | 'cry' | 'sad' | 'o';

export interface MouthOptions extends Place {
  kind?: MouthKind;
  /** For 'open' and 'cry': 0 = closed, 1 = wide (chewing and sobbing animate this). */
  open?: number;
}

/** A small mouth centred on (x, y). */
export function mouth(o: MouthOptions): string {
  const k = unitsOnScreen(o);
  const line: Paint = { stroke: OUTLINE, width: 2.6 / k };
  const open = Math.max(0, Math.min(1, o.open ?? 0.6));
  let out: string;
  switch (o.kind ?? 'smile') {
    case 'smile':
      out = path('M-8 -2Q0 7 8 -2', line);
      break;
    case 'sad':
      out = path('M-7 4Q0 -3 7 4', line);
      break;
    case 'o':
      out = ellipse(0, 1, 4, 5, { fill: palette.mouth, ...ink(k) });
      break;
    case 'grin':
      out =
        path('M-10 -3Q0 -1 10 -3Q8 10 0 10Q-8 10 -10 -3Z', { fill: palette.mouth, ...ink(k) }) +
        path('M-5 6Q0 3 5 6Q3 9 0 9Q-3 9 -5 6Z', { fill: palette.tongue });
      break;
    case 'open': {
      if (open < 0.08) {
        out = path('M-7 0Q0 4 7 0', line);
        break;
      }
      const ry = 1.5 + 8 * open;
      out =
        ellipse(0, ry * 0.3, 8, ry, { fill: palette.mouth, ...ink(k) }) +
        ellipse(0, ry * 0.3 + ry * 0.45, 5, ry * 0.42, { fill: palette.tongue });
      break;
    }
    case 'cry': {
      // An open, downturned, wobbly mouth.
      const h = 3 + 9 * open;
      const d = `M-11 ${num(h * 0.6)}Q-9 ${num(-h * 0.5)} 0 ${num(-h * 0.5)}Q9 ${num(-h * 0.5)} 11 ${num(h * 0.6)}Q0 ${num(h * 0.2)} -11 ${num(h * 0.6)}Z`;
      out = path(d, { fill: palette.mouth, ...ink(k) });
      break;
    }
  }
  return at(o.x, o.y, out, o.s ?? 1);
}

export interface TearsOptions extends Place {
  who: Who;
  /** 0..1 through one drip; tears run from the eye corners down the cheeks. */
  phase: number;
}

/** Two drops falling from the outer eye corners; (x, y) is the head centre. */
export function tears(o: TearsOptions): string {
  const f = FACES[o.who];
  const k = unitsOnScreen(o);
  const p = ((o.phase % 1) + 1) % 1;
  let out = '';
  for (const side of [-1, 1]) {
    const x = side * (f.spacing / 2 + f.rx + 2);
    const y = f.eyesY + 4 + p * 34;
    const r = 3.5 + 2 * Math.sin(p * Math.PI);
    out += path(
      `M${num(x)} ${num(y - r * 2)}Q${num(x + r)} ${num(y - r * 0.2)} ${num(x)} ${num(y + r)}Q${num(x - r)} ${num(y - r * 0.2)} ${num(x)} ${num(y - r * 2)}Z`,
      {
        fill: palette.tear,
        stroke: '#3f9fd6',
        width: 1.5 / k,
        opacity: p > 0.85 ? (1 - p) / 0.15 : 1,
      },
    );
  }
  return at(o.x, o.y, out, o.s ?? 1);
}

export interface FaceOptions extends Place {
  who: Who;
  openness?: number;
  mouth?: MouthKind;
  open?: number;
  skin?: string;
  skinShade?: string;
  /** Leave the eyes out (when an overlay sheet draws them). */
  noEyes?: boolean;
  /** Ears show unless hair covers them. */
  ears?: boolean;
}

/** A head with ears, cheeks, eyes, nose and mouth, centred on (x, y). Hair is drawn separately. */
export function face(o: FaceOptions): string {
  const f = FACES[o.who];
  const k = unitsOnScreen(o);
  const skin = o.skin ?? palette.skin;
  const dark = o.skinShade ?? palette.skinShade;
  const baby = o.who === 'baby';
  let out = '';
  if (o.ears ?? true) {
    for (const side of [-1, 1]) {
      out += circle(side * 49, f.eyesY + 8, baby ? 10 : 9, filled(skin, k));
      out += circle(side * 49, f.eyesY + 8, baby ? 4.5 : 4, { fill: dark });
    }
  }
  // Skin with a soft crescent of shade along the lower right, then the outline.
  out += circle(0, 0, 50, { fill: dark });
  out += circle(-2.5, -3.5, 46, { fill: skin });
  out += circle(0, 0, 50, ink(k));
  for (const side of [-1, 1]) out += circle(side * f.cheekX, f.cheekY, f.cheekR, { fill: palette.cheek, opacity: 0.55 });
  if (!o.noEyes) out += eyes({ who: o.who, x: 0, y: f.eyesY, s: 1, display: k, openness: o.openness ?? 1 });
  out += path(`M-2 ${num(f.eyesY + 12)}q2.5 2.5 5 0`, { stroke: dark, width: 2.4 / k });
  out += mouth({ x: 0, y: f.mouthY, display: k, kind: o.mouth, open: o.open });
  return at(o.x, o.y, out, o.s ?? 1);
}

/** A short neck below a head of radius 50, for bodies. */
export const neck = (k: number, skin: string = palette.skin) => capsule(0, 40, 0, 62, 22, filled(skin, k));
