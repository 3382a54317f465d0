// The final screens' family corner: the sofa behind the baby's bed and the mother sitting on it,
// the same mother as everywhere (house face and hair, pink gown), in two layers: her back hair
// and her body with face and front hair. Her eyes lie under the "lady_eyeblink" sheet, placed
// like the title's (scale 0.55, so her head is drawn at 1.1 of the sheet's units).
// Everything is drawn in canvas pixels of the girl's screen and scaled into each picture.

import { FACES, filled, hair, mother, palette, path, rect, seatedOn, shade, EYE_SHEET_S } from '../style';
import { FINAL_SCREENS, SOFA } from '../../src/scenes/home/final/layout';
import type { Art } from '../types';
import { shownAt } from './geometry';

const { mother: group } = FINAL_SCREENS.finalScreen1;
const layer = (name: string) => {
  const l = group.layers.find((x) => x.name === name);
  if (!l) throw new Error(`no mother layer ${name}`);
  return { x: group.x + l.x, y: group.y + l.y, scale: l.scale };
};

const EYES = layer('lady_eyeblink');
const BODY = layer('lady');
const BACK = layer('backHair');

/** Head units to canvas pixels: the eye sheet's head scale at the sheet's display scale. */
const U = EYE_SHEET_S.mother * EYES.scale;
/** Her head centre on the canvas, and the canvas pixels of one head unit. */
export const HEAD = { x: EYES.x, y: EYES.y - FACES.mother.eyesY * U, s: U };
/** The sofa's seat on the canvas, the box it is drawn in. */
const SOFA_BOX = { x0: 90, x1: 418, y0: 282, seat: 358 };
/** Where she sits, on the canvas: the cushion's top, its front edge, and the floor behind the bed. */
export const SEAT = { top: SOFA_BOX.seat, front: SOFA_BOX.seat + 24, floor: SOFA_BOX.seat + 110 };

/** The mother's figure in canvas pixels. */
const motherBody = () => mother({ ...seatedOn(SEAT, HEAD.x, HEAD.y, HEAD.s), display: 1, openness: 1, mouth: 'smile', noBackHair: true });
const motherBackHair = () => hair({ who: 'mother', layer: 'back', x: HEAD.x, y: HEAD.y, s: U });

// ---- The sofa: back, arms and seat cushion in soft lilac, its base running down behind the bed.

function sofa(): string {
  const { x0, x1, y0, seat } = SOFA_BOX;
  const bottom = 2 * SOFA.y - y0;
  const body = shade('#e6dbf4', '#cbb8e8', 90, 0.5);
  const cushion = shade('#efe7f9', '#d9c9ef', 90, 0.5);
  let out = body.defs + cushion.defs;
  out += rect(x0 + 8, seat + 20, x1 - x0 - 16, bottom - seat - 24, 16, filled(body.fill));
  out += rect(x0 + 12, y0, x1 - x0 - 24, seat - y0 + 24, 38, filled(body.fill));
  // Two scatter cushions leaning on the back, clear of where she sits.
  out += rect(x0 + 56, y0 + 16, 64, 54, 18, filled(palette.nursery.mint));
  out += rect(x0 + 128, y0 + 20, 60, 50, 18, filled('#f8bbd0'));
  out += rect(x0 + 10, seat - 6, x1 - x0 - 20, 52, 20, filled(cushion.fill));
  // The cushion's top, seen from a little above: a lit band back to its front edge.
  out += rect(x0 + 22, seat - 4, x1 - x0 - 44, SEAT.front - seat + 4, 12, { fill: '#f7f2fc' });
  out += path(`M${x0 + 22} ${SEAT.front}Q${(x0 + x1) / 2} ${SEAT.front + 4} ${x1 - 22} ${SEAT.front}`, { stroke: '#d9c9ef', width: 2.5 });
  out += path(`M${(x0 + x1) / 2} ${seat - 4}V${seat + 40}`, { stroke: '#cbb8e8', width: 3 });
  for (const ax of [x0, x1 - 44]) out += rect(ax, seat - 40, 44, bottom - seat + 36, 22, filled(body.fill));
  return out;
}

export const familyArt: Art[] = [
  shownAt(
    'final_sofa',
    SOFA.x,
    SOFA.y,
    SOFA.scale ?? 1,
    2 * Math.max(SOFA.x - SOFA_BOX.x0, SOFA_BOX.x1 - SOFA.x) + 12,
    2 * (SOFA.y - SOFA_BOX.y0) + 12,
    sofa,
  ),
  shownAt('final_lady', BODY.x, BODY.y, BODY.scale, 2 * 92 * U, 2 * (BODY.y - (HEAD.y - 62 * U)), motherBody),
  shownAt('finalscreen_backhair', BACK.x, BACK.y, BACK.scale, 2 * 76 * U, 2 * (BACK.y - (HEAD.y - 66 * U)), motherBackHair),
];
