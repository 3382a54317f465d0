// The nurseries' lights. Fixed: an arc lamp leaning over the foot of each bed, the girl's night
// lamp behind her bed, the boy's tall globe lamp by his headboard. Ten looks each of the ceiling
// lamps and of the "lamp flowers", the glowing ornaments that hang from the arc lamp's shade.

import {
  box,
  capsule,
  circle,
  ellipse,
  filled,
  glowFill,
  heart,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  star,
  centred,
  centredSheet,
} from '../style';
import type { Art } from '../types';
import { MOBILE1, MOBILE2, ROOM1, ROOM2, piece } from './geometry';
import { BOY_ORDER, GIRL_ORDER, butterfly, cloud, flower, moon, motif, schemeOf, type Scheme, type SchemeName } from './looks';

const glowAt = (cx: number, cy: number, r: number, colour = '#fff3b0', alpha = 0.8) => {
  const g = glowFill(colour, 0.2, alpha);
  return g.defs + circle(cx, cy, r, { fill: g.fill });
};

// ---- The floor lamps at the right edge, beside each footboard (clear of the seated mother).

interface FloorLamp {
  x: number;
  floor: number;
  /** The shade's top. */
  top: number;
  colour: string;
  dark: string;
  round: boolean;
}

const FLOOR_LAMP1: FloorLamp = { x: 482, floor: 656, top: 300, colour: '#f8bbd0', dark: '#f29ab9', round: false };
const FLOOR_LAMP2: FloorLamp = { x: 482, floor: 656, top: 306, colour: '#bfe3f7', dark: '#93cbec', round: true };

function floorLamp(l: FloorLamp): string {
  const { x, floor, top } = l;
  let out = ellipse(x, floor - 4, 20, 7, filled(palette.woodShade));
  out += capsule(x, top + 36, x, floor - 8, 7, filled('#e9e3dc'));
  out += glowAt(x, top + 44, 24);
  const g = shade(l.colour, l.dark, 90, 0.5);
  out += g.defs;
  out += l.round
    ? path(`M${x - 20} ${top + 38}Q${x - 22} ${top} ${x} ${top}Q${x + 22} ${top} ${x + 20} ${top + 38}Z`, filled(g.fill))
    : path(`M${x - 12} ${top}H${x + 12}L${x + 20} ${top + 38}H${x - 20}Z`, filled(g.fill));
  return out + ellipse(x, top + 39, 9, 3.5, { fill: '#fff6c2' });
}

/** Picture size that holds x0..x1 and y0..y1 round (cx, cy). */
const sized = (cx: number, cy: number, x0: number, x1: number, y0: number, y1: number) => ({
  width: Math.ceil(2 * Math.max(cx - x0, x1 - cx)),
  height: Math.ceil(2 * Math.max(cy - y0, y1 - cy)),
});

const LAMP1 = piece(ROOM1, 'lamp');
const LAMP2 = piece(ROOM2, 'lamp');
const lampSize = (at: { x: number; y: number }, l: FloorLamp) => sized(at.x, at.y, l.x - 25, l.x + 25, l.top - 4, l.floor + 4);
const lamp1 = lampSize(LAMP1, FLOOR_LAMP1);
const lamp2 = lampSize(LAMP2, FLOOR_LAMP2);

// ---- The girl's night lamp: a mushroom lamp on a tall stem, its cap showing above her bed.

const NIGHT = piece(ROOM1, 'nightLamp');
const NIGHT_TOP = 366;

function nightLamp(): string {
  const { x } = NIGHT;
  const bottom = 2 * NIGHT.y - NIGHT_TOP;
  const cap = shade('#ffe08a', '#f7c948', 90, 0.5);
  let out = rect(x - 6, NIGHT_TOP + 26, 12, bottom - NIGHT_TOP - 34, 6, filled(palette.cream));
  out += ellipse(x, bottom - 8, 22, 7, filled(palette.wood));
  out += glowAt(x, NIGHT_TOP + 22, 22, '#fff3b0', 0.7);
  out +=
    cap.defs +
    path(
      `M${x - 26} ${NIGHT_TOP + 30}Q${x - 26} ${NIGHT_TOP + 2} ${x} ${NIGHT_TOP + 2}Q${x + 26} ${NIGHT_TOP + 2} ${x + 26} ${NIGHT_TOP + 30}Z`,
      filled(cap.fill),
    );
  for (const [dx, dy] of [
    [-12, 14],
    [6, 10],
    [14, 22],
  ])
    out += circle(x + dx, NIGHT_TOP + dy, 3.5, { fill: palette.white });
  return out;
}

// ---- The boy's globe lamp by his headboard.

const TALL = piece(ROOM2, 'wallLight');
const GLOBE_Y = 292;

function globeLamp(): string {
  const { x } = TALL;
  const bottom = 2 * TALL.y - (GLOBE_Y - 32);
  let out = capsule(x, GLOBE_Y + 20, x, bottom - 12, 7, filled(palette.cream));
  out += ellipse(x, bottom - 8, 22, 7, filled(palette.woodShade));
  out += glowAt(x, GLOBE_Y, 28, '#fff3b0', 0.7);
  const g = shade('#fffbe6', '#ffe9a6', 90, 0.5);
  out += g.defs + circle(x, GLOBE_Y, 21, filled(g.fill));
  out += star(x, GLOBE_Y, 8, { fill: palette.nursery.sky, stroke: '#93cbec', width: 1.5 });
  return out;
}

// ---- The boy's dresser under the window, behind his bed.

const TABLE = piece(ROOM2, 'table');

function dresser(): string {
  const { x, y } = TABLE;
  const [top, bottom] = [y - 25, y + 51];
  const wood = shade(palette.white, '#e4dcd4', 90, 0.6);
  let out = wood.defs;
  for (const fx of [-82, 70]) out += rect(x + fx, bottom - 4, 12, 11, 4, filled(palette.woodShade));
  out += rect(x - 92, top, 184, bottom - top, 12, filled(wood.fill));
  out += rect(x - 100, top - 6, 200, 12, 6, filled(palette.wood));
  for (const [dx, dy] of [
    [-44, 20],
    [44, 20],
    [0, 60],
  ]) {
    out += box(x + dx, top + dy, dx ? 78 : 164, 28, 8, filled(palette.nursery.sky));
    out += circle(x + dx, top + dy, 4, filled(palette.white));
  }
  // On top: a little potted plant and a round clock.
  out += circle(x - 51, top - 24, 8, filled('#8fd1a6'));
  out += rect(x - 60, top - 20, 18, 14, 4, filled(palette.accent.reset));
  out += circle(x + 52, top - 18, 12, filled(palette.nursery.butter));
  out += path(`M${x + 52} ${top - 25}V${top - 18}H${x + 57}`, ink(1.5));
  return out;
}

// ---- Ceiling lamps: a cord from the ceiling and a shade, ten looks per room.

type Shade = (cx: number, cy: number, w: number, s: Scheme) => string;

/** Ten shades, each about w wide, hanging from (cx, cy). */
const SHADES: Shade[] = [
  (cx, cy, w, s) =>
    path(
      `M${cx - w / 2} ${cy + w * 0.45}Q${cx - w / 2} ${cy} ${cx} ${cy}Q${cx + w / 2} ${cy} ${cx + w / 2} ${cy + w * 0.45}Z`,
      filled(s.main),
    ),
  (cx, cy, w, s) => path(`M${cx - w * 0.2} ${cy}H${cx + w * 0.2}L${cx + w / 2} ${cy + w * 0.5}H${cx - w / 2}Z`, filled(s.main)),
  (cx, cy, w, s) =>
    cloud(cx, cy + w * 0.3, w * 1.1, filled(mix(s.light, '#ffffff', 0.4))) + circle(cx, cy + w * 0.3, w * 0.08, { fill: s.deep }),
  (cx, cy, w) => star(cx, cy + w * 0.45, w * 0.5, filled(palette.nursery.butter)),
  (cx, cy, w, s) =>
    ellipse(cx, cy + w * 0.38, w * 0.4, w * 0.42, filled(s.main)) +
    path(`M${cx - w * 0.18} ${cy + w * 0.78}L${cx - w * 0.12} ${cy + w * 0.95}H${cx + w * 0.12}L${cx + w * 0.18} ${cy + w * 0.78}`, ink()) +
    box(cx, cy + w * 1.0, w * 0.28, w * 0.14, 4, filled(palette.wood)),
  (cx, cy, w, s) => flower(cx, cy + w * 0.4, w * 0.5, filled(s.main), filled(palette.nursery.butter)),
  (cx, cy, w) => moon(cx, cy + w * 0.42, w * 0.42, filled(palette.nursery.butter)),
  (cx, cy, w, s) =>
    path(
      `M${cx - w * 0.1} ${cy}H${cx + w * 0.1}Q${cx + w * 0.22} ${cy + w * 0.2} ${cx + w * 0.3} ${cy + w * 0.45}Q${cx + w * 0.48} ${cy + w * 0.5} ${cx + w * 0.44} ${cy + w * 0.58}H${cx - w * 0.44}Q${cx - w * 0.48} ${cy + w * 0.5} ${cx - w * 0.3} ${cy + w * 0.45}Q${cx - w * 0.22} ${cy + w * 0.2} ${cx - w * 0.1} ${cy}Z`,
      filled(s.main),
    ),
  (cx, cy, w, s) =>
    rect(cx - w * 0.4, cy, w * 0.8, w * 0.42, w * 0.1, filled(s.main)) +
    rect(cx - w * 0.4, cy + w * 0.14, w * 0.8, w * 0.1, 0, { fill: palette.white, opacity: 0.8 }),
  (cx, cy, w, s) => heart(cx, cy + w * 0.42, w * 0.9, filled(s.main)),
];

function ceilingLamp(look: number, order: readonly SchemeName[], cx: number, from: number, to: number, w: number, drops: boolean): string {
  const s = schemeOf(order, look, 7);
  let out = path(`M${cx} ${from}V${to + 2}`, { stroke: palette.outline, width: 3 });
  out += glowAt(cx, to + w * 0.5, w * 0.8, '#fff3b0', 0.55);
  if (drops) {
    // The girl's lamps are chandeliers: two little side shades on curved arms.
    for (const side of [-1, 1]) {
      const sx = cx + side * w * 0.95;
      out += path(`M${cx} ${to + 6}Q${cx + side * w * 0.5} ${to + w * 0.6} ${sx} ${to + w * 0.2}`, { stroke: palette.outline, width: 4 });
      out += path(`M${cx} ${to + 6}Q${cx + side * w * 0.5} ${to + w * 0.6} ${sx} ${to + w * 0.2}`, { stroke: palette.wood, width: 1.5 });
      out += SHADES[look](sx, to + w * 0.16, w * 0.5, s);
    }
  }
  out += SHADES[look](cx, to, w, s);
  return out;
}

const TOP1 = piece(ROOM1, 'ceilingLamp');
const TOP2 = piece(ROOM2, 'ceilingLamp');

// ---- Lamp flowers: glowing ornaments hanging from the mobile arm on each bed.

type Ornament = (cx: number, cy: number, r: number, s: Scheme) => string;

const ORNAMENTS: Ornament[] = [
  (cx, cy, r, s) => flower(cx, cy, r, filled(s.main), filled(palette.nursery.butter)),
  (cx, cy, r) => star(cx, cy, r, filled(palette.nursery.butter)),
  (cx, cy, r, s) => heart(cx, cy, r * 1.7, filled(s.main)),
  (cx, cy, r) => moon(cx, cy, r * 0.9, filled(palette.nursery.butter)),
  (cx, cy, r, s) => butterfly(cx, cy, r, filled(s.main), filled(s.deep)),
  (cx, cy, r, s) =>
    circle(cx, cy, r * 0.8, filled(s.main)) +
    path(`M${cx - r * 0.8} ${cy}Q${cx} ${cy + r * 0.4} ${cx + r * 0.8} ${cy}`, { stroke: palette.white, width: 3 }),
  (cx, cy, r) => cloud(cx, cy, r * 2, filled(palette.white)),
  (cx, cy, r, s) => motif('drop', cx, cy, r * 0.7, filled(s.main)),
  (cx, cy, r, s) => ellipse(cx, cy, r * 0.75, r * 0.9, filled(s.main)) + path(`M${cx} ${cy + r * 0.9}q-3 6 2 12`, ink()),
  (cx, cy, r, s) => motif('diamond', cx, cy, r, filled(s.main)),
];

function hanging(cx: number, top: number, bottom: number, r: number, look: number, s: Scheme, glow = r * 1.7): string {
  return (
    path(`M${cx} ${top}V${bottom - r}`, { stroke: palette.softLine, width: 1.5 }) +
    glowAt(cx, bottom, glow, '#fff3b0', 0.7) +
    ORNAMENTS[look](cx, bottom, r, s)
  );
}

const FLOWER1 = piece(ROOM1, 'lampFlower');
const FLOWER2 = piece(ROOM2, 'lampFlower');

/** The girl's: a little bar on a string from the arm's hook, with three ornaments. */
function girlLampFlower(look: number): string {
  const s = schemeOf(GIRL_ORDER, look, 8);
  const { hook } = MOBILE1;
  const bar = hook.y + 12;
  let out = path(`M${hook.x - 40} ${bar}L${hook.x} ${hook.y}L${hook.x + 24} ${bar}`, { stroke: palette.softLine, width: 1.5 });
  out += capsule(hook.x - 56, bar, hook.x + 34, bar, 6, filled(palette.wood));
  for (const [dx, drop] of [
    [-48, 30],
    [-10, 44],
    [26, 26],
  ])
    out += hanging(hook.x + dx, bar, bar + drop, 11, look, s, 16);
  return out;
}

/** The boy's: one ornament on the hook of his footboard. */
function boyLampFlower(look: number): string {
  const s = schemeOf(BOY_ORDER, look, 8);
  const { hook } = MOBILE2;
  return hanging(hook.x, hook.y, hook.y + 22, 10, look, s, 12);
}

export const lightArt: Art[] = [
  centred('r1lamp', LAMP1.x, LAMP1.y, lamp1.width, lamp1.height, () => floorLamp(FLOOR_LAMP1)),
  centred('r2lamp', LAMP2.x, LAMP2.y, lamp2.width, lamp2.height, () => floorLamp(FLOOR_LAMP2)),
  centred('r1nightlamp', NIGHT.x, NIGHT.y, 60, Math.ceil(2 * (NIGHT.y - NIGHT_TOP + 4)), nightLamp),
  centred('r2ligh', TALL.x, TALL.y, 59, Math.ceil(2 * (TALL.y - GLOBE_Y + 36)), globeLamp),
  centred('r2table', TABLE.x, TABLE.y, 212, 126, dresser),
  centredSheet('r1toplamp', TOP1.x, TOP1.y, (i) => ceilingLamp(i, GIRL_ORDER, TOP1.x, 0, 52, 58, true)),
  centredSheet('r2toplight', TOP2.x, TOP2.y, (i) => ceilingLamp(i, BOY_ORDER, TOP2.x, 26, 66, 54, false)),
  centredSheet('r1lampflower', FLOWER1.x, FLOWER1.y, (i) => girlLampFlower(i)),
  centredSheet('r2lampflower', FLOWER2.x, FLOWER2.y, (i) => boyLampFlower(i)),
];
