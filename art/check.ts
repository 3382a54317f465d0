// Check pictures: the drawn art composed on the 504 x 800 canvas as a scene places it, for a
// developer to look at (each scene's check.ts writes them under .cache/). A sprite is a picture,
// or one frame of a sheet, straight from the art (a provisional card for a key nobody draws yet),
// nested as SVG at its anchor and moved, turned, scaled, mirrored and faded as the game does;
// groups nest sprites in their own coordinates; marks are plain SVG drawn last.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import type { ElementDef } from '../src/shell/elements';
import { assetByKey } from '../src/shell/manifest';
import { drawnFrames } from './generate';
import { artRegistry } from './index';
import { provisionalPicture, provisionalSheet } from './provisional';
import { encode, rasterize } from './render';
import { THUMBNAILS } from './shell/thumbs';
import { num, sheetSize } from './style';
import { isSheetArt, type Art } from './types';

const CANVAS = { width: 504, height: 800 } as const;
const BACKGROUND = '#b8175f';
const ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface Sprite {
  key: string;
  x: number;
  y: number;
  frame?: number;
  /** One factor, or [x, y]; a negative x mirrors the sprite. */
  scale?: number | readonly [number, number];
  /** Degrees, clockwise. */
  angle?: number;
  alpha?: number;
  /** The anchor as a fraction of the picture's size; the centre unless given. */
  origin?: readonly [number, number];
  /** Show only inside this circle (cx, cy, r) of the canvas. */
  clip?: readonly [number, number, number];
}

/** The anchor of a background drawn from the canvas's top left. */
export const TOP_LEFT = [0, 0] as const;

/** Where a group stands: its members are drawn in its own coordinates. */
interface Placing {
  x: number;
  y: number;
  scale?: number;
  angle?: number;
}

const registry = artRegistry();
const thumbs = new Map<string, Art>(THUMBNAILS.map((t) => [t.key, t]));

function artOf(key: string): Art {
  const drawn = registry.get(key) ?? thumbs.get(key);
  if (drawn) return drawn;
  const asset = assetByKey(key);
  if (!asset || asset.kind === 'sound') throw new Error(`no picture or sheet "${key}" in the manifest`);
  return asset.kind === 'sheet' ? provisionalSheet(asset) : provisionalPicture(asset);
}

/** How many frames the game's file holds for a key (1 for a picture): the count the generator draws. */
export function framesOf(key: string): number {
  const art = artOf(key);
  const asset = assetByKey(key);
  if (!isSheetArt(art)) return 1;
  if (asset?.kind !== 'sheet') throw new Error(`"${key}" is drawn as a sheet but is no sheet of the manifest`);
  return drawnFrames(asset, art);
}

/** The SVG document of a picture, or of one frame of a sheet (the last one past its end), and its size. */
export function drawn(key: string, frame = 0): { svg: string; width: number; height: number } {
  const asset = assetByKey(key);
  if (asset?.kind === 'sheet' && asset.fileOf) {
    // A key that cuts another's file shows the top left of that file's frame.
    const { width, height } = sheetSize(key);
    const whole = drawn(asset.fileOf, frame).svg;
    return { svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${whole}</svg>`, width, height };
  }
  const art = artOf(key);
  if (!isSheetArt(art)) return { svg: art.svg(), width: art.width, height: art.height };
  const n = framesOf(key);
  return { svg: art.frame(Math.min(frame, n - 1), n), ...sheetSize(key) };
}

const clipped = ([cx, cy, r]: readonly [number, number, number], body: string) => {
  const id = `clip_${[cx, cy, r].map(num).join('_').replace(/[.-]/g, 'p')}`;
  return `<clipPath id="${id}"><circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
};

/** One sprite as SVG; nothing for a sprite shrunk to nothing or see-through. */
export function sprite(s: Sprite): string {
  const [sx, sy] = typeof s.scale === 'object' ? s.scale : [s.scale ?? 1, s.scale ?? 1];
  if (sx === 0 || sy === 0 || s.alpha === 0) return '';
  const d = drawn(s.key, s.frame);
  const [ox, oy] = s.origin ?? [0.5, 0.5];
  const inner = d.svg.replace(/^\s*<svg/, `<svg x="${num(-ox * d.width)}" y="${num(-oy * d.height)}"`);
  const opacity = s.alpha === undefined ? '' : ` opacity="${num(s.alpha)}"`;
  const out = `<g${opacity} transform="translate(${num(s.x)} ${num(s.y)}) rotate(${num(s.angle ?? 0)}) scale(${num(sx)} ${num(sy)})">${inner}</g>`;
  return s.clip ? clipped(s.clip, out) : out;
}

/** SVG drawn in a group's coordinates, placed where the group stands. */
export const nested = (g: Placing, body: string) =>
  `<g transform="translate(${num(g.x)} ${num(g.y)}) rotate(${num(g.angle ?? 0)}) scale(${num(g.scale ?? 1)})">${body}</g>`;

/** A table row's sprite as it first shows (or not at all: no key, no fixed place, hidden), with changes. */
export function rowSprite(row: ElementDef, change: Partial<Sprite> = {}): Sprite | undefined {
  if (!row.key || typeof row.x !== 'number' || typeof row.y !== 'number') return undefined;
  const origin = row.origin === undefined ? undefined : typeof row.origin === 'number' ? ([row.origin, row.origin] as const) : row.origin;
  const first: Sprite = {
    key: row.key,
    x: row.x,
    y: row.y,
    frame: row.frame,
    scale: row.scale,
    angle: row.angle,
    alpha: row.alpha,
    origin,
  };
  return { ...first, ...change };
}

/** Part of the canvas, in canvas pixels, enlarged `zoom` times. */
export interface Crop {
  left: number;
  top: number;
  width: number;
  height: number;
  zoom?: number;
}

/** Drawn round the canvas and cut away: resvg aborts on a faded group that lies wholly outside its image,
 * and scene-wide backgrounds reach far past their sprites. */
const MARGIN = 800;

/** The canvas (or a crop of it) with `body` over the house pink, as PNG bytes. */
export async function render(body: string, crop?: Crop): Promise<Buffer> {
  const k = crop?.zoom ?? 1;
  const [w, h] = [CANVAS.width + 2 * MARGIN, CANVAS.height + 2 * MARGIN];
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * k}" height="${h * k}" viewBox="${-MARGIN} ${-MARGIN} ${w} ${h}"><rect x="${-MARGIN}" y="${-MARGIN}" width="${w}" height="${h}" fill="${BACKGROUND}"/>${body}</svg>`;
  const area = crop ?? { ...CANVAS, left: 0, top: 0 };
  const cut = { left: (area.left + MARGIN) * k, top: (area.top + MARGIN) * k, width: area.width * k, height: area.height * k };
  return sharp(await encode(await rasterize(doc), 'png'))
    .extract(cut)
    .png()
    .toBuffer();
}

/** A folder of check pictures under .cache/: write(name, body, crop?) renders one. */
export function checkFolder(name: string) {
  const dir = join(ROOT, '.cache', name);
  mkdirSync(dir, { recursive: true });
  return {
    dir,
    write: async (file: string, body: string, crop?: Crop) => sharp(await render(body, crop)).toFile(join(dir, `${file}.png`)),
  };
}
