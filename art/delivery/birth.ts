// The birth: oxygen flowing from the bottle to the mask, the bar that runs down, the push button,
// and the choice between the girl and the boy.

import {
  circle,
  detail,
  el,
  ellipse,
  filled,
  glowFill,
  heart,
  hashText,
  ink,
  palette,
  path,
  rect,
  shade,
  star,
  text,
  tone,
  type Pt,
  type Sex,
  room,
  clipTo,
  line,
  bump,
  centred,
  centredSheet,
  picture,
  sheet,
} from '../style';
import type { Art } from '../types';
import { newborn } from '../figures/newborn/index';
import { arm, bedsheet } from './mother';
import { AT, MOUTH, SHEET_TOP } from './scene';

// ---- Oxygen.

type Cubic = readonly [Pt, Pt, Pt, Pt];

/** The tube from the mask (its first point) over her shoulder to the bottle's valve. */
const TUBE: Cubic[] = [
  [
    [262, 216],
    [300, 246],
    [318, 312],
    [376, 312],
  ],
  [
    [376, 312],
    [430, 312],
    [446, 250],
    [482, 228],
  ],
];

const cubicAt = ([a, b, c, d]: Cubic, t: number): Pt => {
  const u = 1 - t;
  return [
    u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
    u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
  ];
};
/** A point along the whole tube, 0 at the mask and 1 at the bottle. */
const tubeAt = (t: number): Pt => (t < 0.5 ? cubicAt(TUBE[0], t * 2) : cubicAt(TUBE[1], t * 2 - 1));
const tubeD = () => `M${TUBE[0][0].join(' ')}` + TUBE.map(([, b, c, d]) => `C${b.join(' ')} ${c.join(' ')} ${d.join(' ')}`).join('');

/** One frame of the oxygen loop: bubbles run along the tube to the mask, which mists softly. */
function oxygenFlow(i: number, n: number): string {
  const [mx, my] = [MOUTH.x, MOUTH.y - 7];
  let out = path(tubeD(), { stroke: palette.outline, width: 11 }) + path(tubeD(), { stroke: '#c8f0e6', width: 7 });
  for (let k = 0; k < 6; k++) {
    const [x, y] = tubeAt(1 - ((i / n + k / 6) % 1));
    out += circle(x, y, 3, { fill: palette.white });
  }
  // The elastic strap, the mask and its misting.
  out += line(mx - 26, my - 4, mx - 48, my - 10, '#9fb3bf', 4) + line(mx + 26, my - 4, mx + 48, my - 10, '#9fb3bf', 4);
  out += ellipse(mx, my, 27, 22, { fill: '#d9f5ee', opacity: 0.75 });
  out += ellipse(mx, my + 2, 16, 12, { fill: palette.white, opacity: 0.15 + 0.35 * bump(i, n) });
  out +=
    ellipse(mx, my, 27, 22, ink()) +
    path(`M${mx - 16} ${my - 10}Q${mx - 8} ${my - 17} ${mx + 2} ${my - 17}`, { stroke: palette.white, width: 4, opacity: 0.9 });
  out += circle(TUBE[0][0][0] - 4, TUBE[0][0][1] - 3, 6, filled('#c8f0e6'));
  // Little bubbles rising from the bottle.
  for (let k = 0; k < 3; k++) {
    const p = (i / n + k / 3) % 1;
    out += circle(470 - 6 * k, 236 - 30 * p, 3 + 2 * p, {
      fill: palette.white,
      opacity: 0.9 * (1 - p),
      stroke: room.oxygenShade,
      width: 1.5,
    });
  }
  return out;
}

/**
 * The bar at the top: an oxygen bubble and a blue fill, full at the last frame. It takes only the
 * right of its frame: the nurse stands on the left meanwhile, her face under the frame's left end.
 */
function oxygenBar(i: number, n: number, width: number, height: number): string {
  const full = i / (n - 1);
  const [x0, x1, y, h] = [106, width - 8, 7, height - 14];
  const g = shade('#81d4fa', '#4fc3f7', 90, 0.5);
  let out = g.defs + rect(x0 - 10, y, x1 - x0 + 10, h, h / 2, filled(palette.white));
  if (full > 0) out += rect(x0 - 4, y + 4, Math.max(h - 8, (x1 - x0) * full), h - 8, (h - 8) / 2, { fill: g.fill });
  out += rect(x0 - 10, y, x1 - x0 + 10, h, h / 2, ink());
  out +=
    circle(x0 - 10, height / 2, 16, filled('#c8f0e6')) +
    text('O2', x0 - 10, height / 2 + 5, { size: 14, fill: room.oxygenShade, weight: 700 });
  return out;
}

// ---- Pushing.

/** The tall push button (80 x 169): it presses down and its arrows light up one after another. */
function pushButton(i: number, n: number, width: number, height: number): string {
  const press = 10 * Math.sin((Math.PI * i) / (n - 1));
  const [x, w] = [6, width - 12];
  const top = 6 + press;
  const h = height - 16 - press;
  // Pink, so the orange hint arrow above it stands out.
  const [colour, dark] = ['#f06292', '#d81b60'];
  const g = shade(colour, dark, 90, 0.5);
  let out = g.defs + rect(x, top + 4, w, h, w / 2, filled(dark));
  out += rect(x, top, w, h - 4, w / 2, filled(g.fill));
  out += ellipse(width / 2 - 8, top + 20, 18, 8, { fill: palette.white, opacity: 0.5 });
  const lit = Math.floor((i / n) * 3);
  for (let c = 0; c < 3; c++) {
    const cy = top + 46 + c * ((h - 70) / 2);
    out += path(`M${width / 2 - 20} ${cy - 8}L${width / 2} ${cy + 10}L${width / 2 + 20} ${cy - 8}`, {
      stroke: palette.white,
      width: 9,
      opacity: c === lit ? 1 : 0.55,
    });
  }
  return out;
}

// ---- The choice.

/** The choice's popup covers the whole canvas from its centre (250, 100), with a clear pixel beyond each edge. */
const POPUP = { x: AT.popup[0], y: AT.popup[1], width: 2 * (506 - AT.popup[0]), height: 2 * (802 - AT.popup[1]) } as const;
/** Where the light stays on the mother's face while the room dims. */
const FACE_LIGHT = { x: 245, y: 182, r: 92 } as const;

/** A radial dim: clear inside `inner` of the radius, `alpha` of `colour` from the edge on. */
function dimAround(cx: number, cy: number, r: number, colour: string, alpha: number, inner = 0.6): { defs: string; fill: string } {
  const stops =
    el('stop', { offset: 0, stopColor: colour, stopOpacity: 0 }) +
    el('stop', { offset: inner, stopColor: colour, stopOpacity: 0 }) +
    el('stop', { offset: 1, stopColor: colour, stopOpacity: alpha });
  const id = `d${hashText(stops + cx + cy + r)}`;
  return {
    defs: `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stops}</radialGradient>`,
    fill: `url(#${id})`,
  };
}

/**
 * The birth: in canvas pixels, the mother rests under the sheet pulled up to her chest, her hands
 * on it; then the room dims everywhere but her face and the two babies' places, which glow; the
 * question hangs over the top, clear of every face.
 */
function choicePopup(): string {
  const sheet = shade(room.sheet, room.sheetShade, 0, 0.5);
  let out = sheet.defs;
  // The sheet over her from the chest down, with its dots, lit on the left and in shade on the
  // right, gently raised over her body with folds running out to the sides.
  const top = 338;
  const d = `M150 ${top + 8}Q248 ${top - 10} 346 ${top + 8}Q360 ${top + 10} 362 ${top + 26}L378 ${SHEET_TOP + 20}L112 ${SHEET_TOP + 20}L134 ${top + 26}Q136 ${top + 10} 150 ${top + 8}Z`;
  let cloth = '';
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 6; col++)
      cloth += circle(168 + col * 34 + (row % 2) * 17, top + 40 + row * 34, 5, { fill: room.sheetDot, opacity: 0.8 });
  cloth += path(`M296 ${top + 14}Q312 ${top + 70} 306 ${SHEET_TOP + 20}H330Q330 ${top + 70} 312 ${top + 12}Z`, {
    fill: room.sheetShade,
    opacity: 0.5,
  });
  cloth += path(`M196 ${top + 16}Q184 ${top + 70} 192 ${SHEET_TOP + 10}`, { stroke: palette.white, width: 5, opacity: 0.4 });
  const crease = detail(1, tone(room.sheetShade, 0.3));
  for (const f of [`M176 ${top + 60}Q156 ${top + 84} 146 ${top + 118}`, `M320 ${top + 58}Q342 ${top + 84} 352 ${top + 120}`])
    cloth += path(f, crease);
  out += path(d, { fill: sheet.fill }) + clipTo(d, cloth) + path(d, ink());
  out += path(`M158 ${top + 20}Q248 ${top + 4} 338 ${top + 20}`, { stroke: room.sheetShade, width: 3 });
  // Her arms lie on the sheet, hands open and still.
  out += arm(-1, { hand: 'rest' }) + arm(1, { hand: 'rest' });
  out += bedsheet();
  // The dim, with the light on her face and a glow where each baby is.
  const [w, h] = [POPUP.width, POPUP.height];
  const [left, topEdge] = [POPUP.x - w / 2, POPUP.y - h / 2];
  const dim = dimAround(FACE_LIGHT.x, FACE_LIGHT.y, FACE_LIGHT.r + 70, '#2b1a3d', 0.55, FACE_LIGHT.r / (FACE_LIGHT.r + 70));
  out += dim.defs + rect(left + 2, topEdge + 2, w - 4, h - 4, 0, { fill: dim.fill });
  for (const [x, y] of [AT.girl, AT.boy]) {
    const g = glowFill('#fff6c2', 0.45, 0.85);
    out += g.defs + circle(x, y, 74, { fill: g.fill });
  }
  // The question, in a pill between the nurse's face and the sound button.
  const q = sideToSide(palette.baby.girl, palette.baby.boy);
  out += q.defs + rect(156, 12, 200, 50, 25, filled(q.fill));
  out += text('Girl or boy?', 256, 47, { size: 28, fill: palette.white, weight: 600, stroke: palette.outline, strokeWidth: 5 });
  out += heart(172, 37, 14, { fill: palette.white }) + heart(340, 37, 14, { fill: palette.white });
  return out;
}

/** A two-colour shade from left to right (pink to blue across the question). */
function sideToSide(a: string, b: string): { defs: string; fill: string } {
  const stops = el('stop', { offset: 0, stopColor: a }) + el('stop', { offset: 1, stopColor: b });
  const id = `g${hashText(stops)}`;
  return { defs: `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient>`, fill: `url(#${id})` };
}

/** A medallion's size: the boy's, centred 74 from the canvas's right edge, sets both. */
const MEDALLION = 148;

/**
 * A newborn in a round medallion, the one the player taps (opaque over the whole disc): the
 * same baby as every newborn scene, wrapped up, smiling and wide awake.
 */
function babyMedallion(sex: Sex): string {
  const [main, dark, card] =
    sex === 'girl'
      ? [palette.baby.girl, palette.baby.girlShade, palette.cards[0]]
      : [palette.baby.boy, palette.baby.boyShade, palette.cards[1]];
  const c = MEDALLION / 2;
  const r = c - 3;
  const s = 0.36;
  const wrap = path('M-96 150Q-110 110 -60 96Q8 84 76 96Q124 110 112 150L118 340L-102 340Z', filled(main, s));
  const baby = newborn({ x: c - 4, y: c - 8, sex, pose: 'held', eyes: 1, mouth: 'smile', s, over: { torso: wrap } });
  const inner = r - 8;
  const window = `M${c - inner} ${c}a${inner} ${inner} 0 1 0 ${2 * inner} 0a${inner} ${inner} 0 1 0 ${-2 * inner} 0Z`;
  let out = circle(c, c, r, filled(main)) + circle(c, c, inner, { fill: card });
  out += clipTo(window, baby);
  for (const [x, y, rr] of [
    [24, 40, 7],
    [124, 38, 6],
    [128, 100, 5],
  ])
    out += star(x, y, rr, filled(palette.accent.arrow));
  return out + circle(c, c, inner, { stroke: dark, width: 3 }) + circle(c, c, r, ink());
}

/** A name label, drawn twice as large as it shows (the room shows it at 0.5). */
function label(word: string, colour: string): string {
  return (
    rect(6, 6, 188, 72, 36, { fill: colour, stroke: palette.outline, width: 6 }) +
    text(word, 100, 58, { size: 50, fill: palette.white, weight: 600 })
  );
}

/** The newborn boy asleep (no scene shows him): the kit's baby, wrapped in blue. */
const newbornBoy = () =>
  newborn({
    x: 62,
    y: 58,
    sex: 'boy',
    pose: 'held',
    eyes: 0,
    mouth: 'smile',
    s: 0.32,
    over: { torso: path('M-96 150Q-110 110 -60 96Q8 84 76 96Q124 110 112 150L118 320Q0 350 -102 320Z', filled(palette.baby.boy, 0.32)) },
  });

/**
 * The closing screens' first picture: a night cloud wishing sweet dreams (shown at 0.7). It lies
 * in the picture's upper half, above the line through its centre, so the welcome ribbon that grows
 * below that line while this one fades never meets it.
 */
function sweetDreams(): string {
  const k = 0.7;
  const cloud: Pt[] = [
    [30, 96],
    [26, 64],
    [62, 40],
    [112, 42],
    [148, 18],
    [214, 10],
    [276, 22],
    [320, 14],
    [376, 34],
    [396, 64],
    [384, 96],
    [300, 108],
    [200, 110],
    [100, 108],
  ];
  const g = shade('#ede7f6', '#d1c4e9', 90, 0.5);
  let out = g.defs;
  const pts = cloud.map(([x, y]) => `${x} ${y}`);
  out += path(
    `M${pts[0]}` +
      cloud
        .slice(1)
        .map(([x, y], j) => `Q${(cloud[j][0] + x) / 2 - 6} ${(cloud[j][1] + y) / 2 - 12} ${x} ${y}`)
        .join('') +
      `Q${(cloud[cloud.length - 1][0] + cloud[0][0]) / 2} ${cloud[0][1] + 12} ${cloud[0][0]} ${cloud[0][1]}Z`,
    filled(g.fill, k),
  );
  out += path('M352 30A16 16 0 1 0 368 54A12 12 0 1 1 352 30Z', filled(palette.nursery.butter, k));
  for (const [x, y, r] of [
    [62, 62, 8],
    [368, 84, 7],
    [250, 30, 6],
  ])
    out += star(x, y, r, filled(palette.nursery.butter, k));
  return out + text('Sweet dreams!', 210, 86, { size: 42, fill: palette.white, weight: 600, stroke: palette.outline, strokeWidth: 6 / k });
}

export const birthArt: Art[] = [
  centredSheet('surjery_oxyzenani', AT.oxygen[0], AT.oxygen[1], oxygenFlow),
  sheet('bar_ani', oxygenBar),
  sheet('pushdownbtn_ani', pushButton),
  centred('selection_popup1', POPUP.x, POPUP.y, POPUP.width, POPUP.height, choicePopup),
  picture('selection_char1', MEDALLION, MEDALLION, () => babyMedallion('girl')),
  picture('selection_char2', MEDALLION, MEDALLION, () => babyMedallion('boy')),
  picture('girl_text', 200, 84, () => label('girl', palette.mother.gownShade)),
  picture('boy_text', 200, 84, () => label('boy', palette.father.shirtShade)),
  picture('surjery_boy', 132, 186, newbornBoy),
  picture('selection_popup2', 420, 240, sweetDreams),
];
