// The nurseries' looks: ten soft colour schemes and ten little motifs that every category draws
// its ten looks from. All schemes are pastels of one lightness and every motif is drawn the same
// friendly way, so any wall goes with any floor, bed or curtain the player picks.

import { circle, ellipse, heart, mix, path, smooth, star, type Paint, type Pt } from '../style';

export interface Scheme {
  /** The main pastel. */
  main: string;
  /** Its soft shade. */
  shade: string;
  /** A deeper tone for details and patterns. */
  deep: string;
  /** A light tint for highlights and backgrounds. */
  light: string;
}

const scheme = (main: string, shade: string, deep: string): Scheme => ({ main, shade, deep, light: mix(main, '#ffffff', 0.55) });

const SCHEMES = {
  rose: scheme('#f8bbd0', '#f29ab9', '#e06f98'),
  lilac: scheme('#d9c6f0', '#bfa6e3', '#9c7fd0'),
  mint: scheme('#c4ecd9', '#98d7bb', '#5fb894'),
  sky: scheme('#bfe3f7', '#93cbec', '#5ba9d6'),
  butter: scheme('#fff1a8', '#f7dc72', '#e8b93c'),
  peach: scheme('#ffd9c2', '#f8bd98', '#ee9a6a'),
  coral: scheme('#ffc1b3', '#f9a08c', '#ec7a61'),
  aqua: scheme('#b8ecef', '#86d8de', '#3fb6c0'),
  sage: scheme('#dcedc8', '#bfdca0', '#8fbf66'),
  cream: scheme('#fff3e0', '#f5dcb8', '#d9a86c'),
} as const;

export type SchemeName = keyof typeof SCHEMES;

/** The order the girl's room cycles its colours in (rose first), and the boy's (sky first). */
export const GIRL_ORDER: readonly SchemeName[] = ['rose', 'lilac', 'mint', 'butter', 'peach', 'sky', 'coral', 'sage', 'aqua', 'cream'];
export const BOY_ORDER: readonly SchemeName[] = ['sky', 'mint', 'butter', 'aqua', 'lilac', 'sage', 'peach', 'cream', 'coral', 'rose'];

/** The scheme of look `i` (0..9) in a room's order, started `offset` places on. */
export const schemeOf = (order: readonly SchemeName[], i: number, offset = 0): Scheme => SCHEMES[order[(i + offset) % order.length]];

const MOTIFS = ['heart', 'star', 'dot', 'flower', 'moon', 'cloud', 'drop', 'leaf', 'butterfly', 'diamond'] as const;
export type Motif = (typeof MOTIFS)[number];

export const motifOf = (i: number, offset = 0): Motif => MOTIFS[(i + offset) % MOTIFS.length];

const r2 = (n: number) => Math.round(n * 100) / 100;

/** A five-petal flower centred on (cx, cy), `r` its radius. */
export function flower(cx: number, cy: number, r: number, petals: Paint, middle: Paint): string {
  let out = '';
  for (let k = 0; k < 5; k++) {
    const a = ((k * 72 - 90) * Math.PI) / 180;
    out += circle(cx + Math.cos(a) * r * 0.55, cy + Math.sin(a) * r * 0.55, r * 0.45, petals);
  }
  return out + circle(cx, cy, r * 0.34, middle);
}

/** A crescent moon opening to the right: a half circle closed by a flatter arc. */
export function moon(cx: number, cy: number, r: number, p: Paint): string {
  const [top, bottom] = [r2(cy - r), r2(cy + r)];
  return path(`M${r2(cx)} ${top}A${r2(r)} ${r2(r)} 0 0 0 ${r2(cx)} ${bottom}A${r2(r * 1.6)} ${r2(r * 1.6)} 0 0 1 ${r2(cx)} ${top}Z`, p);
}

/** A soft cloud, `w` wide. */
export function cloud(cx: number, cy: number, w: number, p: Paint): string {
  const h = w * 0.55;
  const pts: Pt[] = [
    [cx - w * 0.5, cy + h * 0.3],
    [cx - w * 0.42, cy - h * 0.1],
    [cx - w * 0.18, cy - h * 0.22],
    [cx - w * 0.02, cy - h * 0.5],
    [cx + w * 0.24, cy - h * 0.38],
    [cx + w * 0.44, cy - h * 0.08],
    [cx + w * 0.5, cy + h * 0.3],
  ];
  return path(smooth(pts, true, 0.9), p);
}

/** A drop, point up. */
export function drop(cx: number, cy: number, r: number, p: Paint): string {
  return path(
    `M${r2(cx)} ${r2(cy - r * 1.5)}Q${r2(cx + r * 1.1)} ${r2(cy - r * 0.1)} ${r2(cx + r)} ${r2(cy + r * 0.35)}A${r2(r)} ${r2(r)} 0 1 1 ${r2(cx - r)} ${r2(cy + r * 0.35)}Q${r2(cx - r * 1.1)} ${r2(cy - r * 0.1)} ${r2(cx)} ${r2(cy - r * 1.5)}Z`,
    p,
  );
}

/** A leaf leaning right. */
export function leaf(cx: number, cy: number, r: number, p: Paint): string {
  return path(
    `M${r2(cx - r)} ${r2(cy + r)}Q${r2(cx - r)} ${r2(cy - r * 0.8)} ${r2(cx + r)} ${r2(cy - r)}Q${r2(cx + r * 0.8)} ${r2(cy + r)} ${r2(cx - r)} ${r2(cy + r)}Z`,
    p,
  );
}

export function butterfly(cx: number, cy: number, r: number, wings: Paint, body: Paint): string {
  let out = '';
  for (const side of [-1, 1]) {
    out += ellipse(cx + side * r * 0.5, cy - r * 0.3, r * 0.5, r * 0.55, wings);
    out += ellipse(cx + side * r * 0.42, cy + r * 0.45, r * 0.36, r * 0.38, wings);
  }
  return out + ellipse(cx, cy, r * 0.12, r * 0.6, body);
}

export function diamond(cx: number, cy: number, r: number, p: Paint): string {
  return path(
    `M${r2(cx)} ${r2(cy - r)}Q${r2(cx + r * 0.2)} ${r2(cy - r * 0.2)} ${r2(cx + r * 0.8)} ${r2(cy)}Q${r2(cx + r * 0.2)} ${r2(cy + r * 0.2)} ${r2(cx)} ${r2(cy + r)}Q${r2(cx - r * 0.2)} ${r2(cy + r * 0.2)} ${r2(cx - r * 0.8)} ${r2(cy)}Q${r2(cx - r * 0.2)} ${r2(cy - r * 0.2)} ${r2(cx)} ${r2(cy - r)}Z`,
    p,
  );
}

/** One motif of size `r` (about its radius). `second` paints the flower's middle and the butterfly's body. */
export function motif(kind: Motif, cx: number, cy: number, r: number, p: Paint, second: Paint = p): string {
  switch (kind) {
    case 'heart':
      return heart(cx, cy, r * 2, p);
    case 'star':
      return star(cx, cy, r * 1.1, p);
    case 'dot':
      return circle(cx, cy, r * 0.7, p);
    case 'flower':
      return flower(cx, cy, r, p, second);
    case 'moon':
      return moon(cx, cy, r * 0.9, p);
    case 'cloud':
      return cloud(cx, cy, r * 2.2, p);
    case 'drop':
      return drop(cx, cy, r * 0.65, p);
    case 'leaf':
      return leaf(cx, cy, r * 0.75, p);
    case 'butterfly':
      return butterfly(cx, cy, r, p, second);
    case 'diamond':
      return diamond(cx, cy, r, p);
  }
}
