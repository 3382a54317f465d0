// The baby made ready before dressing, one picture per tap. Stage 1 puts knitted booties on the
// feet (the tap on the legs and feet) and the baby lowers its left hand to the arrow that points
// up at it; stage 2 puts a mitten on that hand and lowers the right one; stage 3 mittens the right hand.
// The dressed baby keeps stage 3's pose. Drawn like the kit's stage-0 baby, at each twin's place,
// the eyes left to the blink sheet.

import { newborn, POSES, stage0Pose, type Limb, type Pose } from '../baby/index';
import type { Sex } from '../../style';
import type { PictureArt } from '../../types';
import { VARIANTS, keyOf, places } from '../../../src/scenes/newborn/dressup/layout';
import { figureOf, knitTrim, sizedPicture } from '../outfits/figure';
import { stagePieces } from '../outfits/garments';

/** The stage rows, 0 to 3. */
const STAGE_ROWS = ['boy', 'boy1', 'boy2', 'boy3'] as const;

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

function stage(sex: Sex, n: 1 | 2 | 3): PictureArt {
  const v = VARIANTS[sex];
  const p = places(v);
  const pose = stagePose(sex, n);
  const centre = [p.stage[0] - p.eyes[0], p.stage[1] - p.eyes[1]] as const;
  const pieces = stagePieces(figureOf(pose), n, knitTrim(sex), 1);
  return sizedPicture(keyOf(v, STAGE_ROWS[n]), centre, (x, y) => newborn({ x, y, sex, pose, eyes: false, over: pieces }));
}

export const stageArt: PictureArt[] = (['boy', 'girl'] as const).flatMap((sex) => [stage(sex, 1), stage(sex, 2), stage(sex, 3)]);
