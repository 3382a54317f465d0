// The baby's cot on the left, seen from its foot end and a little from above, half out of the
// room: the back layer ("baby_cot": head board, right side rail, mattress) and the foot board
// with its bars ("babycot_front"), drawn over the lying baby's legs.

import { capsule, circle, filled, heart, palette, path, rect, shade, star, centred } from '../../style';
import { GIRL, place } from '../../../src/scenes/newborn/feeding/layout';

const FRAME = '#fffaf3';
const FRAME_SHADE = '#eedfcf';
/** The cot's right edge on the canvas (its left runs off the screen). */
const RIGHT = 172;
/** Mattress top at the head end and at the foot end. */
const HEAD_Y = 344;
const FOOT_Y = 592;

const post = (x: number, top: number, bottom: number) =>
  rect(x - 9, top, 18, bottom - top, 9, filled(FRAME)) + circle(x, top, 12, filled(palette.nursery.butter));

function back(): string {
  const board = shade(FRAME, FRAME_SHADE, 90, 0.6);
  const sheet = shade(palette.nursery.butter, '#f5e08a', 90, 0.6);
  let out = board.defs + sheet.defs;
  // The head board: a soft arch with a heart cut-out look.
  out += path(
    `M-70 ${HEAD_Y + 10}L-70 318Q-70 300 -52 300L${RIGHT - 26} 300Q${RIGHT - 8} 300 ${RIGHT - 8} 318L${RIGHT - 8} ${HEAD_Y + 10}Z`,
    filled(board.fill),
  );
  out +=
    heart(40, 322, 22, { fill: palette.baby.girl }) +
    star(92, 322, 9, { fill: palette.nursery.sky }) +
    star(-10, 322, 9, { fill: palette.nursery.mint });
  // The mattress with its sheet, widening towards the viewer.
  out += path(`M-64 ${HEAD_Y}L${RIGHT - 14} ${HEAD_Y}L${RIGHT - 6} ${FOOT_Y}L-74 ${FOOT_Y}Z`, filled(sheet.fill));
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 5; col++) {
      const x = -40 + col * 44 + (row % 2) * 22;
      const y = HEAD_Y + 22 + row * 42;
      if (x < RIGHT - 20) out += star(x, y, 5, { fill: palette.white, opacity: 0.8 });
    }
  // The right side rail: a top bar from the head post to the foot post, bars beneath it.
  for (let i = 1; i < 6; i++) {
    const y = HEAD_Y - 10 + i * 40;
    out += capsule(RIGHT - 4, y, RIGHT - 4, y + 36, 8, filled(FRAME));
  }
  out += capsule(RIGHT - 10, HEAD_Y - 18, RIGHT - 2, FOOT_Y - 60, 12, filled(FRAME));
  out += post(RIGHT - 10, 296, HEAD_Y + 20);
  return out;
}

function front(): string {
  const board = shade(FRAME, FRAME_SHADE, 90, 0.5);
  let out = board.defs;
  // Legs first, then the bars between the two rails, then the rails and the posts.
  for (const x of [-80, RIGHT - 4]) out += rect(x - 8, 600, 16, 64, 8, filled(FRAME_SHADE));
  for (let x = -64; x < RIGHT - 12; x += 24) out += capsule(x, 536, x, 614, 9, filled(FRAME));
  out += rect(-96, 516, RIGHT + 92, 22, 11, filled(board.fill));
  out += rect(-96, 606, RIGHT + 92, 18, 9, filled(board.fill));
  out += rect(-80, 522, RIGHT + 60, 6, 3, { fill: palette.white, opacity: 0.8 });
  out += post(-80, 506, 640) + post(RIGHT - 4, 506, 640);
  return out;
}

const [cotX, cotY] = place(GIRL, 'baby_cot');
const [frontX, frontY] = place(GIRL, 'babycot_front');

export const cotArt = [
  centred('baby_cot', cotX, cotY, 2 * (RIGHT + 10 - cotX), 2 * (cotY - 274), back),
  centred('babycot_front', frontX, frontY, 2 * (RIGHT + 16 - frontX), 2 * (frontY - 490), front),
];
