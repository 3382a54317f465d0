// The family at home: the father behind the sofa, the pregnant mother sitting on it.
// The title and the phone call share this picture. Their eye-blink sheets and the
// mother's hand animation are laid over it, so every head, eye pair and the mother's
// wrist sits at a canvas point derived from where those scenes place the overlays.

import {
  EYE_SHEET_S,
  FACES,
  at,
  capsule,
  ellipse,
  face,
  father,
  filled,
  hair,
  mitten,
  neck,
  palette,
  path,
  rect,
  shade,
  sofa,
  type MouthKind,
  withSilhouette,
} from '../style';
import { FAMILY } from '../../src/scenes/story/layout';
import { assetByKey, type SheetAsset } from '../../src/shell/manifest';

type FamilyRow = (typeof FAMILY)[number];
const familyRow = <N extends FamilyRow['name']>(name: N) => FAMILY.find((row) => row.name === name) as Extract<FamilyRow, { name: N }>;
const eyesAt = (name: 'lady_eyeblink' | 'dovrin_eyeblink') => {
  const { x, y, scale } = familyRow(name);
  return { x, y, scale };
};

/** Where the title and the phone call place the eye sheets (sprite centre) and at what scale. */
export const EYES_AT = { mother: eyesAt('lady_eyeblink'), father: eyesAt('dovrin_eyeblink') } as const;

/** Head centre and drawing scale of a face whose eyes lie under its sheet. */
function headUnder(who: 'mother' | 'father') {
  const s = EYE_SHEET_S[who] * EYES_AT[who].scale;
  return { x: EYES_AT[who].x, y: EYES_AT[who].y - FACES[who].eyesY * s, s };
}

export const MOTHER_HEAD = headUnder('mother');
export const FATHER_HEAD = headUnder('father');

/** Where the hand animation's frame sits on the canvas: its sheet's frame around the scenes' centre. */
export const HAND_FRAME = (() => {
  const { x, y } = familyRow('hand_ani');
  const { frameWidth: width, frameHeight: height } = assetByKey('hand_ani') as SheetAsset;
  return { x: x - width / 2, y: y - height / 2, width, height } as const;
})();

// The mother's arms, in head units from her head centre: shoulder, side and angle
// (0 hangs down; negative angles turn the arm in towards her belly).
const ARM_LENGTH = 92;
const LEFT_ARM = { sx: -40, sy: 64, side: -1 as const, angle: -16 };
const RIGHT_ARM = { sx: 40, sy: 64, side: 1 as const, angle: -9 };

const armDir = (side: -1 | 1, angle: number) => {
  const a = (angle * Math.PI) / 180;
  return [side * Math.sin(a), Math.cos(a)] as const;
};

/**
 * The mother's left wrist (on the picture's left) in canvas pixels, with the mitten's
 * resting angle: the hand animation draws this hand, the background only the arm.
 */
export function motherWrist(): { x: number; y: number; angle: number; s: number } {
  const [dx, dy] = armDir(LEFT_ARM.side, LEFT_ARM.angle);
  const { x, y, s } = MOTHER_HEAD;
  return {
    x: x + (LEFT_ARM.sx + dx * (ARM_LENGTH + 2)) * s,
    y: y + (LEFT_ARM.sy + dy * (ARM_LENGTH + 2)) * s,
    angle: -LEFT_ARM.side * LEFT_ARM.angle,
    s,
  };
}

/** Sleeve over the upper arm and a bare forearm, ending at the wrist. */
function bareArm(a: typeof LEFT_ARM | typeof RIGHT_ARM, sleeve: string, k: number): string {
  const [dx, dy] = armDir(a.side, a.angle);
  return (
    capsule(a.sx, a.sy, a.sx + dx * ARM_LENGTH, a.sy + dy * ARM_LENGTH, 19, filled(palette.skin, k)) +
    capsule(a.sx, a.sy, a.sx + dx * 48, a.sy + dy * 48, 27, filled(sleeve, k))
  );
}

function handOf(a: typeof RIGHT_ARM, k: number): string {
  const [dx, dy] = armDir(a.side, a.angle);
  const w = ARM_LENGTH + 2;
  return mitten({ x: a.sx + dx * w, y: a.sy + dy * w, display: k, angle: -a.side * a.angle, mirror: a.side < 0 });
}

/**
 * The pregnant mother sitting, both hands on her belly; her left hand is left out (the
 * hand animation draws it). Head units, (0, 0) = head centre, seat 225 below it.
 */
function seatedMother(k: number, mouth: MouthKind): string {
  const { gown, gownShade } = palette.mother;
  const g = shade(gown, gownShade, 0, 0.5);
  const sy = 52;
  const seat = 225;
  let out = g.defs + hair({ who: 'mother', layer: 'back', x: 0, y: 0, display: k }) + neck(k);
  for (const side of [-1, 1]) {
    out += capsule(side * 22, seat + 20, side * 24, seat + 90, 19, filled(palette.skin, k));
    out += ellipse(side * 28, seat + 94, 16, 9, filled(gownShade, k));
  }
  // The gown: shoulders to hips, then the lap with two round knees towards the viewer.
  out += path(
    `M-30 ${sy - 4}Q0 ${sy + 8} 30 ${sy - 4}Q46 ${sy} 47 ${sy + 18}L62 ${seat - 20}` +
      `Q76 ${seat - 12} 74 ${seat + 14}Q72 ${seat + 38} 40 ${seat + 38}Q12 ${seat + 38} 0 ${seat + 28}` +
      `Q-12 ${seat + 38} -40 ${seat + 38}Q-72 ${seat + 38} -74 ${seat + 14}Q-76 ${seat - 12} -62 ${seat - 20}` +
      `L-47 ${sy + 18}Q-46 ${sy} -30 ${sy - 4}Z`,
    filled(g.fill, k),
  );
  // The lap: a soft fold where the gown turns towards the knees.
  out += path(`M-62 ${seat - 6}Q-30 ${seat + 4} 0 ${seat + 6}Q30 ${seat + 4} 62 ${seat - 6}`, { stroke: gownShade, width: 4 / k });
  // The round belly under the gown: a soft bulge, shaded below and lit above, its edge drawn
  // only where it swells out over the lap (a whole outline would read as a circle on the dress).
  const [bx, by, brx, bry] = [4, sy + 108, 60, 52];
  const arc = (from: number, to: number, rx: number, ry: number) => {
    const p = (a: number) => `${bx + rx * Math.cos((a * Math.PI) / 180)} ${by + ry * Math.sin((a * Math.PI) / 180)}`;
    return `M${p(from)}A${rx} ${ry} 0 ${to - from > 180 ? 1 : 0} 1 ${p(to)}`;
  };
  out += ellipse(bx, by, brx, bry, { fill: g.fill });
  out += path(arc(25, 155, brx - 6, bry - 6), { stroke: gownShade, width: 10 / k, opacity: 0.5 });
  out += path(arc(-30, 210, brx, bry), { stroke: palette.outline, width: 3 / k });
  out += path(arc(200, 250, brx - 12, bry - 12), { stroke: palette.white, width: 6 / k, opacity: 0.55 });
  out += path(`M-16 ${sy - 1}Q0 ${sy + 22} 16 ${sy - 1}`, { fill: palette.skin, stroke: palette.white, width: 4 / k });
  out += bareArm(LEFT_ARM, g.fill, k) + g.defs + bareArm(RIGHT_ARM, g.fill, k) + handOf(RIGHT_ARM, k);
  out += face({ who: 'mother', x: 0, y: 0, display: k, openness: 1, mouth, ears: false });
  out += hair({ who: 'mother', layer: 'front', x: 0, y: 0, display: k });
  return out;
}

export interface FamilyOptions {
  motherMouth: MouthKind;
  fatherMouth: MouthKind;
  /** The father waves with his right hand (on the picture's right). */
  fatherWaves: boolean;
}

// The father stands behind the sofa; his left hand rests on its back.
const FATHER_LEFT_ARM = 35;
const FATHER_SHOULDER = { x: -46, y: -320 + 54 + 14 };
/** The top of the sofa's back on the canvas. */
const SOFA_TOP = 240;

/** The sofa with the family, in canvas pixels, eyes open (the picture also shows without its sheets). */
export function family(o: FamilyOptions): string {
  const f = FATHER_HEAD;
  const feetY = f.y + 320 * f.s;
  const rightArm = o.fatherWaves ? 150 : 8;
  let out = father({ x: f.x, y: feetY, s: f.s, display: 1, openness: 1, mouth: o.fatherMouth, leftArm: FATHER_LEFT_ARM, rightArm });
  // The sofa's back shades his shirt just above it, so he reads as standing behind it.
  const halfWidth = 56 * f.s;
  out += `<linearGradient id="behindsofa" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.father.shirtShade}" stop-opacity="0"/><stop offset="1" stop-color="${palette.father.shirtShade}" stop-opacity="1"/></linearGradient>`;
  out += rect(f.x - halfWidth, SOFA_TOP - 30, 2 * halfWidth, 32, 0, { fill: 'url(#behindsofa)' });
  out += sofa({ x: 48, y: SOFA_TOP, w: 408, h: 172, colour: '#bfe7d3', shadeColour: '#98d2b8' });
  // The father's left hand again, now on top of the sofa's back.
  const [dx, dy] = armDir(-1, FATHER_LEFT_ARM);
  const hand = mitten({
    x: FATHER_SHOULDER.x + dx * (ARM_LENGTH + 2),
    y: FATHER_SHOULDER.y + dy * (ARM_LENGTH + 2),
    display: f.s,
    angle: FATHER_LEFT_ARM,
    mirror: true,
  });
  // His forearm comes over the sofa's back to the hand, which grips it and shades the cushion below.
  const wrist = { x: f.x + (FATHER_SHOULDER.x + dx * ARM_LENGTH) * f.s, y: feetY + (FATHER_SHOULDER.y + dy * ARM_LENGTH) * f.s };
  out += ellipse(wrist.x + 2, SOFA_TOP + 4, 14, 4, { fill: '#98d2b8', opacity: 0.8 });
  out += at(f.x, feetY, hand, f.s);
  const m = MOTHER_HEAD;
  out += withSilhouette(at(m.x, m.y, seatedMother(m.s, o.motherMouth), m.s));
  return out;
}
