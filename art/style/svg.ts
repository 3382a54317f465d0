// SVG building blocks: every function returns markup as a string.
// Numbers are rounded to two decimals so the same drawing always gives the same text.

import { OUTLINE, OUTLINE_WIDTH } from './palette';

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
 * Flat colour with one soft shade: `base` over most of the shape, turning to `dark`
 * towards the side given by `angle` (degrees, 90 = bottom, 0 = right).
 */
export function shade(base: string, dark: string, angle = 90, from = 0.55): Shaded {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.cos(a) / 2, Math.sin(a) / 2];
  const stops =
    el('stop', { offset: 0, stopColor: base }) + el('stop', { offset: from, stopColor: base }) + el('stop', { offset: 1, stopColor: dark });
  const body = attrs({ x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy });
  const id = `s${hashText(body + stops)}`;
  return { defs: `<linearGradient id="${id}"${body}>${stops}</linearGradient>`, fill: `url(#${id})` };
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
