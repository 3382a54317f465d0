// The parents' eye-blink sheets: the face's own eyes on skin lids, open, half, closed,
// half, open. The lids reach past the eyes and lashes so they hide the open eyes of the
// face beneath, which is drawn at the same head scale (EYE_SHEET_S).

import { BLINK_5, FACES, ellipse, eyes, palette, svgDoc, type Who, EYE_SHEET_S } from '../style';
import type { SheetArt } from '../types';

/** Outline weight as seen at this display scale (the sheets show at 0.55 to 1). */
const DISPLAY = 0.8;

function eyeSheet(key: string, who: Extract<Who, 'mother' | 'father'>, width: number, height: number): SheetArt {
  const s = EYE_SHEET_S[who];
  const f = FACES[who];
  return {
    key,
    frame: (i) => {
      let lids = '';
      for (const side of [-1, 1])
        lids += ellipse(width / 2 + (side * f.spacing * s) / 2, height / 2, 15 * s, 11 * s, { fill: palette.skin });
      return svgDoc(
        width,
        height,
        lids + eyes({ who, x: width / 2, y: height / 2, s, display: DISPLAY, openness: BLINK_5[i] ?? 1, lids: true }),
      );
    },
  };
}

export const eyeSheets: SheetArt[] = [eyeSheet('lady_eyeblink', 'mother', 74, 18), eyeSheet('dovrin_eyeblink', 'father', 52, 12)];
