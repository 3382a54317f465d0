// Where the nurseries' pieces meet, in canvas pixels: the wall line, the bed around the lying
// baby, the window and the corners the small furniture keeps to. Derived from the scenes'
// layout, so the art draws each piece where the scene places it.

import { ROOM1, ROOM2, inGroup, pieceOf, type BabyGroup, type Room } from '../../src/scenes/home/nursery/layout';
import { figureExtent } from '../figures/newborn/index';
import { at, svgDoc } from '../style';
import type { PictureArt } from '../types';

export const WIDTH = 504;
export const HEIGHT = 800;

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The lying baby on the canvas: the newborn kit's calm figure round its eyes, turned with its group. */
export function babyBox(b: BabyGroup): Box {
  const e = figureExtent('calm', b.dressPictures.stem === 'girl_beddress' ? 'girl' : 'boy');
  const [[ax, ay], [bx, by]] = [
    inGroup(b, [b.face[0] + e.left, b.face[1] + e.top]),
    inGroup(b, [b.face[0] + e.right, b.face[1] + e.bottom]),
  ];
  return { x0: Math.min(ax, bx), x1: Math.max(ax, bx), y0: Math.min(ay, by), y1: Math.max(ay, by) };
}

/** The eye centre of the baby on the canvas. */
export const babyEyes = (b: BabyGroup) => inGroup(b, b.face);

/** A bed seen from its long side: headboard at the head (left), footboard at the feet. */
export interface BedShape {
  head: Box;
  foot: Box;
  /** The low back rail between them, behind the baby. */
  rail: Box;
  /** The mattress's top, under the baby. */
  mattress: Box;
  /** The front board in front of the baby; its top just covers the baby's lower edge. */
  front: Box;
  /** Where the legs stand on the floor. */
  floor: number;
}

function bedAround(room: Room, o: { headX: number; footX: number; top: number }): BedShape {
  const baby = babyBox(room.baby);
  const floor = 652;
  return {
    head: { x0: o.headX, x1: o.headX + 58, y0: o.top, y1: floor },
    foot: { x0: o.footX, x1: o.footX + 52, y0: o.top + 54, y1: floor },
    rail: { x0: o.headX + 40, x1: o.footX + 12, y0: baby.y0 + 16, y1: baby.y0 + 34 },
    mattress: { x0: o.headX + 44, x1: o.footX + 12, y0: baby.y0 + 28, y1: baby.y1 + 14 },
    front: { x0: o.headX + 8, x1: o.footX + 46, y0: baby.y1 - 4, y1: Math.min(baby.y1 + 80, floor - 20) },
    floor,
  };
}

export const BED1 = bedAround(ROOM1, { headX: 62, footX: 410, top: 318 });
export const BED2 = bedAround(ROOM2, { headX: 8, footX: 414, top: 322 });

/**
 * The mobile arms on the beds: each rises from an end board and bends over to a hook, where the
 * room's lamp flower hangs. The girl's reaches from her headboard over her; the boy's is a short
 * hook on his footboard, clear of his mother on the final screen.
 */
export const MOBILE1 = { post: { x: 114, y: 430 }, top: 334, hook: { x: 262, y: 356 } };
export const MOBILE2 = { post: { x: 420, y: 440 }, top: 330, hook: { x: 396, y: 334 } };

/** Room 1: the wall meets the floor here; the window's glass; the room-2 equivalents below. */
export const ROOM1_LINES = {
  floorTop: 460,
  window: { x0: 184, x1: 333, y0: 132, y1: 342 },
};

export const ROOM2_LINES = {
  ceiling: 34,
  floorTop: 464,
  window: { x0: 172, x1: 338, y0: 160, y1: 340 },
  border: 249,
};

export const piece = pieceOf;
export { ROOM1, ROOM2 };

/** A picture shown at `scale` with its centre at (cx, cy), drawn in canvas pixels. */
export function shownAt(key: string, cx: number, cy: number, scale: number, width: number, height: number, draw: () => string): PictureArt {
  const [w, h] = [Math.ceil(width / scale), Math.ceil(height / scale)];
  return { key, width: w, height: h, svg: () => svgDoc(w, h, at(w / 2, h / 2, at(-cx, -cy, draw()), 1 / scale)) };
}
