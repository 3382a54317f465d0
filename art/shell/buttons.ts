// Round candy buttons and the sound button.

import { candyButton, num, palette, path, svgDoc, box, OUTLINE, type Glyph } from '../style';
import type { PictureArt, SheetArt } from '../types';

function button(key: string, size: number, colour: string, dark: string, glyph: Glyph, line = 3): PictureArt {
  // The outline's outer half and a pixel of air stay inside the picture.
  const r = size / 2 - line / 2 - 1;
  return {
    key,
    width: size,
    height: size,
    svg: () => svgDoc(size, size, candyButton({ cx: size / 2, cy: size / 2, r, colour, dark, glyph, line })),
  };
}

const { done, doneShade, reset, resetShade, more, moreShade } = palette.accent;

export const buttons: PictureArt[] = [
  // Sized so that, pulsing at its place in the bottom corner, the play button stays on the canvas.
  button('playbtn', 120, done, doneShade, 'play'),
  button('donebtn', 110, done, doneShade, 'check'),
  button('nextbtn', 110, done, doneShade, 'next'),
  button('resetbtn', 110, reset, resetShade, 'reset'),
  // Small, but 44 across at full size, a finger's width: at its lowest full-size place (the
  // title's corner, top at 755) it ends on the canvas's bottom edge; in the delivery room's
  // tray corner (at 0.7) it stays clear of the water glass beside it.
  button('morebtn', 46, more, moreShade, 'more', 2.5),
];

/** A speaker cone centred on (cx, cy). */
const speaker = (cx: number, cy: number) =>
  path(`M${num(cx - 15)} ${num(cy - 7)}h8l10 -9v32l-10 -9h-8Z`, { fill: palette.white, stroke: palette.white, width: 3 });

/** Frame 0: sound on (speaker with waves); frame 1: muted (speaker with a cross). */
export const soundicon: SheetArt = {
  key: 'soundicon',
  frames: 2,
  frame: (i) => {
    const [w, h] = [75, 56];
    const bg =
      box(w / 2, h / 2, w - 8, h - 8, (h - 8) / 2, { fill: palette.accent.skyShade, stroke: OUTLINE, width: 3 / 0.9 }) +
      box(w / 2, h / 2 - 2, w - 16, h - 18, (h - 18) / 2, { fill: palette.accent.sky });
    const cx = 32;
    const cy = h / 2 - 2;
    const mark =
      i === 0
        ? path(`M${cx + 8} ${cy - 7}q5 7 0 14M${cx + 14} ${cy - 13}q10 13 0 26`, { stroke: palette.white, width: 4 })
        : path(`M${cx + 8} ${cy - 8}l14 16M${cx + 22} ${cy - 8}l-14 16`, { stroke: palette.white, width: 4.5 });
    return svgDoc(w, h, bg + speaker(cx - 4, cy) + mark);
  },
};
