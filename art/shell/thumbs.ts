// The twenty related-title thumbnails: a small square tile each, showing an invented mini-game's
// hero in the house style (a duck, a rocket, a cupcake ...).

import { capsule, circle, ellipse, filled, heart, ink, palette, path, rect, star, svgDoc, smooth, type Paint } from '../style';
import type { PictureArt } from '../types';

export const THUMB_SIZE = 140;

const K = 1.2;
const f = (c: string): Paint => filled(c, K);
const line = ink(K);
const dark = palette.eye;

/** Two dot eyes with highlights, centred on (cx, cy). */
const eyes = (cx: number, cy: number, gap: number, r = 5) =>
  [-1, 1]
    .map(
      (s) =>
        circle(cx + (s * gap) / 2, cy, r, { fill: dark }) +
        circle(cx + (s * gap) / 2 - r * 0.35, cy - r * 0.4, r * 0.4, { fill: palette.white }),
    )
    .join('');
const smile = (cx: number, cy: number, w: number) => path(`M${cx - w / 2} ${cy}Q${cx} ${cy + w * 0.55} ${cx + w / 2} ${cy}`, line);
const cheeks = (cx: number, cy: number, gap: number) =>
  [-1, 1].map((s) => circle(cx + (s * gap) / 2, cy, 6, { fill: palette.cheek, opacity: 0.6 })).join('');

interface Thumb {
  bg: string;
  draw: () => string;
}

const THUMBS: Thumb[] = [
  {
    bg: '#bfe3f7',
    draw: () =>
      // duck on a pond
      path('M10 112Q40 102 70 112T130 112V140H10Z', { fill: '#7cc8f2' }) +
      path(
        smooth([
          [34, 92],
          [40, 72],
          [70, 70],
          [98, 80],
          [112, 70],
          [108, 98],
          [80, 114],
          [48, 112],
        ]),
        f('#ffd54f'),
      ) +
      circle(56, 56, 22, f('#ffd54f')) +
      path('M74 56Q92 54 90 62Q86 68 72 64Z', f('#ff9f43')) +
      eyes(56, 52, 16, 3.5) +
      cheeks(52, 64, 28),
  },
  {
    bg: '#3b4a8c',
    draw: () =>
      // rocket among stars
      star(28, 30, 7, { fill: palette.nursery.butter }) +
      star(112, 44, 5, { fill: palette.white }) +
      star(104, 108, 6, { fill: palette.nursery.butter }) +
      path('M50 92L38 112L56 104Z', f('#ff7043')) +
      path('M90 92L102 112L84 104Z', f('#ff7043')) +
      path('M70 18Q96 40 90 96H50Q44 40 70 18Z', f(palette.white)) +
      circle(70, 58, 11, f('#81d4fa')) +
      path('M58 100Q70 130 82 100Z', f('#ffb300')),
  },
  {
    bg: '#c4ecd9',
    draw: () =>
      // cupcake
      path('M40 76H100L92 118Q90 122 86 122H54Q50 122 48 118Z', f('#f8a5c2')) +
      path('M56 80L58 118M70 80V120M84 80L82 118', { stroke: '#ef86ab', width: 3 }) +
      path(
        smooth([
          [34, 78],
          [38, 58],
          [56, 50],
          [70, 36],
          [86, 48],
          [104, 58],
          [106, 78],
        ]),
        f(palette.cream),
      ) +
      circle(70, 30, 9, f('#e53950')) +
      eyes(70, 64, 20, 4) +
      smile(70, 70, 12),
  },
  {
    bg: '#d9c6f0',
    draw: () =>
      // kitten
      path('M34 60L38 24L62 44Z', f('#ffb26b')) +
      path('M106 60L102 24L78 44Z', f('#ffb26b')) +
      ellipse(70, 76, 44, 38, f('#ffb26b')) +
      path('M62 44Q70 52 78 44', { stroke: '#e08a3c', width: 4 }) +
      eyes(70, 72, 34) +
      path('M66 84L70 88L74 84Z', f('#f27b8a')) +
      path('M30 84H48M30 92H48M92 84H110M92 92H110', { stroke: dark, width: 2 }) +
      cheeks(70, 90, 54),
  },
  {
    bg: '#fff1a8',
    draw: () =>
      // puppy
      ellipse(30, 66, 14, 28, f('#8d6e63')) +
      ellipse(110, 66, 14, 28, f('#8d6e63')) +
      ellipse(70, 72, 40, 40, f('#d7a574')) +
      ellipse(70, 90, 20, 14, f(palette.cream)) +
      eyes(70, 66, 30) +
      ellipse(70, 84, 7, 5, { fill: dark }) +
      smile(70, 92, 12) +
      path('M70 98Q74 110 80 100', f('#f27b8a')),
  },
  {
    bg: '#d4f0c0',
    draw: () =>
      // dinosaur
      path('M20 120Q28 92 52 86L84 56Q100 40 114 54Q122 66 108 74L96 80Q104 104 92 120Z', f('#7cc576')) +
      path('M56 82L62 68L70 76L76 60L84 68L88 52', { stroke: '#ffb300', width: 6 }) +
      eyes(104, 58, 0, 4) +
      smile(112, 66, 8) +
      capsule(50, 118, 50, 128, 12, f('#7cc576')) +
      capsule(84, 118, 84, 128, 12, f('#7cc576')),
  },
  {
    bg: '#bfe3f7',
    draw: () =>
      // rainbow and clouds
      ['#ff7043', '#ffb300', '#7cc576', '#4fc3f7', '#b388ff']
        .map((c, i) => path(`M${22 + i * 8} 96A${48 - i * 8} ${48 - i * 8} 0 0 1 ${118 - i * 8} 96`, { stroke: c, width: 8 }))
        .join('') +
      path(
        smooth([
          [10, 104],
          [18, 88],
          [34, 86],
          [44, 96],
          [44, 108],
          [14, 110],
        ]),
        f(palette.white),
      ) +
      path(
        smooth([
          [96, 104],
          [104, 88],
          [120, 86],
          [130, 96],
          [130, 108],
          [100, 110],
        ]),
        f(palette.white),
      ),
  },
  {
    bg: '#4db6ac',
    draw: () =>
      // fish with bubbles
      circle(108, 36, 7, { stroke: palette.white, width: 3 }) +
      circle(118, 20, 4, { stroke: palette.white, width: 2.5 }) +
      path('M96 72L122 52L120 92Z', f('#ff8a65')) +
      ellipse(66, 72, 40, 28, f('#ffa726')) +
      path('M60 46Q70 30 82 48', f('#ff8a65')) +
      eyes(46, 66, 0, 5) +
      smile(38, 80, 8) +
      path('M70 56Q78 72 70 88', { stroke: '#f08c00', width: 3 }),
  },
  {
    bg: '#ffe0ec',
    draw: () =>
      // bunny
      ellipse(52, 36, 11, 28, f(palette.white)) +
      ellipse(88, 36, 11, 28, f(palette.white)) +
      ellipse(52, 38, 5, 18, { fill: '#f8a5c2' }) +
      ellipse(88, 38, 5, 18, { fill: '#f8a5c2' }) +
      ellipse(70, 84, 40, 36, f(palette.white)) +
      eyes(70, 80, 30) +
      path('M66 92L70 96L74 92Z', f('#f27b8a')) +
      smile(70, 98, 10) +
      cheeks(70, 96, 50),
  },
  {
    bg: '#e0f4ff',
    draw: () =>
      // car
      rect(0, 112, 140, 28, 0, { fill: '#b0bec5' }) +
      path('M40 70Q46 50 62 50H86Q98 50 104 70Z', f('#81d4fa')) +
      rect(20, 68, 104, 34, 14, f('#ef5350')) +
      circle(46, 104, 12, f('#455a64')) +
      circle(100, 104, 12, f('#455a64')) +
      circle(46, 104, 4, { fill: palette.white }) +
      circle(100, 104, 4, { fill: palette.white }) +
      circle(120, 80, 5, { fill: palette.nursery.butter }),
  },
  {
    bg: '#bfe3f7',
    draw: () =>
      // balloons
      path('M44 80Q52 104 70 124M72 72Q72 100 70 124M100 78Q88 104 70 124', { stroke: palette.outline, width: 2 }) +
      ellipse(44, 56, 22, 27, f('#ff6fa8')) +
      ellipse(100, 54, 22, 27, f('#4fc3f7')) +
      ellipse(72, 44, 24, 29, f('#ffd54f')) +
      path('M64 30Q68 24 74 24', { stroke: palette.white, width: 4 }),
  },
  {
    bg: '#ffcc80',
    draw: () =>
      // sunny face
      Array.from({ length: 10 }, (_, i) => {
        const a = (i * Math.PI) / 5;
        return capsule(70 + Math.cos(a) * 42, 70 + Math.sin(a) * 42, 70 + Math.cos(a) * 56, 70 + Math.sin(a) * 56, 9, f('#ffb300'));
      }).join('') +
      circle(70, 70, 34, f('#ffd54f')) +
      eyes(70, 64, 24) +
      smile(70, 76, 18) +
      cheeks(70, 76, 44),
  },
  {
    bg: '#ffe0ec',
    draw: () =>
      // ice cream
      path('M46 74H94L72 128Q70 132 68 128Z', f('#e0b184')) +
      path('M56 80L78 104M66 78L84 92M84 80L62 104', { stroke: '#c9935f', width: 2.5 }) +
      circle(70, 46, 22, f('#f8a5c2')) +
      circle(52, 66, 18, f(palette.cream)) +
      circle(88, 66, 18, f('#a5d6a7')) +
      circle(70, 24, 6, f('#e53950')),
  },
  {
    bg: '#5e4b8b',
    draw: () =>
      // owl at night
      circle(112, 26, 12, { fill: palette.nursery.butter }) +
      capsule(20, 118, 120, 118, 8, f('#8d6e63')) +
      path('M40 36L50 50H90L100 36L96 100Q70 124 44 100Z', f('#a1887f')) +
      ellipse(70, 96, 20, 16, { fill: '#d7ccc8' }) +
      circle(56, 62, 14, f(palette.white)) +
      circle(84, 62, 14, f(palette.white)) +
      eyes(70, 62, 28, 6) +
      path('M66 74L70 82L74 74Z', f('#ffb300')),
  },
  {
    bg: '#c5e1a5',
    draw: () =>
      // panda
      capsule(18, 20, 18, 130, 10, f('#7cc576')) +
      capsule(122, 10, 122, 130, 10, f('#7cc576')) +
      circle(42, 44, 14, f('#37474f')) +
      circle(98, 44, 14, f('#37474f')) +
      ellipse(70, 78, 42, 38, f(palette.white)) +
      ellipse(54, 74, 10, 13, { fill: '#37474f' }) +
      ellipse(86, 74, 10, 13, { fill: '#37474f' }) +
      circle(54, 72, 3.5, { fill: palette.white }) +
      circle(86, 72, 3.5, { fill: palette.white }) +
      ellipse(70, 90, 6, 4, { fill: '#37474f' }) +
      smile(70, 96, 10),
  },
  {
    bg: '#81d4fa',
    draw: () =>
      // frog on a lily pad
      ellipse(70, 112, 56, 18, f('#66bb6a')) +
      ellipse(70, 82, 40, 30, f('#9ccc65')) +
      circle(50, 54, 13, f('#9ccc65')) +
      circle(90, 54, 13, f('#9ccc65')) +
      eyes(70, 54, 40, 6) +
      path('M50 88Q70 102 90 88', line) +
      cheeks(70, 84, 60),
  },
  {
    bg: '#283593',
    draw: () =>
      // smiling star
      star(24, 24, 6, { fill: palette.white }) +
      star(118, 112, 7, { fill: palette.white }) +
      star(112, 26, 4, { fill: palette.nursery.butter }) +
      star(70, 74, 50, f('#ffd54f')) +
      eyes(70, 72, 20, 4.5) +
      smile(70, 82, 12),
  },
  {
    bg: '#b3e5fc',
    draw: () =>
      // whale with a spout
      path('M66 36Q62 20 52 18M66 36Q70 20 82 18M66 36V20', { stroke: '#4fc3f7', width: 5 }) +
      path('M18 82Q20 46 62 44Q100 44 108 72L126 56Q132 80 116 92Q100 118 58 116Q20 114 18 82Z', f('#5c9ded')) +
      path('M24 92Q60 106 104 94Q96 112 58 112Q30 110 24 92Z', { fill: '#bbdefb' }) +
      eyes(44, 74, 0, 5) +
      smile(36, 88, 10),
  },
  {
    bg: '#dcedc8',
    draw: () =>
      // daisy
      capsule(70, 80, 70, 132, 8, f('#66bb6a')) +
      ellipse(88, 110, 14, 6, f('#66bb6a')) +
      Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return ellipse(70 + Math.cos(a) * 26, 60 + Math.sin(a) * 26, 14, 14, f(palette.white));
      }).join('') +
      circle(70, 60, 20, f('#ffd54f')) +
      eyes(70, 57, 14, 3.5) +
      smile(70, 64, 10),
  },
  {
    bg: '#ffe7d6',
    draw: () =>
      // teddy bear with a heart
      circle(38, 40, 16, f('#b07a4f')) +
      circle(102, 40, 16, f('#b07a4f')) +
      circle(38, 40, 7, { fill: '#e0b184' }) +
      circle(102, 40, 7, { fill: '#e0b184' }) +
      circle(70, 70, 40, f('#b07a4f')) +
      ellipse(70, 86, 18, 14, f('#e0b184')) +
      eyes(70, 64, 30) +
      ellipse(70, 80, 6, 4.5, { fill: dark }) +
      smile(70, 88, 10) +
      heart(108, 108, 26, f('#ff6fa8')),
  },
];

export const THUMBNAILS: PictureArt[] = THUMBS.map((t, i) => ({
  key: `thumb_${i}`,
  width: THUMB_SIZE,
  height: THUMB_SIZE,
  svg: () =>
    svgDoc(
      THUMB_SIZE,
      THUMB_SIZE,
      `<clipPath id="tile"><rect width="140" height="140" rx="24"/></clipPath><g clip-path="url(#tile)">` +
        rect(0, 0, THUMB_SIZE, THUMB_SIZE, 0, { fill: t.bg }) +
        circle(30, 20, 40, { fill: palette.white, opacity: 0.15 }) +
        t.draw() +
        '</g>' +
        rect(1.5, 1.5, THUMB_SIZE - 3, THUMB_SIZE - 3, 23, { stroke: palette.outline, width: 3 }),
    ),
}));
