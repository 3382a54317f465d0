// Twins as one table and its differences. `twin(base, diff)` builds a twin's variant (its tables
// and its behaviour values) from a base variant and a difference table: rows of a table are
// found by their name (element rows) or carry flag (carry rows), records by their keys, and the
// difference gives only what changes (`null` drops a row the twin does not have, `added` lists
// rows the base does not have, each placed after a named row or at the end). Differences compose: a twin of a twin is written the same way. Framework-free, so layouts and the art can
// use it.
import type { CarryRow } from './care/rows';
import type { ElementDef, PulseDef } from './elements';
import type { SoundKey, TextureKey } from './manifest';
import type { SceneKey } from './registry';
import type { KeyFamily } from './textures/keys';

type Keyed = { name: string } | { flag: string };
type IdOf<R> = R extends { name: infer N extends string } ? N : R extends { flag: infer F extends string } ? F : never;

/** A value of the same kind as the base's, not necessarily its literal; scene and asset keys stay keys. */
type Loose<V> = V extends SceneKey
  ? SceneKey
  : V extends TextureKey
    ? TextureKey
    : V extends SoundKey
      ? SoundKey
      : V extends KeyFamily
        ? KeyFamily
        : V extends string
          ? string
          : V extends number
            ? number
            : V extends boolean
              ? boolean
              : V extends readonly (infer E)[]
                ? readonly Loose<E>[]
                : V extends (...args: never[]) => unknown
                  ? V
                  : V extends object
                    ? { readonly [K in keyof V]?: Loose<V[K]> }
                    : V;

/** What a difference may change in a row: anything but what names it and what it calls. */
type RowChange<General> = {
  // A picture key and a scene key are closed sets already (some names are both): kept as they are.
  readonly [K in Exclude<keyof General, 'name' | 'flag' | 'in' | 'on' | 'built'>]?: K extends 'key' | 'url'
    ? General[K]
    : Loose<General[K]>;
} & {
  /** Moves the row to just after the named row of the same table. */
  readonly after?: string;
};

// An element row's fields as the general element row has them, with any fields of its own.
type RowDiff<R> = R extends { name: string }
  ? RowChange<ElementDef & Omit<R, keyof ElementDef>>
  : R extends { flag: string }
    ? RowChange<CarryRow>
    : never;

/** A row the twin has and its base does not: a whole row, put after the named row (or last). */
type Added<R extends Keyed> = R & { readonly after?: IdOf<R> };

/** The difference of a table's rows: changed or dropped rows by their names, then the added rows. */
type RowsDiff<R extends Keyed> = { readonly [Row in R as IdOf<Row>]?: RowDiff<Row> | null } & {
  readonly added?: readonly Added<R>[];
};

/** The difference table of a variant: by row, by record key or by value, as deep as needed. */
export type Diff<V> = V extends readonly (infer R extends Keyed)[]
  ? RowsDiff<R>
  : V extends readonly unknown[]
    ? Loose<V>
    : V extends (...args: never[]) => unknown
      ? V
      : V extends KeyFamily
        ? KeyFamily
        : V extends { control: string }
          ? RowChange<PulseDef & { control: string }>
          : V extends object
            ? { readonly [K in keyof V]?: Diff<V[K]> }
            : Loose<V>;

/**
 * The base with the difference applied. The result keeps the base's type: every twin has the
 * same fields and handlers; only keys, positions, counts, timings and behaviour values differ.
 */
export function twin<V extends object>(base: V, diff: NoInfer<Diff<V>>): V {
  return merge(base, diff) as V;
}

// Class instances (key lists, for one) are values: a difference replaces them whole.
const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;
const isKeyed = (v: unknown): v is Keyed => isPlain(v) && (typeof v.name === 'string' || typeof v.flag === 'string');
const idOf = (row: Keyed) => ('name' in row ? row.name : row.flag);

function merge(base: unknown, diff: unknown): unknown {
  if (Array.isArray(base) && base.length > 0 && base.every(isKeyed) && isPlain(diff)) return mergeRows(base, diff);
  if (!isPlain(base) || !isPlain(diff)) return diff;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(diff)) out[key] = value === undefined ? undefined : merge(base[key], value);
  return out;
}

type Placing = { after?: string } & Record<string, unknown>;

function mergeRows(rows: Keyed[], diff: Record<string, unknown>): Keyed[] {
  const ids = new Set(rows.map(idOf));
  // `added` names the list of new rows, so no base row may be called that.
  if (ids.has('added')) throw new Error('A row called "added" cannot be varied');
  const { added = [], ...changes } = diff as { added?: Array<Keyed & Placing> } & Record<string, Placing | null>;
  for (const id of Object.keys(changes)) if (!ids.has(id)) throw new Error(`No row "${id}" to vary`);
  const out = rows.flatMap((row) => {
    const change = changes[idOf(row)];
    if (change === null) return [];
    if (!change) return [row];
    const { after: _after, ...rest } = change;
    return [merge(row, rest) as Keyed];
  });
  for (const [id, change] of Object.entries(changes)) {
    const after = change?.after;
    if (after === undefined) continue;
    const from = out.findIndex((row) => idOf(row) === id);
    const [row] = out.splice(from, 1);
    const to = out.findIndex((r) => idOf(r) === after);
    if (to < 0) throw new Error(`No row "${after}" to put "${id}" after`);
    out.splice(to + 1, 0, row);
  }
  for (const { after, ...row } of added) {
    if (out.some((r) => idOf(r) === idOf(row))) throw new Error(`Row "${idOf(row)}" is there already`);
    const to = after === undefined ? out.length - 1 : out.findIndex((r) => idOf(r) === after);
    if (to < 0) throw new Error(`No row "${after}" to put "${idOf(row)}" after`);
    out.splice(to + 1, 0, row);
  }
  return out;
}
