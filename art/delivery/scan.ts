// The baby scan: the scan screen, the baby curled up asleep in the womb (a gentle loop that the
// torch's spotlight reveals) and the torch. Also the room's spare popup panel.

import {
  at,
  capsule,
  circle,
  ellipse,
  face,
  filled,
  hair,
  heart,
  mitten,
  mix,
  palette,
  path,
  rect,
  shade,
  smooth,
  star,
  type Pt,
  room,
  line,
  picture,
  sheet,
} from '../style';
import type { Art } from '../types';

/** The scan screen inside a soft lilac monitor, with a desk below for the torch and buttons. */
function scanBackground(): string {
  const rim = shade('#d9c6f0', '#b39ddb', 90, 0.5);
  let out = rim.defs + rect(0, 0, 504, 800, 0, { fill: '#efe7fa' });
  for (let y = 20; y < 800; y += 60) for (let x = (y / 60) % 2 ? 20 : 50; x < 504; x += 60) out += heart(x, y, 10, { fill: '#e3d6f5' });
  out += rect(12, 56, 480, 540, 40, filled(rim.fill));
  out += rect(30, 100, 444, 474, 26, { fill: room.screen });
  // The scan's fan of sound, a lighter wedge from the top of the screen.
  out += path('M252 108L470 500Q252 600 34 500Z', { fill: mix(room.screen, '#ffffff', 0.06) });
  for (const r of [180, 300, 420])
    out += path(`M${252 - r * 0.48} ${108 + r * 0.86}Q252 ${108 + r * 1.08} ${252 + r * 0.48} ${108 + r * 0.86}`, {
      stroke: mix(room.screen, '#ffffff', 0.12),
      width: 3,
    });
  for (const [x, y, r] of [
    [70, 140, 4],
    [430, 150, 5],
    [60, 460, 3],
    [446, 420, 4],
    [120, 540, 3],
    [390, 540, 3],
    [252, 130, 3],
  ])
    out += star(x, y, r, { fill: palette.white, opacity: 0.5 });
  // Lights along the top of the monitor.
  for (const [x, c] of [
    [200, palette.accent.done],
    [252, palette.baby.girl],
    [304, palette.baby.boy],
  ] as const)
    out += circle(x, 78, 7, filled(c));
  // The desk.
  const desk = shade('#d9c6f0', '#c2aee6', 90, 0.5);
  out += desk.defs + rect(-20, 620, 544, 200, 40, filled(desk.fill));
  out += rect(20, 640, 464, 10, 5, { fill: palette.white, opacity: 0.6 });
  for (const [x, c] of [
    [150, palette.nursery.butter],
    [340, palette.nursery.mint],
  ] as const) {
    out += circle(x, 700, 20, filled(c)) + line(x, 700, x + 9, 690, palette.outline, 3);
  }
  return out;
}

/**
 * The baby curled up asleep, large enough that the torch's spotlight (180 across) shows its face,
 * a hand, its tummy, a knee or a foot wherever it rests; t runs 0..1 round the loop.
 */
function curledBaby(t: number): string {
  const wave = Math.sin(2 * Math.PI * t);
  const kick = Math.max(0, Math.sin(2 * Math.PI * t - 0.6));
  const skin = filled(palette.skin);
  let out = '';
  // The far foot peeking out, the round back and tummy, then the near leg folded up in front.
  out += ellipse(222, 378, 24, 16, skin);
  out += path(
    smooth([
      [188, 176],
      [262, 144],
      [346, 170],
      [398, 246],
      [392, 330],
      [330, 388],
      [250, 384],
      [196, 330],
      [168, 252],
    ]),
    skin,
  );
  out += path('M262 170Q340 190 368 268', { stroke: palette.skinShade, width: 5 });
  const foot: Pt = [284 + 8 * kick, 396 - 5 * kick];
  out += capsule(360, 340, 262, 316, 70, skin) + capsule(262, 316, foot[0] - 8, foot[1] - 6, 54, skin);
  out += ellipse(foot[0] + 10, foot[1] + 4, 32, 20, skin);
  for (const [dx, dy, r] of [
    [36, -12, 6.5],
    [40, -2, 6],
    [40, 8, 5.5],
    [36, 17, 5],
  ])
    out += circle(foot[0] + dx, foot[1] + dy, r, skin);
  out += path(`M${foot[0] - 4} ${foot[1] + 10}q10 6 22 2`, { stroke: palette.skinShade, width: 3 });
  // The big sleeping head.
  out += at(
    132,
    132,
    hair({ who: 'baby', layer: 'back', x: 0, y: 0, s: 1.75, sex: 'boy' }) +
      face({ who: 'baby', x: 0, y: 0, s: 1.75, openness: 0, mouth: 'smile' }) +
      hair({ who: 'baby', layer: 'front', x: 0, y: 0, s: 1.75, sex: 'boy' }),
    1,
    -8 + 2 * wave,
  );
  // The arm folded up in front, its hand at the chin.
  const hand: Pt = [200 + 3 * wave, 236 + 3 * wave];
  out += capsule(262, 222, 248, 282, 44, skin) + capsule(248, 282, hand[0], hand[1] + 6, 38, skin);
  out += mitten({ x: hand[0], y: hand[1], s: 1.8, angle: 200 + 8 * wave });
  return at(0, 2 * wave, out);
}

/** One frame of the scan (426 x 429): the womb, floating bubbles, the baby moving gently. */
function womb(i: number, n: number, width: number, height: number): string {
  const t = i / n;
  // The womb stays clear of the frame's edges, so the spotlight never shows it cut straight.
  let out = ellipse(width / 2, height / 2, width / 2 - 14, height / 2 - 14, { fill: room.womb, stroke: room.wombDeep, width: 5 });
  out += ellipse(width / 2 - 16, height / 2 - 18, width / 2 - 56, height / 2 - 56, { fill: room.wombLight });
  for (let k = 0; k < 7; k++) {
    const p = (t + k / 7) % 1;
    const x = 60 + ((k * 53) % 310);
    out += circle(x + 8 * Math.sin(2 * Math.PI * (p + k / 3)), height - 50 - p * 320, 5 + (k % 3) * 3, {
      fill: palette.white,
      opacity: 0.45 * Math.sin(Math.PI * p),
    });
  }
  out += heart(360, 96, 24 + 4 * Math.sin(4 * Math.PI * t), { fill: room.wombDeep, opacity: 0.8 });
  return out + curledBaby(t);
}

/** The torch (64 x 136), slim so it hides little of the spotlight: lens up, where its hint arrow ends. */
function torch(): string {
  const body = shade('#81d4fa', '#4fc3f7', 0, 0.5);
  let out = body.defs;
  out += rect(19, 58, 26, 70, 12, filled(body.fill));
  out += path('M10 14L54 14L46 58L18 58Z', filled(body.fill));
  out += ellipse(32, 14, 22, 7, filled(palette.nursery.butter));
  out += ellipse(32, 14, 12, 3.5, { fill: palette.white });
  out += rect(26, 76, 12, 20, 6, filled(palette.white));
  for (const [x, y, r] of [
    [8, 34, 4],
    [57, 40, 3.5],
  ])
    out += star(x, y, r, { fill: palette.accent.arrow });
  return out + path('M24 72V116', { stroke: palette.white, width: 3.5, opacity: 0.7 });
}

/** A spare rounded panel (no scene shows it), kept small. */
function popupPanel(): string {
  const g = shade('#ffffff', '#f1e2d6', 90, 0.6);
  return (
    g.defs +
    rect(3, 3, 114, 82, 20, filled(g.fill)) +
    rect(11, 11, 98, 66, 14, { fill: palette.cards[0] }) +
    heart(60, 45, 34, filled(palette.baby.girl))
  );
}

export const scanArt: Art[] = [
  picture('scan_bg', 504, 800, scanBackground),
  sheet('baby_ani', womb),
  picture('scan_torch', 64, 136, torch),
  picture('surjery_popup1', 120, 88, popupPanel),
];
