// The nursery walls: ten wallpapers for each room (the girl's as ten pictures, the boy's as the
// ten frames of one sheet), the boy's ceiling and the border rail across his wall. Backgrounds
// carry no house outline, only soft lines, so the furniture stands out; the walls are drawn a
// little lighter and softer than the floors and furniture in front of them.

import { circle, far, group, mix, palette, path, rect, centred, centredSheet } from '../style';
import type { Art } from '../types';
import { ROOM1, ROOM1_LINES, ROOM2, ROOM2_LINES, WIDTH, piece } from './geometry';
import { BOY_ORDER, GIRL_ORDER, motif, motifOf, schemeOf, type Scheme } from './looks';

interface Area {
  top: number;
  bottom: number;
}

const soft = (colour: string, opacity = 1) => ({ fill: colour, opacity });

/** Ten ways to paper a wall: stripes, grids of motifs, checks, a panelled lower half... */
function wallpaper(look: number, s: Scheme, a: Area): string {
  const h = a.bottom - a.top;
  const tint = soft(s.shade, 0.55);
  const kind = motifOf(look, 3);
  let out = rect(-30, a.top, WIDTH + 60, h, 0, { fill: s.light });
  const grid = (
    dx: number,
    dy: number,
    r: number,
    shift: boolean,
    draw = (x: number, y: number) => motif(kind, x, y, r, tint, soft(s.main)),
  ) => {
    let g = '';
    for (let row = 0, y = a.top + dy / 2; y < a.bottom + dy; row++, y += dy)
      for (let x = (shift && row % 2 ? dx / 2 : 0) - dx; x < WIDTH + dx; x += dx) g += draw(x, y);
    return g;
  };
  switch (look % 10) {
    case 0: // broad soft stripes with a row of little motifs between them
      for (let x = -30; x < WIDTH + 30; x += 56) out += rect(x, a.top, 28, h, 0, soft(s.main, 0.7));
      out += grid(56, 64, 6, true, (x, y) => motif(kind, x + 42, y, 6, tint));
      break;
    case 1: // polka motifs, offset rows
      out += grid(52, 52, 9, true);
      break;
    case 2: // gingham checks
      for (let x = -30; x < WIDTH + 30; x += 36) out += rect(x, a.top, 18, h, 0, soft(s.main, 0.55));
      for (let y = a.top; y < a.bottom; y += 36) out += rect(-30, y, WIDTH + 60, 18, 0, soft(s.main, 0.55));
      break;
    case 3: // big scattered motifs, two sizes
      out += grid(84, 78, 14, true);
      out += grid(84, 78, 6, true, (x, y) => motif(kind, x + 42, y + 30, 6, tint, soft(s.main)));
      break;
    case 4: // pinstripes
      for (let x = -30; x < WIDTH + 30; x += 22) out += rect(x, a.top, 4, h, 2, soft(s.shade, 0.45));
      break;
    case 5: // harlequin diamonds
      for (let row = 0, y = a.top; y < a.bottom + 40; row++, y += 40)
        for (let x = row % 2 ? -24 : -48; x < WIDTH + 48; x += 48) out += path(`M${x} ${y}l24 -20l24 20l-24 20Z`, soft(s.main, 0.6));
      break;
    case 6: // plain upper wall over a panelled lower half
      out += grid(70, 70, 7, true);
      break;
    case 7: // waves
      for (let y = a.top + 20; y < a.bottom; y += 34)
        out += path(`M-40 ${y}${Array.from({ length: 16 }, () => 'q16 -12 32 0t32 0').join('')}`, {
          stroke: s.shade,
          width: 5,
          opacity: 0.45,
        });
      break;
    case 8: // tall scallops like a tent
      for (let x = -30; x < WIDTH + 30; x += 42) out += rect(x, a.top, 21, h, 0, soft(s.main, 0.5));
      for (let x = -30; x < WIDTH + 30; x += 42) out += circle(x + 10.5, a.top + 6, 14, soft(s.shade, 0.5));
      break;
    case 9: // confetti dots of two colours
      out += grid(40, 40, 4, true, (x, y) => circle(x + ((x * 7 + y * 3) % 13), y + ((x * 3) % 11), 4, soft(s.shade, 0.6)));
      out += grid(60, 60, 4, true, (x, y) => circle(x + 20, y + 18, 3, soft(s.deep, 0.35)));
      break;
  }
  return out;
}

/** A white skirting board along the wall's foot. */
const skirting = (bottom: number) =>
  rect(-30, bottom - 16, WIDTH + 60, 16, 0, { fill: palette.white }) + rect(-30, bottom - 3, WIDTH + 60, 3, 0, { fill: '#eadbd0' });

/** The lower half of look 6: soft panels under a white rail. */
function panelling(s: Scheme, top: number, bottom: number): string {
  let out = rect(-30, top, WIDTH + 60, bottom - top, 0, { fill: s.main });
  for (let x = 8; x < WIDTH; x += 84)
    out += rect(x, top + 18, 68, bottom - top - 40, 8, { stroke: s.shade, width: 3, fill: mix(s.main, '#ffffff', 0.2) });
  return out + rect(-30, top - 6, WIDTH + 60, 10, 3, { fill: palette.white, stroke: palette.softLine, width: 1.5 });
}

function girlWall(look: number): string {
  const s = schemeOf(GIRL_ORDER, look);
  const { floorTop } = ROOM1_LINES;
  let out = wallpaper(look, s, { top: -40, bottom: floorTop + 2 });
  if (look === 6) out += panelling(s, 300, floorTop);
  // A soft shade where the wall meets the ceiling.
  out += rect(-30, -40, WIDTH + 60, 52, 0, { fill: s.deep, opacity: 0.08 });
  return far(out, 0.4) + skirting(floorTop + 2);
}

const WALL1 = piece(ROOM1, 'wall');
const WALL_W = 2 * (WIDTH - WALL1.x);
const WALL_H = 500;

/** "r1wallgril1" to "r1wallgril10": picture n shows look n - 1. */
const girlWalls: Art[] = Array.from({ length: 10 }, (_, i) =>
  centred(`r1wallgril${i + 1}`, WALL1.x, WALL1.y, WALL_W, WALL_H, () => girlWall(i)),
);

const WALL2 = piece(ROOM2, 'wall');

function boyWall(look: number): string {
  const s = schemeOf(BOY_ORDER, look);
  const { ceiling, floorTop } = ROOM2_LINES;
  let out = wallpaper(look, s, { top: ceiling, bottom: floorTop });
  if (look === 6) out += panelling(s, 300, floorTop);
  out += rect(-30, ceiling, WIDTH + 60, 14, 0, { fill: s.deep, opacity: 0.1 });
  return far(out, 0.4) + skirting(floorTop);
}

const boyWalls = centredSheet('r2walls', WALL2.x, WALL2.y, (i) => boyWall(i));

const CEILING = piece(ROOM2, 'ceiling');

/** The ceiling above the boy's wall, with a rounded cornice along its edge. */
function ceiling(): string {
  const c = ROOM2_LINES.ceiling;
  return (
    rect(0, 0, WIDTH, 96, 0, { fill: '#fffaf3' }) +
    rect(0, c - 10, WIDTH, 10, 0, { fill: palette.white }) +
    path(`M0 ${c - 10}H${WIDTH}`, { stroke: palette.softLine, width: 1.5 }) +
    group(Array.from({ length: 13 }, (_, k) => circle(20 + k * 40, c - 5, 2.5, { fill: '#ead7c8' })).join(''))
  );
}

const BORDER = piece(ROOM2, 'wallBorder');
const BORDER_H = 26;

/** A white rail across the boy's wall, with a row of little stars. */
function border(): string {
  const y = ROOM2_LINES.border - BORDER_H / 2;
  let out = rect(0, y, WIDTH, BORDER_H, 0, { fill: palette.white });
  out += rect(0, y + BORDER_H - 4, WIDTH, 4, 0, { fill: '#e7dcd3' }) + rect(0, y, WIDTH, 2, 0, { fill: '#efe6df' });
  for (let x = 14; x < WIDTH; x += 36) out += motif('star', x, y + 12, 5, { fill: palette.nursery.butter, stroke: '#e8c872', width: 1.2 });
  return out;
}

export const wallArt: Art[] = [
  ...girlWalls,
  boyWalls,
  centred('r2ceiling', CEILING.x, CEILING.y, WIDTH, 96, ceiling),
  centred('r2wallborder', BORDER.x, BORDER.y, WIDTH, BORDER_H, border),
];
