// The lullaby corner of the final screens: the little music table, the music icon (waiting, and
// playing), the rhythm of notes rising over the bed, the closing pop-up and the frame a related
// title's thumbnail shows in.

import { box, candyButton, el, ellipse, filled, heart, palette, path, rect, shade, star, svgDoc, text, centred, sheet } from '../style';
import { OVERLAY, THUMB, TIMETABLE } from '../../src/scenes/home/final/layout';
import type { Art } from '../types';
import { shownAt } from './geometry';

const { music_table: TABLE } = OVERLAY;

/** A small round-cornered table with a lace runner; the thumbnail's frame leans on its front. */
function musicTable(): string {
  const { x, y } = TABLE;
  const top = y - 40;
  const wood = shade(palette.wood, palette.woodShade, 90, 0.5);
  let out = wood.defs;
  for (const lx of [x - 74, x + 62]) out += rect(lx, top + 12, 12, 76, 6, filled(palette.woodShade));
  out += rect(x - 92, top, 184, 20, 10, filled(wood.fill));
  out += path(
    `M${x - 60} ${top + 2}H${x + 60}V${top + 26}` + Array.from({ length: 8 }, () => 'q-7.5 8 -15 0').join('') + 'Z',
    filled(palette.white),
  );
  return out;
}

/** A note: a filled head with a stem and flag; `beamed` gives two heads joined by a beam. */
function note(cx: number, cy: number, size: number, colour: string, beamed: boolean, line: number): string {
  const p = { fill: colour, stroke: palette.outline, width: line };
  const head = (x: number) => ellipse(x, cy, size * 0.36, size * 0.27, p);
  const stem = (x: number) => rect(x + size * 0.26, cy - size * 1.05, size * 0.12, size * 1.05, size * 0.05, p);
  if (beamed)
    return (
      stem(cx - size * 0.4) +
      stem(cx + size * 0.4) +
      rect(cx - size * 0.14, cy - size * 1.1, size * 0.92, size * 0.24, size * 0.06, p) +
      head(cx - size * 0.4) +
      head(cx + size * 0.4)
    );
  return (
    stem(cx) +
    path(`M${cx + size * 0.34} ${cy - size * 1.02}q${size * 0.45} ${size * 0.2} ${size * 0.3} ${size * 0.6}`, {
      stroke: palette.outline,
      width: size * 0.14 + line,
    }) +
    path(`M${cx + size * 0.34} ${cy - size * 1.02}q${size * 0.45} ${size * 0.2} ${size * 0.3} ${size * 0.6}`, {
      stroke: colour,
      width: size * 0.14,
    }) +
    head(cx)
  );
}

/** Frame 0: the waiting music button; frame 1: it plays, with sound waves either side. */
function musicIcon(i: number, _n: number, w: number, h: number): string {
  const k = 0.4;
  const [cx, cy, r] = [w / 2, h / 2 - 8, 140];
  const playing = i === 1;
  let out = candyButton({
    cx,
    cy,
    r,
    colour: playing ? palette.accent.done : '#ec6f9c',
    dark: playing ? palette.accent.doneShade : '#d04f80',
    glyph: 'none',
    line: 3 / k,
  });
  out += note(cx - 8, cy + 46, 96, palette.white, true, 0);
  if (playing)
    for (const side of [-1, 1])
      for (const d of [0, 20])
        out +=
          path(`M${cx + side * (r + 4 + d)} ${cy - 40 - d / 2}q${side * 16} ${40 + d / 2} 0 ${80 + d}`, {
            stroke: palette.outline,
            width: 14,
          }) +
          path(`M${cx + side * (r + 4 + d)} ${cy - 40 - d / 2}q${side * 16} ${40 + d / 2} 0 ${80 + d}`, {
            stroke: palette.accent.arrow,
            width: 7,
          });
  return svgDoc(w, h, out);
}

/**
 * The rhythm: four notes rising from the bed and fading, each a quarter of the loop behind the
 * last, swaying as they go; the last frame leads back into the first.
 */
function rhythm(i: number, n: number, w: number, h: number): string {
  const colours = [palette.baby.girl, palette.nursery.sky, palette.nursery.butter, '#c5b3ea'];
  let out = '';
  for (let k = 0; k < 4; k++) {
    const t = (i / n + k / 4) % 1;
    const y = h - 20 - t * (h - 46);
    const x = w / 2 + Math.sin((t * 2 + k * 0.5) * Math.PI) * 16;
    const fade = t < 0.15 ? t / 0.15 : t > 0.8 ? (1 - t) / 0.2 : 1;
    out += `<g opacity="${Math.round(fade * 100) / 100}">${note(x, y, 22 + 4 * Math.sin(t * Math.PI), colours[k], k % 2 === 1, 2.5)}</g>`;
  }
  return svgDoc(w, h, out);
}

const POPUP = OVERLAY.final_popup;
/** The size it grows to. */
const POPUP_SCALE = TIMETABLE.find((row) => row.target === 'final_popup')?.to.scale ?? 1;

/**
 * The closing picture, in canvas pixels: a ribbon with the family's welcome, hearts and stars at
 * its ends. All of it lies below the picture's centre, so while it grows about that centre it
 * stays below the fading cloud before it, which lies above that line (and the corner controls
 * above both).
 */
function finalPopup(): string {
  const band = { x0: 78, x1: 426, y0: 112, y1: 156 };
  const g = shade('#ffe0ec', '#f8bbd0', 90, 0.5);
  const cy = (band.y0 + band.y1) / 2;
  let out = g.defs;
  for (const side of [-1, 1]) {
    const x = side < 0 ? band.x0 : band.x1;
    out += path(
      `M${x - side * 8} ${cy - 20}H${x + side * 22}L${x + side * 8} ${cy + 4}L${x + side * 22} ${cy + 28}H${x - side * 8}Z`,
      filled('#ec6f9c'),
    );
  }
  out += box((band.x0 + band.x1) / 2, cy, band.x1 - band.x0, band.y1 - band.y0, 22, filled(g.fill));
  out += text('Welcome home!', (band.x0 + band.x1) / 2, cy + 11, {
    size: 31,
    fill: palette.white,
    weight: 700,
    stroke: palette.outline,
    strokeWidth: 5,
  });
  out += heart(POPUP.x, 168, 30, filled('#ff6f9e'));
  out += heart(POPUP.x - 44, 170, 20, filled('#f8bbd0'));
  out += heart(POPUP.x + 44, 170, 20, filled('#bfe3f7'));
  for (const [x, y, r] of [
    [POPUP.x - 84, 170, 8],
    [POPUP.x + 84, 170, 8],
  ])
    out += star(x, y, r, filled(palette.nursery.butter));
  return out;
}

const FRAME = 92;

/** The thumbnail's frame: a wooden border round an open window, a small star at one corner. */
function thumbFrame(): string {
  const g = shade(palette.wood, palette.woodShade, 90, 0.5);
  const ring = (inset: number, r: number) => {
    const [a, z] = [inset, FRAME - inset];
    return `M${a + r} ${a}H${z - r}Q${z} ${a} ${z} ${a + r}V${z - r}Q${z} ${z} ${z - r} ${z}H${a + r}Q${a} ${z} ${a} ${z - r}V${a + r}Q${a} ${a} ${a + r} ${a}Z`;
  };
  return (
    g.defs +
    el('path', {
      d: ring(3, 14) + ring(10, 6),
      fill: g.fill,
      fillRule: 'evenodd',
      stroke: palette.outline,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }) +
    star(FRAME - 14, 14, 10, filled(palette.nursery.butter))
  );
}

export const lullabyArt: Art[] = [
  centred('music_table', TABLE.x, TABLE.y, 196, 120, musicTable),
  sheet('rytham_icon', musicIcon),
  sheet('rytham', rhythm),
  shownAt(
    POPUP.key,
    POPUP.x,
    POPUP.y,
    POPUP_SCALE,
    2 * Math.max(POPUP.x - 36, 476 - POPUP.x),
    2 * Math.max(POPUP.y - 28, 182 - POPUP.y),
    finalPopup,
  ),
  { key: THUMB.frame.key, width: FRAME, height: FRAME, svg: () => svgDoc(FRAME, FRAME, thumbFrame()) },
];
