// The newborn scenes' pictures and sheets.

import type { Art } from '../types';
import { babyArt } from './baby/index';
import { checkupArt } from './checkup/index';
import { printArt } from './prints/index';
import { careTools } from './tools';

export const art: Art[] = [...careTools, ...babyArt, ...checkupArt, ...printArt];
