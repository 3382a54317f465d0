// The small decorative pictures that move by themselves in the scenes: soap bubbles and motes of
// light that drift, twinkling stars, a lamp's glow, a cloud and a falling leaf. Soft, with no
// hard outline but the leaf's and the roof flags', so that they stay behind what a child looks at.

import { OUTLINE, circle, ellipse, glowFill, heart, palette, path, svgDoc } from '../style';
import type { PictureArt } from '../types';
import { twinkle } from './effects';

/** A soap bubble: a pale rim, a faint fill and a bright highlight. */
export const bubble: PictureArt = {
  key: 'ambient_bubble',
  width: 42,
  height: 42,
  svg: () =>
    svgDoc(
      42,
      42,
      circle(21, 21, 18, { fill: palette.nursery.sky, opacity: 0.4, stroke: '#7cc3e6', width: 2.8 }) +
        path('M10 17Q12 10 20 9', { stroke: palette.white, width: 3.2, opacity: 0.95 }) +
        circle(29, 30, 2.6, { fill: palette.white, opacity: 0.85 }),
    ),
};

/** A mote of warm light: a golden core in a soft halo. */
export const mote: PictureArt = {
  key: 'ambient_mote',
  width: 32,
  height: 32,
  svg: () => {
    const halo = glowFill('#ffc94a', 0.25, 0.85);
    return svgDoc(32, 32, `<defs>${halo.defs}</defs>` + circle(16, 16, 16, { fill: halo.fill }) + circle(16, 16, 5.5, { fill: '#fff6cf' }));
  },
};

/** A four-pointed star, gold with a white edge. */
export const star: PictureArt = {
  key: 'ambient_star',
  width: 28,
  height: 28,
  svg: () => svgDoc(28, 28, twinkle(14, 14, 12, { fill: '#ffdf5e', stroke: palette.white, width: 1.5 })),
};

/** A lamp's warm glow, strongest in the middle. */
export const glow: PictureArt = {
  key: 'ambient_glow',
  width: 180,
  height: 180,
  svg: () => {
    const g = glowFill('#ffe082', 0.1, 0.8);
    return svgDoc(180, 180, `<defs>${g.defs}</defs>` + circle(90, 90, 90, { fill: g.fill }));
  },
};

/** A small white cloud of five puffs. */
export const cloud: PictureArt = {
  key: 'ambient_cloud',
  width: 124,
  height: 60,
  svg: () => {
    const puffs: Array<[number, number, number]> = [
      [30, 36, 17],
      [52, 24, 22],
      [78, 30, 19],
      [98, 38, 13],
      [60, 42, 16],
    ];
    return svgDoc(124, 60, puffs.map(([x, y, r]) => circle(x, y, r, { fill: palette.white, opacity: 0.95 })).join(''));
  },
};

/** A small leaf of the hospital's trees. */
export const leaf: PictureArt = {
  key: 'ambient_leaf',
  width: 22,
  height: 16,
  svg: () =>
    svgDoc(
      22,
      16,
      path('M2 8Q10 -1 20 8Q10 17 2 8Z', { fill: '#7fcb92', stroke: '#4f9a66', width: 1.6 }) +
        path('M4 8H17', { stroke: '#4f9a66', width: 1 }) +
        ellipse(10, 5.5, 3, 1.2, { fill: palette.white, opacity: 0.5 }),
    ),
};

/** A thin white pole with a round knob, for a flag on a roof. */
export const flagpole: PictureArt = {
  key: 'ambient_flagpole',
  width: 14,
  height: 56,
  svg: () =>
    svgDoc(
      14,
      56,
      path('M7 11V52', { stroke: OUTLINE, width: 4 }) +
        path('M7 11V52', { stroke: palette.white, width: 2 }) +
        circle(7, 7, 3.5, { fill: palette.accent.arrow, stroke: OUTLINE, width: 1.5 }),
    ),
};

/** A pink pennant with a white heart, hoisted at its left edge. */
export const flag: PictureArt = {
  key: 'ambient_flag',
  width: 36,
  height: 24,
  svg: () =>
    svgDoc(
      36,
      24,
      path('M2 2Q18 6 34 12Q18 18 2 22Z', { fill: palette.baby.girl, stroke: OUTLINE, width: 1.6 }) +
        heart(11, 12, 8, { fill: palette.white }),
    ),
};

export const ambientArt: PictureArt[] = [bubble, mote, star, glow, cloud, leaf, flagpole, flag];
