// The ambulance, seen from its side and facing right: white and soft red, rounded, a
// friendly eye in its cab window, a smile at the front and a red and blue light on top.
// Lit from the upper left like everything else: each panel turns from a light side into a
// shade side, the windows sit in their frames, the wheels are round tyres on shaded rims, and
// it stands on a soft shadow on the road. Drawn in its own units and shown SCALE times larger,
// centred on (0, 0) within AMBULANCE_BOX (in pixels).

import {
  capsule,
  circle,
  contactShadow,
  detail,
  ellipse,
  filled,
  glowFill,
  group,
  heart,
  hashText,
  ink,
  mix,
  palette,
  path,
  rect,
  shade,
  tone,
  withSilhouette,
} from '../style';

/** How much larger than its own units the ambulance is shown, so the family beside it reads. */
const SCALE = 1.2;
const scaled = <T extends Record<string, number>>(box: T) =>
  Object.fromEntries(Object.entries(box).map(([k, v]) => [k, v * SCALE])) as { readonly [K in keyof T]: number };

/** What the drawing covers around its centre (with the light's halo and the road shadow), in pixels. */
export const AMBULANCE_BOX = scaled({ left: -93, right: 95, top: -61, bottom: 60 });
/** The side door's opening in the ambulance's own units. */
const UNITS_DOORWAY = { left: -46, right: -6, top: -37, sill: 30 } as const;
/** The side door's opening from the ambulance's centre, in pixels; its sill is where people step in and out. */
export const DOORWAY = scaled(UNITS_DOORWAY);
/** Wheel radius in pixels, for turning the wheels by the distance driven. */
export const WHEEL_R = 17 * SCALE;
/** Where the wheels meet the road, below the centre, in pixels. */
export const ROAD_Y = 55 * SCALE;

const RED = '#f26d6d';
const RED_DARK = '#d94f55';
const BODY_SHADE = '#dde4ec';
const TYRE = '#54424b';
const ARCH = '#6e5a62';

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
const AXLE_Y = 38;

/** A tyre lit from the upper left on a shaded rim, with the hub's spokes turned by `turn`. */
function wheel(cx: number, turn: number, k: number): string {
  const tyre = glowFill(mix(TYRE, '#ffffff', 0.22), 0.1);
  const tyreShade = shade(mix(TYRE, '#ffffff', 0.12), mix(TYRE, '#000000', 0.25), 45, 0.5);
  const rim = shade('#f4f7f9', palette.metalShade, 45, 0.45);
  const hub = group(
    path('M-6 0H6M0 -6V6', { stroke: palette.metalShade, width: 3.2 }) + circle(0, 0, 2.4, { fill: tone(palette.metalShade, 0.3) }),
    { transform: `translate(${cx} ${AXLE_Y}) rotate(${turn.toFixed(1)})` },
  );
  return (
    tyreShade.defs +
    rim.defs +
    circle(cx, AXLE_Y, WHEEL_R / SCALE, filled(tyreShade.fill, k)) +
    tyre.defs +
    // The tread's soft sheen on the lit shoulder.
    path(`M${cx - 13} ${AXLE_Y - 4}A14 14 0 0 1 ${cx - 3} ${AXLE_Y - 13.5}`, { stroke: tyre.fill, width: 2.2, opacity: 0.8 }) +
    circle(cx, AXLE_Y, 9, { fill: rim.fill, ...detail(k, tone(palette.metalShade, 0.3)) }) +
    // The rim's inner edge, in shade on the side away from the light.
    path(`M${cx + 6.4} ${AXLE_Y - 3}A7 7 0 0 1 ${cx - 3} ${AXLE_Y + 6.4}`, { stroke: palette.metalShade, width: 1.6 }) +
    hub
  );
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
  const base = shade(palette.metal, palette.metalShade, 90, 0.4);
  out += base.defs + path('M-25 -40V-44Q-25 -47 -22 -47H8Q11 -47 11 -44V-40Z', filled(base.fill, k));
  for (const d of domes) {
    const dome = shade(mix(d.on ? d.lit : d.dim, '#ffffff', 0.15), mix(d.on ? d.lit : d.dim, '#000000', 0.12), 45, 0.5);
    out += dome.defs + path(`M${d.x - 7} -46Q${d.x - 7} -56 ${d.x} -56Q${d.x + 7} -56 ${d.x + 7} -46Z`, filled(dome.fill, k));
  }
  for (const d of domes) out += ellipse(d.x - 2.5, -51.5, 2.2, 1.6, { fill: palette.white, opacity: d.on ? 0.9 : 0.6 });
  return out;
}

/** The cab window as a big friendly eye looking ahead, set into the door with a shaded reveal. */
function eye(openness: number, k: number): string {
  const win = 'M46 -14H56Q67 -14 72 -3L75 5H46Q40 5 40 -1V-8Q40 -14 46 -14Z';
  const glass = shade(palette.white, '#e6f1f8', 90, 0.5);
  let out = glass.defs + path(win, filled(glass.fill, k));
  // The frame's reveal: the top and back edge of the opening catch no light.
  out += path('M42.6 -1V-8Q42.6 -11.4 46 -11.4H56Q63.5 -11.4 68 -6', { stroke: '#cfdbe6', width: 2 });
  const t = Math.max(0, Math.min(1, openness));
  if (t < 0.1) return out + path('M47 -2Q56 4 66 -2', { stroke: palette.eye, width: 2.6 / k });
  const ry = 7 * t;
  out += ellipse(61, -4 + (7 - ry) * 0.5, 5.5, ry, { fill: palette.eye });
  if (t > 0.5) out += circle(59.3, -6.5, 1.9, { fill: palette.white }) + circle(62.8, -2.2, 0.9, { fill: palette.white });
  // The lid edge while the eye closes.
  if (t < 0.95) out += path(`M52 ${(-4 - ry + (7 - ry) * 0.5).toFixed(1)}H70`, { stroke: palette.eye, width: 2.2 / k });
  return out;
}

/** The small back window, set in with a shaded reveal and a sill that catches the light. */
function backWindow(k: number): string {
  const glass = shade('#d8f1fb', '#a9d7ec', 45, 0.5);
  return (
    glass.defs +
    rect(-82, -30, 24, 18, 5, filled(glass.fill, k)) +
    path('M-80.5 -14V-25Q-80.5 -28.5 -77 -28.5H-60', { stroke: '#8fbfd6', width: 2.2 }) +
    path('M-77 -16L-67 -26', { stroke: palette.white, width: 2.4, opacity: 0.7 }) +
    rect(-83, -11, 26, 3, 1.5, { fill: palette.white, ...detail(k, palette.softLine) })
  );
}

/** The body, the door, the face and the light: everything that rides on the springs. */
function body(p: AmbulancePose, k: number): string {
  const paint = shade(palette.white, BODY_SHADE, 90, 0.42);
  const stripe = shade(mix(RED, '#ffffff', 0.12), RED_DARK, 90, 0.45);
  const clip = `a${hashText(BODY)}`;
  let car = paint.defs + stripe.defs + `<clipPath id="${clip}"><path d="${BODY}"/></clipPath>`;
  car += path(BODY, { fill: paint.fill });
  const arches = glowFill(mix(ARCH, '#000000', 0.15), 0.55);
  car += group(
    // The roof edge: a lit top face, then the line where the side turns down.
    path('M-92 -40H36V-35H-92Z', { fill: palette.white }) +
      path('M-90 -34.5H30', detail(k, tone(BODY_SHADE, 0.25))) +
      // The lower side turns under, away from the light.
      path('M-92 24H96V40H-92Z', { fill: mix(BODY_SHADE, '#b9c4cf', 0.3) }) +
      // The nose turns away to the right.
      path('M66 -20Q82 -8 92 14V40H80Q84 16 66 -20Z', { fill: BODY_SHADE, opacity: 0.8 }) +
      path('M-92 6H96V17H-92Z', { fill: stripe.fill }) +
      path('M-92 17H96V21H-92Z', { fill: RED_DARK, opacity: 0.45 }) +
      arches.defs +
      WHEELS.map((x) => circle(x, AXLE_Y, 22, { fill: ARCH }) + circle(x, AXLE_Y + 1, 21, { fill: arches.fill })).join(''),
    { clipPath: `url(#${clip})` },
  );
  car += path(BODY, ink(k));
  car += backWindow(k);
  // The side door with its heart and cross: it slides back over the body, opening on a warm inside.
  const open = Math.max(0, Math.min(1, p.door ?? 0));
  const { left, right, top, sill } = UNITS_DOORWAY;
  const shift = -(right - left) * open;
  if (open > 0) {
    const inside = shade('#7a5a72', '#5a3f55', 45, 0.4);
    car += inside.defs + rect(left, top, right - left, sill - top, 4, { fill: inside.fill });
    car +=
      rect(left + 4, top + 24, right - left - 8, 10, 3, { fill: '#f4b7cf', ...detail(k, tone('#f4b7cf')) }) +
      // The door frame's edge shades the inside below its top.
      rect(left, top, right - left, 6, 3, { fill: '#000000', opacity: 0.18 }) +
      rect(left + 2, sill - 4, right - left - 4, 4, 2, { fill: palette.metal, ...detail(k, palette.metalShade) });
  }
  const door = shade(palette.white, BODY_SHADE, 90, 0.42);
  car += group(
    door.defs +
      rect(left, top, right - left, sill - top, 4, { fill: door.fill, stroke: palette.softLine, width: 2 / k }) +
      rect(left + 1, 6, right - left - 2, 11, 0, { fill: stripe.fill }) +
      heart(-26, -14, 30, filled(RED, k)) +
      path('M-33 -20Q-36 -14 -32 -8', { stroke: mix(RED, '#ffffff', 0.45), width: 2 }) +
      path('M-26 -21V-8M-32.5 -14.5H-19.5', { stroke: palette.white, width: 4 }) +
      path(`M${right - 8} -4H${right - 4}`, { stroke: palette.softLine, width: 3 / k }),
    shift ? { transform: `translate(${shift.toFixed(2)} 0)` } : {},
  );
  car += eye(p.eye, k);
  car += circle(79, 13, 5, { fill: palette.cheek, opacity: 0.7 });
  car += path('M74 24Q82 29 89 22', { stroke: palette.outline, width: 2.6 / k });
  car += ellipse(88.5, 5, 3, 4.5, filled('#fff1a8', k)) + ellipse(87.6, 3.4, 1, 1.6, { fill: palette.white });
  const bumper = shade('#eef2f5', palette.metalShade, 90, 0.4);
  car += bumper.defs + capsule(70, 35, 90, 35, 7, filled(bumper.fill, k)) + capsule(-91, 33, -80, 33, 7, filled(bumper.fill, k));
  car += beacon(p.light, k);
  return car;
}

/** The ambulance in one pose, in pixels. */
export function ambulance(p: AmbulancePose): string {
  const k = (p.display ?? 1) * SCALE;
  // The road's soft shadow, darkest under the body between the wheels.
  const shadow = contactShadow(2, 55, 92, 6.5, 0.32);
  let car = group(body(p, k), p.bob ? { transform: `translate(0 ${(p.bob / SCALE).toFixed(2)})` } : {});
  for (const x of WHEELS) car += wheel(x, p.wheel, k);
  return group(shadow + withSilhouette(car, k), { transform: `scale(${SCALE})` });
}
