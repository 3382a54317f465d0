// What a piece of art declares. The generator looks each manifest key up among these
// and draws a provisional card for any key nobody has drawn yet.

/** A single picture: SVG markup of the whole image at width x height. */
export interface PictureArt {
  key: string;
  width: number;
  height: number;
  svg: () => string;
}

/** A sprite sheet: SVG markup of one frame at the manifest's frame size; frame is 0-based. */
export interface SheetArt {
  key: string;
  /** Frames to draw; defaults to the manifest's count (or its `used` count). */
  frames?: number;
  /** Lay the frames out in one column (a file that another key cuts narrower). */
  column?: boolean;
  frame: (index: number, count: number) => string;
}

export type Art = PictureArt | SheetArt;

export const isSheetArt = (a: Art): a is SheetArt => 'frame' in a;
