// The outfits drawn onto the newborn: each design becomes the kit's four clothing layers (legs,
// torso, arms, head), worked out from the figure's own geometry so a garment fits every pose and
// size the scenes show. Coordinates are the figure's: the eye centre at (0, 0), the body upright
// below, the head tilted by `tilt`.

import {
  OUTLINE,
  capsule,
  circle,
  ellipse,
  filled,
  hashText,
  heart,
  ink,
  mix,
  num,
  palette,
  path,
  rect,
  smooth,
  star,
  text,
  type Pt,
} from '../../style';
import type { Headwear, Motif, Outfit, Pattern } from './designs';

/**
 * Points run outward from the body, and the helpers below destructure them by position, so
 * swapping two of them would bend every sleeve, trouser leg, bootie and mitten the wrong way.
 */
export type Limb = readonly [Pt, Pt, Pt];

/** What a garment needs to know about the body it dresses. */
export interface Figure {
  /** The torso's closed outline. */
  torso: readonly Pt[];
  /** Left and right as the picture shows them: shoulder, elbow, palm centre. */
  arms: readonly [Limb, Limb];
  /** Hip, knee, foot centre. */
  legs: readonly [Limb, Limb];
  /**
   * Stroke widths of the bare limbs. Garment tubes add to these, so a sleeve drawn at armWidth + 8
   * stands 4 px proud of the skin on each side.
   */
  armWidth: number;
  legWidth: number;
  /** The diaper's waistband and the bottom of the torso. */
  waistY: number;
  /**
   * Together with the y of the first torso point this gives the body's height, so the torso
   * outline has to start at neck level.
   */
  crotchY: number;
  /** The head ellipse and the ears, in face coordinates (turned by `tilt` about the eye centre). */
  head: { cx: number; cy: number; rx: number; ry: number };
  ears: { x: number; y: number; rx: number; ry: number };
  /**
   * In degrees, because it goes straight into an SVG rotate about (0, 0), which is the eye centre.
   */
  tilt: number;
  /** How far the wrist lies behind the palm centre, and how far the feet turn out (degrees). */
  palmReach: number;
  /**
   * Stored without a side: legParts multiplies it by -1 or 1, so a single value mirrors across the
   * two feet.
   */
  footTurn: number;
}

/**
 * Each field is a string of SVG markup. An empty string means the outfit draws nothing in that
 * layer.
 */
export interface Layers {
  legs: string;
  torso: string;
  arms: string;
  head: string;
}

// ---- Geometry helpers.

/** The torso's left and right edge at height y (its outline taken as a polygon). */
export function torsoSpan(f: Figure, y: number): [number, number] {
  const xs: number[] = [];
  const t = f.torso;
  for (let i = 0; i < t.length; i++) {
    const [a, b] = [t[i], t[(i + 1) % t.length]];
    // An edge counts when its ends lie on opposite sides of y or touch it. Level edges are
    // skipped, since the division would be by zero. From (10, 0) to (20, 40) at y = 10 the
    // crossing is 10 + (10 / 40) * 10 = 12.5. A corner lying exactly on y may be found twice,
    // which the min and max below absorb.
    if ((a[1] - y) * (b[1] - y) <= 0 && a[1] !== b[1]) xs.push(a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
  }
  // A height above or below the torso crosses nothing. The mean x is returned twice, so callers
  // get a span of zero width instead of infinities.
  if (xs.length < 2) {
    const mid = t.reduce((s, p) => s + p[0], 0) / t.length;
    return [mid, mid];
  }
  return [Math.min(...xs), Math.max(...xs)];
}

/**
 * The garment's centre line, measured halfway between the neck and the crotch. It comes from the
 * outline and not from x = 0, because the body need not hang straight below the eyes.
 */
const bodyX = (f: Figure) => {
  const [l, r] = torsoSpan(f, (f.torso[0][1] + f.crotchY) / 2);
  return (l + r) / 2;
};

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dist = (a: Pt, b: Pt) => Math.hypot(b[0] - a[0], b[1] - a[1]);
const unit = (from: Pt, to: Pt): Pt => {
  // Two coinciding points would give a length of 0. Dividing by 1 instead yields the direction (0,
  // 0) and keeps NaN out of the path data.
  const l = dist(from, to) || 1;
  return [(to[0] - from[0]) / l, (to[1] - from[1]) / l];
};

/** The part of a limb's line from its start to `share` of its length (0..1). */
function limbPart(points: readonly Pt[], share: number): Pt[] {
  const lengths = points.slice(1).map((p, i) => dist(points[i], p));
  // The distance still to walk. With segments of 40 and 60 and a share of 0.45 it starts at 45:
  // the first segment is used up, 5 remain, and the line ends 5 / 60 of the way along the second.
  let left = lengths.reduce((a, b) => a + b, 0) * share;
  const out: Pt[] = [points[0]];
  for (let i = 0; i < lengths.length; i++) {
    // A segment of zero length always takes this branch, so the division below never has 0 beneath
    // it. At a share of 1 the walk ends on the limb's own last point.
    if (left >= lengths[i]) {
      out.push(points[i + 1]);
      left -= lengths[i];
    } else {
      out.push(lerp(points[i], points[i + 1], left / lengths[i]));
      break;
    }
  }
  // Given at least two points, the result has at least two as well, which cuff needs to find the
  // direction of the end.
  return out;
}

/** An arm's line from the shoulder to the wrist. */
function armLine(f: Figure, limb: Limb): Pt[] {
  const [shoulder, elbow, palm] = limb;
  // The wrist is found by stepping back from the palm along the forearm, so a full-length sleeve
  // stops short of the hand however the arm is bent.
  const d = unit(elbow, palm);
  return [shoulder, elbow, [palm[0] - d[0] * f.palmReach, palm[1] - d[1] * f.palmReach]];
}

/** A leg's line from the hip to the ankle, and the foot's centre and toe direction. */
function legParts(f: Figure, limb: Limb, side: -1 | 1): { line: Pt[]; foot: Pt; dir: Pt } {
  const [hip, knee, foot] = limb;
  const [sx, sy] = unit(knee, foot);
  // The shin's direction is rotated by the signed foot turn. For a shin pointing straight down, a
  // turn of 30 and side -1, dir becomes (0.5, 0.87).
  const a = (side * f.footTurn * Math.PI) / 180;
  const dir: Pt = [sx * Math.cos(a) - sy * Math.sin(a), sx * Math.sin(a) + sy * Math.cos(a)];
  // The ankle lies 20 px behind the foot centre along the turned direction, not along the shin.
  // With the dir above and a foot at (40, 200) it falls at about (30, 182.7), so the trouser leg
  // bends into the bootie.
  return { line: [hip, knee, [foot[0] - dir[0] * 20, foot[1] - dir[1] * 20]], foot, dir };
}

/** A tube along a line, outlined all round (a sleeve or a trouser leg). */
function tube(points: readonly Pt[], width: number, colour: string, k: number): string {
  const d = smooth(points, false);
  // The outline is a wider stroke laid beneath the coloured one, leaving a border of 3 / k on each
  // side. At k = 0.5 that is 6 px, so the line keeps its visible weight when the drawing is shown
  // at scale k.
  return path(d, { stroke: OUTLINE, width: width + (2 * 3) / k }) + path(d, { stroke: colour, width });
}

/** A cuff across the end of a tube. */
function cuff(points: readonly Pt[], width: number, colour: string, k: number): string {
  // Needs at least two points: the last two give the direction in which the tube ends.
  const end = points[points.length - 1];
  const prev = points[points.length - 2];
  const d = unit(prev, end);
  // With t = 1 this is simply the point 12 px back from the end. For an end at (100, 50) on a tube
  // running straight down, the cuff spans from y = 38 to y = 50.
  const a = lerp(end, [end[0] - d[0] * 12, end[1] - d[1] * 12], 1);
  return capsule(a[0], a[1], end[0], end[1], width + 2, filled(colour, k));
}

/** Clip `body` to the path `d`. */
function clipTo(d: string, body: string): string {
  // The id comes from the path itself, so the same shape gives the same markup on each run. The
  // generator hashes the markup to find unchanged pictures, and a random id would make it redraw
  // them all.
  const id = `o${hashText(d)}`;
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** `body` grown by `s` about (x, y). */
const grown = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${num(x)} ${num(y)}) scale(${num(s)}) translate(${num(-x)} ${num(-y)})">${body}</g>`;

/** Face coordinates onto the figure's: turned about the eye centre. */
const faceGroup = (f: Figure, body: string) => `<g transform="rotate(${num(f.tilt)})">${body}</g>`;

// ---- The torso garment.

/** The torso outline grown by `grow` px and cut level at `hemY`, as path data. */
function topShape(f: Figure, hemY: number, grow: number): string {
  const cx = bodyX(f);
  const cy = (f.torso[0][1] + f.crotchY) / 2;
  // Each point moves away from the body's centre by a fixed distance, not by a factor, so the
  // cloth has the same ease at the narrow and the wide parts.
  const pts = f.torso.map(([x, y]) => {
    const l = Math.hypot(x - cx, y - cy) || 1;
    // The hem is applied after growing. With the centre at (0, 100) and grow 5, the point (30,
    // 140) moves to (33, 144), and a hem at 130 then lifts it to (33, 130). Points below the hem
    // are flattened onto it, not dropped, so the outline keeps its point count and order.
    return [x + ((x - cx) / l) * grow, Math.min(hemY, y + ((y - cy) / l) * grow)] as Pt;
  });
  return smooth(pts);
}

/** A scatter of pattern marks over the box, clipped to the shape `d`. */
function patterned(d: string, kind: Pattern, colour: string, box: [number, number, number, number], k: number): string {
  const [x0, y0, x1, y1] = box;
  let marks = '';
  const step = kind === 'stripes' ? 16 : kind === 'sprinkles' ? 22 : 30;
  let row = 0;
  // Rows start at the top of the box, not of the shape, so pieces given the same box carry one
  // continuous pattern across their seam.
  for (let y = y0; y <= y1; y += step, row++) {
    if (kind === 'stripes') {
      // Each stripe is half a step high, giving 8 px of colour and 8 px of gap. It overshoots the
      // box by 20 px at both sides so that no stripe end shows.
      marks += rect(x0 - 20, y, x1 - x0 + 40, step / 2, 0, { fill: colour, opacity: 0.85 });
      continue;
    }
    // Odd rows start half a step further right, which staggers the marks like bricks.
    for (let x = x0 + (row % 2) * (step / 2); x <= x1; x += step) {
      // The variation is worked out from the mark's position and not from a random number, so
      // repeated runs produce identical markup.
      const i = Math.round(x * 7 + y * 13);
      if (kind === 'dots') marks += circle(x, y, 7, { fill: colour });
      if (kind === 'seeds') marks += ellipse(x, y, 2.6, 4, { fill: colour });
      if (kind === 'stars') marks += star(x, y, 7, { fill: colour });
      if (kind === 'hearts') marks += heart(x, y, 12, { fill: colour, opacity: 0.9 });
      if (kind === 'sprinkles') {
        const c = [colour, palette.nursery.butter, palette.baby.girlShade, palette.nursery.mint][i % 4];
        marks += capsule(x - 4, y - 2 + (i % 3), x + 4, y + 2 - (i % 3), 3.5, { fill: c });
      }
    }
  }
  // The ink goes on after the marks. Marks reach right up to the clip edge and would otherwise
  // paint over the inner half of the outline.
  return clipTo(d, marks) + path(d, ink(k));
}

interface Piece {
  d: string;
  fill: string;
  pattern?: { kind: Pattern; colour: string };
}

function piece(p: Piece, box: [number, number, number, number], k: number): string {
  // The plain fill is drawn even under a pattern, because the marks leave gaps through which it
  // shows.
  let out = path(p.d, filled(p.fill, k));
  if (p.pattern) out += patterned(p.d, p.pattern.kind, p.pattern.colour, box, k);
  return out;
}

/** A flared skirt from the waist at `topY` to the hem, scalloped or ruffled. */
function skirt(f: Figure, topY: number, hemY: number, flare: number, scallops: number): string {
  const [l, r] = torsoSpan(f, topY);
  const [hl, hr] = [l - flare, r + flare];
  // The path runs clockwise: along the waist to the right, down the right side, back along the hem
  // from right to left, then up the left side. The scallop loop has to follow that direction for
  // the shape to close.
  let d = `M${num(l - 2)} ${num(topY)}L${num(r + 2)} ${num(topY)}Q${num(r + flare * 0.6)} ${num((topY + hemY) / 2)} ${num(hr)} ${num(hemY)}`;
  const w = (hr - hl) / scallops;
  for (let i = 0; i < scallops; i++) {
    const x = hr - i * w;
    // The control point lies 16 px below the hem, and a quadratic curve reaches half of that, so
    // each scallop hangs 8 px. A waist from -50 to 50 with flare 40 and 7 scallops gives a hem
    // from -90 to 90 and scallops about 25.7 px wide.
    d += `Q${num(x - w / 2)} ${num(hemY + 16)} ${num(x - w)} ${num(hemY)}`;
  }
  return d + `Q${num(l - flare * 0.6)} ${num((topY + hemY) / 2)} ${num(l - 2)} ${num(topY)}Z`;
}

// ---- Collars and motifs, on the chest.

function collar(f: Figure, o: Outfit, k: number): string {
  if (!o.collar) return '';
  const cx = bodyX(f);
  const y = f.torso[0][1] + 8;
  const [l, r] = torsoSpan(f, y + 14);
  // Taking the nearer edge keeps a symmetrical collar on the body even when the outline is
  // lopsided. Edges 40 px and 50 px away give 28.
  const half = Math.min(cx - l, r - cx) * 0.7;
  switch (o.collar) {
    case 'round':
      return [-1, 1]
        .map((s) =>
          path(
            `M${num(cx)} ${num(y + 2)}Q${num(cx + s * half * 0.5)} ${num(y - 4)} ${num(cx + s * half)} ${num(y + 4)}Q${num(cx + s * half * 0.9)} ${num(y + 30)} ${num(cx + s * 6)} ${num(y + 22)}Z`,
            filled(o.trim, k),
          ),
        )
        .join('');
    case 'ruffle': {
      let out = '';
      // Seven overlapping circles spread from -half to half. The outer ones sit up to 6 px lower,
      // so the ruffle curves round the neck.
      for (let i = -3; i <= 3; i++) out += circle(cx + i * (half / 3), y + 8 + Math.abs(i) * 2, 11, filled(o.trim, k));
      return out;
    }
    case 'leaves': {
      let out = '';
      for (let i = -2; i <= 2; i++) {
        const x = cx + i * (half / 2);
        out += path(
          `M${num(x - 12)} ${num(y + 2)}Q${num(x)} ${num(y + 34)} ${num(x + 12)} ${num(y + 2)}Q${num(x)} ${num(y - 4)} ${num(x - 12)} ${num(y + 2)}Z`,
          filled(o.trim, k),
        );
      }
      return out;
    }
    case 'sailor': {
      // This collar uses the real edges l and r instead of half, since it covers the chest from
      // side to side. The white stripe and the red knot follow it so that they lie on top.
      const d = `M${num(l + 4)} ${num(y - 4)}L${num(r - 4)} ${num(y - 4)}L${num(r - 10)} ${num(y + 34)}L${num(cx)} ${num(y + 62)}L${num(l + 10)} ${num(y + 34)}Z`;
      return (
        path(d, filled(o.trim, k)) +
        path(`M${num(l + 16)} ${num(y + 24)}L${num(cx)} ${num(y + 46)}L${num(r - 16)} ${num(y + 24)}`, {
          stroke: palette.white,
          width: 4 / k,
        }) +
        path(
          `M${num(cx - 14)} ${num(y + 50)}L${num(cx)} ${num(y + 62)}L${num(cx + 14)} ${num(y + 50)}L${num(cx + 8)} ${num(y + 80)}L${num(cx)} ${num(y + 70)}L${num(cx - 8)} ${num(y + 80)}Z`,
          filled('#ef5350', k),
        )
      );
    }
  }
}

function motif(kind: Motif, o: Outfit, at: Pt, k: number): string {
  // The point is the motif's anchor, and every shape is a fixed offset in pixels from it. Motifs
  // therefore do not grow with the torso.
  const [x, y] = at;
  switch (kind) {
    case 'strawberry':
      return (
        heart(x, y, 40, filled('#ef5350', k)) +
        path(`M${x - 12} ${y - 16}L${x} ${y - 8}L${x + 12} ${y - 16}`, { stroke: '#66bb6a', width: 6 / k })
      );
    case 'sun': {
      let out = '';
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        out += capsule(x + Math.cos(a) * 24, y + Math.sin(a) * 24, x + Math.cos(a) * 32, y + Math.sin(a) * 32, 7, filled('#ffb300', k));
      }
      return (
        out +
        circle(x, y, 19, filled('#ffca28', k)) +
        path(`M${x - 8} ${y + 4}Q${x} ${y + 11} ${x + 8} ${y + 4}`, { stroke: OUTLINE, width: 3 / k })
      );
    }
    case 'moon':
      // Two arcs join the same two tips. The return arc's radius of 20 is less than half the
      // distance between them (about 23.4), so SVG enlarges it until it just spans the tips.
      return path(`M${x + 6} ${y - 26}A26 26 0 1 0 ${x + 22} ${y + 18}A20 20 0 1 1 ${x + 6} ${y - 26}Z`, filled('#fff1a8', k));
    case 'rainbow': {
      const bands = ['#ef5350', '#ffb74d', '#fff176', '#81c784', '#64b5f6'];
      let out = '';
      bands.forEach((c, i) => {
        // The radii are 46, 38, 30, 22 and 14. A step of 8 equals the stroke width, so the bands
        // touch without gaps, and the outermost edge falls at 50, where the ink arc runs.
        const r = 46 - i * 8;
        out += path(`M${x - r} ${y + 20}A${r} ${r} 0 0 1 ${x + r} ${y + 20}`, { stroke: c, width: 8 });
      });
      return (
        path(`M${x - 50} ${y + 20}A50 50 0 0 1 ${x + 50} ${y + 20}`, ink(k)) +
        out +
        ellipse(x - 40, y + 22, 14, 9, filled(palette.white, k)) +
        ellipse(x + 40, y + 22, 14, 9, filled(palette.white, k))
      );
    }
    case 'rocket':
      return (
        path(
          `M${x} ${y - 32}Q${x + 16} ${y - 14} ${x + 12} ${y + 16}L${x - 12} ${y + 16}Q${x - 16} ${y - 14} ${x} ${y - 32}Z`,
          filled(palette.white, k),
        ) +
        circle(x, y - 8, 6, filled('#64b5f6', k)) +
        path(
          `M${x - 12} ${y + 4}L${x - 22} ${y + 20}L${x - 10} ${y + 16}ZM${x + 12} ${y + 4}L${x + 22} ${y + 20}L${x + 10} ${y + 16}Z`,
          filled('#ef5350', k),
        ) +
        path(`M${x - 6} ${y + 18}Q${x} ${y + 34} ${x + 6} ${y + 18}Z`, filled('#ffb300', k))
      );
    case 'number':
      return text('1', x, y + 18, { size: 52, fill: palette.white, weight: 700, stroke: OUTLINE, strokeWidth: 4 / k });
    case 'bowtie':
      return (
        path(
          `M${x} ${y}L${x - 22} ${y - 12}Q${x - 26} ${y} ${x - 22} ${y + 12}ZM${x} ${y}L${x + 22} ${y - 12}Q${x + 26} ${y} ${x + 22} ${y + 12}Z`,
          filled('#ef5350', k),
        ) + circle(x, y, 6, filled('#d43c3a', k))
      );
    case 'heart':
      return heart(x, y, 34, filled(o.trim, k));
    case 'anchor':
      return (
        path(
          `M${x} ${y - 22}V${y + 18}M${x - 18} ${y + 4}Q${x - 16} ${y + 22} ${x} ${y + 22}Q${x + 16} ${y + 22} ${x + 18} ${y + 4}M${x - 10} ${y - 10}H${x + 10}`,
          {
            stroke: o.trim,
            width: 6,
          },
        ) + circle(x, y - 26, 5, { stroke: o.trim, width: 4 })
      );
    case 'paw':
      return (
        ellipse(x, y + 6, 16, 13, filled(o.trim, k)) +
        [-18, -6, 6, 18].map((dx, i) => circle(x + dx, y - 14 + (i === 0 || i === 3 ? 6 : 0), 6.5, filled(o.trim, k))).join('')
      );
    case 'belly':
      // The patch is centred 14 px below the given point. dress passes neckY + 60 for it, so its
      // centre ends up at neckY + 74, level with the other chest motifs.
      return ellipse(x, y + 14, 38, 46, filled(o.trim, k));
  }
}

// ---- Headwear, in face coordinates.

function headwear(kind: Headwear, f: Figure, o: Outfit, k: number): string {
  // Everything here is drawn for an upright head. The caller wraps the result in faceGroup, so
  // adding the tilt here would apply it twice.
  const { cx, cy, rx, ry } = f.head;
  const top = cy - ry;
  // An outer ellipse larger than the head plus a face opening centred 10 px lower. For a head of
  // 100 by 90 and ring(18, 14), the outer radii are 118 and 108 and the opening's 86 and 70, so
  // the hood is 48 px deep at the crown and 28 px at the chin.
  const ring = (extra: number, open: number) =>
    `M${num(cx - rx - extra)} ${num(cy)}a${num(rx + extra)} ${num(ry + extra)} 0 1 0 ${num(2 * (rx + extra))} 0a${num(rx + extra)} ${num(ry + extra)} 0 1 0 ${num(-2 * (rx + extra))} 0Z` +
    `M${num(cx - rx + open)} ${num(cy + 10)}a${num(rx - open)} ${num(ry - open - 6)} 0 1 1 ${num(2 * (rx - open))} 0a${num(rx - open)} ${num(ry - open - 6)} 0 1 1 ${num(-2 * (rx - open))} 0Z`;
  // The even-odd rule turns the inner ellipse into a hole, whichever way the two are drawn, so the
  // face stays visible. Hoods are appended after ears, spikes and mane to hide where those join.
  const hood = (colour: string) => path(ring(18, 14), { ...filled(colour, k), fillRule: 'evenodd' } as never);
  switch (kind) {
    case 'bunny':
      return (
        [-1, 1]
          .map(
            (s) =>
              ellipse(cx + s * 44, top - 36, 24, 50, filled(o.colour, k)) +
              ellipse(cx + s * 44, top - 32, 12, 36, { fill: palette.baby.girl }),
          )
          .join('') + hood(o.colour)
      );
    case 'bear':
      return (
        [-1, 1]
          .map((s) => circle(cx + s * 86, top + 20, 30, filled(o.colour, k)) + circle(cx + s * 86, top + 20, 15, { fill: o.trim }))
          .join('') + hood(o.colour)
      );
    case 'dino': {
      let spikes = '';
      for (let i = -3; i <= 3; i++) {
        // Angles count from straight up and run from -72 to 72 degrees. The spikes start 12 px
        // outside the head, within the hood's 18, so the hood covers their bases.
        const a = (i * 24 * Math.PI) / 180;
        const [bx, by] = [cx + Math.sin(a) * (rx + 12), cy - Math.cos(a) * (ry + 12)];
        const [tx, ty] = [cx + Math.sin(a) * (rx + 46), cy - Math.cos(a) * (ry + 46)];
        const [nx, ny] = [Math.cos(a) * 16, Math.sin(a) * 16];
        spikes += path(
          `M${num(bx - nx)} ${num(by - ny)}Q${num(tx - nx * 0.3)} ${num(ty - ny * 0.3)} ${num(tx)} ${num(ty)}Q${num(tx + nx * 0.3)} ${num(ty + ny * 0.3)} ${num(bx + nx)} ${num(by + ny)}Z`,
          filled(o.trim, k),
        );
      }
      return spikes + hood(o.colour);
    }
    case 'lion': {
      let mane = '';
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        mane += circle(cx + Math.cos(a) * (rx + 22), cy + Math.sin(a) * (ry + 22), 26, filled(o.trim, k));
      }
      return mane + [-1, 1].map((s) => circle(cx + s * 74, top + 10, 20, filled(o.colour, k))).join('') + hood(o.colour);
    }
    case 'tiara': {
      const y = top + 10;
      // Growing about the middle of the base keeps the tiara seated while its peak rises from 36
      // to 54 px above that line. The inner scale is passed on as k * 1.5, otherwise the outlines
      // would thicken by half.
      return grown(
        cx,
        y + 10,
        1.5,
        path(
          `M${cx - 40} ${y + 10}L${cx - 30} ${y - 14}L${cx - 14} ${y}L${cx} ${y - 26}L${cx + 14} ${y}L${cx + 30} ${y - 14}L${cx + 40} ${y + 10}Q${cx} ${y + 2} ${cx - 40} ${y + 10}Z`,
          filled('#c9d2ee', k * 1.5),
        ) +
          circle(cx, y - 10, 7, filled(palette.baby.girl, k * 1.5)) +
          circle(cx - 27, y - 4, 4, filled('#b39ddb', k * 1.5)) +
          circle(cx + 27, y - 4, 4, filled('#b39ddb', k * 1.5)),
      );
    }
    case 'crown': {
      const y = top + 6;
      return grown(
        cx,
        y + 10,
        1.5,
        path(
          `M${cx - 42} ${y + 14}L${cx - 46} ${y - 26}L${cx - 22} ${y - 6}L${cx} ${y - 34}L${cx + 22} ${y - 6}L${cx + 46} ${y - 26}L${cx + 42} ${y + 14}Q${cx} ${y + 6} ${cx - 42} ${y + 14}Z`,
          filled('#ffd54f', k * 1.5),
        ) + [-24, 0, 24].map((dx) => circle(cx + dx, y + 4, 5, { fill: palette.baby.girlShade })).join(''),
      );
    }
    case 'daisies': {
      let out =
        path(`M${cx - rx + 8} ${cy - 30}Q${cx} ${top - 18} ${cx + rx - 8} ${cy - 30}`, { stroke: OUTLINE, width: 12 / 1 }) +
        path(`M${cx - rx + 8} ${cy - 30}Q${cx} ${top - 18} ${cx + rx - 8} ${cy - 30}`, { stroke: '#81c784', width: 7 });
      for (const [dx, dy] of [
        [-52, -62],
        [0, -86],
        [52, -62],
      ] as const) {
        // Six petals stand 60 degrees apart, 10 px from the flower's middle. The yellow centre
        // follows them and covers the place where they meet.
        for (let i = 0; i < 6; i++) {
          const a = (i * Math.PI) / 3;
          out += ellipse(cx + dx + Math.cos(a) * 10, cy + dy + Math.sin(a) * 10, 8, 8, filled(palette.white, k));
        }
        out += circle(cx + dx, cy + dy, 7, filled('#ffca28', k));
      }
      return out;
    }
    case 'antennae':
      return [-1, 1]
        .map(
          (s) =>
            path(`M${cx + s * 24} ${top + 14}Q${cx + s * 30} ${top - 30} ${cx + s * 52} ${top - 40}`, { stroke: OUTLINE, width: 6 }) +
            circle(cx + s * 52, top - 42, 11, filled('#5b3a3a', k)),
        )
        .join('');
    case 'cherry':
      return (
        // A pair of cherries on their stalks, with a leaf where the stalks meet.
        path(
          `M${cx + 30} ${top + 6}Q${cx + 40} ${top - 26} ${cx + 58} ${top - 34}M${cx + 58} ${top + 2}Q${cx + 58} ${top - 20} ${cx + 58} ${top - 34}`,
          {
            stroke: '#5d8c3a',
            width: 5,
          },
        ) +
        path(
          `M${cx + 58} ${top - 34}Q${cx + 78} ${top - 44} ${cx + 84} ${top - 30}Q${cx + 70} ${top - 24} ${cx + 58} ${top - 34}Z`,
          filled('#7cc576', k),
        ) +
        circle(cx + 58, top + 12, 17, filled('#ef5350', k)) +
        circle(cx + 28, top + 16, 19, filled('#ef5350', k)) +
        circle(cx + 22, top + 9, 5, { fill: palette.white, opacity: 0.8 }) +
        circle(cx + 53, top + 6, 4, { fill: palette.white, opacity: 0.8 })
      );
    case 'leafCap': {
      let out = '';
      for (let i = -2; i <= 2; i++)
        out += path(
          `M${cx + i * 18} ${top + 12}Q${cx + i * 30 - 10} ${top - 20} ${cx + i * 28} ${top - 30}Q${cx + i * 30 + 12} ${top - 10} ${cx + i * 18} ${top + 12}Z`,
          filled(o.trim, k),
        );
      return out + path(`M${cx} ${top - 2}Q${cx + 4} ${top - 30} ${cx + 14} ${top - 38}`, { stroke: '#5d8c3a', width: 6 });
    }
    case 'sailorHat': {
      const y = top + 20;
      return (
        path(`M${cx - 66} ${y + 8}Q${cx} ${y - 86} ${cx + 66} ${y + 8}Z`, filled(palette.white, k)) +
        rect(cx - 74, y - 4, 148, 22, 11, filled(palette.white, k)) +
        rect(cx - 70, y + 2, 140, 8, 4, { fill: o.trim })
      );
    }
    case 'cap': {
      const y = top + 30;
      return (
        path(`M${cx - 86} ${y}Q${cx - 80} ${top - 36} ${cx} ${top - 38}Q${cx + 80} ${top - 36} ${cx + 86} ${y}Z`, filled(o.colour, k)) +
        path(
          `M${cx + 40} ${y - 6}Q${cx + 120} ${y - 4} ${cx + 130} ${y + 14}Q${cx + 90} ${y + 16} ${cx + 40} ${y + 8}Z`,
          filled(o.shade, k),
        ) +
        circle(cx, top - 36, 8, filled(palette.white, k))
      );
    }
  }
}

// ---- The stage pieces: knitted booties and mittens, which every outfit keeps.

const KNIT = '#fffaf3';
/** The stitches' colour: a shade of the wool, so the texture reads without darkening it. */
const KNIT_SHADE = '#e9dccb';

/** Rows of little knit "v" stitches filling the ellipse at (0, cy), rx by ry, inside its edge. */
function stitches(cy: number, rx: number, ry: number, k: number): string {
  let d = '';
  // Odd rows shift by half a stitch, and the ellipse test, 5 px inside the edge, drops stitches
  // that would poke out. For the bootie (cy 6, 27 by 36) the first row is y = -21, where the
  // stitches at x = -10, -1 and 8 stay while -19 and 17 go.
  for (let y = cy - ry + 9, row = 0; y < cy + ry - 6; y += 8, row++)
    for (let x = -rx + 8 + (row % 2) * 4.5; x < rx - 6; x += 9)
      if ((x / (rx - 5)) ** 2 + ((y - cy) / (ry - 5)) ** 2 < 1)
        d += `M${num(x - 3)} ${num(y - 2.5)}L${num(x)} ${num(y + 2)}L${num(x + 3)} ${num(y - 2.5)}`;
  return path(d, { stroke: KNIT_SHADE, width: 1.8 / k });
}

/** A ribbed knit cuff centred on x = 0 from y to y + h: the trim colour with its ribs a shade darker. */
function ribbedCuff(y: number, w: number, h: number, trim: string, k: number): string {
  let ribs = '';
  for (let x = -w / 2 + 6; x < w / 2 - 3; x += 6) ribs += `M${num(x)} ${num(y + 4)}V${num(y + h - 4)}`;
  return rect(-w / 2, y, w, h, h / 2, filled(trim, k)) + path(ribs, { stroke: mix(trim, OUTLINE, 0.22), width: 1.8 / k });
}

/** A knitted bootie over the foot: a soft knit sole and toe, a ribbed cuff at the ankle and a pompom. */
export function bootie(f: Figure, limb: Limb, side: -1 | 1, trim: string, k: number): string {
  const { foot, dir } = legParts(f, limb, side);
  // The bootie is drawn with its toe towards +y, and this angle turns that axis onto dir. A dir of
  // (0, 1) gives 0 degrees and (-1, 0) gives 90.
  const a = (Math.atan2(-dir[0], dir[1]) * 180) / Math.PI;
  const body =
    ellipse(0, 6, 27, 36, filled(KNIT, k)) +
    stitches(6, 27, 36, k) +
    path('M-22 20Q0 32 22 20', { stroke: mix(KNIT, OUTLINE, 0.2), width: 2.2 / k }) +
    ribbedCuff(-40, 54, 26, trim, k) +
    circle(0, -4, 6.5, filled(mix(trim, palette.white, 0.25), k));
  return `<g transform="translate(${num(foot[0])} ${num(foot[1])}) rotate(${num(a)})">${body}</g>`;
}

/** A knitted scratch mitten over the hand: a round knit pouch with a ribbed cuff round the wrist. */
export function mittenCover(limb: Limb, trim: string, k: number): string {
  const [, elbow, palm] = limb;
  const d = unit(elbow, palm);
  const a = (Math.atan2(-d[0], d[1]) * 180) / Math.PI;
  // The pouch reaches up to y = -24 and the cuff covers -34 to -12, so the cuff has to follow the
  // knit to hide its upper edge.
  const body = ellipse(0, 10, 29, 34, filled(KNIT, k)) + stitches(10, 29, 34, k) + ribbedCuff(-34, 46, 22, trim, k);
  return `<g transform="translate(${num(palm[0])} ${num(palm[1])}) rotate(${num(a)})">${body}</g>`;
}

/** The prep stages' pieces: booties from stage 1, the left mitten from 2, the right from 3. */
export function stagePieces(f: Figure, stage: number, trim: string, k: number): Pick<Layers, 'legs' | 'arms'> {
  // Stages add up, so stage 3 holds both booties and both mittens. Below stage 1 both strings are
  // empty.
  const legs = stage >= 1 ? bootie(f, f.legs[0], -1, trim, k) + bootie(f, f.legs[1], 1, trim, k) : '';
  const arms = (stage >= 2 ? mittenCover(f.arms[0], trim, k) : '') + (stage >= 3 ? mittenCover(f.arms[1], trim, k) : '');
  return { legs, arms };
}

// ---- A whole outfit.

export function dress(o: Outfit, f: Figure, k: number, trim: string): Layers {
  const cx = bodyX(f);
  const neckY = f.torso[0][1];
  // One box serves all the pieces, which lines the pattern up between bodice and skirt. It reaches
  // well below the crotch to cover the longest skirt hem.
  const box: [number, number, number, number] = [cx - 140, neckY - 20, cx + 140, f.crotchY + 140];
  const sleeves = (share: number, colour: string, cuffColour?: string) =>
    f.arms
      .map((limb) => {
        const line = limbPart(armLine(f, limb), share);
        return tube(line, f.armWidth + 8, colour, k) + (cuffColour ? cuff(line, f.armWidth + 8, cuffColour, k) : '');
      })
      .join('');
  const trousers = (share: number, colour: string, cuffColour?: string) =>
    f.legs
      .map((limb, i) => {
        const line = limbPart(legParts(f, limb, i === 0 ? -1 : 1).line, share);
        return tube(line, f.legWidth + 8, colour, k) + (cuffColour ? cuff(line, f.legWidth + 8, cuffColour, k) : '');
      })
      .join('');
  // The bodice is always grown by 5 px. Cuts that place a second torso piece beneath it use the
  // same 5, so the side edges of the two coincide.
  const top = (hemY: number, colour = o.colour, pattern = o.pattern) => piece({ d: topShape(f, hemY, 5), fill: colour, pattern }, box, k);
  const chest: Pt = [cx, neckY + 74];
  let legs = '';
  let torso = '';
  let arms = '';
  switch (o.cut) {
    case 'dress': {
      arms = f.arms.map((limb) => tube(limbPart(armLine(f, limb), 0.3), f.armWidth + 18, o.colour, k)).join('');
      // The skirt starts 10 px above the bodice's hem and covers it. The sash drawn next, 10 px
      // thick, hides the skirt's own top edge.
      torso = top(f.waistY + 4) + piece({ d: skirt(f, f.waistY - 6, f.crotchY + 46, 40, 7), fill: o.colour, pattern: o.pattern }, box, k);
      torso += path(`M${num(torsoSpan(f, f.waistY)[0])} ${num(f.waistY - 2)}H${num(torsoSpan(f, f.waistY)[1])}`, {
        stroke: o.trim,
        width: 10,
      });
      break;
    }
    case 'tutu': {
      torso = top(f.waistY + 8);
      // Each later layer starts lower, ends higher and flares less (70, 56, 42), so the hem of the
      // one beneath stays visible. Only the middle layer takes the trim colour.
      for (let layer = 0; layer < 3; layer++)
        torso += path(
          skirt(f, f.waistY - 4 + layer * 10, f.crotchY + 6 - layer * 12, 70 - layer * 14, 9),
          filled(layer === 1 ? o.trim : o.colour, k),
        );
      break;
    }
    case 'romper':
      arms = sleeves(1, o.colour, o.trim);
      legs = trousers(1, o.colour, o.trim);
      torso = top(f.crotchY + 6);
      break;
    case 'shorts':
      arms = sleeves(0.35, o.colour, o.trim);
      legs = trousers(0.45, o.lower ?? o.colour);
      // The lower garment is drawn over the whole torso first, then the shirt covers it down to
      // just below the waist. In the opposite order the shirt would vanish.
      torso = piece({ d: topShape(f, f.crotchY + 6, 5), fill: o.lower ?? o.colour }, box, k) + top(f.waistY + 6);
      break;
    case 'overalls': {
      arms = sleeves(0.35, o.colour);
      legs = trousers(1, o.lower ?? o.colour, o.lowerShade);
      torso = top(f.crotchY + 6);
      const [bl, br] = torsoSpan(f, neckY + 60);
      const bib = `M${num(bl + 14)} ${num(neckY + 56)}H${num(br - 14)}L${num(br - 4)} ${num(f.waistY)}L${num(torsoSpan(f, f.crotchY - 10)[1] + 4)} ${num(f.crotchY + 6)}L${num(torsoSpan(f, f.crotchY - 10)[0] - 4)} ${num(f.crotchY + 6)}L${num(bl + 4)} ${num(f.waistY)}Z`;
      torso += path(bib, filled(o.lower ?? o.colour, k));
      for (const x of [bl + 22, br - 22]) torso += circle(x, neckY + 66, 6, filled('#ffca28', k));
      // The pocket falls back to the outfit's own shade when lowerShade is missing. The trouser
      // cuffs have no such fallback and are simply left out.
      torso += rect(cx - 22, neckY + 84, 44, 34, 8, filled(o.lowerShade ?? o.shade, k));
      break;
    }
    case 'suit': {
      arms = sleeves(1, o.colour, o.colour);
      legs = trousers(1, o.lower ?? o.colour);
      torso = piece({ d: topShape(f, f.crotchY + 6, 5), fill: o.lower ?? o.colour }, box, k) + top(f.waistY + 10);
      const [wl, wr] = torsoSpan(f, neckY + 40);
      // The neckline dips from neckY + 30 at the sides to neckY + 84 in the middle, leaving the
      // shirt visible in the V. The buttons below start at neckY + 100, under its point.
      const vest = `M${num(wl + 6)} ${num(neckY + 30)}L${num(cx - 10)} ${num(neckY + 84)}L${num(cx + 10)} ${num(neckY + 84)}L${num(wr - 6)} ${num(neckY + 30)}L${num(torsoSpan(f, f.waistY + 8)[1])} ${num(f.waistY + 12)}L${num(cx)} ${num(f.waistY + 26)}L${num(torsoSpan(f, f.waistY + 8)[0])} ${num(f.waistY + 12)}Z`;
      torso += path(vest, filled(o.trim, k));
      for (let i = 0; i < 3; i++) torso += circle(cx, neckY + 100 + i * 24, 4.5, filled(palette.white, k));
      break;
    }
  }
  // Collar and motif come after the switch so that they lie over whichever cut was drawn. The bow
  // tie in turn follows the collar and sits near the neck, not on the chest.
  torso += collar(f, o, k);
  if (o.motif === 'bowtie') torso += motif('bowtie', o, [cx, neckY + 18], k);
  else if (o.motif) torso += motif(o.motif, o, o.motif === 'belly' ? [cx, neckY + 60] : chest, k);
  if (o.cut === 'romper') for (let i = 0; i < 3; i++) torso += circle(cx, f.crotchY - 10 - i * 18, 4, filled(palette.white, k));
  // The `trim` argument colours only the booties and mittens, while o.trim colours the garment.
  // The pieces are appended after sleeves and trousers so that they cover the tube ends.
  const pieces = stagePieces(f, 3, trim, k);
  return {
    legs: legs + pieces.legs,
    torso,
    arms: arms + pieces.arms,
    head: o.headwear ? faceGroup(f, headwear(o.headwear, f, o, k)) : '',
  };
}
