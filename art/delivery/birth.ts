// The birth: oxygen flowing from the bottle to the mask, the bar that runs down, the push button,
// and the choice between the girl and the boy.

import {
  baby,
  circle,
  el,
  ellipse,
  filled,
  heart,
  hashText,
  ink,
  palette,
  path,
  rect,
  shade,
  star,
  text,
  type Pt,
  type Sex,
} from '../style';
import type { Art } from '../types';
import { room } from './colours';
import { line } from './draw';
import { bump, centred, centredSheet, picture, sheet } from './place';
import { AT, MOUTH } from './scene';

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

/** A two-colour shade from left to right (pink to blue across the choice). */
function sideToSide(a: string, b: string): { defs: string; fill: string } {
  const stops = el('stop', { offset: 0, stopColor: a }) + el('stop', { offset: 1, stopColor: b });
  const id = `g${hashText(stops)}`;
  return { defs: `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops}</linearGradient>`, fill: `url(#${id})` };
}

/** The banner across the top: "Girl or boy?", pink on the girl's side, blue on the boy's. */
function choiceBanner(): string {
  const g = sideToSide(palette.baby.girl, palette.baby.boy);
  let out = g.defs;
  for (const side of [-1, 1]) {
    const x = side < 0 ? 12 : 488;
    const c = side < 0 ? palette.baby.girlShade : palette.baby.boyShade;
    out += path(`M${x} 72L${x - side * 44} 72L${x - side * 44} 132L${x} 132L${x + side * 12} 102Z`, filled(c));
  }
  out += rect(40, 58, 420, 84, 28, filled(g.fill));
  out += rect(56, 66, 388, 10, 5, { fill: palette.white, opacity: 0.45 });
  out += text('Girl or boy?', 250, 116, { size: 42, fill: palette.white, weight: 600, stroke: palette.outline, strokeWidth: 6 });
  for (const [x, y, r] of [
    [70, 100, 8],
    [430, 100, 8],
  ])
    out += heart(x, y, r * 2.2, { fill: palette.white });
  return out;
}

/** A baby in a round bubble, the one the player taps (opaque over the whole disc). */
function babyBubble(sex: Sex): string {
  const [main, dark, card] =
    sex === 'girl'
      ? [palette.baby.girl, palette.baby.girlShade, palette.cards[0]]
      : [palette.baby.boy, palette.baby.boyShade, palette.cards[1]];
  let out = circle(70, 70, 66, filled(main)) + circle(70, 70, 56, { fill: card });
  out += baby({ x: 70, y: 58, s: 0.46, sex, pose: 'swaddled', mouth: 'grin' });
  for (const [x, y, r] of [
    [28, 36, 7],
    [112, 40, 6],
    [116, 96, 5],
  ])
    out += star(x, y, r, { fill: palette.accent.arrow });
  return out + circle(70, 70, 66, { stroke: dark, width: 2 });
}

/** A name label, drawn twice as large as it shows (the room shows it at 0.5). */
function label(word: string, colour: string): string {
  return (
    rect(6, 6, 188, 72, 36, { fill: colour, stroke: palette.outline, width: 6 }) +
    text(word, 100, 58, { size: 50, fill: palette.white, weight: 600 })
  );
}

/** The newborn boy wrapped up (the room does not show him). */
const newbornBoy = () => baby({ x: 70, y: 56, s: 0.62, sex: 'boy', pose: 'swaddled', openness: 0 });

/** The closing screens' first picture: a night cloud wishing sweet dreams (shown at 0.7). */
function sweetDreams(): string {
  const k = 0.7;
  const cloud: Pt[] = [
    [40, 170],
    [30, 120],
    [70, 84],
    [120, 90],
    [150, 44],
    [220, 30],
    [280, 52],
    [320, 40],
    [380, 76],
    [396, 130],
    [380, 180],
    [300, 206],
    [200, 212],
    [110, 206],
  ];
  const g = shade('#ede7f6', '#d1c4e9', 90, 0.5);
  let out = g.defs;
  const pts = cloud.map(([x, y]) => `${x} ${y}`);
  out += path(
    `M${pts[0]}` +
      cloud
        .slice(1)
        .map(([x, y], j) => `Q${(cloud[j][0] + x) / 2 - 8} ${(cloud[j][1] + y) / 2 - 24} ${x} ${y}`)
        .join('') +
      `Q${(cloud[cloud.length - 1][0] + cloud[0][0]) / 2} ${cloud[0][1] + 30} ${cloud[0][0]} ${cloud[0][1]}Z`,
    filled(g.fill, k),
  );
  out += path('M330 60A26 26 0 1 0 356 100A20 20 0 1 1 330 60Z', filled(palette.nursery.butter, k));
  for (const [x, y, r] of [
    [90, 110, 9],
    [370, 160, 8],
    [260, 70, 7],
  ])
    out += star(x, y, r, filled(palette.nursery.butter, k));
  return out + text('Sweet dreams!', 210, 160, { size: 44, fill: palette.white, weight: 600, stroke: palette.outline, strokeWidth: 6 / k });
}

export const birthArt: Art[] = [
  centredSheet('surjery_oxyzenani', AT.oxygen[0], AT.oxygen[1], oxygenFlow),
  sheet('bar_ani', oxygenBar),
  sheet('pushdownbtn_ani', pushButton),
  centred('selection_popup1', AT.popup[0], AT.popup[1], 500, 100, choiceBanner),
  picture('selection_char1', 140, 140, () => babyBubble('girl')),
  picture('selection_char2', 140, 140, () => babyBubble('boy')),
  picture('girl_text', 200, 84, () => label('girl', palette.mother.gownShade)),
  picture('boy_text', 200, 84, () => label('boy', palette.father.shirtShade)),
  picture('surjery_boy', 140, 160, newbornBoy),
  picture('selection_popup2', 420, 240, sweetDreams),
];
