// The hand and foot print scenes' pictures and sheets.

import type { Art } from '../../types';
import { printSheets } from './animation';
import { readyHands } from './hands';
import { colourIcons, printIcons } from './icons';
import { colorBackground, colorPanel, papers } from './layer';
import { prints } from './prints';

export const printArt: Art[] = [
  ...readyHands,
  ...printSheets,
  ...printIcons,
  colorBackground,
  colorPanel,
  ...papers,
  ...prints,
  ...colourIcons,
];
