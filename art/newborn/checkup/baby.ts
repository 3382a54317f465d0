// The newborn on the examination table, bare (the scene lays the diapers over it), drawn with the
// newborn kit so the eye-blink sheet and the crying face land on its face, on a soft shadow that
// follows its outline where it lies on the mat.

import type { Sex } from '../../style';
import { OUTLINE, picture } from '../../style';
import type { Art } from '../../types';
import { boxAround, figureExtent, newborn, POSES } from '../../figures/newborn/index';
import { EYES_OF, anchorOf } from './body';

/** The shadow's blur and its fall to the lower right, away from the house light. */
const SHADOW = { blur: 5, dx: 5, dy: 7, opacity: 0.2 } as const;
/** How far the shadow reaches past the figure. */
const SHADOW_REACH = 3 * SHADOW.blur + Math.max(SHADOW.dx, SHADOW.dy);

const LYING_SHADOW =
  `<filter id="lyingShadow" x="-20%" y="-20%" width="140%" height="140%" color-interpolation-filters="sRGB">` +
  `<feGaussianBlur in="SourceAlpha" stdDeviation="${SHADOW.blur}"/><feOffset dx="${SHADOW.dx}" dy="${SHADOW.dy}" result="fall"/>` +
  `<feFlood flood-color="${OUTLINE}" flood-opacity="${SHADOW.opacity}"/><feComposite in2="fall" operator="in" result="shadow"/>` +
  `<feMerge><feMergeNode in="shadow"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

function onTable(sex: Sex): Art {
  const key = sex === 'girl' ? 'operation_girl' : 'operation_boy';
  const [cx, cy] = anchorOf(sex);
  const [ex, ey] = EYES_OF[sex];
  const e = figureExtent(POSES.back, sex);
  const withShadow = {
    left: e.left - SHADOW_REACH,
    top: e.top - SHADOW_REACH,
    right: e.right + SHADOW_REACH,
    bottom: e.bottom + SHADOW_REACH,
  };
  const box = boxAround([cx - ex, cy - ey], withShadow);
  return picture(
    key,
    box.width,
    box.height,
    () =>
      `<defs>${LYING_SHADOW}</defs><g filter="url(#lyingShadow)">` +
      newborn({ x: box.eyes[0], y: box.eyes[1], sex, pose: 'back', clothes: 'bare', eyes: false }) +
      '</g>',
  );
}

export const babyArt: Art[] = [onTable('boy'), onTable('girl')];
