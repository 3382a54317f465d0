// The delivery room itself: the background (wall, shelves and floor), the things on the wall
// (monitor, blood-pressure device, oxygen, cotton jar) and the tray along the bottom.

import { at, circle, ellipse, filled, heart, iconCard, ink, mix, palette, path, rect, shade, text, type Paint } from '../style';
import type { Art } from '../types';
import { room } from './colours';
import { clipTo, line, shift } from './draw';
import { centred, picture } from './place';
import { AT } from './scene';

const FLAGS = [palette.baby.girl, palette.nursery.mint, palette.nursery.butter, palette.nursery.sky, palette.nursery.lilac];
const FLOOR_TOP = 352;

function background(): string {
  const wall = palette.room.wallWarm;
  let out = rect(0, 0, 504, 800, 0, { fill: wall });
  for (let x = 10; x < 504; x += 36) out += rect(x, 0, 16, FLOOR_TOP - 56, 0, { fill: '#fcebdc' });
  // Dado rail and the mint lower wall.
  out += rect(0, FLOOR_TOP - 60, 504, 60, 0, { fill: palette.room.wallMint });
  out += rect(0, FLOOR_TOP - 64, 504, 10, 5, { fill: '#bfe3da' });
  for (let x = 18; x < 504; x += 42) out += heart(x, FLOOR_TOP - 30, 12, { fill: '#d3eee8' });
  // Floor with soft tiles, then the skirting.
  out += rect(0, FLOOR_TOP, 504, 800 - FLOOR_TOP, 0, { fill: palette.room.floor });
  for (const y of [420, 500, 600, 720]) out += line(0, y, 504, y, '#ead0ba', 3);
  for (let i = -3; i <= 3; i++) out += line(252 + i * 70, FLOOR_TOP, 252 + i * 150, 800, '#ead0ba', 3);
  out += rect(0, FLOOR_TOP - 4, 504, 10, 0, { fill: palette.room.floorShade });
  // Bunting across the top.
  out += path('M-10 14Q252 52 514 14', { stroke: palette.softLine, width: 2.5 });
  for (let i = 0; i < 13; i++) {
    const x = 14 + i * 38;
    const y = 14 + 38 * (1 - ((x - 252) / 262) ** 2) * 0.78;
    out += path(`M${x - 12} ${y - 1}L${x + 12} ${y + 1}L${x} ${y + 24}Z`, {
      fill: FLAGS[i % FLAGS.length],
      stroke: palette.softLine,
      width: 1.5,
    });
  }
  // A round wall clock above the bed.
  out += circle(255, 62, 24, { fill: palette.white, stroke: palette.softLine, width: 3 });
  out +=
    line(255, 62, 255, 48, palette.softLine, 3) +
    line(255, 62, 265, 66, palette.softLine, 3) +
    circle(255, 62, 3, { fill: palette.softLine });
  // Left wall: a white board with two shelves for the small supplies.
  out += rect(-20, 108, 124, 160, 18, { fill: palette.white, opacity: 0.75 });
  out += rect(42, 212, 62, 8, 4, { fill: palette.wood }) + rect(-10, 254, 84, 8, 4, { fill: palette.wood });
  out += circle(22, 118, 4, { fill: palette.softLine }) + circle(56, 130, 4, { fill: palette.softLine });
  // A little framed picture and a star garland on the left.
  out += rect(36, 44, 48, 44, 10, { fill: palette.nursery.butter, stroke: palette.softLine, width: 3 });
  out += heart(60, 67, 22, { fill: palette.baby.girl });
  // Right wall: the monitor's wall arm and the oxygen's wall plate.
  out += rect(470, 150, 40, 20, 8, { fill: '#d6dde3' });
  out += rect(462, 196, 50, 136, 14, { fill: palette.white, opacity: 0.75 });
  // Floor corners: a plant on the left, a soft toy on the right.
  out += plant(44, 640) + teddy(462, 646);
  return out;
}

function plant(x: number, y: number): string {
  const soft: Paint = { fill: '#a5d6a7', stroke: palette.softLine, width: 2 };
  let out = '';
  for (const [dx, dy, r] of [
    [-18, -50, 16],
    [14, -58, 18],
    [-2, -76, 17],
    [20, -34, 13],
    [-22, -28, 12],
  ])
    out += ellipse(x + dx, y + dy, r, r * 1.2, soft);
  return (
    out +
    path(`M${x - 26} ${y - 20}L${x + 26} ${y - 20}L${x + 18} ${y + 28}Q${x} ${y + 34} ${x - 18} ${y + 28}Z`, {
      fill: '#ffccbc',
      stroke: palette.softLine,
      width: 2,
    })
  );
}

function teddy(x: number, y: number): string {
  const fur: Paint = { fill: '#e6c29a', stroke: palette.softLine, width: 2 };
  return (
    ellipse(x, y + 10, 26, 30, fur) +
    circle(x - 18, y - 40, 9, fur) +
    circle(x + 18, y - 40, 9, fur) +
    circle(x, y - 26, 22, fur) +
    ellipse(x, y - 18, 9, 7, { fill: '#f5dcc0' }) +
    circle(x - 7, y - 30, 2.5, { fill: palette.softLine }) +
    circle(x + 7, y - 30, 2.5, { fill: palette.softLine }) +
    bowTie(x, y - 4)
  );
}

const bowTie = (x: number, y: number) =>
  path(`M${x} ${y}L${x - 10} ${y - 7}L${x - 10} ${y + 7}ZM${x} ${y}L${x + 10} ${y - 7}L${x + 10} ${y + 7}Z`, {
    fill: palette.baby.boy,
    stroke: palette.softLine,
    width: 1.5,
  });

// ---- Things on the wall.

/** The scan monitor: a rounded screen showing a little baby in a pink circle. */
function computer(): string {
  const body = shade('#ede7f6', '#cfc3e8', 90, 0.5);
  let out = body.defs;
  out += rect(32, 66, 24, 16, 4, filled('#cfc3e8'));
  out += rect(3, 3, 82, 66, 16, filled(body.fill));
  out += rect(11, 10, 66, 46, 10, { fill: room.screen });
  out += circle(44, 33, 17, { fill: room.womb });
  out += path('M38 24Q32 34 39 42Q47 47 52 38Q54 31 48 29Q46 22 38 24Z', { fill: room.wombDeep });
  out += circle(40, 27, 6, { fill: room.wombDeep });
  out += heart(66, 18, 10, { fill: palette.baby.girl });
  for (const [x, c] of [
    [26, palette.accent.done],
    [44, palette.accent.arrow],
    [62, palette.baby.boyShade],
  ] as const)
    out += circle(x, 62, 3.5, { fill: c });
  return out;
}

/** The blood-pressure device: dial on the right (what shows on the wall), cuff and bulb on the left. */
function bpDevice(): string {
  const cuff = shade('#7fd0c5', '#4db6ac', 90, 0.5);
  let out = cuff.defs;
  out += path('M44 46Q42 62 30 64', { stroke: '#6d7f8c', width: 4 }) + path('M22 76Q30 84 46 80', { stroke: '#6d7f8c', width: 4 });
  out += rect(3, 52, 38, 30, 12, filled(cuff.fill));
  out += path('M8 60H36M8 72H36', { stroke: palette.white, width: 2.5, opacity: 0.6 });
  out += ellipse(52, 78, 11, 8, filled(palette.accent.sky));
  out += circle(44, 26, 20, filled(palette.white));
  out += circle(44, 26, 15, { stroke: palette.baby.boyShade, width: 3 });
  for (let k = 0; k < 5; k++) {
    const a = ((200 + k * 35) * Math.PI) / 180;
    out += line(44 + 11 * Math.cos(a), 26 + 11 * Math.sin(a), 44 + 14 * Math.cos(a), 26 + 14 * Math.sin(a), palette.outline, 2);
  }
  return out + line(44, 26, 53, 19, palette.accent.reset, 3) + circle(44, 26, 3, { fill: palette.outline });
}

/** The oxygen bottle in its wall holder, gauge facing the room. */
function oxygen(): string {
  const body = shade(room.oxygen, room.oxygenShade, 0, 0.5);
  let out = body.defs;
  out += rect(12, 30, 40, 84, 16, filled(body.fill));
  out += rect(12, 58, 40, 22, 0, { fill: palette.white, opacity: 0.85 });
  out += text('O2', 33, 75, { size: 15, fill: room.oxygenShade, weight: 700 });
  out += rect(20, 16, 24, 18, 6, filled('#d6dde3'));
  out += rect(6, 90, 52, 8, 4, filled('#d6dde3'));
  out += circle(16, 22, 13, filled(palette.white));
  out += circle(16, 22, 9, { stroke: palette.accent.done, width: 2.5 });
  return out + line(16, 22, 21, 16, palette.accent.reset, 2.5) + path('M40 12Q46 4 52 10', { stroke: '#6d7f8c', width: 4 });
}

/** A glass jar of cotton balls with a pink lid. */
function cottonJar(): string {
  let out = rect(6, 12, 36, 38, 10, { fill: room.glass, ...ink() });
  for (const [x, y] of [
    [15, 40],
    [28, 41],
    [21, 29],
    [34, 30],
    [14, 26],
  ])
    out += circle(x, y, 7, { fill: palette.white, stroke: '#d9e4ea', width: 1.5 });
  out += rect(3, 4, 42, 11, 5, filled(palette.baby.girl));
  return out + path('M12 20V42', { stroke: palette.white, width: 3, opacity: 0.8 });
}

// ---- The tray and what sits in it.

function tray(): string {
  const rim = shade(room.trayRim, room.trayRimShade, 90, 0.4);
  let out = rim.defs;
  out += rect(2, 3, 456, 120, 30, filled(rim.fill));
  out += rect(14, 14, 432, 110, 22, { fill: room.tray });
  out += path('M30 22H430', { stroke: palette.white, width: 4, opacity: 0.9 });
  for (let x = 40; x < 430; x += 44) out += circle(x, 110, 4, { fill: palette.white, opacity: 0.9 });
  for (const x of [8, 452]) out += heart(x, 40, 10, { fill: palette.white, opacity: 0.8 });
  return out;
}

/** The glass's outline inside its 68 x 80 box: wide, so its right half (beside the more button) takes taps. */
export const GLASS_W = 68;
export const GLASS = 'M6 6L62 6L56 72Q55 77 49 77L19 77Q13 77 12 72Z';

/** A glass of water; `level` 0 is empty. */
function glass(level: number): string {
  let out = path(GLASS, { fill: room.glass });
  if (level > 0) {
    const top = 72 - 60 * level;
    const inset = 6 + ((top - 6) / 66) * 6;
    out += clipTo(GLASS, rect(0, top, GLASS_W, 80, 0, { fill: room.water }));
    out += ellipse(GLASS_W / 2, top, GLASS_W / 2 - inset - 1, 3.5, { fill: mix(room.water, '#ffffff', 0.4) });
  }
  out += path('M15 14L20 64', { stroke: palette.white, width: 4, opacity: 0.9 });
  return out + path(GLASS, ink());
}

/** A folded towel, soft blue with a pink stripe and a little fringe. */
function towel(): string {
  const g = shade('#bfe3f7', '#93c9e8', 90, 0.5);
  let out = g.defs;
  out += rect(6, 30, 76, 42, 12, filled(g.fill));
  for (let x = 14; x <= 74; x += 10) out += line(x, 72, x, 78, '#93c9e8', 3);
  out += rect(6, 8, 76, 30, 12, filled('#dff1fb'));
  out += rect(6, 44, 76, 9, 0, { fill: palette.baby.girl });
  out += rect(6, 30, 76, 42, 12, ink());
  return out + path('M16 18Q44 12 72 18', { stroke: palette.white, width: 3.5, opacity: 0.9 });
}

/** A stethoscope: ear tubes at the top, a big chest piece below. */
export function stethoscope(k = 1): string {
  const tube: Paint = { stroke: palette.outline, width: 9 / k };
  const inner: Paint = { stroke: '#7e57c2', width: 5 / k };
  const d = 'M14 8Q10 36 30 44Q50 36 46 8M30 44Q30 64 44 70';
  return (
    path(d, tube) +
    path(d, inner) +
    circle(14, 8, 4.5, filled(palette.white, k)) +
    circle(46, 8, 4.5, filled(palette.white, k)) +
    circle(52, 74, 13, filled('#d6dde3', k)) +
    circle(52, 74, 7, filled(palette.white, k))
  );
}

function scopeIcon(): string {
  return iconCard(42, 42, 76, 76, palette.cards[4]) + at(14, 10, stethoscope(0.82), 0.82);
}

function handIcon(): string {
  return iconCard(42, 42, 76, 76, palette.cards[0]) + handPalm(42, 46, 1);
}

/** Her soft lilac glove: it reads clearly against the mother's skin. */
const GLOVE = '#d1c4e9';
const GLOVE_SHADE = '#a58fd6';

/** The nurse's gloved hand seen from above: palm down, fingers up, thumb out, a scrubs cuff; (x, y) is the palm. */
export function handPalm(x: number, y: number, s: number): string {
  const k = s;
  const u = (v: number) => v * s;
  const skin = filled(GLOVE, k);
  let out = rect(x - u(17), y + u(16), u(34), u(18), u(8), filled(palette.nurse.scrubs, k));
  out += `<g transform="translate(${x + u(19)} ${y + u(6)}) rotate(-40)">${ellipse(0, 0, u(6.5), u(11), skin)}</g>`;
  out += path(
    `M${x - u(16)} ${y + u(18)}Q${x - u(19)} ${y - u(4)} ${x - u(16)} ${y - u(18)}Q${x - u(14)} ${y - u(30)} ${x - u(6)} ${y - u(30)}` +
      `Q${x} ${y - u(31)} ${x + u(6)} ${y - u(30)}Q${x + u(14)} ${y - u(30)} ${x + u(16)} ${y - u(18)}Q${x + u(19)} ${y - u(4)} ${x + u(16)} ${y + u(18)}Z`,
    skin,
  );
  for (const dx of [-8, 0, 8]) out += line(x + u(dx), y - u(20), x + u(dx), y - u(28), GLOVE_SHADE, 2.4 / k);
  return out + heart(x - u(2), y + u(2), u(12), { fill: palette.white, opacity: 0.7 });
}

export const roomArt: Art[] = [
  picture('surjery_bg', 504, 800, background),
  centred('computer_icon', AT.computer[0], AT.computer[1], 88, 84, () => shift(414.5, 118, computer())),
  centred('bp_icon', AT.bpDevice[0], AT.bpDevice[1], 66, 88, () => shift(AT.bpDevice[0] - 33, AT.bpDevice[1] - 44, bpDevice())),
  picture('oxyzen_icon', 64, 118, oxygen),
  picture('cotton_icon', 48, 54, cottonJar),
  centred('surjery_panel', AT.tray[0], AT.tray[1], 460, 126, () => shift(6.75, 680, tray())),
  picture('water_icon', GLASS_W, 80, () => glass(0.75)),
  picture('empty_glass', GLASS_W, 80, () => glass(0)),
  picture('towel_icon', 88, 80, towel),
  picture('scope_icon', 84, 86, scopeIcon),
  picture('hand_icon', 84, 86, handIcon),
];
