// Mitten hands with a thumb. Head units (a mitten is about 26 x 30 next to a head of radius 50).

import { unitsOnScreen, type Place } from './face';
import { palette } from './palette';
import { at, ellipse, filled, ink, mix, path, shade } from './svg';

export interface HandOptions extends Place {
  /** Degrees; 0 points the fingers down, 90 points them left, -90 right. */
  angle?: number;
  /** Thumb on the other side (a left hand). */
  mirror?: boolean;
  skin?: string;
  /** A closed fist (holding something): shorter mitten. */
  fist?: boolean;
}

/** A mitten whose wrist is at (x, y) and whose fingers point along `angle`. */
export function mitten(o: HandOptions): string {
  const k = unitsOnScreen(o);
  const skin = o.skin ?? palette.skin;
  const len = o.fist ? 22 : 30;
  // Filled as a closed shape but outlined only round the fingers, so the wrist joins the arm.
  const outline = `M-11 0C-14 ${len * 0.35} -14 ${len * 0.8} -7 ${len - 1}C-3 ${len + 2} 4 ${len + 2} 8 ${len - 1}C14 ${len * 0.8} 13 ${len * 0.35} 11 0`;
  // Lit from the upper left: a shade side towards the fingers' far edge.
  const lit = shade(skin, o.skin ? mix(skin, palette.skinShade, 0.6) : palette.skinShade, 0, 0.45);
  const palm = lit.defs + path(`${outline}Z`, { fill: lit.fill }) + path(outline, ink(k));
  const thumb = ellipse(0, 0, 5.5, 8.5, filled(skin, k));
  const placedThumb = `<g transform="translate(11 ${o.fist ? 9 : 11}) rotate(-35)">${thumb}</g>`;
  const shadeLine = path(`M-4 ${len - 7}Q0 ${len - 4} 4 ${len - 7}`, { stroke: palette.skinShade, width: 2.2 / k });
  return at(o.x, o.y, at(0, 0, placedThumb + palm + shadeLine, 1, 0, !!o.mirror), o.s ?? 1, o.angle ?? 0);
}
