// Pixels of the drawn art, as the game shows it: a picture or one sheet frame rendered from the
// art registry, its alpha read at a point, and a sprite's point mapped to and from the canvas.
// Shared by the art checks (hint arrows, cut edges).

import { drawnFrames } from '../../art/generate';
import { artRegistry } from '../../art/index';
import { sheetSize } from '../../art/style';
import { rasterize, type Pixels } from '../../art/render';
import { isSheetArt, type Art } from '../../art/types';
import type { ElementDef } from '../../src/shell/elements';
import { assetByKey } from '../../src/shell/manifest';

const registry = artRegistry();
const rendered = new Map<string, Promise<Pixels>>();

export function artOf(key: string): Art {
  const art = registry.get(key);
  if (!art) throw new Error(`nobody draws "${key}" yet`);
  return art;
}

/** How many frames a key's file holds (1 for a picture), as the generator draws them. */
export function frameCount(key: string): number {
  const art = artOf(key);
  if (!isSheetArt(art)) return 1;
  const asset = assetByKey(key);
  if (asset?.kind !== 'sheet') throw new Error(`"${key}" is drawn as a sheet but is no sheet of the manifest`);
  return drawnFrames(asset, art);
}

/** A picture, or frame `frame` of a sheet, rendered alone at its own size (cached). */
export function pixelsOf(key: string, frame = 0): Promise<Pixels> {
  const id = `${key}#${frame}`;
  let p = rendered.get(id);
  if (!p) {
    const art = artOf(key);
    p = rasterize(isSheetArt(art) ? art.frame(frame, frameCount(key)) : art.svg());
    rendered.set(id, p);
  }
  return p;
}

export function sizeOf(key: string): { width: number; height: number } {
  const art = artOf(key);
  return isSheetArt(art) ? sheetSize(key) : { width: art.width, height: art.height };
}

/** Alpha (0..255) at a pixel; 0 outside the picture. */
export function alphaAt(p: Pixels, x: number, y: number): number {
  const [ix, iy] = [Math.floor(x), Math.floor(y)];
  if (ix < 0 || iy < 0 || ix >= p.width || iy >= p.height) return 0;
  return p.data[(iy * p.width + ix) * 4 + 3]!;
}

/** A half-covered pixel or more counts as opaque: what a player sees and what a tap hits. */
export const OPAQUE = 128;

/** Where a sprite stands on the canvas: centre-anchored unless `topLeft`, turned by `angle` degrees. */
export interface Placement {
  x: number;
  y: number;
  scale?: number;
  angle?: number;
  topLeft?: boolean;
}

/** A point of the sprite's picture (pixels from its top left) on the canvas. */
export function toCanvas(at: Placement, size: { width: number; height: number }, px: number, py: number): [number, number] {
  const s = at.scale ?? 1;
  const [ox, oy] = at.topLeft ? [0, 0] : [size.width / 2, size.height / 2];
  const a = ((at.angle ?? 0) * Math.PI) / 180;
  const [dx, dy] = [(px - ox) * s, (py - oy) * s];
  return [at.x + dx * Math.cos(a) - dy * Math.sin(a), at.y + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** A canvas point in the sprite's picture pixels. */
export function toPicture(at: Placement, size: { width: number; height: number }, cx: number, cy: number): [number, number] {
  const s = at.scale ?? 1;
  const [ox, oy] = at.topLeft ? [0, 0] : [size.width / 2, size.height / 2];
  const a = (-(at.angle ?? 0) * Math.PI) / 180;
  const [dx, dy] = [cx - at.x, cy - at.y];
  return [(dx * Math.cos(a) - dy * Math.sin(a)) / s + ox, (dx * Math.sin(a) + dy * Math.cos(a)) / s + oy];
}

export type Rows = readonly ElementDef[];

/** What differs from a row at some moment: moved, grown, another frame. */
export interface Place {
  x?: number;
  y?: number;
  scale?: number;
  frame?: number;
}

export const row = (rows: Rows, name: string): ElementDef => {
  const found = rows.find((r) => r.name === name);
  if (!found) throw new Error(`no row "${name}"`);
  return found;
};

export const num = (v: unknown, what: string): number => {
  if (typeof v !== 'number') throw new Error(`${what} is not a fixed number`);
  return v;
};

const scaleOf = (r: ElementDef) => (Array.isArray(r.scale) ? r.scale[0] : ((r.scale as number | undefined) ?? 1));

/** Where a sprite row stands on the canvas at that moment, with its groups' offsets. */
export function placementOf(elements: Rows, name: string, state: Place = {}, groups: Readonly<Record<string, Place>> = {}): Placement {
  const r = row(elements, name);
  let x = state.x ?? num(r.x, `${name}.x`);
  let y = state.y ?? num(r.y, `${name}.y`);
  let scale = state.scale ?? scaleOf(r);
  for (let g = r.in; g; g = row(elements, g).in) {
    const group = { x: num(row(elements, g).x, g), y: num(row(elements, g).y, g), scale: scaleOf(row(elements, g)), ...groups[g] };
    [x, y, scale] = [group.x + x * (group.scale ?? 1), group.y + y * (group.scale ?? 1), scale * (group.scale ?? 1)];
  }
  return { x, y, scale, angle: r.angle, topLeft: r.origin === 0 };
}
