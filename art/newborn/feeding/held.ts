// The baby at the breast, "feed_girl"+n and "feed_boy"+n: held across the mother's chest in the
// outfit of the dress number, eyes shut, sucking, its head in the crook of her arm by the opened
// gown. The same picture turns and rises for the cuddle, its head then beside her cheek.

import { at, type Sex } from '../../style';
import type { PictureArt } from '../../types';
import { VARIANTS, place } from '../../../src/scenes/newborn/feeding/layout';
import { OUTFITS } from '../../figures/outfits/designs';
import { dressedBaby, sizedPicture } from '../../figures/outfits/figure';

type Pt = readonly [number, number];

/**
 * Where the baby's eye centre lies on the canvas at the breast, how far the baby is turned, how
 * much further its head tips back in the crook of her arm, and which way the head turns
 * three-quarters (towards -x of the face: towards her), so the face looks at the breast with the
 * mouth at it.
 */
export const HOLD = { eyes: [419, 355] as Pt, turn: 70, headTurn: 32, face: -1 } as const;

/** The baby at the breast shows at the size the scene holds it in her arms. */
export const SIZE = { girl: VARIANTS.milkfeedgirl.carries[0].toolScale, boy: VARIANTS.milkfeedboy.carries[0].toolScale } as const;

function held(sex: Sex, n: number): PictureArt {
  const stem = sex === 'girl' ? VARIANTS.milkfeedgirl.feedStem : VARIANTS.milkfeedboy.feedStem;
  const [bx, by] = place(VARIANTS.milkfeedgirl, 'feed_girl');
  const centre: Pt = [bx - HOLD.eyes[0], by - HOLD.eyes[1]];
  return sizedPicture(`${stem}${n}`, centre, (x, y) =>
    at(
      x,
      y,
      dressedBaby({ sex, n, pose: 'held', x: 0, y: 0, s: SIZE[sex], eyes: 0, mouth: 'suck', headTurn: HOLD.headTurn, turn: HOLD.face }),
      1,
      HOLD.turn,
    ),
  );
}

export const heldArt: PictureArt[] = (['girl', 'boy'] as const).flatMap((sex) => OUTFITS[sex].map((_, i) => held(sex, i + 1)));
