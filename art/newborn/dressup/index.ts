// The dress-up scenes' own pictures.

import type { Art } from '../../types';
import { iconArt } from './icons';
import { stageArt } from './stages';

export const dressupArt: Art[] = [...stageArt, ...iconArt];
