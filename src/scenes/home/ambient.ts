// The rooms' gentle motion, laid over the pieces they belong to: stars twinkling in the night
// window (under the curtains, and clear of where the mother stands in the family picture), the
// floor lamp's glow with motes of light rising by it, the mobile (or flower) by the bed and the
// curtains swaying. Framework-free, like the layouts.
import { ambientRows, type AmbientDef } from '../../shell/elements';

/** Stars in the window glass, left of the mother's face in the family picture. */
const STARS = ambientRows(
  'windowStar',
  'ambient_star',
  [
    [206, 168],
    [222, 252, 0.9],
    [244, 300, 0.8],
    [198, 318, 0.7],
    [286, 262, 0.6],
    [236, 140, 0.6],
  ],
  { kind: 'twinkle', ms: 1900, by: 0.7 },
);

/** The floor lamp's light, breathing softly around its shade. */
const LAMP_GLOW = ambientRows('lampGlow', 'ambient_glow', [[482, 330, 0.6]], { kind: 'glow', ms: 3400, by: 0.6 });

/** Motes of light rising slowly by the lamp. */
const LAMP_MOTES = ambientRows(
  'lampMote',
  'ambient_mote',
  [
    [452, 480],
    [470, 540, 0.8],
    [440, 600, 0.9],
    [484, 620, 0.7],
    [430, 540, 0.7],
  ],
  { kind: 'drift', ms: 6000, by: 160 },
);

type Decor = (typeof STARS)[number] | (typeof LAMP_GLOW)[number] | (typeof LAMP_MOTES)[number];

/** What moves over each room piece, by the piece's picture, drawn just above it. */
export const OVER_PIECE: Readonly<Record<string, readonly Decor[]>> = {
  window1: STARS,
  r2window: STARS,
  r1lamp: [...LAMP_GLOW, ...LAMP_MOTES],
  r2lamp: [...LAMP_GLOW, ...LAMP_MOTES],
};

/** The curtains sway a little from the middle of their rod, as in a draught. */
const CURTAIN_SWAY = { kind: 'sway', ms: 5200, by: 0.6, about: [0.5, 0] } as const;

/**
 * Pieces that move themselves, by picture: the girl's mobile swings from the top of its bar, the
 * boy's lamp flower leans a little on its stem, the curtains sway from their rods.
 */
export const PIECE_MOTION: Readonly<Record<string, AmbientDef>> = {
  r1curtains: CURTAIN_SWAY,
  r2curtains: CURTAIN_SWAY,
  r1lampflower: { kind: 'sway', ms: 4200, by: 3, about: [0.37, 0.01] },
  r2lampflower: { kind: 'sway', ms: 4200, by: 1.2, about: [0.5, 1] },
};

/** The baby asleep in its bed breathes: its whole group rises and settles by a pixel and a half. */
export const BABY_BREATHING = { kind: 'bob', ms: 3600, by: 1.5 } as const;
