// Every outfit in every size, drawn here once so each is the same outfit wherever it shows:
//   "girl_dress"+n     the dress-up girl at (264, 395), and the girl lying or held in the
//                      feeding scene (in its group at 0.4 to 0.6);
//   "boy_bigdress"+n   the dress-up boy at (245, 381), and the boy of the feeding scene;
//   "girl_beddress"+n,
//   "boy_dress"+n      the girl and the boy asleep in the nursery bed and in the family picture.
// Each is the whole dressed baby without its eyes: the scenes lay the eye-blink sheet over it.
// The babies in bed lie in a group turned a quarter turn back, so their heads are drawn a
// quarter turn forward: on the screen the face looks up from the pillow, the body lies along
// the mattress and the headwear stays on the head.

import { stagePose } from './pose';
import { IN_BED, topSheet } from '../newborn/index';
import type { Sex } from '../../style';
import type { PictureArt } from '../../types';
import { VARIANTS, places } from '../../../src/scenes/newborn/dressup/layout';
import { OUTFITS } from './designs';
import { dressedBaby, sizedPicture, type Dressed } from './figure';
import { ROOM1, ROOM2, type BabyGroup } from '../../../src/scenes/home/nursery/layout';

type Pt = readonly [number, number];

/** A picture of the dressed baby whose centre lies `centre` from the eye centre. */
const dressedPicture = (key: string, centre: Pt, baby: Omit<Dressed, 'x' | 'y'>): PictureArt =>
  sizedPicture(key, centre, (x, y) => dressedBaby({ ...baby, x, y }));

/** The anchor's offset from the eyes where a scene places a dress picture and its eye sheet. */
const from = (at: Pt, eyes: Pt): Pt => [at[0] - eyes[0], at[1] - eyes[1]];

function lying(sex: Sex): PictureArt[] {
  const v = VARIANTS[sex];
  const centre = from(v.dress.at, places(v).eyes);
  return OUTFITS[sex].map((_, i) => dressedPicture(`${v.dress.stem}${i + 1}`, centre, { sex, n: i + 1, pose: stagePose(sex, 3) }));
}

/** The sleeping baby of a nursery's bed group, its head turned against the group's own turn. */
function asleep(sex: Sex, b: BabyGroup): PictureArt[] {
  const centre = from(b.dress, b.face);
  return OUTFITS[sex].map((_, i) =>
    dressedPicture(b.dressPictures.key(i + 1), centre, {
      sex,
      n: i + 1,
      ...IN_BED,
      headTurn: -b.angle,
      cover: topSheet(sex, 1),
    }),
  );
}

export const outfitArt: PictureArt[] = [...lying('girl'), ...lying('boy'), ...asleep('girl', ROOM1.baby), ...asleep('boy', ROOM2.baby)];
