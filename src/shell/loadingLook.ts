// The loading scene's text, its font and its bar, framework-free: the build cuts the font down
// to the letters the text can show, and the tests read where the bar fills.

/** The game's rounded font, in the weight the loading text is drawn in. */
export const PROGRESS_FAMILY = 'Fredoka';
export const PROGRESS_FONT = `bold 22px ${PROGRESS_FAMILY}`;

/** What the loading text says at a whole-number percentage. */
export const progressText = (percent: number) => `LOADING: ${percent}%`;

/** Every letter the loading text can show. */
export const PROGRESS_GLYPHS = `${progressText(0)}123456789`;

/** The progress bar under the text: a rounded bar centred on (x, y), its fill inset `inset` all round. */
export const BAR = { x: 252, y: 548, width: 288, height: 32, inset: 6 } as const;

export type BarSize = Pick<typeof BAR, 'width' | 'height' | 'inset'>;

/** The fill's room: its left edge, its full width and its height, about the bar's centre. */
export const fillRoom = ({ width, height, inset }: BarSize) => ({
  left: -width / 2 + inset,
  width: width - 2 * inset,
  height: height - 2 * inset,
});

/** Where the fill ends on the stage at a whole-number percentage. */
export const fillEdge = (percent: number) => BAR.x + fillRoom(BAR).left + (fillRoom(BAR).width * percent) / 100;
