// The feeding bar at the top (pictures 1 to 15, filling with warm milk as the baby drinks) and
// the little hearts that rise around the mother's face in the cuddle.

import { circle, filled, heart, ink, palette, path, rect, shade, svgDoc, picture } from '../../style';
import { BAR, GIRL, place, rowOf } from '../../../src/scenes/newborn/feeding/layout';
import type { SheetArt } from '../../types';

const W = 340;
const H = 64;
/** The bar is shown at 0.7: its outline is drawn heavier so it stays ~3 px on screen. */
const K = rowOf(GIRL, 'bar_ani').scale;
/**
 * The logo in the top left corner covers the canvas up to about x 200 at the bar's height, so
 * the bar is drawn from there on; the picture keeps its centre where the scene puts it.
 */
const LOGO_RIGHT = 204;
const [BAR_X] = place(GIRL, 'bar_ani');
const LEFT = Math.ceil((LOGO_RIGHT - BAR_X) / K + W / 2);

/** A baby's bottle, its teat up, centred on (cx, cy). */
function bottle(cx: number, cy: number): string {
  const milk = shade('#fffdf7', '#f1e6d6', 0, 0.5);
  return (
    milk.defs +
    path(`M${cx - 5} ${cy - 20}Q${cx} ${cy - 31} ${cx + 5} ${cy - 20}Z`, filled('#ffcc80', K)) +
    rect(cx - 11, cy - 22, 22, 8, 4, filled(palette.baby.girl, K)) +
    rect(cx - 10, cy - 14, 20, 34, 7, filled(milk.fill, K)) +
    path(`M${cx - 10} ${cy}H${cx + 10}`, { stroke: palette.softLine, width: 2 }) +
    path(`M${cx - 4} ${cy - 8}V${cy + 14}`, { stroke: palette.white, width: 3, opacity: 0.9 })
  );
}

/** Picture n of the bar: n / 15 of it filled. */
function bar(n: number): string {
  const full = n / BAR.pictures;
  const [x0, x1, y, h] = [LEFT + 64, W - 6, 14, H - 28];
  const g = shade('#ffd3e0', palette.baby.girl, 90, 0.4);
  let out = g.defs + rect(x0 - 12, y, x1 - x0 + 12, h, h / 2, filled(palette.white, K));
  const inner = h - 10;
  out += rect(x0 - 7, y + 5, Math.max(inner, (x1 - x0 + 2) * full), inner, inner / 2, { fill: g.fill });
  out += rect(x0, y + 8, Math.max(0, (x1 - x0 - 14) * full), 5, 2.5, { fill: palette.white, opacity: 0.6 });
  out += rect(x0 - 12, y, x1 - x0 + 12, h, h / 2, ink(K));
  out += circle(LEFT + 30, H / 2, 28, filled('#fff3e6', K)) + bottle(LEFT + 30, H / 2 + 3);
  if (n === BAR.pictures) out += heart(x1 - 22, H / 2, 22, filled(palette.baby.girlShade, K));
  return out;
}

/** One frame of a rising heart: it springs from the kiss, sways, grows and fades near the top. */
function risingHeart(i: number, n: number, w: number, h: number): string {
  const t = i / n;
  const y = h - 16 - t * (h - 34);
  const x = w / 2 + Math.sin(t * Math.PI * 2) * 8 - t * 6;
  const size = 12 + 12 * Math.min(1, t * 2.5);
  const fade = t < 0.75 ? 1 : 1 - (t - 0.75) / 0.25;
  return heart(x, y, size, { fill: palette.baby.girlShade, stroke: palette.white, width: 2.5, opacity: Math.max(0, fade) });
}

const HEART_FRAME = { width: 52, height: 83 } as const;

export const kissheart: SheetArt = {
  key: 'kissheart_ani',
  frame: (i, n) => svgDoc(HEART_FRAME.width, HEART_FRAME.height, risingHeart(i, n, HEART_FRAME.width, HEART_FRAME.height)),
};

export const barArt = [
  ...Array.from({ length: BAR.pictures }, (_, i) => picture(`${BAR.stem}${i + 1}`, W, H, () => bar(i + 1))),
  kissheart,
];
