// The shutter: one full-screen candy-stripe design cut into two halves along a scalloped band.
// Closed, the top half's centre is at (252.5, 202.3) and the bottom's at (252, 545.7); both halves
// hold the same pixels where they overlap (the band), so no seam shows in either drawing order.

import { at, circle, group, num, palette, rect, svgDoc, heart, star } from '../style';
import type { PictureArt } from '../types';
import { babyHeartMark, lettering } from './logo';

const CANVAS_W = 505;
const TOP = { width: 505, height: 405, centreY: 202.3 };
const BOTTOM = { width: 504, height: 510, centreY: 545.7 };
/** Canvas y of each half's top edge when closed. */
const topEdge = (h: { height: number; centreY: number }) => h.centreY - h.height / 2;

const SEAM_Y = 388;
const SCALLOP = 7;
const BAND = 12;
const wave = (x: number) => SEAM_Y + SCALLOP * Math.cos((2 * Math.PI * x) / (CANVAS_W / 8));

/** The seam band's edge shifted by dy, as points from x = 0 to the canvas width. */
function edge(dy: number): string {
  let d = '';
  for (let x = 0; x <= CANVAS_W; x += 2.5) d += `L${num(x)} ${num(wave(x) + dy)}`;
  return d;
}

const above = `M0 -2${edge(BAND / 2 + 1)}L${CANVAS_W} -2Z`;
const below = `M0 802${edge(-BAND / 2 - 1)}L${CANVAS_W} 802Z`;

function design(): string {
  const { gown, gownShade } = palette.mother;
  let out = rect(-2, -2, CANVAS_W + 4, 804, 0, { fill: gownShade });
  for (let x = 0; x < CANVAS_W; x += 56) out += rect(x, -2, 28, 804, 0, { fill: gown });
  // Scattered soft hearts and stars on a fixed grid (the same every build).
  for (let row = 0; row < 11; row++) {
    for (let col = 0; col < 6; col++) {
      const x = 42 + col * 84 + (row % 2) * 42;
      const y = 30 + row * 74;
      out +=
        (row + col) % 3 === 0
          ? star(x, y, 9, { fill: palette.white, opacity: 0.35 })
          : heart(x, y, 16, { fill: palette.white, opacity: 0.3 });
    }
  }
  // Top: the badge; bottom: the name.
  out +=
    circle(252, 215, 104, { fill: palette.cream, stroke: palette.outline, width: 4 }) +
    circle(252, 215, 92, { fill: 'none', stroke: gown, width: 6 });
  out += babyHeartMark(252, 212, 1.2);
  out += rect(62, 520, 380, 96, 48, { fill: palette.cream, stroke: palette.outline, width: 4 });
  out += lettering(252, 588, 64);
  for (const [x, y, r] of [
    [90, 470, 14],
    [420, 660, 12],
    [400, 470, 9],
    [110, 670, 10],
  ] as const) {
    out += star(x, y, r, { fill: palette.accent.arrow, stroke: palette.outline, width: 2.5 });
  }
  // The seam band: white with pink dots, shared by both halves.
  out += group(
    `<path d="M0 ${num(wave(0))}${edge(0)}" fill="none" stroke="${palette.white}" stroke-width="${BAND}" stroke-linejoin="round"/>`,
  );
  for (let x = 0; x <= CANVAS_W; x += CANVAS_W / 16) out += circle(x, wave(x), 3, { fill: gownShade });
  out += `<path d="M0 ${num(wave(0) - BAND / 2)}${edge(-BAND / 2)}" fill="none" stroke="${palette.outline}" stroke-width="2.5"/>`;
  out += `<path d="M0 ${num(wave(0) + BAND / 2)}${edge(BAND / 2)}" fill="none" stroke="${palette.outline}" stroke-width="2.5"/>`;
  return out;
}

function half(key: string, h: { width: number; height: number; centreY: number }, clip: string): PictureArt {
  const id = `clip_${key}`;
  return {
    key,
    width: h.width,
    height: h.height,
    svg: () =>
      svgDoc(
        h.width,
        h.height,
        at(0, -topEdge(h), `<clipPath id="${id}"><path d="${clip}"/></clipPath>` + group(design(), { clipPath: `url(#${id})` })),
      ),
  };
}

export const shuttertop = half('shuttertop', TOP, above);
export const shutterbottom = half('shutterbottom', BOTTOM, below);
