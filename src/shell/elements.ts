// A scene's elements as data: one row per sprite, in drawing order.
import type Phaser from 'phaser';

export type PointerEvent = 'pointerdown' | 'pointerup' | 'pointerover' | 'pointerout';

export interface ElementDef {
  /** The scene field the sprite is kept in. */
  name: string;
  /** Picture or sheet key; omit for an empty container (a drawing group). */
  key?: string;
  x: Coordinate;
  y: Coordinate;
  frame?: number;
  /** 0.5 (centre) unless given; 0 is the top left corner. */
  origin?: number | readonly [number, number];
  scale?: number | readonly [number, number];
  angle?: number;
  alpha?: number;
  visible?: boolean;
  /** Name of an earlier container row this sprite is drawn in. */
  in?: string;
  /** Takes taps: pixel-exact hit test and a hand cursor. `enabled: false` builds it disabled. */
  input?: boolean | { enabled?: boolean; pixelPerfect?: boolean };
  /** Scene handler names per pointer event; each receives the sprite. */
  on?: Partial<Record<PointerEvent, string>>;
  /** Grows and sparkles under the pointer (btnOver / btnOut). */
  hover?: boolean;
  /** Scene handler called once with the sprite when it is built. */
  built?: string;
  /** Extra fields set on the sprite, such as `url` and `statusType`. */
  fields?: Readonly<Record<string, string | number>>;
}

/** A number, or a formula of the sprite's displayed (scaled) width and height. */
export type Coordinate = number | ((w: number, h: number) => number);

export type Placed<D extends readonly ElementDef[]> = {
  [K in D[number] as K['name']]: K extends { key: string } ? Phaser.GameObjects.Sprite : Phaser.GameObjects.Container;
};

/** A sprite that carries button fields. */
export type Button = Phaser.GameObjects.Sprite & { url?: string; statusType?: string };

export const pair = (v: number | readonly [number, number]): [number, number] => (typeof v === 'number' ? [v, v] : [v[0], v[1]]);
