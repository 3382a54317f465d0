// The breast-feeding scenes' own pictures and sheets.

import type { Art } from '../../types';
import { barArt } from './bar';
import { cotArt } from './cot';
import { heldArt } from './held';
import { motherArt } from './mother';
import { roomArt } from './room';

export const feedingArt: Art[] = [...roomArt, ...motherArt, ...cotArt, ...barArt, ...heldArt];
