// The two ambulance rides as picture sequences. The scenes show one picture at a time on a
// sprite that keeps its centre at a fixed point, so the motion lives inside the pictures: each is
// centred on that point and only as large as what shows in it. Where a foreground tree hides the
// ambulance, the picture stops at the tree; a picture with nothing to show is 2 x 2 and clear.
//
// To the hospital: the ambulance drives in and stops at the door, its side door slides open, the
// father and the mother step out, it drives off, and they walk to the hospital's door.
// Home: the family waits at the open door with the baby, climbs in, and the ambulance drives off.

import { RIDES } from '../../src/scenes/story/layout';
import { positionOf } from '../../src/shell/elements';
import { at, father, filled, group, hashText, mother, palette, path, svgDoc } from '../style';
import { newborn } from '../figures/newborn/index';
import type { PictureArt } from '../types';
import { AMBULANCE_BOX as BOX, DOORWAY, ROAD_Y, WHEEL_R, ambulance, type AmbulancePose } from './ambulance';
import { TREE_COVER } from './hospital';

interface Car extends AmbulancePose {
  /** Centre of the ambulance drawing on the canvas. */
  x: number;
  y: number;
}

/** A grown-up of the family, standing with the feet at (x, y). */
interface Person {
  who: 'mother' | 'father';
  x: number;
  y: number;
  s: number;
  /** 0 arms down, 1 a full wave. */
  wave?: number;
  /** Stepping through the side door: shown only inside the doorway. */
  inside?: boolean;
}

/** What one picture shows. */
interface Shot {
  car?: Car;
  people: Person[];
}

interface Ride {
  /** The picture's key for step n (1-based). */
  key: (n: number) => string;
  count: number;
  /** Where the scene keeps the sprite's centre. */
  anchor: { x: number; y: number };
  /** The canvas columns the ambulance can show in (outside them a tree hides it). */
  visible: { left: number; right: number };
  /** The mother is still expecting (to the hospital) or carries the newborn (home). */
  expecting: boolean;
  shot: (n: number) => Shot;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInQuad = (t: number) => t * t;
const clamp01 = (t: number) => Math.max(0, Math.min(1, t));
/** Progress from step `from` to step `to`. */
const phase = (n: number, from: number, to: number) => clamp01((n - from) / (to - from));
const mixN = (a: number, b: number, t: number) => a + (b - a) * t;

/** The lights change every other picture (240 ms), red then blue. */
const lightAt = (n: number): AmbulancePose['light'] => (Math.floor(n / 2) % 2 ? 'blue' : 'red');

/** Eye openness for a blink starting at picture `from`: half, closed, half. */
const blinkAt = (n: number, ...starts: number[]) => {
  for (const s of starts) {
    const i = n - s;
    if (i === 0 || i === 2) return 0.5;
    if (i === 1) return 0;
  }
  return 1;
};

/** Wheel turn in degrees after driving from x0 to x. */
const wheelTurn = (x0: number, x: number) => (((x - x0) / WHEEL_R) * 180) / Math.PI;
/** A little rock on the springs while driving. */
const rocking = (n: number) => (n % 2 ? 0.8 : -0.8);

/** How far a standing figure reaches above its feet, in head units. */
const FIGURE_HEIGHT = 372;
/**
 * The family's size on the street, a little smaller in the doorway (where they stand as tall as
 * the opening) and at the hospital's door.
 */
const NEAR = 0.25;
const FAR = 0.21;
const IN_DOOR = (DOORWAY.sill - DOORWAY.top) / FIGURE_HEIGHT;
/** In front of the ambulance, people stand this far below its centre (a little below its wheels). */
const FRONT = ROAD_Y + 8;

/**
 * One person's way through the side door, t 0..1 from the street to inside (or back, reversed):
 * up to the sill beside the door, then into the doorway and on towards the back.
 */
function throughDoor(car: Car, street: number, t: number, who: Person['who']): Person {
  const sill = car.y + DOORWAY.sill;
  const doorX = car.x + (DOORWAY.left + DOORWAY.right) / 2;
  if (t < 0.5) {
    const u = t / 0.5;
    return { who, x: mixN(street, doorX + 4, u), y: mixN(car.y + FRONT, sill + 4, u), s: mixN(NEAR, IN_DOOR, u) };
  }
  const u = (t - 0.5) / 0.5;
  return { who, x: mixN(doorX + 4, car.x + DOORWAY.left - 24, u), y: sill, s: IN_DOOR, inside: true };
}

// To the hospital: out from behind the left tree, slowing down to stop at the door.
/** Where each ride's scene keeps the ambulance sprite's centre. */
const anchorOf = (ride: keyof typeof RIDES) => {
  const [x, y] = positionOf(RIDES[ride].elements, 'ambulance');
  return { x, y };
};
const ARRIVAL = { anchor: anchorOf('hospital') } as const;
const arrivalStart = TREE_COVER.left - BOX.right;
const departEnd = TREE_COVER.right - BOX.left + 2;
/** Where the two wait in front of the ambulance, and where they end at the hospital's door. */
const STREET = { father: 218, mother: 250 } as const;
const AT_DOOR = { father: 248, mother: 278, y: 444 } as const;

const toHospital: Ride = {
  key: (n) => `hambulance${n}`,
  count: 83,
  anchor: ARRIVAL.anchor,
  visible: { left: TREE_COVER.left, right: TREE_COVER.right },
  expecting: true,
  shot: (n) => {
    const stop = ARRIVAL.anchor.x;
    const drive = phase(n, 1, 26);
    const leave = phase(n, 54, 72);
    const x = n <= 26 ? mixN(arrivalStart, stop, easeOutCubic(drive)) : mixN(stop, departEnd, easeInQuad(leave));
    const moving = n <= 26 || (n > 54 && n <= 72);
    const bob = moving ? rocking(n) : ([0, -3, 2, -1][n - 27] ?? 0);
    const door = n <= 35 ? phase(n, 30, 35) : 1 - phase(n, 47, 51);
    const car: Car = {
      x,
      y: ARRIVAL.anchor.y,
      wheel: wheelTurn(arrivalStart, x),
      light: lightAt(n),
      eye: blinkAt(n, 40, 64),
      bob,
      door,
    };
    const people: Person[] = [];
    const out = (who: Person['who'], from: number, to: number) => {
      if (n < from) return;
      if (n <= to) people.push(throughDoor(car, STREET[who], 1 - phase(n, from, to), who));
      else people.push(walkToDoor(who, n));
    };
    out('father', 36, 41);
    out('mother', 40, 47);
    return { car, people };
  },
};

/** After stepping out: a wave at the leaving ambulance, the walk to the door, a wave from there. */
function walkToDoor(who: Person['who'], n: number): Person {
  const t = easeInQuad(phase(n, 56, 80)) * 0.4 + phase(n, 56, 80) * 0.6;
  const hop = n > 56 && n < 80 ? -1.5 * Math.abs(Math.sin((n * Math.PI) / 3)) : 0;
  const wave =
    n >= 49 && n <= 58 ? Math.abs(Math.sin(((n - 49) * Math.PI) / 4)) : n >= 80 ? Math.abs(Math.sin(((n - 80) * Math.PI) / 3)) : 0;
  return {
    who,
    x: mixN(STREET[who], AT_DOOR[who], t),
    y: mixN(ARRIVAL.anchor.y + FRONT, AT_DOOR.y, t) + hop,
    s: mixN(NEAR, FAR, t),
    wave: who === 'father' ? wave : wave * 0.6,
  };
}

// Home: waits at the door with its side door open; the family climbs in; it pulls away behind
// the right tree.
const HOME = { anchor: anchorOf('hospital1') } as const;
const HOME_STREET = { father: 212, mother: 244 } as const;

const toHome: Ride = {
  key: (n) => `ehambulance1${n}`,
  count: 88,
  anchor: HOME.anchor,
  visible: { left: 0, right: TREE_COVER.right },
  expecting: false,
  shot: (n) => {
    const leave = phase(n, 22, 80);
    const x = mixN(HOME.anchor.x, departEnd, easeInQuad(leave));
    const bob = n > 22 ? rocking(n) : n >= 16 ? [0, -1.5, 0, 1, 0, -1][n - 16]! : 0;
    const car: Car = {
      x,
      y: HOME.anchor.y,
      wheel: wheelTurn(HOME.anchor.x, x),
      light: lightAt(n),
      eye: blinkAt(n, 5, 30),
      bob,
      door: 1 - phase(n, 11, 15),
    };
    const people: Person[] = [];
    const climb = (who: Person['who'], from: number, to: number) => {
      if (n > to) return;
      const p = throughDoor(car, HOME_STREET[who], phase(n, from, to), who);
      // Waving goodbye to the nurse in her window while they wait.
      people.push(n < from ? { ...p, wave: who === 'father' ? Math.abs(Math.sin((n * Math.PI) / 2)) : 0 } : p);
    };
    climb('mother', 3, 8);
    climb('father', 6, 11);
    return { car, people };
  },
};

/** Small figures get a finer line, or the outline would fill their faces. */
const FINE = 1.5;

/** A person's drawing: the mother expecting or holding the newborn, both smiling. */
function figure(p: Person, expecting: boolean): string {
  const wave = 150 + 25 * (p.wave ?? 0);
  const look = { x: p.x, y: p.y, s: p.s, display: FINE, mouth: 'smile' } as const;
  if (p.who === 'father') return father({ ...look, leftArm: 12, rightArm: p.wave ? wave : 14 });
  if (expecting) return mother({ ...look, pregnant: true, leftArm: 14, rightArm: p.wave ? wave : 14 });
  // Holding the newborn, wrapped in a soft yellow blanket, against her chest.
  const s = p.s;
  const wrap = path(
    'M-96 150Q-110 110 -60 96Q8 84 76 96Q124 110 112 150L118 330Q0 370 -102 330Z',
    filled(palette.nursery.butter, 0.3 * s * 2.5),
  );
  // Drawn with thin lines: at this size the house outline would swallow the baby's face.
  const held = newborn({
    x: p.x + 2,
    y: p.y - 206 * s,
    sex: 'boy',
    pose: 'held',
    eyes: 0,
    mouth: 'smile',
    s: 0.3 * s,
    display: 2.5,
    over: { torso: wrap },
  });
  return mother({ ...look, leftArm: -30, rightArm: -30 }) + held;
}

/** A person's box on the canvas. */
const personBox = (p: Person) => ({ left: p.x - 64 * p.s, right: p.x + 64 * p.s, top: p.y - FIGURE_HEIGHT * p.s, bottom: p.y + 8 * p.s });

/** The picture of one step: its size and everything's place inside it. */
export function framePicture(ride: Ride, n: number): PictureArt {
  const { car, people } = ride.shot(n);
  const boxes: Array<{ left: number; right: number; top: number; bottom: number }> = [];
  let carShows = false;
  if (car) {
    const left = Math.max(car.x + BOX.left, ride.visible.left, 0);
    const right = Math.min(car.x + BOX.right, ride.visible.right, 504);
    const bob = Math.abs(car.bob ?? 0);
    carShows = right > left;
    if (carShows) boxes.push({ left, right, top: car.y + BOX.top - bob, bottom: car.y + BOX.bottom + bob });
  }
  for (const p of people) {
    const b = personBox(p);
    if (p.inside && car) {
      b.left = Math.max(b.left, car.x + DOORWAY.left);
      b.right = Math.min(b.right, car.x + DOORWAY.right);
      b.top = Math.max(b.top, car.y + DOORWAY.top);
      b.bottom = Math.min(b.bottom, car.y + DOORWAY.sill);
    }
    if (b.right > b.left) boxes.push(b);
  }
  if (boxes.length === 0) return { key: ride.key(n), width: 2, height: 2, svg: () => svgDoc(2, 2, '') };
  const { x: ax, y: ay } = ride.anchor;
  const reach = (f: (b: (typeof boxes)[number]) => number) => Math.max(...boxes.map(f), 1);
  // Even sizes keep the edges on whole pixels around the whole-pixel anchor.
  const width = 2 * Math.ceil(reach((b) => Math.max(ax - b.left, b.right - ax)));
  const height = 2 * Math.ceil(reach((b) => Math.max(ay - b.top, b.bottom - ay)));
  const draw = () => {
    let body = carShows && car ? at(car.x, car.y, ambulance(car)) : '';
    for (const p of people) {
      const art = figure(p, ride.expecting);
      if (!p.inside || !car) body += art;
      else {
        // Inside the doorway only: the ambulance's side hides the rest.
        const d = DOORWAY;
        const id = `door${hashText(`${car.x} ${car.y}`)}`;
        body += `<clipPath id="${id}"><rect x="${car.x + d.left}" y="${car.y + d.top}" width="${d.right - d.left}" height="${d.sill - d.top}"/></clipPath>`;
        body += group(art, { clipPath: `url(#${id})` });
      }
    }
    return svgDoc(width, height, at(width / 2 - ax, height / 2 - ay, body));
  };
  return { key: ride.key(n), width, height, svg: draw };
}

const pictures = (ride: Ride) => Array.from({ length: ride.count }, (_, i) => framePicture(ride, i + 1));

export const ridePictures: PictureArt[] = [...pictures(toHospital), ...pictures(toHome)];
