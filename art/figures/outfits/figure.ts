// The newborn kit's figure as the garments see it, the dressed baby in one call, and the size of
// a picture that holds it: measured from the drawing itself, so a hood, a skirt or a bootie
// never falls off its picture and no picture is larger than what it shows.

import { Resvg } from '@resvg/resvg-js';
import { FACE, HEAD, TILT } from '../newborn/geometry';
import { boxAround, LIMBS, newborn, POSES, TORSO, type Pose, type PoseName, type Pt } from '../newborn/index';
import { palette, svgDoc, type Sex } from '../../style';
import type { PictureArt } from '../../types';
import type { Figure } from './garments';
import { dress } from './garments';
import { OUTFITS } from './designs';

/** The diaper's waistband and the bottom of the torso, where skirts and shorts begin and end. */
const WAIST_Y = 212;
const CROTCH_Y = 300;
/** As the kit draws hands and feet: the palm centre 20 px past the wrist, toes turned out 32 degrees. */
const PALM_REACH = 20;
const FOOT_TURN = 32;

export function figureOf(pose: PoseName | Pose): Figure {
  const p: Pose = typeof pose === 'object' ? pose : POSES[pose];
  return {
    torso: TORSO,
    arms: p.arms,
    legs: p.legs,
    armWidth: LIMBS.arm,
    legWidth: LIMBS.leg,
    waistY: WAIST_Y,
    crotchY: CROTCH_Y,
    head: HEAD,
    ears: FACE.ear,
    tilt: TILT,
    palmReach: PALM_REACH,
    footTurn: FOOT_TURN,
  };
}

/** The knitted booties' and mittens' trim: pink for the girl, blue for the boy. */
export const knitTrim = (sex: Sex) => (sex === 'girl' ? palette.baby.girlShade : palette.baby.boyShade);

export interface Dressed {
  sex: Sex;
  /** The dress number, 1 to 9 (girl) or 8 (boy). */
  n: number;
  pose: PoseName | Pose;
  /** The eye centre in the picture. */
  x: number;
  y: number;
  s?: number;
  /** Eye openness, or false where the scene lays the eye-blink sheet over the face. */
  eyes?: number | false;
  mouth?: 'smile' | 'suck' | 'cry';
  /** The head's turn about the eye centre, in degrees. */
  headTurn?: number;
  /** The head turned three-quarters towards +x (1) or -x (-1) of the face. */
  turn?: -1 | 1;
  /** The body's place from below an upright head, as the kit's `bodyOffset`. */
  bodyOffset?: Pt;
  /** Drawn over the dressed body (a sheet tucked over it), in figure coordinates. */
  cover?: string;
}

/** The baby in outfit n. */
export function dressedBaby(o: Dressed): string {
  const outfit = OUTFITS[o.sex][o.n - 1];
  if (!outfit) throw new Error(`no outfit ${o.n} for the ${o.sex}`);
  const s = o.s ?? 1;
  const clothes = dress(outfit, figureOf(o.pose), s, knitTrim(o.sex));
  const over = o.cover ? { ...clothes, torso: (clothes.torso ?? '') + o.cover } : clothes;
  return newborn({
    x: o.x,
    y: o.y,
    sex: o.sex,
    pose: o.pose,
    eyes: o.eyes ?? false,
    mouth: o.mouth,
    s,
    over,
    headTurn: o.headTurn,
    turn: o.turn,
    bodyOffset: o.bodyOffset,
  });
}

/** Pixels per unit of the measuring render. */
const Q = 0.25;
const REACH = 640;

/** The opaque extent of a drawing made around (0, 0), in its own units. */
export function measure(body: string): { left: number; right: number; top: number; bottom: number } {
  const side = Math.round(2 * REACH * Q);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><g transform="translate(${REACH * Q} ${REACH * Q}) scale(${Q})">${body}</g></svg>`;
  const { pixels, width, height } = new Resvg(svg).render();
  let [x0, y0, x1, y1] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (pixels[(y * width + x) * 4 + 3] > 0) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  if (x1 < 0) throw new Error('nothing drawn');
  const pad = 1 / Q + 1;
  return { left: x0 / Q - REACH - pad, right: (x1 + 1) / Q - REACH + pad, top: y0 / Q - REACH - pad, bottom: (y1 + 1) / Q - REACH + pad };
}

/**
 * The picture `key` of `draw(x, y)` (a drawing placed by its eye centre), whose centre lies at
 * `centre` from the eye centre and which is just large enough for it; its size is measured once,
 * when first asked.
 */
export function sizedPicture(key: string, centre: Pt, draw: (x: number, y: number) => string): PictureArt {
  let box: ReturnType<typeof boxAround> | undefined;
  const get = () => (box ??= boxAround(centre, measure(draw(0, 0))));
  return {
    key,
    get width() {
      return get().width;
    },
    get height() {
      return get().height;
    },
    svg: () => {
      const b = get();
      return svgDoc(b.width, b.height, draw(b.eyes[0], b.eyes[1]));
    },
  };
}
