// The dress-up poses: stage 0's baby with the arms the hint arrows have called lowered, each palm
// reaching just past its arrow's tip. The dressed baby keeps stage 3's pose wherever it shows.

import { POSES, stage0Pose, type Limb, type Pose } from '../newborn/index';
import type { Sex } from '../../style';
import { VARIANTS, places } from '../../../src/scenes/newborn/dressup/layout';

/** The hint arrow's tip lies about this far from its centre; the palm sits this far beyond it. */
const TIP = 50;
const PALM_PAST_TIP = 20;

/** The arm of side i (0 left, 1 right) reaching with its palm to just past the arrow's tip. */
function reaching(sex: Sex, i: 0 | 1, arrow: 'arrowbtn2' | 'arrowbtn3'): Limb {
  const p = places(VARIANTS[sex]);
  const [ax, ay] = p.arrow(arrow);
  const turn = (p.arrowAngle(arrow) * Math.PI) / 180;
  const side = i === 0 ? -1 : 1;
  const reach = TIP + PALM_PAST_TIP;
  const palm = [ax - Math.sin(turn) * reach - p.eyes[0], ay + Math.cos(turn) * reach - p.eyes[1]] as const;
  const shoulder = POSES.back.arms[i][0];
  const elbow = [shoulder[0] + side * 30, (shoulder[1] + palm[1]) / 2 - 10] as const;
  return [shoulder, elbow, palm];
}

/** Stage n's pose: stage 0's, with the arms that the arrows have called lowered. */
export function stagePose(sex: Sex, n: number): Pose {
  const base = stage0Pose(sex);
  return {
    ...base,
    arms: [n >= 1 ? reaching(sex, 0, 'arrowbtn2') : base.arms[0], n >= 2 ? reaching(sex, 1, 'arrowbtn3') : base.arms[1]],
  };
}
