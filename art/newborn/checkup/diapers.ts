// The diapers: the worn one the baby arrives in, the fresh one (blue for the boy, pink for the
// girl), the back of the diaper that lies under the baby throughout, and the folded fresh diaper
// of the tray. The front panels leave a notch under the navel, as newborn diapers do.

import { filled, heart, ink, mix, palette, path, rect, shade, star, type Sex, clipTo, line, zonesOf } from '../../style';
import type { Art } from '../../types';
import { bodyMask } from './body';
import { look } from './colours';
import { anchor, around } from './place';

const NX = anchor('boy_diaper2')[0];
const NAVEL = zonesOf(4)[0];
/** The waistband at the hips, the bottom of the crotch and half the waist's width. */
const TOP = 406;
const BOTTOM = 514;
const HALF = 80;
/** The notch dips to just under the navel's paste. */
const NOTCH = NAVEL[1] + 18;

/** The front panel: along the waist with its notch, down the hips, round the leg openings. */
const FRONT =
  `M${NX - HALF} ${TOP}L${NX - 21} ${TOP + 2}Q${NX - 12} ${NOTCH} ${NX} ${NOTCH}Q${NX + 12} ${NOTCH} ${NX + 21} ${TOP + 2}L${NX + HALF} ${TOP}` +
  `Q${NX + HALF + 2} ${TOP + 44} ${NX + 61} ${TOP + 72}Q${NX + 31} ${TOP + 80} ${NX + 18} ${BOTTOM - 10}Q${NX} ${BOTTOM + 1} ${NX - 18} ${BOTTOM - 10}` +
  `Q${NX - 31} ${TOP + 80} ${NX - 61} ${TOP + 72}Q${NX - HALF - 2} ${TOP + 44} ${NX - HALF} ${TOP}Z`;
const FRONT_BOX = [NX - HALF - 4, TOP - 4, NX + HALF + 4, BOTTOM + 4] as const;

/** The tapes that close the diaper at both hips. */
const tapes = (colour: string) => [-1, 1].map((side) => rect(NX + side * (HALF - 8) - 9, TOP + 8, 18, 20, 6, filled(colour))).join('');

/** Soft ruffles inside the leg openings. */
const cuffs = (colour: string) =>
  path(
    `M${NX - HALF + 6} ${TOP + 44}Q${NX - 52} ${TOP + 70} ${NX - 24} ${BOTTOM - 18}M${NX + HALF - 6} ${TOP + 44}Q${NX + 52} ${TOP + 70} ${NX + 24} ${BOTTOM - 18}`,
    { stroke: colour, width: 3 },
  );

function fresh(sex: Sex): string {
  const [main, dark] = sex === 'girl' ? [palette.baby.girl, palette.baby.girlShade] : [palette.baby.boy, palette.baby.boyShade];
  const body = shade(palette.white, mix(main, palette.white, 0.55), 90, 0.55);
  const print = sex === 'girl' ? heart : (x: number, y: number, w: number, p: { fill: string }) => star(x, y, w / 2, p);
  let out = body.defs + path(FRONT, { fill: body.fill });
  out += clipTo(
    FRONT,
    rect(NX - HALF - 4, TOP - 2, 2 * HALF + 8, 13, 0, { fill: main }) +
      [
        [-44, 34],
        [0, 40],
        [44, 34],
        [-22, 64],
        [22, 64],
      ]
        .map(([dx, dy]) => print(NX + dx, TOP + dy, 13, { fill: mix(main, palette.white, 0.25) }))
        .join(''),
  );
  out += cuffs(mix(main, palette.white, 0.3)) + path(FRONT, ink()) + tapes(dark);
  return out + line(NX - HALF + 10, TOP + 36, NX - HALF + 16, TOP + 56, palette.white, 3, 0.8);
}

/** The worn diaper: creamy, a little puffy and crumpled, with a soft yellow patch. */
function worn(): string {
  const body = shade(look.wornDiaper, look.wornShade, 90, 0.5);
  let out = body.defs + path(FRONT, { fill: body.fill });
  out += clipTo(
    FRONT,
    `<ellipse cx="${NX}" cy="${BOTTOM - 22}" rx="34" ry="20" fill="${look.wornPatch}" opacity="0.8"/>` +
      rect(NX - HALF - 4, TOP - 2, 2 * HALF + 8, 11, 0, { fill: look.wornBand }),
  );
  // Creases where it has bunched up at the hips.
  out += path(
    `M${NX - HALF + 14} ${TOP + 34}l14 8M${NX - HALF + 16} ${TOP + 48}l12 5M${NX + HALF - 14} ${TOP + 34}l-14 8M${NX + HALF - 16} ${TOP + 48}l-12 5`,
    {
      stroke: look.wornShade,
      width: 2.5,
    },
  );
  out += cuffs(look.wornShade) + path(FRONT, ink()) + tapes(look.wornBand);
  return out;
}

/**
 * The back of the diaper under the baby: its wings show beyond the hips and its seat between the
 * thighs; the baby's own body is cut out of it, so it reads as lying beneath.
 */
function under(): string {
  const g = shade(look.underDiaper, look.underShade, 90, 0.5);
  const wings =
    `M${NX - HALF - 12} ${TOP - 2}Q${NX} ${TOP - 12} ${NX + HALF + 12} ${TOP - 2}L${NX + HALF + 8} ${TOP + 44}` +
    `Q${NX + 52} ${BOTTOM + 18} ${NX} ${BOTTOM + 20}Q${NX - 52} ${BOTTOM + 18} ${NX - HALF - 8} ${TOP + 44}Z`;
  const id = 'underBaby';
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="504" height="800"><rect width="504" height="800" fill="#fff"/>${bodyMask()}</mask>` +
    `<g mask="url(#${id})">${g.defs}${path(wings, filled(g.fill))}</g>`
  );
}

/** The fresh diaper folded for the tray, centred on (0, 0), 80 x 56, for a display factor k. */
export function foldedDiaper(sex: Sex, k = 1): string {
  const [main, dark] = sex === 'girl' ? [palette.baby.girl, palette.baby.girlShade] : [palette.baby.boy, palette.baby.boyShade];
  const g = shade(palette.white, mix(main, palette.white, 0.6), 90, 0.5);
  const pad = 'M-38 -20Q-38 -28 -30 -28H30Q38 -28 38 -20V14Q38 26 24 26H-24Q-38 26 -38 14Z';
  let out = g.defs + path(pad, { fill: g.fill });
  out += clipTo(pad, rect(-40, -30, 80, 12, 0, { fill: main }));
  out += path('M-16 4Q0 12 16 4', { stroke: mix(main, palette.white, 0.3), width: 3 / k });
  out += (sex === 'girl' ? heart(0, -2, 12, { fill: main }) : star(0, -4, 7, { fill: main })) + path(pad, ink(k));
  for (const side of [-1, 1]) out += rect(side * 38 - 8, -22, 16, 14, 5, filled(dark, k));
  return out;
}

export const diaperArt: Art[] = [
  around('boy_diaper1', anchor('boy_diaper1'), FRONT_BOX, worn),
  around('boy_diaper2', anchor('boy_diaper2'), FRONT_BOX, () => fresh('boy')),
  around('girl_diaper2', anchor('boy_diaper2'), FRONT_BOX, () => fresh('girl')),
  around('boy_diaper3', anchor('boy_diaper3'), [NX - HALF - 16, TOP - 14, NX + HALF + 16, BOTTOM + 24], under),
];
