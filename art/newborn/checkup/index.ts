// The newborn check-up's pictures and sheets.

import type { Art } from '../../types';
import { babyArt } from './baby';
import { careArt } from './care';
import { cordArt } from './cord';
import { diaperArt } from './diapers';
import { equipmentArt } from './equipment';
import { trayArt } from './tray';

export const checkupArt: Art[] = [...babyArt, ...cordArt, ...trayArt, ...careArt, ...diaperArt, ...equipmentArt];
