// Controls: round candy buttons with white glyphs, and the light cards tray icons sit on.

import { OUTLINE, palette } from './palette';
import { box, circle, ellipse, filled, glowFill, group, num, path, shade, type Paint } from './svg';

export type Glyph = 'check' | 'play' | 'next' | 'reset' | 'more' | 'none';

/** A white glyph centred on (cx, cy), sized to fit a circle of radius r. */
export function glyph(kind: Glyph, cx: number, cy: number, r: number, colour: string = palette.white): string {
  const g = (d: string, p: Paint) => group(path(d, p), { transform: `translate(${num(cx)} ${num(cy)}) scale(${num(r / 50)})` });
  switch (kind) {
    case 'check':
      return g('M-24 2L-8 18L24 -16', { stroke: colour, width: 13 });
    case 'play':
      return g('M-14 -24Q-14 -30 -8 -27L24 -4Q29 0 24 4L-8 27Q-14 30 -14 24Z', { fill: colour, stroke: colour, width: 6 });
    case 'next':
      return g('M-24 0H20M4 -18L22 0L4 18', { stroke: colour, width: 13 });
    case 'reset':
      // Three quarters of a circle, clockwise, with the arrowhead at the top.
      return (
        g('M20.7 -7.5A22 22 0 1 1 3.8 -21.7', { stroke: colour, width: 12 }) +
        g('M0 -36L18 -22L0 -8Z', { fill: colour, stroke: colour, width: 6 })
      );
    case 'more': {
      let out = '';
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ])
        out += circle(cx + dx * r * 0.26, cy + dy * r * 0.26, r * 0.17, { fill: colour });
      return out;
    }
    case 'none':
      return '';
  }
}

export interface CandyButton {
  cx: number;
  cy: number;
  r: number;
  colour: string;
  dark: string;
  glyph: Glyph;
  /** Outline weight in picture pixels. */
  line?: number;
}

/**
 * A round candy button: darker rim, lighter top highlight, white glyph. It lies within the circle
 * of radius r + line / 2 around (cx, cy) and is opaque over all of it, so pixel-exact hit tests
 * take the full button. The face sits a little high in the rim, which shows thicker below.
 */
export function candyButton(b: CandyButton): string {
  const line = b.line ?? 3;
  const body = shade(b.colour, b.dark, 90, 0.45);
  const lift = b.r * 0.06;
  const rim = circle(b.cx, b.cy, b.r, { fill: b.dark, stroke: OUTLINE, width: line });
  const face = circle(b.cx, b.cy - lift, b.r * 0.86, { fill: body.fill });
  const shine = ellipse(b.cx - b.r * 0.12, b.cy - b.r * 0.5, b.r * 0.5, b.r * 0.2, { fill: palette.white, opacity: 0.45 });
  const glyphShadow = group(glyph(b.glyph, b.cx, b.cy - lift + b.r * 0.07, b.r * 0.86, b.dark), { opacity: 0.6 });
  return body.defs + rim + face + shine + glyphShadow + glyph(b.glyph, b.cx, b.cy - lift, b.r * 0.86);
}

/** A light rounded card for a tray icon, centred on (cx, cy). */
export function iconCard(cx: number, cy: number, w: number, h: number, tint: string = palette.cream, k = 1): string {
  const g = shade(tint, '#f1e2d6', 90, 0.6);
  return (
    g.defs +
    box(cx, cy + 3 / k, w, h, Math.min(w, h) * 0.22, { fill: '#000000', opacity: 0.12 }) +
    box(cx, cy, w, h, Math.min(w, h) * 0.22, filled(g.fill, k))
  );
}

/** A soft round glow of `colour`, for marking a tap target. */
export function glow(cx: number, cy: number, r: number, colour: string = '#fff6c2'): string {
  const g = glowFill(colour, 0.35, 0.95);
  return g.defs + circle(cx, cy, r, { fill: g.fill });
}
