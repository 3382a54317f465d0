// The art registry: every drawn picture and sheet, by manifest key, from each subsystem's folder.

import { art as delivery } from './delivery/index';
import { art as home } from './home/index';
import { art as newborn } from './newborn/index';
import { art as shell } from './shell/index';
import { art as story } from './story/index';
import type { Art } from './types';

const FOLDERS: ReadonlyArray<[string, readonly Art[]]> = [
  ['art/shell/', shell],
  ['art/story/', story],
  ['art/delivery/', delivery],
  ['art/newborn/', newborn],
  ['art/home/', home],
];

export const ALL_ART: readonly Art[] = FOLDERS.flatMap(([, list]) => list);

/** Drawn art by key. A key drawn twice is a mistake: the error names both folders. */
export function artRegistry(list?: readonly Art[]): Map<string, Art> {
  const sources: ReadonlyArray<[string, readonly Art[]]> = list ? [['the given list', list]] : FOLDERS;
  const byKey = new Map<string, Art>();
  const from = new Map<string, string>();
  for (const [folder, arts] of sources) {
    for (const a of arts) {
      if (byKey.has(a.key)) throw new Error(`art key "${a.key}" is drawn twice: in ${from.get(a.key)} and ${folder}`);
      byKey.set(a.key, a);
      from.set(a.key, folder);
    }
  }
  return byKey;
}
