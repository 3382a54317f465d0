// The two ambulance rides as picture sequences. The scenes show one picture at a time on
// a sprite that keeps its centre at a fixed point, so the motion lives inside the
// pictures: each is centred on that point and only as large as the part of the ambulance
// that shows in it. Where a foreground tree hides the ambulance, the picture stops at the
// tree; a picture with nothing to show is 2 x 2 and clear.

import { at, svgDoc } from '../style';
import type { PictureArt } from '../types';
import { AMBULANCE_BOX as BOX, WHEEL_R, ambulance, type AmbulancePose } from './ambulance';
import { TREE_COVER } from './hospital';

interface Placed extends AmbulancePose {
  /** Centre of the ambulance drawing on the canvas. */
  x: number;
  y: number;
}

interface Ride {
  /** The picture's key for step n (1-based). */
  key: (n: number) => string;
  count: number;
  /** Where the scene keeps the sprite's centre. */
  anchor: { x: number; y: number };
  /** The canvas columns the ambulance can show in (outside them a tree hides it). */
  visible: { left: number; right: number };
  pose: (n: number) => Placed;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInQuad = (t: number) => t * t;
const clamp01 = (t: number) => Math.max(0, Math.min(1, t));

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

// To the hospital: out from behind the left tree, slowing down to stop at the door.
const ARRIVAL = { anchor: { x: 268, y: 440 }, driveEnd: 48 } as const;
const arrivalStart = TREE_COVER.left - BOX.right;

const toHospital: Ride = {
  key: (n) => `hambulance${n}`,
  count: 83,
  anchor: ARRIVAL.anchor,
  visible: { left: TREE_COVER.left, right: 504 },
  pose: (n) => {
    const t = clamp01((n - 1) / (ARRIVAL.driveEnd - 1));
    const x = arrivalStart + (ARRIVAL.anchor.x - arrivalStart) * easeOutCubic(t);
    const after = n - ARRIVAL.driveEnd;
    // A little rock on the springs while driving, a bounce when it stops.
    const bob = after < 0 ? (n % 2 ? 0.8 : -0.8) : ([0, -3, 2, -1][after] ?? 0);
    return { x, y: ARRIVAL.anchor.y, wheel: wheelTurn(arrivalStart, x), light: lightAt(n), eye: blinkAt(n, 58, 72), bob };
  },
};

// Home: waits at the door with its lights on, then pulls away behind the right tree.
const HOME = { anchor: { x: 260, y: 410 }, driveFrom: 12, gone: 84 } as const;
const homeEnd = TREE_COVER.right - BOX.left + 2;

const toHome: Ride = {
  key: (n) => `ehambulance1${n}`,
  count: 88,
  anchor: HOME.anchor,
  visible: { left: 0, right: TREE_COVER.right },
  pose: (n) => {
    const t = clamp01((n - HOME.driveFrom) / (HOME.gone - HOME.driveFrom));
    const x = HOME.anchor.x + (homeEnd - HOME.anchor.x) * easeInQuad(t);
    const bob = t > 0 ? (n % 2 ? 0.8 : -0.8) : 0;
    return { x, y: HOME.anchor.y, wheel: wheelTurn(HOME.anchor.x, x), light: lightAt(n), eye: blinkAt(n, 5), bob };
  },
};

/** The picture of one step: its size and the ambulance's place inside it. */
export function framePicture(ride: Ride, n: number): PictureArt {
  const p = ride.pose(n);
  const left = Math.max(p.x + BOX.left, ride.visible.left, 0);
  const right = Math.min(p.x + BOX.right, ride.visible.right, 504);
  const bob = Math.abs(p.bob ?? 0);
  const top = p.y + BOX.top - bob;
  const bottom = p.y + BOX.bottom + bob;
  const { x: ax, y: ay } = ride.anchor;
  if (right <= left) return { key: ride.key(n), width: 2, height: 2, svg: () => svgDoc(2, 2, '') };
  // Even sizes keep the edges on whole pixels around the whole-pixel anchor.
  const width = 2 * Math.ceil(Math.max(ax - left, right - ax, 1));
  const height = 2 * Math.ceil(Math.max(ay - top, bottom - ay, 1));
  const ox = p.x - (ax - width / 2);
  const oy = p.y - (ay - height / 2);
  return { key: ride.key(n), width, height, svg: () => svgDoc(width, height, at(ox, oy, ambulance(p))) };
}

const pictures = (ride: Ride) => Array.from({ length: ride.count }, (_, i) => framePicture(ride, i + 1));

export const ridePictures: PictureArt[] = [...pictures(toHospital), ...pictures(toHome)];
