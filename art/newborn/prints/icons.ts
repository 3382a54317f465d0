// The tray icons: the ink pad that starts the print (on a light card, its first hint arrow
// pointing at the card's right edge from beside it) and the little paint pots of the colour tray.

import { ICON_SCALE } from '../../../src/scenes/newborn/prints/layout';
import { OUTLINE_WIDTH, at, ellipse, filled, iconCard, palette, path, rect, shade, svgDoc, type Sex } from '../../style';
import type { PictureArt } from '../../types';
import { FOOT_INKS, HAND_INKS, type Ink } from './colours';
import { PAD, openPad } from './pad';
import { footPrint, handPrint } from './prints';
import { fitted, type Extent } from './fit';

const CARD_WIDTH = 150;

/** Half the card's height, in picture pixels. */
const HALF_HEIGHT = 78;

function printIcon(key: string, sex: Sex): PictureArt {
  const half = HALF_HEIGHT;
  const [width, height] = [CARD_WIDTH, 2 * half];
  const k = ICON_SCALE;
  // The card's outline reaches the top edge and its shadow the bottom edge.
  const [line, drop] = [OUTLINE_WIDTH / k, 3 / k];
  const cardHeight = height - 2 - line / 2 - drop;
  const cardY = (line / 2 - drop) / 2;
  // The pad sits in the card's upper part, so that it shows above the canvas edge where the icon
  // stands low in the tray.
  const padY = -half + 10 + PAD.lid + PAD.top / 2;
  return {
    key,
    width,
    height,
    svg: () =>
      svgDoc(
        width,
        height,
        at(width / 2, height / 2, iconCard(0, cardY, width - 2 - line, cardHeight, palette.cream, k) + at(0, padY, openPad(sex, k))),
      ),
  };
}

export const printIcons: PictureArt[] = [printIcon('print_girl', 'girl'), printIcon('print_boy', 'boy')];

// ---- Paint pots: a little jar of ink with a white hand or foot on its front.

function pot(ink: Ink, mark: 'hand' | 'foot'): string {
  const g = shade(ink.main, ink.dark, 0, 0.5);
  const k = 1;
  const line = 2.4;
  let out = g.defs;
  // The jar, full of ink, tall enough for a finger, with a glassy highlight down its left side.
  out += rect(-14, -9, 28, 40, 9, { ...filled(g.fill, k), width: line });
  out += rect(-10, -5, 4, 27, 2, { fill: palette.white, opacity: 0.55 });
  // The rim, and the ink welling over it on one side.
  out += rect(-15.5, -16, 31, 9, 4.5, { fill: palette.cream, stroke: palette.outline, width: line });
  out += ellipse(0, -15, 12, 4, { fill: ink.main, stroke: palette.outline, width: line * 0.8 });
  out += path('M6 -13Q9 -6 8 -1Q7 3 10 3Q13 3 12 -1Q11 -7 12 -12', { fill: ink.main, stroke: palette.outline, width: line * 0.8 });
  out += ellipse(-4, -16, 4, 1.3, { fill: palette.white, opacity: 0.7 });
  const white = { main: palette.white, dark: palette.white };
  out += mark === 'hand' ? at(1, 12, handPrint(white), 0.16) : at(1, 12, footPrint(white), 0.14, 10);
  return out;
}

/** The pot's reach round its origin, outline included. */
const POT: Extent = { x0: -16.7, x1: 16.7, y0: -20.2, y1: 32.4, scale: 0.94 };

const potPicture = (key: string, ink: Ink, mark: 'hand' | 'foot') => fitted(key, POT, () => pot(ink, mark));

export const colourIcons: PictureArt[] = [
  ...HAND_INKS.map((ink, i) => potPicture(`finger_coloricon${i + 1}`, ink, 'hand')),
  ...FOOT_INKS.map((ink, i) => potPicture(`leg_coloricon${i + 1}`, ink, 'foot')),
];
