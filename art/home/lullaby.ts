// The lullaby corner of the final screens: the little music table, the music icon (waiting, and
// playing), the rhythm of notes rising over the bed, the closing pop-up and the frame a related
// title's thumbnail shows in.

import { centred, sheet } from '../delivery/place';
import { box, candyButton, el, ellipse, filled, heart, palette, path, rect, shade, star, svgDoc, text } from '../style';
import { OVERLAY, THUMB } from '../../src/scenes/home/final/layout';
import type { Art } from '../types';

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
      for (const d of [0, 26])
        out +=
          path(`M${cx + side * (r + 10 + d)} ${cy - 40 - d / 2}q${side * 22} ${40 + d / 2} 0 ${80 + d}`, {
            stroke: palette.outline,
            width: 14,
          }) +
          path(`M${cx + side * (r + 10 + d)} ${cy - 40 - d / 2}q${side * 22} ${40 + d / 2} 0 ${80 + d}`, {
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
const POPUP_SCALE = 0.8;
const POPUP_W = 440;
const POPUP_H = 196;

/** The closing picture: a ribbon banner with the family's welcome, hearts and stars. */
function finalPopup(): string {
  const [w, h] = [POPUP_W, POPUP_H];
  const k = POPUP_SCALE;
  const ink = (fill: string) => filled(fill, k);
  const g = shade('#ffe0ec', '#f8bbd0', 90, 0.5);
  let out = g.defs;
  for (const side of [-1, 1]) {
    const x = side < 0 ? 10 : w - 10;
    out += path(`M${x} 92L${x + side * -56} 92L${x + side * -56} 158L${x} 158L${x + side * -18} 125Z`, ink('#ec6f9c'));
  }
  out += box(w / 2, 112, w - 92, 96, 40, ink(g.fill));
  out += text('Welcome home!', w / 2, 130, { size: 46, fill: palette.white, weight: 700, stroke: palette.outline, strokeWidth: 6 / k });
  out += heart(w / 2, 40, 64, ink('#ff6f9e'));
  out += heart(w / 2 - 66, 52, 34, ink('#f8bbd0'));
  out += heart(w / 2 + 66, 52, 34, ink('#bfe3f7'));
  for (const [x, y, r] of [
    [48, 44, 12],
    [w - 52, 36, 14],
    [96, 176, 9],
    [w - 92, 178, 10],
  ])
    out += star(x, y, r, ink(palette.nursery.butter));
  return svgDoc(w, h, out);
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
      d: ring(1.5, 14) + ring(10, 6),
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
  centred('music_table', TABLE.x, TABLE.y, 196, 100, musicTable),
  sheet('rytham_icon', musicIcon),
  sheet('rytham', rhythm),
  { key: POPUP.key, width: POPUP_W, height: POPUP_H, svg: finalPopup },
  { key: THUMB.frame.key, width: FRAME, height: FRAME, svg: () => svgDoc(FRAME, FRAME, thumbFrame()) },
];
