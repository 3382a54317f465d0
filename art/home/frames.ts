// The pictures on the nursery walls: ten looks of one sheet that both rooms cut (the boy's a
// little narrower), shown beside the curtains at three heights: the girl's room, her final
// screen and the boy's room. Each look hangs a pair of framed pictures on each side of the
// window, inside the strips that stay clear of the curtains in all three places.

import { box, capsule, circle, ellipse, filled, heart, ink, palette, path, rect, shade, star, sheet } from '../style';
import type { Art } from '../types';
import { GIRL_ORDER, cloud, flower, moon, motif, motifOf, schemeOf } from './looks';

/** Frame-local x ranges that stay beside the curtains wherever the sheet hangs. */
const LEFT = { x0: 14, x1: 94 };
const RIGHT = { x0: 437, x1: 507 };
/** The left frame's height in the strip: below the logo wherever the strip hangs. */
const LEFT_Y = 110;

type Drawing = (cx: number, cy: number, r: number) => string;

/** Little pictures for inside the frames, in the house style. */
const PICTURES: Drawing[] = [
  (cx, cy, r) =>
    circle(cx, cy, r * 0.45, filled('#ffd54f')) +
    Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4;
      return capsule(
        cx + Math.cos(a) * r * 0.62,
        cy + Math.sin(a) * r * 0.62,
        cx + Math.cos(a) * r * 0.82,
        cy + Math.sin(a) * r * 0.82,
        4,
        {
          fill: '#ffb300',
        },
      );
    }).join(''),
  (cx, cy, r) =>
    ['#f48fb1', '#ffd54f', '#81d4fa']
      .map((c, k) =>
        path(`M${cx - r + k * 6} ${cy + r * 0.4}A${r - k * 6} ${r - k * 6} 0 0 1 ${cx + r - k * 6} ${cy + r * 0.4}`, {
          stroke: c,
          width: 6,
        }),
      )
      .join('') + cloud(cx - r * 0.7, cy + r * 0.45, r * 0.7, filled(palette.white)),
  (cx, cy, r) =>
    path(`M${cx} ${cy + r * 0.35}Q${cx - 3} ${cy + r * 0.7} ${cx + 2} ${cy + r}`, ink()) +
    ellipse(cx, cy - r * 0.15, r * 0.5, r * 0.6, filled('#ef9a9a')),
  (cx, cy, r) => heart(cx, cy, r * 1.3, filled('#f48fb1')),
  (cx, cy, r) => moon(cx - r * 0.15, cy, r * 0.6, filled('#fff1a8')) + star(cx + r * 0.45, cy - r * 0.4, r * 0.25, { fill: '#ffd54f' }),
  (cx, cy, r) => rect(cx - 3, cy, 6, r * 0.9, 3, { fill: palette.woodShade }) + circle(cx, cy - r * 0.1, r * 0.55, filled('#9ccc65')),
  (cx, cy, r) =>
    ellipse(cx - r * 0.1, cy, r * 0.55, r * 0.38, filled('#4fc3f7')) +
    path(`M${cx + r * 0.4} ${cy}l${r * 0.35} ${-r * 0.3}v${r * 0.6}Z`, filled('#4fc3f7')) +
    circle(cx - r * 0.35, cy - r * 0.05, 2.5, { fill: palette.eye }),
  (cx, cy, r) => flower(cx, cy, r * 0.7, filled('#ce93d8'), filled('#fff176')),
  (cx, cy, r) => cloud(cx, cy - r * 0.1, r * 1.3, filled(palette.white)) + motif('drop', cx, cy + r * 0.55, r * 0.3, { fill: '#64b5f6' }),
  (cx, cy, r) =>
    circle(cx - r * 0.45, cy - r * 0.45, r * 0.25, filled('#c8a27a')) +
    circle(cx + r * 0.45, cy - r * 0.45, r * 0.25, filled('#c8a27a')) +
    circle(cx, cy, r * 0.6, filled('#c8a27a')) +
    circle(cx - r * 0.2, cy - r * 0.08, 2.5, { fill: palette.eye }) +
    circle(cx + r * 0.2, cy - r * 0.08, 2.5, { fill: palette.eye }) +
    ellipse(cx, cy + r * 0.2, r * 0.18, r * 0.13, { fill: palette.eye }),
];

/** A frame with a mount; `round` gives a round one. */
function framed(cx: number, cy: number, w: number, h: number, round: boolean, colour: string, art: string): string {
  const g = shade(colour, palette.woodShade, 90, 0.6);
  if (round) return g.defs + circle(cx, cy, w / 2, filled(g.fill)) + circle(cx, cy, w / 2 - 7, { fill: palette.cream }) + art;
  return g.defs + box(cx, cy, w, h, 9, filled(g.fill)) + box(cx, cy, w - 13, h - 13, 5, { fill: palette.cream }) + art;
}

/** A little hook and string above a frame. */
const hanger = (cx: number, top: number) =>
  path(`M${cx - 12} ${top + 2}L${cx} ${top - 10}L${cx + 12} ${top + 2}`, { stroke: palette.softLine, width: 2 }) +
  circle(cx, top - 10, 2.5, { fill: palette.softLine });

/**
 * The strip's top left lies under the logo in the girl's room, so the left side hangs one frame
 * low; the right side hangs two, a picture over a small one, their order swapped on odd looks.
 */
function frames(look: number): string {
  const s = schemeOf(GIRL_ORDER, look, 2);
  const colour = look % 3 === 0 ? palette.wood : look % 3 === 1 ? palette.white : s.main;
  const pic = (k: number): Drawing => PICTURES[(look + k) % PICTURES.length];
  const small = motifOf(look, 5);
  const lx = (LEFT.x0 + LEFT.x1) / 2;
  const rx = (RIGHT.x0 + RIGHT.x1) / 2;
  const smallFrame = (x: number, y: number, round: boolean) =>
    framed(x, y, 40, 40, round, colour, motif(small, x, y, 8, filled(s.deep), filled(palette.white)));
  let out = framed(lx, LEFT_Y, 58, 58, look % 2 === 1, colour, pic(0)(lx, LEFT_Y, 18));
  if (look % 2 === 0) out += hanger(rx, 10) + framed(rx, 46, 60, 70, false, colour, pic(3)(rx, 46, 20)) + smallFrame(rx, 114, true);
  else out += smallFrame(rx, 30, false) + framed(rx, 98, 60, 60, true, colour, pic(3)(rx, 98, 18));
  return out;
}

export const frameArt: Art[] = [sheet('r1frames', (i) => frames(i))];
