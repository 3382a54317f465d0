// The nurse and the husband, drawn in their groups' coordinates. Both stand behind the bed's
// head end with their feet on the floor line; their sprites are anchored far below their
// feet, so each picture reaches down that far (the lower part stays empty).

import {
  BLINK_9,
  circle,
  ellipse,
  eyes,
  eyesOnly,
  father,
  filled,
  hair,
  nurse,
  nurseCap,
  palette,
  path,
  shade,
  smooth,
  star,
  type Pt,
  centred,
  sheet,
} from '../style';
import type { Art } from '../types';
import { AT, HUSBAND_EYES } from './scene';

/** The nurse's head scale (her eye-blink sheet is drawn at the same scale). */
const NURSE_S = 1.05;
const NURSE_EYES = AT.nurseEyes;
const NURSE_FEET = NURSE_EYES[1] - 4 * NURSE_S + 305 * NURSE_S;
const NURSE_HEAD: Pt = [NURSE_EYES[0], NURSE_EYES[1] - 4 * NURSE_S];

/** A stethoscope hanging round the nurse's neck. */
function neckScope(): string {
  const [x, y] = NURSE_HEAD;
  const d = `M${x - 24} ${y + 58}Q${x - 30} ${y + 110} ${x - 6} ${y + 138}M${x + 24} ${y + 58}Q${x + 30} ${y + 104} ${x + 8} ${y + 130}`;
  return (
    path(d, { stroke: palette.outline, width: 8 }) +
    path(d, { stroke: '#b39ddb', width: 4 }) +
    circle(x - 4, y + 146, 11, filled('#d6dde3')) +
    circle(x - 4, y + 146, 5.5, filled(palette.white))
  );
}

/** Her braid over the shoulder, tied with a pink bow. */
function braid(): string {
  const [x, y] = NURSE_HEAD;
  const { hair: h, hairShade } = palette.nurse;
  let out = '';
  for (let i = 0; i < 5; i++) {
    const by = y + 40 + i * 26;
    out += ellipse(x + 50 + i * 1.5, by, 13 - i * 0.6, 16, filled(i % 2 ? hairShade : h));
  }
  const tip = y + 40 + 5 * 26;
  out += path(
    smooth([
      [x + 52, tip - 6],
      [x + 66, tip + 18],
      [x + 56, tip + 24],
      [x + 46, tip + 20],
      [x + 50, tip + 4],
    ]),
    filled(h),
  );
  return out + star(x + 58, tip - 6, 9, filled(palette.baby.girl));
}

const nurseFigure = () => nurse({ x: NURSE_EYES[0], y: NURSE_FEET, s: NURSE_S, leftArm: 12, rightArm: 8 }) + neckScope();
const nurseBackHair = () => hair({ who: 'nurse', layer: 'back', x: NURSE_HEAD[0], y: NURSE_HEAD[1], s: NURSE_S });
const nurseFrontHair = () =>
  braid() +
  hair({ who: 'nurse', layer: 'front', x: NURSE_HEAD[0], y: NURSE_HEAD[1], s: NURSE_S }) +
  nurseCap({ x: NURSE_HEAD[0], y: NURSE_HEAD[1], s: NURSE_S });

/** The husband's head scale: a little larger than his eye sheet's, which keeps his small dot eyes. */
const HUSBAND_S = 0.85;
const HUSBAND_FEET = HUSBAND_EYES.y - 4 * HUSBAND_S + 320 * HUSBAND_S;
/** His left arm (on the picture's left) turns in to hold flowers in front of him. */
const HOLD_ARM = -30;

function bouquet(x: number, y: number): string {
  const paper = shade('#fff1a8', '#f5d76e', 0, 0.5);
  let out = paper.defs;
  for (const dx of [-6, 0, 6]) out += path(`M${x + dx} ${y - 8}L${x + dx * 0.5} ${y + 26}`, { stroke: '#66bb6a', width: 4 });
  const flowers: Array<[number, number, string]> = [
    [-14, -18, palette.baby.girl],
    [12, -20, palette.nursery.lilac],
    [0, -30, '#ff8a80'],
    [-4, -12, palette.nursery.butter],
  ];
  for (const [dx, dy, c] of flowers) {
    for (let k = 0; k < 5; k++) {
      const a = (k * 72 * Math.PI) / 180;
      out += circle(x + dx + 5 * Math.cos(a), y + dy + 5 * Math.sin(a), 5, filled(c));
    }
    out += circle(x + dx, y + dy, 3.5, { fill: palette.accent.arrow });
  }
  return out + path(`M${x - 16} ${y - 4}L${x + 16} ${y - 4}L${x + 6} ${y + 30}L${x - 6} ${y + 30}Z`, filled(paper.fill));
}

function husband(): string {
  const k = HUSBAND_S;
  const hand: Pt = [
    HUSBAND_EYES.x + (-46 + Math.sin((-HOLD_ARM * Math.PI) / 180) * 94) * k,
    HUSBAND_FEET + (-252 + Math.cos((HOLD_ARM * Math.PI) / 180) * 94) * k,
  ];
  return (
    father({ x: HUSBAND_EYES.x, y: HUSBAND_FEET, s: k, noEyes: true, leftArm: HOLD_ARM, rightArm: 8 }) +
    eyes({ who: 'father', x: HUSBAND_EYES.x, y: HUSBAND_EYES.y, s: HUSBAND_EYES.s }) +
    bouquet(hand[0], hand[1] - 6)
  );
}

export const peopleArt: Art[] = [
  centred('nurse', AT.nurse[0], AT.nurse[1], 200, 762, nurseFigure),
  // The hair layers reach from her cap (just inside the canvas) to the end of her braid.
  centred('nurse_backhair', AT.nurseBackHair[0], AT.nurseBackHair[1], 150, 276, nurseBackHair),
  centred('nurse_hair', AT.nurseHair[0], AT.nurseHair[1], 150, 276, nurseFrontHair),
  sheet('nurse_eyeblink', (i, _n, width, height) => eyesOnly({ who: 'nurse', width, height, openness: BLINK_9[i], s: NURSE_S })),
  centred('dovrin', AT.dovrin[0], AT.dovrin[1], 150, 762, husband),
];
