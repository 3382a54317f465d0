// The newborn room "bg" that the check-up, print and dress-up scenes share, and their tray
// "panel". The room is a calm pastel nursery wall with a big padded changing mat where the baby
// lies (about x 90..430, y 90..620): soft lines only, nothing busy behind the baby.

import { at, circle, heart, mix, palette, path, rect, shade, star, centred, picture, clipTo, line } from '../../style';
import type { Art } from '../../types';

const FLAGS = [palette.baby.girl, palette.nursery.mint, palette.nursery.butter, palette.nursery.sky, palette.nursery.lilac];

/** The padded mat's outer edge (the bumper) and the quilted cushion inside it. */
const MAT = { x: 30, y: 64, w: 444, h: 654, r: 58 } as const;
const CUSHION = { x: 56, y: 90, w: 392, h: 604, r: 40 } as const;
const MAT_LINE = mix(palette.nursery.mint, '#7fb8a8', 0.35);

function wall(): string {
  const g = shade(palette.room.wallMint, '#d6efe9', 90, 0.2);
  let out = g.defs + rect(0, 0, 504, 800, 0, { fill: g.fill });
  // Soft vertical stripes and a row of little stars, quiet behind the mat.
  for (let x = 14; x < 504; x += 40) out += rect(x, 0, 18, 800, 0, { fill: '#f2fbf8', opacity: 0.7 });
  for (const [x, y] of [
    [16, 120],
    [488, 170],
    [14, 330],
    [490, 420],
    [16, 540],
    [488, 610],
  ])
    out += star(x, y, 7, { fill: palette.nursery.butter });
  // Bunting between the logo and the sound button.
  out += path('M112 8Q252 44 392 8', { stroke: palette.softLine, width: 2 });
  for (let i = 0; i < 8; i++) {
    const x = 128 + i * 35;
    const y = 8 + 36 * (1 - ((x - 252) / 140) ** 2) * 0.72;
    out += path(`M${x - 11} ${y - 1}L${x + 11} ${y + 1}L${x} ${y + 21}Z`, {
      fill: FLAGS[i % FLAGS.length],
      stroke: palette.softLine,
      width: 1.5,
    });
  }
  return out;
}

function mat(): string {
  const { x, y, w, h, r } = MAT;
  const bumper = shade(palette.nursery.lilac, '#c9b3e6', 90, 0.5);
  const cushion = shade('#e9f8f2', palette.nursery.mint, 90, 0.35);
  let out = bumper.defs + cushion.defs;
  // A soft shadow, the bumper and its lighter top, then the cushion.
  out += rect(x + 4, y + 10, w, h, r, { fill: '#7aa79a', opacity: 0.18 });
  out += rect(x, y, w, h, r, { fill: bumper.fill, stroke: mix(palette.nursery.lilac, palette.softLine, 0.5), width: 2 });
  out += rect(x + r, y + 5, w - 2 * r, 12, 6, { fill: palette.white, opacity: 0.45 });
  const c = CUSHION;
  out += rect(c.x, c.y, c.w, c.h, c.r, { fill: cushion.fill, stroke: MAT_LINE, width: 2 });
  // Quilting: a soft diamond grid with small buttons where the seams cross, inside the cushion.
  const inset = { x: c.x + 8, y: c.y + 8, w: c.w - 16, h: c.h - 16 };
  const inside = (px: number, py: number) => px > inset.x && px < inset.x + inset.w && py > inset.y && py < inset.y + inset.h;
  let seams = '';
  const step = 64;
  for (let i = -12; i <= 12; i++) {
    const x0 = c.x + c.w / 2 + i * step;
    for (const dir of [1, -1]) {
      // The seam's stretch inside the inset box, by walking its points.
      const pts: Array<[number, number]> = [];
      for (let t = -c.h; t <= c.h; t += 2) if (inside(x0 + dir * t, c.y + t)) pts.push([x0 + dir * t, c.y + t]);
      if (pts.length > 1) seams += line(pts[0][0], pts[0][1], pts[pts.length - 1][0], pts[pts.length - 1][1], MAT_LINE, 1.6, 0.45);
    }
  }
  let buttons = '';
  for (let row = 0; row * (step / 2) <= c.h; row++)
    for (let col = -8; col <= 8; col++) {
      const [bx, by] = [c.x + c.w / 2 + col * step + (row % 2 ? step / 2 : 0), c.y + (row * step) / 2];
      if (inside(bx, by)) buttons += circle(bx, by, 3, { fill: MAT_LINE, opacity: 0.55 });
    }
  out += seams + buttons;
  // Two little hearts stitched in the lower corners of the cushion.
  out += heart(c.x + 34, c.y + c.h - 36, 20, { fill: palette.baby.girl, opacity: 0.6 });
  out += heart(c.x + c.w - 34, c.y + c.h - 36, 20, { fill: palette.baby.boy, opacity: 0.6 });
  return out;
}

// ---- The tray: a padded lilac tray along the bottom, its cream mat quilted like the changing
// mat, a rounded front lip with white studs; drawn whole inside its frame.

const TRAY = { cx: 253.5, cy: 750, w: 495, h: 100 } as const;
/** The mat inside the rim, in the tray's own pixels. */
const TRAY_MAT = 'M34 13H461Q482 13 482 34V84H13V34Q13 13 34 13Z';

function tray(): string {
  const lilac = palette.nursery.lilac;
  const rimShade = mix(lilac, palette.outline, 0.3);
  const rim = shade(lilac, '#bca5e0', 90, 0.4);
  const mat = shade(palette.cream, '#f4eadf', 90, 0.5);
  const stitch = mix(lilac, palette.white, 0.35);
  let out = rim.defs + mat.defs;
  out += rect(3, 3, TRAY.w - 6, TRAY.h - 6, 28, { fill: rim.fill, stroke: palette.outline, width: 3 });
  let quilt = rect(13, 13, TRAY.w - 26, 72, 0, { fill: mat.fill });
  for (let x = -80; x < TRAY.w; x += 36)
    quilt += path(`M${x} 85L${x + 72} 13M${x + 72} 85L${x} 13`, { stroke: stitch, width: 1.6, opacity: 0.8 });
  // The rim's shadow falls on the mat's back.
  quilt += rect(13, 13, TRAY.w - 26, 8, 0, { fill: rimShade, opacity: 0.2 });
  out += clipTo(TRAY_MAT, quilt) + path(TRAY_MAT, { stroke: rimShade, width: 2 });
  // The front lip, rounded towards the player, with a row of white studs.
  out += rect(8, 78, TRAY.w - 16, 15, 7.5, { fill: mix(lilac, palette.white, 0.25), stroke: rimShade, width: 2 });
  out += path(`M24 81H${TRAY.w - 24}`, { stroke: palette.white, width: 2.5, opacity: 0.7 });
  for (let x = 40; x < TRAY.w - 30; x += 44) out += circle(x, 86.5, 3, { fill: palette.white, opacity: 0.9 });
  out += rect(34, 6, TRAY.w - 68, 3, 1.5, { fill: palette.white, opacity: 0.6 });
  return out;
}

export const roomArt: Art[] = [
  picture('bg', 504, 800, () => wall() + mat()),
  centred('panel', TRAY.cx, TRAY.cy, TRAY.w, TRAY.h, () => at(TRAY.cx - TRAY.w / 2, TRAY.cy - TRAY.h / 2, tray())),
];
