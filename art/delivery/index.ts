// The delivery room's pictures and sheets.

import type { Art } from '../types';
import { birthArt } from './birth';
import { careArt } from './care';
import { foodArt } from './food';
import { motherArt } from './mother';
import { peopleArt } from './people';
import { roomArt } from './room';
import { scanArt } from './scan';
import { tonicArt } from './tonic';

export const art: Art[] = [...roomArt, ...peopleArt, ...motherArt, ...tonicArt, ...scanArt, ...foodArt, ...careArt, ...birthArt];
