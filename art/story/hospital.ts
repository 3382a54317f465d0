// The street in front of the hospital, shared by both ambulance rides: the background,
// the sign on the roof that starts the ride, its glow, the nurse waving from a window on
// the ride home, and the two trees in front of the road that the ambulance passes behind.
// Layers other than the background are centred on where the scenes place them and are
// only as large as what they show.

import {
  at,
  circle,
  ellipse,
  FACES,
  el,
  far,
  filled,
  groundDepth,
  group,
  hashText,
  HEAD_Y,
  heart,
  mix,
  num,
  nurse,
  palette,
  path,
  rect,
  shade,
  smooth,
  star,
  svgDoc,
  text,
  tone,
  type Pt,
  clipTo,
  contactShadow,
} from '../style';
import { FATHER_HEAD } from './family';
import { RIDES } from '../../src/scenes/story/layout';
import { positionsOf } from '../../src/shell/elements';
import type { PictureArt } from '../types';

const W = 504;
const H = 800;

/** Road, kerbs and lawn, top to bottom (canvas rows). */
export const ROAD = { kerb: 428, top: 438, dashes: 482, bottom: 522, walk: 532, lawn: 550 } as const;

/**
 * Where the front trees hide the road completely, over the heights the ambulance drives
 * at: left of `left` (the ride in) and right of `right` (the ride home).
 */
export const TREE_COVER = { left: 100, right: 420 } as const;

const WALL = '#fff7ee';
const WING = '#fdebd9';
const TRIM = '#86cfc0';
const GLASS = '#cfeefa';
const LEAF = { main: '#7fcb92', light: '#a3dcb0', dark: '#5fb377', line: '#4f9a66' };
const soft = (w = 2, colour: string = palette.softLine) => ({ stroke: colour, width: w });

function cloud(cx: number, cy: number, s: number): string {
  const puffs: Array<[number, number, number]> = [
    [-26, 6, 18],
    [-6, -6, 24],
    [20, 0, 20],
    [36, 8, 13],
    [0, 10, 18],
  ];
  return puffs.map(([x, y, r]) => circle(cx + x * s, cy + y * s, r * s, { fill: palette.white, opacity: 0.95 })).join('');
}

/** A vertical wash from `top` to `bottom` (colours with opacities), for shadows that fade out. */
function fade(x: number, y: number, w: number, h: number, colour: string, top: number, bottom: number): string {
  const stops =
    el('stop', { offset: 0, stopColor: colour, stopOpacity: top }) + el('stop', { offset: 1, stopColor: colour, stopOpacity: bottom });
  const id = `v${hashText(stops)}`;
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient>` + rect(x, y, w, h, 0, { fill: `url(#${id})` });
}

/** The same wash running left to right. */
function sideFade(x: number, y: number, w: number, h: number, colour: string, left: number, right: number): string {
  const stops =
    el('stop', { offset: 0, stopColor: colour, stopOpacity: left }) + el('stop', { offset: 1, stopColor: colour, stopOpacity: right });
  const id = `h${hashText(stops)}`;
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient>` + rect(x, y, w, h, 0, { fill: `url(#${id})` });
}

/**
 * A window set into the wall: its frame casts a soft shadow down and to the right, the glass
 * sits back in the reveal (shaded along its top and left), two small curtains hang inside,
 * a cross bar divides it and a sill below catches the light.
 */
function window(x: number, y: number, w: number, h: number, curtain: string): string {
  const glass = shade(mix(GLASS, '#ffffff', 0.35), mix(GLASS, '#7fbfdc', 0.35), 45, 0.45);
  let out = rect(x - 1, y + 1, w + 8, h + 8, 8, { fill: palette.outline, opacity: 0.08 });
  out += rect(x - 4, y - 4, w + 8, h + 8, 8, { fill: palette.white, ...soft() });
  out += glass.defs + rect(x, y, w, h, 5, { fill: glass.fill });
  out += path(`M${x + 6} ${y + h - 8}L${x + w * 0.55} ${y + 6}`, { stroke: palette.white, width: 4, opacity: 0.6 });
  for (const side of [0, 1]) {
    const cx = side ? x + w : x;
    const dir = side ? -1 : 1;
    out += path(`M${cx} ${y}H${cx + dir * w * 0.3}Q${cx + dir * w * 0.12} ${y + h * 0.45} ${cx + dir * w * 0.22} ${y + h}H${cx}Z`, {
      fill: curtain,
      opacity: 0.9,
    });
    // The curtain's fold, in a deeper tone of its cloth.
    out += path(`M${cx + dir * w * 0.12} ${y + 3}Q${cx + dir * w * 0.07} ${y + h * 0.5} ${cx + dir * w * 0.12} ${y + h - 3}`, {
      stroke: tone(curtain, 0.18),
      width: 1.5,
    });
  }
  out += clipTo(`M${x} ${y}h${w}v${h}h${-w}Z`, path(`M${x} ${y + h}V${y}H${x + w}`, { stroke: palette.outline, width: 7, opacity: 0.12 }));
  out += rect(x + w / 2 - 2, y, 4, h, 2, { fill: palette.white }) + rect(x, y + h / 2 - 2, w, 4, 2, { fill: palette.white });
  out += rect(x - 6, y + h + 3, w + 12, 6, 3, { fill: palette.white, ...soft(1.5) });
  return out + rect(x - 4, y + h + 9, w + 8, 3, 1.5, { fill: palette.outline, opacity: 0.07 });
}

/** The right wing's upper window, which the nurse opens on the ride home. */
const NURSE_WINDOW = { x: 438, y: 226, w: 56, h: 70 } as const;

/** A roof edge: a rounded cornice, lit on top and in shade beneath, over a soft shadow on the wall. */
function cornice(x: number, y: number, w: number, h: number): string {
  const trim = shade(mix(TRIM, '#ffffff', 0.2), mix(TRIM, '#000000', 0.1), 90, 0.45);
  return (
    fade(x + 8, y + h - 2, w - 16, 16, palette.outline, 0.14, 0) +
    trim.defs +
    rect(x, y, w, h, h / 2, { fill: trim.fill, ...soft(2, tone(TRIM, 0.25)) }) +
    path(`M${x + h / 2} ${y + 3.5}H${x + w - h / 2}`, { stroke: palette.white, width: 2.5, opacity: 0.7 })
  );
}

function building(): string {
  // The wings stand back from the main block: softer and a little paler.
  const wing = shade(WING, mix(WING, '#c9a79a', 0.18), 0, 0.6);
  let wings = wing.defs + rect(-10, 250, 122, ROAD.kerb - 250, 0, { fill: wing.fill }) + cornice(-10, 242, 126, 16);
  wings += window(24, 284, 50, 50, palette.nursery.butter) + window(24, 362, 50, 46, palette.baby.girl);
  wings += rect(424, 196, 96, ROAD.kerb - 196, 0, { fill: wing.fill }) + cornice(418, 188, 100, 16);
  wings += window(NURSE_WINDOW.x, NURSE_WINDOW.y, NURSE_WINDOW.w, NURSE_WINDOW.h, palette.baby.girl);
  wings += window(NURSE_WINDOW.x, 324, NURSE_WINDOW.w, 56, palette.nursery.butter);
  let out = far(wings, 0.2);
  // The main block casts its shadow on the right wing.
  out += sideFade(444, 204, 40, ROAD.kerb - 204, palette.outline, 0.16, 0);
  // Main block, lit from the left, with its roof edge.
  const wall = shade(WALL, '#f1dcc8', 0, 0.6);
  out += wall.defs + rect(92, 150, 352, ROAD.kerb - 150, 0, { fill: wall.fill });
  out += cornice(84, 136, 368, 22);
  const curtains = [palette.baby.girl, palette.nursery.butter, palette.nursery.lilac, palette.nursery.butter, palette.baby.girl];
  [136, 202, 268, 334, 400].forEach((cx, i) => {
    out += window(cx - 23, 178, 46, 44, curtains[i]);
    out += window(cx - 23, 246, 46, 44, curtains[(i + 2) % 5]);
  });
  // The entrance: a soft red canopy over glass doors, which it shades.
  const doors = shade(mix(GLASS, '#ffffff', 0.3), mix(GLASS, '#7fbfdc', 0.3), 45, 0.45);
  out += rect(212, 338, 112, ROAD.kerb - 336, 6, { fill: palette.white, ...soft() });
  out +=
    doors.defs +
    rect(220, 346, 46, ROAD.kerb - 346, 3, { fill: doors.fill }) +
    rect(270, 346, 46, ROAD.kerb - 346, 3, { fill: doors.fill });
  out += path(`M232 ${ROAD.kerb - 10}L256 356M282 ${ROAD.kerb - 10}L306 356`, { stroke: palette.white, width: 5, opacity: 0.55 });
  out += path(`M268 346V${ROAD.kerb}`, { stroke: palette.softLine, width: 2 });
  out += fade(204, 340, 128, 26, palette.outline, 0.2, 0);
  const canopy = shade('#f58383', '#e25c62', 90, 0.5);
  out += canopy.defs + rect(196, 312, 144, 28, 14, { fill: canopy.fill });
  for (let x = 206; x <= 330; x += 16) out += circle(x, 340, 8, { fill: '#e25c62' });
  out += path('M210 317H326', { stroke: palette.white, width: 3, opacity: 0.45 });
  out += heart(268, 326, 22, { fill: palette.white }) + path('M268 320V332M262 326H274', { stroke: '#f26d6d', width: 3.5 });
  return out;
}

/** Where the road's lines meet: the street seen a little from above, straight ahead of the door. */
const VANISH = { x: 252, y: 300 } as const;

/** A road marking from x0 to x1 between rows top and bottom, its ends leaning towards VANISH. */
function marking(x0: number, x1: number, top: number, bottom: number): string {
  const mid = (top + bottom) / 2;
  const along = (x: number, y: number) => num(VANISH.x + ((x - VANISH.x) * (y - VANISH.y)) / (mid - VANISH.y));
  return path(`M${along(x0, top)} ${top}H${along(x1, top)}L${along(x1, bottom)} ${bottom}H${along(x0, bottom)}Z`, {
    fill: palette.white,
    opacity: 0.85,
  });
}

/**
 * The street, deepening towards the front: the far kerb's lit top and its face, the road paler
 * at its far side and richer near, its centre line drawn in perspective, the near kerb and the
 * pavement, then the lawn.
 */
function street(): string {
  let out = rect(0, ROAD.kerb, W, 5, 0, { fill: '#f6ede4' }) + rect(0, ROAD.kerb + 5, W, ROAD.top - ROAD.kerb - 5, 0, { fill: '#e2d3c6' });
  out += path(`M0 ${ROAD.kerb + 5}H${W}`, { stroke: palette.softLine, width: 1.5 });
  out += rect(0, ROAD.top, W, ROAD.bottom - ROAD.top, 0, { fill: '#bbb5ca' });
  out += fade(0, ROAD.top, W, 16, palette.outline, 0.14, 0);
  out += groundDepth(0, ROAD.top, W, ROAD.bottom - ROAD.top, '#6f6690', 0.3);
  for (let x = 10; x < W; x += 64) out += marking(x, x + 34, ROAD.dashes - 4, ROAD.dashes + 4);
  out +=
    rect(0, ROAD.bottom, W, ROAD.walk - ROAD.bottom, 0, { fill: '#eadccf' }) +
    path(`M0 ${ROAD.bottom + 1.5}H${W}`, { stroke: palette.white, width: 2, opacity: 0.7 }) +
    rect(0, ROAD.walk, W, ROAD.lawn - ROAD.walk, 0, { fill: '#f3e4d6' }) +
    path(`M0 ${ROAD.walk}H${W}`, { stroke: palette.softLine, width: 1.5 });
  for (let x = 30; x < W; x += 60) out += path(`M${x} ${ROAD.walk + 2}L${x - 4} ${ROAD.lawn - 1}`, { stroke: '#e2cfbe', width: 1.5 });
  const lawn = shade('#c2eacf', '#a6dbbb', 90, 0.2);
  out += lawn.defs + rect(0, ROAD.lawn, W, H - ROAD.lawn, 0, { fill: lawn.fill });
  out += groundDepth(0, ROAD.lawn, W, H - ROAD.lawn, '#4f9a66', 0.22);
  return out + grounds();
}

/** The lawn below the road: a paved path to the door, flower beds, the car park and two nurses. */
function grounds(): string {
  // The path, paved in soft stones, narrowing towards the door.
  const PATH = `M210 ${ROAD.lawn}Q196 640 150 ${H}H300Q290 660 300 ${ROAD.lawn}Z`;
  let stones = '';
  for (let row = 0; row < 7; row++) {
    const y = ROAD.lawn + 12 + row * 36 + row * row * 0.6;
    const [left, right] = [206 - row * 8, 300 - row * 1.2];
    const n = 3 + (row > 3 ? 1 : 0);
    for (let i = 0; i < n; i++) {
      const w = (right - left) / n;
      stones += rect(left + i * w + 3 + (row % 2) * 4, y, w - 8, 22 + row * 1.5, 8, { fill: '#fbf3ea', stroke: '#e6d5c4', width: 2 });
    }
  }
  let out = path(PATH, { fill: '#efe0d1' }) + clipTo(PATH, stones) + path(PATH, { stroke: '#e0ccb9', width: 3 });
  out += flowerBed(100, 612, 7) + flowerBed(326, 600, 5) + carPark();
  // Nurses out on the lawn, as tall as the family on the title screen, their eyes under the rides' blink rows.
  const s = FATHER_HEAD.s;
  const feet = ([x, y]: readonly [number, number]) => ({ x, y: y + (HEAD_Y.nurse - FACES.nurse.eyesY) * s, s, display: 1 });
  out += nurse({ ...feet(LAWN_EYES.left), mouth: 'grin', rightArm: 150 });
  out += nurse({ ...feet(LAWN_EYES.right), mouth: 'smile', leftArm: 30, rightArm: 20 });
  return out;
}

/** A bed of flowers on tall stems: a row of `n` centred on (cx, y), alternating colours. */
function flowerBed(cx: number, y: number, n: number): string {
  const colours = [palette.baby.girl, palette.nursery.butter, palette.nursery.lilac, palette.baby.boy];
  let out = ellipse(cx, y + 26, n * 14 + 10, 14, { fill: '#a6dbbb' });
  for (let i = 0; i < n; i++) {
    const x = cx + (i - (n - 1) / 2) * 26;
    const top = y - (i % 2) * 10;
    out += path(`M${x} ${y + 28}V${top}`, { stroke: '#5fb377', width: 3 });
    out += ellipse(x + 6, top + 16, 7, 3.5, { fill: '#7fcb92' });
    for (let p = 0; p < 5; p++) {
      const a = (p * 72 * Math.PI) / 180;
      out += circle(x + Math.cos(a) * 7, top + Math.sin(a) * 7, 6, {
        fill: colours[i % colours.length]!,
        stroke: palette.softLine,
        width: 1.5,
      });
    }
    out += circle(x, top, 4.5, { fill: palette.accent.arrow });
  }
  return out;
}

/** The car park in the right corner: its marked bays, the blue P sign and a little parked car. */
function carPark(): string {
  const top = 688;
  let out = path(`M336 ${H}V${top + 20}Q336 ${top} 356 ${top}H${W}V${H}Z`, { fill: '#c9c4d6', stroke: '#b3adc4', width: 3 });
  for (const x of [384]) out += rect(x - 2, top + 18, 4, H - top, 2, { fill: palette.white, opacity: 0.9 });
  // The sign on its post.
  out += rect(350, 626, 6, 66, 3, filled(palette.metalShade));
  out += rect(332, 600, 42, 42, 9, filled('#4a90d9')) + text('P', 353, 633, { size: 32, weight: 700 });
  // A round little car in the bay on the right, nose to the lawn.
  return out + at(446, 748, car(), 1.45);
}

/** A round little car seen from the front, centred on (0, 0), 76 x 64. */
function car(): string {
  const body = shade('#ffd36e', '#f5b83d', 90, 0.5);
  let out = body.defs + ellipse(0, 30, 40, 6, { fill: '#000000', opacity: 0.12 });
  out += path('M-24 -8Q-18 -30 0 -30Q18 -30 24 -8Z', filled(body.fill, 1.45));
  out += path('M-16 -10Q-12 -24 0 -24Q12 -24 16 -10Z', { fill: GLASS, stroke: palette.outline, width: 2 / 1.45 });
  out += rect(-36, -10, 72, 30, 12, filled(body.fill, 1.45));
  for (const side of [-1, 1]) {
    out += circle(side * 22, 22, 9, filled('#5b5566', 1.45));
    out += circle(side * 22, 22, 3.5, { fill: palette.metal });
    out += circle(side * 26, 2, 5, { fill: palette.white, stroke: palette.outline, width: 2 / 1.45 });
  }
  return out;
}

export const hospitalBackground: PictureArt = {
  key: 'hbg1',
  width: W,
  height: H,
  svg: () => {
    const sky = shade('#a9ddf7', '#e4f5fd', 90, 0.05);
    const hills = path(`M-10 ${ROAD.kerb}V360Q60 320 130 350Q200 300 290 336Q380 296 450 330Q490 318 520 330V${ROAD.kerb}Z`, {
      fill: '#cdeedd',
    });
    return svgDoc(
      W,
      H,
      sky.defs +
        far(
          rect(0, 0, W, ROAD.kerb, 0, { fill: sky.fill }) + cloud(76, 110, 1) + cloud(440, 120, 0.8) + cloud(30, 210, 0.7) + hills,
          0.45,
        ) +
        building() +
        street(),
    );
  },
};

/** A picture of w x h centred on (cx, cy) of the canvas; `draw` works in canvas pixels. */
function centred(key: string, cx: number, cy: number, w: number, h: number, draw: () => string): PictureArt {
  return { key, width: w, height: h, svg: () => svgDoc(w, h, at(w / 2 - cx, h / 2 - cy, draw())) };
}

/** Where the rides place a layer's centre. */
/** Where the nurses on the lawn have their eyes. */
export const LAWN_EYES = positionsOf(RIDES.hospital.elements, { left: 'lawnNurse1_eyeblink', right: 'lawnNurse2_eyeblink' });

const RIDE_AT = positionsOf(RIDES.hospital1.elements, {
  sign: 'bg5',
  window: 'bg3',
  leftTree: 'bg2',
  rightTree: 'bg4',
  nurseEyes: 'windowNurse_eyeblink',
});

/** The nurse in the window, small, with her eyes under the ride home's blink row. */
export const WINDOW_NURSE = { x: RIDE_AT.nurseEyes[0], eyesY: RIDE_AT.nurseEyes[1], s: 0.3, display: 1.25 } as const;

const SIGN = { x: RIDE_AT.sign[0], y: RIDE_AT.sign[1], board: 84.15, r: 44, roof: 136 } as const;

/** The round sign on the roof that the player taps to send the ambulance; its posts stand on the roof line. */
export const hospitalSign = centred('hbg5', SIGN.x, SIGN.y, 96, 2 * Math.ceil(SIGN.roof + 4 - SIGN.y), () => {
  const { x, board, r } = SIGN;
  const face = shade(palette.white, '#e9eef2', 90, 0.55);
  return (
    face.defs +
    rect(x - 16, board + r - 6, 8, SIGN.roof - board - r + 7, 3, filled(palette.metalShade)) +
    rect(x + 8, board + r - 6, 8, SIGN.roof - board - r + 7, 3, filled(palette.metalShade)) +
    circle(x, board, r, filled('#f26d6d')) +
    circle(x, board, r - 8, { fill: face.fill }) +
    heart(x, board + 2, 50, filled('#f26d6d')) +
    path(`M${x} ${board - 12}V${board + 12}M${x - 12} ${board}H${x + 12}`, { stroke: palette.white, width: 8 }) +
    ellipse(x - 18, board - 24, 10, 5, { fill: palette.white, opacity: 0.7 })
  );
});

/** A soft ring of light with sparkles that marks the sign; clear in the middle. */
export const signGlow: PictureArt = {
  key: 'glow',
  width: 168,
  height: 168,
  svg: () => {
    const stops =
      '<stop offset="0" stop-color="#fff3a6" stop-opacity="0"/><stop offset="0.5" stop-color="#fff3a6" stop-opacity="0"/>' +
      '<stop offset="0.74" stop-color="#ffe36e" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3a6" stop-opacity="0"/>';
    const id = `g${hashText(stops)}`;
    let out = `<defs><radialGradient id="${id}">${stops}</radialGradient></defs>` + circle(84, 84, 84, { fill: `url(#${id})` });
    for (const [a, r] of [
      [-40, 9],
      [70, 7],
      [160, 8],
      [235, 6],
    ] as const) {
      const rad = (a * Math.PI) / 180;
      out += star(84 + Math.cos(rad) * 66, 84 + Math.sin(rad) * 66, r, { fill: palette.white, stroke: palette.accent.arrow, width: 1.5 });
    }
    return svgDoc(168, 168, out);
  },
};

/**
 * The nurse waving goodbye from the open window, with balloons for the baby. Everything lies left
 * of the canvas's right edge (the picture is centred beyond it); her waving arm reaches out above
 * the sill, so it is shown past the window's frame.
 */
const [WINDOW_X, WINDOW_Y] = RIDE_AT.window;
export const nurseWindow = centred('hbg3', WINDOW_X, WINDOW_Y, 2 * (WINDOW_X - 420), 2 * (WINDOW_Y - 140), () => {
  const { x, y, w, h } = NURSE_WINDOW;
  const { x: nx, eyesY, s: ns, display } = WINDOW_NURSE;
  const clip = `c${hashText('nurse-window')}`;
  let out = rect(x - 4, y - 4, w + 8, h + 8, 8, { fill: palette.white, ...soft() });
  // The window, and above its right half the air her waving hand reaches into.
  out += `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="5"/><rect x="${x + w / 2 + 2}" y="${y - 30}" width="${w / 2 + 2}" height="34"/></clipPath>`;
  out +=
    rect(x, y, w, h, 5, { fill: palette.room.wallWarm }) +
    group(nurse({ x: nx, y: eyesY + (HEAD_Y.nurse - FACES.nurse.eyesY) * ns, s: ns, display, rightArm: 160, leftArm: 10, mouth: 'grin' }), {
      clipPath: `url(#${clip})`,
    });
  // The window's sashes swung open against the wall.
  out += path(`M${x - 4} ${y - 2}L${x - 16} ${y + 6}V${y + h - 6}L${x - 4} ${y + h + 2}Z`, { fill: GLASS, ...soft() });
  out += rect(x - 8, y + h + 2, w + 16, 7, 3, { fill: palette.white, ...soft() });
  const balloons: Array<[number, number, string, string]> = [
    [440, 178, palette.baby.girl, palette.baby.girlShade],
    [462, 164, palette.baby.boy, palette.baby.boyShade],
    [486, 180, palette.nursery.butter, '#f3d36b'],
  ];
  // Strings tied to the top of the open sash, clear of her face.
  for (const [bx, by] of balloons)
    out += path(
      smooth(
        [
          [bx, by + 20],
          [bx - 6, by + 30],
          [x - 12, y + 8],
        ] as Pt[],
        false,
      ),
      { stroke: palette.softLine, width: 1.5 },
    );
  for (const [bx, by, c, d] of balloons) {
    const g = shade(c, d, 0, 0.5);
    out +=
      g.defs +
      ellipse(bx, by, 14, 18, filled(g.fill)) +
      ellipse(bx - 5, by - 7, 4, 6, { fill: palette.white, opacity: 0.6 }) +
      path(`M${bx - 3} ${by + 19}h6l-3 -3z`, filled(d));
  }
  return out;
});

interface Crown {
  circles: ReadonlyArray<readonly [number, number, number]>;
  trunk: readonly [number, number, number, number];
}

function tree(c: Crown): string {
  const [x1, y1, x2, y2] = c.trunk;
  // It stands on a soft shadow, falling away from the light.
  let out = contactShadow(x2 + 10, y2 + 4, 48, 12, 0.3);
  out += path(`M${x1 - 11} ${y1}L${x2 - 13} ${y2}Q${(x1 + x2) / 2} ${y2 + 8} ${x2 + 13} ${y2}L${x1 + 11} ${y1}Z`, {
    fill: palette.woodShade,
    ...soft(2, '#a8774c'),
  });
  for (const [x, y, r] of c.circles) out += circle(x, y, r + 2, { fill: LEAF.line });
  for (const [x, y, r] of c.circles) out += circle(x, y, r, { fill: LEAF.main });
  for (const [x, y, r] of c.circles) out += circle(x + r * 0.18, y + r * 0.22, r * 0.72, { fill: LEAF.dark, opacity: 0.35 });
  for (const [x, y, r] of c.circles) out += circle(x - r * 0.28, y - r * 0.3, r * 0.4, { fill: LEAF.light, opacity: 0.8 });
  return out;
}

/** Round bushes with flowers along the near kerb. */
function hedge(from: number, to: number): string {
  let out = '';
  for (let x = from; x <= to; x += 26) {
    out += circle(x, ROAD.walk + 8, 17, { fill: LEAF.line }) + circle(x, ROAD.walk + 8, 15, { fill: LEAF.main });
    out += circle(x - 5, ROAD.walk + 2, 5, { fill: LEAF.light, opacity: 0.8 });
    out += circle(x + 4, ROAD.walk + 4, 3.5, { fill: x % 52 ? palette.baby.girl : palette.nursery.butter });
  }
  return out;
}

const LEFT_TREE: Crown = {
  circles: [
    [22, 418, 80],
    [58, 390, 50],
    [74, 458, 56],
    [10, 494, 58],
    [90, 503, 30],
  ],
  trunk: [40, 500, 44, 640],
};
const RIGHT_TREE: Crown = {
  circles: [
    [476, 392, 72],
    [448, 350, 44],
    [430, 430, 48],
    [420, 470, 30],
    [500, 462, 56],
  ],
  trunk: [470, 480, 466, 650],
};

/** The left tree and a hedge, in front of the road: the ambulance comes out from behind it. */
export const leftTree = centred('hbg2', ...RIDE_AT.leftTree, 340, 339, () => hedge(124, 240) + tree(LEFT_TREE));

/** The right tree and a hedge: the ambulance drives off behind it on the way home. */
export const rightTree = centred('hbg4', ...RIDE_AT.rightTree, 252, 460, () => hedge(276, 392) + tree(RIGHT_TREE));

// The ring glow is not listed while art/shell/ also draws "glow": the registry takes one.
export const hospitalArt: PictureArt[] = [hospitalBackground, hospitalSign, signGlow, nurseWindow, leftTree, rightTree];
