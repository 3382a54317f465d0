// The story scenes' gentle motion: motes of light rising in the living room's window light and by
// its lamp, and outside the hospital clouds gliding over the sky and leaves falling from the
// trees, and flags on the roof. Drawn just above the background, under the people and every
// control. Framework-free.
import { ambientRows } from '../../shell/elements';

/** Under the window on the right and by the lamp on the left, clear of the family's faces. */
export const LIVING_ROOM_MOTES = ambientRows(
  'mote',
  'ambient_mote',
  [
    [400, 420, 1.1],
    [440, 380],
    [470, 440, 0.9],
    [420, 330, 0.8],
    [455, 300, 0.7],
    [385, 360, 0.7],
    [30, 420, 0.9],
    [55, 370, 0.8],
    [20, 330, 0.7],
  ],
  { kind: 'drift', ms: 7000, by: 170 },
);

/** Above the hospital, below the corner controls; and leaves falling out of both trees' crowns, beside the nurses. */
export const HOSPITAL_SKY = [
  ...ambientRows(
    'cloud',
    'ambient_cloud',
    [
      [30, 104],
      [150, 74, 0.6],
      [330, 100, 0.75],
    ],
    { kind: 'glide', ms: 14000, by: 200 },
  ),
  // Two pennants on the roof, fluttering from their poles, in front of the clouds.
  { name: 'flagpole1', key: 'ambient_flagpole', x: 140, y: 110 } as const,
  { name: 'flagpole2', key: 'ambient_flagpole', x: 380, y: 110 } as const,
  ...ambientRows(
    'flag',
    'ambient_flag',
    [
      [159, 98],
      [399, 98],
    ],
    { kind: 'sway', ms: 1700, by: 7, about: [0, 0.5] },
  ),
  ...ambientRows(
    'leaf',
    'ambient_leaf',
    [
      [34, 480],
      [52, 500],
      [16, 510],
      [430, 470],
      [484, 480],
      [458, 500],
    ],
    { kind: 'drift', ms: 5000, by: -150 },
  ),
];
