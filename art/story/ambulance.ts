// The ambulance, seen from its side and facing right: white and soft red, rounded, a
// friendly eye in its cab window, a smile at the front and a red and blue light on top.
// Pixels at scale 1, centred on (0, 0) within AMBULANCE_BOX.

import { capsule, circle, ellipse, filled, glowFill, group, heart, hashText, ink, palette, path, rect, shade } from '../style';

/** What the drawing covers around its centre (with the light's halo and the road shadow). */
export const AMBULANCE_BOX = { left: -93, right: 95, top: -61, bottom: 60 } as const;
/** The side door's opening, from the ambulance's centre; its sill is where people step in and out. */
export const DOORWAY = { left: -46, right: -6, top: -37, sill: 30 } as const;
/** Wheel radius, for turning the wheels by the distance driven. */
export const WHEEL_R = 17;

const RED = '#f26d6d';
const RED_DARK = '#d94f55';

export interface AmbulancePose {
  /** Wheel turn in degrees. */
  wheel: number;
  /** Which half of the light shines: the red, the blue, or none. */
  light: 'red' | 'blue' | 'off';
  /** Eye openness, 1 open, 0 closed. */
  eye: number;
  /** Body bounce in pixels (the wheels stay on the road). */
  bob?: number;
  /** Scale the picture is shown at, for the outline weight. */
  display?: number;
  /** How far the side door has slid open towards the back, 0 to 1. */
  door?: number;
}

const BODY = 'M-68 -40H14Q32 -40 32 -22V-20H54Q74 -20 83 0L89 14Q93 36 72 36H-72Q-88 36 -88 20V-20Q-88 -40 -68 -40Z';
const WHEELS = [-52, 56] as const;

function wheel(cx: number, turn: number, k: number): string {
  const hub = group(path('M-6 0H6M0 -6V6', { stroke: palette.metalShade, width: 3.2 }) + circle(0, 0, 2, { fill: palette.metalShade }), {
    transform: `translate(${cx} 38) rotate(${turn.toFixed(1)})`,
  });
  return circle(cx, 38, WHEEL_R, filled('#54424b', k)) + circle(cx, 38, 8.5, { fill: '#eef2f5' }) + hub;
}

function beacon(light: AmbulancePose['light'], k: number): string {
  let out = '';
  const domes = [
    { x: -15, on: light === 'red', lit: '#ff5a5f', dim: '#e7a3a6' },
    { x: 1, on: light === 'blue', lit: '#3fa0ff', dim: '#a9c9ea' },
  ];
  for (const d of domes) {
    if (!d.on) continue;
    const g = glowFill(d.lit, 0.25, 0.75);
    out += g.defs + circle(d.x, -48, 13, { fill: g.fill });
  }
  out += path('M-25 -40V-44Q-25 -47 -22 -47H8Q11 -47 11 -44V-40Z', filled(palette.metal, k));
  for (const d of domes)
    out += path(`M${d.x - 7} -46Q${d.x - 7} -56 ${d.x} -56Q${d.x + 7} -56 ${d.x + 7} -46Z`, filled(d.on ? d.lit : d.dim, k));
  for (const d of domes) if (d.on) out += ellipse(d.x - 2, -51, 2.2, 1.6, { fill: palette.white, opacity: 0.9 });
  return out;
}

/** The cab window as a big friendly eye looking ahead. */
function eye(openness: number, k: number): string {
  const win = 'M46 -14H56Q67 -14 72 -3L75 5H46Q40 5 40 -1V-8Q40 -14 46 -14Z';
  let out = path(win, filled(palette.white, k));
  const t = Math.max(0, Math.min(1, openness));
  if (t < 0.1) return out + path('M47 -2Q56 4 66 -2', { stroke: palette.eye, width: 2.6 / k });
  const ry = 7 * t;
  out += ellipse(61, -4 + (7 - ry) * 0.5, 5.5, ry, { fill: palette.eye });
  if (t > 0.5) out += circle(59.3, -6.5, 1.9, { fill: palette.white });
  // The lid edge while the eye closes.
  if (t < 0.95) out += path(`M52 ${(-4 - ry + (7 - ry) * 0.5).toFixed(1)}H70`, { stroke: palette.eye, width: 2.2 / k });
  return out;
}

/** The ambulance in one pose. */
export function ambulance(p: AmbulancePose): string {
  const k = p.display ?? 1;
  const body = shade(palette.white, '#e3e9ef', 90, 0.5);
  const clip = `a${hashText(BODY)}`;
  let car = body.defs + `<clipPath id="${clip}"><path d="${BODY}"/></clipPath>`;
  car += path(BODY, { fill: body.fill });
  car += group(
    path('M-92 6H96V17H-92Z', { fill: RED }) +
      path('M-92 17H96V21H-92Z', { fill: RED_DARK, opacity: 0.5 }) +
      path('M-92 30H96V40H-92Z', { fill: '#d5dde4' }) +
      WHEELS.map((x) => circle(x, 38, 22, { fill: '#6e5a62' })).join(''),
    { clipPath: `url(#${clip})` },
  );
  car += path(BODY, ink(k));
  // The side door with its heart and cross: it slides back over the body, opening on a warm inside.
  const open = Math.max(0, Math.min(1, p.door ?? 0));
  const { left, right, top, sill } = DOORWAY;
  const shift = -(right - left) * open;
  if (open > 0) {
    car += rect(left, top, right - left, sill - top, 4, { fill: '#6d4f66' });
    car +=
      rect(left + 4, top + 24, right - left - 8, 10, 3, { fill: '#f4b7cf' }) +
      rect(left + 2, sill - 4, right - left - 4, 4, 2, { fill: palette.metal });
  }
  car += group(
    rect(left, top, right - left, sill - top, 4, { fill: body.fill, stroke: palette.softLine, width: 2 / k }) +
      rect(left + 1, 6, right - left - 2, 11, 0, { fill: RED }) +
      heart(-26, -14, 30, filled(RED, k)) +
      path('M-26 -21V-8M-32.5 -14.5H-19.5', { stroke: palette.white, width: 4 }) +
      path(`M${right - 8} -4H${right - 4}`, { stroke: palette.softLine, width: 3 / k }),
    shift ? { transform: `translate(${shift.toFixed(2)} 0)` } : {},
  );
  car += eye(p.eye, k);
  car += circle(79, 13, 5, { fill: palette.cheek, opacity: 0.7 });
  car += path('M74 24Q82 29 89 22', { stroke: palette.outline, width: 2.6 / k });
  car += ellipse(88.5, 5, 3, 4.5, filled('#fff1a8', k));
  car += capsule(70, 35, 90, 35, 7, filled(palette.metal, k)) + capsule(-91, 33, -80, 33, 7, filled(palette.metal, k));
  car += beacon(p.light, k);
  let out = ellipse(2, 56, 86, 3.5, { fill: palette.outline, opacity: 0.14 });
  out += group(car, p.bob ? { transform: `translate(0 ${p.bob.toFixed(2)})` } : {});
  for (const x of WHEELS) out += wheel(x, p.wheel, k);
  return out;
}
