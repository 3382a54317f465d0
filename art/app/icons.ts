// The installed app's icons: the Wumbletot mark on the stage colour, at the sizes a phone asks
// for. The maskable one fills its whole square and keeps the mark inside the centre circle a
// launcher may cut it to (four fifths of the side). Not manifest keys: the web app manifest
// names them.

import { babyHeartMark } from '../shell/logo';
import { circle, palette, rect, svgDoc, OUTLINE } from '../style';
import type { PictureArt } from '../types';

const STAGE = '#b8175f';

export interface AppIcon {
  /** Path in the build, beside the page. */
  file: string;
  size: number;
  purpose: 'any' | 'maskable';
}

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/icon-512-maskable.png', size: 512, purpose: 'maskable' },
];

/** The mark on a cream badge, centred in a square of side `size`, the badge `share` of it across. */
function badge(size: number, share: number): string {
  const c = size / 2;
  const r = (size * share) / 2;
  // The mark is about 160 units across at scale 1; the badge holds it with a margin.
  return (
    circle(c, c, r, { fill: palette.cream, stroke: OUTLINE, width: size / 64 }) +
    circle(c, c, r * 0.88, { fill: 'none', stroke: palette.mother.gown, width: size / 40 }) +
    babyHeartMark(c, c * 1.02, (r * 1.35) / 160)
  );
}

export function iconArt({ file, size, purpose }: AppIcon): PictureArt {
  const body =
    purpose === 'maskable'
      ? rect(0, 0, size, size, 0, { fill: STAGE }) + badge(size, 0.72)
      : rect(0, 0, size, size, size * 0.2, { fill: STAGE }) + badge(size, 0.88);
  return { key: file, width: size, height: size, svg: () => svgDoc(size, size, body) };
}
