// The delivery room itself: the background (wall, shelves and floor), the things on the wall
// (monitor, blood-pressure device, oxygen, cotton jar) and the tray along the bottom.

import {
  at,
  capsule,
  circle,
  contactShadow,
  ellipse,
  far,
  filled,
  groundDepth,
  heart,
  iconCard,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  text,
  type Paint,
  room,
  clipTo,
  line,
  shift,
  centred,
  centredProp,
  picture,
  prop,
} from '../style';
import type { Art } from '../types';
import { AT } from './scene';

const FLAGS = [palette.baby.girl, palette.nursery.mint, palette.nursery.butter, palette.nursery.sky, palette.nursery.lilac];
const FLOOR_TOP = 352;

function background(): string {
  const wall = palette.room.wallWarm;
  // The wall stands behind everything: drawn lighter and softer than the floor in front.
  let back = rect(0, 0, 504, 800, 0, { fill: wall });
  for (let x = 10; x < 504; x += 36) back += rect(x, 0, 16, FLOOR_TOP - 56, 0, { fill: '#fcebdc' });
  // Dado rail and the mint lower wall.
  back += rect(0, FLOOR_TOP - 60, 504, 60, 0, { fill: palette.room.wallMint });
  back += rect(0, FLOOR_TOP - 64, 504, 10, 5, { fill: '#bfe3da' });
  for (let x = 18; x < 504; x += 42) back += heart(x, FLOOR_TOP - 30, 12, { fill: '#d3eee8' });
  let out = far(back, 0.35);
  // Floor with soft tiles, richer towards the front, then the skirting.
  out += rect(0, FLOOR_TOP, 504, 800 - FLOOR_TOP, 0, { fill: palette.room.floor });
  for (const y of [420, 500, 600, 720]) out += line(0, y, 504, y, '#ead0ba', 3);
  for (let i = -3; i <= 3; i++) out += line(252 + i * 70, FLOOR_TOP, 252 + i * 150, 800, '#ead0ba', 3);
  out += groundDepth(0, FLOOR_TOP, 504, 800 - FLOOR_TOP, palette.woodShade, 0.3);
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
  // Right wall: the plate behind the oxygen bottle.
  out += rect(452, 206, 60, 124, 16, { fill: palette.white, opacity: 0.75 });
  // Floor corners: a plant on the left, a soft toy on the right.
  out += plant(44, 640) + teddy(462, 646);
  return out;
}

function plant(x: number, y: number): string {
  const soft: Paint = { fill: '#a5d6a7', stroke: palette.softLine, width: 2 };
  let out = contactShadow(x, y + 30, 34, 7);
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
    contactShadow(x, y + 38, 34, 7) +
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

/**
 * The scan monitor on its wall arm, in canvas pixels: a wide screen showing a little baby in a
 * pink circle. Its top left corner reaches up and left to where the computer's hint arrow ends.
 */
function computer(): string {
  const body = shade('#ede7f6', '#cfc3e8', 90, 0.5);
  let out = body.defs;
  out += capsule(466, 160, 494, 196, 12, filled(palette.metal)) + rect(486, 186, 22, 34, 8, filled(palette.metalShade));
  out += rect(402, 80, 98, 86, 18, filled(body.fill));
  out += rect(410, 88, 82, 60, 11, { fill: room.screen });
  out += circle(445, 118, 22, { fill: room.womb }) + circle(445, 118, 16, { fill: room.wombLight });
  // The baby curled up: head, body and a little foot.
  out += circle(439, 111, 7.5, { fill: room.wombDeep }) + ellipse(448, 122, 8, 10, { fill: room.wombDeep });
  out += circle(456, 129, 3.5, { fill: room.wombDeep });
  out += heart(478, 100, 13, { fill: palette.baby.girl });
  out += path('M470 130q4 -6 8 0t8 0', { stroke: palette.accent.done, width: 2.5 });
  for (const [x, c] of [
    [430, palette.accent.done],
    [451, palette.accent.arrow],
    [472, palette.baby.boyShade],
  ] as const)
    out += circle(x, 157, 3.5, { fill: c });
  return out + path('M414 96Q418 90 426 90', { stroke: palette.white, width: 3, opacity: 0.5 });
}

/** The blood-pressure kit's dial on the wall, in canvas pixels; its hook and the tube to the cuff. */
const BP_DIAL = { x: 104, y: 148, r: 25 } as const;
/** The cuff lies where the carried kit's probe is (80 left of the picture's centre): on the arm. */
const BP_CUFF = { x: AT.bpDevice[0] - 80, y: AT.bpDevice[1] + 8 } as const;

/**
 * The blood-pressure kit: on the wall its big dial shows (the rest lies left of the canvas);
 * carried, the cuff hangs at the finger's probe and the dial swings along on its tube.
 */
function bpDevice(): string {
  const cuff = shade('#7fd0c5', '#4db6ac', 90, 0.5);
  const { x, y, r } = BP_DIAL;
  const [cx, cy] = [BP_CUFF.x, BP_CUFF.y];
  const tube = `M${x - 16} ${y + 18}Q${x - 40} ${y + 44} ${cx + 60} ${cy + 22}T${cx + 16} ${cy + 4}`;
  let out = cuff.defs;
  out += path(tube, { stroke: palette.outline, width: 8 }) + path(tube, { stroke: '#8fa3b0', width: 4 });
  out += path(`M${cx + 10} ${cy + 18}Q${cx + 20} ${cy + 34} ${cx + 36} ${cy + 28}`, { stroke: palette.outline, width: 7 });
  out += path(`M${cx + 10} ${cy + 18}Q${cx + 20} ${cy + 34} ${cx + 36} ${cy + 28}`, { stroke: '#8fa3b0', width: 3.5 });
  out += ellipse(cx + 44, cy + 26, 10, 8, filled(palette.accent.sky));
  out += rect(cx - 22, cy - 20, 44, 40, 12, filled(cuff.fill));
  out += path(`M${cx - 14} ${cy - 6}H${cx + 14}M${cx - 14} ${cy + 8}H${cx + 14}`, { stroke: palette.white, width: 3, opacity: 0.6 });
  // The kit's case at the picture's centre, on the wall's edge: a solid place to take taps.
  const [bx, by] = AT.bpDevice;
  out += rect(bx - 20, by - 20, 40, 40, 10, filled(cuff.fill)) + rect(bx - 12, by - 10, 24, 6, 3, { fill: palette.white, opacity: 0.6 });
  out += path(`M${bx + 20} ${by - 4}Q${x - 30} ${y + 4} ${x - r + 2} ${y}`, { stroke: palette.outline, width: 8 });
  out += path(`M${bx + 20} ${by - 4}Q${x - 30} ${y + 4} ${x - r + 2} ${y}`, { stroke: '#8fa3b0', width: 4 });
  // The hook it hangs from, the dial's case, face, scale and needle.
  out += rect(x - 4, y - r - 9, 8, 10, 3, filled(palette.metalShade));
  out += circle(x, y, r, filled(palette.metal));
  out += circle(x, y, r - 5, filled(palette.white, 1));
  out += path(`M${x + (r - 9) * Math.cos(-0.5)} ${y + (r - 9) * Math.sin(-0.5)}A${r - 9} ${r - 9} 0 0 1 ${x + r - 9} ${y}`, {
    stroke: '#ffab91',
    width: 4,
  });
  for (let k = 0; k < 7; k++) {
    const a = ((150 + k * 40) * Math.PI) / 180;
    out += line(
      x + (r - 12) * Math.cos(a),
      y + (r - 12) * Math.sin(a),
      x + (r - 8) * Math.cos(a),
      y + (r - 8) * Math.sin(a),
      palette.outline,
      2,
    );
  }
  out += line(x, y, x + 10, y - 9, palette.accent.reset, 3.5) + circle(x, y, 3.5, { fill: palette.outline });
  return out + heart(x, y + 10, 8, { fill: palette.baby.girlShade });
}

/** The oxygen bottle on the wall, in canvas pixels: its regulator dial faces the room on the left. */
function oxygen(): string {
  const body = shade(room.oxygen, room.oxygenShade, 0, 0.5);
  let out = body.defs;
  out += path('M456 236Q456 216 479 216Q502 216 502 236V310Q502 320 492 320H466Q456 320 456 310Z', filled(body.fill));
  out += rect(456, 262, 46, 24, 0, { fill: palette.white, opacity: 0.85 });
  out += text('O2', 479, 280, { size: 15, fill: room.oxygenShade, weight: 700 });
  out += path('M464 232V304', { stroke: palette.white, width: 4, opacity: 0.45 });
  out += rect(452, 296, 54, 9, 4.5, filled(palette.metal));
  out += rect(471, 206, 16, 14, 5, filled(palette.metal)) + rect(475, 201, 8, 8, 3, filled(palette.metalShade));
  out += circle(464, 236, 11, filled(palette.white)) + circle(464, 236, 7, { stroke: palette.accent.done, width: 2.5 });
  return out + line(464, 236, 468, 231, palette.accent.reset, 2.5);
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

/** The tray's padded bed inside the rim, in tray coordinates. */
const TRAY_BED = 'M36 14H424Q446 14 446 36V94Q446 104 436 104H24Q14 104 14 94V36Q14 14 36 14Z';

/**
 * A deep tray with a quilted mat in it: a soft mint rim with a rounded front lip, the mat
 * stitched in diamonds and shaded under the back wall, so the tools lie in it, not on a blank card.
 */
function tray(): string {
  const rim = shade(room.trayRim, room.trayRimShade, 90, 0.4);
  const mat = shade(mix(room.trayRim, palette.white, 0.55), mix(room.trayRim, palette.white, 0.3), 90, 0.5);
  const stitch = mix(room.trayRim, palette.white, 0.15);
  let out = rim.defs + mat.defs;
  out += rect(3, 3, 454, 120, 30, filled(rim.fill));
  let quilt = rect(14, 14, 432, 90, 0, { fill: mat.fill });
  for (let x = -80; x < 460; x += 36)
    quilt += path(`M${x} 104L${x + 90} 14M${x + 90} 104L${x} 14`, { stroke: stitch, width: 1.6, opacity: 0.8 });
  // The back wall's shadow falls on the mat.
  quilt += rect(14, 14, 432, 10, 0, { fill: room.trayRimShade, opacity: 0.25 });
  out += clipTo(TRAY_BED, quilt) + path(TRAY_BED, { stroke: room.trayRimShade, width: 2 });
  // The front lip, rounded towards the player, with a row of white studs.
  out += rect(8, 100, 444, 20, 10, { fill: mix(room.trayRim, palette.white, 0.2), stroke: room.trayRimShade, width: 2 });
  out += path('M24 104H436', { stroke: palette.white, width: 3, opacity: 0.7 });
  for (let x = 40; x < 430; x += 44) out += circle(x, 111, 3.5, { fill: palette.white, opacity: 0.9 });
  for (const x of [22, 438]) out += heart(x, 60, 10, { fill: palette.white, opacity: 0.8 });
  return out;
}

/** The glass of water: a tall tumbler with a striped straw, in its 68 x 180 picture. */
export const GLASS_SIZE = { width: 68, height: 180 } as const;
/** The glass's outline; its rim is 52 above the picture's centre, the straw's top 87 above it. */
export const GLASS = 'M8 38L60 38L55 140Q54 146 48 146L20 146Q14 146 13 140Z';
const STRAW = { x: 38, top: 3, bottom: 120 } as const;

/** The straw standing in the glass; drawn behind the glass's front. */
export function straw(): string {
  const d = `M${STRAW.x} ${STRAW.bottom}V${STRAW.top + 4}`;
  let out = path(d, { stroke: palette.outline, width: 11 }) + path(d, { stroke: palette.white, width: 7 });
  for (let y = STRAW.top + 8; y < STRAW.bottom; y += 12) out += line(STRAW.x, y, STRAW.x, y + 5, palette.baby.girlShade, 7);
  return out;
}

/** The glass in its picture; `level` 0 is empty. */
export function glass(level: number): string {
  let out = straw() + path(GLASS, { fill: room.glass, opacity: 0.9 });
  if (level > 0) {
    const top = 140 - 96 * level;
    out += clipTo(GLASS, rect(0, top, GLASS_SIZE.width, 120, 0, { fill: room.water, opacity: 0.9 }));
    out += ellipse(GLASS_SIZE.width / 2, top, 22, 3.5, { fill: mix(room.water, '#ffffff', 0.4) });
  }
  out += path('M17 46L21 132', { stroke: palette.white, width: 4, opacity: 0.9 });
  return out + path(GLASS, ink());
}

/**
 * A towel hanging from a long cord loop, soft blue with a pink stripe and a fringe (88 x 180). The
 * loop's top is where the towel's hint arrow ends. Her probe is 60 above the picture's centre, at
 * the loop's upper part: while it wipes her chin the cloth hangs below her face, and only the thin
 * cord crosses it.
 */
function towel(): string {
  const g = shade('#bfe3f7', '#93c9e8', 0, 0.5);
  let out = g.defs;
  const top = 70;
  const loop = `M38 ${top + 2}L40 10Q44 3 48 10L50 ${top + 2}`;
  out += path(loop, { stroke: palette.outline, width: 6 }) + path(loop, { stroke: palette.baby.girl, width: 3 });
  const body = `M12 ${top + 10}Q12 ${top} 24 ${top}H64Q76 ${top} 76 ${top + 10}V164H12Z`;
  out += path(body, filled(g.fill));
  for (let x = 16; x <= 72; x += 8) out += line(x, 164, x, 173, '#93c9e8', 3.5);
  out += rect(12, 132, 64, 12, 0, { fill: palette.baby.girl }) + rect(12, 148, 64, 4, 0, { fill: palette.baby.girl });
  out += path(body, ink());
  out += path(`M30 ${top + 12}V122M58 ${top + 12}V122`, { stroke: '#93c9e8', width: 3, opacity: 0.8 });
  return out + path(`M20 ${top + 10}Q44 ${top + 4} 68 ${top + 10}`, { stroke: palette.white, width: 3.5, opacity: 0.9 });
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

/** The stethoscope standing in the tray (96 x 140): its left ear piece is where its hint arrow ends. */
function scopeIcon(): string {
  return ellipse(50, 128, 34, 7, { fill: palette.outline, opacity: 0.12 }) + at(-1, 0, stethoscope(1.45), 1.45);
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
  centredProp('computer_icon', AT.computer[0], AT.computer[1], 122, 168, computer),
  centredProp('bp_icon', AT.bpDevice[0], AT.bpDevice[1], 256, 96, bpDevice),
  centredProp('oxyzen_icon', AT.oxygenIcon[0], AT.oxygenIcon[1], 84, 132, oxygen),
  picture('cotton_icon', 48, 54, cottonJar),
  centred('surjery_panel', AT.tray[0], AT.tray[1], 460, 126, () => shift(6.75, 680, tray())),
  prop('water_icon', GLASS_SIZE.width, GLASS_SIZE.height, () => glass(0.75)),
  prop('empty_glass', GLASS_SIZE.width, GLASS_SIZE.height, () => glass(0)),
  prop('towel_icon', 88, 180, towel),
  picture('scope_icon', 96, 140, scopeIcon),
  picture('hand_icon', 84, 86, handIcon),
];
