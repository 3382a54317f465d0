// The story scenes' pictures: title, phone call and the two ambulance rides.

import type { Art } from '../types';
import { callingBackground, helpBubble, phoneTool } from './calling';
import { eyeSheets } from './eyes';
import { handSheet } from './hand';
import { hospitalArt } from './hospital';
import { lawnNurseEyes, windowNurseEyes } from './lawnEyes';
import { phoneSheet } from './phone';
import { ridePictures } from './rides';
import { titleBackground, titleText } from './title';

export const art: Art[] = [
  titleBackground,
  titleText,
  ...eyeSheets,
  handSheet,
  callingBackground,
  phoneTool,
  phoneSheet,
  helpBubble,
  ...hospitalArt,
  lawnNurseEyes,
  windowNurseEyes,
  ...ridePictures,
];
