// The examination tray: the clamp, scissors, paste and fresh-diaper icons on their cards, and the
// tissue box with a tissue standing out of its slot. Each icon's card starts just where its hint
// arrow's tip ends, so the arrow touches the card and never covers the tool.

import {
  at,
  contactShadow,
  ellipse,
  filled,
  heart,
  iconCard,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  type Sex,
  line,
  picture,
} from '../../style';
import type { Art } from '../../types';
import { look } from './colours';
import { clampIcon, scissors } from './cord';
import { foldedDiaper } from './diapers';

// Each tool lies or stands on its card on a soft shadow of its own, so it reads as a thing on the
// card, not a print on it.

/** The open clamp on a narrow card: the two clamp icons stand only 60 pixels apart. */
const clampCard = () =>
  iconCard(27, 33, 48, 60, palette.cards[1]) + contactShadow(29, 55, 15, 4.5, 0.4) + at(25, 36, clampIcon(0.6), 0.6, -28);

/** The scissors lying on a low, wide card (the arrow above them reaches down to its top). */
const scissorsCard = () =>
  iconCard(41, 26, 76, 46, palette.cards[3]) + contactShadow(44, 37, 32, 6, 0.4) + at(45, 27, scissors(24, 0.58), 0.58, 90);

/** A squeeze tube of navel paste, cap down, with a heart on its label. */
export function pasteTube(): string {
  const body = shade(look.tube, look.tubeShade, 0, 0.55);
  return (
    body.defs +
    rect(17, 52, 22, 14, 4, filled(palette.white)) +
    line(22, 56, 22, 62, palette.metalShade, 2) +
    path('M12 8H44L40 52Q28 56 16 52Z', filled(body.fill)) +
    rect(10, 4, 36, 8, 3, filled(look.tubeShade)) +
    line(14, 8, 42, 8, palette.white, 1.5, 0.6) +
    ellipse(28, 30, 10, 11, { fill: palette.white }) +
    heart(28, 30, 12, { fill: look.paste }) +
    line(17, 16, 19, 46, palette.white, 3, 0.7)
  );
}

const pasteCard = () => iconCard(30, 39.5, 54, 74, palette.cards[2]) + contactShadow(30, 71, 16, 4, 0.4) + at(2, 5, pasteTube());

/** The fresh diaper folded on its card; drawn at 0.8, so its lines are drawn thicker. */
const diaperCard = (sex: Sex) =>
  iconCard(48, 38, 88, 66, palette.cards[sex === 'girl' ? 0 : 1], 0.8) +
  contactShadow(48, 65, 38, 5, 0.36) +
  at(48, 40, foldedDiaper(sex, 0.8), 0.92);

// ---- Tissues.

const TISSUE = 'M16 37Q4 30 6 16Q8 6 18 8Q24 2 31 6Q40 -5 46 8Q54 6 56 16Q58 30 46 37Q31 33 16 37Z';

/** A soft tissue standing out of the box: puffy at the top, gathered where it leaves the slot. */
function tissue(): string {
  const g = shade(palette.white, '#dbe9f3', 90, 0.5);
  return (
    g.defs +
    path(TISSUE, filled(g.fill)) +
    path('M22 12Q25 24 21 34M40 12Q37 24 41 34', { stroke: '#cfe0ec', width: 2.5 }) +
    path('M12 17Q13 11 18 11', { stroke: palette.white, width: 3 })
  );
}

/** The tissue box: soft lilac with little white hearts and an oval slot on top. */
function tissueBox(): string {
  const g = shade(look.box, look.boxShade, 0, 0.5);
  let out = contactShadow(48, 54, 46, 3, 0.35) + g.defs + rect(3, 8, 90, 46, 12, filled(g.fill));
  out += rect(3, 8, 90, 12, 8, { fill: mix(look.box, palette.white, 0.35) });
  out += ellipse(48, 14, 26, 5, filled(look.boxShade));
  for (const [x, y] of [
    [18, 34],
    [40, 42],
    [62, 34],
    [80, 44],
  ])
    out += heart(x, y, 11, { fill: palette.white, opacity: 0.85 });
  // The box's right end turned from the light, and a soft shine down its lit left end.
  out += path('M80 21H84Q92 21 92 30V44Q92 53 83 53H80Z', { fill: look.boxShade, opacity: 0.55 });
  out += line(10, 24, 10, 44, palette.white, 3, 0.6);
  return out + rect(3, 8, 90, 46, 12, ink());
}

export const trayArt: Art[] = [
  picture('operation_icon1', 54, 68, clampCard),
  picture('operation_icon3', 82, 54, scissorsCard),
  picture('operation_icon4', 62, 46, () => at(0, 4, tissue())),
  picture('boy_tissue', 96, 57, tissueBox),
  picture('operation_icon5', 60, 80, pasteCard),
  picture('operation_icon6', 96, 78, () => diaperCard('boy')),
  picture('girloperation_icon6', 96, 78, () => diaperCard('girl')),
];
