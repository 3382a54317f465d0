// Mitten hands with a thumb. Head units (a mitten is about 26 x 30 next to a head of radius 50).

import { unitsOnScreen, type Place } from './face';
import { palette } from './palette';
import { at, filled, path } from './svg';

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
  const len = o.fist ? 20 : 28;
  const palm = path(`M-11 0L-12 ${len - 10}Q-12 ${len + 2} 0 ${len + 2}Q12 ${len + 2} 12 ${len - 10}L11 0Z`, filled(skin, k));
  const thumb = path('M10 6Q22 6 22 14Q22 21 12 19', filled(skin, k));
  const shadeLine = path(`M-5 ${len - 8}Q0 ${len - 4} 5 ${len - 8}`, { stroke: palette.skinShade, width: 2.2 / k });
  return at(o.x, o.y, at(0, 0, thumb + palm + shadeLine, 1, 0, !!o.mirror), o.s ?? 1, o.angle ?? 0);
}
