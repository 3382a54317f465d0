// The Wumbletot mark: a smiling baby peeking over a heart, and the lettered name.

import { at, circle, face, filled, hair, heart, palette, path, star, svgDoc, text, OUTLINE } from '../style';
import type { PictureArt } from '../types';

/** Baby head peeking over a pink heart, centred on (cx, cy); about 120 * s across. */
export function babyHeartMark(cx: number, cy: number, s: number, display = 1): string {
  const k = s * display;
  const body =
    heart(0, 22, 140, filled(palette.mother.gown, k)) +
    path('M-44 0Q-50 -20 -34 -29', { stroke: palette.white, width: 8 / k, opacity: 0.6 }) +
    face({ who: 'baby', x: 0, y: -4, s: 0.5, display: k }) +
    hair({ who: 'baby', layer: 'front', x: 0, y: -4, s: 0.5, display: k, sex: 'boy' }) +
    // Little mittens holding the heart's edge.
    circle(-20, 24, 8, filled(palette.skin, k)) +
    circle(20, 24, 8, filled(palette.skin, k)) +
    star(-66, -40, 14, { fill: palette.accent.arrow, stroke: OUTLINE, width: 2 / k }) +
    star(68, -30, 10, { fill: palette.nursery.butter, stroke: OUTLINE, width: 2 / k });
  return at(cx, cy, body, s);
}

/** The name in chunky rounded letters: pink fill, white rim, warm outline. */
export function lettering(cx: number, baseline: number, size: number): string {
  const t = (fill: string, stroke: string, w: number) =>
    text('Wumbletot', cx, baseline, { size, weight: 700, fill, stroke, strokeWidth: w, letterSpacing: size * 0.01 });
  return t(OUTLINE, OUTLINE, size * 0.36) + t(palette.white, palette.white, size * 0.2) + t('#e8548a', 'none', 0);
}

/**
 * The corner badge, shown at scale 0.8 (about 60 px across): the mark on a round cream badge and
 * nothing else. It sits at the top left corner of every scene, where it stays clear of the faces
 * and heads the scenes place near that corner (the breast-feeding nurse's face starts about 60 px
 * from the left edge).
 */
const LOGO = 74;

export const logo: PictureArt = {
  key: 'logo',
  width: LOGO,
  height: LOGO,
  svg: () =>
    svgDoc(
      LOGO,
      LOGO,
      circle(LOGO / 2, LOGO / 2, LOGO / 2 - 4, { fill: palette.cream, stroke: OUTLINE, width: 3 / 0.8 }) +
        circle(LOGO / 2, LOGO / 2, LOGO / 2 - 8.5, { fill: 'none', stroke: palette.mother.gown, width: 2.5 / 0.8 }) +
        babyHeartMark(LOGO / 2, LOGO / 2 + 2, 0.3, 0.8),
    ),
};

/**
 * The loading screen's logo: a round badge on the stage colour. The scene sets its top left at
 * (152, 300) and the loading text's top lies about 189 below that, so the badge ends above it.
 */
const PRE = { width: 200, height: 182 } as const;

export const prelogo: PictureArt = {
  key: 'prelogo',
  width: PRE.width,
  height: PRE.height,
  svg: () =>
    svgDoc(
      PRE.width,
      PRE.height,
      circle(100, 91, 88, { fill: palette.cream, stroke: OUTLINE, width: 3 }) +
        circle(100, 91, 79, { fill: 'none', stroke: palette.mother.gown, width: 5 }) +
        babyHeartMark(100, 78, 0.86) +
        lettering(100, 150, 34),
    ),
};
