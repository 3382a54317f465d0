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
} from '../style';
import type { Art } from '../types';
import { room } from './colours';
import { line } from './draw';
import { picture, sheet } from './place';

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

/** The baby curled up on its side in the womb; t runs 0..1 round the loop. */
function curledBaby(t: number): string {
  const wave = Math.sin(2 * Math.PI * t);
  const kick = Math.max(0, wave);
  const skin = filled(palette.skin);
  const knee: Pt = [194, 316];
  const footAngle = (24 + 22 * kick) * (Math.PI / 180);
  const foot: Pt = [knee[0] + 52 * Math.sin(footAngle), knee[1] + 52 * Math.cos(footAngle)];
  const elbow: Pt = [200, 252];
  const hand: Pt = [166, 222 + 3 * wave];
  let out = '';
  // Far leg, body, near leg, arm, then the head.
  out += capsule(284, 326, 226, 350, 38, skin) + capsule(226, 350, 258, 382, 32, skin) + ellipse(266, 384, 15, 11, skin);
  out += path(
    smooth([
      [196, 204],
      [252, 196],
      [296, 228],
      [308, 288],
      [284, 336],
      [230, 346],
      [188, 312],
      [178, 254],
    ]),
    skin,
  );
  out += path('M226 226Q268 230 286 272', { stroke: palette.skinShade, width: 3 });
  out += capsule(270, 310, knee[0], knee[1], 46, skin) + capsule(knee[0], knee[1], foot[0], foot[1], 36, skin);
  out += ellipse(foot[0] + 6, foot[1] + 6, 16, 12, skin);
  out += capsule(220, 220, elbow[0], elbow[1], 28, skin) + capsule(elbow[0], elbow[1], hand[0], hand[1], 26, skin);
  out += mitten({ x: hand[0], y: hand[1], s: 1, angle: 140 });
  out += at(
    176,
    156,
    face({ who: 'baby', x: 0, y: 0, s: 1.2, openness: 0, mouth: 'smile' }) +
      hair({ who: 'baby', layer: 'front', x: 0, y: 0, s: 1.2, sex: 'boy' }),
    1,
    -12 + 2 * wave,
  );
  return at(0, 4 * wave, out);
}

/** One frame of the scan: the womb, floating bubbles, the baby moving gently. */
function womb(i: number, n: number, width: number, height: number): string {
  const t = i / n;
  let out = ellipse(width / 2, height / 2, width / 2 - 4, height / 2 - 4, { fill: room.womb, stroke: room.wombDeep, width: 5 });
  out += ellipse(width / 2 - 16, height / 2 - 18, width / 2 - 56, height / 2 - 56, { fill: room.wombLight });
  for (let k = 0; k < 7; k++) {
    const p = (t + k / 7) % 1;
    const x = 60 + ((k * 53) % 310);
    out += circle(x + 8 * Math.sin(2 * Math.PI * (p + k / 3)), height - 50 - p * 320, 5 + (k % 3) * 3, {
      fill: palette.white,
      opacity: 0.45 * Math.sin(Math.PI * p),
    });
  }
  out += heart(120, 330, 22 + 3 * Math.sin(4 * Math.PI * t), { fill: room.wombDeep, opacity: 0.8 });
  return out + at(width / 2 - 213, height / 2 - 214, at(213, 250, at(-213, -250, curledBaby(t)), 1, 3 * Math.sin(2 * Math.PI * t)));
}

/** The torch: lens up, a soft blue body with a white switch. */
function torch(): string {
  const body = shade('#81d4fa', '#4fc3f7', 0, 0.5);
  let out = body.defs + glowRays(30, 12);
  out += rect(13, 50, 34, 66, 14, filled(body.fill));
  out += path('M4 16L56 16L46 54L14 54Z', filled(body.fill));
  out += ellipse(30, 16, 26, 7, filled(palette.nursery.butter));
  out += ellipse(30, 16, 14, 3.5, { fill: palette.white });
  out += rect(23, 66, 14, 22, 7, filled(palette.white));
  return out + path('M20 62V106', { stroke: palette.white, width: 3.5, opacity: 0.7 });
}

const glowRays = (cx: number, cy: number) =>
  [-50, -25, 0, 25, 50]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      return line(cx + 16 * Math.sin(r), cy - 4 - 0 * Math.cos(r), cx + 26 * Math.sin(r), cy - 10 * Math.cos(r), palette.accent.arrow, 3);
    })
    .join('');

/** A spare rounded panel (the room does not show it). */
function popupPanel(): string {
  const g = shade('#ffffff', '#f1e2d6', 90, 0.6);
  return (
    g.defs +
    rect(4, 4, 352, 252, 40, filled(g.fill)) +
    rect(20, 20, 320, 220, 28, { fill: palette.cards[0] }) +
    heart(180, 130, 70, filled(palette.baby.girl))
  );
}

export const scanArt: Art[] = [
  picture('scan_bg', 504, 800, scanBackground),
  sheet('baby_ani', womb),
  picture('scan_torch', 60, 120, torch),
  picture('surjery_popup1', 360, 260, popupPanel),
];
