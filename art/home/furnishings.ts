// The nurseries' small furnishings, ten looks each: a child's chair in a front corner, a toy on
// the floor, a rug in front of the bed. Each keeps to its corner of the floor, clear of the
// baby and of the panel below.

import {
  box,
  capsule,
  circle,
  contactShadow,
  ellipse,
  filled,
  group,
  heart,
  ink,
  palette,
  path,
  rect,
  shade,
  smooth,
  star,
  withSilhouette,
  centredSheet,
} from '../style';
import type { Art } from '../types';
import { ROOM1, ROOM2, piece } from './geometry';
import { BOY_ORDER, GIRL_ORDER, cloud, motif, motifOf, schemeOf, type Scheme, type SchemeName } from './looks';

const dotEyes = (cx: number, cy: number, gap: number, r = 3.2) =>
  [-1, 1]
    .map(
      (s) =>
        circle(cx + (s * gap) / 2, cy, r, { fill: palette.eye }) +
        circle(cx + (s * gap) / 2 - r * 0.35, cy - r * 0.4, r * 0.35, { fill: palette.white }),
    )
    .join('');
const shadow = (cx: number, cy: number, rx: number) => contactShadow(cx, cy, rx, rx * 0.18);

// ---- Chairs: (cx, floor) is the middle of the chair's feet; w its width.

type Chair = (cx: number, floor: number, w: number, s: Scheme) => string;

const cushion = (s: Scheme) => shade(s.main, s.shade, 90, 0.5);

const CHAIRS: Chair[] = [
  // A round armchair.
  (cx, f, w, s) => {
    const g = cushion(s);
    return (
      g.defs +
      rect(cx - w * 0.36, f - 10, 10, 12, 4, filled(palette.woodShade)) +
      rect(cx + w * 0.36 - 10, f - 10, 10, 12, 4, filled(palette.woodShade)) +
      rect(cx - w * 0.4, f - w * 0.95, w * 0.8, w * 0.6, w * 0.2, filled(g.fill)) +
      rect(cx - w * 0.42, f - w * 0.42, w * 0.84, w * 0.34, w * 0.1, filled(g.fill)) +
      rect(cx - w * 0.5, f - w * 0.62, w * 0.2, w * 0.56, w * 0.1, filled(g.fill)) +
      rect(cx + w * 0.3, f - w * 0.62, w * 0.2, w * 0.56, w * 0.1, filled(g.fill))
    );
  },
  // A rocking chair.
  (cx, f, w, s) =>
    path(`M${cx - w * 0.55} ${f - 16}Q${cx} ${f + 8} ${cx + w * 0.5} ${f - 20}`, { stroke: palette.outline, width: 9 }) +
    path(`M${cx - w * 0.55} ${f - 16}Q${cx} ${f + 8} ${cx + w * 0.5} ${f - 20}`, { stroke: palette.wood, width: 4 }) +
    capsule(cx - w * 0.3, f - 10, cx - w * 0.3, f - w * 0.4, 9, filled(palette.wood)) +
    capsule(cx + w * 0.3, f - 12, cx + w * 0.3, f - w * 0.4, 9, filled(palette.wood)) +
    rect(cx - w * 0.34, f - w * 1.05, 12, w * 0.7, 6, filled(palette.wood)) +
    rect(cx + w * 0.34 - 12, f - w * 1.05, 12, w * 0.7, 6, filled(palette.wood)) +
    rect(cx - w * 0.3, f - w * 0.98, w * 0.6, w * 0.5, 14, filled(s.main)) +
    rect(cx - w * 0.4, f - w * 0.5, w * 0.8, w * 0.14, 7, filled(s.shade)),
  // A bean bag.
  (cx, f, w, s) => {
    const g = cushion(s);
    return (
      g.defs +
      path(
        smooth([
          [cx - w * 0.5, f - 6],
          [cx - w * 0.42, f - w * 0.5],
          [cx - w * 0.1, f - w * 0.78],
          [cx + w * 0.3, f - w * 0.62],
          [cx + w * 0.5, f - 6],
        ]),
        filled(g.fill),
      ) +
      path(`M${cx - w * 0.3} ${f - w * 0.3}Q${cx} ${f - w * 0.42} ${cx + w * 0.32} ${f - w * 0.3}`, { stroke: s.deep, width: 3 })
    );
  },
  // A round pouf with buttons.
  (cx, f, w, s) => {
    const g = cushion(s);
    return (
      g.defs +
      rect(cx - w * 0.45, f - w * 0.5, w * 0.9, w * 0.5, w * 0.18, filled(g.fill)) +
      ellipse(cx, f - w * 0.5, w * 0.45, w * 0.12, filled(s.light)) +
      [-0.25, 0, 0.25].map((k) => circle(cx + k * w, f - w * 0.26, 4, { fill: s.deep })).join('')
    );
  },
  // A stool on three legs.
  (cx, f, w, s) =>
    capsule(cx - w * 0.3, f - 4, cx - w * 0.22, f - w * 0.42, 9, filled(palette.wood)) +
    capsule(cx + w * 0.3, f - 4, cx + w * 0.22, f - w * 0.42, 9, filled(palette.wood)) +
    capsule(cx, f - 2, cx, f - w * 0.42, 9, filled(palette.woodShade)) +
    ellipse(cx, f - w * 0.48, w * 0.36, w * 0.1, filled(s.main)) +
    rect(cx - w * 0.36, f - w * 0.5, w * 0.72, 10, 5, filled(s.shade)),
  // An egg chair on a stand.
  (cx, f, w, s) =>
    capsule(cx, f - 4, cx, f - w * 0.3, 8, filled(palette.metal)) +
    ellipse(cx, f - 4, w * 0.26, 6, filled(palette.metalShade)) +
    ellipse(cx, f - w * 0.72, w * 0.46, w * 0.5, filled(palette.white)) +
    ellipse(cx, f - w * 0.66, w * 0.32, w * 0.36, filled(s.main)) +
    rect(cx - w * 0.3, f - w * 0.5, w * 0.6, w * 0.16, 8, filled(s.shade)),
  // A bear armchair with round ears.
  (cx, f, w, s) => {
    const g = cushion(s);
    return (
      g.defs +
      circle(cx - w * 0.3, f - w * 0.95, w * 0.14, filled(s.shade)) +
      circle(cx + w * 0.3, f - w * 0.95, w * 0.14, filled(s.shade)) +
      rect(cx - w * 0.42, f - w * 0.95, w * 0.84, w * 0.9, w * 0.3, filled(g.fill)) +
      dotEyes(cx, f - w * 0.72, w * 0.26) +
      ellipse(cx, f - w * 0.62, 6, 4.5, { fill: palette.eye }) +
      rect(cx - w * 0.46, f - w * 0.4, w * 0.92, w * 0.34, w * 0.14, filled(s.light))
    );
  },
  // A little bench with a cushion.
  (cx, f, w, s) =>
    rect(cx - w * 0.46, f - w * 0.42, 12, w * 0.42, 5, filled(palette.wood)) +
    rect(cx + w * 0.46 - 12, f - w * 0.42, 12, w * 0.42, 5, filled(palette.wood)) +
    rect(cx - w * 0.52, f - w * 0.5, w * 1.04, 16, 7, filled(palette.wood)) +
    rect(cx - w * 0.46, f - w * 0.62, w * 0.92, 16, 8, filled(s.main)) +
    rect(cx - w * 0.46, f - w * 0.9, w * 0.92, w * 0.3, 10, filled(s.light)),
  // A high chair back shaped as a heart.
  (cx, f, w, s) =>
    capsule(cx - w * 0.32, f - 4, cx - w * 0.32, f - w * 0.46, 9, filled(palette.wood)) +
    capsule(cx + w * 0.32, f - 4, cx + w * 0.32, f - w * 0.46, 9, filled(palette.wood)) +
    heart(cx, f - w * 0.78, w * 0.72, filled(s.main)) +
    rect(cx - w * 0.42, f - w * 0.52, w * 0.84, 16, 7, filled(s.shade)),
  // A cube seat with a star.
  (cx, f, w, s) => {
    const g = cushion(s);
    return (
      g.defs +
      rect(cx - w * 0.38, f - w * 0.62, w * 0.76, w * 0.62, 14, filled(g.fill)) +
      star(cx, f - w * 0.32, w * 0.16, filled(palette.white))
    );
  },
];

// ---- Toys: (cx, floor) between their feet or wheels; size about their height.

type Toy = (cx: number, f: number, h: number, s: Scheme, boy: boolean) => string;

const teddy: Toy = (cx, f, h, s) => {
  const fur = '#c8a27a';
  return (
    ellipse(cx - h * 0.2, f - h * 0.08, h * 0.13, h * 0.09, filled(fur)) +
    ellipse(cx + h * 0.2, f - h * 0.08, h * 0.13, h * 0.09, filled(fur)) +
    ellipse(cx, f - h * 0.3, h * 0.26, h * 0.25, filled(fur)) +
    ellipse(cx, f - h * 0.28, h * 0.14, h * 0.15, { fill: '#e9cfae' }) +
    circle(cx - h * 0.2, f - h * 0.88, h * 0.1, filled(fur)) +
    circle(cx + h * 0.2, f - h * 0.88, h * 0.1, filled(fur)) +
    circle(cx, f - h * 0.7, h * 0.24, filled(fur)) +
    ellipse(cx, f - h * 0.63, h * 0.09, h * 0.07, filled('#e9cfae')) +
    dotEyes(cx, f - h * 0.74, h * 0.18) +
    ellipse(cx, f - h * 0.65, 4, 3, { fill: palette.eye }) +
    heart(cx + h * 0.13, f - h * 0.48, h * 0.14, filled(s.deep))
  );
};

const ball: Toy = (cx, f, h, s) =>
  circle(cx, f - h * 0.3, h * 0.3, filled(palette.white)) +
  path(`M${cx - h * 0.3} ${f - h * 0.3}A${h * 0.3} ${h * 0.3} 0 0 1 ${cx + h * 0.3} ${f - h * 0.3}Z`, { fill: s.deep }) +
  path(`M${cx} ${f - h * 0.6}Q${cx + h * 0.16} ${f - h * 0.3} ${cx} ${f}`, { stroke: s.main, width: 6 }) +
  circle(cx, f - h * 0.3, h * 0.3, ink());

const blocks: Toy = (cx, f, h, s) => {
  const b = h * 0.34;
  return (
    box(cx - b * 0.55, f - b / 2, b, b, 6, filled(s.main)) +
    box(cx + b * 0.55, f - b / 2, b, b, 6, filled(palette.nursery.butter)) +
    box(cx, f - b * 1.5, b, b, 6, filled(palette.nursery.sky)) +
    heart(cx, f - b * 1.5, b * 0.5, { fill: palette.white }) +
    star(cx - b * 0.55, f - b / 2, b * 0.22, { fill: palette.white }) +
    circle(cx + b * 0.55, f - b / 2, b * 0.18, { fill: palette.white })
  );
};

const rings: Toy = (cx, f, h, s) =>
  rect(cx - h * 0.3, f - h * 0.1, h * 0.6, h * 0.1, 6, filled(palette.wood)) +
  [s.deep, palette.nursery.butter, palette.nursery.mint, palette.nursery.sky]
    .map((c, k) => ellipse(cx, f - h * (0.18 + k * 0.15), h * (0.3 - k * 0.05), h * 0.08, filled(c)))
    .join('') +
  circle(cx, f - h * 0.82, h * 0.09, filled(s.main));

const bunny: Toy = (cx, f, h, s) =>
  ellipse(cx - h * 0.1, f - h * 0.92, h * 0.07, h * 0.2, filled(palette.white)) +
  ellipse(cx + h * 0.1, f - h * 0.92, h * 0.07, h * 0.2, filled(palette.white)) +
  ellipse(cx, f - h * 0.28, h * 0.26, h * 0.28, filled(palette.white)) +
  circle(cx, f - h * 0.64, h * 0.2, filled(palette.white)) +
  dotEyes(cx, f - h * 0.66, h * 0.16) +
  circle(cx, f - h * 0.58, 3, { fill: palette.cheek }) +
  heart(cx, f - h * 0.3, h * 0.16, { fill: s.main });

const duck: Toy = (cx, f, h, s) =>
  circle(cx - h * 0.22, f - h * 0.08, h * 0.08, filled(s.deep)) +
  circle(cx + h * 0.22, f - h * 0.08, h * 0.08, filled(s.deep)) +
  ellipse(cx, f - h * 0.3, h * 0.36, h * 0.2, filled('#ffe066')) +
  circle(cx + h * 0.18, f - h * 0.58, h * 0.16, filled('#ffe066')) +
  path(`M${cx + h * 0.32} ${f - h * 0.58}l${h * 0.14} ${h * 0.03}l${-h * 0.14} ${h * 0.06}Z`, filled('#ff9f43')) +
  circle(cx + h * 0.2, f - h * 0.62, 3, { fill: palette.eye });

const horse: Toy = (cx, f, h, s) =>
  path(`M${cx - h * 0.5} ${f - 8}Q${cx} ${f + 8} ${cx + h * 0.5} ${f - 8}`, { stroke: palette.outline, width: 8 }) +
  path(`M${cx - h * 0.5} ${f - 8}Q${cx} ${f + 8} ${cx + h * 0.5} ${f - 8}`, { stroke: palette.wood, width: 3.5 }) +
  capsule(cx - h * 0.22, f - 4, cx - h * 0.18, f - h * 0.3, 8, filled(palette.wood)) +
  capsule(cx + h * 0.22, f - 4, cx + h * 0.18, f - h * 0.3, 8, filled(palette.wood)) +
  ellipse(cx, f - h * 0.38, h * 0.32, h * 0.14, filled(palette.white)) +
  path(
    `M${cx + h * 0.2} ${f - h * 0.44}L${cx + h * 0.3} ${f - h * 0.78}Q${cx + h * 0.36} ${f - h * 0.86} ${cx + h * 0.46} ${f - h * 0.72}L${cx + h * 0.4} ${f - h * 0.62}L${cx + h * 0.3} ${f - h * 0.44}Z`,
    filled(palette.white),
  ) +
  path(`M${cx + h * 0.28} ${f - h * 0.8}Q${cx + h * 0.2} ${f - h * 0.6} ${cx + h * 0.22} ${f - h * 0.46}`, { stroke: s.deep, width: 6 }) +
  circle(cx + h * 0.38, f - h * 0.74, 2.6, { fill: palette.eye }) +
  path(`M${cx - h * 0.32} ${f - h * 0.42}q-10 8 -6 22`, { stroke: s.deep, width: 6 });

const elephant: Toy = (cx, f, h, s) =>
  ellipse(cx, f - h * 0.32, h * 0.34, h * 0.26, filled(s.main)) +
  rect(cx - h * 0.26, f - h * 0.16, h * 0.12, h * 0.16, 5, filled(s.main)) +
  rect(cx + h * 0.12, f - h * 0.16, h * 0.12, h * 0.16, 5, filled(s.main)) +
  circle(cx + h * 0.3, f - h * 0.5, h * 0.2, filled(s.main)) +
  ellipse(cx + h * 0.18, f - h * 0.5, h * 0.12, h * 0.16, filled(s.shade)) +
  path(`M${cx + h * 0.46} ${f - h * 0.44}Q${cx + h * 0.56} ${f - h * 0.2} ${cx + h * 0.46} ${f - h * 0.14}`, {
    stroke: palette.outline,
    width: 9,
  }) +
  path(`M${cx + h * 0.46} ${f - h * 0.44}Q${cx + h * 0.56} ${f - h * 0.2} ${cx + h * 0.46} ${f - h * 0.14}`, { stroke: s.main, width: 4 }) +
  circle(cx + h * 0.34, f - h * 0.56, 3, { fill: palette.eye });

const xylophone: Toy = (cx, f, h, s) =>
  ['#ef5350', '#ffb74d', '#fff176', '#81c784', '#64b5f6', '#9575cd']
    .map((c, k) => rect(cx - h * 0.45 + k * h * 0.16, f - h * (0.5 - k * 0.04), h * 0.13, h * (0.42 - k * 0.06), 4, filled(c)))
    .join('') +
  capsule(cx + h * 0.3, f - h * 0.7, cx + h * 0.05, f - h * 0.46, 5, filled(palette.wood)) +
  circle(cx + h * 0.32, f - h * 0.72, 7, filled(s.deep));

const car: Toy = (cx, f, h, s) =>
  rect(cx - h * 0.5, f - h * 0.42, h, h * 0.28, 12, filled(s.deep)) +
  path(
    `M${cx - h * 0.26} ${f - h * 0.42}L${cx - h * 0.14} ${f - h * 0.66}H${cx + h * 0.18}L${cx + h * 0.3} ${f - h * 0.42}Z`,
    filled(s.deep),
  ) +
  path(`M${cx - h * 0.16} ${f - h * 0.44}L${cx - h * 0.08} ${f - h * 0.6}H${cx + h * 0.14}L${cx + h * 0.22} ${f - h * 0.44}Z`, {
    fill: '#e1f5fe',
  }) +
  circle(cx - h * 0.28, f - h * 0.12, h * 0.12, filled('#5d6a8c')) +
  circle(cx + h * 0.28, f - h * 0.12, h * 0.12, filled('#5d6a8c')) +
  circle(cx - h * 0.28, f - h * 0.12, h * 0.05, { fill: palette.white }) +
  circle(cx + h * 0.28, f - h * 0.12, h * 0.05, { fill: palette.white });

const train: Toy = (cx, f, h, s) =>
  rect(cx - h * 0.55, f - h * 0.42, h * 0.62, h * 0.3, 8, filled(s.deep)) +
  rect(cx - h * 0.55, f - h * 0.72, h * 0.3, h * 0.32, 8, filled(s.deep)) +
  rect(cx - h * 0.5, f - h * 0.66, h * 0.2, h * 0.16, 4, { fill: '#e1f5fe' }) +
  rect(cx - h * 0.02, f - h * 0.62, h * 0.12, h * 0.22, 4, filled('#5d6a8c')) +
  rect(cx + h * 0.12, f - h * 0.38, h * 0.42, h * 0.24, 8, filled(palette.nursery.butter)) +
  [-0.42, -0.12, 0.22, 0.44].map((k) => circle(cx + k * h, f - h * 0.1, h * 0.1, filled('#5d6a8c'))).join('');

const rocket: Toy = (cx, f, h, s) =>
  path(`M${cx - h * 0.22} ${f - h * 0.1}L${cx - h * 0.34} ${f}L${cx - h * 0.16} ${f}Z`, filled(s.deep)) +
  path(`M${cx + h * 0.22} ${f - h * 0.1}L${cx + h * 0.34} ${f}L${cx + h * 0.16} ${f}Z`, filled(s.deep)) +
  path(
    `M${cx - h * 0.18} ${f - 2}L${cx - h * 0.18} ${f - h * 0.62}Q${cx} ${f - h * 1.02} ${cx + h * 0.18} ${f - h * 0.62}L${cx + h * 0.18} ${f - 2}Z`,
    filled(palette.white),
  ) +
  circle(cx, f - h * 0.56, h * 0.09, filled(palette.nursery.sky)) +
  path(`M${cx - h * 0.18} ${f - h * 0.26}H${cx + h * 0.18}`, { stroke: s.deep, width: 6 });

const robot: Toy = (cx, f, h, s) =>
  rect(cx - h * 0.2, f - h * 0.14, h * 0.14, h * 0.14, 4, filled('#90a4ae')) +
  rect(cx + h * 0.06, f - h * 0.14, h * 0.14, h * 0.14, 4, filled('#90a4ae')) +
  rect(cx - h * 0.28, f - h * 0.5, h * 0.56, h * 0.38, 10, filled(s.main)) +
  rect(cx - h * 0.22, f - h * 0.86, h * 0.44, h * 0.32, 10, filled(palette.metal)) +
  dotEyes(cx, f - h * 0.72, h * 0.18, 4) +
  capsule(cx, f - h * 0.86, cx, f - h * 0.96, 3, ink()) +
  circle(cx, f - h * 0.98, 5, filled(s.deep)) +
  circle(cx, f - h * 0.32, h * 0.07, filled(palette.nursery.butter));

const dino: Toy = (cx, f, h, s) =>
  ellipse(cx - h * 0.05, f - h * 0.32, h * 0.32, h * 0.22, filled('#9ccc65')) +
  path(
    `M${cx - h * 0.34} ${f - h * 0.3}Q${cx - h * 0.6} ${f - h * 0.24} ${cx - h * 0.56} ${f - h * 0.12}Q${cx - h * 0.4} ${f - h * 0.16} ${cx - h * 0.3} ${f - h * 0.18}Z`,
    filled('#9ccc65'),
  ) +
  rect(cx - h * 0.2, f - h * 0.16, h * 0.12, h * 0.16, 5, filled('#9ccc65')) +
  rect(cx + h * 0.06, f - h * 0.16, h * 0.12, h * 0.16, 5, filled('#9ccc65')) +
  capsule(cx + h * 0.18, f - h * 0.42, cx + h * 0.3, f - h * 0.72, h * 0.16, filled('#9ccc65')) +
  ellipse(cx + h * 0.36, f - h * 0.76, h * 0.16, h * 0.11, filled('#9ccc65')) +
  circle(cx + h * 0.38, f - h * 0.8, 3, { fill: palette.eye }) +
  [-0.2, -0.02, 0.14]
    .map((k) => path(`M${cx + k * h - 8} ${f - h * 0.52}L${cx + k * h} ${f - h * 0.64}L${cx + k * h + 8} ${f - h * 0.52}Z`, filled(s.deep)))
    .join('');

const boat: Toy = (cx, f, h, s) =>
  path(`M${cx - h * 0.5} ${f - h * 0.3}H${cx + h * 0.5}L${cx + h * 0.36} ${f - h * 0.04}H${cx - h * 0.36}Z`, filled(s.deep)) +
  capsule(cx, f - h * 0.3, cx, f - h * 0.96, 4, ink()) +
  path(`M${cx + 3} ${f - h * 0.92}L${cx + h * 0.36} ${f - h * 0.38}H${cx + 3}Z`, filled(palette.white)) +
  path(`M${cx - 3} ${f - h * 0.8}L${cx - h * 0.3} ${f - h * 0.38}H${cx - 3}Z`, filled(palette.nursery.butter));

const plane: Toy = (cx, f, h, s) =>
  ellipse(cx, f - h * 0.4, h * 0.46, h * 0.13, filled(palette.white)) +
  path(`M${cx - h * 0.1} ${f - h * 0.42}L${cx + h * 0.12} ${f - h * 0.42}L${cx - h * 0.06} ${f - h * 0.1}Z`, filled(s.deep)) +
  path(`M${cx - h * 0.36} ${f - h * 0.44}L${cx - h * 0.46} ${f - h * 0.66}L${cx - h * 0.3} ${f - h * 0.5}Z`, filled(s.deep)) +
  circle(cx + h * 0.3, f - h * 0.42, h * 0.05, { fill: palette.nursery.sky }) +
  capsule(cx - h * 0.1, f - h * 0.3, cx - h * 0.1, f - 4, 6, filled(palette.woodShade)) +
  ellipse(cx - h * 0.1, f - 4, h * 0.2, 5, filled(palette.wood));

const dollHouse: Toy = (cx, f, h, s) =>
  rect(cx - h * 0.36, f - h * 0.56, h * 0.72, h * 0.56, 8, filled(palette.cream)) +
  path(`M${cx - h * 0.46} ${f - h * 0.52}L${cx} ${f - h * 0.94}L${cx + h * 0.46} ${f - h * 0.52}Z`, filled(s.deep)) +
  rect(cx - h * 0.1, f - h * 0.3, h * 0.2, h * 0.3, 6, filled(s.main)) +
  box(cx - h * 0.22, f - h * 0.4, h * 0.14, h * 0.14, 3, filled(palette.nursery.sky)) +
  box(cx + h * 0.22, f - h * 0.4, h * 0.14, h * 0.14, 3, filled(palette.nursery.sky)) +
  heart(cx, f - h * 0.64, h * 0.14, { fill: palette.white });

const GIRL_TOYS: Toy[] = [teddy, bunny, duck, blocks, ball, horse, rings, elephant, xylophone, dollHouse];
const BOY_TOYS: Toy[] = [car, train, rocket, robot, dino, boat, plane, blocks, ball, teddy];

// ---- Rugs: shapes whose front half shows in front of the bed.

function rug(look: number, cx: number, cy: number, rx: number, ry: number, s: Scheme): string {
  const g = shade(s.main, s.shade, 90, 0.6);
  const border = { fill: s.shade };
  const inner = { fill: g.fill };
  let out = g.defs + ellipse(cx, cy + 6, rx + 4, ry + 4, { fill: '#000000', opacity: 0.06 });
  const kind = motifOf(look, 9);
  switch (look % 5) {
    case 0:
      out +=
        ellipse(cx, cy, rx, ry, border) +
        ellipse(cx, cy, rx - 12, ry - 9, inner) +
        ellipse(cx, cy, rx - 34, ry - 24, { stroke: palette.white, width: 3, opacity: 0.8 });
      break;
    case 1:
      out +=
        rect(cx - rx, cy - ry, rx * 2, ry * 2, ry * 0.5, border) +
        rect(cx - rx + 12, cy - ry + 10, rx * 2 - 24, ry * 2 - 20, ry * 0.4, inner);
      for (let k = 1; k < 6; k++)
        out += path(`M${cx - rx + 20} ${cy - ry + (k * ry) / 3}H${cx + rx - 20}`, { stroke: palette.white, width: 5, opacity: 0.5 });
      break;
    case 2:
      // A cloud flattened onto the floor.
      out += group(cloud(0, 0, rx * 2, border) + cloud(0, 0, rx * 1.84, inner), {
        transform: `translate(${cx} ${cy + ry * 0.2}) scale(1 ${(ry * 1.6) / (rx * 1.1)})`,
      });
      break;
    case 3:
      out += ellipse(cx, cy, rx, ry, inner);
      for (let k = 0; k < 24; k++) {
        const a = (k * Math.PI * 2) / 24;
        out += circle(cx + Math.cos(a) * (rx + 3), cy + Math.sin(a) * (ry + 3), 6, border);
      }
      break;
    case 4:
      out += ellipse(cx, cy, rx, ry, border);
      for (const [k, c] of [s.main, s.light, s.main, palette.white].entries())
        out += ellipse(cx, cy, rx - 14 - k * 22, ry - 10 - k * 14, { fill: c });
      break;
  }
  // A scatter of the look's motif across the front.
  for (let k = -2; k <= 2; k++)
    out += motif(kind, cx + k * rx * 0.32, cy + ry * 0.45 - Math.abs(k) * 6, 8, { fill: palette.white, opacity: 0.85 }, { fill: s.deep });
  return out;
}

const CHAIR1 = piece(ROOM1, 'chair');
const CHAIR2 = piece(ROOM2, 'chair');
const TOY1 = piece(ROOM1, 'toy');
const TOY2 = piece(ROOM2, 'toy');
const MAT1 = piece(ROOM1, 'mat');
const MAT2 = piece(ROOM2, 'mat');

/** A look of a piece of furniture or a toy, inside its bold silhouette line. */
const outlined = (look: (i: number) => string) => (i: number) => withSilhouette(look(i));

const chairOf = (order: readonly SchemeName[], cx: number, floor: number, w: number) => (i: number) => {
  const s = schemeOf(order, i, 6);
  return shadow(cx, floor, w * 0.5) + CHAIRS[i](cx, floor, w, s);
};

const toyOf = (toys: Toy[], order: readonly SchemeName[], cx: number, floor: number, h: number, boy: boolean) => (i: number) =>
  shadow(cx, floor, h * 0.45) + toys[i](cx, floor, h, schemeOf(order, i, 2), boy);

export const furnishingArt: Art[] = [
  centredSheet('r1chair', CHAIR1.x, CHAIR1.y, outlined(chairOf(GIRL_ORDER, 72, 700, 130))),
  centredSheet('r2chair', CHAIR2.x, CHAIR2.y, outlined(chairOf(BOY_ORDER, 330, 706, 136))),
  centredSheet('r1toy', TOY1.x, TOY1.y, outlined(toyOf(GIRL_TOYS, GIRL_ORDER, 356, 692, 110, false))),
  centredSheet('r2toys', TOY2.x, TOY2.y, outlined(toyOf(BOY_TOYS, BOY_ORDER, 110, 694, 112, true))),
  centredSheet('r1mat', MAT1.x, MAT1.y, (i) => rug(i, MAT1.x, 650, 218, 62, schemeOf(GIRL_ORDER, i, 9))),
  centredSheet('r2mat', MAT2.x, MAT2.y, (i) => rug(i, MAT2.x, 680, 222, 80, schemeOf(BOY_ORDER, i, 9))),
];
