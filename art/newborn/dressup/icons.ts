// The dress-up tray: the dress icon (a little onesie on a hanger whose hook reaches up to the
// hint arrow) and the pacifier, one picture for the tray and for the baby's mouth.

import { at, capsule, circle, ellipse, filled, group, iconCard, palette, path, shade, star, picture } from '../../style';
import { createRecord } from '../../../src/shell/record';
import { VARIANTS, places } from '../../../src/scenes/newborn/dressup/layout';

/** The hint arrow over the dress icon: its tip, 48 to 57 px below its centre as it bounces, touches the hook. */
const BOY_PLACES = places(VARIANTS.boy);
const [arrowX, arrowY] = BOY_PLACES.arrow('arrowbtn5');
const [iconX, iconY] = BOY_PLACES.dressIcon;
const HOOK_TOP = arrowY + 44;
const ICON_W = 104;
const ICON_H = 2 * (iconY - HOOK_TOP);
/** The hook sits under the arrow's tip, a little right of the icon's centre. */
const HOOK_X = ICON_W / 2 + (arrowX - iconX);

function dressIcon(): string {
  const onesie = shade(palette.nursery.mint, '#9fd9bd', 0, 0.5);
  const [cardTop, cardBottom] = [30, ICON_H - 8];
  let out = onesie.defs + iconCard(ICON_W / 2, (cardTop + cardBottom) / 2, ICON_W - 8, cardBottom - cardTop, palette.cards[3]);
  // The hanger: hook, shoulders, and the onesie hanging from it.
  const hook = `M${HOOK_X} 26V15Q${HOOK_X} 6 ${HOOK_X + 8} 7Q${HOOK_X + 15} 10 ${HOOK_X + 13} 16`;
  out += path(hook, { stroke: palette.outline, width: 7 }) + path(hook, { stroke: palette.metal, width: 3.5 });
  const cx = ICON_W / 2;
  const sy = 36;
  out += path(
    `M${HOOK_X} 22L${cx - 34} ${sy}Q${cx - 38} ${sy + 4} ${cx - 32} ${sy + 5}H${cx + 32}Q${cx + 38} ${sy + 4} ${cx + 34} ${sy}Z`,
    filled(palette.wood),
  );
  const body =
    `M${cx - 12} ${sy + 2}Q${cx} ${sy + 10} ${cx + 12} ${sy + 2}L${cx + 30} ${sy + 10}L${cx + 36} ${sy + 28}L${cx + 22} ${sy + 32}L${cx + 20} ${sy + 54}` +
    `Q${cx + 22} ${sy + 70} ${cx + 8} ${sy + 74}L${cx} ${sy + 68}L${cx - 8} ${sy + 74}Q${cx - 22} ${sy + 70} ${cx - 20} ${sy + 54}L${cx - 22} ${sy + 32}L${cx - 36} ${sy + 28}L${cx - 30} ${sy + 10}Z`;
  out += path(body, filled(onesie.fill));
  out += path(`M${cx - 12} ${sy + 2}Q${cx} ${sy + 12} ${cx + 12} ${sy + 2}`, { stroke: palette.white, width: 4 });
  out += star(cx, sy + 38, 11, filled(palette.nursery.butter));
  for (const y of [sy + 56, sy + 64]) out += circle(cx, y, 2.5, { fill: palette.white });
  return out;
}

/** Where the shield's centre sits in the pacifier picture: on the mouth in both twins' places. */
const PACIFIER = 104;
/** The mouth zone lies where the record's table puts it: its one value is both its x and its y. */
const mouthOffset = (v: (typeof VARIANTS)['boy' | 'girl']) => {
  const m = createRecord()[v.carries[0].zones.table[0]][0];
  const [nx, ny] = places(v).nipple;
  return [m - nx, m - ny] as const;
};
const SHIELD_DX = (mouthOffset(VARIANTS.boy)[0] + mouthOffset(VARIANTS.girl)[0]) / 2 - 2;
const SHIELD_DY = -4;
/** The face is turned about 25 degrees, chin to the lower right; the pacifier turns with it. */
const FACE_TURN = -25;

function pacifier(): string {
  const shieldFill = shade('#a8e6cf', '#6fcfa8', 90, 0.5);
  let out = shieldFill.defs;
  // The ring hangs from the button towards the chin.
  out += circle(0, 30, 17, { stroke: palette.outline, width: 10 }) + circle(0, 30, 17, { stroke: palette.nursery.butter, width: 6 });
  const shield = 'M-32 -4Q-36 -20 -20 -20Q-8 -20 0 -12Q8 -20 20 -20Q36 -20 32 -4Q30 14 12 14Q0 12 -12 14Q-30 14 -32 -4Z';
  out += path(shield, filled(shieldFill.fill));
  for (const side of [-1, 1]) out += ellipse(side * 19, -5, 5, 4, { fill: palette.white, opacity: 0.85 });
  out += circle(0, 0, 10, filled(palette.baby.girl)) + circle(-3, -3, 3, { fill: palette.white, opacity: 0.9 });
  out += capsule(-6, 12, 6, 12, 6, filled(palette.nursery.butter));
  return group(at(PACIFIER / 2 + SHIELD_DX, PACIFIER / 2 + SHIELD_DY, out, 1, FACE_TURN));
}

export const iconArt = [picture('boy_icon1', ICON_W, ICON_H, dressIcon), picture('boy_icon2', PACIFIER, PACIFIER, pacifier)];
