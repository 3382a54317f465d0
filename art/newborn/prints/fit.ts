// Pictures cut to what they show: a drawing's extent in its own units, and the scale to draw it at.

import { at, svgDoc } from '../../style';
import type { PictureArt } from '../../types';

/** Where a drawing reaches round its origin, outline included, in its own units. */
export interface Extent {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  scale: number;
}

/** A picture one pixel larger than the drawing on each side, with the drawing in its middle. */
export function fitted(key: string, e: Extent, draw: () => string): PictureArt {
  const width = Math.ceil((e.x1 - e.x0) * e.scale) + 2;
  const height = Math.ceil((e.y1 - e.y0) * e.scale) + 2;
  const [cx, cy] = [(e.x0 + e.x1) / 2, (e.y0 + e.y1) / 2];
  return { key, width, height, svg: () => svgDoc(width, height, at(width / 2 - cx * e.scale, height / 2 - cy * e.scale, draw(), e.scale)) };
}
