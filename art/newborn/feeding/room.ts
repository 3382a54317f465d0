// The mother's room after the birth: a warm striped wall with a window, a little shelf for
// the vial and the syringe on the left wall, a soft floor. No outlines, so the people stand out.

import { circle, ellipse, heart, palette, path, rect, star, line, picture } from '../../style';
import { GIRL, place } from '../../../src/scenes/newborn/feeding/layout';

const FLOOR_TOP = 380;
const SOFT = palette.softLine;

/** The window over the gap between the cot and the bed: sky, a cloud and curtains tied back. */
function windowPane(x: number, y: number, w: number, h: number): string {
  let out = rect(x - 8, y - 8, w + 16, h + 16, 20, { fill: palette.white });
  out += rect(x, y, w, h, 14, { fill: palette.nursery.sky });
  out += ellipse(x + w * 0.35, y + h * 0.34, 26, 12, { fill: palette.white, opacity: 0.9 });
  out += ellipse(x + w * 0.5, y + h * 0.28, 18, 12, { fill: palette.white, opacity: 0.9 });
  out += circle(x + w * 0.78, y + h * 0.2, 12, { fill: palette.nursery.butter });
  out += rect(x + w / 2 - 3, y, 6, h, 0, { fill: palette.white });
  out += rect(x, y + h * 0.55, w, 6, 0, { fill: palette.white });
  out += rect(x - 14, y + h + 6, w + 28, 12, 6, { fill: '#f1e2d6' });
  for (const side of [-1, 1]) {
    const cx = side < 0 ? x - 6 : x + w + 6;
    const c = palette.baby.girl;
    out += path(
      `M${cx - side * 4} ${y - 12}Q${cx + side * 26} ${y + h * 0.4} ${cx - side * 18} ${y + h * 0.62}Q${cx + side * 6} ${y + h * 0.9} ${cx + side * 10} ${y + h + 4}L${cx - side * 8} ${y + h + 4}Q${cx - side * 10} ${y + h * 0.7} ${cx - side * 30} ${y + h * 0.6}Q${cx - side * 18} ${y + h * 0.3} ${cx - side * 28} ${y - 12}Z`,
      {
        fill: c,
        opacity: 0.85,
      },
    );
    out += circle(cx - side * 22, y + h * 0.6, 6, { fill: palette.baby.girlShade });
  }
  out += rect(x - 30, y - 18, w + 60, 8, 4, { fill: palette.wood });
  return out;
}

function background(): string {
  let out = rect(0, 0, 504, 800, 0, { fill: palette.room.wallWarm });
  for (let x = 10; x < 504; x += 36) out += rect(x, 0, 16, FLOOR_TOP - 70, 0, { fill: '#fcebdc' });
  // The mint lower wall with a rail and little hearts.
  out += rect(0, FLOOR_TOP - 74, 504, 74, 0, { fill: palette.room.wallMint });
  out += rect(0, FLOOR_TOP - 78, 504, 10, 5, { fill: '#bfe3da' });
  for (let x = 18; x < 504; x += 42) out += heart(x, FLOOR_TOP - 36, 12, { fill: '#d3eee8' });
  // Floor in soft planks running away from the viewer.
  out += rect(0, FLOOR_TOP, 504, 800 - FLOOR_TOP, 0, { fill: palette.room.floor });
  for (const y of [440, 520, 620]) out += line(0, y, 504, y, '#ead0ba', 3);
  for (let i = -3; i <= 3; i++) out += line(252 + i * 80, FLOOR_TOP, 252 + i * 170, 800, '#ead0ba', 3);
  out += rect(0, FLOOR_TOP - 4, 504, 10, 0, { fill: palette.room.floorShade });
  out += windowPane(150, 122, 108, 136);
  // A garland of little stars along the top.
  out += path('M-10 16Q252 46 514 16', { stroke: SOFT, width: 2.5 });
  for (let i = 0; i < 12; i++) {
    const x = 22 + i * 42;
    const y = 16 + 30 * (1 - ((x - 252) / 262) ** 2) * 0.8 + 8;
    const colours = [palette.nursery.butter, palette.baby.girl, palette.nursery.mint, palette.nursery.sky];
    out += line(x, y - 10, x, y - 4, SOFT, 2) + star(x, y + 4, 9, { fill: colours[i % colours.length], stroke: SOFT, width: 1.5 });
  }
  // The shelf board on the left wall, under the vial and the syringe.
  const [vx, vy] = place(GIRL, 'injection_bottle');
  out += rect(-20, 104, 120, 134, 18, { fill: palette.white, opacity: 0.75 });
  out += rect(4, vy + 30, 92, 8, 4, { fill: palette.wood });
  out += circle(16, 114, 4, { fill: SOFT }) + circle(vx + 14, 114, 4, { fill: SOFT });
  return out;
}

export const roomArt = [picture('feed_bg', 504, 800, background)];
