// How far an encoded picture strays from its drawing, measured as the game shows it: premultiplied
// RGBA, so the colour under a clear pixel counts for nothing. A pixel's error is its largest
// channel difference, in levels of 0..255.

import sharp from 'sharp';

/**
 * The most a packed picture may stray from its drawing: on average over the picture; averaged
 * over any 3x3 patch (an anti-aliased edge pixel may take a neighbouring colour, but a lost or
 * shifted outline, dot or highlight fails); and, per channel, in the signed mean over any 8x8
 * block, which is what a band in a gradient is: a whole stretch a little too light or too dark.
 */
export const FIDELITY = { mean: 1, patch: 32, band: 2 } as const;

export interface Difference {
  /** Mean error over all pixels. */
  mean: number;
  /** Largest mean error of a 3x3 patch (clipped at the picture's edges). */
  patch: number;
  /** Largest signed mean error of one channel over an 8x8 block (blocks overlap by half). */
  band: number;
}

const CELL = 4;

/** Signed error sums of each channel over 4x4 cells; an 8x8 block at a stride of 4 is 2x2 cells. */
function bandOf(want: Uint8Array, got: Uint8Array, width: number, height: number): number {
  const [cw, ch] = [Math.ceil(width / CELL), Math.ceil(height / CELL)];
  const sums = new Float64Array(cw * ch * 4);
  const counts = new Float64Array(cw * ch);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cell = Math.floor(y / CELL) * cw + Math.floor(x / CELL);
      const i = (y * width + x) * 4;
      counts[cell]!++;
      for (let c = 0; c < 4; c++) sums[cell * 4 + c]! += got[i + c]! - want[i + c]!;
    }
  }
  let band = 0;
  for (let y = 0; y < Math.max(1, ch - 1); y++) {
    for (let x = 0; x < Math.max(1, cw - 1); x++) {
      const cells = [y * cw + x, y * cw + x + 1, (y + 1) * cw + x, (y + 1) * cw + x + 1].filter(
        (_, k) => x + (k % 2) < cw && y + (k >> 1) < ch,
      );
      const n = cells.reduce((t, k) => t + counts[k]!, 0);
      for (let c = 0; c < 4; c++) band = Math.max(band, Math.abs(cells.reduce((t, k) => t + sums[k * 4 + c]!, 0)) / n);
    }
  }
  return band;
}

/** Decoded pixels of an encoded picture, premultiplied as the game's textures hold them. */
export async function shownPixels(img: sharp.Sharp | Uint8Array): Promise<Buffer> {
  const px = await (img instanceof Uint8Array ? sharp(img) : img).ensureAlpha().raw().toBuffer();
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]!;
    for (let c = 0; c < 3; c++) px[i + c] = Math.round((px[i + c]! * a) / 255);
  }
  return px;
}

/** Both pictures premultiplied RGBA of the same size. */
export function difference(want: Uint8Array, got: Uint8Array, width: number, height: number): Difference {
  if (want.length !== width * height * 4 || got.length !== want.length) throw new Error('pictures of different sizes');
  const err = new Float64Array(width * height);
  let sum = 0;
  for (let p = 0, i = 0; p < err.length; p++, i += 4) {
    let e = 0;
    for (let c = 0; c < 4; c++) e = Math.max(e, Math.abs(want[i + c]! - got[i + c]!));
    err[p] = e;
    sum += e;
  }
  // Sums of three along each row, then of three rows.
  const rows = new Float64Array(err.length);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      rows[p] = err[p]! + (x > 0 ? err[p - 1]! : 0) + (x < width - 1 ? err[p + 1]! : 0);
    }
  }
  let patch = 0;
  for (let y = 0; y < height; y++) {
    const h = 1 + (y > 0 ? 1 : 0) + (y < height - 1 ? 1 : 0);
    for (let x = 0; x < width; x++) {
      const p = y * width + x;
      const total = rows[p]! + (y > 0 ? rows[p - width]! : 0) + (y < height - 1 ? rows[p + width]! : 0);
      const w = 1 + (x > 0 ? 1 : 0) + (x < width - 1 ? 1 : 0);
      patch = Math.max(patch, total / (w * h));
    }
  }
  return { mean: sum / err.length, patch, band: bandOf(want, got, width, height) };
}

export const withinFidelity = (d: Difference) => d.mean <= FIDELITY.mean && d.patch <= FIDELITY.patch && d.band <= FIDELITY.band;
