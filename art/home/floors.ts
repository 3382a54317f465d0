// The nursery floors, ten looks per room: woods, tiles and soft carpets, seen from the front
// with boards running away from the viewer. Only soft lines, like every background.

import { groundDepth, mix, path, rect, centredSheet } from '../style';
import type { Art } from '../types';
import { HEIGHT, ROOM1, ROOM1_LINES, ROOM2, ROOM2_LINES, WIDTH, piece } from './geometry';
import { BOY_ORDER, GIRL_ORDER, motif, motifOf, schemeOf, type SchemeName } from './looks';

interface FloorLook {
  base: string;
  line: string;
  kind: 'boards' | 'tiles' | 'carpet' | 'herringbone';
}

/** Woods and tiles that go with every wall: three woods, then pastels taken from the room's order. */
function floorLook(look: number, order: readonly SchemeName[]): FloorLook {
  const woods: FloorLook[] = [
    { base: '#f1d3b3', line: '#dcb48e', kind: 'boards' },
    { base: '#e6bf95', line: '#c99a6c', kind: 'herringbone' },
    { base: '#f6e6d3', line: '#dfc7ac', kind: 'boards' },
  ];
  if (look < woods.length) return woods[look];
  const s = schemeOf(order, look, 4);
  const kinds: FloorLook['kind'][] = ['tiles', 'carpet', 'boards', 'tiles', 'carpet', 'herringbone', 'carpet'];
  return { base: mix(s.main, '#ffffff', 0.25), line: s.shade, kind: kinds[look - woods.length] };
}

/** A floor from `top` down to the canvas's foot; boards fan out from a point far behind the wall. */
function floor(look: number, order: readonly SchemeName[], top: number): string {
  const f = floorLook(look, order);
  const bottom = HEIGHT + 20;
  // Deeper towards the front, in a straight top-to-bottom wash: a diagonal one costs far more bytes over ten looks.
  let out =
    rect(-10, top, WIDTH + 20, bottom - top, 0, { fill: f.base }) +
    groundDepth(-10, top, WIDTH + 20, bottom - top, mix(f.base, f.line, 0.6), 0.9);
  const vanish = { x: WIDTH / 2, y: top - 420 };
  /** The x where a line from the vanishing point through (x, top) meets height y. */
  const along = (x: number, y: number) => vanish.x + ((x - vanish.x) * (y - vanish.y)) / (top - vanish.y);
  const lineP = { stroke: f.line, width: 2, opacity: 0.7 };
  // Rows that get further apart towards the viewer.
  const rows: number[] = [];
  for (let y = top, step = 26; y < bottom; y += step, step *= 1.18) rows.push(y);
  switch (f.kind) {
    case 'boards':
      for (let x = -300; x <= WIDTH + 300; x += 42) out += path(`M${along(x, top)} ${top}L${along(x, bottom)} ${bottom}`, lineP);
      rows.forEach((y, r) => {
        for (let x = -300 + (r % 2) * 84; x <= WIDTH + 300; x += 168) {
          const x0 = along(x, y);
          out += path(`M${x0} ${y}L${along(x + 42, y)} ${y}`, { ...lineP, opacity: 0.45 });
        }
      });
      break;
    case 'herringbone':
      rows.forEach((y, r) => {
        const next = rows[r + 1] ?? bottom;
        for (let x = -300; x <= WIDTH + 300; x += 42) {
          const [a, b] = [along(x, y), along(x + 42, next)];
          out += path(r % 2 ? `M${a} ${y}L${b} ${next}` : `M${along(x + 42, y)} ${y}L${along(x, next)} ${next}`, {
            ...lineP,
            opacity: 0.55,
          });
        }
        out += path(`M-10 ${y}H${WIDTH + 10}`, { ...lineP, opacity: 0.5 });
      });
      break;
    case 'tiles':
      rows.forEach((y, r) => {
        const next = rows[r + 1] ?? bottom;
        for (let x = -300, c = 0; x <= WIDTH + 300; x += 60, c++) {
          if ((c + r) % 2) continue;
          const [a, b, d, e] = [along(x, y), along(x + 60, y), along(x + 60, next), along(x, next)];
          out += path(`M${a} ${y}L${b} ${y}L${d} ${next}L${e} ${next}Z`, { fill: f.line, opacity: 0.35 });
        }
      });
      break;
    case 'carpet': {
      // A soft pile with a scatter of tiny motifs.
      const kind = motifOf(look, 6);
      rows.forEach((y, r) => {
        const size = 3 + r * 0.8;
        for (let x = -300 + (r % 2) * 30; x <= WIDTH + 300; x += 60) {
          const mx = along(x, y + size * 2);
          if (mx > -20 && mx < WIDTH + 20) out += motif(kind, mx, y + size * 2, size, { fill: f.line, opacity: 0.5 });
        }
      });
      break;
    }
  }
  // A soft shadow along the wall.
  return out + rect(-10, top, WIDTH + 20, 14, 0, { fill: '#000000', opacity: 0.05 });
}

const FLOOR1 = piece(ROOM1, 'floor');
const FLOOR2 = piece(ROOM2, 'floor');

export const floorArt: Art[] = [
  centredSheet('r1floor', FLOOR1.x, FLOOR1.y, (i) => floor(i, GIRL_ORDER, ROOM1_LINES.floorTop - 3)),
  // The boy's floor sheet reaches far up behind the wall; only what shows below it is drawn.
  centredSheet('r2floor', FLOOR2.x, FLOOR2.y, (i) => floor(i, BOY_ORDER, ROOM2_LINES.floorTop - 3)),
];
