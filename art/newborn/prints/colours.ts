// The print inks: one rainbow for the hand prints and ten of its colours for the foot prints,
// so colour icon i and print i always share one ink.

import { palette, type Sex } from '../../style';

export interface Ink {
  main: string;
  dark: string;
}

const RAINBOW: readonly Ink[] = [
  { main: '#f2545b', dark: '#cf3340' },
  { main: '#ff8c42', dark: '#e56a1c' },
  { main: '#ffd23f', dark: '#e8ad12' },
  { main: '#a8d84e', dark: '#7db42c' },
  { main: '#3fbf7f', dark: '#23995e' },
  { main: '#2ec4c0', dark: '#16a09c' },
  { main: '#4fb8f2', dark: '#2890d0' },
  { main: '#4a7fe0', dark: '#2d5fbf' },
  { main: '#7e63d9', dark: '#5d43b8' },
  { main: '#b966d6', dark: '#9446b5' },
  { main: '#f0609e', dark: '#d03d7c' },
  { main: '#9a6b4f', dark: '#77503a' },
];

/** Hand print colours 1..12. */
export const HAND_INKS = RAINBOW;

/** Foot print colours 1..10: the rainbow without lime and violet, still in rainbow order. */
export const FOOT_INKS: readonly Ink[] = RAINBOW.filter((_, i) => i !== 3 && i !== 8);

/** The ink pad's tin: warm orange for either baby, so it never reads as the paper card. */
export const PAD_TIN: Ink = { main: '#ffb547', dark: '#e8901c' };

/** The stamp's and the paper's trim: the baby's own colour. */
export const babyInk = (sex: Sex): Ink =>
  sex === 'girl' ? { main: palette.baby.girl, dark: palette.baby.girlShade } : { main: palette.baby.boy, dark: palette.baby.boyShade };
