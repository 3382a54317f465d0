// Sparkle bursts that play once: stars burst out, grow and fade.

import { num, palette, path, star, svgDoc, circle, type Paint } from '../style';
import type { SheetArt } from '../types';

const COLOURS = [palette.accent.arrow, '#ff6fa8', '#ffd54f', '#4fc3f7', '#b388ff'];

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/** A four-pointed twinkle centred on (cx, cy). */
export function twinkle(cx: number, cy: number, r: number, p: Paint): string {
  const q = r * 0.18;
  const d =
    `M${num(cx)} ${num(cy - r)}Q${num(cx + q)} ${num(cy - q)} ${num(cx + r)} ${num(cy)}` +
    `Q${num(cx + q)} ${num(cy + q)} ${num(cx)} ${num(cy + r)}Q${num(cx - q)} ${num(cy + q)} ${num(cx - r)} ${num(cy)}` +
    `Q${num(cx - q)} ${num(cy - q)} ${num(cx)} ${num(cy - r)}Z`;
  return path(d, p);
}

interface Ring {
  count: number;
  /** Final distance from the centre. */
  reach: number;
  /** Largest star radius. */
  size: number;
  /** Degrees of the first star. */
  turn: number;
  shape: 'star' | 'twinkle';
}

/** One frame of a burst: t runs 0..1 over the sheet; the last frame is empty. */
function burst(w: number, h: number, t: number, rings: Ring[]): string {
  const [cx, cy] = [w / 2, h / 2];
  let out = '';
  if (t < 0.35) out += circle(cx, cy, 6 + 60 * t, { fill: palette.white, opacity: 0.85 * (1 - t / 0.35) });
  const fade = t < 0.55 ? 1 : Math.max(0, (1 - t) / 0.45);
  const grow = Math.sin(Math.PI * Math.min(1, t * 1.15));
  rings.forEach((ring, ri) => {
    for (let j = 0; j < ring.count; j++) {
      const a = ((ring.turn + (j * 360) / ring.count) * Math.PI) / 180;
      const d = ring.reach * easeOut(t);
      const [x, y] = [cx + d * Math.cos(a), cy + d * Math.sin(a)];
      const r = ring.size * (0.35 + 0.65 * grow);
      const paint: Paint = { fill: COLOURS[(j + ri) % COLOURS.length], stroke: palette.white, width: Math.max(1, r * 0.18), opacity: fade };
      if (fade > 0.01 && r > 0.5)
        out += ring.shape === 'star' ? star(x, y, r, paint, a * (180 / Math.PI) + 90 * t) : twinkle(x, y, r, paint);
    }
  });
  return svgDoc(w, h, out);
}

const frameT = (i: number, count: number) => (count > 1 ? i / (count - 1) : 1);

/** Hover sparkle, shown at scale 2 over a control. */
export const effects: SheetArt = {
  key: 'effects',
  frames: 12,
  frame: (i, n) =>
    burst(141, 134, frameT(i, n), [
      { count: 8, reach: 52, size: 11, turn: -90, shape: 'star' },
      { count: 8, reach: 30, size: 6, turn: -67.5, shape: 'twinkle' },
    ]),
};

/** The big glitter burst of the dress-up and nursery changes. */
export const effectssd: SheetArt = {
  key: 'effectssd',
  frames: 10,
  frame: (i, n) =>
    burst(367, 335, frameT(i, n), [
      { count: 12, reach: 140, size: 22, turn: -90, shape: 'star' },
      { count: 10, reach: 95, size: 14, turn: -72, shape: 'twinkle' },
      { count: 8, reach: 50, size: 10, turn: -67.5, shape: 'star' },
    ]),
};
