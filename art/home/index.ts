// The home scenes' pictures: both nurseries with every look, the panel, and the final screens.

import type { Art } from '../types';
import { bedArt } from './beds';
import { familyArt } from './family';
import { floorArt } from './floors';
import { frameArt } from './frames';
import { furnishingArt } from './furnishings';
import { lightArt } from './lights';
import { lullabyArt } from './lullaby';
import { panelArt } from './panel';
import { wallArt } from './walls';
import { windowArt } from './windows';

export const art: Art[] = [
  ...wallArt,
  ...floorArt,
  ...windowArt,
  ...frameArt,
  ...bedArt,
  ...lightArt,
  ...furnishingArt,
  ...panelArt,
  ...familyArt,
  ...lullabyArt,
];
