// Where the check-up's pictures sit: every position comes from the scene's own rows, and each
// picture is cut just large enough around its drawing, centred on its sprite's anchor.

import { BOY, placeOf, type RowName } from '../../../src/scenes/newborn/checkup/layout';
import { centred } from '../../style';
import type { PictureArt } from '../../types';

export type Pt = readonly [number, number];
/** A box in canvas pixels: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

/** The anchor of a row of the scene, where the boy's scene (and, but for the baby, the girl's) puts it. */
export const anchor = (name: RowName): Pt => placeOf(BOY, name);

/**
 * A picture for `key` centred on the anchor `at`, as small as the fixed anchor allows while it
 * holds everything drawn inside `box`; `draw` works in canvas pixels.
 */
export function around(key: string, at: Pt, box: Box, draw: () => string): PictureArt {
  const [cx, cy] = at;
  const [x0, y0, x1, y1] = box;
  const width = Math.ceil(2 * Math.max(cx - x0, x1 - cx));
  const height = Math.ceil(2 * Math.max(cy - y0, y1 - cy));
  return centred(key, cx, cy, width, height, draw);
}
