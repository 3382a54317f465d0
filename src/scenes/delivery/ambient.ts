// The delivery room's gentle motion: motes of light rising beside the bed, drawn just above the
// room's wall, under the people and every control. Framework-free, like the layout.
import { ambientRows } from '../../shell/elements';

export const ROOM_MOTES = ambientRows(
  'mote',
  'ambient_mote',
  [
    [60, 640],
    [100, 590, 0.8],
    [80, 670, 0.9],
    [40, 560, 0.7],
    [118, 650, 0.6],
    [430, 600],
    [462, 650, 0.8],
    [446, 540, 0.7],
    [480, 580, 0.6],
  ],
  { kind: 'drift', ms: 8000, by: 220 },
  { in: 'levelGroup' },
);
