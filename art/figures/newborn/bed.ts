// The newborn asleep in its bed, as the nurseries and the family pictures show it: on its back
// under a sheet pulled up to the chest, its head resting on the pillow turned three-quarters up
// towards the room, its shoulders below the chin. The bed pictures turn the whole figure a
// quarter turn onto the mattress and the head a quarter turn back (their `headTurn`).

import { OUTLINE_WIDTH, palette, type Sex } from '../../style/palette';
import { circle, filled, mix, num, path, shade } from '../../style/svg';
import type { Pt } from './geometry';

/** Where the sheet's hem lies across the chest, in figure pixels below the eyes (the shoulders are at 98..126). */
export const SHEET_HEM = 142;

/** The figure in bed: its pose, the head's turn, and the body moved below the turned head. */
export const IN_BED = { pose: 'tucked', turn: 1, bodyOffset: [-72, -40] as Pt } as const;

/**
 * The sheet over the lying body, in figure coordinates before the body's offset: from the hem
 * over the arms and the bent knees to past the feet, its lower side running down to the mattress.
 */
export function topSheet(sex: Sex, k: number): string {
  const h = SHEET_HEM;
  const tint = sex === 'girl' ? palette.baby.girl : palette.baby.boy;
  const g = shade(mix(palette.white, tint, 0.22), mix(palette.white, tint, 0.5), 0, 0.5);
  // The upper side follows the chest, dips over the tummy and rounds over the feet.
  const outline = `M-108 ${h}L94 ${h}Q100 ${h + 60} 94 ${h + 120}Q84 ${h + 170} 80 ${h + 210}Q78 ${h + 262} 56 ${h + 292}L-108 ${h + 292}Z`;
  let out = g.defs + path(outline, filled(g.fill, k));
  // A few white dots, and soft folds where it drapes over the legs.
  for (const [x, y] of [
    [60, h + 60],
    [20, h + 110],
    [64, h + 160],
    [-10, h + 190],
    [40, h + 240],
    [-30, h + 70],
  ])
    out += circle(x, y, 6, { fill: palette.white, opacity: 0.9 });
  for (const y of [h + 150, h + 230])
    out += path(`M${num(84)} ${num(y)}q-30 8 -56 2`, { stroke: mix(palette.white, tint, 0.6), width: (OUTLINE_WIDTH * 0.6) / k });
  // The hem turned down over the chest, with a stripe of the baby's colour.
  out += path(`M-108 ${h}L94 ${h}Q97 ${h + 14} 98 ${h + 26}L-108 ${h + 26}Z`, filled(palette.white, k));
  out += path(`M-106 ${h + 17}L96 ${h + 17}`, { stroke: tint, width: 6 / k });
  return out;
}
