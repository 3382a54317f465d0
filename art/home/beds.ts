// The baby's bed in both nurseries, seen from its long side: ten looks, each a pair of sheets
// that change together. The back holds the headboard, the footboard, the low back rail, the
// mattress and the pillow the baby lies on; the front holds the front board that hides the
// baby's lower edge, its posts and its legs. The baby group is drawn between the two.

import { box, circle, filled, heart, mix, palette, path, rect, shade, star, centredSheet } from '../style';
import type { Art } from '../types';
import { NAVEL, TORSO } from '../figures/newborn/index';
import { inGroup, type Room } from '../../src/scenes/home/nursery/layout';
import { BED1, BED2, MOBILE1, MOBILE2, ROOM1, ROOM2, babyEyes, piece, type BedShape, type Box } from './geometry';

type Mobile = typeof MOBILE1;
import { BOY_ORDER, GIRL_ORDER, cloud, flower, moon, motif, motifOf, schemeOf, type Scheme, type SchemeName } from './looks';

interface BedLook {
  frame: string;
  frameShade: string;
  s: Scheme;
  top: number;
}

function bedLook(look: number, order: readonly SchemeName[]): BedLook {
  const s = schemeOf(order, look, 5);
  const frames: Array<[string, string]> = [
    [palette.white, '#e6dcd6'],
    [palette.wood, palette.woodShade],
    [s.main, s.shade],
  ];
  const [frame, frameShade] = frames[look % 3];
  return { frame, frameShade, s, top: look };
}

/** An ornament on top of a post, centred on (cx, cy), about r in size. */
function finial(kind: number, cx: number, cy: number, r: number, b: BedLook): string {
  const p = filled(kind % 2 ? b.s.deep : b.frame);
  switch (kind % 10) {
    case 0:
      return circle(cx, cy, r * 0.7, p);
    case 1:
      return heart(cx, cy, r * 1.5, filled(b.s.deep));
    case 2:
      return star(cx, cy, r, filled(palette.nursery.butter));
    case 3:
      return circle(cx, cy + r * 0.2, r * 0.55, p) + circle(cx, cy - r * 0.55, r * 0.3, p);
    case 4:
      return path(
        `M${cx - r} ${cy + r * 0.6}L${cx - r} ${cy - r * 0.5}L${cx - r * 0.5} ${cy}L${cx} ${cy - r * 0.8}L${cx + r * 0.5} ${cy}L${cx + r} ${cy - r * 0.5}L${cx + r} ${cy + r * 0.6}Z`,
        filled(palette.nursery.butter),
      );
    case 5:
      return cloud(cx, cy + r * 0.2, r * 2, filled(palette.white));
    case 6:
      return moon(cx - r * 0.2, cy, r * 0.8, filled(palette.nursery.butter));
    case 7:
      return flower(cx, cy, r * 0.9, filled(b.s.deep), filled(palette.nursery.butter));
    case 8:
      return path(`M${cx - r} ${cy + r * 0.6}L${cx} ${cy - r * 0.8}L${cx + r} ${cy + r * 0.6}Z`, filled(b.s.deep));
    default:
      return circle(cx - r * 0.45, cy, r * 0.5, p) + circle(cx + r * 0.45, cy, r * 0.5, p);
  }
}

/** A board with a rounded top, a panel inset and an ornament. */
function endBoard(x: Box, bottom: number, b: BedLook): string {
  const w = x.x1 - x.x0;
  const g = shade(b.frame, b.frameShade, 0, 0.55);
  let out = g.defs + rect(x.x0, x.y0, w, bottom - x.y0, w * 0.45, filled(g.fill));
  out += rect(x.x0 + 10, x.y0 + 22, w - 20, bottom - x.y0 - 60, (w - 20) / 2, { fill: mix(b.frame, b.s.main, 0.5) });
  out += motif(motifOf(b.top, 2), (x.x0 + x.x1) / 2, x.y0 + 50, 9, { fill: palette.white, opacity: 0.85 }, { fill: b.s.deep });
  return out + finial(b.top, (x.x0 + x.x1) / 2, x.y0 - 10, 14, b);
}

/** The mobile arm: up the end board's inner face, then bending over to a little hook. */
function mobileArm(m: Mobile, colour: string): string {
  const { post, top, hook } = m;
  const dir = Math.sign(hook.x - post.x);
  const d = `M${post.x} ${post.y}V${top + 24}Q${post.x} ${top} ${post.x + dir * 24} ${top}H${hook.x - dir * 14}Q${hook.x} ${top} ${hook.x} ${hook.y - 8}`;
  return (
    path(d, { stroke: palette.outline, width: 10 }) +
    path(d, { stroke: colour, width: 4.5 }) +
    circle(hook.x, hook.y - 6, 4, filled(colour))
  );
}

function bedBack(bed: BedShape, look: number, order: readonly SchemeName[], headAt: { x: number; y: number }, mobile: Mobile): string {
  const b = bedLook(look, order);
  const { rail, mattress: m } = bed;
  const g = shade(b.frame, b.frameShade, 90, 0.5);
  let out = g.defs + mobileArm(mobile, b.frame === palette.white ? '#e9e3dc' : b.frame);
  out += endBoard(bed.head, bed.floor, b) + endBoard(bed.foot, bed.floor, b);
  // The back rail and, under it, a padded bumper in the look's colour.
  out += rect(rail.x0, rail.y0, rail.x1 - rail.x0, rail.y1 - rail.y0, 8, filled(g.fill));
  const bumper = shade(b.s.main, b.s.shade, 90, 0.5);
  out += bumper.defs + rect(m.x0 - 4, rail.y1 - 6, m.x1 - m.x0 + 8, 26, 12, filled(bumper.fill));
  for (let x = m.x0 + 30; x < m.x1 - 10; x += 44)
    out += motif(motifOf(look, 4), x, rail.y1 + 7, 5, { fill: palette.white, opacity: 0.85 }, { fill: b.s.deep });
  // The mattress with its sheet, a blanket folded at the foot end and the pillow under the head.
  const sheetFill = shade(palette.white, '#ece5f0', 90, 0.6);
  out += sheetFill.defs + rect(m.x0, m.y0 + 12, m.x1 - m.x0, m.y1 - m.y0 - 12, 22, filled(sheetFill.fill));
  const blanket = shade(b.s.light, b.s.main, 90, 0.4);
  const bx = m.x1 - 96;
  out += blanket.defs + rect(bx, m.y0 + 20, m.x1 - bx + 4, m.y1 - m.y0 - 22, 18, filled(blanket.fill));
  out += path(`M${bx + 18} ${m.y0 + 22}V${m.y1 - 4}`, { stroke: b.s.shade, width: 3 });
  out += box(headAt.x - 18, headAt.y, 118, 76, 32, filled(palette.cream));
  out += path(`M${headAt.x - 60} ${headAt.y + 20}Q${headAt.x - 18} ${headAt.y + 30} ${headAt.x + 26} ${headAt.y + 20}`, {
    stroke: '#eadfd3',
    width: 3,
  });
  return out;
}

/**
 * The blanket tucked over the sleeping baby from its chest to its feet: it follows the body's
 * upper edge as a soft mound, runs into the foot end and down behind the front board, with its
 * top hem turned back in a lighter band.
 */
function blanket(room: Room, bed: BedShape, b: BedLook): string {
  const g = room.baby;
  const onCanvas = (x: number, y: number) => {
    const [cx, cy] = inGroup(g, [g.face[0] + x, g.face[1] + y]);
    return { x: cx, y: cy };
  };
  // In the figure: the chest well above the navel (the family screens' smaller baby has its
  // legs under the blanket there too), the torso's widest half and the feet.
  const [, navelY] = NAVEL;
  const half = Math.max(...TORSO.map(([x]) => Math.abs(x - NAVEL[0])));
  const tummy = onCanvas(NAVEL[0] + half, navelY - 60);
  const middle = onCanvas(NAVEL[0], navelY - 60);
  const feet = onCanvas(NAVEL[0] + half * 0.7, navelY + 170);
  const [x0, x1] = [middle.x, bed.foot.x0 + 8];
  const top = Math.min(tummy.y, feet.y) - 8;
  const bottom = bed.front.y0 + 24;
  const fill = shade(b.s.light, b.s.main, 90, 0.45);
  const d =
    `M${x0} ${bottom}V${top + 26}Q${x0} ${top} ${x0 + 30} ${top - 2}` +
    `Q${(x0 + x1) / 2} ${top - 10} ${x1 - 34} ${top + 10}Q${x1} ${top + 18} ${x1} ${top + 44}V${bottom}Z`;
  let out = fill.defs + path(d, filled(fill.fill));
  // The turned-back hem and a few soft folds towards the feet.
  out += path(`M${x0 + 22} ${top + 2}Q${x0 + 16} ${(top + bottom) / 2} ${x0 + 22} ${bottom}`, { stroke: b.s.shade, width: 3 });
  out += path(`M${x0 + 4} ${top + 20}Q${x0 + 12} ${top + 4} ${x0 + 22} ${top + 2}V${bottom}H${x0 + 4}Z`, {
    fill: palette.white,
    opacity: 0.5,
  });
  for (const t of [0.45, 0.7])
    out += path(`M${x0 + (x1 - x0) * t} ${top + 14}q-6 ${(bottom - top) * 0.3} 2 ${(bottom - top) * 0.55}`, {
      stroke: b.s.shade,
      width: 2.5,
      opacity: 0.7,
    });
  for (let x = x0 + 50, i = 0; x < x1 - 20; x += 38, i++)
    out += motif(motifOf(b.top, 3), x, top + 30 + (i % 2) * 16, 6, { fill: palette.white, opacity: 0.85 }, { fill: b.s.deep });
  return out;
}

function bedFront(bed: BedShape, room: Room, look: number, order: readonly SchemeName[]): string {
  const b = bedLook(look, order);
  const f = bed.front;
  const g = shade(b.frame, b.frameShade, 90, 0.5);
  let out = g.defs + blanket(room, bed, b);
  // Legs, then the board over them.
  for (const x of [f.x0 + 14, f.x1 - 36]) out += rect(x, f.y1 - 10, 22, bed.floor - f.y1 + 10, 8, filled(b.frameShade));
  out += rect(f.x0, f.y0, f.x1 - f.x0, f.y1 - f.y0, 20, filled(g.fill));
  // A padded top edge and a strip of the look's motif.
  const pad = shade(b.s.main, b.s.shade, 90, 0.5);
  out += pad.defs + rect(f.x0 + 6, f.y0 - 2, f.x1 - f.x0 - 12, 20, 10, filled(pad.fill));
  const inset = { x0: f.x0 + 22, x1: f.x1 - 22, y0: f.y0 + 28, y1: f.y1 - 12 };
  out += rect(inset.x0, inset.y0, inset.x1 - inset.x0, inset.y1 - inset.y0, 14, {
    fill: mix(b.frame, b.s.main, look % 3 === 2 ? 0.2 : 0.45),
  });
  const kind = motifOf(look, 7);
  const cy = (inset.y0 + inset.y1) / 2;
  for (let x = inset.x0 + 26, k = 0; x < inset.x1 - 10; x += 40, k++)
    out += motif(kind, x, cy, k % 2 ? 7 : 10, filled(k % 2 ? palette.white : b.s.deep), filled(palette.nursery.butter));
  // The posts at each end, with their knobs.
  for (const x of [f.x0 - 8, f.x1 - 16]) {
    out += rect(x, f.y0 - 24, 24, bed.floor - f.y0 + 24, 10, filled(g.fill));
    out += circle(x + 12, f.y0 - 28, 10, filled(look % 2 ? b.s.deep : b.frame));
  }
  return out;
}

/** The head rests on the pillow a little above the eyes, towards the headboard. */
const pillowAt = (room: typeof ROOM1) => {
  const [x, y] = babyEyes(room.baby);
  return { x: x - 6, y };
};

const BACK1 = piece(ROOM1, 'bedBack');
const FRONT1 = piece(ROOM1, 'bedFront');
const BACK2 = piece(ROOM2, 'bedBack');
const FRONT2 = piece(ROOM2, 'bedFront');

export const bedArt: Art[] = [
  centredSheet('r1bedback', BACK1.x, BACK1.y, (i) => bedBack(BED1, i, GIRL_ORDER, pillowAt(ROOM1), MOBILE1)),
  centredSheet('r1bedfront', FRONT1.x, FRONT1.y, (i) => bedFront(BED1, ROOM1, i, GIRL_ORDER)),
  centredSheet('r2bedback', BACK2.x, BACK2.y, (i) => bedBack(BED2, i, BOY_ORDER, pillowAt(ROOM2), MOBILE2)),
  centredSheet('r2bedfront', FRONT2.x, FRONT2.y, (i) => bedFront(BED2, ROOM2, i, BOY_ORDER)),
];
