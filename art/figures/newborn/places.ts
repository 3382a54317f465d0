// Where the scenes show the newborn's face: the eye-blink sprite, the crying face and the
// crying sheet, in canvas pixels or in the coordinates of the scene's baby group, read from the
// scenes' own layouts. The stage-0 babies are drawn to the dress-up and print scenes' places
// below; the check images compose every row to show that the overlays land on the face.

import { FINAL_SCREENS, type FinalKey } from '../../../src/scenes/home/final/layout';
import { NURSERIES, type BabyGroup } from '../../../src/scenes/home/nursery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL, placeOf, type CheckUpTables } from '../../../src/scenes/newborn/checkup/layout';
import { VARIANTS as DRESSUP, places as dressupPlaces, type DressupTables } from '../../../src/scenes/newborn/dressup/layout';
import { VARIANTS as FEEDING, place as feedingPlace, type FeedingTables } from '../../../src/scenes/newborn/feeding/layout';
import { BABY_AT, PRINT_VARIANTS } from '../../../src/scenes/newborn/prints/layout';
import { positionOf, type ElementDef } from '../../../src/shell/elements';
import { createRecord } from '../../../src/shell/record';
import type { Sex } from '../../style/palette';
import { zonesOf } from '../../style';
import type { Pt } from './geometry';

export interface FacePlace {
  name: string;
  sex: Sex;
  eyeSheet: string;
  eyes: Pt;
  cryFace?: Pt;
  tears?: Pt;
  /** The scene's baby group: position, scale and angle (degrees); members are placed inside it. */
  group?: { at: Pt; s: number; angle?: number };
  /** Points the scene aims at on the baby (zones, tap targets), in the same coordinates as `eyes`. */
  marks?: Record<string, Pt>;
}

const pt = ({ x, y }: { x: number; y: number }): Pt => [x, y];

/** The eye-blink row of a scene's table (every scene names it "boy_eyeblink"): its sheet and place. */
function eyeSprite(rows: readonly ElementDef[]): Pick<FacePlace, 'eyeSheet' | 'eyes'> {
  const key = rows.find((r) => r.name === 'boy_eyeblink')?.key;
  if (!key) throw new Error('No eye-blink row');
  return { eyeSheet: key, eyes: positionOf(rows, 'boy_eyeblink') };
}

/** The lying baby of a print scene and of dress-up stage 0. */
function lying(sex: Sex) {
  const prints = PRINT_VARIANTS[sex === 'boy' ? 'fingerboy' : 'fingergirl'];
  const dressup = dressupPlaces(DRESSUP[sex]).eyes;
  return {
    // The print scenes' place; the dress-up stands the girl a little up and left of it.
    at: BABY_AT,
    // Midway between the two scenes' eye sprites, which differ by a pixel for the boy.
    eyes: [(prints.eyes.x + dressup[0]) / 2, (prints.eyes.y + dressup[1]) / 2] as Pt,
    // The palms lie under the print scenes' hand pictures.
    hands: [pt(prints.leftHand), pt(prints.rightHand)] as const,
  };
}

/** The lying babies "boy" and "girl": dress-up stage 0 and the baby of the four print scenes. */
export const STAGE0 = { boy: lying('boy'), girl: lying('girl') } as const;

const checkUp = (v: CheckUpTables, sex: Sex): FacePlace => ({
  name: v.key,
  sex,
  ...eyeSprite(v.elements),
  cryFace: placeOf(v, 'boy_cryimage'),
  tears: placeOf(v, 'boy_cryingani'),
  // The first zones of the navel cleaning, the new diaper and the injection.
  marks: { navel: zonesOf(4)[0], nappy: zonesOf(5)[0], injection: zonesOf(6)[0] },
});

function prints(name: 'fingerboy' | 'fingergirl'): FacePlace {
  const v = PRINT_VARIANTS[name];
  return { name, sex: v.sex, eyeSheet: v.eyes.key, eyes: pt(v.eyes), marks: { leftHand: pt(v.leftHand), rightHand: pt(v.rightHand) } };
}

function dressUp(v: DressupTables, sex: Sex): FacePlace {
  // The mouth zone's table holds one value, both its x and its y.
  const mouth = createRecord()[v.carries[0].zones.table[0]][0];
  const at = (name: 'dragCircle' | 'dragCircle2' | 'dragCircle3') => positionOf(v.elements, name);
  return {
    name: v.key,
    sex,
    ...eyeSprite(v.elements),
    marks: {
      mouth: [mouth, mouth],
      pacifier: dressupPlaces(v).nipple,
      legs: at('dragCircle'),
      left: at('dragCircle2'),
      right: at('dragCircle3'),
    },
  };
}

const feeding = (v: FeedingTables, sex: Sex, group: NonNullable<FacePlace['group']>): FacePlace => ({
  name: v.key,
  sex,
  ...eyeSprite(v.elements),
  cryFace: feedingPlace(v, 'girl_cryimage'),
  tears: feedingPlace(v, 'boy_cryingani'),
  group,
});

const inCot = (v: FeedingTables) => ({ at: v.inCot.at, s: v.inCot.scale });

/** The baby in its bed: a group turned on its side. */
const inBed = (name: string, sex: Sex, b: BabyGroup): FacePlace => ({
  name,
  sex,
  eyeSheet: b.faceKey,
  eyes: b.face,
  group: { at: pt(b), s: b.scale, angle: b.angle },
});

/** The final screens' baby: in its bed, crying until the lullaby. */
function family(name: FinalKey, sex: Sex): FacePlace {
  const b = FINAL_SCREENS[name].baby;
  return { ...inBed(name, sex, b), cryFace: b.cryFace, tears: b.crying };
}

const MILK_GIRL = FEEDING.milkfeedgirl;

export const FACE_PLACES: readonly FacePlace[] = [
  checkUp(CHECKUP_BOY, 'boy'),
  checkUp(CHECKUP_GIRL, 'girl'),
  prints('fingerboy'),
  prints('fingergirl'),
  dressUp(DRESSUP.boy, 'boy'),
  dressUp(DRESSUP.girl, 'girl'),
  feeding(MILK_GIRL, 'girl', inCot(MILK_GIRL)),
  // Laid in the mother's arms by the first carry, at that carry's scale.
  {
    ...feeding(MILK_GIRL, 'girl', { at: MILK_GIRL.inArms.at, s: MILK_GIRL.carries[0].toolScale, angle: MILK_GIRL.inArms.angle }),
    name: 'milkfeedgirl-arms',
  },
  feeding(FEEDING.milkfeedboy, 'boy', inCot(FEEDING.milkfeedboy)),
  inBed('roomDec1', 'girl', NURSERIES.roomDec1.room.baby),
  inBed('roomDec2', 'boy', NURSERIES.roomDec2.room.baby),
  family('finalScreen1', 'girl'),
  family('finalScreen2', 'boy'),
];
