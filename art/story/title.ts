// The title: the family picture and the game's lettering.

import { palette, svgDoc } from '../style';
import type { PictureArt } from '../types';
import { family } from './family';
import { HEIGHT, WIDTH, livingRoom, rug } from './room';

export const titleBackground: PictureArt = {
  key: 'titlebg',
  width: WIDTH,
  height: HEIGHT,
  svg: () =>
    svgDoc(WIDTH, HEIGHT, livingRoom() + rug(248, 560, 236, 118) + family({ motherMouth: 'grin', fatherMouth: 'grin', fatherWaves: true })),
};

const LETTERS = 'Wumbletot';
const COLOURS: ReadonlyArray<readonly [string, string]> = [
  ['#ff8fb8', '#f0608f'],
  ['#ffc43d', '#f59b00'],
  ['#7fd69b', '#45b06b'],
  ['#6cc4f5', '#3a9de0'],
  ['#c39cf0', '#9a6ddb'],
];
/** The word's ink sits a little left of its anchor, so its anchor is set right of the middle. */
const TEXT = { width: 480, height: 160, size: 88, baseline: 108, anchorX: 244 } as const;

/** The game's name in Fredoka: candy letters with a white rim, a dark outline and a soft drop. */
export const titleText: PictureArt = {
  key: 'title_text',
  width: TEXT.width,
  height: TEXT.height,
  svg: () => {
    let defs = '';
    COLOURS.forEach(([light, dark], i) => {
      defs += `<linearGradient id="t${i}" gradientUnits="userSpaceOnUse" x1="0" y1="${TEXT.baseline - TEXT.size * 0.72}" x2="0" y2="${TEXT.baseline}"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="0.3" stop-color="${light}"/><stop offset="0.75" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`;
    });
    const bounce = [0, -6, 4, -4, 6, -6, 4, -4, 6];
    const turn = [-6, 4, -3, 5, -4, 3, -5, 4, -2];
    const word = (fill: (i: number) => string, extra: string) => {
      let spans = '';
      let dyPrev = 0;
      [...LETTERS].forEach((c, i) => {
        spans += `<tspan dy="${bounce[i] - dyPrev}" rotate="${turn[i]}" fill="${fill(i)}">${c}</tspan>`;
        dyPrev = bounce[i];
      });
      return `<text x="${TEXT.anchorX}" y="${TEXT.baseline}" text-anchor="middle" font-family="Fredoka" font-weight="700" font-size="${TEXT.size}" letter-spacing="-2" ${extra}>${spans}</text>`;
    };
    const body =
      `<defs>${defs}</defs>` +
      `<g transform="translate(0 8)" opacity="0.25">${word(() => palette.outline, `stroke="${palette.outline}" stroke-width="18" stroke-linejoin="round"`)}</g>` +
      word(() => palette.outline, `stroke="${palette.outline}" stroke-width="18" stroke-linejoin="round"`) +
      word(() => palette.white, `stroke="${palette.white}" stroke-width="8" stroke-linejoin="round"`) +
      word((i) => `url(#t${i % COLOURS.length})`, '');
    return svgDoc(TEXT.width, TEXT.height, body);
  },
};
