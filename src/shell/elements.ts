// A scene's elements as data: one row per sprite, in drawing order, with the furniture it wears.
// Framework-free (types only), so the art can read the same rows for its positions.
import type Phaser from 'phaser';
import type { SheetKey, TextureKey } from './manifest';
import type { SceneKey } from './registry';

/**
 * The framework's pointer events, and `release`: the release of a press that began on the object,
 * wherever the pointer is let go (over the object, elsewhere on the canvas or off it).
 */
/** A point on the canvas, or in a container's own coordinates. */
export type Point = readonly [x: number, y: number];

export type PointerEvent = 'pointerdown' | 'pointerup' | 'pointerover' | 'pointerout' | 'release';

/** A sheet animation: all its frames (or the given ones) at a rate, once or in a loop. */
export interface AnimDef {
  /** The sheet; the row's own key unless given. */
  sheet?: SheetKey;
  rate: number;
  loop?: boolean;
  frames?: readonly number[];
}

/** Scale to `to` over `ms` (500), hold `hold` ms (200) at the peak, back, forever. */
export interface PulseDef {
  to: number;
  ms?: number;
  hold?: number;
}

export interface ElementDef<H extends string = string> {
  /** The scene field the object is kept in. */
  name: string;
  /** Picture or sheet key. A row with no key, shape or text is an empty container (a drawing group). */
  key?: TextureKey;
  /** A tap target: an invisible circle of this diameter centred on (x, y). */
  circle?: number;
  /**
   * A tap target: an invisible rectangle (left, top, width, height) in the target's own pixels,
   * measured from (x, y) and turned with the row's `angle` about that point.
   */
  rect?: readonly [left: number, top: number, width: number, height: number];
  /** A text in a font and colour; `value` is what it shows first. */
  text?: { value?: string; font: string; color: string; align?: 'left' | 'center' | 'right' };
  x: Coordinate;
  y: Coordinate;
  frame?: number;
  /** 0.5 (centre) unless given; 0 is the top left corner. */
  origin?: number | readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  alpha?: number;
  visible?: boolean;
  /** Name of an earlier container row this object is drawn in. */
  in?: string;
  /**
   * Takes taps, with a hand cursor: on the picture's frame, at least 44 x 44 canvas pixels, or on
   * its opaque pixels for the button block's pictures; `pixelPerfect` chooses either instead.
   * `enabled: false` builds it disabled.
   */
  input?: boolean | { enabled?: boolean; pixelPerfect?: boolean };
  /** Scene handler names per pointer event; each receives the object. */
  on?: Partial<Record<PointerEvent, H>>;
  /** The button sound plays before the press and release handlers. */
  sound?: boolean;
  /** Grows and sparkles under the pointer (`btnOver` / `btnOut`). */
  hover?: boolean;
  /** Scene handler called once with the object when it is built. */
  built?: H;
  /** The scene a done, play or next button leads to. */
  url?: SceneKey;
  /** The status type the logo and more button pass to the portal. */
  statusType?: string;
  /** Extra fields set on the sprite. */
  fields?: Readonly<Record<string, string | number>>;
  /**
   * An eye blink: the sheet once now (at 10 fps, or `firstRate`), then once at 24 fps every this
   * many ms (`every`).
   */
  blink?: number | { every: number; firstRate: number };
  /** Plays when built. */
  anim?: AnimDef;
  /** Pulses from the moment it is built. */
  pulse?: PulseDef;
  /** Moves gently by itself, for the look alone (a group with everything in it). */
  ambient?: AmbientDef;
}

/**
 * Decorative motion looped for as long as the scene runs, `ms` per cycle, starting at `phase`
 * (0..1) of it. `by` is how far: degrees (sway to either side, turn per cycle), pixels (bob to
 * either side, drift upwards and glide rightwards per cycle, fading in and out), the share the
 * scale grows (breathe upwards, beat all round) or the share of the alpha or size it loses (glow, twinkle). A picture row with it takes no taps; a group row with
 * it moves what it holds, so it must hold nothing that takes taps or that a carry or check reads.
 */
export interface AmbientDef {
  kind: 'sway' | 'bob' | 'breathe' | 'beat' | 'glow' | 'twinkle' | 'drift' | 'glide';
  ms: number;
  by?: number;
  phase?: number;
  /** The point a picture sways or turns about, as shares of its frame (0, 0 the top left); its origin unless given. */
  about?: Point;
}

/** A number, or a formula of the sprite's displayed (scaled) width and height. */
export type Coordinate = number | ((w: number, h: number) => number);

/** What a row builds: a sprite, a tap target, a text or a container. */
export type Built<R> = R extends { key: string }
  ? R extends { url: unknown } | { statusType: unknown }
    ? Button
    : Phaser.GameObjects.Sprite
  : R extends { circle: number } | { rect: unknown }
    ? Phaser.GameObjects.Zone
    : R extends { text: unknown }
      ? Phaser.GameObjects.Text
      : Phaser.GameObjects.Container;

/** The scene fields of a table, by row name. */
export type Placed<D extends readonly ElementDef[]> = { [R in D[number] as R['name']]: Built<R> };

/** A sprite that carries button fields. */
export type Button = Phaser.GameObjects.Sprite & { url?: SceneKey; statusType?: string };

export const pair = (v: number | readonly [number, number]): [number, number] => (typeof v === 'number' ? [v, v] : [v[0], v[1]]);

export interface ArrowDef {
  x: number;
  y: number;
  angle?: 0 | 90 | -90 | 180;
  scale?: number;
  visible?: boolean;
  in?: string;
}

/** The hint arrow's bounce, looped at 10 fps for as long as the arrow exists. */
export const ARROW_ANIM: AnimDef = { sheet: 'arrowbtn', rate: 10, loop: true };

/** Hint arrows as element rows: pointing down unless turned, shown unless told. */
export function arrowRows<const A extends Readonly<Record<string, ArrowDef>>>(arrows: A, defaults: Omit<ArrowDef, 'x' | 'y'> = {}) {
  return (Object.entries(arrows) as Array<[keyof A & string, ArrowDef]>).map(([name, def]) => ({
    name,
    key: 'arrowbtn' as const,
    anim: ARROW_ANIM,
    ...defaults,
    ...def,
  }));
}

/** Where a decorative picture stands: x, y and, unless 1, its scale. */
export type AmbientSpot = readonly [x: number, y: number, scale?: number];

/**
 * Decorative rows of one picture, `name` numbered from 1, one at each spot, sharing a motion
 * with their phases spread over its cycle so that they never move in step.
 */
export function ambientRows<const N extends string, const K extends TextureKey>(
  name: N,
  key: K,
  spots: readonly AmbientSpot[],
  motion: AmbientDef,
  extra: { in?: string; alpha?: number } = {},
) {
  return spots.map(([x, y, scale = 1], i) => ({
    name: `${name}${i + 1}` as const,
    key,
    x,
    y,
    ...(scale === 1 ? {} : { scale }),
    ...extra,
    ambient: { ...motion, phase: ((motion.phase ?? 0) + i * 0.618) % 1 },
  }));
}

/** A row's position as a point, for the art: where the scene puts the sprite's anchor. */
export function positionOf(rows: readonly ElementDef[], name: string): Point {
  const row = rows.find((r) => r.name === name);
  if (!row || typeof row.x !== 'number' || typeof row.y !== 'number') throw new Error(`No fixed position for "${name}"`);
  return [row.x, row.y];
}

/** Positions of several rows at once, under names of the reader's choosing. */
export function positionsOf<K extends string>(rows: readonly ElementDef[], names: Readonly<Record<K, string>>): Record<K, Point> {
  return Object.fromEntries(Object.entries<string>(names).map(([feature, row]) => [feature, positionOf(rows, row)])) as Record<K, Point>;
}
