// SVG to pixels (resvg, with Fredoka and no system fonts) and pixels to files (sharp).

import { renderAsync } from '@resvg/resvg-js';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { shownPixels, staysWithin } from './fidelity';

const fontDir = fileURLToPath(new URL('../node_modules/@expo-google-fonts/fredoka/', import.meta.url));

export const FONT_FILES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => `${fontDir}${w}/Fredoka_${w}.ttf`);

/** Premultiplied RGBA pixels, as resvg hands them over. */
export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

export async function rasterize(svg: string): Promise<Pixels> {
  const img = await renderAsync(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Fredoka' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  });
  return { data: img.pixels, width: img.width, height: img.height };
}

export const toSharp = (p: Pixels) => sharp(p.data, { raw: { width: p.width, height: p.height, channels: 4, premultiplied: true } });

/** Palette PNG: flat art quantises to well under 256 colours with no visible loss. */
export const PNG_OPTIONS = { palette: true, quality: 100, dither: 1, effort: 7, compressionLevel: 9 } as const;
/** Backgrounds keep full colour resolution (4:4:4), so outlines stay clean. */
export const JPEG_OPTIONS = { quality: 92, chromaSubsampling: '4:4:4', mozjpeg: true } as const;
/** Lossless WebP: the same pixels, often in fewer bytes than either file type. */
export const WEBP_OPTIONS = { lossless: true, effort: 6 } as const;

/** The drawing as its file shows it: a background flattened onto white, a picture with its alpha. */
export const drawing = (p: Pixels, kind: 'png' | 'jpg') => (kind === 'jpg' ? toSharp(p).flatten({ background: '#ffffff' }) : toSharp(p));

export async function encode(p: Pixels, kind: 'png' | 'jpg'): Promise<Buffer> {
  const img = drawing(p, kind);
  return kind === 'jpg' ? img.jpeg(JPEG_OPTIONS).toBuffer() : img.png(PNG_OPTIONS).toBuffer();
}

/** A picture's file (the type its path names) and the bytes the game is sent for it. */
export interface Encoded {
  file: Buffer;
  sent: Buffer;
}

/**
 * Palettes tried for the bytes a picture is sent as, fewest colours first: libimagequant's
 * target quality (it stops adding colours once the target is met), each plain and then
 * dithered (dithering's noise costs bytes, but can keep a gradient within the band limit).
 */
export const REDUCED = [40, 60, 80, 90, 100].flatMap((quality) => [0, 1].map((dither) => ({ quality, dither })));
const REDUCED_OPTIONS = { palette: true, effort: 7, compressionLevel: 0 } as const;
/**
 * Near-lossless WebP levels tried for a background (most loss first): it nudges pixel values
 * within a few levels where neighbours are alike, which suits wide gradients that need more
 * colours than a palette holds.
 */
export const NEAR_LOSSLESS = [40, 60] as const;

const smallest = (bufs: Buffer[]) => bufs.reduce((a, b) => (b.length < a.length ? b : a));

/** Encodings made ahead of the one being checked, so a long walk keeps several cores busy. */
const LOOKAHEAD = 4;

/**
 * The first of the encodings, in their order, that passes `within`: the same one a walk making
 * them one at a time finds, with up to LOOKAHEAD made at once ahead of the check.
 */
export async function firstWithin(encodings: Array<() => Promise<Buffer>>, within: (bytes: Buffer) => Promise<boolean>): Promise<Buffer[]> {
  const made: Array<Promise<Buffer>> = [];
  for (let i = 0; i < encodings.length; i++) {
    for (let j = made.length; j < Math.min(i + LOOKAHEAD, encodings.length); j++) {
      made.push(encodings[j]!());
      // One made ahead and never checked may fail without anyone waiting for it.
      made[j]!.catch(() => undefined);
    }
    const bytes = await made[i]!;
    if (await within(bytes)) return [bytes];
  }
  return [];
}

/**
 * The file, and the fewest bytes that show its picture within FIDELITY: the palette of the fewest
 * colours that stays within, as lossless WebP (for a background, near-lossless WebP too), or the
 * file's own pixels (as they are, or as lossless WebP) where that is smaller. A background is
 * measured against its drawing, not its JPEG, and falls back to its drawing's pixels.
 */
export async function encodeBoth(p: Pixels, kind: 'png' | 'jpg'): Promise<Encoded> {
  const made = encode(p, kind);
  // The encodings tried need only the drawing; only their checks wait for the file's pixels.
  const want = kind === 'jpg' ? shownPixels(drawing(p, kind)) : made.then((file) => shownPixels(file));
  const within = async (bytes: Buffer) => staysWithin(await want, await shownPixels(bytes), p.width, p.height);
  // Palettes are tried as PNGs stored uncompressed (only their pixels are measured), and the one a
  // picture's file was quantised with as that file; the one kept is then packed as lossless WebP.
  const palettes = REDUCED.map((palette) =>
    kind === 'png' && palette.quality === PNG_OPTIONS.quality && palette.dither === PNG_OPTIONS.dither
      ? () => made
      : () =>
          drawing(p, kind)
            .png({ ...REDUCED_OPTIONS, ...palette })
            .toBuffer(),
  );
  const near = NEAR_LOSSLESS.map(
    (quality) => () => drawing(p, kind).webp({ nearLossless: true, quality, effort: WEBP_OPTIONS.effort }).toBuffer(),
  );
  const [reduced, nearest, file, exact] = await Promise.all([
    firstWithin(palettes, within).then((pngs) => Promise.all(pngs.map((png) => sharp(png).webp(WEBP_OPTIONS).toBuffer()))),
    kind === 'jpg' ? firstWithin(near, within) : [],
    made.then(async (file) => (kind === 'png' || (await within(file)) ? [file] : [])),
    made.then((file) => (kind === 'jpg' ? drawing(p, kind) : sharp(file)).webp(WEBP_OPTIONS).toBuffer()),
  ]);
  return { file: await made, sent: smallest([...reduced, ...nearest, ...file, exact]) };
}
