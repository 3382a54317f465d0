// The belly tonic: the green panel (shared with the injection), the bottle that opens, the
// smaller bottle that pours, the liquids on the belly and the massaging hand.

import {
  at,
  circle,
  ellipse,
  filled,
  heart,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  smooth,
  star,
  room,
  line,
  centred,
  picture,
  sheet,
} from '../style';
import type { Art } from '../types';
import { AT } from './scene';
import { handPalm } from './room';

function panel(): string {
  const rim = shade(room.panelRim, room.panelRimShade, 90, 0.5);
  const [x, y, w, h] = [AT.panel[0] - 138, AT.panel[1] - 198, 276, 396];
  let out = rim.defs;
  out += rect(x, y, w, h, 36, filled(rim.fill));
  out += rect(x + 12, y + 34, w - 24, h - 46, 26, { fill: room.panel });
  out += rect(x + 24, y + 46, w - 48, 110, 20, { fill: mix(room.panel, '#ffffff', 0.45) });
  out += heart(x + w / 2, y + 18, 20, filled(palette.baby.girl));
  for (const dx of [-40, 40]) out += circle(x + w / 2 + dx, y + 18, 5, { fill: palette.white, opacity: 0.8 });
  // A shelf the bottles stand on, and sparkles.
  out += rect(x + 26, y + 286, w - 52, 14, 7, filled(mix(room.panelRim, '#ffffff', 0.3)));
  for (const [sx, sy, r] of [
    [x + 40, y + 330, 7],
    [x + w - 44, y + 352, 9],
    [x + 60, y + 370, 5],
  ])
    out += star(sx, sy, r, { fill: palette.white, opacity: 0.9 });
  return out;
}

/** The tonic bottle, bottom centre at (cx, bottom), `w` wide; `open` leaves the cap off. */
function bottle(cx: number, bottom: number, w: number, h: number, k = 1): string {
  const glassFill = shade(room.glass, room.glassShade, 0, 0.55);
  const liquid = shade(room.tonic, room.tonicShade, 0, 0.5);
  const neckW = w * 0.42;
  const top = bottom - h;
  // A short neck and a round shoulder, whatever the bottle's height.
  const shoulder = top + w * 0.2;
  const full = shoulder + w * 0.25;
  const body =
    `M${cx - neckW / 2} ${top}L${cx + neckW / 2} ${top}L${cx + neckW / 2} ${shoulder}Q${cx + w / 2} ${shoulder} ${cx + w / 2} ${full}` +
    `L${cx + w / 2} ${bottom - w * 0.25}Q${cx + w / 2} ${bottom} ${cx + w / 4} ${bottom}L${cx - w / 4} ${bottom}Q${cx - w / 2} ${bottom} ${cx - w / 2} ${bottom - w * 0.25}` +
    `L${cx - w / 2} ${full}Q${cx - w / 2} ${shoulder} ${cx - neckW / 2} ${shoulder}Z`;
  const level = full + Math.min(h * 0.1, w * 0.4);
  let out = glassFill.defs + liquid.defs + path(body, { fill: glassFill.fill });
  out += path(
    `M${cx - w / 2 + 1.5} ${level}L${cx + w / 2 - 1.5} ${level}L${cx + w / 2 - 1.5} ${bottom - w * 0.25}Q${cx + w / 2 - 1.5} ${bottom - 1.5} ${cx + w / 4} ${bottom - 1.5}L${cx - w / 4} ${bottom - 1.5}Q${cx - w / 2 + 1.5} ${bottom - 1.5} ${cx - w / 2 + 1.5} ${bottom - w * 0.25}Z`,
    { fill: liquid.fill },
  );
  out += ellipse(cx, level + (bottom - level) * 0.45, w * 0.32, w * 0.3, filled(palette.white, k));
  out += heart(cx, level + (bottom - level) * 0.45, w * 0.3, { fill: palette.baby.girlShade });
  out += path(`M${cx - w / 2 + w * 0.18} ${full + 4}L${cx - w / 2 + w * 0.18} ${bottom - w * 0.3}`, {
    stroke: palette.white,
    width: 3.5 / k,
    opacity: 0.85,
  });
  return out + path(body, ink(k));
}

/** The screw cap, centred on (cx, cy). */
const cap = (cx: number, cy: number, w: number, k = 1) =>
  rect(cx - w / 2, cy - w * 0.42, w, w * 0.84, w * 0.2, filled(palette.baby.girl, k)) +
  line(cx - w * 0.25, cy - w * 0.2, cx - w * 0.25, cy + w * 0.2, palette.baby.girlShade, 2.5 / k) +
  line(cx + w * 0.05, cy - w * 0.2, cx + w * 0.05, cy + w * 0.2, palette.baby.girlShade, 2.5 / k);

/**
 * Frames of the tall bottle opening (54 x 247): the cap twists one way and the other, pops off
 * with a sparkle, and the open bottle is left. The bottle fills its frame, so the tray's and the
 * panel's hint arrows end on its shoulder whatever state it is in.
 */
function openingBottle(i: number): string {
  const [cx, bottom, w, h] = [27, 241, 44, 228];
  const neckTop = bottom - h;
  let out = bottle(cx, bottom, w, h);
  const capAt = (dx: number, dy: number, turn: number, s = 1) => at(cx + dx, neckTop + 1 + dy, cap(0, 0, 24), s, turn);
  if (i === 0) out += capAt(0, 0, 0);
  else if (i === 1) out += capAt(0, 2, -10);
  else if (i === 2) out += capAt(0, 1, 10);
  else if (i === 3) out += capAt(-12, 0, -35, 0.7) + star(cx + 11, neckTop + 2, 5, filled(palette.nursery.butter));
  else {
    out += ellipse(cx, neckTop + 1, w * 0.16, 2.5, { fill: room.tonicShade });
    for (const [dx, dy, r] of [
      [-15, 2, 5],
      [15, 0, 6],
    ])
      out += star(cx + dx, neckTop + dy, r, filled(palette.nursery.butter));
  }
  return out;
}

/**
 * Frames of the carried bottle (60 x 129), the tall bottle's open twin: upright, leaning, then
 * upside down pouring onto the belly, and leaning back. Its lean stays small enough for the frame.
 */
function pouringBottle(i: number, _n: number, width: number, height: number): string {
  const [w, h] = [26, 94];
  const pose = [
    { a: 0, y: 64 },
    { a: 14, y: 62 },
    { a: 166, y: 54 },
    { a: 180, y: 52 },
    { a: 180, y: 52 },
    { a: 180, y: 52 },
    { a: 180, y: 52 },
    { a: 166, y: 54 },
  ][i]!;
  const stream = [0, 0, 0.2, 0.6, 1, 1, 1, 0.35][i]!;
  const cx = width / 2;
  let out = '';
  if (stream > 0) {
    const top = pose.y + h / 2;
    const end = top + (height - 10 - top) * stream;
    out +=
      path(`M${cx} ${top}L${cx} ${end}`, { stroke: room.tonicShade, width: 9 }) +
      path(`M${cx} ${top}L${cx} ${end}`, { stroke: room.tonic, width: 5 });
    if (stream >= 1) {
      for (const [dx, dy, r] of [
        [-12, -2, 3],
        [11, -4, 2.5],
        [-6, -8, 2],
      ])
        out += circle(cx + dx, height - 10 + dy, r, { fill: room.tonic, stroke: room.tonicShade, width: 1.5 });
    }
  }
  return out + at(cx, pose.y, bottle(0, h / 2, w, h), 1, pose.a);
}

function puddle(w: number, h: number): string {
  const pts: Array<[number, number]> = [
    [w * 0.1, h * 0.45],
    [w * 0.3, h * 0.12],
    [w * 0.62, h * 0.1],
    [w * 0.9, h * 0.35],
    [w * 0.86, h * 0.78],
    [w * 0.5, h * 0.9],
    [w * 0.16, h * 0.8],
  ];
  return (
    path(smooth(pts), { fill: room.tonic, opacity: 0.9, stroke: room.tonicShade, width: 2 }) +
    ellipse(w * 0.38, h * 0.35, w * 0.14, h * 0.1, { fill: palette.white, opacity: 0.75 }) +
    circle(w * 0.62, h * 0.6, 2.5, { fill: palette.white, opacity: 0.8 })
  );
}

/** Pink lotion spread over the belly, with bubbles. */
function roseLiquid(): string {
  const [w, h] = [110, 72];
  const pts: Array<[number, number]> = [
    [8, 36],
    [24, 10],
    [56, 4],
    [88, 10],
    [104, 34],
    [94, 60],
    [56, 68],
    [18, 60],
  ];
  let out = path(smooth(pts), { fill: room.rose, opacity: 0.85, stroke: room.roseShade, width: 2 });
  for (const [x, y, r] of [
    [28, 28, 6],
    [44, 46, 4],
    [70, 22, 5],
    [82, 44, 7],
    [58, 34, 3],
    [34, 52, 3],
    [90, 28, 3],
  ]) {
    out += circle(x, y, r, { fill: palette.white, opacity: 0.8, stroke: room.roseShade, width: 1 });
  }
  return out + heart(w * 0.5, h * 0.55, 12, { fill: palette.white, opacity: 0.9 });
}

/** The massaging hand, circling over the belly (unused by the room; drawn as a loop). */
function rubbingHand(i: number, n: number, width: number, height: number): string {
  const a = (2 * Math.PI * i) / n;
  let out = '';
  for (let k = 0; k < 3; k++) {
    const p = (i / n + k / 3) % 1;
    out += heart(width / 2 + Math.cos(2 * Math.PI * (k / 3)) * 46, height / 2 - 10 - 40 * p, 10 + 6 * p, {
      fill: palette.baby.girl,
      opacity: 1 - p,
    });
  }
  return out + handPalm(width / 2 + 14 * Math.cos(a), height / 2 + 8 + 10 * Math.sin(a), 1.3);
}

export const tonicArt: Art[] = [
  centred('green_panel', AT.panel[0], AT.panel[1], 284, 404, panel),
  sheet('surjery_tonicani', (i) => openingBottle(i)),
  sheet('tonic_ani', pouringBottle),
  picture('tonic_liquid', 50, 40, () => puddle(50, 40)),
  picture('rose_liquid', 110, 72, roseLiquid),
  picture('surjery_hand', 76, 96, () => handPalm(36, 46, 1.3)),
  sheet('sleepinghand_ani', rubbingHand),
];
