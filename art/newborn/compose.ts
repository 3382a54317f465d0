// Check images shared by the newborn scenes' checks: the drawn art placed on the 504 x 800 canvas
// as a scene places it (anchors, frames, scales, turns, mirrored sprites, groups), with the tap
// areas, drop rectangles and points marked over them.

import { TOP_LEFT, checkFolder, nested, sprite as drawSprite } from '../check';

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

const sprite = ({ at, scale = 1, flipX, topLeft, ...s }: Sprite) =>
  drawSprite({ ...s, x: at[0], y: at[1], scale: [flipX ? -scale : scale, scale], origin: topLeft ? TOP_LEFT : undefined });

const layer = (l: Layer): string =>
  isGroup(l) ? nested({ x: l.at[0], y: l.at[1], scale: l.scale, angle: l.angle }, l.members.map(sprite).join('')) : sprite(l);

// ---- Marks.

const stroke = (colour: string) => `fill="none" stroke="${colour}" stroke-width="2" stroke-dasharray="5 3"`;
export const ring = (x: number, y: number, d: number, colour = '#00b0ff') => `<circle cx="${x}" cy="${y}" r="${d / 2}" ${stroke(colour)}/>`;
export const frame = (x: number, y: number, w: number, h: number, colour = '#00c853') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" ${stroke(colour)}/>`;
export const polygon = (pts: readonly Pt[], colour = '#ff6d00') =>
  `<polygon points="${pts.map((p) => p.join(',')).join(' ')}" ${stroke(colour)}/>`;
export const dot = (x: number, y: number, colour = '#d50000') =>
  `<circle cx="${x}" cy="${y}" r="4" fill="${colour}" stroke="#fff" stroke-width="1.5"/>`;

const OUT = checkFolder('newborn-check');

/** Writes .cache/newborn-check/<name>.png: the layers in drawing order, then the marks. */
export async function compose(name: string, layers: Layer[], marks = '', zoom?: { x: number; y: number; w: number; h: number; k: number }) {
  const crop = zoom && { left: zoom.x, top: zoom.y, width: zoom.w, height: zoom.h, zoom: zoom.k };
  return OUT.write(name, layers.map(layer).join('') + marks, crop);
}
