// SVG to pixels (resvg, with Fredoka and no system fonts) and pixels to files (sharp).

import { renderAsync } from '@resvg/resvg-js';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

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
export const PNG_OPTIONS = { palette: true, quality: 100, effort: 7, compressionLevel: 9 } as const;
/** Backgrounds keep full colour resolution (4:4:4), so outlines stay clean. */
export const JPEG_OPTIONS = { quality: 92, chromaSubsampling: '4:4:4', mozjpeg: true } as const;
/** Lossless WebP: the same pixels, often in fewer bytes than either file type. */
export const WEBP_OPTIONS = { lossless: true, effort: 6 } as const;

export async function encode(p: Pixels, kind: 'png' | 'jpg'): Promise<Buffer> {
  const img = toSharp(p);
  return kind === 'jpg' ? img.flatten({ background: '#ffffff' }).jpeg(JPEG_OPTIONS).toBuffer() : img.png(PNG_OPTIONS).toBuffer();
}

/** A picture's file (the type its path names) and the bytes the game is sent for it. */
export interface Encoded {
  file: Buffer;
  sent: Buffer;
}

/**
 * The file, and the fewest bytes that show it with no loss: a palette file's own pixels, or a
 * background's render itself (flat fills cost less that way than as a JPEG), as lossless WebP
 * where that is smaller.
 */
export async function encodeBoth(p: Pixels, kind: 'png' | 'jpg'): Promise<Encoded> {
  const file = await encode(p, kind);
  const exact = kind === 'jpg' ? toSharp(p).flatten({ background: '#ffffff' }) : sharp(file);
  const webp = await exact.webp(WEBP_OPTIONS).toBuffer();
  return { file, sent: webp.length < file.length ? webp : file };
}
