// What the care leaves on the baby: the soft smudges the tissue wipes away (one over each of the
// three wiping spots) and the dab of paste on the navel.

import { circle, ellipse, mix, palette, path } from '../../style';
import type { Art } from '../../types';
import { look } from './colours';
import { anchor, around, zonesOf } from './place';

const SPOTS = zonesOf(3);
const NAVEL = zonesOf(4)[0];
const SPOT_R = 19;

/** Light smudges with a few specks, each centred on a wiping spot, joined by faint wisps. */
function dust(): string {
  let out = '';
  SPOTS.forEach(([x, y], i) => {
    const tilt = [-1, 1, -1][i] * 8;
    out += `<g transform="rotate(${tilt} ${x} ${y})">`;
    out += ellipse(x, y, SPOT_R + 2, SPOT_R - 3, { fill: look.dust, opacity: 0.45 });
    out += ellipse(x + 3, y - 2, SPOT_R - 7, SPOT_R - 10, { fill: look.dust, opacity: 0.35 });
    out += '</g>';
    for (const [dx, dy, r] of [
      [-9, -5, 2.2],
      [7, 6, 1.8],
      [10, -7, 1.4],
    ])
      out += circle(x + dx * (i === 1 ? -1 : 1), y + dy, r, { fill: look.dustSpeck, opacity: 0.55 });
  });
  const [[x0, y0], , [x2]] = SPOTS;
  return (
    out + path(`M${x0 + 14} ${y0 + 8}Q${(x0 + x2) / 2} ${y0 + 18} ${x2 - 14} ${y0 + 8}`, { stroke: look.dust, width: 5, opacity: 0.35 })
  );
}

/** A round dab of mint paste with a soft peak, a shine and a little glint beside it. */
function paste(): string {
  const [x, y] = NAVEL;
  const cream = mix(look.paste, palette.white, 0.25);
  return (
    path(
      `M${x - 16} ${y + 4}Q${x - 18} ${y - 12} ${x - 2} ${y - 14}Q${x + 8} ${y - 22} ${x + 14} ${y - 16}Q${x + 20} ${y - 4} ${x + 14} ${y + 8}Q${x} ${y + 16} ${x - 16} ${y + 4}Z`,
      {
        fill: cream,
        stroke: look.pasteShade,
        width: 2.5,
      },
    ) +
    path(`M${x - 8} ${y - 4}Q${x - 2} ${y - 10} ${x + 6} ${y - 8}`, { stroke: palette.white, width: 3 }) +
    path(`M${x + 24} ${y - 14}l0 -8M${x + 20} ${y - 18}l8 0`, { stroke: palette.white, width: 2.5 })
  );
}

export const careArt: Art[] = [
  around(
    'boy_dust',
    anchor('boy_dust'),
    [SPOTS[0][0] - SPOT_R - 4, SPOTS[0][1] - SPOT_R - 4, SPOTS[2][0] + SPOT_R + 4, SPOTS[2][1] + SPOT_R + 4],
    dust,
  ),
  around('boy_navelpaste', anchor('boy_navelpaste'), [NAVEL[0] - 19, NAVEL[1] - 25, NAVEL[0] + 30, NAVEL[1] + 15], paste),
];
