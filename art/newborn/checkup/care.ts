// What the care leaves on the baby: the dirt smudges the tissue wipes away (one over each of the
// three wiping spots) and the dab of paste on the navel.

import { at, circle, group, mix, palette, path, smooth, zonesOf } from '../../style';
import type { Art } from '../../types';
import { look } from './colours';
import { anchor, around, type Pt } from './place';

const SPOTS = zonesOf(3);
const NAVEL = zonesOf(4)[0];
const SPOT_R = 19;
/** How far a smudge's soft rim, turned, and its crumbs reach past the spot's radius. */
const SMUDGE_REACH = SPOT_R + 11;

/** A blob round (0, 0) with a wavy edge: `r` out, each of its lobes pushed out or in by `wobble`. */
function splotch(r: number, wobble: readonly number[]): string {
  const n = wobble.length;
  const pts = wobble.map((w, i): Pt => {
    const a = (i / n) * 2 * Math.PI;
    return [Math.cos(a) * r * (1 + w) * 1.25, Math.sin(a) * r * (1 + w) * 0.8];
  });
  return smooth(pts);
}

/** Each smudge's wavy edge; the three differ so they read as dirt, not as a pattern. */
const WOBBLES = [
  [0.08, -0.06, 0.14, 0.02, -0.1, 0.06, 0.12, -0.04, 0.1, -0.12, 0.04, -0.02],
  [-0.04, 0.12, 0.02, -0.1, 0.1, 0.04, -0.08, 0.12, -0.02, 0.08, -0.12, 0.06],
  [0.12, 0.02, -0.1, 0.08, -0.04, 0.14, 0.02, -0.08, 0.06, -0.1, 0.1, 0.0],
] as const;

/** A soft edge for the mud: it lies on the skin, smeared thin at its rim. */
const SOFT = '<filter id="mudEdge" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>';

/**
 * Dirt to wipe: on each wiping spot a smear of brown mud with a soft, wavy rim, the darker
 * streaks a muddy finger left across it and a few crumbs round it, so it reads as something on
 * the skin that comes off with a tissue, not as a mark in it.
 */
function dust(): string {
  let out = `<defs>${SOFT}</defs>`;
  SPOTS.forEach(([x, y], i) => {
    const turn = [-1, 1, -1][i] * 14;
    let smudge = group(path(splotch(SPOT_R - 3, WOBBLES[i]), { fill: look.dust, opacity: 0.78 }), { filter: 'url(#mudEdge)' });
    smudge += path(splotch(SPOT_R - 9, WOBBLES[(i + 1) % 3]), { fill: look.dustCore, opacity: 0.55 });
    // The streaks run straight across, thick where the finger pressed and thinning as it lifted.
    smudge += path(`M${-SPOT_R + 5} 5L${SPOT_R - 6} -4`, { stroke: look.dustSpeck, width: 5.5, opacity: 0.7 });
    smudge += path(`M${-SPOT_R + 8} 11L${SPOT_R - 10} 4`, { stroke: look.dustSpeck, width: 3, opacity: 0.55 });
    smudge += path(`M${-SPOT_R + 11} -6L2 -11`, { stroke: look.dustSpeck, width: 2.2, opacity: 0.45 });
    out += at(x, y, smudge, 1, turn);
    for (const [dx, dy, r] of [
      [-17, -11, 2.6],
      [15, 12, 2.2],
      [19, -10, 1.8],
      [-6, 15, 1.6],
    ])
      out += circle(x + dx * (i === 1 ? -1 : 1), y + dy, r, { fill: look.dustSpeck, opacity: 0.9 });
  });
  return out;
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
    [SPOTS[0][0] - SMUDGE_REACH, SPOTS[0][1] - SMUDGE_REACH, SPOTS[2][0] + SMUDGE_REACH, SPOTS[2][1] + SMUDGE_REACH],
    dust,
  ),
  around('boy_navelpaste', anchor('boy_navelpaste'), [NAVEL[0] - 19, NAVEL[1] - 25, NAVEL[0] + 30, NAVEL[1] + 15], paste),
];
