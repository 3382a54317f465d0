// Feeding the mother: the fruit plate, each fruit whole and in the pieces she eats, the glass
// tipped at her mouth and the drops the towel wipes away.

import {
  at,
  circle,
  ellipse,
  filled,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  smooth,
  type Pt,
  band,
  clipTo,
  cutOut,
  line,
  picture,
  prop,
  sheet,
} from '../style';
import type { Art } from '../types';
import { glass } from './room';

const fruit = {
  orange: '#ff9f1c',
  orangeShade: '#f57c00',
  orangeFlesh: '#ffb347',
  orangeSegment: '#ffc46b',
  orangePith: '#fff1d6',
  apple: '#ef5350',
  appleShade: '#d84340',
  appleFlesh: '#fff3d6',
  mango: '#ffb300',
  mangoShade: '#f57c00',
  mangoBlush: '#f4511e',
  banana: '#ffdf3d',
  bananaShade: '#f2b90c',
  bananaTip: '#8d6e63',
  bananaFlesh: '#fff6d5',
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

/** The seams between a peeled orange's segments, from pole to pole across a ball of radius r. */
function seams(cx: number, cy: number, r: number, k: number): string {
  let out = '';
  for (const t of [-0.8, -0.42, 0, 0.42, 0.8]) {
    const x = cx + r * t;
    out += path(`M${cx + r * t * 0.25} ${cy - r + 4 / k}Q${x + r * t * 0.25} ${cy} ${cx + r * t * 0.25} ${cy + r - 4 / k}`, {
      stroke: fruit.orangeShade,
      width: 2.6 / k,
    });
  }
  return out;
}

/** The peeled orange, shown at 0.7: a bright ball of segments with a tuft of white pith (96 x 96). */
function peeledOrange(): string {
  const k = 0.7;
  const g = shade(fruit.orangeSegment, fruit.orange, 0, 0.45);
  return (
    g.defs +
    circle(48, 50, 41, filled(g.fill, k)) +
    seams(48, 50, 41, k) +
    ellipse(33, 31, 10, 6, { fill: palette.white, opacity: 0.55 }) +
    path('M42 12L48 17L54 12M48 17V22', { stroke: fruit.orangePith, width: 3.5 / k }) +
    circle(48, 50, 41, ink(k))
  );
}

/** Half a peeled orange: three plump segments side by side (88 x 80, shown at 0.7). */
function orangeHalf(): string {
  const k = 0.7;
  let out = '';
  for (const [dx, rot] of [
    [-19, -22],
    [19, 22],
    [0, 0],
  ] as const) {
    out += at(
      44 + dx,
      40,
      path('M0 -30Q20 -24 18 6Q13 30 0 30Q-13 30 -18 6Q-20 -24 0 -30Z', filled(dx ? fruit.orangeFlesh : fruit.orangeSegment, k)) +
        path('M0 -22Q7 0 0 22', { stroke: fruit.orangeShade, width: 2.5 / k }) +
        ellipse(-6, -12, 3, 6, { fill: palette.white, opacity: 0.55 }),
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
    circle(35, 39, 27, filled(g.fill)) +
    leaf(36, 13, -30, 18) +
    circle(36, 13, 3, { fill: fruit.leafShade }) +
    ellipse(25, 28, 6, 4.5, { fill: palette.white, opacity: 0.6 })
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
  let out = path('M32 12Q20 1 9 11Q1 24 5 39Q11 57 32 57Q53 57 59 39Q63 24 55 11Q44 1 32 12Z', filled(fruit.apple));
  out += path('M32 17Q21 8 13 16Q7 26 10 38Q15 52 32 52Q49 52 54 38Q57 26 51 16Q43 8 32 17Z', { fill: fruit.appleFlesh });
  out += ellipse(27, 34, 3, 5, { fill: '#6d4c41' }) + ellipse(37, 34, 3, 5, { fill: '#6d4c41' });
  return out + path('M32 12Q33 7 36 4', { stroke: '#8d6e63', width: 4 });
}

// ---- Mango: whole, cut cheek and cubes.

const MANGO = 'M12 50Q6 30 30 24Q56 16 80 24Q98 32 94 50Q90 62 70 68Q42 74 24 66Q14 60 12 50Z';

/** A mango leaf with its middle vein, from its stalk at (x, y). */
const mangoLeaf = (x: number, y: number, angle: number, size: number, k: number) =>
  at(
    x,
    y,
    path(`M0 0Q${size * 0.45} ${-size * 0.42} ${size} 0Q${size * 0.45} ${size * 0.3} 0 0Z`, filled(fruit.leaf, k)) +
      path(`M${size * 0.1} 0Q${size * 0.5} ${-size * 0.08} ${size * 0.85} 0`, { stroke: fruit.leafShade, width: 2 / k }),
    1,
    angle,
  );

/** The mango (104 x 84, shown at 0.8, carried at 0.7): red cheek, orange to yellow, a leaf; or with `bites`. */
function wholeMango(k = 0.75, bites = 0): string {
  const g = shade(fruit.mangoBlush, '#ffc107', 0, 0.1);
  const body =
    g.defs +
    path(MANGO, filled(g.fill, k)) +
    ellipse(80, 52, 11, 8, { fill: '#c0ca33', opacity: 0.55 }) +
    path('M26 62Q50 70 76 62', { stroke: fruit.mangoShade, width: 4 / k, opacity: 0.45 }) +
    ellipse(34, 34, 10, 5, { fill: palette.white, opacity: 0.55 });
  const holes = [
    [64, 20, 11],
    [84, 28, 11],
    [94, 46, 10],
  ].slice(0, bites) as Array<[number, number, number]>;
  return (
    bitten(MANGO, body, holes, mix(fruit.mango, '#ffffff', 0.45)) +
    path('M30 24Q28 18 32 14', { stroke: '#8d6e63', width: 4 / k }) +
    mangoLeaf(32, 16, -14, 32, k)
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

// ---- Banana: a yellow arch, eaten from its tip in four pieces.

// In pixels from the sprite's centre: the tip on the left, the stem on the right, the arch's top
// over the centre, where the hint arrows of every state end.
const TIP_X = -80;
const STEM_X = 62;
/** Where the pieces part: piece n runs from CUTS[n - 1] to CUTS[n]. */
const CUTS = [TIP_X, -48, -26, -8, STEM_X];
const bananaMid = (x: number) => -20 + 0.005 * x * x;
const bananaHalf = (x: number) => Math.min(13 * Math.sqrt(Math.min(1, (x - TIP_X + 4) / 26)), 14 - Math.max(0, (x - 30) * 0.18));

/** The banana from `left` to the stem: its peel, shade, ridge, tip or cut end and stem. */
function bananaFrom(left: number, k = 1): string {
  const skin = shade(fruit.banana, fruit.bananaShade, 90, 0.5);
  const xs = Array.from({ length: 9 }, (_, i) => left + ((STEM_X - left) * i) / 8);
  const d = band(
    xs.map((x): Pt => [x, bananaMid(x) - bananaHalf(x)]),
    xs.map((x): Pt => [x, bananaMid(x) + bananaHalf(x)]),
  );
  let out = skin.defs + path(d, filled(skin.fill, k));
  out += path(
    smooth(
      xs.slice(1, -1).map((x): Pt => [x, bananaMid(x) + bananaHalf(x) * 0.15]),
      false,
    ),
    {
      stroke: fruit.bananaShade,
      width: 2.5 / k,
    },
  );
  out += path(
    smooth(
      xs.slice(1, 5).map((x): Pt => [x, bananaMid(x) - bananaHalf(x) * 0.55]),
      false,
    ),
    {
      stroke: palette.white,
      width: 3.5 / k,
      opacity: 0.6,
    },
  );
  out +=
    left === TIP_X
      ? ellipse(TIP_X + 1, bananaMid(TIP_X), 4, 3.5, filled(fruit.bananaTip, k))
      : ellipse(left, bananaMid(left), 5, bananaHalf(left) - 1, filled(fruit.bananaFlesh, k)) +
        circle(left, bananaMid(left), 2.5, { fill: fruit.bananaFleshShade });
  // The stem, turned up at the end.
  out += path(
    `M${STEM_X - 4} ${bananaMid(STEM_X) - 5}L${STEM_X + 10} ${bananaMid(STEM_X) - 12}L${STEM_X + 14} ${bananaMid(STEM_X) - 4}L${STEM_X} ${bananaMid(STEM_X) + 5}Z`,
    filled(fruit.bananaShade, k),
  );
  return out + rect(STEM_X + 8, bananaMid(STEM_X) - 16, 8, 8, 2.5, filled(fruit.bananaTip, k));
}

/** The banana's picture: 170 x 72 about the sprite's centre, with `eaten` pieces gone from the tip. */
const BANANA = { width: 176, height: 72 } as const;
const onPlate = (eaten: number) => at(BANANA.width / 2, BANANA.height / 2, bananaFrom(CUTS[eaten]!));
/**
 * The pieces left on the plate are shown at 0.9: drawn 1/0.9 larger so they stay the banana's
 * size, and a little more, so the last, shortest piece still stands a finger tall.
 */
const PLATE_K = 1.04 / 0.9;
const plateBanana = (eaten: number) => at(0, 0, onPlate(eaten), PLATE_K);

/** A piece of banana in the hand (48 x 44): yellow peel, a cut end, and the tip's nub on the first. */
function bananaPiece(tip: boolean): string {
  const skin = shade(fruit.banana, fruit.bananaShade, 90, 0.5);
  const body = tip ? 'M6 26Q8 12 22 9L36 8L36 36L22 35Q10 34 6 26Z' : 'M10 9L36 8L36 36L10 35Z';
  return (
    skin.defs +
    path(body, filled(skin.fill)) +
    path('M14 28H34', { stroke: fruit.bananaShade, width: 2.5 }) +
    (tip ? ellipse(7, 25, 4, 3.5, filled(fruit.bananaTip)) : ellipse(10, 22, 5, 12, filled(fruit.bananaFlesh))) +
    ellipse(36, 22, 6, 13, filled(fruit.bananaFlesh)) +
    circle(36, 22, 2.5, { fill: fruit.bananaFleshShade })
  );
}

// ---- Two fruits the room does not use.

/** A w x h drawing made a little smaller about its middle, so its outline stays clear of the edges. */
const inside = (w: number, h: number, body: string) => at(w / 2, h / 2, at(-w / 2, -h / 2, body), 0.92);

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
  return inside(72, 92, out);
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
  let lattice = '';
  for (let d = -2; d <= 2; d++)
    lattice +=
      line(20 + d * 12, 48, 44 + d * 12, 100, fruit.pineappleShade, 2.5) +
      line(52 + d * 12, 48, 28 + d * 12, 100, fruit.pineappleShade, 2.5);
  // The skin's criss-cross stays on the fruit.
  out += clipTo('M10 74A26 34 0 1 0 62 74A26 34 0 1 0 10 74Z', lattice);
  return inside(72, 110, out + ellipse(36, 74, 26, 34, ink()));
}

// ---- Water.

/**
 * The glass at her lips, nearly empty, leaning back a little: the straw's top is at her mouth
 * (60, 90 of the picture = 245, 206 on the canvas).
 */
const tippedGlass = () => at(60, 90, at(-38 * 0.9, -7 * 0.9, glass(0.25), 0.9), 1, -18);

/** A round water drop, a little heavier at the bottom, with a bright glint. */
function drop(x: number, y: number, r: number): string {
  return (
    ellipse(x, y, r, r * 1.08, { fill: palette.tear, stroke: '#3f9fd6', width: 1.8 }) +
    circle(x - r * 0.35, y - r * 0.35, r * 0.3, { fill: palette.white }) +
    circle(x + r * 0.3, y + r * 0.35, r * 0.14, { fill: palette.white, opacity: 0.7 })
  );
}

/** Drops on her cheeks and chin (90 x 56; its centre is at 245, 220 on the canvas). */
function waterDrops(): string {
  return [
    [16, 12, 6],
    [74, 12, 6],
    [29, 30, 5],
    [61, 31, 5.5],
    [45, 44, 6],
    [8, 27, 4],
    [83, 28, 4],
  ]
    .map(([x, y, r]) => drop(x, y, r))
    .join('');
}

export const foodArt: Art[] = [
  prop('fruit_plate', 300, 140, plate),
  picture('orange_icon', 96, 96, peeledOrange),
  picture('drag_orange', 88, 80, orangeHalf),
  picture('orange_icon2', 70, 70, wholeOrange),
  picture('apple_icon', 72, 82, () => at(0, 4, wholeApple())),
  picture('apple_icon2', 72, 68, () => at(36, 34, at(-32, -30, appleHalf()), 1.12)),
  picture('drag_apple', 64, 60, appleHalf),
  sheet('apple_ani', (i, _n, w, h) => at((w - 72) / 2, (h - 78) / 2, wholeApple(i))),
  picture('mango_icon', 104, 84, () => wholeMango()),
  picture('mango_icon2', 80, 72, mangoCheek),
  picture('drag_mango', 42, 40, mangoCube),
  sheet('mango_ani', (i, _n, w, h) => at(w / 2, h / 2, at(-56, -42, wholeMango(0.8, i)), 0.8)),
  picture('banana_icon', BANANA.width, BANANA.height, () => onPlate(0)),
  picture('banana_icon2', Math.ceil(BANANA.width * PLATE_K), Math.ceil(BANANA.height * PLATE_K), () => plateBanana(1)),
  picture('banana_icon3', Math.ceil(BANANA.width * PLATE_K), Math.ceil(BANANA.height * PLATE_K), () => plateBanana(2)),
  picture('banana_icon4', Math.ceil(BANANA.width * PLATE_K), Math.ceil(BANANA.height * PLATE_K), () => plateBanana(3)),
  picture('drag_banana1', 48, 44, () => bananaPiece(true)),
  picture('drag_banana2', 48, 44, () => bananaPiece(false)),
  picture('drag_banana3', 48, 44, () => bananaPiece(false)),
  picture('grapes', 72, 92, grapes),
  picture('pineapple', 72, 110, pineapple),
  picture('empty_glass1', 120, 230, tippedGlass),
  picture('waterdrops', 90, 56, waterDrops),
];
