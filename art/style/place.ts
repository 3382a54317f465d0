// Pictures drawn in scene coordinates: each piece is drawn where it lands on the 504 x 800
// canvas (or in its group's own coordinates) and cut out around the sprite's anchor, so a
// feature drawn at a scene point shows at that point once the sprite is placed.

import type { Point } from '../../src/shell/elements';
import { assetByKey, type SheetAsset } from '../../src/shell/manifest';
import { createRecord, zoneTable, type ZoneField } from '../../src/shell/record';
import { at, svgDoc, withSilhouette } from './svg';
import type { PictureArt, SheetArt } from '../types';

/** A picture whose centre is placed at (cx, cy); `draw` works in scene coordinates. */
export function centred(key: string, cx: number, cy: number, width: number, height: number, draw: () => string): PictureArt {
  return { key, width, height, svg: () => svgDoc(width, height, at(width / 2 - cx, height / 2 - cy, draw())) };
}

/** A picture drawn in its own pixels, (0, 0) top left. */
export function picture(key: string, width: number, height: number, draw: () => string): PictureArt {
  return { key, width, height, svg: () => svgDoc(width, height, draw()) };
}

/** A prop drawn in its own pixels, inside one heavier silhouette line. */
export const prop = (key: string, width: number, height: number, draw: () => string) =>
  picture(key, width, height, () => withSilhouette(draw()));

/** A prop centred on (cx, cy), drawn in scene coordinates, inside one heavier silhouette line. */
export const centredProp = (key: string, cx: number, cy: number, width: number, height: number, draw: () => string) =>
  centred(key, cx, cy, width, height, () => withSilhouette(draw()));

export function sheetSize(key: string): { width: number; height: number } {
  const a = assetByKey(key);
  if (!a || a.kind !== 'sheet') throw new Error(`"${key}" is not a sprite sheet of the manifest`);
  return { width: (a as SheetAsset).frameWidth, height: (a as SheetAsset).frameHeight };
}

/** A sheet whose frames are centred at (cx, cy); `draw` works in scene coordinates. */
export function centredSheet(key: string, cx: number, cy: number, draw: (i: number, n: number) => string, frames?: number): SheetArt {
  const { width, height } = sheetSize(key);
  return { key, frames, frame: (i, n) => svgDoc(width, height, at(width / 2 - cx, height / 2 - cy, draw(i, n))) };
}

/** A sheet drawn in its frame's own pixels. */
export function sheet(key: string, draw: (i: number, n: number, width: number, height: number) => string, frames?: number): SheetArt {
  const { width, height } = sheetSize(key);
  return { key, frames, frame: (i, n) => svgDoc(width, height, draw(i, n, width, height)) };
}

/** 0 at both ends of a loop of n frames, 1 halfway. */
export const bump = (i: number, n: number) => (1 - Math.cos((2 * Math.PI * i) / n)) / 2;

const record = createRecord();
/** The tap zones of the record's table n (hitareaXn, hitareaYn), as the scenes read them. */
export const zonesOf = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7): Point[] =>
  zoneTable(record, `hitareaX${n}` as ZoneField, `hitareaY${n}` as ZoneField);
