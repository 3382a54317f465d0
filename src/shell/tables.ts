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
  /**
   * Where the scene builds something of its own between rows (carried tools, an entry cover, its
   * shutter): each run by its name and the row it starts with, in drawing order. The rows before
   * the first run are placed first; `placeRuns` gives each run its hook.
   */
  readonly runs?: Readonly<Record<string, string>>;
  /** Scene fields set afresh on every visit, with their first values. */
  readonly state?: Readonly<Record<string, unknown>>;
}

/** The row names of a scene's tables. */
export type RowName<T extends SceneTables> = T['elements'][number]['name'];

/** Tables whose runs start at rows they have (tables written as literals; others are checked when the scene is made). */
export type RunsOf<T extends SceneTables> = string extends keyof NonNullable<T['runs']>
  ? unknown
  : { readonly runs?: { readonly [K in keyof NonNullable<T['runs']>]: RowName<T> } };

/** What a scene builds before each of its runs: one hook per run, every run named. */
export type RunHooks<T extends SceneTables> = T extends { runs: infer R } ? { readonly [K in keyof R]: () => void } : Record<never, never>;

/** The tables' rows cut into their runs: the opening rows, then each run's with its name. */
export function runsOf<R extends { name: string }>(
  rows: readonly R[],
  runs: Readonly<Record<string, string>> = {},
): { opening: readonly R[]; runs: Array<{ name: string; rows: readonly R[] }> } {
  const starts = Object.entries(runs).map(([name, first]) => {
    const at = rows.findIndex((row) => row.name === first);
    if (at < 0) throw new Error(`Run "${name}" starts at "${first}", which is no row`);
    return { name, at };
  });
  starts.forEach(({ name, at }, i) => {
    if (i > 0 && at <= starts[i - 1].at) throw new Error(`Run "${name}" starts before run "${starts[i - 1].name}"`);
  });
  const ends = [...starts.map((s) => s.at), rows.length];
  return {
    opening: rows.slice(0, ends[0]),
    runs: starts.map(({ name, at }, i) => ({ name, rows: rows.slice(at, ends[i + 1]) })),
  };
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
