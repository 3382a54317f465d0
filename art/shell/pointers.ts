// The hint arrow and the pointing hands that show where to press. Each loop's last frame
// leads smoothly back into its first.

import { at, capsule, circle, group, palette, path, rect, shade, svgDoc, filled, OUTLINE } from '../style';
import type { SheetArt } from '../types';

/** 0 at both ends of a loop, 1 in the middle. */
const bump = (i: number, n: number) => (1 - Math.cos((2 * Math.PI * i) / n)) / 2;

/** The arrow's outline with its rounded tip at (0, 0), pointing down: a short shaft and a wide head. */
const ARROW = 'M-15 -70Q-15 -76 -9 -76H9Q15 -76 15 -70V-44H33Q41 -44 36 -37L5 -4Q0 1 -5 -4L-36 -37Q-41 -44 -33 -44H-15Z';
/** Where the tip stands in the 98 x 131 frame, and how far it bounces towards what it points at. */
const TIP = { x: 49, y: 111, bounce: 6 } as const;

/**
 * A chunky rounded down arrow, yellow-orange with a white outline, bouncing a few pixels. Its tip
 * (with the outline) reaches 50 to 56 px below the frame's centre: every scene places its arrows
 * so that this lands on what they point at, and the art checks hold each arrow to it.
 */
export const arrowbtn: SheetArt = {
  key: 'arrowbtn',
  frames: 9,
  frame: (i, n) => {
    const g = shade(palette.accent.arrow, palette.accent.arrowShade, 0, 0.55);
    const arrow =
      path(ARROW, { fill: '#000000', opacity: 0.15, stroke: '#000000', width: 10 }).replace('<path', '<path transform="translate(0 3)"') +
      path(ARROW, { stroke: OUTLINE, width: 13 }) +
      path(ARROW, { fill: g.fill, stroke: palette.white, width: 9 }) +
      path('M-7 -68V-46', { stroke: palette.white, width: 5, opacity: 0.5 });
    return svgDoc(98, 131, g.defs + at(TIP.x, TIP.y + TIP.bounce * bump(i, n), arrow));
  },
};

/** A right hand pointing up with its fingertip at (0, 0), about 50 x 95. */
function pointingHand(k: number): string {
  const skin = filled(palette.skin, k);
  return (
    capsule(-4, 62, -17, 44, 15, skin) +
    rect(-10, 34, 46, 48, 16, skin) +
    circle(13, 38, 7.5, skin) +
    circle(25, 40, 7.5, skin) +
    circle(35, 45, 7, skin) +
    capsule(0, 8, 0, 50, 17, skin) +
    path('M-3 46Q0 49 3 46', { stroke: palette.skinShade, width: 2 / k }) +
    rect(-9, 78, 46, 16, 7, filled(palette.white, k)) +
    rect(-9, 84, 46, 4, 2, { fill: palette.accent.sky })
  );
}

/** Rings spreading from the fingertip while it presses (p 0..1 through the press), `spread` px out. */
const ripple = (x: number, y: number, p: number, r0: number, spread: number) =>
  p <= 0
    ? ''
    : circle(x, y, r0 + spread * p, { stroke: palette.accent.arrow, width: 5 * (1 - p) + 1, opacity: 1 - p }) +
      circle(x, y, r0 * 0.6 + spread * 0.46 * p, { fill: palette.white, opacity: 0.5 * (1 - p) });

interface HandSheet {
  key: string;
  w: number;
  h: number;
  frames: number;
  /** Fingertip position at rest. */
  tip: [number, number];
  angle: number;
  scale: number;
  /** Sideways rubbing travel in pixels (0 for a plain tap). */
  rub: number;
  /** Presses per loop. */
  taps: number;
  /** How far the press's ripple spreads (it stays inside the frame). */
  spread: number;
}

function handSheet(o: HandSheet): SheetArt {
  return {
    key: o.key,
    frames: o.frames,
    frame: (i, n) => {
      const phase = (i * o.taps) / n;
      const p = phase % 1;
      // Down for the first 40% of each press, then lift; the ripple follows the touch.
      const press = p < 0.4 ? Math.sin((p / 0.4) * Math.PI) : 0;
      const lift = 8 * (1 - press);
      const rubX = o.rub * Math.sin(2 * Math.PI * (i / n));
      const [tx, ty] = [o.tip[0] + rubX, o.tip[1]];
      const ring = p < 0.75 && p > 0.1 ? ripple(tx, ty, (p - 0.1) / 0.65, 6, o.spread) : '';
      const a = (o.angle * Math.PI) / 180;
      const hand = at(tx - Math.sin(a) * lift, ty + Math.cos(a) * lift, pointingHand(o.scale * 0.7), o.scale, o.angle);
      return svgDoc(o.w, o.h, ring + group(hand));
    },
  };
}

export const hands: SheetArt[] = [
  handSheet({ key: 'mouse_click1', w: 68, h: 137, frames: 25, tip: [28, 34], angle: 0, scale: 0.8, rub: 0, taps: 2, spread: 18 }),
  handSheet({ key: 'mouse_click2', w: 179, h: 146, frames: 29, tip: [84, 46], angle: -28, scale: 0.86, rub: 16, taps: 2, spread: 26 }),
  handSheet({ key: 'mouse_click3', w: 179, h: 131, frames: 15, tip: [84, 38], angle: -28, scale: 0.85, rub: 0, taps: 1, spread: 26 }),
];
