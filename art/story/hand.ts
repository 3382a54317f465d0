// The mother's hand on her belly, stroking it gently; a small heart rises now and then.
// The frame lies over the family picture at HAND_FRAME; the background draws her arm up
// to the wrist, and this sheet the hand that turns about it. Frames 0 and 12 match.

import { heart, mitten, palette, svgDoc } from '../style';
import type { SheetArt } from '../types';
import { HAND_FRAME, motherWrist } from './family';

const SWING = 30;
/** The hand rests turned a little out from the arm, so its swing stays clear of the other hand. */
const REST_TURN = 12;

export const handSheet: SheetArt = {
  key: 'hand_ani',
  frame: (i, count) => {
    const t = i / (count - 1);
    const w = motherWrist();
    const [x, y] = [w.x - HAND_FRAME.x, w.y - HAND_FRAME.y];
    let body = mitten({ x, y, s: w.s, display: 1, angle: w.angle + REST_TURN + SWING * Math.sin(2 * Math.PI * t), mirror: true });
    // The heart floats up from the belly in the middle of the loop and fades out.
    const h = (t - 0.25) / 0.6;
    if (h > 0 && h < 1) {
      body += heart(x + 26 + 4 * h, y + 14 - 22 * h, 9 + 4 * Math.sin(Math.PI * h), {
        fill: '#ff6f91',
        stroke: palette.white,
        width: 2,
        opacity: Math.min(1, 3 * (1 - h)),
      });
    }
    return svgDoc(HAND_FRAME.width, HAND_FRAME.height, body);
  },
};
