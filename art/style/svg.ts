// SVG building blocks: every function returns markup as a string.
// Numbers are rounded to two decimals so the same drawing always gives the same text.

import { DETAIL_WIDTH, OUTLINE, OUTLINE_WIDTH, SHADE_ANGLE, SILHOUETTE_EXTRA } from './palette';

export const num = (n: number): string => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type AttrValue = string | number | undefined | null | false;
export type Attrs = Record<string, AttrValue>;

const kebab = (k: string) => k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${kebab(k)}="${typeof v === 'number' ? num(v) : escapeXml(v)}"`;
  }
  return out;
}

export function el(tag: string, a: Attrs = {}, children?: string): string {
  return children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;
}

/** Fill and outline of a shape. `width` is in the shape's own units. */
export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
}

function paintAttrs(p: Paint): Attrs {
  const stroked = p.stroke !== undefined && p.stroke !== 'none';
  return {
    fill: p.fill ?? 'none',
    stroke: stroked ? p.stroke : undefined,
    strokeWidth: stroked ? (p.width ?? OUTLINE_WIDTH) : undefined,
    strokeLinejoin: stroked ? 'round' : undefined,
    strokeLinecap: stroked ? 'round' : undefined,
    opacity: p.opacity !== undefined && p.opacity !== 1 ? p.opacity : undefined,
  };
}

/**
 * The house outline for a drawing shown at `k` times its own units
 * (k = drawing scale x display scale), so the line is ~3 px on screen.
 */
export const ink = (k = 1, colour: string = OUTLINE): Paint => ({ stroke: colour, width: OUTLINE_WIDTH / k });

/** Paint with a fill and the house outline: `fill('#fff', k)`. */
export const filled = (fill: string, k = 1): Paint => ({ fill, ...ink(k) });

export const rect = (x: number, y: number, w: number, h: number, r: number, p: Paint) =>
  el('rect', { x, y, width: w, height: h, rx: r > 0 ? Math.min(r, w / 2, h / 2) : undefined, ...paintAttrs(p) });

/** Rounded rectangle centred on (cx, cy). */
export const box = (cx: number, cy: number, w: number, h: number, r: number, p: Paint) => rect(cx - w / 2, cy - h / 2, w, h, r, p);

export const circle = (cx: number, cy: number, r: number, p: Paint) => el('circle', { cx, cy, r, ...paintAttrs(p) });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p: Paint) => el('ellipse', { cx, cy, rx, ry, ...paintAttrs(p) });

export const path = (d: string, p: Paint) => el('path', { d, ...paintAttrs(p) });

/** A limb or bar with fully round ends from (x1, y1) to (x2, y2), `t` thick. */
export function capsule(x1: number, y1: number, x2: number, y2: number, t: number, p: Paint): string {
  const len = Math.hypot(x2 - x1, y2 - y1);
  const angle = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  return group(rect(-t / 2, -t / 2, len + t, t, t / 2, p), {
    transform: `translate(${num(x1)} ${num(y1)}) rotate(${num(angle)})`,
  });
}

export type Pt = readonly [number, number];

/** Straight polygon or polyline through points. */
export const poly = (pts: readonly Pt[], closed = true) => `M${pts.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}${closed ? 'Z' : ''}`;

/** A smooth curve through points (Catmull-Rom as cubic Béziers); closed gives a blob. */
export function smooth(pts: readonly Pt[], closed = true, tension = 1): string {
  const n = pts.length;
  const at = (i: number): Pt => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1x = p1[0] + ((p2[0] - p0[0]) / 6) * tension;
    const c1y = p1[1] + ((p2[1] - p0[1]) / 6) * tension;
    const c2x = p2[0] - ((p3[0] - p1[0]) / 6) * tension;
    const c2y = p2[1] - ((p3[1] - p1[1]) / 6) * tension;
    d += `C${num(c1x)} ${num(c1y)} ${num(c2x)} ${num(c2y)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** Points of a regular star (or burst) centred on (cx, cy). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes = 5, rot = -90): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const a = ((rot + (i * 180) / spikes) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** A five-point star with softly rounded tips. */
export const star = (cx: number, cy: number, r: number, p: Paint, rot = -90) =>
  path(smooth(starPoints(cx, cy, r, r * 0.5, 5, rot), true, 0.35), p);

/** A heart centred on (cx, cy), `w` wide. */
export function heart(cx: number, cy: number, w: number, p: Paint): string {
  const s = w / 2;
  const d =
    `M${num(cx)} ${num(cy + s * 0.9)}` +
    `C${num(cx - s * 1.1)} ${num(cy + s * 0.15)} ${num(cx - s * 1.05)} ${num(cy - s * 0.85)} ${num(cx - s * 0.5)} ${num(cy - s * 0.85)}` +
    `C${num(cx - s * 0.15)} ${num(cy - s * 0.85)} ${num(cx)} ${num(cy - s * 0.55)} ${num(cx)} ${num(cy - s * 0.4)}` +
    `C${num(cx)} ${num(cy - s * 0.55)} ${num(cx + s * 0.15)} ${num(cy - s * 0.85)} ${num(cx + s * 0.5)} ${num(cy - s * 0.85)}` +
    `C${num(cx + s * 1.05)} ${num(cy - s * 0.85)} ${num(cx + s * 1.1)} ${num(cy + s * 0.15)} ${num(cx)} ${num(cy + s * 0.9)}Z`;
  return path(d, p);
}

export function group(children: string, a: Attrs = {}): string {
  return el('g', a, children);
}

/** Place a drawing: move its origin to (x, y), then scale, rotate and optionally mirror it. */
export function at(x: number, y: number, children: string, s = 1, rotate = 0, mirror = false): string {
  const parts = [`translate(${num(x)} ${num(y)})`];
  if (rotate) parts.push(`rotate(${num(rotate)})`);
  if (s !== 1 || mirror) parts.push(`scale(${num(mirror ? -s : s)} ${num(s)})`);
  return group(children, { transform: parts.join(' ') });
}

export const FONT = 'Fredoka';

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: 400 | 500 | 600 | 700;
  anchor?: 'start' | 'middle' | 'end';
  /** An outline behind the letters (drawn under the fill). */
  stroke?: string;
  strokeWidth?: number;
  letterSpacing?: number;
}

/** Lettering in Fredoka; (x, y) is the baseline point of the anchor. */
export function text(str: string, x: number, y: number, t: TextStyle): string {
  return el(
    'text',
    {
      x,
      y,
      fontFamily: FONT,
      fontSize: t.size,
      fontWeight: t.weight ?? 600,
      textAnchor: t.anchor ?? 'middle',
      fill: t.fill ?? '#ffffff',
      stroke: t.stroke,
      strokeWidth: t.stroke ? (t.strokeWidth ?? OUTLINE_WIDTH) : undefined,
      strokeLinejoin: t.stroke ? 'round' : undefined,
      paintOrder: t.stroke ? 'stroke' : undefined,
      letterSpacing: t.letterSpacing,
    },
    escapeXml(str),
  );
}

/** Short stable hash of a string (FNV-1a), used for ids and cache keys. */
export function hashText(s: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/** A definition plus the paint that refers to it. Ids come from the content, so equal defs share one id. */
export interface Shaded {
  defs: string;
  fill: string;
}

/**
 * Two-tone soft shading lit from the upper left: a light side (the base lifted towards white) at
 * the lit edge, the base across the middle, then a short soft turn into the shade side (`dark`)
 * from `from` on. `angle` is the way the piece's shade leans (degrees, 90 = bottom, 0 = right);
 * it is turned halfway towards the house light, so every picture shares one light direction.
 */
export function shade(base: string, dark: string, angle = 90, from = 0.55): Shaded {
  const a = ((SHADE_ANGLE + (angle - SHADE_ANGLE) / 2) * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) / 2, Math.sin(a) / 2];
  const turn = from + (1 - from) * 0.3;
  const stop = (offset: number, colour: string) => el('stop', { offset: Math.min(1, offset), stopColor: colour });
  const stops =
    stop(0, mix(base, '#ffffff', 0.3)) +
    stop(Math.min(0.22, from), base) +
    stop(turn, base) +
    stop(turn + (1 - from) * 0.25, dark) +
    stop(1, dark);
  const body = attrs({ x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy });
  const id = `s${hashText(body + stops)}`;
  return { defs: `<linearGradient id="${id}"${body}>${stops}</linearGradient>`, fill: `url(#${id})` };
}

/** A darker tone of a fill, for the coloured lines drawn inside light areas. */
export const tone = (fill: string, t = 0.35) => mix(fill, OUTLINE, t);

/** A thin inner detail line (a crease, fold or seam) in `colour`, for a drawing shown at k units per pixel. */
export const detail = (k = 1, colour: string = OUTLINE): Paint => ({ stroke: colour, width: DETAIL_WIDTH / k });

/**
 * Round morphology on the alpha of `input`: blur it, then keep what is above `level` with a
 * soft one-pixel edge. A high level shrinks the shape by about 2 sigma, a low one grows it.
 */
const roundMorph = (input: string, sigma: number, level: number, result: string) => {
  const slope = Math.max(4, sigma * 18);
  return (
    `<feGaussianBlur in="${input}" stdDeviation="${num(sigma)}"/>` +
    `<feComponentTransfer result="${result}"><feFuncA type="linear" slope="${num(slope)}" intercept="${num(0.5 - slope * level)}"/></feComponentTransfer>`
  );
};

/**
 * A heavier silhouette round a whole figure or prop: the outer band of its shape, as wide as
 * the house outline plus SILHOUETTE_EXTRA displayed pixels, laid over it in the outline
 * colour, so the outer line reads bolder than the lines between its parts. The shape grows
 * by nothing (its edges, hit areas and margins stay as drawn); parts too thin to hold the band
 * (straps, stems, tubes) and see-through parts keep their own lines. `display` is the scale
 * the picture is shown at; `body` is in picture pixels.
 */
export function withSilhouette(body: string, display = 1, colour: string = OUTLINE): string {
  const band = (OUTLINE_WIDTH + SILHOUETTE_EXTRA) / display;
  const primitives =
    `<feComponentTransfer in="SourceAlpha" result="solid"><feFuncA type="discrete" tableValues="0 1"/></feComponentTransfer>` +
    roundMorph('solid', band / 2, 0.977, 'inner') +
    roundMorph('inner', (band + 1 / display) / 2, 0.023, 'core') +
    `<feComposite in="solid" in2="inner" operator="out" result="ring"/>` +
    `<feComposite in="ring" in2="core" operator="in" result="bodyRing"/>` +
    `<feComposite in="bodyRing" in2="SourceAlpha" operator="in" result="edge"/>` +
    `<feFlood flood-color="${colour}"/><feComposite in2="edge" operator="in" result="line"/>` +
    `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="line"/></feMerge>`;
  const id = `l${hashText(primitives)}`;
  return (
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB">${primitives}</filter>` +
    group(body, { filter: `url(#${id})` })
  );
}

/**
 * The soft shadow where something stands, sits or lies, centred on (cx, cy); draw it before
 * the thing itself. Dark in the middle, fading out to nothing at its rim.
 */
export function contactShadow(cx: number, cy: number, rx: number, ry: number, strength = 0.28): string {
  const g = glowFill(OUTLINE, 0.3, strength);
  return g.defs + ellipse(cx, cy, rx, ry, { fill: g.fill });
}

/**
 * Depth by value for the far parts of a background: `t` (0..1) of the way to lighter and less
 * saturated. Front parts stay as drawn, so they read richer.
 */
export function far(body: string, t = 0.5): string {
  const lift = num(0.22 * t);
  const primitives =
    `<feColorMatrix type="saturate" values="${num(1 - 0.4 * t)}"/>` +
    `<feComponentTransfer>${['R', 'G', 'B'].map((c) => `<feFunc${c} type="linear" slope="${num(1 - 0.22 * t)}" intercept="${lift}"/>`).join('')}</feComponentTransfer>`;
  const id = `d${hashText(primitives)}`;
  return (
    `<filter id="${id}" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">${primitives}</filter>` +
    group(body, { filter: `url(#${id})` })
  );
}

/**
 * The ground's depth: over the box (x, y, w, h), a wash of `colour` that is clear at the far
 * (top) edge and deepest at the near (bottom) edge, so the floor reads richer in front.
 */
export function groundDepth(x: number, y: number, w: number, h: number, colour: string, strength = 0.35): string {
  const stops =
    el('stop', { offset: 0, stopColor: colour, stopOpacity: 0 }) + el('stop', { offset: 1, stopColor: colour, stopOpacity: strength });
  const id = `g${hashText(stops)}`;
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>` + rect(x, y, w, h, 0, { fill: `url(#${id})` });
}

/** A radial fade from `colour` at the centre to transparent at the edge (glows, soft shadows). */
export function glowFill(colour: string, inner = 0, alpha = 1): Shaded {
  const stops =
    el('stop', { offset: 0, stopColor: colour, stopOpacity: alpha }) +
    el('stop', { offset: inner, stopColor: colour, stopOpacity: alpha }) +
    el('stop', { offset: 1, stopColor: colour, stopOpacity: 0 });
  const id = `r${hashText(stops)}`;
  return { defs: `<radialGradient id="${id}">${stops}</radialGradient>`, fill: `url(#${id})` };
}

/** A whole SVG document of width x height. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width)}" height="${num(height)}" viewBox="0 0 ${num(width)} ${num(height)}">${body}</svg>`;
}

/** Mix two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const channel = (c: string, i: number) => parseInt(c.slice(1 + 2 * i, 3 + 2 * i), 16);
  let out = '#';
  for (let i = 0; i < 3; i++) {
    const v = Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t);
    out += v.toString(16).padStart(2, '0');
  }
  return out;
}
