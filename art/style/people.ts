// The grown-ups: mother, father and nurse, whole figures in head units (head radius 50).
// Standing figures are placed by the point between their feet; the head centre is
// HEAD_Y[who] units above it. Arms take angles in degrees: 0 hangs down, 90 points
// straight out to the side, 160 is raised high.

import { face, neck, unitsOnScreen, type MouthKind, type Place, type Who } from './face';
import { hair, nurseCap } from './hair';
import { mitten } from './hands';
import { palette } from './palette';
import { at, capsule, contactShadow, detail, ellipse, filled, group, path, shade, withSilhouette, tone, type Shaded } from './svg';

/** Skin lit from the upper left, for limbs. */
const skinShaded = () => shade(palette.skin, palette.skinShade, 0, 0.45);

/**
 * A finished figure placed on the picture: its soft shadow on the ground (when it stands or
 * sits on something drawn elsewhere; at each ground, the offset below (x, y), and radii, in
 * head units), then its parts inside one heavier silhouette line.
 */
function placed(o: Place, body: string, ...grounds: ReadonlyArray<readonly [number, number, number]>): string {
  const s = o.s ?? 1;
  const shadows = grounds.map(([y, rx, ry]) => contactShadow(o.x, o.y + y * s, rx * s, ry * s)).join('');
  return shadows + withSilhouette(at(o.x, o.y, body, s), o.display ?? 1);
}

/** The mother's shoulders: either side of her middle and below her head centre, in head units. */
export const MOTHER_SHOULDER = { x: 40, y: 64 } as const;

/** Height of the head centre above the feet for each standing figure. */
export const HEAD_Y = { mother: 300, father: 320, nurse: 305 } as const;

export interface FigureOptions extends Place {
  openness?: number;
  mouth?: MouthKind;
  open?: number;
  /** Angle of the figure's left arm (on the picture's left) and right arm. */
  leftArm?: number;
  rightArm?: number;
  /** Leave the eyes out when an eye-blink overlay draws them. */
  noEyes?: boolean;
}

/** What sits behind a figure's body: its back hair and neck; the head centre is at (0, hy). */
const headBack = (who: Who, hy: number, k: number) => at(0, hy, hair({ who, layer: 'back', x: 0, y: 0, display: k }) + neck(k));

/** The face and front hair, drawn over the body. */
function headFront(who: Who, hy: number, o: FigureOptions, k: number, extra = ''): string {
  return at(
    0,
    hy,
    face({ who, x: 0, y: 0, display: k, openness: o.openness, mouth: o.mouth, open: o.open, noEyes: o.noEyes, ears: who !== 'mother' }) +
      hair({ who, layer: 'front', x: 0, y: 0, display: k }) +
      extra,
  );
}

/** An arm's length from the shoulder to the wrist, in head units. */
export const ARM_LENGTH = 92;

/** Where an arm from the shoulder (sx, sy) at `angle` puts its mitten, and the mitten's turn. */
export function handOf(sx: number, sy: number, side: -1 | 1, angle: number) {
  const a = (angle * Math.PI) / 180;
  const reach = ARM_LENGTH + 2;
  return { x: sx + side * Math.sin(a) * reach, y: sy + Math.cos(a) * reach, angle: -side * angle };
}

/**
 * An arm from the shoulder (sx, sy): a sleeve over the upper arm, a bare forearm and a mitten
 * (left out with `hand` false). `side` is -1 for the arm on the picture's left.
 */
export function arm(
  sx: number,
  sy: number,
  side: -1 | 1,
  angle: number,
  sleeve: Shaded | string,
  k: number,
  sleeveLength = 48,
  hand = true,
): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [side * Math.sin(a), Math.cos(a)];
  const sleeveFill = typeof sleeve === 'string' ? sleeve : sleeve.fill;
  const skin = skinShaded();
  const defs = skin.defs + (typeof sleeve === 'string' ? '' : sleeve.defs);
  return (
    defs +
    capsule(sx, sy, sx + dx * ARM_LENGTH, sy + dy * ARM_LENGTH, 19, filled(skin.fill, k)) +
    capsule(sx, sy, sx + dx * sleeveLength, sy + dy * sleeveLength, 27, filled(sleeveFill, k)) +
    (hand ? mitten({ ...handOf(sx, sy, side, angle), display: k, mirror: side < 0 }) : '')
  );
}

const legs = (top: number, bottom: number, gap: number, shoe: string, k: number, trousers?: string) => {
  const g = trousers ? shade(trousers, tone(trousers, 0.2), 0, 0.45) : skinShaded();
  const sole = shade(shoe, tone(shoe, 0.3), 90, 0.4);
  let out = g.defs + sole.defs;
  for (const side of [-1, 1]) {
    const x = side * gap;
    out += capsule(x, top, x + side * 2, bottom - 10, trousers ? 26 : 19, filled(g.fill, k));
    out += ellipse(x + side * 5, bottom - 7, 16, 9, filled(sole.fill, k));
  }
  return out;
};

/** Soft folds of cloth from (x, y) downwards, drawn in a darker tone of the cloth. */
const folds = (cloth: string, k: number, lines: readonly string[]) => lines.map((d) => path(d, detail(k, tone(cloth, 0.3)))).join('');

export interface MotherOptions extends FigureOptions {
  pose?: 'standing' | 'sitting';
  /** Round belly under the gown (before the birth). */
  pregnant?: boolean;
  /** Sitting: where her head, knees and feet come, in head units from her hips on the seat. */
  seating?: Seating;
  /** Leave out the hand on the picture's left, where an animation draws it. */
  noLeftHand?: boolean;
  /** Leave out the back hair, where a layer of its own draws it behind her. */
  noBackHair?: boolean;
}

/**
 * A seat as a seated figure meets it, in picture pixels: `top`, where the seat's cushion meets its
 * back and the hips rest; `front`, its front edge, under the knees; `floor`, in front of it, under
 * the feet.
 */
export interface Seat {
  top: number;
  front: number;
  floor: number;
}

/** A seated figure's head, knees and feet below its hips (head above: negative), in head units. */
export interface Seating {
  head: number;
  knees: number;
  floor: number;
}

/** Her head centre above her hips, as when she stands. */
const SEATED_HEAD = -205;
/** A chair-height seat: knees 30 units in front of the hips, feet 92 below. */
export const SEATED: Seating = { head: SEATED_HEAD, knees: 30, floor: 92 };

/**
 * The sitting pose for a figure whose head centre is at (x, headY) at scale s, on `seat`: (x, y)
 * is her hips' point on the seat's top, and her knees and feet meet its front edge and the floor.
 */
export function seatedOn(seat: Seat, x: number, headY: number, s: number) {
  const units = (y: number) => (y - seat.top) / s;
  return {
    x,
    y: seat.top,
    s,
    pose: 'sitting' as const,
    seating: { head: units(headY), knees: units(seat.front), floor: units(seat.floor) },
  };
}

/** The mother's round belly under her gown, centred on (bx, by): lit above, shaded below, its edge drawn only where it swells. */
function belly(bx: number, by: number, fill: string, k: number): string {
  const [rx, ry] = [60, 52];
  const arc = (from: number, to: number, ax: number, ay: number) => {
    const p = (a: number) => `${bx + ax * Math.cos((a * Math.PI) / 180)} ${by + ay * Math.sin((a * Math.PI) / 180)}`;
    return `M${p(from)}A${ax} ${ay} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
  };
  return (
    ellipse(bx, by, rx, ry, { fill }) +
    path(arc(25, 155, rx - 6, ry - 6), { stroke: palette.mother.gownShade, width: 10 / k, opacity: 0.5 }) +
    path(arc(-30, 210, rx, ry), { stroke: palette.outline, width: 3 / k }) +
    path(arc(200, 250, rx - 12, ry - 12), { stroke: palette.white, width: 6 / k, opacity: 0.55 })
  );
}

/** The mother in her pink gown. Standing: (x, y) between her feet. Sitting: (x, y) is her hips' point on the seat. */
export function mother(o: MotherOptions): string {
  return o.pose === 'sitting' ? seatedMother(o) : standingMother(o);
}

function standingMother(o: MotherOptions): string {
  const k = unitsOnScreen(o);
  const { gown, gownShade } = palette.mother;
  const g = shade(gown, gownShade, 0, 0.5);
  const hy = -HEAD_Y.mother;
  const sy = hy + 52; // shoulders
  const hem = -70;
  let out = g.defs + headBack('mother', hy, k);
  out += legs(hem - 20, 0, 15, gownShade, k);
  out += path(
    `M-30 ${sy - 4}Q0 ${sy + 8} 30 ${sy - 4}Q46 ${sy} 47 ${sy + 18}L66 ${hem - 12}Q66 ${hem} 52 ${hem}` +
      `L-52 ${hem}Q-66 ${hem} -66 ${hem - 12}L-47 ${sy + 18}Q-46 ${sy} -30 ${sy - 4}Z`,
    filled(g.fill, k),
  );
  if (o.pregnant)
    out +=
      ellipse(4, sy + 104, 50, 46, { fill: g.fill, stroke: gownShade, width: 3 / k }) +
      path(`M-22 ${sy + 82}Q-12 ${sy + 70} 2 ${sy + 68}`, { stroke: palette.white, width: 5 / k, opacity: 0.5 });
  else out += folds(gown, k, [`M-22 ${sy + 60}Q-26 ${hem - 40} -34 ${hem - 6}`, `M24 ${sy + 70}Q28 ${hem - 40} 36 ${hem - 6}`]);
  out += neckline(sy, k);
  out += arm(-40, sy + 12, -1, o.leftArm ?? 12, g, k) + arm(40, sy + 12, 1, o.rightArm ?? 12, g, k);
  out += headFront('mother', hy, o, k);
  return placed(o, out, [1, 70, 13]);
}

/** Neckline: a small rounded V of skin with a white trim. */
const neckline = (sy: number, k: number) =>
  path(`M-16 ${sy - 1}Q0 ${sy + 22} 16 ${sy - 1}`, { fill: palette.skin, stroke: palette.white, width: 4 / k });

/**
 * The mother sitting, seen from the front: her hips on the seat's top (0, 0), the torso upright
 * above them, the thighs coming towards the viewer as a short lap up to the knees at the seat's
 * front edge, the gown over them to just below the knees, and the lower legs going straight down
 * to the feet on the floor. Her hands rest at her waist (or where her arm angles put them).
 */
function seatedMother(o: MotherOptions): string {
  const k = unitsOnScreen(o);
  const { head, knees, floor } = o.seating ?? SEATED;
  const { gown, gownShade } = palette.mother;
  const g = shade(gown, gownShade, 0, 0.5);
  // The lap is lit from above and turns into shade towards its front.
  const lap = shade(gown, gownShade, 90, 0.45);
  const sy = head + 52; // shoulders
  const hem = knees + 2;
  let out = g.defs + lap.defs + (o.noBackHair ? neck(k) : headBack('mother', head, k));
  // Lower legs, from the bent knees just below the hem straight down to the shoes: a round knee,
  // full at the calf, narrower at the ankle.
  const skin = skinShaded();
  const sole = shade(gownShade, tone(gownShade, 0.3), 90, 0.4);
  out += skin.defs + sole.defs;
  for (const side of [-1, 1]) {
    const [x, top, ankle] = [side * 30, knees + 10, floor - 12];
    const calf = top + (ankle - top) * 0.3;
    out += path(
      `M${x - 16} ${top}C${x - 20} ${calf} ${x - 13} ${ankle - 10} ${x - 10} ${ankle}L${x + 10} ${ankle}` +
        `C${x + 13} ${ankle - 10} ${x + 20} ${calf} ${x + 16} ${top}Z`,
      filled(skin.fill, k),
    );
    // A shoe seen from the front: its rounded toe towards the viewer.
    out += path(
      `M${x - 16} ${floor - 4}Q${x - 17} ${floor - 16} ${x} ${floor - 16}Q${x + 17} ${floor - 16} ${x + 16} ${floor - 4}Q${x} ${floor + 3} ${x - 16} ${floor - 4}Z`,
      filled(sole.fill, k),
    );
    out += ellipse(x, knees + 8, 20, 14, filled(skin.fill, k));
    out += path(`M${x - 8} ${knees + 15}Q${x} ${knees + 19} ${x + 8} ${knees + 15}`, { stroke: palette.skinShade, width: 2.5 / k });
  }
  // The torso, from the shoulders down to the waist, just above the seat.
  out += path(
    `M-30 ${sy - 4}Q0 ${sy + 8} 30 ${sy - 4}Q46 ${sy} 47 ${sy + 18}L60 -30Q64 -16 62 0L-62 0Q-64 -16 -60 -30L-47 ${sy + 18}Q-46 ${sy} -30 ${sy - 4}Z`,
    filled(g.fill, k),
  );
  // The lap: her hips a little wider than her waist on the seat, both thighs under one skirt
  // coming from the hips towards the viewer, and so short on the picture; its hem lies on the
  // knees at the seat's front edge, a little lower between them.
  out += path(
    `M-60 -22Q-70 -12 -70 ${knees * 0.4}Q-70 ${hem - 4} -60 ${hem}Q-32 ${hem + 5} -4 ${hem + 1}Q0 ${hem + 5} 4 ${hem + 1}` +
      `Q32 ${hem + 5} 60 ${hem}Q70 ${hem - 4} 70 ${knees * 0.4}Q70 -12 60 -22Q0 -8 -60 -22Z`,
    filled(lap.fill, k),
  );
  // The thighs' tops catch the light; a fold runs between them to the knees.
  out += path(`M-58 ${knees * 0.2}Q-34 ${knees * 0.1} -10 ${knees * 0.35}M10 ${knees * 0.35}Q34 ${knees * 0.1} 58 ${knees * 0.2}`, {
    stroke: palette.white,
    width: 7 / k,
    opacity: 0.35,
  });
  out += folds(gown, k, [
    `M0 ${knees * 0.3}Q-2 ${knees * 0.7} 0 ${hem + 2}`,
    `M-46 ${knees * 0.5}Q-40 ${hem - 6} -36 ${hem + 2}`,
    `M46 ${knees * 0.5}Q40 ${hem - 6} 36 ${hem + 2}`,
  ]);
  if (o.pregnant) out += belly(4, sy + 108, g.fill, k);
  out += neckline(sy, k);
  const shoulder = head + MOTHER_SHOULDER.y;
  out +=
    arm(-MOTHER_SHOULDER.x, shoulder, -1, o.leftArm ?? -14, g, k, 48, !o.noLeftHand) +
    arm(MOTHER_SHOULDER.x, shoulder, 1, o.rightArm ?? -14, g, k);
  out += headFront('mother', head, o, k);
  // Placed by her head centre, so that her face lies exactly where eye sheets over it are put;
  // soft shadows where she meets the seat and where her feet stand on the floor.
  const fromHead = { ...o, y: o.y + head * (o.s ?? 1) };
  return placed(fromHead, at(0, -head, out), [6 - head, 84, 12], [floor - head, 80, 12]);
}

export interface LyingOptions extends FigureOptions {
  pregnant?: boolean;
  /** A blanket over the legs (the bed's own sheet can be drawn instead). */
  blanket?: string | false;
}

/**
 * The mother lying in bed seen from its foot: (x, y) is her head centre, her body runs
 * down the picture (shoulders ~75 units below, belly ~190, blanket from ~230).
 * Her arms rest on the bed at her sides; angles open them outwards.
 */
export function motherLying(o: LyingOptions): string {
  const k = unitsOnScreen(o);
  const { gown, gownShade } = palette.mother;
  const g = shade(gown, gownShade, 0, 0.5);
  let out = g.defs + hair({ who: 'mother', layer: 'back', lying: true, x: 0, y: 0, display: k }) + neck(k);
  out += path('M-60 90Q-62 62 -30 54Q0 62 30 54Q62 62 60 90L74 300L-74 300Z', filled(g.fill, k));
  if (o.pregnant ?? true) {
    out += ellipse(0, 195, 74, 64, { fill: g.fill, stroke: gownShade, width: 3 / k });
    out += path('M-40 165Q-26 146 -4 142', { stroke: palette.white, width: 6 / k, opacity: 0.5 });
  }
  if (o.blanket !== false) {
    const b = shade(o.blanket ?? palette.room.wallMint, '#bfe3da', 90, 0.4);
    out +=
      b.defs +
      path('M-96 246Q0 226 96 246L100 420Q0 432 -100 420Z', filled(b.fill, k)) +
      path('M-92 262Q0 244 92 262', { stroke: '#a6d4c8', width: 3 / k });
  }
  out += path('M-15 55Q0 72 15 55', { fill: palette.skin, stroke: palette.white, width: 4 / k });
  out += arm(-56, 80, -1, o.leftArm ?? 8, g, k) + arm(56, 80, 1, o.rightArm ?? 8, g, k);
  out += face({ who: 'mother', x: 0, y: 0, display: k, openness: o.openness, mouth: o.mouth, open: o.open, noEyes: o.noEyes, ears: false });
  out += hair({ who: 'mother', layer: 'front', x: 0, y: 0, display: k });
  // She lies on the bed drawn under her: no shadow of her own.
  return placed(o, out);
}

/** The father in a blue shirt and trousers; (x, y) between his feet. */
export function father(o: FigureOptions): string {
  const k = unitsOnScreen(o);
  const f = palette.father;
  const shirt = shade(f.shirt, f.shirtShade, 0, 0.5);
  const hy = -HEAD_Y.father;
  const sy = hy + 54;
  let out = shirt.defs + headBack('father', hy, k) + legs(-150, 0, 18, '#4b3a33', k, f.trousers);
  out += path(
    `M-34 ${sy - 4}Q0 ${sy + 6} 34 ${sy - 4}Q52 ${sy} 52 ${sy + 20}L54 -138Q54 -126 42 -126L-42 -126Q-54 -126 -54 -138L-52 ${sy + 20}Q-52 ${sy} -34 ${sy - 4}Z`,
    filled(shirt.fill, k),
  );
  // Collar and buttons.
  out += path(`M-18 ${sy - 2}L0 ${sy + 16}L18 ${sy - 2}`, { fill: palette.skin, stroke: 'none' });
  for (const side of [-1, 1]) out += path(`M0 ${sy + 16}L${side * 22} ${sy - 4}L${side * 26} ${sy + 12}Z`, filled(palette.white, k));
  for (let i = 0; i < 3; i++) out += ellipse(0, sy + 34 + i * 28, 3.5, 3.5, { fill: f.shirtShade });
  out += path(`M0 ${sy + 18}V-128`, detail(k, tone(f.shirt, 0.3)));
  out += folds(f.trousers, k, ['M-18 -120V-40', 'M18 -120V-40']);
  out += arm(-46, sy + 14, -1, o.leftArm ?? 10, shirt, k, 52) + arm(46, sy + 14, 1, o.rightArm ?? 10, shirt, k, 52);
  out += headFront('father', hy, o, k);
  return placed(o, out, [1, 74, 13]);
}

/** The nurse in teal scrubs and a white cap; (x, y) between her feet. */
export function nurse(o: FigureOptions): string {
  const k = unitsOnScreen(o);
  const n = palette.nurse;
  const top = shade(n.scrubs, n.scrubsShade, 0, 0.5);
  const hy = -HEAD_Y.nurse;
  const sy = hy + 52;
  let out = top.defs + headBack('nurse', hy, k) + legs(-140, 0, 16, palette.white, k, n.scrubsShade);
  out += path(
    `M-32 ${sy - 4}Q0 ${sy + 6} 32 ${sy - 4}Q48 ${sy} 48 ${sy + 18}L52 -118Q52 -106 40 -106L-40 -106Q-52 -106 -52 -118L-48 ${sy + 18}Q-48 ${sy} -32 ${sy - 4}Z`,
    filled(top.fill, k),
  );
  out += path(`M-18 ${sy - 2}L0 ${sy + 26}L18 ${sy - 2}Z`, { fill: palette.skin, stroke: n.scrubsShade, width: 3 / k });
  out += group(
    path(`M16 ${sy + 60}h22v22q0 6 -6 6h-10q-6 0 -6 -6Z`, filled(n.scrubs, k)) +
      path(`M22 ${sy + 52}v14`, { stroke: palette.accent.reset, width: 4 / k }),
  );
  out += folds(n.scrubs, k, [`M-26 ${sy + 50}Q-30 -150 -36 -112`]);
  out += arm(-44, sy + 12, -1, o.leftArm ?? 10, top, k, 40) + arm(44, sy + 12, 1, o.rightArm ?? 10, top, k, 40);
  out += headFront('nurse', hy, o, k, nurseCap({ x: 0, y: 0, display: k }));
  return placed(o, out, [1, 68, 13]);
}
