// The stage-0 babies "boy" and "girl": lying on the back in a plain white diaper, each arm bent at
// the elbow with the open hand raised under the print scenes' hand pictures, feet at the bottom
// for the foot prints.

import type { Sex } from '../../style/palette';
import { picture } from '../../style';
import type { Art } from '../../types';
import { figureExtent, newborn, POSES, type Limb, type Pose } from './body';
import { boxAround, type Pt } from './geometry';
import { STAGE0 } from './places';

/** The elbow drops this far below the line from the shoulder to the palm. */
const ELBOW_DROP = 40;

/** The lying pose with each palm on the scene's hand point, the forearm raising it from a bent elbow. */
export function stage0Pose(sex: Sex): Pose {
  const { eyes, hands } = STAGE0[sex];
  const arm = (i: 0 | 1): Limb => {
    const shoulder = POSES.back.arms[i][0];
    const palm: Pt = [hands[i][0] - eyes[0], hands[i][1] - eyes[1]];
    const [dx, dy] = [palm[0] - shoulder[0], palm[1] - shoulder[1]];
    const l = Math.hypot(dx, dy);
    // Down from the middle of that line, whichever side the arm reaches to.
    const down: Pt = dx < 0 ? [dy / l, -dx / l] : [-dy / l, dx / l];
    const elbow: Pt = [(shoulder[0] + palm[0]) / 2 + down[0] * ELBOW_DROP, (shoulder[1] + palm[1]) / 2 + down[1] * ELBOW_DROP];
    return [shoulder, elbow, palm];
  };
  return { legs: POSES.back.legs, arms: [arm(0), arm(1)] };
}

function stage0(sex: Sex): Art {
  const { at, eyes } = STAGE0[sex];
  const pose = stage0Pose(sex);
  const box = boxAround([at[0] - eyes[0], at[1] - eyes[1]], figureExtent(pose, sex));
  return picture(sex, box.width, box.height, () => newborn({ x: box.eyes[0], y: box.eyes[1], sex, pose }));
}

export const stage0Babies: Art[] = [stage0('boy'), stage0('girl')];
