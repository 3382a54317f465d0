// Feeding the mother: the fruit plate, each fruit whole and in the pieces she eats, the glass
// tipped at her mouth and the drops the towel wipes away.

import { at, circle, ellipse, filled, ink, mix, palette, path, rect, shade, type Pt } from '../style';
import type { Art } from '../types';
import { room } from './colours';
import { band, clipTo, cutOut, line } from './draw';
import { picture, sheet } from './place';
import { GLASS, GLASS_W } from './room';

const fruit = {
  orange: '#ffb74d',
  orangeShade: '#f59a23',
  orangeFlesh: '#ffcc80',
  apple: '#ef5350',
  appleShade: '#d84340',
  appleFlesh: '#fff3d6',
  mango: '#ffca28',
  mangoShade: '#f5a623',
  mangoBlush: '#ff8a65',
  banana: '#ffd54f',
  bananaShade: '#f5b82e',
  bananaFlesh: '#fff3c4',
  bananaFleshShade: '#f2dc98',
  leaf: '#81c784',
  leafShade: '#5fae63',
  grape: '#b39ddb',
  grapeShade: '#9575cd',
  pineapple: '#ffd54f',
  pineappleShade: '#f6b93b',
};

const leaf = (x: number, y: number, angle: number, size: number, k = 1) =>
  at(x, y, path(`M0 0Q${size * 0.5} ${-size * 0.45} ${size} 0Q${size * 0.5} ${size * 0.45} 0 0Z`, filled(fruit.leaf, k)), 1, angle);

function plate(): string {
  const rim = shade('#d4ecfa', '#a9d3ee', 90, 0.5);
  return (
    rim.defs +
    ellipse(150, 72, 146, 64, filled(rim.fill)) +
    ellipse(150, 68, 120, 46, { fill: palette.white }) +
    path('M44 64Q150 22 256 64', { stroke: '#e6f4fc', width: 6 }) +
    ellipse(150, 72, 146, 64, ink())
  );
}

// ---- Orange: peeled, in two halves.

/** Segment lines of a peeled orange inside a circle. */
function segments(cx: number, cy: number, r: number, k: number, from = -80, to = 80): string {
  let out = '';
  for (let a = from; a <= to; a += 40) {
    const x = cx + r * 0.7 * Math.sin((a * Math.PI) / 180);
    out += path(`M${cx} ${cy - r + 3 / k}Q${x} ${cy} ${cx} ${cy + r - 3 / k}`, { stroke: fruit.orangeShade, width: 2.5 / k });
  }
  return out;
}

/** The peeled orange, shown at 0.7. */
function peeledOrange(): string {
  const k = 0.7;
  const g = shade(fruit.orangeFlesh, fruit.orange, 0, 0.5);
  return (
    g.defs +
    circle(48, 50, 42, filled(g.fill, k)) +
    segments(48, 50, 42, k) +
    ellipse(34, 30, 10, 6, { fill: palette.white, opacity: 0.7 }) +
    circle(48, 9, 4, { fill: palette.white, stroke: fruit.orangeShade, width: 2 / k })
  );
}

/** Half a peeled orange: three plump segments side by side (shown at 0.7). */
function orangeHalf(): string {
  const k = 0.7;
  let out = '';
  for (const [dx, rot] of [
    [-20, -24],
    [20, 24],
    [0, 0],
  ] as const) {
    out += at(
      44 + dx,
      40,
      path('M0 -30Q22 -24 20 6Q14 30 0 30Q-14 30 -20 6Q-22 -24 0 -30Z', filled(fruit.orangeFlesh, k)) +
        path('M0 -22Q8 0 0 22', { stroke: fruit.orange, width: 2.5 / k }),
      1,
      rot,
    );
  }
  return out;
}

function wholeOrange(): string {
  const g = shade(fruit.orange, fruit.orangeShade, 0, 0.5);
  return (
    g.defs +
    circle(35, 38, 30, filled(g.fill)) +
    leaf(36, 9, -30, 22) +
    circle(36, 10, 3, { fill: fruit.leafShade }) +
    ellipse(24, 26, 7, 5, { fill: palette.white, opacity: 0.6 })
  );
}

// ---- Apple: whole, then two halves.

const APPLE = 'M36 20Q24 8 12 18Q2 30 6 50Q12 72 28 74Q36 72 36 70Q36 72 44 74Q60 72 66 50Q70 30 60 18Q48 8 36 20Z';

/** Bites eaten out of a fruit's outline `d`: each shows a rim of flesh and the house outline. */
function bitten(d: string, body: string, bites: ReadonlyArray<readonly [number, number, number]>, flesh: string): string {
  if (bites.length === 0) return body;
  const rims = bites
    .map(([x, y, r]) => circle(x, y, r + 5, { fill: flesh }) + circle(x, y, r, { stroke: palette.outline, width: 6 }))
    .join('');
  return cutOut(bites, body + clipTo(d, rims));
}

/** The apple, whole or with `bites` eaten from its right side. */
function wholeApple(bites = 0): string {
  const g = shade(fruit.apple, fruit.appleShade, 0, 0.5);
  const body = g.defs + path(APPLE, filled(g.fill)) + ellipse(20, 32, 6, 9, { fill: palette.white, opacity: 0.55 });
  const holes = [
    [68, 30, 12],
    [70, 50, 12],
    [60, 68, 11],
  ].slice(0, bites) as Array<[number, number, number]>;
  return bitten(APPLE, body, holes, fruit.appleFlesh) + path('M36 20Q38 8 44 4', { stroke: '#8d6e63', width: 4 }) + leaf(42, 10, -20, 20);
}

/** Half an apple: its cut face with two seeds, a rim of red skin. */
function appleHalf(): string {
  let out = path('M32 14Q20 4 10 14Q2 26 6 40Q12 56 32 56Q52 56 58 40Q62 26 54 14Q44 4 32 14Z', filled(fruit.apple));
  out += path('M32 19Q22 11 14 19Q8 28 11 39Q16 51 32 51Q48 51 53 39Q56 28 50 19Q42 11 32 19Z', { fill: fruit.appleFlesh });
  out += ellipse(27, 34, 3, 5, { fill: '#6d4c41' }) + ellipse(37, 34, 3, 5, { fill: '#6d4c41' });
  return out + path('M32 14Q33 6 38 3', { stroke: '#8d6e63', width: 4 });
}

// ---- Mango: whole, cut cheek and cubes.

const MANGO = 'M20 48Q14 16 44 10Q80 6 92 34Q98 60 74 72Q44 82 28 70Q22 62 20 48Z';

/** The mango (shown at 0.8, carried at 0.75), whole or with `bites` from its top. */
function wholeMango(k = 0.75, bites = 0): string {
  const g = shade(fruit.mango, fruit.mangoShade, 0, 0.45);
  const body =
    g.defs +
    path(MANGO, filled(g.fill, k)) +
    ellipse(70, 46, 16, 12, { fill: fruit.mangoBlush, opacity: 0.55 }) +
    ellipse(40, 26, 9, 5, { fill: palette.white, opacity: 0.6 });
  const holes = [
    [60, 8, 12],
    [82, 20, 12],
    [94, 40, 11],
  ].slice(0, bites) as Array<[number, number, number]>;
  return (
    bitten(MANGO, body, holes, mix(fruit.mango, '#ffffff', 0.45)) +
    path('M34 14Q30 6 34 2', { stroke: '#8d6e63', width: 4 / k }) +
    leaf(34, 6, -150, 26, k)
  );
}

/** A mango cheek cut into cubes, pushed out like a hedgehog. */
function mangoCheek(): string {
  let out = path('M8 40Q8 10 40 8Q72 10 72 40Q70 62 40 64Q10 62 8 40Z', filled(fruit.mangoShade));
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) out += rect(16 + c * 16, 16 + r * 14, 15, 13, 4, filled(fruit.mango));
  return out;
}

const mangoCube = () =>
  rect(6, 6, 30, 28, 8, filled(fruit.mango)) + path('M12 14L30 14', { stroke: palette.white, width: 3, opacity: 0.6 });

// ---- Banana: peeled, eaten from its tip in four pieces.

/** Where the banana's pieces part: the tip at 10, the peel from 120. */
const CUTS = [10, 37.5, 65, 92.5, 120];
const bananaMid = (x: number) => 40 - 0.003 * (x - 65) ** 2;
const bananaHalf = (x: number) => 12 * Math.sqrt(Math.min(1, Math.max(0.05, (x - 6) / 30)));

/** The peeled banana lying on the plate, with the pieces before `from` already eaten (150 x 68). */
function banana(from: number): string {
  const flesh = shade(fruit.bananaFlesh, fruit.bananaFleshShade, 90, 0.5);
  const skin = shade(fruit.banana, fruit.bananaShade, 90, 0.5);
  let out = flesh.defs + skin.defs;
  out += path('M114 24Q132 2 146 10Q134 18 126 32Z', filled(skin.fill)) + path('M114 38Q132 62 146 54Q134 48 126 36Z', filled(skin.fill));
  if (from < 4) {
    const left = CUTS[from];
    const xs = Array.from({ length: 7 }, (_, i) => left + ((122 - left) * i) / 6);
    const half = (x: number) => (from === 0 ? bananaHalf(x) : 12);
    out += path(
      band(
        xs.map((x) => [x, bananaMid(x) - half(x)]),
        xs.map((x) => [x, bananaMid(x) + half(x)]),
      ),
      filled(flesh.fill),
    );
    if (from > 0) out += ellipse(left, bananaMid(left), 5, 12, filled(fruit.bananaFleshShade));
    for (let c = from + 1; c < 4; c++)
      out += line(CUTS[c], bananaMid(CUTS[c]) - 9, CUTS[c], bananaMid(CUTS[c]) + 9, fruit.bananaFleshShade, 2.5);
  }
  out += path('M110 22Q124 31 112 44Q126 46 130 32Q126 20 110 22Z', filled(skin.fill));
  return out + rect(126, 27, 16, 9, 4, filled('#a1887f'));
}

/**
 * The sprite's centre lies on the last piece (x 106), so every state of the banana is opaque where
 * the scene places it; the picture reaches as far right as left of that point.
 */
const BANANA_CENTRE = 106;
const BANANA_W = 2 * (BANANA_CENTRE - 8);
const onPlate = (from: number) => at(BANANA_W / 2 - BANANA_CENTRE, 0, banana(from));
/** The pieces left on the plate are shown at 0.9: drawn 1/0.9 larger so they stay the banana's size. */
const plateBanana = (from: number) => at(0, 0, onPlate(from), 1 / 0.9);

/** A banana piece: a short round chunk, seen a little from its cut end. */
function bananaPiece(tip: boolean): string {
  const flesh = shade(fruit.bananaFlesh, fruit.bananaFleshShade, 90, 0.5);
  const body = tip ? 'M8 22Q8 8 26 8L40 9L40 35L26 36Q8 36 8 22Z' : 'M10 9L38 9L38 35L10 35Z';
  return (
    flesh.defs +
    path(body, filled(flesh.fill)) +
    ellipse(38, 22, 7, 13, filled(fruit.bananaFleshShade)) +
    circle(38, 22, 2.5, { fill: '#d9c48f' })
  );
}

// ---- Two fruits the room does not use.

function grapes(): string {
  let out = path('M35 8Q36 2 42 0', { stroke: '#8d6e63', width: 4 }) + leaf(38, 6, -10, 22);
  const rows: Pt[] = [
    [20, 22],
    [35, 20],
    [50, 22],
    [27, 36],
    [43, 36],
    [20, 50],
    [35, 50],
    [50, 50],
    [27, 64],
    [43, 64],
    [35, 78],
  ];
  for (const [x, y] of rows) out += circle(x, y, 9, filled(fruit.grape)) + circle(x - 3, y - 3, 2.5, { fill: palette.white, opacity: 0.7 });
  return out;
}

function pineapple(): string {
  const g = shade(fruit.pineapple, fruit.pineappleShade, 0, 0.5);
  let out = g.defs;
  for (const [a, s] of [
    [-30, 30],
    [0, 34],
    [30, 30],
    [-60, 24],
    [60, 24],
  ] as const)
    out += at(36, 40, leaf(0, 0, -90 + a, s), 1);
  out += ellipse(36, 74, 26, 34, filled(g.fill));
  for (let d = -2; d <= 2; d++)
    out +=
      line(20 + d * 12, 48, 44 + d * 12, 100, fruit.pineappleShade, 2.5) +
      line(52 + d * 12, 48, 28 + d * 12, 100, fruit.pineappleShade, 2.5);
  return out + ellipse(36, 74, 26, 34, ink());
}

// ---- Water.

/** The glass tipped against her lips, the last of the water at its rim. */
function tippedGlass(): string {
  // The water stays level while the glass leans: a band turned back against the tilt.
  const water = clipTo(GLASS, at(GLASS_W / 2, 6, rect(-60, -4, 120, 22, 0, { fill: room.water }), 1, 30));
  // Rim centre 19 above the picture centre (at her lips), the glass leaning 30 degrees.
  return at(70, 31, at(-GLASS_W / 2, -6, path(GLASS, { fill: room.glass }) + water + glassOutline()), 1, -30);
}

const glassOutline = () => path('M14 14L18 62', { stroke: palette.white, width: 4, opacity: 0.9 }) + path(GLASS, ink());

function drop(x: number, y: number, r: number): string {
  return (
    path(`M${x} ${y - r * 1.8}Q${x + r} ${y - r * 0.2} ${x} ${y + r}Q${x - r} ${y - r * 0.2} ${x} ${y - r * 1.8}Z`, {
      fill: palette.tear,
      stroke: '#3f9fd6',
      width: 1.8,
    }) + circle(x - r * 0.3, y - r * 0.2, r * 0.25, { fill: palette.white })
  );
}

/** Drops on her cheeks and chin (picture centre = 245, 220 on the canvas). */
function waterDrops(): string {
  return [
    [14, 22, 7],
    [76, 24, 7],
    [34, 46, 6],
    [58, 48, 6.5],
    [24, 38, 4.5],
    [68, 40, 4.5],
  ]
    .map(([x, y, r]) => drop(x, y, r))
    .join('');
}

export const foodArt: Art[] = [
  picture('fruit_plate', 300, 140, plate),
  picture('orange_icon', 96, 96, peeledOrange),
  picture('drag_orange', 88, 80, orangeHalf),
  picture('orange_icon2', 70, 70, wholeOrange),
  picture('apple_icon', 72, 78, () => wholeApple()),
  picture('apple_icon2', 64, 60, appleHalf),
  picture('drag_apple', 64, 60, appleHalf),
  sheet('apple_ani', (i, _n, w, h) => at((w - 72) / 2, (h - 78) / 2, wholeApple(i))),
  picture('mango_icon', 104, 84, () => wholeMango()),
  picture('mango_icon2', 80, 72, mangoCheek),
  picture('drag_mango', 42, 40, mangoCube),
  sheet('mango_ani', (i, _n, w, h) => at(w / 2, h / 2, at(-56, -42, wholeMango(0.8, i)), 0.8)),
  picture('banana_icon', BANANA_W, 68, () => onPlate(0)),
  picture('banana_icon2', Math.ceil(BANANA_W / 0.9), 76, () => plateBanana(1)),
  picture('banana_icon3', Math.ceil(BANANA_W / 0.9), 76, () => plateBanana(2)),
  picture('banana_icon4', Math.ceil(BANANA_W / 0.9), 76, () => plateBanana(3)),
  picture('drag_banana1', 48, 44, () => bananaPiece(true)),
  picture('drag_banana2', 48, 44, () => bananaPiece(false)),
  picture('drag_banana3', 48, 44, () => bananaPiece(false)),
  picture('grapes', 72, 92, grapes),
  picture('pineapple', 72, 110, pineapple),
  picture('empty_glass1', 140, 100, tippedGlass),
  picture('waterdrops', 90, 56, waterDrops),
];
