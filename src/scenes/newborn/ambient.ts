// The care rooms' gentle motion: soap bubbles rising along both sides of the mat, behind the
// baby's hands and beside its head, and motes of light rising in the feeding room's window
// light. Drawn just above the room, under the baby, the people and every control.
// Framework-free, like the layouts.
import { ambientRows } from '../../shell/elements';

/** Up the mat's edges, left and right of the baby, from below its feet to beside its head. */
export const MAT_BUBBLES = ambientRows(
  'bubble',
  'ambient_bubble',
  [
    [70, 690],
    [104, 660, 0.8],
    [80, 700, 0.65],
    [112, 700, 0.55],
    [66, 640, 0.7],
    [434, 690],
    [400, 664, 0.8],
    [428, 700, 0.65],
    [392, 700, 0.55],
    [440, 640, 0.7],
  ],
  { kind: 'drift', ms: 11000, by: 540 },
);

/** In the window's light, above the cot and left of the bed, below where the nurse's face comes. */
export const FEEDING_MOTES = ambientRows(
  'mote',
  'ambient_mote',
  [
    [125, 310, 1.2],
    [165, 330],
    [205, 300, 1.1],
    [150, 290, 0.9],
    [220, 340, 0.9],
    [185, 360, 0.8],
    [140, 345, 0.8],
    [180, 310, 0.9],
    [230, 300, 0.7],
  ],
  { kind: 'drift', ms: 6000, by: 130 },
);

/** The baby breathing: its body rises a little and settles, every 3.2 s. */
export const BREATHING = { kind: 'breathe', ms: 3200, by: 0.006 } as const;

/** A baby's whole group breathing: a soft bob of a pixel and a half. */
export const BREATHING_GROUP = { kind: 'bob', ms: 3200, by: 1.5 } as const;

/** A baby's group drawn at under half size (in the cot, carried): the same bob, in its own pixels. */
export const BREATHING_CARRIED = { kind: 'bob', ms: 3200, by: 3.5 } as const;
