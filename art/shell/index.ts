// The shell's pictures: logo, shutter, buttons, sound icon, sparkles, hint arrow and hands;
// the decorative pictures that move by themselves.

import type { Art } from '../types';
import { ambientArt } from './ambient';
import { buttons, soundicon } from './buttons';
import { effects, effectssd } from './effects';
import { logo, prelogo } from './logo';
import { arrowbtn, hands } from './pointers';
import { shutterbottom, shuttertop } from './shutter';

export const art: Art[] = [
  logo,
  prelogo,
  ...buttons,
  soundicon,
  shuttertop,
  shutterbottom,
  effects,
  effectssd,
  arrowbtn,
  ...hands,
  ...ambientArt,
];
