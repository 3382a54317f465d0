// Sizes of the production bundle: the game's code (its page entry and the game proper) and the
// framework, raw and gzipped.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleFile {
  file: string;
  raw: number;
  gzip: number;
}

/** The scripts under js/ whose names start with one of the prefixes, summed. */
function chunks(dist: string, prefixes: string[]): BundleFile {
  const dir = join(dist, 'js');
  const names = readdirSync(dir).filter((f) => prefixes.some((p) => f.startsWith(p)) && f.endsWith('.js'));
  if (names.length !== prefixes.length)
    throw new Error(`Expected one of each of ${prefixes.join(', ')} in ${dir}, found ${names.join(', ')}.`);
  const files = names.map((name) => readFileSync(join(dir, name)));
  return {
    file: names.map((name) => `js/${name}`).join(' + '),
    raw: files.reduce((sum, bytes) => sum + bytes.length, 0),
    gzip: files.reduce((sum, bytes) => sum + gzipSync(bytes, { level: 9 }).length, 0),
  };
}

export function bundleSizes(dist: string): { game: BundleFile; framework: BundleFile } {
  return { game: chunks(dist, ['index-', 'start-']), framework: chunks(dist, ['phaser-']) };
}
