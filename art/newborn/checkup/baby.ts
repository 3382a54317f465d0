// The newborn on the examination table, bare (the scene lays the diapers over it), drawn with the
// newborn kit so the eye-blink sheet and the crying face land on its face.

import type { Sex } from '../../style';
import { picture } from '../../style';
import type { Art } from '../../types';
import { boxAround, figureExtent, newborn, POSES } from '../../figures/newborn/index';
import { EYES_OF, anchorOf } from './body';

function onTable(sex: Sex): Art {
  const key = sex === 'girl' ? 'operation_girl' : 'operation_boy';
  const [cx, cy] = anchorOf(sex);
  const [ex, ey] = EYES_OF[sex];
  const box = boxAround([cx - ex, cy - ey], figureExtent(POSES.back, sex));
  return picture(key, box.width, box.height, () =>
    newborn({ x: box.eyes[0], y: box.eyes[1], sex, pose: 'back', clothes: 'bare', eyes: false }),
  );
}

export const babyArt: Art[] = [onTable('boy'), onTable('girl')];
