// The baby made ready before dressing, one picture per tap. Stage 1 puts knitted booties on the
// feet (the tap on the legs and feet) and the baby lowers its left hand to the arrow that points
// up at it; stage 2 puts a mitten on that hand and lowers the right one; stage 3 mittens the right hand.
// The dressed baby keeps stage 3's pose. Drawn like the kit's stage-0 baby, at each twin's place,
// the eyes left to the blink sheet.

import { newborn } from '../../figures/newborn/index';
import { stagePose } from '../../figures/outfits/pose';
import type { Sex } from '../../style';
import type { PictureArt } from '../../types';
import { VARIANTS, keyOf, places } from '../../../src/scenes/newborn/dressup/layout';
import { figureOf, knitTrim, sizedPicture } from '../../figures/outfits/figure';
import { stagePieces } from '../../figures/outfits/garments';

/** The stage rows, 0 to 3. */
const STAGE_ROWS = ['boy', 'boy1', 'boy2', 'boy3'] as const;

function stage(sex: Sex, n: 1 | 2 | 3): PictureArt {
  const v = VARIANTS[sex];
  const p = places(v);
  const pose = stagePose(sex, n);
  const centre = [p.stage[0] - p.eyes[0], p.stage[1] - p.eyes[1]] as const;
  const pieces = stagePieces(figureOf(pose), n, knitTrim(sex), 1);
  return sizedPicture(keyOf(v, STAGE_ROWS[n]), centre, (x, y) => newborn({ x, y, sex, pose, eyes: false, over: pieces }));
}

export const stageArt: PictureArt[] = (['boy', 'girl'] as const).flatMap((sex) => [stage(sex, 1), stage(sex, 2), stage(sex, 3)]);
