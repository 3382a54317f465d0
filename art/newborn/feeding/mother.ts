// The mother sitting up in bed, as the layers the feeding scene stacks: the bed with her body
// and back hair ("feed_lady"), her gown plain or opened for feeding, the sheet over her legs,
// her forearms folded in front of her ("feed_hand", drawn over the baby she holds) and the
// forearms lifting the baby for the cuddle ("feed_handani"). Her face, eyes and front hair are
// the delivery room's sheets, placed 94 px further right; everything here is drawn to match.

import {
  capsule,
  ellipse,
  filled,
  group,
  hair,
  ink,
  mitten,
  num,
  palette,
  path,
  rect,
  shade,
  smooth,
  type Pt,
  room,
  bump,
  centred,
  centredSheet,
} from '../../style';
import { GIRL, place } from '../../../src/scenes/newborn/feeding/layout';
import { behindBaby } from './lift';

const { gown, gownShade } = palette.mother;

/** Her head: the delivery room's head shifted to where this scene puts her face. */
export const HEAD = { x: 338.5, y: 177, rx: 47, ry: 55 } as const;
/** The middle line of her body, and her shoulders. */
const AXIS = 342;
const SHOULDERS = { y: 280, dx: 60 } as const;
/** Her elbows rest at her sides; the forearms come in from them. */
export const ELBOWS: readonly [Pt, Pt] = [
  [267, 392],
  [432, 422],
];
/**
 * Where the wrists meet in front of her when the arms are folded (left arm, right arm): low, so
 * the baby she holds lies with its head in the crook of her right arm and the forearm under its
 * back, clear of its neck...
 */
export const WRISTS: readonly [Pt, Pt] = [
  [318, 428],
  [336, 432],
];
/** ...and where they rise to when she lifts the baby to her face. */
const LIFTED: readonly [Pt, Pt] = [
  [332, 384],
  [372, 386],
];
export const ARM_W = 24;
/** Top edge of the sheet over her legs. */
const SHEET_TOP = 474;

const onHead = (body: string) =>
  group(body, { transform: `translate(${num(HEAD.x)} ${num(HEAD.y)}) scale(${num(HEAD.rx / 50)} ${num(HEAD.ry / 50)})` });

// ---- The bed and her body beneath the gown.

function bed(): string {
  const frame = shade(room.bedFrame, room.bedFrameShade, 0, 0.55);
  const pillow = shade(room.pillow, room.pillowShade, 90, 0.55);
  const mattress = shade(room.mattress, room.mattressShade, 90, 0.6);
  let out = frame.defs + pillow.defs + mattress.defs;
  // Headboard with two round knobs, then the mattress running to the footboard.
  out += rect(224, 96, 256, 230, 60, filled(frame.fill));
  out += rect(242, 112, 220, 180, 48, { fill: palette.white, opacity: 0.35 });
  for (const x of [240, 464]) out += ellipse(x, 112, 11, 11, filled(room.bedFrameShade));
  out += rect(212, 420, 284, 300, 34, filled(mattress.fill));
  out += rect(208, 690, 292, 70, 26, filled(frame.fill));
  out += rect(222, 704, 264, 18, 9, { fill: palette.white, opacity: 0.35 });
  // A big soft pillow behind her back.
  out += path('M262 236Q350 208 438 236Q452 300 440 352Q350 370 262 352Q250 300 262 236Z', filled(pillow.fill));
  out += path('M280 340Q350 352 420 340', { stroke: room.pillowShade, width: 3 });
  return out;
}

function body(): string {
  const skin = filled(palette.skin);
  let out = onHead(hair({ who: 'mother', layer: 'back', x: 0, y: 0 }));
  out += capsule(AXIS - 2, 222, AXIS - 1, 262, 30, skin);
  // Shoulders and chest in skin: the gown covers them, the opened gown shows a little.
  out += path(
    `M${AXIS - 26} 254Q${AXIS} 262 ${AXIS + 26} 254Q${AXIS + 60} 258 ${AXIS + 66} 286L${AXIS + 64} 480L${AXIS - 64} 480L${AXIS - 66} 286Q${AXIS - 60} 258 ${AXIS - 26} 254Z`,
    skin,
  );
  for (const [side, [ex, ey]] of [
    [-1, ELBOWS[0]],
    [1, ELBOWS[1]],
  ] as const)
    out += capsule(AXIS + side * SHOULDERS.dx, SHOULDERS.y, ex, ey, ARM_W, skin);
  return out;
}

// ---- The gown: short puffed sleeves, a rounded neckline with a white trim, soft folds.

function gownBody(open: boolean): string {
  const g = shade(gown, gownShade, 0, 0.5);
  let out = g.defs;
  for (const side of [-1, 1] as const) {
    const [ex, ey] = ELBOWS[side < 0 ? 0 : 1];
    const sx = AXIS + side * SHOULDERS.dx;
    const t = 34 / Math.hypot(ex - sx, ey - SHOULDERS.y);
    out += capsule(sx, SHOULDERS.y - 2, sx + (ex - sx) * t, SHOULDERS.y + (ey - SHOULDERS.y) * t, 40, filled(g.fill));
  }
  const d =
    `M${AXIS - 24} 254Q${AXIS} 266 ${AXIS + 24} 254Q${AXIS + 58} 258 ${AXIS + 64} 288L${AXIS + 60} 420Q${AXIS + 66} 520 ${AXIS + 72} 630` +
    `L${AXIS - 72} 630Q${AXIS - 66} 520 ${AXIS - 60} 420L${AXIS - 64} 288Q${AXIS - 58} 258 ${AXIS - 24} 254Z`;
  out += path(d, filled(g.fill));
  out += path(`M${AXIS - 18} 256Q${AXIS} 282 ${AXIS + 18} 256`, { fill: palette.skin, stroke: palette.white, width: 4 });
  // Buttons down the front, and two soft folds at the waist.
  for (let i = 0; i < 3; i++) out += ellipse(AXIS, 300 + i * 30, 4, 4, { fill: palette.white, stroke: gownShade, width: 1.5 });
  out += path(`M${AXIS - 40} 440Q${AXIS - 34} 460 ${AXIS - 40} 480M${AXIS + 40} 440Q${AXIS + 34} 460 ${AXIS + 40} 480`, {
    stroke: gownShade,
    width: 2.6,
  });
  if (open) {
    // Feeding: the gown's front on the baby's side is unbuttoned and folded back in a soft flap
    // where the baby's face lies against her; the flap's lining shows, not her skin.
    const flap = shade(gownShade, '#d95b89', 90, 0.5);
    out += flap.defs;
    out += path(`M${AXIS + 4} 346Q${AXIS + 30} 338 ${AXIS + 60} 348L${AXIS + 62} 388Q${AXIS + 30} 400 ${AXIS + 6} 386Z`, filled(flap.fill));
    out += path(`M${AXIS + 8} 354Q${AXIS + 30} 348 ${AXIS + 56} 356`, { stroke: palette.white, width: 4 });
  }
  return out;
}

// ---- The sheet pulled up to her waist, in the delivery room's mint with white dots.

function bedsheet(): string {
  const g = shade(room.sheet, room.sheetShade, 90, 0.45);
  let out = g.defs;
  out += path(
    `M222 ${SHEET_TOP + 8}Q352 ${SHEET_TOP - 8} 482 ${SHEET_TOP + 8}Q494 ${SHEET_TOP + 10} 494 ${SHEET_TOP + 24}L490 700Q489 712 476 712L226 712Q214 712 213 700L209 ${SHEET_TOP + 24}Q209 ${SHEET_TOP + 10} 222 ${SHEET_TOP + 8}Z`,
    filled(g.fill),
  );
  // Her knees under the sheet.
  out += path(`M260 610Q300 560 344 600M360 600Q404 560 444 610`, { stroke: room.sheetShade, width: 3 });
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 7; col++) {
      const x = 238 + col * 40 + (row % 2) * 20;
      const y = SHEET_TOP + 56 + row * 34;
      if (x < 482) out += ellipse(x, y, 5, 5, { fill: room.sheetDot, opacity: 0.8 });
    }
  }
  // The turned-over hem.
  out += path(
    `M218 ${SHEET_TOP + 10}Q352 ${SHEET_TOP - 4} 486 ${SHEET_TOP + 10}L487 ${SHEET_TOP + 34}Q352 ${SHEET_TOP + 22} 217 ${SHEET_TOP + 34}Z`,
    filled(palette.white),
  );
  return out + path(`M220 ${SHEET_TOP + 26}Q352 ${SHEET_TOP + 14} 484 ${SHEET_TOP + 26}`, { stroke: room.sheetShade, width: 3 });
}

// ---- Her forearms: folded in front of her, or lifting (lift 0..1) for the cuddle.

/** The forearm's half width from the elbow (0) to the wrist (1): full below the elbow, slim at the wrist. */
const forearmHalf = (t: number) => ARM_W / 2 - 3 * t + 2 * Math.sin(Math.PI * Math.min(1, t * 1.6));
/** The widest the forearm gets, either side of its middle line. */
export const FOREARM_HALF = Math.max(...Array.from({ length: 21 }, (_, i) => forearmHalf(i / 20)));

/**
 * A forearm from the elbow to the wrist with the shape of one: it swells below the elbow and
 * slims to the wrist, lit on its upper side and shaded under, with a crease at the wrist.
 */
function forearm([ex, ey]: Pt, [wx, wy]: Pt): string {
  const len = Math.hypot(wx - ex, wy - ey);
  const [ux, uy] = [(wx - ex) / len, (wy - ey) / len];
  const [nx, ny] = [-uy, ux];
  const side = (sign: 1 | -1) =>
    [0, 0.2, 0.45, 0.75, 1].map((t): Pt => {
      // The outer side swells more than the inner one.
      const w = sign > 0 ? forearmHalf(t) : ARM_W / 2 - 3 * t + 0.6 * Math.sin(Math.PI * t);
      return [ex + ux * len * t + sign * nx * w, ey + uy * len * t + sign * ny * w];
    });
  const outline = [...side(1), ...side(-1).reverse()];
  const lit = shade(palette.skin, palette.skinShade, 90, 0.5);
  let out = lit.defs + path(smooth(outline), filled(lit.fill));
  const crease = (t: number, w: number) =>
    `M${num(ex + ux * len * t + nx * w)} ${num(ey + uy * len * t + ny * w)}q${num(ux * 3)} ${num(uy * 3)} ${num(-nx * w * 2)} ${num(-ny * w * 2)}`;
  out += path(crease(0.9, 5), { stroke: palette.skinShade, width: 2 });
  return out;
}

/** The wrists `lift` of the way from folded to lifted. */
const wristsAt = (lift: number): readonly [Pt, Pt] =>
  [0, 1].map((i): Pt => [WRISTS[i][0] + (LIFTED[i][0] - WRISTS[i][0]) * lift, WRISTS[i][1] + (LIFTED[i][1] - WRISTS[i][1]) * lift]) as [
    Pt,
    Pt,
  ];

function forearms(lift = 0): string {
  let out = '';
  const wrists = wristsAt(lift);
  // The right arm (picture right) lies behind the left one, so it is drawn first.
  for (const i of [1, 0] as const) {
    const [ex, ey] = ELBOWS[i];
    const side = i === 0 ? -1 : 1;
    const [tx, ty] = wrists[i];
    out += forearm(ELBOWS[i], wrists[i]);
    const angle = (Math.atan2(tx - ex, ty - ey) * 180) / Math.PI;
    out += mitten({ x: tx - side * 4, y: ty, s: 1.2, angle: -angle, mirror: side < 0 });
  }
  // The elbows' round ends, so the forearms join the upper arms without a seam.
  for (const [ex, ey] of ELBOWS) out += ellipse(ex, ey, ARM_W / 2 - 1.5, ARM_W / 2 - 1.5, { fill: palette.skin });
  return (
    out +
    path(`M${ELBOWS[0][0] - 11} ${ELBOWS[0][1] + 4}Q${ELBOWS[0][0] - 8} ${ELBOWS[0][1] + 14} ${ELBOWS[0][0]} ${ELBOWS[0][1] + 12}`, ink())
  );
}

const [ladyX, ladyY] = place(GIRL, 'feed_lady');
const [dressX, dressY] = place(GIRL, 'feed_ladydress');
const [sheetX, sheetY] = place(GIRL, 'feed_bedsheet');
const [handX, handY] = place(GIRL, 'feed_hand');
const [aniX, aniY] = place(GIRL, 'feed_handani');

export const motherArt = [
  centred('feed_lady', ladyX, ladyY, 304, 676, () => bed() + body()),
  centred('feed_ladydress', dressX, dressY, 176, 404, () => gownBody(false)),
  centred('feed_ladydressbreast', dressX, dressY, 176, 404, () => gownBody(true)),
  centred('feed_bedsheet', sheetX, sheetY, 294, 250, bedsheet),
  centred('feed_hand', handX, handY, 200, 140, () => forearms()),
  // Frames 0 to 4 play once for the cuddle: up and back to rest, behind the baby as it rises.
  centredSheet('feed_handani', aniX, aniY, (i) => (bump(i, 4) > 0 ? behindBaby(i, forearms(bump(i, 4))) : forearms())),
];
