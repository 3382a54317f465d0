// The ink pad and the print paper, as the tray icon shows them and as they move in the print
// animation. Drawn centred on (0, 0) in their own pixels; `k` is the scale they are shown at.

import {
  at,
  box,
  contactShadow,
  ellipse,
  filled,
  group,
  hashText,
  heart,
  mix,
  palette,
  path,
  rect,
  shade,
  star,
  type Sex,
} from '../../style';
import { FOOT_INKS, HAND_INKS, PAD_TIN, babyInk } from './colours';
import { footPrint, handPrint } from './prints';

/** Show `body` only inside a rounded box of w x h centred on (0, 0). */
function insideBox(w: number, h: number, r: number, body: string): string {
  const id = `p${hashText(`${w} ${h} ${r}`)}`;
  return `<clipPath id="${id}">${box(0, 0, w, h, r, { fill: '#000' })}</clipPath><g clip-path="url(#${id})">${body}</g>`;
}

/** Size of the open ink pad: the tin with its cushion, 104 wide, from the lid's top to the base. */
export const PAD = { width: 104, lid: 44, top: 26, front: 30 } as const;

/**
 * The open ink pad seen from the front and a little above: the lid standing open behind with a
 * tiny hand print and foot print inside it, the inky cushion, the tin's front. (0, 0) is the
 * middle of the cushion.
 */
export function openPad(sex: Sex, k: number): string {
  const c = PAD_TIN;
  const w = PAD.width;
  const tin = shade(c.main, c.dark, 90, 0.45);
  const lid = shade(c.main, c.dark, 0, 0.5);
  const lidInside = mix(c.main, palette.white, 0.65);
  const [top, bottom] = [-PAD.top / 2, PAD.top / 2];
  // The tin stands on a soft shadow.
  let out = contactShadow(0, bottom + PAD.front - 4, w * 0.55, 7, 0.3) + tin.defs + lid.defs;
  // The lid, tilted back, lighter inside, with its two little prints.
  out += path(
    `M${-w / 2 + 6} ${top}L${-w / 2 + 2} ${top - PAD.lid + 10}Q${-w / 2 + 2} ${top - PAD.lid} ${-w / 2 + 12} ${top - PAD.lid}H${w / 2 - 12}Q${w / 2 - 2} ${top - PAD.lid} ${w / 2 - 2} ${top - PAD.lid + 10}L${w / 2 - 6} ${top}Z`,
    filled(lid.fill, k),
  );
  out += path(
    `M${-w / 2 + 12} ${top - 3}L${-w / 2 + 9} ${top - PAD.lid + 12}Q${-w / 2 + 9} ${top - PAD.lid + 6} ${-w / 2 + 16} ${top - PAD.lid + 6}H${w / 2 - 16}Q${w / 2 - 9} ${top - PAD.lid + 6} ${w / 2 - 9} ${top - PAD.lid + 12}L${w / 2 - 12} ${top - 3}Z`,
    { fill: lidInside },
  );
  out += at(-16, top - PAD.lid / 2 - 1, handPrint(HAND_INKS[6]), 0.24);
  out += at(18, top - PAD.lid / 2 - 1, footPrint(FOOT_INKS[0]), 0.21, 12);
  // The tin's rim and the ink cushion in it: bands of every colour, wet and shiny.
  out += box(0, 0, w, PAD.top, 9, filled(c.main, k));
  const [cw, ch] = [w - 14, PAD.top - 9];
  let bands = '';
  HAND_INKS.forEach((ink, i) => {
    const x = -cw / 2 - 10 + i * 10;
    bands += path(`M${x} ${ch / 2}L${x + 10} ${-ch / 2}H${x + 21}L${x + 11} ${ch / 2}Z`, { fill: ink.main });
  });
  out += insideBox(cw, ch, 6, bands);
  out += box(0, 0, cw, ch, 6, { stroke: mix(c.dark, palette.outline, 0.3), width: 2 / k });
  out += ellipse(-18, -2, 20, 2.6, { fill: palette.white, opacity: 0.55 }) + ellipse(22, 2, 7, 1.8, { fill: palette.white, opacity: 0.45 });
  // The front of the tin, with a heart (girl) or a star (boy) on it.
  out += rect(-w / 2, bottom - 2, w, PAD.front, 10, filled(tin.fill, k));
  out += rect(-w / 2 + 10, bottom + 3, w - 20, 4, 2, { fill: palette.white, opacity: 0.5 });
  const mark = { fill: palette.white, stroke: c.dark, width: 2 / k };
  out += sex === 'girl' ? heart(0, bottom + PAD.front / 2, 16, mark) : star(0, bottom + PAD.front / 2, 9.5, mark);
  return out;
}

/**
 * The ink pad upside down, pressed ink side down: its orange back, `w` x `h`, round, lit from the
 * upper left with its rim turned from the light on the lower right, on a soft shadow, and a rim
 * of ink squeezed out under its edge.
 */
export function padBack(sex: Sex, w: number, h: number, k: number): string {
  const c = PAD_TIN;
  const g = shade(c.main, c.dark, 0, 0.45);
  const mark = { fill: palette.white, stroke: c.dark, width: 2 / k };
  const inkRim = HAND_INKS.map((ink, i) => {
    const x = -w / 2 + 10 + (i * (w - 20)) / (HAND_INKS.length - 1);
    return ellipse(x, h / 2 + 1.5, 5, 3.4, { fill: ink.main });
  }).join('');
  return (
    g.defs +
    contactShadow(3 / k, 6 / k, w * 0.56, h * 0.56, 0.32) +
    inkRim +
    box(0, 0, w, h, 14, filled(g.fill, k)) +
    path(`M${-w / 2 + 12} ${h / 2 - 4}H${w / 2 - 12}Q${w / 2 - 4} ${h / 2 - 4} ${w / 2 - 4} ${h / 2 - 12}V${-h / 2 + 12}`, {
      stroke: c.dark,
      width: 5 / k,
      opacity: 0.55,
    }) +
    path(`M${-w / 2 + 6} ${h / 2 - 16}V${-h / 2 + 14}Q${-w / 2 + 6} ${-h / 2 + 6} ${-w / 2 + 14} ${-h / 2 + 6}H${w / 2 - 20}`, {
      stroke: palette.white,
      width: 3 / k,
      opacity: 0.55,
    }) +
    box(0, 0, w - 16, h - 16, 9, { stroke: mix(c.main, palette.white, 0.45), width: 3 / k }) +
    (sex === 'girl' ? heart(0, 1, 24, mark) : star(0, 1, 14, mark))
  );
}

/**
 * The print paper as it is carried to the baby: the keepsake card of the colour layer in small,
 * its trim in the baby's colour, a dotted frame for the print and a round spot for the portrait.
 */
export function paperCard(sex: Sex, w: number, h: number, k: number): string {
  const c = babyInk(sex);
  const soft = mix(c.main, palette.white, 0.2);
  const frame = box(-w * 0.22, 0, w * 0.38, h * 0.62, 6, { fill: palette.white, stroke: soft, width: 2 / k }).replace(
    '/>',
    ' stroke-dasharray="4 3"/>',
  );
  const trim = shade(c.main, c.dark, 0, 0.5);
  return (
    trim.defs +
    contactShadow(3 / k, 6 / k, w * 0.56, h * 0.56, 0.3) +
    box(0, 0, w, h, 12, filled(trim.fill, k)) +
    box(0, 0, w - 12, h - 12, 8, { fill: palette.cream }) +
    frame +
    ellipse(w * 0.22, -h * 0.08, w * 0.14, w * 0.14, { fill: soft }) +
    box(w * 0.22, h * 0.24, w * 0.3, h * 0.1, 3, { fill: soft }) +
    group(star(w / 2 - 12, -h / 2 + 12, 6, { fill: palette.nursery.butter, stroke: palette.outline, width: 1.5 / k }))
  );
}
