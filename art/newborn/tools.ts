// The care tools the delivery room and the newborn check-up share: the toy syringe that fills
// frame by frame, the vaccine vial, the little plaster over the injection mark and the cotton.
// Same glass, medicine and plunger colours as the delivery room's own syringes.

import { at, circle, filled, heart, ink, mix, palette, path, rect, shade, room, clipTo, line, picture, sheet } from '../style';
import type { Art } from '../types';

// ---- The syringe: a chunky barrel, a round soft tip, a big thumb pad.

const TIP = 10;
const BARREL = 32;
const WIDTH = 26;
/** Share of the barrel the stopper travels when the syringe is full. */
const TRAVEL = 0.7;
/**
 * Where the tip sits in the 84 x 126 frame, and the slant of the body (down and to the left). The
 * tip is where the turned syringe meets the injection spot; the body runs low across the frame,
 * where the tray's hint arrows end.
 */
const TIP_AT = [79.5, 80] as const;
const SLANT = -112;

const roundRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
  `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

/**
 * The syringe pointing down from its tip at (0, 0), `full` 0..1: the stopper rides up the barrel
 * on top of the medicine and the rod and thumb pad come out with it.
 */
function syringe(full: number): string {
  const W = WIDTH;
  const [top, bottom] = [-TIP - BARREL, -TIP];
  const inner = roundRect(-W / 2 + 2.5, top + 2.5, W - 5, BARREL - 5, W * 0.22);
  const stopperBottom = bottom - 3 - (BARREL - 6) * TRAVEL * full;
  const stopperTop = stopperBottom - 6;
  const padBottom = stopperTop - (BARREL - 2);
  const glass = shade(room.glass, room.glassShade, 0, 0.55);
  const medicine = shade(room.medicine, room.medicineShade, 0, 0.5);
  const rod = mix(palette.baby.boy, room.glass, 0.35);
  let out = glass.defs + medicine.defs;
  // The round tip, then the barrel with the medicine, the stopper and the rod seen through the glass.
  out += path(`M${-W * 0.22} ${bottom + 1}L-4.5 -4A4.5 4.5 0 0 0 4.5 -4L${W * 0.22} ${bottom + 1}Z`, filled(palette.white));
  out += rect(-W / 2, top, W, BARREL, W * 0.3, { fill: glass.fill });
  out += clipTo(
    inner,
    rect(-W / 2, stopperBottom, W, bottom - stopperBottom, 0, { fill: medicine.fill }) +
      rect(-W * 0.14, top - 4, W * 0.28, stopperTop - top + 5, 0, { fill: rod }) +
      rect(-W / 2, stopperTop, W, 6, 0, { fill: palette.baby.boyShade }),
  );
  for (let m = 1; m < 4; m++) out += line(W * 0.12, bottom - (BARREL * m) / 4, W * 0.5, bottom - (BARREL * m) / 4, palette.outline, 2);
  out += line(-W * 0.27, top + BARREL * 0.18, -W * 0.27, bottom - BARREL * 0.18, palette.white, 3, 0.9);
  if (full > 0.3) out += heart(-W * 0.02, stopperBottom + (bottom - stopperBottom) * 0.5, W * 0.38, { fill: palette.white, opacity: 0.85 });
  out += rect(-W / 2, top, W, BARREL, W * 0.3, ink());
  // The rod outside the barrel, the finger grip over it, and the thumb pad on top.
  out += rect(-W * 0.16, padBottom, W * 0.32, top - padBottom, 2, filled(palette.baby.boy));
  out += rect(-W * 0.85, top - W * 0.16, W * 1.7, W * 0.32, W * 0.16, filled(palette.white));
  out += rect(-W * 0.62, padBottom - W * 0.36, W * 1.24, W * 0.4, W * 0.18, filled(palette.baby.boyShade));
  return out + rect(-W * 0.45, padBottom - W * 0.3, W * 0.5, 3, 1.5, { fill: palette.white, opacity: 0.6 });
}

/**
 * One frame of the syringe sheet: frame 0 is empty with the plunger pushed in, the last one full.
 * It lies low with its tip raised on the right, so in a tray the tip meets the vial's cap
 * and, turned 90 degrees at the injection spot, it stands over the arm, leaning away from the face.
 */
const syringeFrame = (i: number, n: number) => at(TIP_AT[0], TIP_AT[1], syringe(i / (n - 1)), 1, SLANT);

// ---- The vaccine vial: glass with a pink rubber cap and medicine with a white heart.

function vial(): string {
  const glass = shade(room.glass, room.glassShade, 0, 0.55);
  const body = 'M12 19H28L30 24Q35 28 35 35V50Q35 57 28 57H12Q5 57 5 50V35Q5 28 10 24Z';
  return (
    glass.defs +
    path(body, { fill: glass.fill }) +
    clipTo(
      body,
      rect(0, 34, 40, 30, 0, { fill: room.medicine }) + rect(0, 34, 40, 3, 0, { fill: mix(room.medicine, palette.white, 0.35) }),
    ) +
    path('M10 31V50', { stroke: palette.white, width: 3, opacity: 0.9 }) +
    heart(21, 46, 11, { fill: palette.white }) +
    path(body, ink()) +
    rect(8, 3, 24, 17, 6, filled(palette.baby.girl)) +
    rect(9.5, 12, 21, 5, 0, { fill: palette.baby.girlShade }) +
    rect(11, 6, 9, 3, 1.5, { fill: palette.white, opacity: 0.7 })
  );
}

// ---- The plaster over the injection mark, shown at 0.6: a small rounded strip with a pink dot.

const WOUND_DISPLAY = 0.6;

function plaster(): string {
  const k = WOUND_DISPLAY;
  const strip = shade('#fbd3c9', '#f2b6aa', 90, 0.5);
  const body =
    strip.defs +
    rect(2, 12.5, 36, 15, 7.5, { fill: strip.fill, stroke: palette.outline, width: 2.2 / k }) +
    rect(13, 13.5, 14, 13, 3, { fill: '#fff4f1' }) +
    circle(20, 20, 3.6, { fill: palette.cheek }) +
    [6.5, 9.5, 30.5, 33.5].map((x) => circle(x, 20, 1, { fill: '#e7a295' })).join('');
  return at(20, 20, at(-20, -20, body), 1, -30);
}

// ---- The cotton: a fluffy white heap of puffs, peaked a little left of its middle, with one soft
// shade along its bottom. Tall enough that the hint arrows above the tray end on its top.

const PUFFS: ReadonlyArray<readonly [number, number, number]> = [
  [24, 16, 10],
  [36, 22, 9],
  [22, 33, 12],
  [41, 36, 12],
  [17, 50, 12],
  [32, 48, 13],
  [47, 52, 11],
  [17, 64, 11],
  [32, 64, 11],
  [47, 64, 11],
];

function cotton(): string {
  const d = PUFFS.map(([x, y, r]) => `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`).join('');
  const under = shade(palette.white, '#d9e4ec', 90, 0.5);
  const seams = 'M14 46q5 5 11 3M36 33q6 -1 9 4M27 61q6 4 12 1';
  return (
    path(d, { stroke: palette.outline, width: 6 }) +
    under.defs +
    path(d, { fill: under.fill }) +
    path(seams, { stroke: '#c9d6e0', width: 2 })
  );
}

export const careTools: Art[] = [
  sheet('injection_ani', syringeFrame),
  picture('injection_bottle', 40, 60, vial),
  picture('wound', 40, 40, plaster),
  picture('operation_cotton', 64, 80, cotton),
];
