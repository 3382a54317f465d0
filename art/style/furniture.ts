// Rounded furniture. Each piece fills the box (x, y, w, h) given in picture pixels, top left
// anchored; `display` is the scale the picture is shown at (for the outline weight).

import { palette } from './palette';
import type { Seat } from './people';
import { box, capsule, circle, contactShadow, ellipse, filled, mix, path, rect, shade, withSilhouette } from './svg';

export interface BoxPlace {
  x: number;
  y: number;
  w: number;
  h: number;
  display?: number;
  /** Main colour of the piece. */
  colour?: string;
  /** Its shade; defaults to a darker tone from the palette where one exists. */
  shadeColour?: string;
}

const k = (b: BoxPlace) => b.display ?? 1;

/** A finished piece: its soft shadow on the floor under its bottom edge, then the piece inside its silhouette line. */
const standing = (b: BoxPlace, body: string, spread = 0.55) =>
  contactShadow(b.x + b.w / 2, b.y + b.h * 0.97, b.w * spread, Math.max(6, b.h * 0.05)) + withSilhouette(body, k(b));

/** A hospital bed seen from its foot: headboard, pillow, mattress with a sheet and a rail end. */
export function hospitalBed(b: BoxPlace): string {
  const { x, y, w, h } = b;
  const frame = shade(b.colour ?? palette.metal, b.shadeColour ?? palette.metalShade, 0, 0.5);
  const sheet = shade(palette.white, '#e4ecef', 90, 0.5);
  let out = frame.defs + sheet.defs;
  out += rect(x + w * 0.08, y, w * 0.84, h * 0.22, w * 0.08, filled(frame.fill, k(b)));
  out += rect(x, y + h * 0.12, w, h * 0.8, w * 0.1, filled(sheet.fill, k(b)));
  out += box(x + w / 2, y + h * 0.2, w * 0.5, h * 0.12, h * 0.06, filled(palette.cream, k(b)));
  out += rect(x - w * 0.02, y + h * 0.86, w * 1.04, h * 0.1, h * 0.05, filled(frame.fill, k(b)));
  for (const fx of [0.1, 0.9]) out += circle(x + w * fx, y + h * 0.97, h * 0.03, filled('#8d9aa5', k(b)));
  return standing(b, out);
}

/** A home bed seen from the side: headboard on the left, mattress, blanket and pillow. */
export function bed(b: BoxPlace): string {
  const { x, y, w, h } = b;
  const colour = b.colour ?? palette.nursery.lilac;
  const wood = shade(palette.wood, palette.woodShade, 90, 0.55);
  const cover = shade(colour, b.shadeColour ?? '#b9a3dc', 90, 0.5);
  let out = wood.defs + cover.defs;
  out += rect(x, y, w * 0.12, h, w * 0.05, filled(wood.fill, k(b)));
  out += rect(x + w * 0.88, y + h * 0.35, w * 0.12, h * 0.65, w * 0.05, filled(wood.fill, k(b)));
  out += rect(x + w * 0.06, y + h * 0.45, w * 0.88, h * 0.35, h * 0.08, filled(palette.cream, k(b)));
  out += ellipse(x + w * 0.25, y + h * 0.45, w * 0.12, h * 0.1, filled(palette.white, k(b)));
  out += rect(x + w * 0.34, y + h * 0.4, w * 0.6, h * 0.42, h * 0.1, filled(cover.fill, k(b)));
  return standing(b, out);
}

/** A round-cornered table with two legs. */
export function table(b: BoxPlace): string {
  const { x, y, w, h } = b;
  const wood = shade(b.colour ?? palette.wood, b.shadeColour ?? palette.woodShade, 90, 0.5);
  const legW = Math.max(8, w * 0.07);
  return standing(
    b,
    wood.defs +
      rect(x + w * 0.12, y + h * 0.12, legW, h * 0.88, legW / 2, filled(palette.woodShade, k(b))) +
      rect(x + w * 0.88 - legW, y + h * 0.12, legW, h * 0.88, legW / 2, filled(palette.woodShade, k(b))) +
      rect(x, y, w, h * 0.2, h * 0.08, filled(wood.fill, k(b))),
    0.42,
  );
}

/** A baby cot with round posts and bars; `colour` tints the frame. */
export function cot(b: BoxPlace): string {
  const { x, y, w, h } = b;
  const colour = b.colour ?? palette.white;
  let out = '';
  const bars = 7;
  for (let i = 1; i < bars; i++)
    out += capsule(x + (w * i) / bars, y + h * 0.2, x + (w * i) / bars, y + h * 0.78, Math.max(6, w * 0.03), filled(colour, k(b)));
  out += rect(x + w * 0.04, y + h * 0.72, w * 0.92, h * 0.14, h * 0.06, filled(colour, k(b)));
  out += rect(x + w * 0.04, y + h * 0.14, w * 0.92, h * 0.09, h * 0.045, filled(colour, k(b)));
  for (const fx of [0, 1]) out += rect(x + fx * (w - w * 0.08), y, w * 0.08, h, w * 0.04, filled(colour, k(b)));
  return standing(b, out);
}

/** A soft sofa: back, two round arms, a deep seat cushion seen a little from above, and short feet. */
export function sofa(b: BoxPlace): string {
  const { x, y, w, h } = b;
  const colour = b.colour ?? palette.nursery.sky;
  const dark = b.shadeColour ?? '#93c9e8';
  const g = shade(colour, dark, 90, 0.5);
  const seat = sofaSeat(b);
  let out = g.defs;
  for (const fx of [0.1, 0.9])
    out += rect(x + w * fx - w * 0.03, y + h * 0.88, w * 0.06, h * 0.12, w * 0.02, filled(palette.woodShade, k(b)));
  out += rect(x + w * 0.08, y, w * 0.84, h * 0.55, h * 0.14, filled(colour, k(b)));
  out += rect(x + w * 0.1, seat.top - 2, w * 0.8, y + h * 0.78 - seat.top + 2, h * 0.1, filled(g.fill, k(b)));
  // The cushion's top: a lit band from the back to its front edge, which folds softly into the front.
  out += rect(x + w * 0.12, seat.top, w * 0.76, seat.front - seat.top, h * 0.05, { fill: mix(colour, '#ffffff', 0.55) });
  out += path(`M${x + w * 0.12} ${seat.front}Q${x + w * 0.5} ${seat.front + 4} ${x + w * 0.88} ${seat.front}`, {
    stroke: dark,
    width: 2.5 / k(b),
  });
  for (const fx of [0, 0.82]) out += rect(x + w * fx, y + h * 0.3, w * 0.18, h * 0.6, w * 0.08, filled(g.fill, k(b)));
  out += path(`M${x + w * 0.5} ${seat.top}v${y + h * 0.76 - seat.top}`, { stroke: dark, width: 3 / k(b) });
  return standing(b, out);
}

/** Where someone sits on the sofa in the box b: the cushion's top, its front edge and the floor in front of it. */
export function sofaSeat(b: BoxPlace): Seat {
  return { top: b.y + b.h * 0.47, front: b.y + b.h * 0.6, floor: b.y + b.h * 1.05 };
}
