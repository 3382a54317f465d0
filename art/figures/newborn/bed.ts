// The newborn asleep in its bed, as the nurseries and the family pictures show it: on its back
// under a sheet pulled up to the chest, its head resting on the pillow turned three-quarters up
// towards the room, its shoulders below the chin. The bed pictures turn the whole figure a
// quarter turn onto the mattress and the head a quarter turn back (their `headTurn`).

import { OUTLINE_WIDTH, palette, type Sex } from '../../style/palette';
import { filled, num, path, shade } from '../../style/svg';
import type { Pt } from './geometry';

/** Where the sheet's hem lies across the chest, in figure pixels below the eyes (the shoulders are at 98..126). */
export const SHEET_HEM = 142;

/** The figure in bed: its pose, the head's turn, and the body moved below the turned head. */
export const IN_BED = { pose: 'tucked', turn: 1, bodyOffset: [-98, -43] as Pt } as const;

/**
 * The sheet over the lying body, in figure coordinates before the body's offset: from the hem
 * over the arms and the bent knees to past the feet, its lower side running down to the mattress.
 */
export function topSheet(sex: Sex, k: number): string {
  const h = SHEET_HEM;
  const trim = sex === 'girl' ? palette.baby.girl : palette.baby.boy;
  const g = shade(palette.white, '#dde4ef', 0, 0.5);
  const outline = `M-140 ${h}L106 ${h}Q114 ${h + 80} 130 ${h + 170}Q138 ${h + 262} 102 ${h + 292}L-140 ${h + 292}Z`;
  let out = g.defs + path(outline, filled(g.fill, k));
  // Soft folds where the sheet drapes over the knees and between them.
  for (const [y, reach] of [
    [h + 120, 70],
    [h + 210, 90],
  ])
    out += path(`M${num(112)} ${num(y)}q-${num(reach * 0.5)} 10 -${num(reach)} 4`, { stroke: '#c9d2e2', width: (OUTLINE_WIDTH * 0.6) / k });
  // The hem turned down over the chest, with a stripe of the baby's colour.
  out += path(`M-140 ${h}L106 ${h}Q108 ${h + 14} 109 ${h + 26}L-140 ${h + 26}Z`, filled(palette.white, k));
  out += path(`M-138 ${h + 17}L107 ${h + 17}`, { stroke: trim, width: 6 / k });
  return out;
}
