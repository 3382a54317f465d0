// Missing pictures inside packs: a test that deletes "assets/x.png" gets the pack that holds it
// served without it, so the page meets the same fault as when the file itself was gone.
import { packOf } from '../../src/shell/packs';

/** Missing paths split into whole files to answer with 404 and, by pack path, pictures to leave out of packs. */
export function missingByPack(missing: readonly string[]): { files: string[]; packs: Map<string, string[]> } {
  const files: string[] = [];
  const packs = new Map<string, string[]>();
  for (const path of missing) {
    const pack = packOf(path);
    if (!pack) files.push(path);
    else packs.set(pack.path, [...(packs.get(pack.path) ?? []), path]);
  }
  return { files, packs };
}
