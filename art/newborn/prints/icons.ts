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

/** The jar's body half-width: wide enough for a child's fingertip across. */
const POT_HALF = 21;

function pot(ink: Ink, mark: 'hand' | 'foot'): string {
  const g = shade(ink.main, ink.dark, 0, 0.5);
  const k = 1;
  const line = 2.4;
  const w = POT_HALF;
  let out = g.defs;
  // A squat jar, full of ink, with a glassy highlight down its left side.
  out += rect(-w, -9, 2 * w, 40, 12, { ...filled(g.fill, k), width: line });
  out += rect(-w + 5, -5, 5, 27, 2.5, { fill: palette.white, opacity: 0.55 });
  // The rim, and the ink welling over it on one side.
  out += rect(-w - 2.5, -16, 2 * w + 5, 9, 4.5, { fill: palette.cream, stroke: palette.outline, width: line });
  out += ellipse(0, -15, w - 4, 4, { fill: ink.main, stroke: palette.outline, width: line * 0.8 });
  out += path(`M${w - 8} -13Q${w - 5} -6 ${w - 6} -1Q${w - 7} 3 ${w - 4} 3Q${w - 1} 3 ${w - 2} -1Q${w - 3} -7 ${w - 2} -12`, {
    fill: ink.main,
    stroke: palette.outline,
    width: line * 0.8,
  });
  out += ellipse(-6, -16, 5, 1.3, { fill: palette.white, opacity: 0.7 });
  const white = { main: palette.white, dark: palette.white };
  out += mark === 'hand' ? at(1, 12, handPrint(white), 0.2) : at(1, 12, footPrint(white), 0.17, 10);
  return out;
}

/** The pot's reach round its origin, outline included. */
const POT: Extent = { x0: -POT_HALF - 3.7, x1: POT_HALF + 3.7, y0: -20.2, y1: 32.4, scale: 1 };

const potPicture = (key: string, ink: Ink, mark: 'hand' | 'foot') => fitted(key, POT, () => pot(ink, mark));

export const colourIcons: PictureArt[] = [
  ...HAND_INKS.map((ink, i) => potPicture(`finger_coloricon${i + 1}`, ink, 'hand')),
  ...FOOT_INKS.map((ink, i) => potPicture(`leg_coloricon${i + 1}`, ink, 'foot')),
];
