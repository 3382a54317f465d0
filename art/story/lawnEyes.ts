// The blink of the two nurses on the hospital's lawn and of the one waving from its window: their
// own eyes on skin lids, open, half, closed, half, open, at the head scale their pictures draw
// them with. The lids reach past the eyes and lashes so they hide the open eyes beneath.

import { BLINK_9, FACES, ellipse, eyes, palette, svgDoc, sheetSize } from '../style';
import type { SheetArt } from '../types';
import { FATHER_HEAD } from './family';
import { WINDOW_NURSE } from './hospital';

/** A nurse's blink sheet at head scale `s` (and `display`, as her figure is drawn). */
const nurseEyes = (key: 'lawn_nurse_eyeblink' | 'window_nurse_eyeblink', s: number, display = 1): SheetArt => ({
  key,
  frame: (i) => {
    const { width, height } = sheetSize(key);
    const f = FACES.nurse;
    let lids = '';
    for (const side of [-1, 1]) lids += ellipse(width / 2 + (side * f.spacing * s) / 2, height / 2, 15 * s, 11 * s, { fill: palette.skin });
    return svgDoc(
      width,
      height,
      lids + eyes({ who: 'nurse', x: width / 2, y: height / 2, s, display, openness: BLINK_9[i] ?? 1, lids: true }),
    );
  },
});

export const lawnNurseEyes = nurseEyes('lawn_nurse_eyeblink', FATHER_HEAD.s);
export const windowNurseEyes = nurseEyes('window_nurse_eyeblink', WINDOW_NURSE.s, WINDOW_NURSE.display);
