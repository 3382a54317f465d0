// Heads and faces. All in head units: the head is a circle of radius 50 centred on (0, 0);
// a part placed at (x, y) with scale s draws that circle at radius 50 * s.

import { OUTLINE, palette } from './palette';
import { at, capsule, circle, ellipse, filled, ink, mix, num, path, type Paint } from './svg';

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
  /** Iris colour: part of who they are, the same in every scene. */
  iris: string;
  /** Brow colour and weight (head units at scale 1). */
  brow: string;
  browWidth: number;
}

const ADULT = { eyesY: 4, spacing: 38, rx: 6, ry: 7.5, lashes: false, mouthY: 27, cheekX: 27, cheekY: 19, cheekR: 8, browWidth: 3.4 };

export const FACES: Record<Who, FaceLayout> = {
  mother: { ...ADULT, lashes: true, iris: '#9a6238', brow: palette.mother.hairShade },
  father: { ...ADULT, iris: '#4f83b5', brow: palette.father.hair },
  nurse: { ...ADULT, lashes: true, iris: '#3f9a72', brow: palette.nurse.hairShade },
  baby: {
    eyesY: 10,
    spacing: 42,
    rx: 7.5,
    ry: 8.5,
    lashes: false,
    mouthY: 30,
    cheekX: 29,
    cheekY: 24,
    cheekR: 10,
    iris: '#5f8fc4',
    brow: mix(palette.baby.hair, palette.skin, 0.3),
    browWidth: 2.6,
  },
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

/**
 * An open eye's ball at (cx, cy), rx x ry (any drawn eye can use it, so all eyes match): a dark rim, a coloured iris with a pupil, and two
 * highlights (a big one up towards the light, a small one below) once it is open enough to hold them.
 */
export function eyeBall(cx: number, cy: number, rx: number, ry: number, iris: string, openness: number): string {
  let out = ellipse(cx, cy, rx, ry, { fill: palette.eye });
  out += ellipse(cx, cy + ry * 0.08, rx * 0.78, ry * 0.8, { fill: iris });
  out += ellipse(cx, cy + ry * 0.5, rx * 0.56, ry * 0.32, { fill: mix(iris, palette.white, 0.35) });
  out += ellipse(cx, cy + ry * 0.1, rx * 0.42, ry * 0.44, { fill: palette.eye });
  if (openness >= 0.6) {
    out += circle(cx - rx * 0.3, cy - ry * 0.34, rx * 0.36, { fill: palette.white });
    out += circle(cx + rx * 0.34, cy + ry * 0.36, rx * 0.16, { fill: palette.white });
  }
  return out;
}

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
  let out = eyeBall(cx, ey, f.rx, ry, f.iris, openness);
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

/**
 * Head scale inside the eye-blink sheets: open eyes fill the frame height with a little
 * skin to spare, so the lids of a blink hide the open eyes of the face beneath.
 */
export const EYE_SHEET_S = { mother: 1.1, father: 0.7 } as const;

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

/** What the brows show. */
export type Mood = 'happy' | 'calm' | 'surprised' | 'sad';

export type MouthKind = 'smile' | 'grin' | 'open' | 'cry' | 'sad' | 'o' | 'surprise' | 'yawn' | 'sleep';

/** The brows that go with a mouth. */
export function moodOf(kind: MouthKind = 'smile'): Mood {
  switch (kind) {
    case 'cry':
    case 'sad':
      return 'sad';
    case 'o':
    case 'surprise':
      return 'surprised';
    case 'yawn':
    case 'sleep':
      return 'calm';
    default:
      return 'happy';
  }
}

/** Heights (up is negative) of a brow's inner end, middle and outer end above its resting line, per mood. */
const BROW_SHAPE: Record<Mood, readonly [number, number, number]> = {
  happy: [0.5, -2.5, 1],
  calm: [1.5, 0.5, 1.5],
  surprised: [-3, -6.5, -2.5],
  sad: [-3.5, -1.5, 2],
};

export interface BrowsOptions extends Place {
  who: Who;
  mood: Mood;
}

/** The pair of brows over the eyes centred on (x, y) (the same point eyes() takes). */
export function brows(o: BrowsOptions): string {
  const f = FACES[o.who];
  const k = unitsOnScreen(o);
  const [inner, mid, outer] = BROW_SHAPE[o.mood];
  const rest = -(f.ry + 7);
  let out = '';
  for (const side of [-1, 1]) {
    const cx = (side * f.spacing) / 2;
    const [xi, xo] = [cx - side * f.rx * 0.8, cx + side * f.rx * 1.15];
    out += path(
      `M${num(xi)} ${num(rest + inner)}Q${num(cx)} ${num(rest + 2 * mid - (inner + outer) / 2)} ${num(xo)} ${num(rest + outer)}`,
      {
        stroke: f.brow,
        width: f.browWidth / k,
      },
    );
  }
  return at(o.x, o.y, out, o.s ?? 1);
}

/** The lips' line: a warm dark rose, softer than the outline inside the face's light skin. */
const LIP = mix(palette.mouth, OUTLINE, 0.45);

export interface MouthOptions extends Place {
  kind?: MouthKind;
  /** For 'open' and 'cry': 0 = closed, 1 = wide (chewing and sobbing animate this). */
  open?: number;
}

/** An open mouth: the shape `d` filled dark rose with a tongue at its bottom, lined in LIP. */
function openMouth(d: string, tongueY: number, tongueRx: number, tongueRy: number, k: number): string {
  return (
    path(d, { fill: palette.mouth }) +
    ellipse(0, tongueY, tongueRx, tongueRy, { fill: palette.tongue }) +
    path(d, { stroke: LIP, width: 2.4 / k })
  );
}

/** An oval as path data. */
const ovalD = (cy: number, rx: number, ry: number) =>
  `M${num(-rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;

/** A small mouth centred on (x, y). */
export function mouth(o: MouthOptions): string {
  const k = unitsOnScreen(o);
  const line: Paint = { stroke: LIP, width: 2.6 / k };
  const open = Math.max(0, Math.min(1, o.open ?? 0.6));
  let out: string;
  switch (o.kind ?? 'smile') {
    case 'smile':
      // A soft curve with the corners tucked up.
      out = path('M-8 -2Q0 7 8 -2', line) + path('M-9.5 -0.5L-8 -2.5M9.5 -0.5L8 -2.5', { stroke: LIP, width: 1.8 / k });
      break;
    case 'sad':
      out = path('M-7 4Q0 -3 7 4', line);
      break;
    case 'sleep':
      // Relaxed and a little open.
      out = path('M-4.5 1Q0 4 4.5 1', line);
      break;
    case 'o':
      out = ellipse(0, 1, 4, 5, { fill: palette.mouth, stroke: LIP, width: 2.4 / k });
      break;
    case 'surprise':
      out = openMouth(ovalD(1.5, 5, 6.5), 5, 3.2, 2.2, k);
      break;
    case 'yawn':
      out = openMouth(ovalD(3, 7, 10), 8.5, 4.8, 3.6, k);
      break;
    case 'grin':
      out = openMouth('M-10 -3Q0 -1 10 -3Q8 10 0 10Q-8 10 -10 -3Z', 6.5, 5, 2.6, k);
      break;
    case 'open': {
      if (open < 0.08) {
        out = path('M-7 0Q0 4 7 0', line);
        break;
      }
      const ry = 1.5 + 8 * open;
      out = openMouth(ovalD(ry * 0.3, 8, ry), ry * 0.3 + ry * 0.45, 5, ry * 0.42, k);
      break;
    }
    case 'cry': {
      // Wide open and turned down at the corners, round at the bottom: a wail, not a grimace.
      const h = 3 + 9 * open;
      const d =
        `M-11 ${num(h * 0.55)}Q-10 ${num(-h * 0.55)} 0 ${num(-h * 0.55)}Q10 ${num(-h * 0.55)} 11 ${num(h * 0.55)}` +
        `Q11 ${num(h * 0.75)} 7 ${num(h * 0.75)}Q0 ${num(h * 0.6)} -7 ${num(h * 0.75)}Q-11 ${num(h * 0.75)} -11 ${num(h * 0.55)}Z`;
      out = openMouth(d, h * 0.42, 5.5, Math.max(1, h * 0.22), k);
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
    const r = 4.5 + 2.5 * Math.sin(p * Math.PI);
    const fade = p > 0.85 ? (1 - p) / 0.15 : 1;
    // A big round drop with a shine: sad, but soft.
    out += path(
      `M${num(x)} ${num(y - r * 2)}C${num(x + r * 0.4)} ${num(y - r * 1.2)} ${num(x + r * 1.1)} ${num(y - r * 0.4)} ${num(x + r)} ${num(y + r * 0.2)}` +
        `A${num(r)} ${num(r)} 0 0 1 ${num(x - r)} ${num(y + r * 0.2)}C${num(x - r * 1.1)} ${num(y - r * 0.4)} ${num(x - r * 0.4)} ${num(y - r * 1.2)} ${num(x)} ${num(y - r * 2)}Z`,
      { fill: palette.tear, stroke: '#4aa8dc', width: 1.5 / k, opacity: fade },
    );
    out += ellipse(x - r * 0.35, y - r * 0.1, r * 0.28, r * 0.4, { fill: palette.white, opacity: 0.85 * fade });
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
  /** The brows' mood; by default the one that goes with the mouth. */
  mood?: Mood;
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
  out += brows({ who: o.who, x: 0, y: f.eyesY, display: k, mood: o.mood ?? moodOf(o.mouth) });
  out += path(`M-2 ${num(f.eyesY + 12)}q2.5 2.5 5 0`, { stroke: dark, width: 2.4 / k });
  out += mouth({ x: 0, y: f.mouthY, display: k, kind: o.mouth, open: o.open });
  return at(o.x, o.y, out, o.s ?? 1);
}

/** A short neck below a head of radius 50, for bodies. */
export const neck = (k: number, skin: string = palette.skin) => capsule(0, 40, 0, 62, 22, filled(skin, k));
