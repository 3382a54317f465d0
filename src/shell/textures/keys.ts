// Which pictures and sheets a scene shows, read from what the scene already declares: every
// element row's key and animation sheet, and every key list written as data in its tables or
// in a field of its class (a family a scene steps through by number, such as a ride's pictures).
// Framework-free, so layouts can hold key lists and unit tests can read them.
import type { FamilyStem, TextureKey } from '../manifest';
import type { SceneTables } from '../tables';

/** Texture keys a scene shows that no element row names. */
export class TextureKeys<K extends TextureKey = TextureKey> {
  constructor(readonly keys: readonly K[]) {}
}

/** Keys made of a stem and a number from `from` to `to`: "heart1" ... "heart49". */
export class KeyFamily<S extends string = string> extends TextureKeys {
  constructor(
    readonly stem: S,
    readonly from: number,
    readonly to: number,
  ) {
    // The stem is checked where the family is made (`keyFamily`).
    super(Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i}` as TextureKey));
  }

  /** The key of number `n`. */
  key(n: number): `${S}${number}` {
    return `${this.stem}${n}`;
  }
}

export const keyFamily = <const S extends string>(stem: FamilyStem<S>, from: number, to: number): KeyFamily<S> =>
  new KeyFamily(stem, from, to);

/** Pictures or sheets the code shows by name, outside any row. */
export const textureKeys = <const K extends TextureKey>(...keys: K[]): TextureKeys<K> => new TextureKeys(keys);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && (Object.getPrototypeOf(v) === Object.prototype || Array.isArray(v));

const isKeyList = (v: unknown): v is TextureKeys => v instanceof TextureKeys;

/** Every key list anywhere in a value: plain objects and arrays are searched, functions are not. */
export function keyListsIn(value: unknown, seen = new Set<unknown>()): TextureKeys[] {
  if (isKeyList(value)) return [value];
  if (!isRecord(value) || seen.has(value)) return [];
  seen.add(value);
  return Object.values(value).flatMap((v) => keyListsIn(v, seen));
}

/** The keys a scene's tables name: rows' pictures and sheets, and every key list in them. */
export function tableTextures(tables: SceneTables): Set<string> {
  const keys = new Set<string>();
  for (const row of tables.elements) {
    if (row.key !== undefined) keys.add(row.key);
    if (row.anim?.sheet !== undefined) keys.add(row.anim.sheet);
  }
  for (const list of keyListsIn(tables)) for (const key of list.keys) keys.add(key);
  return keys;
}

/** The keys of the key lists a scene object keeps in its own fields. */
export function fieldTextures(scene: object): Set<string> {
  const keys = new Set<string>();
  for (const value of Object.values(scene)) if (isKeyList(value)) for (const key of value.keys) keys.add(key);
  return keys;
}
