// Every outfit in every size, drawn here once so each is the same outfit wherever it shows:
//   "girl_dress"+n     the dress-up girl at (264, 395), and the girl lying or held in the
//                      feeding, nursery and final scenes (in their groups at 0.4 to 0.6);
//   "boy_bigdress"+n   the dress-up boy at (245, 381), and the boy of the feeding scene;
//   "boy_dress"+n      the boy asleep in the nursery bed and on the final sofa.
// Each is the whole dressed baby without its eyes: the scenes lay the eye-blink sheet over it.

import { stagePose } from '../dressup/stages';
import type { Sex } from '../../style';
import type { PictureArt } from '../../types';
import { VARIANTS, places } from '../../../src/scenes/newborn/dressup/layout';
import { OUTFITS } from './designs';
import { dressedBaby, sizedPicture, type Dressed } from './figure';

type Pt = readonly [number, number];

/** A picture of the dressed baby whose centre lies `centre` from the eye centre. */
const dressedPicture = (key: string, centre: Pt, baby: Omit<Dressed, 'x' | 'y'>): PictureArt =>
  sizedPicture(key, centre, (x, y) => dressedBaby({ ...baby, x, y }));

/** The anchor's offset from the eyes where a scene places a dress picture and its eye sheet. */
const from = (at: Pt, eyes: Pt): Pt => [at[0] - eyes[0], at[1] - eyes[1]];

/** The nursery bed and the final sofa place the boy's sleeping picture here, its eyes there. */
const BED_BOY = { at: [259.65, 450] as Pt, eyes: [244, 300] as Pt };

function lying(sex: Sex): PictureArt[] {
  const v = VARIANTS[sex];
  const centre = from(v.dress.at, places(v).eyes);
  return OUTFITS[sex].map((_, i) => dressedPicture(`${v.dress.stem}${i + 1}`, centre, { sex, n: i + 1, pose: stagePose(sex, 3) }));
}

const asleep = OUTFITS.boy.map((_, i) =>
  dressedPicture(`boy_dress${i + 1}`, from(BED_BOY.at, BED_BOY.eyes), { sex: 'boy', n: i + 1, pose: 'calm' }),
);

export const outfitArt: PictureArt[] = [...lying('girl'), ...lying('boy'), ...asleep];
