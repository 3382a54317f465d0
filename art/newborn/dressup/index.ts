// The dress-up scenes' own pictures.

import type { Art } from '../../types';
import { iconArt } from './icons';

export const dressupArt: Art[] = [...iconArt];
