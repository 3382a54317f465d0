// The newborn's head: skin, ears, cheeks, eyes, nose, mouth and hair. Everything here is drawn
// in face coordinates (geometry.ts) and turned onto the screen by faceGroup(), so the eyes,
// mouths and patches of the overlay sheets land exactly where the head draws its own.

import { FACES, eyeBall } from '../../style/face';
import { bow } from '../../style/hair';
import { OUTLINE, OUTLINE_WIDTH, palette, type Sex } from '../../style/palette';
import { circle, ellipse, filled, hashText, ink, mix, num, path, type Paint } from '../../style/svg';
import { FACE, HEAD, TILT, turned, type Pt, type TurnedHead } from './geometry';

export type MouthKind = 'smile' | 'suck' | 'cry';

const EYE_LINE = 3;
const hairShade = mix(palette.baby.hair, OUTLINE, 0.3);
/** The rim of the turned head's ear: a warm tone of the skin, softer than the outline. */
const EAR_LINE = mix(palette.skinShade, OUTLINE, 0.4);
/** The faint brows of the crying face. */
const browColour = mix(palette.baby.hair, palette.skin, 0.35);

/** Turn a drawing made in face coordinates onto the screen, around the eye centre at (0, 0). */
export const faceGroup = (body: string) => `<g transform="rotate(${num(TILT)})">${body}</g>`;

/** An ellipse as path data (for clip regions). */
const ellipseD = (cx: number, cy: number, rx: number, ry: number) =>
  `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;

/** Show `body` only inside the path `d`; the id comes from the content, so repeats share it. */
function clip(d: string, body: string): string {
  const id = `nb${hashText(d)}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** The face's skin: a soft shade along the lower right of the head and rosy cheeks. */
function skin(): string {
  const { cx, cy, rx, ry } = HEAD;
  const { x, y, r } = FACE.cheek;
  let out = ellipse(cx, cy, rx, ry, { fill: palette.skinShade });
  out += ellipse(cx - 4, cy - 5, rx - 6, ry - 6, { fill: palette.skin });
  for (const side of [-1, 1]) out += circle(side * x, y, r, { fill: palette.cheek, opacity: 0.5 });
  return out;
}

/**
 * The face's skin seen only inside `regions` (ellipses [cx, cy, rx, ry] in face coordinates):
 * the patch an overlay lays over the head to hide the features drawn beneath.
 */
export function skinPatch(regions: ReadonlyArray<readonly [number, number, number, number]>): string {
  return clip(regions.map(([cx, cy, rx, ry]) => ellipseD(cx, cy, rx, ry)).join(''), skin());
}

const eyeX = (side: -1 | 1) => (side * FACE.spacing) / 2;

/** Two small lashes at the outer corner of a girl's eye; `y` is the lid's edge there, `dy` -1 up or 1 down. */
const lashes = (side: -1 | 1, y: number, k: number, dy: -1 | 1 = -1) => {
  const x = eyeX(side) + side * (FACE.eye.rx - 1);
  return path(
    `M${num(x)} ${num(y)}l${num(side * 5)} ${num(dy * 3.5)}M${num(x - side * 3)} ${num(y + dy * 3.5)}l${num(side * 3)} ${num(dy * 5)}`,
    { stroke: palette.eye, width: 2.6 / k },
  );
};

/** One eye, `openness` 1 wide open, 0 shut (a sleepy downward curve). */
function eye(side: -1 | 1, openness: number, sex: Sex, k: number): string {
  const cx = eyeX(side);
  const { rx, ry } = FACE.eye;
  const line: Paint = { stroke: palette.eye, width: EYE_LINE / k };
  const girl = sex === 'girl';
  if (openness <= 0.05) {
    const d = `M${num(cx - rx - 2)} ${num(1)}Q${num(cx)} ${num(ry * 0.75)} ${num(cx + rx + 2)} ${num(1)}`;
    return path(d, line) + (girl ? lashes(side, 3, k, 1) : '');
  }
  const ball = eyeBall(cx, 0, rx, ry, FACES.baby.iris, 1);
  if (openness >= 0.95) return ball + (girl ? lashes(side, -ry * 0.55, k) : '');
  // Part shut: the lid's edge runs across the eye, the eye shows only below it.
  const lid = -ry + 2 * ry * (1 - openness);
  const shown = clip(`M${num(cx - rx - 2)} ${num(lid)}H${num(cx + rx + 2)}V${num(ry + 2)}H${num(cx - rx - 2)}Z`, ball);
  const edge = path(`M${num(cx - rx - 2.5)} ${num(lid)}Q${num(cx)} ${num(lid + 3)} ${num(cx + rx + 2.5)} ${num(lid)}`, line);
  return shown + edge + (girl ? lashes(side, lid + 1, k) : '');
}

/** The eye pair at `openness`. */
export const eyePair = (openness: number, sex: Sex, k: number) => eye(-1, openness, sex, k) + eye(1, openness, sex, k);

/** Skin lids around each eye, large enough to hide an open eye and its lashes. */
export const LIDS: ReadonlyArray<readonly [number, number, number, number]> = [-1, 1].map(
  (side) => [side * (FACE.spacing / 2 + 3), -2, FACE.eye.rx + 11, FACE.eye.ry + 10] as const,
);

/** Squeezed-shut crying eyes: a chevron pointing at the nose and a worried brow above it. */
function cryingEye(side: -1 | 1, k: number): string {
  const cx = eyeX(side);
  const chevron = `M${num(cx + side * 13)} ${num(-9)}Q${num(cx)} ${num(-3)} ${num(cx - side * 11)} ${num(1)}Q${num(cx)} ${num(4)} ${num(cx + side * 13)} ${num(10)}`;
  const brow = `M${num(cx + side * 16)} ${num(-27)}Q${num(cx + side * 2)} ${num(-30)} ${num(cx - side * 12)} ${num(-38)}`;
  return path(chevron, { stroke: palette.eye, width: 4 / k }) + path(brow, { stroke: browColour, width: 4 / k });
}

/** Where the crying face covers the calm one: both eyes with their brows, and the mouth. */
export const CRY_PATCH: ReadonlyArray<readonly [number, number, number, number]> = [
  [-44, -9, 30, 31],
  [44, -9, 30, 31],
  [0, 77, 34, 27],
];

/** A mouth centred on `centre`; `narrow` below 1 foreshortens it across, as a turned face shows it. */
function mouth(kind: MouthKind, k: number, centre: Pt = FACE.mouth, narrow = 1): string {
  const [mx, my] = centre;
  const line: Paint = { stroke: OUTLINE, width: 3 / k };
  const squeeze = narrow === 1 ? '' : ` scale(${num(narrow)} 1)`;
  const at = (d: string) => `<g transform="translate(${num(mx)} ${num(my)})${squeeze}">${d}</g>`;
  switch (kind) {
    case 'smile':
      return at(path('M-13 -3Q0 9 13 -3', line) + path('M-15 -5q2 1 2 2M15 -5q-2 1 -2 2', { stroke: OUTLINE, width: 2 / k }));
    case 'suck':
      // Lips pursed round a pacifier or the breast.
      return at(
        ellipse(0, 0, 8, 7, { fill: palette.mouth, ...ink(k) }) + ellipse(0, 1, 3.5, 3, { fill: mix(palette.mouth, OUTLINE, 0.4) }),
      );
    case 'cry':
      return at(
        path('M-24 -4Q0 -15 24 -4Q23 21 0 21Q-23 21 -24 -4Z', { fill: palette.mouth, ...ink(k) }) +
          path('M-13 16Q0 6 13 16Q7 20.5 0 20.5Q-7 20.5 -13 16Z', { fill: palette.tongue }),
      );
  }
}

/** The boy's soft tuft and the girl's curl with a pink bow, on top of the head. */
function hair(sex: Sex, k: number): string {
  const top = HEAD.cy - HEAD.ry;
  // A few fine strands over the crown, for both.
  let out = path(`M-34 ${top + 20}q10 -8 22 -6M20 ${top + 14}q12 2 20 10M-8 ${top + 10}q8 -4 16 -2`, {
    stroke: hairShade,
    width: 2.4 / k,
    opacity: 0.6,
  });
  // Thick strokes with an outline: the outline-coloured stroke under a narrower hair-coloured one.
  const strand = (d: string, w: number) =>
    path(d, { stroke: OUTLINE, width: w / k }) + path(d, { stroke: palette.baby.hair, width: (w - 6) / k });
  if (sex === 'boy') {
    out += strand(`M-16 ${top + 8}Q-24 ${top - 6} -16 ${top - 16}`, 12);
    out += strand(`M-2 ${top + 6}Q-8 ${top - 14} 6 ${top - 26}Q18 ${top - 34} 26 ${top - 24}`, 14);
    return out;
  }
  // One round curl: a thick stroke with an outline, rolled in on itself.
  const curl = `M-4 ${top + 6}C-8 ${top - 16} 6 ${top - 34} 24 ${top - 28}C38 ${top - 22} 34 ${top - 4} 22 ${top - 4}C12 ${top - 4} 10 ${top - 16} 18 ${top - 18}`;
  out += strand(curl, 13);
  return out + bow(-66, top + 32, 54, k);
}

export interface HeadOptions {
  sex: Sex;
  /** Turned three-quarters towards +x (1) or -x (-1) of the face; front on when left out. */
  turn?: -1 | 1;
  /** Eye openness 0..1, or false to leave the eyes to an overlay. */
  eyes?: number | false;
  mouth?: MouthKind;
  /** Outline weight factor: drawing scale x display scale. */
  k: number;
}

/** An ellipse of face coordinates with a paint. */
const oval = (e: { cx: number; cy: number; rx: number; ry: number }, grow: number, p: Paint) =>
  ellipse(e.cx, e.cy, e.rx + grow, e.ry + grow, p);

/**
 * The turned head's skin: the skull and the cheeks as one shape with one outline, in the shade
 * tone, and the light side inset towards the upper left; rosy cheeks, the near one fuller.
 */
function turnedSkin(t: TurnedHead, k: number): string {
  const parts = [t.skull, t.temple, t.cheeks];
  const lit = (e: (typeof parts)[number]) => ({ ...e, cx: e.cx - 4, cy: e.cy - 5 });
  let out = parts.map((e) => oval(e, 0, { fill: OUTLINE, stroke: OUTLINE, width: (2 * OUTLINE_WIDTH) / k })).join('');
  out += parts.map((e) => oval(e, 0, { fill: palette.skinShade })).join('');
  out += parts.map((e) => oval(lit(e), -6, { fill: palette.skin })).join('');
  for (const c of [t.nearCheek, t.farCheek]) out += circle(c.x, c.y, c.r, { fill: palette.cheek, opacity: 0.5 });
  return out;
}

/** The turned head: near ear, skin, a nose that stands out towards the far side, eyes, mouth and hair. */
function turnedHead(o: HeadOptions & { turn: -1 | 1 }): string {
  const { k } = o;
  const t = turned(o.turn);
  const s = t.side;
  const { ear } = t;
  let out = turnedSkin(t, k);
  // The near ear lies on the side of the head, its hollow facing forwards.
  out += ellipse(ear.x, ear.y, ear.rx, ear.ry, { fill: palette.skin, stroke: EAR_LINE, width: 2.8 / k });
  out += path(
    `M${num(ear.x + s * 5)} ${num(ear.y - ear.ry * 0.6)}q${num(-s * 11)} ${num(ear.ry * 0.55)} ${num(-s * 1)} ${num(ear.ry * 1.15)}`,
    { stroke: EAR_LINE, width: 3.2 / k },
  );
  out += ellipse(ear.x - s * 2, ear.y + 1, ear.rx * 0.4, ear.ry * 0.5, { fill: palette.skinShade, opacity: 0.8 });
  const [nx, ny] = t.nose;
  // A button nose standing out towards the far side, lit from the upper left.
  out += ellipse(nx, ny, 9, 7.5, { fill: palette.skin, stroke: palette.skinShade, width: 2.6 / k });
  out += circle(nx - 3, ny - 3, 2.4, { fill: palette.white, opacity: 0.7 });
  // Eyes the head draws itself follow the turn: both move towards the far side and the far one
  // narrows. Eyes left to an overlay keep the front places its sheets are drawn for.
  if (o.eyes !== false)
    for (const e of [-1, 1] as const) {
      const far = e === s;
      const cx = (e * FACE.spacing) / 2;
      const squeeze = far ? 0.72 : 0.94;
      const shift = s * (far ? 2 : 8);
      out += `<g transform="translate(${num(cx + shift)} 0) scale(${num(squeeze)} 1) translate(${num(-cx)} 0)">${eye(e, o.eyes ?? 1, o.sex, k)}</g>`;
    }
  out += mouth(o.mouth ?? 'smile', k, t.mouth, 0.86);
  out += `<g transform="translate(${num(t.hair[0])} ${num(t.hair[1])})">${hair(o.sex, k)}</g>`;
  return faceGroup(out);
}

/** The whole head around the eye centre at (0, 0), tilted onto the screen. */
export function head(o: HeadOptions): string {
  if (o.turn) return turnedHead({ ...o, turn: o.turn });
  const { k } = o;
  const { ear } = FACE;
  let out = '';
  for (const side of [-1, 1]) {
    out += ellipse(side * ear.x, ear.y, ear.rx, ear.ry, filled(palette.skin, k));
    out += ellipse(side * (ear.x + 2), ear.y + 1, ear.rx * 0.45, ear.ry * 0.5, { fill: palette.skinShade });
  }
  out += skin() + ellipse(HEAD.cx, HEAD.cy, HEAD.rx, HEAD.ry, ink(k));
  const [nx, ny] = FACE.nose as Pt;
  out += path(`M${num(nx - 6)} ${num(ny)}q6 5 12 0`, { stroke: palette.skinShade, width: 3.2 / k });
  if (o.eyes !== false) out += eyePair(o.eyes ?? 1, o.sex, k);
  out += mouth(o.mouth ?? 'smile', k);
  out += hair(o.sex, k);
  return faceGroup(out);
}

/** The crying face in face coordinates: skin over the calm features, then the crying ones. */
export function cryingFeatures(k: number): string {
  return skinPatch(CRY_PATCH) + cryingEye(-1, k) + cryingEye(1, k) + mouth('cry', k);
}

/** The eye-blink overlay in face coordinates: skin lids, then the eyes at `openness`. */
export function blinkingEyes(openness: number, sex: Sex, k: number): string {
  return skinPatch(LIDS) + eyePair(openness, sex, k);
}
