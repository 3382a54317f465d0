// The nursery's decoration panel: a cream tray along the bottom whose top follows the arc of the
// five icon slots, the ten category icons on their cards, and the two page arrows.

import { box, capsule, circle, ellipse, filled, heart, iconCard, ink, palette, path, rect, shade, star, svgDoc, centred } from '../style';
import { ARROWS, PANEL, SLOTS } from '../../src/scenes/home/nursery/layout';
import type { Art, PictureArt } from '../types';
import { flower } from './looks';

const PANEL_W = 512;
const PANEL_H = 128;

/** The tray's top edge: low at both ends, highest under the middle slot. */
function panel(): string {
  const top = PANEL.y - PANEL_H / 2 + 6;
  const [x0, x1] = [PANEL.x - PANEL_W / 2, PANEL.x + PANEL_W / 2];
  const edge = SLOTS.map(([x, y]) => `${x} ${y - 6}`);
  const d = `M${x0} ${top + 56}Q${x0 + 30} ${top + 44} ${SLOTS[0][0] - 30} ${SLOTS[0][1] - 10}T${edge[1]}T${edge[2]}T${edge[3]}T${SLOTS[4][0] + 30} ${SLOTS[4][1] - 12}T${x1} ${top + 58}V${PANEL.y + PANEL_H / 2}H${x0}Z`;
  const g = shade('#fffaf3', '#f3e3d6', 90, 0.4);
  return (
    g.defs +
    path(d, { fill: '#000000', opacity: 0.08 }) +
    `<g transform="translate(0 4)">${path(d, filled(g.fill))}</g>` +
    path(d, filled(g.fill)) +
    // A row of little hearts along the tray's face.
    Array.from({ length: 9 }, (_, k) => heart(x0 + 40 + k * 54, PANEL.y + 27, 10, { fill: palette.nursery.lilac })).join('')
  );
}

const ICON = 72;
const K = 1;
const f = (c: string) => filled(c, K);

/** The ten category pictures, drawn in a 72 x 72 card. */
const SYMBOLS: Array<(c: number) => string> = [
  // 1 wall: a roll of wallpaper.
  (c) =>
    rect(c - 20, c - 16, 36, 34, 6, f(palette.nursery.mint)) +
    circle(c + 16, c - 16, 8, f('#a5dcc3')) +
    path(`M${c - 20} ${c - 6}h36M${c - 20} ${c + 6}h36`, { stroke: palette.white, width: 3 }) +
    heart(c - 4, c + 12, 10, { fill: palette.baby.girl }),
  // 2 floor: boards in perspective.
  (c) =>
    path(`M${c - 14} ${c - 18}H${c + 14}L${c + 26} ${c + 18}H${c - 26}Z`, f(palette.wood)) +
    path(`M${c} ${c - 18}V${c + 18}M${c - 7} ${c - 18}L${c - 13} ${c + 18}M${c + 7} ${c - 18}L${c + 13} ${c + 18}`, {
      stroke: palette.woodShade,
      width: 2.5,
    }),
  // 3 wall frames: a framed sun.
  (c) =>
    box(c, c, 44, 40, 8, f(palette.wood)) +
    box(c, c, 32, 28, 4, { fill: palette.cream }) +
    circle(c, c, 7, { fill: '#ffd54f' }) +
    path(`M${c - 12} ${c - 20}L${c} ${c - 30}L${c + 12} ${c - 20}`, ink(1.5)),
  // 4 bed.
  (c) =>
    rect(c - 26, c - 18, 10, 38, 5, f(palette.white)) +
    rect(c + 16, c - 8, 10, 28, 5, f(palette.white)) +
    rect(c - 18, c - 2, 36, 14, 6, f(palette.nursery.sky)) +
    ellipse(c - 10, c - 3, 8, 5, f(palette.cream)) +
    rect(c - 24, c + 8, 48, 10, 4, f(palette.baby.girl)),
  // 5 lamp flower: a glowing flower on a string.
  (c) =>
    path(`M${c} ${c - 28}V${c - 10}`, ink(1.5)) +
    circle(c, c + 4, 18, { fill: '#fff3b0', opacity: 0.8 }) +
    flower(c, c + 4, 14, f(palette.baby.girl), f(palette.nursery.butter)),
  // 6 curtains.
  (c) =>
    capsule(c - 26, c - 22, c + 26, c - 22, 5, f(palette.woodShade)) +
    path(
      `M${c - 24} ${c - 20}H${c - 6}Q${c - 10} ${c} ${c - 16} ${c + 2}Q${c - 8} ${c + 14} ${c - 8} ${c + 24}H${c - 24}Z`,
      f(palette.nursery.lilac),
    ) +
    path(
      `M${c + 24} ${c - 20}H${c + 6}Q${c + 10} ${c} ${c + 16} ${c + 2}Q${c + 8} ${c + 14} ${c + 8} ${c + 24}H${c + 24}Z`,
      f(palette.nursery.lilac),
    ),
  // 7 toy: a teddy bear.
  (c) =>
    circle(c - 13, c - 16, 7, f('#c8a27a')) +
    circle(c + 13, c - 16, 7, f('#c8a27a')) +
    ellipse(c, c + 14, 15, 12, f('#c8a27a')) +
    circle(c, c - 6, 14, f('#c8a27a')) +
    circle(c - 5, c - 8, 2.2, { fill: palette.eye }) +
    circle(c + 5, c - 8, 2.2, { fill: palette.eye }) +
    ellipse(c, c - 2, 3.5, 2.6, { fill: palette.eye }),
  // 8 mat: a round rug.
  (c) =>
    ellipse(c, c + 6, 28, 16, f(palette.baby.girl)) +
    ellipse(c, c + 6, 18, 9, { fill: '#fde1ec' }) +
    star(c, c + 6, 6, { fill: palette.white }),
  // 9 ceiling lamp.
  (c) =>
    path(`M${c} ${c - 30}V${c - 8}`, ink(1.5)) +
    circle(c, c + 8, 17, { fill: '#fff3b0', opacity: 0.8 }) +
    path(`M${c - 20} ${c + 6}Q${c - 20} ${c - 12} ${c} ${c - 12}Q${c + 20} ${c - 12} ${c + 20} ${c + 6}Z`, f(palette.nursery.sky)),
  // 10 chair.
  (c) =>
    rect(c - 18, c - 22, 36, 26, 10, f(palette.nursery.butter)) +
    rect(c - 22, c, 44, 14, 7, f('#f7dc72')) +
    rect(c - 18, c + 12, 6, 12, 3, f(palette.woodShade)) +
    rect(c + 12, c + 12, 6, 12, 3, f(palette.woodShade)),
];

const TINTS = ['#ffe0ec', '#fff4cc', '#e6f7e1', '#e0f4ff', '#efe3ff'];

const icons: PictureArt[] = SYMBOLS.map((draw, i) => ({
  key: `r1icon${i + 1}`,
  width: ICON,
  height: ICON,
  svg: () => svgDoc(ICON, ICON, iconCard(ICON / 2, ICON / 2 - 2, ICON - 6, ICON - 10, TINTS[i % TINTS.length]) + draw(ICON / 2)),
}));

/** The pill's size, and its picture's: a margin all round for the outline. */
const PILL_W = 56;
const PILL_H = 40;
const ARROW_W = PILL_W + 4;
const ARROW_H = PILL_H + 4;

/** A small orange pill with a white chevron; `dir` -1 points left. */
function arrow(dir: -1 | 1): string {
  const [w, h] = [PILL_W, PILL_H];
  const g = shade(palette.accent.arrow, palette.accent.arrowShade, 90, 0.5);
  const c = ARROW_W / 2;
  const m = ARROW_H / 2;
  return (
    g.defs +
    box(c, m + 1.5, w - 4, h - 5, (h - 5) / 2, filled(palette.accent.arrowShade)) +
    box(c, m - 1, w - 8, h - 9, (h - 9) / 2, { fill: g.fill }) +
    path(`M${c - dir * 7} ${m - 11}L${c + dir * 7} ${m - 1}L${c - dir * 7} ${m + 9}`, { stroke: palette.white, width: 5.5 })
  );
}

export const panelArt: Art[] = [
  centred('r1panel', PANEL.x, PANEL.y, PANEL_W, PANEL_H, panel),
  ...icons,
  { key: ARROWS.left.key, width: ARROW_W, height: ARROW_H, svg: () => svgDoc(ARROW_W, ARROW_H, arrow(-1)) },
  { key: ARROWS.right.key, width: ARROW_W, height: ARROW_H, svg: () => svgDoc(ARROW_W, ARROW_H, arrow(1)) },
];
