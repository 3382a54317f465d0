// The newborn scenes' pictures and sheets.

import type { Art } from '../types';
import { babyArt } from '../figures/newborn/index';
import { checkupArt } from './checkup/index';
import { printArt } from './prints/index';
import { careTools } from './tools';
import { dressupArt } from './dressup/index';
import { feedingArt } from './feeding/index';
import { outfitArt } from '../figures/outfits/index';

export const art: Art[] = [...careTools, ...babyArt, ...checkupArt, ...printArt, ...dressupArt, ...feedingArt, ...outfitArt];
