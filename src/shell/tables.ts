// What a scene's tables give it, for the compiler: the fields they build (rows, carry flags,
// counters, probes, pulses, hint-hand flags, state) and the handler names they call. A scene
// class takes its field types from its tables (`gameScene` / `careScene`) and declares that it
// has every handler they name (`implements Handlers<typeof TABLES>`); the build checks the same
// names again when the scene object is made. Framework-free but for types.
import type Phaser from 'phaser';
import type { CarryRow, PulseRow } from './care/rows';
import type { ElementDef, Placed } from './elements';

export interface SceneTables {
  /** Every row the scene builds, in drawing order (a scene may place them in several runs). */
  readonly elements: readonly ElementDef[];
  /** Scene fields set afresh on every visit, with their first values. */
  readonly state?: Readonly<Record<string, unknown>>;
}

export interface CareTables extends SceneTables {
  /** Carried tools, in the order the per-frame hook moves them. */
  readonly carries?: readonly CarryRow[];
  readonly pulses?: Readonly<Record<string, PulseRow>>;
  /** Hint hands: the flag that shows each, and its sprite's row name. */
  readonly hands?: Readonly<Record<string, string>>;
}

/** A scene handler as the tables call it: a pointer handler, a contact handler or a hook. */
export type Handler = (...args: never[]) => unknown;

type ValuesOf<T> = T extends object ? T[keyof T] : never;
type RowHandlers<R> = (R extends { on: infer O } ? ValuesOf<O> : never) | (R extends { built: infer B } ? B : never);
type Carries<T> = T extends { carries: readonly (infer C)[] } ? C : never;
type CarryHandlers<C> =
  | (C extends { contact: infer H } ? H : never)
  | (C extends { dropped: infer H } ? H : never)
  | (C extends { everyFrame: infer H } ? H : never);
type PickUpNames<C> = C extends { pickUp: { name: infer N } } ? N : never;

/** The handlers that rows of the tables make themselves: the pick-up rows. */
export type MadeHandlerNames<T extends SceneTables> = PickUpNames<Carries<T>>;

/** The handler names the tables call that the scene must define (pick-up rows define their own). */
export type HandlerNames<T extends SceneTables> = Exclude<
  RowHandlers<T['elements'][number]> | CarryHandlers<Carries<T>>,
  PickUpNames<Carries<T>> | undefined
> &
  string;

/** What a scene class implements: a method for every handler its tables name. */
export type Handlers<T extends SceneTables> = Record<HandlerNames<T>, Handler>;

type Widen<V> = V extends number
  ? number
  : V extends string
    ? string
    : V extends boolean
      ? boolean
      : V extends readonly (infer E)[]
        ? Widen<E>[]
        : V;

type StateFields<T> = T extends { state: infer S } ? { -readonly [K in keyof S]: Widen<S[K]> } : unknown;

type Named<C, F extends string> = C extends { [K in F]: infer N extends string } ? N : never;
type ProbeNames<C> = C extends { probe: { name: infer N extends string } } ? N : never;

type CarryFields<C> = { [F in Named<C, 'flag'>]: boolean } & { [N in Named<C, 'counter'>]: number } & {
  [N in Named<C, 'visited'>]: number[];
} & { [P in ProbeNames<C>]: Phaser.GameObjects.Zone };

type PulseFields<T> = T extends { pulses: infer P } ? { -readonly [N in keyof P]: Phaser.Tweens.Tween | undefined } : unknown;
type HandFields<T> = T extends { hands: infer H } ? { -readonly [F in keyof H]: boolean } : unknown;

/** The fields a scene's tables give it. */
export type SceneFields<T extends SceneTables> = Placed<T['elements']> & StateFields<T>;
export type CareFields<T extends CareTables> = SceneFields<T> & CarryFields<Carries<T>> & PulseFields<T> & HandFields<T>;

/** The handler names of the tables, for the check when the scene object is made. */
export function handlerNames(tables: CareTables): { called: string[]; made: string[] } {
  const called = new Set<string>();
  for (const row of tables.elements) {
    for (const name of Object.values(row.on ?? {})) if (name) called.add(name);
    if (row.built) called.add(row.built);
  }
  const made: string[] = [];
  for (const carry of tables.carries ?? []) {
    if (carry.contact) called.add(carry.contact);
    if (carry.everyFrame) called.add(carry.everyFrame);
    if (carry.dropped) called.add(carry.dropped);
    if (carry.pickUp) made.push(carry.pickUp.name);
  }
  return { called: [...called].filter((name) => !made.includes(name)), made };
}
