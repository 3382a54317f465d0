// Sizes of the production bundle: the game's code and the framework, raw and gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFile {
  file: string;
  raw: number;
  gzip: number;
}

function chunk(dist: string, prefix: string): BundleFile {
  const dir = join(dist, 'js');
  const names = readdirSync(dir).filter((f) => f.startsWith(prefix) && f.endsWith('.js'));
  if (names.length !== 1) throw new Error(`Expected one ${prefix}*.js in ${dir}, found ${names.length}.`);
  const bytes = readFileSync(join(dir, names[0]));
  return { file: `js/${names[0]}`, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

export function bundleSizes(dist: string): { game: BundleFile; framework: BundleFile } {
  return { game: chunk(dist, 'index-'), framework: chunk(dist, 'phaser-') };
}
