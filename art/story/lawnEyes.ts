// The blink of the two nurses on the hospital's lawn: their own eyes on skin lids, open,
// half, closed, half, open, at the head scale the background draws them with. The lids reach
// past the eyes and lashes so they hide the open eyes beneath.

import { BLINK_9, FACES, ellipse, eyes, palette, svgDoc, sheetSize } from '../style';
import type { SheetArt } from '../types';
import { FATHER_HEAD } from './family';

const KEY = 'lawn_nurse_eyeblink';

export const lawnNurseEyes: SheetArt = {
  key: KEY,
  frame: (i) => {
    const { width, height } = sheetSize(KEY);
    const { s } = FATHER_HEAD;
    const f = FACES.nurse;
    let lids = '';
    for (const side of [-1, 1]) lids += ellipse(width / 2 + (side * f.spacing * s) / 2, height / 2, 15 * s, 11 * s, { fill: palette.skin });
    return svgDoc(
      width,
      height,
      lids + eyes({ who: 'nurse', x: width / 2, y: height / 2, s, display: 1, openness: BLINK_9[i] ?? 1, lids: true }),
    );
  },
};
