// The family's living room: wall, window, lamp, plant and the wooden floor.
// Backgrounds carry no house outline, only the lighter soft line, so the figures stand out; the
// wall behind is lighter and softer than the floor, which deepens towards the front.

import {
  box,
  circle,
  contactShadow,
  el,
  ellipse,
  far,
  groundDepth,
  group,
  heart,
  mix,
  num,
  palette,
  path,
  rect,
  shade,
  smooth,
  tone,
  type Pt,
} from '../style';

export const WIDTH = 504;
export const HEIGHT = 800;
/** Where the wall meets the floor. */
export const FLOOR_Y = 380;

const soft = (w = 2) => ({ stroke: palette.softLine, width: w });

function wall(): string {
  const g = shade('#fff3e6', '#fde3d0', 90, 0.3);
  let out = g.defs + rect(0, 0, WIDTH, FLOOR_Y, 0, { fill: g.fill });
  // Wallpaper: rows of tiny hearts, every other row shifted.
  for (let row = 0; row * 46 < FLOOR_Y; row++) {
    for (let col = 0; col * 48 < WIDTH + 48; col++) {
      const x = col * 48 + (row % 2 ? 24 : 0) + 12;
      out += heart(x, row * 46 + 24, 11, { fill: '#fbd6df', opacity: 0.8 });
    }
  }
  // Skirting board.
  out += rect(0, FLOOR_Y - 10, WIDTH, 12, 0, { fill: palette.white }) + rect(0, FLOOR_Y + 1, WIDTH, 2, 0, { fill: '#ead7c8' });
  return out;
}

function floor(): string {
  const g = shade(palette.room.floor, mix(palette.room.floor, palette.room.floorShade, 0.8), 90, 0.2);
  let out = g.defs + rect(0, FLOOR_Y + 2, WIDTH, HEIGHT - FLOOR_Y - 2, 0, { fill: g.fill });
  // Planks running away from the viewer, fanning out a little.
  for (let i = -6; i <= 6; i++) {
    const top = 252 + i * 46;
    const bottom = 252 + i * 92;
    out += path(`M${top} ${FLOOR_Y + 3}L${bottom} ${HEIGHT}`, { stroke: palette.room.floorShade, width: 2, opacity: 0.7 });
  }
  return out + groundDepth(0, FLOOR_Y + 2, WIDTH, HEIGHT - FLOOR_Y - 2, palette.woodShade, 0.3);
}

/** A window with sky, a cloud and pink curtains; (x, y, w, h) is the glass. */
function window(x: number, y: number, w: number, h: number): string {
  const sky = shade('#bfe3f7', '#e6f5fd', 90, 0.1);
  let out = sky.defs;
  out += rect(x - 8, y - 8, w + 16, h + 16, 16, { fill: palette.white, ...soft() });
  out += rect(x, y, w, h, 10, { fill: sky.fill });
  out += circle(x + w * 0.74, y + h * 0.28, 14, { fill: '#fff1a8' });
  out += path(
    smooth([
      [x + 16, y + h * 0.62],
      [x + 30, y + h * 0.5],
      [x + 48, y + h * 0.52],
      [x + 60, y + h * 0.62],
      [x + 40, y + h * 0.68],
    ]),
    { fill: palette.white },
  );
  out += rect(x + w / 2 - 3, y, 6, h, 3, { fill: palette.white }) + rect(x, y + h / 2 - 3, w, 6, 3, { fill: palette.white });
  out += rect(x - 22, y - 22, w + 44, 8, 4, { fill: palette.woodShade });
  for (const side of [-1, 1]) {
    const cx = side < 0 ? x - 10 : x + w + 10;
    const c: Pt[] = [
      [cx - side * 2, y - 16],
      [cx + side * 22, y - 16],
      [cx + side * 6, y + h * 0.45],
      [cx + side * 20, y + h + 14],
      [cx - side * 12, y + h + 14],
      [cx - side * 14, y + h * 0.45],
    ];
    out += path(smooth(c), { fill: palette.baby.girl, ...soft() });
    out += ellipse(cx + side * 2, y + h * 0.46, 13, 5, { fill: palette.baby.girlShade });
  }
  return out;
}

function floorLamp(x: number): string {
  const shadeFill = shade(palette.nursery.butter, '#f6dc7a', 90, 0.4);
  return (
    shadeFill.defs +
    contactShadow(x, FLOOR_Y + 4, 30, 7) +
    ellipse(x, FLOOR_Y + 2, 22, 6, { fill: palette.woodShade }) +
    rect(x - 3, 196, 6, FLOOR_Y - 196, 3, { fill: palette.woodShade }) +
    path(`M${x - 18} 160L${x + 18} 160L${x + 30} 206Q${x} 214 ${x - 30} 206Z`, { fill: shadeFill.fill, ...soft() }) +
    ellipse(x, 212, 40, 16, { fill: '#fff6c2', opacity: 0.35 })
  );
}

function plant(x: number): string {
  const leaf = (a: number, len: number) => {
    const r = (a * Math.PI) / 180;
    const [tx, ty] = [x + Math.sin(r) * len, FLOOR_Y - 50 - Math.cos(r) * len];
    const [nx, ny] = [Math.cos(r) * 9, -Math.sin(r) * 9];
    return path(
      `M${x} ${FLOOR_Y - 50}Q${x + (tx - x) / 2 + nx} ${(FLOOR_Y - 50 + ty) / 2 + ny} ${tx} ${ty}Q${x + (tx - x) / 2 - nx} ${(FLOOR_Y - 50 + ty) / 2 - ny} ${x} ${FLOOR_Y - 50}Z`,
      {
        fill: a % 20 ? '#8fd1a6' : '#74c08f',
      },
    );
  };
  let out = contactShadow(x, FLOOR_Y + 4, 30, 7);
  for (const [a, len] of [
    [-50, 46],
    [-25, 62],
    [0, 70],
    [25, 60],
    [50, 44],
    [-12, 40],
    [14, 42],
  ] as const)
    out += leaf(a, len);
  out += path(
    `M${x - 24} ${FLOOR_Y - 54}L${x + 24} ${FLOOR_Y - 54}L${x + 18} ${FLOOR_Y + 2}Q${x} ${FLOOR_Y + 6} ${x - 18} ${FLOOR_Y + 2}Z`,
    { fill: palette.accent.reset, ...soft() },
  );
  return out + rect(x - 26, FLOOR_Y - 60, 52, 10, 5, { fill: '#ff8a65' });
}

/** A framed picture of a heart on the wall. */
function heartFrame(cx: number, cy: number): string {
  return (
    box(cx, cy, 62, 56, 10, { fill: palette.wood, ...soft() }) +
    box(cx, cy, 48, 42, 6, { fill: palette.cream }) +
    heart(cx, cy + 1, 26, { fill: palette.baby.girl })
  );
}

/** The room without the family: wall, window, lamp, plant, floor. */
export function livingRoom(): string {
  return far(wall() + window(372, 86, 96, 112) + heartFrame(234, 100), 0.5) + floor() + floorLamp(30) + plant(478);
}

/**
 * A soft round rug lying on the floor, seen from above at a slant: its thick front rim shows under
 * it, it is lit from the back left and richer towards the viewer, and its ring of hearts and its
 * stitched line shrink and flatten towards the back as the floor recedes.
 */
export function rug(cx: number, cy: number, rx: number, ry: number, colour = '#f9d3e3', border = '#f4b7cf'): string {
  const pile = shade(mix(colour, palette.white, 0.25), mix(colour, border, 0.6), 100, 0.5);
  const rim = tone(border, 0.25);
  let out = pile.defs + contactShadow(cx + 6, cy + 10, rx + 14, ry + 12, 0.22);
  out += ellipse(cx, cy + 6, rx, ry, { fill: rim });
  out += ellipse(cx, cy, rx, ry, { fill: border });
  out += ellipse(cx, cy, rx - 12, ry - 10, { fill: pile.fill });
  out += el('ellipse', {
    cx,
    cy,
    rx: rx - 30,
    ry: ry - 26,
    fill: 'none',
    stroke: palette.white,
    strokeWidth: 3,
    strokeDasharray: '10 8',
    strokeLinecap: 'round',
    opacity: 0.75,
  });
  // Hearts round the border, lying flat on it: nearer the viewer, larger.
  const hearts = 16;
  for (let i = 0; i < hearts; i++) {
    const a = (i / hearts) * 2 * Math.PI;
    const [x, y] = [cx + Math.cos(a) * (rx - 6), cy + Math.sin(a) * (ry - 5)];
    const near = 0.7 + 0.3 * ((y - (cy - ry)) / (2 * ry));
    out += group(heart(0, 0, 10, { fill: palette.white, opacity: 0.8 }), {
      transform: `translate(${num(x)} ${num(y)}) scale(${num(near)} ${num(near * 0.62)})`,
    });
  }
  // The light from the back left on the pile.
  out += ellipse(cx - rx * 0.3, cy - ry * 0.35, rx * 0.35, ry * 0.22, { fill: palette.white, opacity: 0.18 });
  return out;
}
