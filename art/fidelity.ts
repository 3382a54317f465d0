// How far an encoded picture strays from its drawing, measured as the game shows it: premultiplied
// RGBA, so the colour under a clear pixel counts for nothing. A pixel's error is its largest
// channel difference, in levels of 0..255. Every sum is of whole numbers, so the figures do not
// depend on the order of the loops; the loops are plain typed-array passes since whole builds
// measure millions of pixels many times over.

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

/** Each pixel's error, and their mean. */
function errorsOf(want: Uint8Array, got: Uint8Array, width: number, height: number): { err: Uint8Array; mean: number } {
  if (want.length !== width * height * 4 || got.length !== want.length) throw new Error('pictures of different sizes');
  const err = new Uint8Array(width * height);
  let sum = 0;
  for (let p = 0, i = 0; p < err.length; p++, i += 4) {
    let e = 0;
    for (let c = i; c < i + 4; c++) {
      const d = want[c]! - got[c]!;
      const a = d < 0 ? -d : d;
      if (a > e) e = a;
    }
    err[p] = e;
    sum += e;
  }
  return { err, mean: sum / err.length };
}

/** Largest mean of a 3x3 patch of errors: sums of three along each row, then of three rows. */
function patchOf(err: Uint8Array, width: number, height: number): number {
  const rows = new Uint16Array(err.length);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const p = row + x;
      rows[p] = err[p]! + (x > 0 ? err[p - 1]! : 0) + (x < width - 1 ? err[p + 1]! : 0);
    }
  }
  let patch = 0;
  for (let y = 0; y < height; y++) {
    const h = 1 + (y > 0 ? 1 : 0) + (y < height - 1 ? 1 : 0);
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const p = row + x;
      const total = rows[p]! + (y > 0 ? rows[p - width]! : 0) + (y < height - 1 ? rows[p + width]! : 0);
      const w = 1 + (x > 0 ? 1 : 0) + (x < width - 1 ? 1 : 0);
      const mean = total / (w * h);
      if (mean > patch) patch = mean;
    }
  }
  return patch;
}

/** Signed error sums of each channel over 4x4 cells; an 8x8 block at a stride of 4 is 2x2 cells. */
function bandOf(want: Uint8Array, got: Uint8Array, width: number, height: number): number {
  const [cw, ch] = [Math.ceil(width / CELL), Math.ceil(height / CELL)];
  const sums = new Int32Array(cw * ch * 4);
  const counts = new Int32Array(cw * ch);
  for (let y = 0; y < height; y++) {
    const cellRow = Math.floor(y / CELL) * cw;
    for (let x = 0, i = y * width * 4; x < width; x++, i += 4) {
      const cell = cellRow + Math.floor(x / CELL);
      counts[cell]!++;
      const s = cell * 4;
      sums[s]! += got[i]! - want[i]!;
      sums[s + 1]! += got[i + 1]! - want[i + 1]!;
      sums[s + 2]! += got[i + 2]! - want[i + 2]!;
      sums[s + 3]! += got[i + 3]! - want[i + 3]!;
    }
  }
  let band = 0;
  for (let y = 0; y < Math.max(1, ch - 1); y++) {
    const down = y + 1 < ch;
    for (let x = 0; x < Math.max(1, cw - 1); x++) {
      const right = x + 1 < cw;
      const k = y * cw + x;
      const n = counts[k]! + (right ? counts[k + 1]! : 0) + (down ? counts[k + cw]! : 0) + (right && down ? counts[k + cw + 1]! : 0);
      for (let c = 0; c < 4; c++) {
        const total =
          sums[k * 4 + c]! +
          (right ? sums[(k + 1) * 4 + c]! : 0) +
          (down ? sums[(k + cw) * 4 + c]! : 0) +
          (right && down ? sums[(k + cw + 1) * 4 + c]! : 0);
        const mean = (total < 0 ? -total : total) / n;
        if (mean > band) band = mean;
      }
    }
  }
  return band;
}

/** Decoded pixels of an encoded picture, premultiplied as the game's textures hold them. */
export async function shownPixels(img: sharp.Sharp | Uint8Array): Promise<Buffer> {
  const px = await (img instanceof Uint8Array ? sharp(img) : img).ensureAlpha().raw().toBuffer();
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]!;
    if (a === 255) continue;
    px[i] = Math.round((px[i]! * a) / 255);
    px[i + 1] = Math.round((px[i + 1]! * a) / 255);
    px[i + 2] = Math.round((px[i + 2]! * a) / 255);
  }
  return px;
}

/** Both pictures premultiplied RGBA of the same size. */
export function difference(want: Uint8Array, got: Uint8Array, width: number, height: number): Difference {
  const { err, mean } = errorsOf(want, got, width, height);
  return { mean, patch: patchOf(err, width, height), band: bandOf(want, got, width, height) };
}

export const withinFidelity = (d: Difference) => d.mean <= FIDELITY.mean && d.patch <= FIDELITY.patch && d.band <= FIDELITY.band;

/** Whether `got` stays within FIDELITY of `want`; the same answer as `difference`, stopping at the first limit exceeded. */
export function staysWithin(want: Uint8Array, got: Uint8Array, width: number, height: number): boolean {
  const { err, mean } = errorsOf(want, got, width, height);
  return mean <= FIDELITY.mean && bandOf(want, got, width, height) <= FIDELITY.band && patchOf(err, width, height) <= FIDELITY.patch;
}
