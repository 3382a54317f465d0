// The check-up baby's body on the canvas, from the newborn kit: both twins lie the same way,
// their eye centres (the eye-blink sprites' places) 2 pixels apart.

import { BOY, GIRL, placeOf } from '../../../src/scenes/newborn/checkup/layout';
import { smooth, type Sex } from '../../style';
import { LIMBS, POSES, TORSO } from '../../figures/newborn/index';
import type { Pt } from './place';

const variant = (sex: Sex) => (sex === 'girl' ? GIRL : BOY);

/** Where each twin's eye-blink sprite sits: the kit measures the baby from there. */
export const EYES_OF: Record<Sex, Pt> = { boy: placeOf(BOY, 'boy_eyeblink'), girl: placeOf(GIRL, 'boy_eyeblink') };

/** The twin's baby picture's anchor. */
export const anchorOf = (sex: Sex): Pt => placeOf(variant(sex), 'operation_boy');

const shift =
  ([ex, ey]: Pt) =>
  ([x, y]: Pt): Pt => [x + ex, y + ey];

/**
 * The body as both twins cover it, for cutting the back of the diaper out where the baby lies
 * on it: the torso outline and the thighs (hip to knee), each twin's.
 */
export function bodyMask(): string {
  let out = '';
  for (const eyes of Object.values(EYES_OF)) {
    const at = shift(eyes);
    out += `<path d="${smooth(TORSO.map(at))}" fill="#000" stroke="#000" stroke-width="4"/>`;
    for (const [hip, knee] of POSES.back.legs) {
      const [[x1, y1], [x2, y2]] = [at(hip), at(knee)];
      out += `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#000" stroke-width="${LIMBS.leg + 6}" stroke-linecap="round"/>`;
    }
  }
  return out;
}
