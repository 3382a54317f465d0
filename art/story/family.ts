// The family at home: the father behind the sofa, the pregnant mother sitting on it.
// The title and the phone call share this picture. Their eye-blink sheets and the
// mother's hand animation are laid over it, so every head, eye pair and the mother's
// wrist sits at a canvas point derived from where those scenes place the overlays.

import {
  EYE_SHEET_S,
  FACES,
  MOTHER_SHOULDER,
  at,
  ellipse,
  father,
  group,
  handOf,
  mitten,
  mother,
  palette,
  rect,
  seatedOn,
  sofa,
  sofaSeat,
  type MouthKind,
} from '../style';
import { FAMILY } from '../../src/scenes/story/layout';
import { FLOOR_Y } from './room';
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

// The mother's arms, angled in towards her belly (0 hangs down); her left hand (on the picture's
// left) is the hand animation's.
const LEFT_ARM = -16;
const RIGHT_ARM = -9;

/**
 * The mother's left wrist (on the picture's left) in canvas pixels, with the mitten's
 * resting angle: the hand animation draws this hand, the background only the arm.
 */
export function motherWrist(): { x: number; y: number; angle: number; s: number } {
  const { x, y, s } = MOTHER_HEAD;
  const hand = handOf(-MOTHER_SHOULDER.x, MOTHER_SHOULDER.y, -1, LEFT_ARM);
  return { x: x + hand.x * s, y: y + hand.y * s, angle: hand.angle, s };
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
const SOFA = { x: 48, y: SOFA_TOP, w: 408, h: 142, colour: '#bfe7d3', shadeColour: '#98d2b8' } as const;

/** The sofa with the family, in canvas pixels, eyes open (the picture also shows without its sheets). */
export function family(o: FamilyOptions): string {
  const f = FATHER_HEAD;
  const feetY = f.y + 320 * f.s;
  const rightArm = o.fatherWaves ? 150 : 8;
  // The sofa stands a little out from the wall: its soft shadow falls on the wall behind it,
  // down and to the right of its back, away from the window's light.
  let out =
    `<filter id="onwall" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter>` +
    group(
      rect(SOFA.x + SOFA.w * 0.08 + 12, SOFA.y + 6, SOFA.w * 0.84, FLOOR_Y - SOFA.y - 6, 40, { fill: palette.outline, opacity: 0.16 }),
      {
        filter: 'url(#onwall)',
      },
    );
  out += father({ x: f.x, y: feetY, s: f.s, display: 1, openness: 1, mouth: o.fatherMouth, leftArm: FATHER_LEFT_ARM, rightArm });
  // The sofa's back shades his shirt just above it, so he reads as standing behind it.
  const halfWidth = 56 * f.s;
  out += `<linearGradient id="behindsofa" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.father.shirtShade}" stop-opacity="0"/><stop offset="1" stop-color="${palette.father.shirtShade}" stop-opacity="1"/></linearGradient>`;
  out += rect(f.x - halfWidth, SOFA_TOP - 30, 2 * halfWidth, 32, 0, { fill: 'url(#behindsofa)' });
  out += sofa(SOFA);
  // The father's left hand again, now on top of the sofa's back.
  const grip = handOf(FATHER_SHOULDER.x, FATHER_SHOULDER.y, -1, FATHER_LEFT_ARM);
  const hand = mitten({ ...grip, display: f.s, mirror: true });
  // His forearm comes over the sofa's back to the hand, which grips it and shades the cushion below.
  out += ellipse(f.x + grip.x * f.s + 2, SOFA_TOP + 4, 14, 4, { fill: '#98d2b8', opacity: 0.8 });
  out += at(f.x, feetY, hand, f.s);
  const m = MOTHER_HEAD;
  const seat = seatedOn(sofaSeat(SOFA), m.x, m.y, m.s);
  return (
    out + mother({ ...seat, display: 1, pregnant: true, mouth: o.motherMouth, leftArm: LEFT_ARM, rightArm: RIGHT_ARM, noLeftHand: true })
  );
}
