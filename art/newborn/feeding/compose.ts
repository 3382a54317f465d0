// Check images for the newborn scenes: the generated files placed on the 504 x 800 canvas as a
// scene places them (anchors, frames, scales, turns, mirrored sprites, groups), with the tap
// areas, drop rectangles and points marked over them. Reads public/ (run `npm run art` first).

import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { LOCAL_ASSETS, SHEETS } from '../../../src/shell/manifest';
import { rasterize, encode } from '../../render';

const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

export type Pt = readonly [number, number];

export interface Sprite {
  key: string;
  at: Pt;
  frame?: number;
  scale?: number;
  /** Degrees clockwise. */
  angle?: number;
  flipX?: boolean;
  topLeft?: boolean;
}

/** Sprites drawn inside a group placed at `at`, turned and scaled about its origin. */
export interface Group {
  at: Pt;
  scale?: number;
  angle?: number;
  members: Sprite[];
}

export type Layer = Sprite | Group;

const isGroup = (l: Layer): l is Group => 'members' in l;

const images = new Map<string, { href: string; width: number; height: number }>();

async function image(key: string, frame = 0) {
  const id = `${key}#${frame}`;
  const known = images.get(id);
  if (known) return known;
  const asset = LOCAL_ASSETS.find((a) => a.key === key);
  if (!asset) throw new Error(`no asset "${key}"`);
  const file = join(ROOT, 'public', asset.path);
  const sheet = SHEETS.find((s) => s.key === key);
  let buf: Buffer = readFileSync(file);
  let size: { width: number; height: number };
  if (sheet) {
    const meta = await sharp(buf).metadata();
    const columns = Math.floor((meta.width ?? 0) / sheet.frameWidth);
    size = { width: sheet.frameWidth, height: sheet.frameHeight };
    buf = await sharp(buf)
      .extract({ left: (frame % columns) * size.width, top: Math.floor(frame / columns) * size.height, ...size })
      .png()
      .toBuffer();
  } else {
    const meta = await sharp(buf).metadata();
    size = { width: meta.width ?? 0, height: meta.height ?? 0 };
  }
  const mime = asset.path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  const found = { href: `data:${mime};base64,${buf.toString('base64')}`, ...size };
  images.set(id, found);
  return found;
}

async function sprite(s: Sprite): Promise<string> {
  const img = await image(s.key, s.frame);
  const [ox, oy] = s.topLeft ? [0, 0] : [-img.width / 2, -img.height / 2];
  const k = s.scale ?? 1;
  const transform = `translate(${s.at[0]} ${s.at[1]}) rotate(${s.angle ?? 0}) scale(${s.flipX ? -k : k} ${k})`;
  return `<g transform="${transform}"><image href="${img.href}" x="${ox}" y="${oy}" width="${img.width}" height="${img.height}"/></g>`;
}

async function layer(l: Layer): Promise<string> {
  if (!isGroup(l)) return sprite(l);
  let inner = '';
  for (const m of l.members) inner += await sprite(m);
  return `<g transform="translate(${l.at[0]} ${l.at[1]}) rotate(${l.angle ?? 0}) scale(${l.scale ?? 1})">${inner}</g>`;
}

/** Where a point of a group's own coordinates lands on the canvas. */
export function inGroup(g: Omit<Group, 'members'>, [x, y]: Pt): Pt {
  const a = ((g.angle ?? 0) * Math.PI) / 180;
  const k = g.scale ?? 1;
  return [g.at[0] + k * (x * Math.cos(a) - y * Math.sin(a)), g.at[1] + k * (x * Math.sin(a) + y * Math.cos(a))];
}

// ---- Marks.

const stroke = (colour: string) => `fill="none" stroke="${colour}" stroke-width="2" stroke-dasharray="5 3"`;
export const ring = (x: number, y: number, d: number, colour = '#00b0ff') => `<circle cx="${x}" cy="${y}" r="${d / 2}" ${stroke(colour)}/>`;
export const frame = (x: number, y: number, w: number, h: number, colour = '#00c853') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${stroke(colour)}/>`;
export const polygon = (pts: readonly Pt[], colour = '#ff6d00') =>
  `<polygon points="${pts.map((p) => p.join(',')).join(' ')}" ${stroke(colour)}/>`;
export const dot = (x: number, y: number, colour = '#d50000') =>
  `<circle cx="${x}" cy="${y}" r="4" fill="${colour}" stroke="#fff" stroke-width="1.5"/>`;

const OUT = join(ROOT, '.cache/newborn-check');

/** Writes .cache/newborn-check/<name>.png: the layers in drawing order, then the marks. */
export async function compose(name: string, layers: Layer[], marks = '', zoom?: { x: number; y: number; w: number; h: number; k: number }) {
  let body = `<rect width="504" height="800" fill="#b8175f"/>`;
  for (const l of layers) body += await layer(l);
  body += marks;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="504" height="800" viewBox="0 0 504 800">${body}</svg>`;
  mkdirSync(OUT, { recursive: true });
  const png = await encode(await rasterize(svg), 'png');
  const file = join(OUT, `${name}.png`);
  if (!zoom) return sharp(png).toFile(file);
  return sharp(png)
    .extract({ left: zoom.x, top: zoom.y, width: zoom.w, height: zoom.h })
    .resize(Math.round(zoom.w * zoom.k), Math.round(zoom.h * zoom.k), { kernel: 'nearest' })
    .toFile(file);
}
