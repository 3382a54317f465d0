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

const abs = (d: number) => (d < 0 ? -d : d);

/** The pixels as one 32-bit word each, so a pixel that is the same in both compares at once. */
const words = (px: Uint8Array) =>
  new Uint32Array(
    px.byteOffset % 4 === 0 ? px.buffer : new Uint8Array(px).buffer,
    px.byteOffset % 4 === 0 ? px.byteOffset : 0,
    px.length / 4,
  );

/**
 * One pass over both pictures: each pixel's error, their mean, and each channel's signed error
 * sum over 4x4 cells; or nothing as soon as the mean is sure to pass `meanLimit`.
 */
function errorsOf(want: Uint8Array, got: Uint8Array, width: number, height: number, meanLimit = Infinity) {
  if (want.length !== width * height * 4 || got.length !== want.length) throw new Error('pictures of different sizes');
  const err = new Uint8Array(width * height);
  const cells = new Int32Array(Math.ceil(width / CELL) * Math.ceil(height / CELL) * 4);
  const [same, seen] = [words(want), words(got)];
  let sum = 0;
  for (let y = 0, p = 0, i = 0; y < height; y++) {
    const cellRow = Math.floor(y / CELL) * Math.ceil(width / CELL);
    for (let x = 0; x < width; x++, p++, i += 4) {
      if (same[p] === seen[p]) continue;
      const s = (cellRow + ((x / CELL) | 0)) * 4;
      const r = got[i]! - want[i]!;
      const g = got[i + 1]! - want[i + 1]!;
      const b = got[i + 2]! - want[i + 2]!;
      const a = got[i + 3]! - want[i + 3]!;
      cells[s]! += r;
      cells[s + 1]! += g;
      cells[s + 2]! += b;
      cells[s + 3]! += a;
      const e = Math.max(abs(r), abs(g), abs(b), abs(a));
      err[p] = e;
      sum += e;
    }
    // The sum only grows, so a mean past the limit now stays past it.
    if (sum / err.length > meanLimit) return undefined;
  }
  return { err, mean: sum / err.length, cells };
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

/** Largest signed mean error of a channel over an 8x8 block: 2x2 of the 4x4 cells, at a stride of one cell. */
function bandOf(cells: Int32Array, width: number, height: number): number {
  const [cw, ch] = [Math.ceil(width / CELL), Math.ceil(height / CELL)];
  // Pixels in the cells from column (or row) `c` on: whole cells but the last, clipped at the edge.
  const across = (c: number, n: number) => Math.min(n * CELL, width - c * CELL);
  const down = (r: number, n: number) => Math.min(n * CELL, height - r * CELL);
  let band = 0;
  for (let y = 0; y < Math.max(1, ch - 1); y++) {
    const rows = y + 1 < ch ? 2 : 1;
    for (let x = 0; x < Math.max(1, cw - 1); x++) {
      const cols = x + 1 < cw ? 2 : 1;
      const n = across(x, cols) * down(y, rows);
      const k = (y * cw + x) * 4;
      for (let c = 0; c < 4; c++) {
        let total = cells[k + c]!;
        if (cols === 2) total += cells[k + 4 + c]!;
        if (rows === 2) total += cells[k + cw * 4 + c]!;
        if (cols === 2 && rows === 2) total += cells[k + cw * 4 + 4 + c]!;
        band = Math.max(band, abs(total) / n);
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
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
      continue;
    }
    px[i] = Math.round((px[i]! * a) / 255);
    px[i + 1] = Math.round((px[i + 1]! * a) / 255);
    px[i + 2] = Math.round((px[i + 2]! * a) / 255);
  }
  return px;
}

/** Both pictures premultiplied RGBA of the same size. */
export function difference(want: Uint8Array, got: Uint8Array, width: number, height: number): Difference {
  const { err, mean, cells } = errorsOf(want, got, width, height)!;
  return { mean, patch: patchOf(err, width, height), band: bandOf(cells, width, height) };
}

export const withinFidelity = (d: Difference) => d.mean <= FIDELITY.mean && d.patch <= FIDELITY.patch && d.band <= FIDELITY.band;

/** Whether `got` stays within FIDELITY of `want`; the same answer as `difference`, stopping at the first limit exceeded. */
export function staysWithin(want: Uint8Array, got: Uint8Array, width: number, height: number): boolean {
  const errors = errorsOf(want, got, width, height, FIDELITY.mean);
  return !!errors && bandOf(errors.cells, width, height) <= FIDELITY.band && patchOf(errors.err, width, height) <= FIDELITY.patch;
}
