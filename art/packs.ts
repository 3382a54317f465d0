// The build's picture packs, joined from the final files under the output folder (a deployer's
// overrides included, since they were copied there first), or, where the generator encoded a
// drawn picture in fewer bytes, from those. Written whole each run: joining is cheap next to drawing.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePack, PACKS } from '../src/shell/packs';

/** Writes every pack under `outDir` (a picture's bytes from `sentDir` where they are there), removes any other file there, and returns their paths. */
export function writePacks(outDir: string, sentDir: string): string[] {
  for (const pack of PACKS) {
    const files = pack.members.map((path) => {
      const sent = join(sentDir, path);
      if (existsSync(sent)) return { path, bytes: readFileSync(sent) };
      const file = join(outDir, path);
      if (!existsSync(file)) throw new Error(`pack ${pack.path}: ${path} was not made`);
      return { path, bytes: readFileSync(file) };
    });
    const target = join(outDir, pack.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(`${target}.part`, encodePack(files));
    renameSync(`${target}.part`, target);
  }
  // Packs an earlier rule made would otherwise ship with the build.
  const folder = join(outDir, 'assets/packs');
  const current = new Set(PACKS.map((pack) => pack.path));
  for (const name of readdirSync(folder)) if (!current.has(`assets/packs/${name}`)) rmSync(join(folder, name));
  return [...current];
}
