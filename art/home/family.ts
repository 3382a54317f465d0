// The final screens' family corner: the sofa behind the baby's bed and the mother sitting on it,
// the same mother as everywhere (house face and hair, pink gown), in two layers: her back hair
// and her body with face and front hair. Her eyes lie under the "lady_eyeblink" sheet, placed
// like the title's (scale 0.55, so her head is drawn at 1.1 of the sheet's units).
// Everything is drawn in canvas pixels of the girl's screen and scaled into each picture.

import { FACES, arm, at, ellipse, face, filled, hair, neck, palette, path, rect, shade, withSilhouette, EYE_SHEET_S } from '../style';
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
const HEAD = { x: EYES.x, y: EYES.y - FACES.mother.eyesY * U };
/** Where she sits, in head units below her head centre. */
const SEAT = 225;

/** The seated mother without her back hair, in head units round her head centre. */
function seatedMother(k: number): string {
  const { gown, gownShade } = palette.mother;
  const g = shade(gown, gownShade, 0, 0.5);
  const sy = 52;
  let out = g.defs + neck(k);
  // Sitting: the gown from the shoulders to her hips on the seat, her lower legs going on down
  // behind the bed, and in front her lap, two round knees towards the viewer wider than her hips.
  const knee = SEAT + 20;
  const hem = SEAT + 200;
  out += path(`M-58 ${knee}L-62 ${hem}H62L58 ${knee}Z`, filled(g.fill, k));
  out += path(`M0 ${knee + 20}V${hem}`, { stroke: gownShade, width: 3 / k, opacity: 0.7 });
  out += path(
    `M-30 ${sy - 4}Q0 ${sy + 8} 30 ${sy - 4}Q46 ${sy} 47 ${sy + 18}L56 ${SEAT - 40}Q66 ${SEAT - 14} 66 ${SEAT}` +
      `H-66Q-66 ${SEAT - 14} -56 ${SEAT - 40}L-47 ${sy + 18}Q-46 ${sy} -30 ${sy - 4}Z`,
    filled(g.fill, k),
  );
  for (const side of [-1, 1]) {
    out += ellipse(side * 40, knee, 42, 26, filled(gown, k));
    out += path(`M${side * 14} ${knee - 14}Q${side * 40} ${knee - 24} ${side * 66} ${knee - 10}`, {
      stroke: palette.white,
      width: 5 / k,
      opacity: 0.45,
    });
  }
  out += path(`M0 ${knee - 22}V${knee + 18}`, { stroke: gownShade, width: 3 / k });
  out += path(`M-16 ${sy - 1}Q0 ${sy + 22} 16 ${sy - 1}`, { fill: palette.skin, stroke: palette.white, width: 4 / k });
  // Arms resting, the hands folded in her lap.
  out += arm(-40, sy + 12, -1, -14, g, k) + arm(40, sy + 12, 1, -14, g, k);
  out += face({ who: 'mother', x: 0, y: 0, display: k, openness: 1, mouth: 'smile', ears: false });
  return out + hair({ who: 'mother', layer: 'front', x: 0, y: 0, display: k });
}

/** The mother's figure in canvas pixels. */
const motherBody = () => withSilhouette(at(HEAD.x, HEAD.y, seatedMother(U), U));
const motherBackHair = () => hair({ who: 'mother', layer: 'back', x: HEAD.x, y: HEAD.y, s: U });

// ---- The sofa: back, arms and seat cushion in soft lilac, its base running down behind the bed.

const SOFA_BOX = { x0: 90, x1: 418, y0: 282, seat: 378 };

function sofa(): string {
  const { x0, x1, y0, seat } = SOFA_BOX;
  const bottom = 2 * SOFA.y - y0;
  const body = shade('#e6dbf4', '#cbb8e8', 90, 0.5);
  const cushion = shade('#efe7f9', '#d9c9ef', 90, 0.5);
  let out = body.defs + cushion.defs;
  out += rect(x0 + 8, seat + 20, x1 - x0 - 16, bottom - seat - 24, 16, filled(body.fill));
  out += rect(x0 + 12, y0, x1 - x0 - 24, seat - y0 + 24, 38, filled(body.fill));
  // Two scatter cushions leaning on the back, clear of where she sits.
  out += rect(x0 + 56, y0 + 30, 64, 56, 18, filled(palette.nursery.mint));
  out += rect(x0 + 128, y0 + 34, 60, 52, 18, filled('#f8bbd0'));
  out += rect(x0 + 10, seat - 6, x1 - x0 - 20, 52, 20, filled(cushion.fill));
  out += path(`M${(x0 + x1) / 2} ${seat}V${seat + 40}`, { stroke: '#cbb8e8', width: 3 });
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
