// The nursery windows with an evening sky, their curtains (ten looks per room) and the boy's
// pelmet. Soft lines only: these are part of the room behind the furniture.

import { box, circle, ellipse, heart, mix, palette, path, rect, shade, star, centred, centredSheet } from '../style';
import type { Art } from '../types';
import { ROOM1, ROOM1_LINES, ROOM2, ROOM2_LINES, piece, type Box } from './geometry';
import { BOY_ORDER, GIRL_ORDER, cloud, moon, motif, motifOf, schemeOf, type Scheme, type SchemeName } from './looks';

const softLine = (w = 2) => ({ stroke: palette.softLine, width: w });

/** An evening sky in the glass: moon, a few stars and a cloud. */
function sky(g: Box, arched: boolean): string {
  const s = shade('#a9c4ef', '#fbd6e2', 90, 0.05);
  const w = g.x1 - g.x0;
  const h = g.y1 - g.y0;
  const clip = arched
    ? `M${g.x0} ${g.y1}V${g.y0 + w / 2}A${w / 2} ${w / 2} 0 0 1 ${g.x1} ${g.y0 + w / 2}V${g.y1}Z`
    : `M${g.x0} ${g.y0}H${g.x1}V${g.y1}H${g.x0}Z`;
  let out = s.defs + path(clip, { fill: s.fill });
  out += moon(g.x0 + w * 0.7, g.y0 + h * 0.3, 16, { fill: '#fff6c2' });
  for (const [fx, fy, r] of [
    [0.25, 0.28, 5],
    [0.45, 0.16, 4],
    [0.36, 0.45, 3.5],
    [0.82, 0.55, 4],
    [0.15, 0.6, 3],
  ] as const)
    out += star(g.x0 + w * fx, g.y0 + h * fy, r, { fill: palette.white, opacity: 0.9 });
  out += cloud(g.x0 + w * 0.32, g.y0 + h * 0.8, 56, { fill: palette.white, opacity: 0.85 });
  return out;
}

/** Window frame round the glass, cross bars and a sill; `arched` gives the girl's round top. */
function windowPicture(g: Box, arched: boolean, frameColour: string): string {
  const w = g.x1 - g.x0;
  const f = 11;
  const outer = arched
    ? `M${g.x0 - f} ${g.y1 + f}V${g.y0 + w / 2}A${w / 2 + f} ${w / 2 + f} 0 0 1 ${g.x1 + f} ${g.y0 + w / 2}V${g.y1 + f}Z`
    : `M${g.x0 - f} ${g.y0 - f}H${g.x1 + f}V${g.y1 + f}H${g.x0 - f}Z`;
  let out = path(outer, { fill: frameColour, ...softLine() });
  out += sky(g, arched);
  const mid = (g.x0 + g.x1) / 2;
  const midY = arched ? g.y0 + w / 2 + 20 : (g.y0 + g.y1) / 2;
  out += rect(mid - 3.5, g.y0 - 2, 7, g.y1 - g.y0 + 4, 3, { fill: frameColour });
  out += rect(g.x0, midY - 3.5, w, 7, 3, { fill: frameColour });
  out += rect(g.x0 - 22, g.y1 + 6, w + 44, 14, 7, { fill: palette.white, ...softLine() });
  return out;
}

const WINDOW1 = piece(ROOM1, 'window');
const WINDOW2 = piece(ROOM2, 'window');

/** The picture size that holds a box round its centre (cx, cy). */
const around = (cx: number, cy: number, b: Box) => ({
  width: Math.ceil(2 * Math.max(cx - b.x0, b.x1 - cx)),
  height: Math.ceil(2 * Math.max(cy - b.y0, b.y1 - cy)),
});

const grow = (b: Box, d: number, below = d): Box => ({ x0: b.x0 - d, x1: b.x1 + d, y0: b.y0 - d, y1: b.y1 + below });

const w1 = around(WINDOW1.x, WINDOW1.y, grow(ROOM1_LINES.window, 24, 22));
const w2 = around(WINDOW2.x, WINDOW2.y, grow(ROOM2_LINES.window, 24, 22));

// ---- Curtains: two drapes gathered by tie-backs, and for the girl a valance across the top.

interface DrapeOptions {
  /** Outer and inner x at the top, the tie-back height, the bottom. */
  outer: number;
  inner: number;
  top: number;
  tie: number;
  bottom: number;
  side: -1 | 1;
}

function drape(o: DrapeOptions, s: Scheme, look: number, order: readonly SchemeName[]): string {
  const { outer, inner, top, tie, bottom, side } = o;
  const waist = outer + (inner - outer) * 0.38;
  const flare = outer + (inner - outer) * 0.75;
  const d = `M${outer} ${top}L${inner} ${top}Q${inner} ${tie - 40} ${waist} ${tie}Q${flare + side * 6} ${tie + 40} ${flare} ${bottom}L${outer} ${bottom}Z`;
  const g = shade(s.main, s.shade, side > 0 ? 0 : 180, 0.45);
  let out = g.defs + path(d, { fill: g.fill, ...softLine() });
  // Folds.
  for (const t of [0.3, 0.6]) {
    const fx = outer + (waist - outer) * t;
    out += path(`M${outer + (inner - outer) * t} ${top + 6}Q${fx} ${tie} ${outer + (flare - outer) * t} ${bottom - 4}`, {
      stroke: s.shade,
      width: 3,
      opacity: 0.7,
    });
  }
  // A pattern on every other look; the clip keeps it inside the drape.
  if (look % 2 === 0) {
    const kind = motifOf(look, 1);
    const id = `drape${look}${side}`;
    let dots = '';
    for (let y = top + 24; y < bottom; y += 34)
      for (let x = Math.min(outer, inner) - 20; x < Math.max(outer, inner) + 20; x += 30)
        dots += motif(kind, x + ((y / 34) % 2) * 15, y, 6, { fill: palette.white, opacity: 0.75 }, { fill: s.deep });
    out += `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${dots}</g>`;
  } else {
    out += path(`M${outer} ${bottom - 12}L${flare} ${bottom - 12}`, { stroke: palette.white, width: 5, opacity: 0.7 });
  }
  // The tie-back: a band with a bow or a flower.
  const tieColour = schemeOf(order, look, 3).deep;
  const band = (outer + waist) / 2;
  out += ellipse(band, tie, Math.abs(waist - outer) / 2 + 3, 6, { fill: tieColour, ...softLine(1.5) });
  out +=
    look % 3 === 0
      ? heart(band, tie - 2, 16, { fill: tieColour, ...softLine(1.5) })
      : circle(band, tie, 7, { fill: palette.white, ...softLine(1.5) });
  return out;
}

/** The girl's valance: ten edgings (scallops, pleats, pompoms, a bow...) over a rod. */
function valance(look: number, s: Scheme, x0: number, x1: number, top: number): string {
  const w = x1 - x0;
  const depth = 44;
  let out = rect(x0 - 10, top - 4, w + 20, 9, 4.5, { fill: palette.woodShade, ...softLine(1.5) });
  out +=
    circle(x0 - 12, top, 8, { fill: palette.wood, ...softLine(1.5) }) + circle(x1 + 12, top, 8, { fill: palette.wood, ...softLine(1.5) });
  const g = shade(s.main, s.shade, 90, 0.5);
  out += g.defs;
  const n = 7;
  const step = w / n;
  switch (look % 5) {
    case 0: // scallops
      out += path(
        `M${x0} ${top}H${x1}V${top + depth - 12}${Array.from({ length: n }, () => `a${step / 2} ${step / 2.4} 0 0 1 ${-step} 0`).join('')}Z`,
        {
          fill: g.fill,
          ...softLine(),
        },
      );
      break;
    case 1: // a straight band with pompoms
      out += rect(x0, top, w, depth - 14, 6, { fill: g.fill, ...softLine() });
      for (let x = x0 + step / 2; x < x1; x += step) out += circle(x, top + depth - 8, 6, { fill: s.deep, ...softLine(1.2) });
      break;
    case 2: // one swag across, a bow in the middle
      out += path(`M${x0} ${top}H${x1}V${top + 16}Q${(x0 + x1) / 2} ${top + depth + 20} ${x0} ${top + 16}Z`, {
        fill: g.fill,
        ...softLine(),
      });
      out += heart((x0 + x1) / 2, top + 20, 26, { fill: s.deep, ...softLine(1.5) });
      break;
    case 3: // pointed pennants
      out += rect(x0, top, w, 14, 4, { fill: g.fill, ...softLine() });
      for (let x = x0; x < x1 - 1; x += step)
        out += path(`M${x} ${top + 12}L${x + step} ${top + 12}L${x + step / 2} ${top + depth}Z`, { fill: g.fill, ...softLine() });
      break;
    case 4: // a gathered ruffle in waves
      out += path(
        `M${x0} ${top}H${x1}V${top + depth - 16}${Array.from({ length: n * 2 }, () => `q${-step / 4} 10 ${-step / 2} 0`).join('')}Z`,
        {
          fill: g.fill,
          ...softLine(),
        },
      );
      out += path(`M${x0 + 6} ${top + 12}H${x1 - 6}`, { stroke: palette.white, width: 3, opacity: 0.7 });
      break;
  }
  return out;
}

const CURTAINS1 = piece(ROOM1, 'curtains');
const CURTAINS2 = piece(ROOM2, 'curtains');

function girlCurtains(look: number): string {
  const s = schemeOf(GIRL_ORDER, look, 1);
  const g = ROOM1_LINES.window;
  const top = 82;
  let out = '';
  for (const side of [-1, 1] as const) {
    const [outer, inner] = side < 0 ? [100, g.x0 + 22] : [415, g.x1 - 22];
    out += drape({ outer, inner, top, tie: 262, bottom: 388, side: side < 0 ? 1 : -1 }, s, look, GIRL_ORDER);
  }
  return out + valance(look, s, 104, 411, top - 2);
}

function boyCurtains(look: number): string {
  const s = schemeOf(BOY_ORDER, look, 1);
  const g = ROOM2_LINES.window;
  let out = '';
  for (const side of [-1, 1] as const) {
    const [outer, inner] = side < 0 ? [98, g.x0 + 20] : [416, g.x1 - 20];
    out += drape({ outer, inner, top: 140, tie: 280, bottom: 388, side: side < 0 ? 1 : -1 }, s, look, BOY_ORDER);
  }
  return out;
}

const PELMET = piece(ROOM2, 'windowTop');

/** The boy's pelmet: a padded white board over the curtain tops, with a row of little stars. */
function pelmet(): string {
  let out = box(PELMET.x, PELMET.y, 338, 30, 12, { fill: palette.white, ...softLine() });
  out += box(PELMET.x, PELMET.y + 9, 320, 6, 3, { fill: '#e6eef4' });
  for (let k = -4; k <= 4; k++)
    out += star(PELMET.x + k * 36, PELMET.y - 2, 6, { fill: palette.nursery.sky, stroke: '#93cbec', width: 1.2 });
  return out;
}

export const windowArt: Art[] = [
  centred('window1', WINDOW1.x, WINDOW1.y, w1.width, w1.height, () => windowPicture(ROOM1_LINES.window, true, palette.white)),
  centred('r2window', WINDOW2.x, WINDOW2.y, w2.width, w2.height, () =>
    windowPicture(ROOM2_LINES.window, false, mix(palette.white, '#dfeaf3', 0.3)),
  ),
  centredSheet('r1curtains', CURTAINS1.x, CURTAINS1.y, (i) => girlCurtains(i)),
  centredSheet('r2curtains', CURTAINS2.x, CURTAINS2.y, (i) => boyCurtains(i)),
  centred('r2windowrad', PELMET.x, PELMET.y, 342, 34, pelmet),
  // The manifest keeps a plain "r1window" that no scene places: drawn as small as a picture can be.
  { key: 'r1window', width: 2, height: 2, svg: () => '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>' },
];
