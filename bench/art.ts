// Art figures for the benchmark report: size of the generated files, texture sizes and memory,
// and the generator's cold and warm times.

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { LOCAL_ASSETS, THUMB_COUNT } from '../src/shell/manifest';
import { generate } from '../art/generate';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** Every texture the game uploads: one per picture or sheet key (a shared file counts per key). */
const textureFiles = () => [
  ...LOCAL_ASSETS.filter((a) => a.kind !== 'sound').map((a) => join(PUBLIC, a.path)),
  ...Array.from({ length: THUMB_COUNT }, (_, i) => join(PUBLIC, `related/thumb_${i}.png`)),
];

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function artFigures(): Promise<Array<[string, string]>> {
  const files = [...filesUnder(join(PUBLIC, 'assets')), ...filesUnder(join(PUBLIC, 'related'))];
  const bytes = files.reduce((sum, f) => sum + statSync(f).size, 0);
  let largest = 0;
  let memory = 0;
  for (const f of textureFiles()) {
    const { width = 0, height = 0 } = await sharp(f).metadata();
    largest = Math.max(largest, width, height);
    memory += width * height * 4;
  }
  const tmp = mkdtempSync(join(tmpdir(), 'wumbletot-art-'));
  try {
    const opts = { outDir: join(tmp, 'out'), cacheDir: join(tmp, 'cache') };
    const cold = await generate(opts);
    const warm = await generate(opts);
    return [
      ['art: asset bytes (assets + related)', mb(bytes)],
      ['art: asset files', String(files.length)],
      ['art: largest texture side', `${largest} px`],
      ['art: decoded texture memory', mb(memory)],
      ['art: generator cold run', `${(cold.ms / 1000).toFixed(2)} s (${cold.made} files)`],
      ['art: generator warm run', `${(warm.ms / 1000).toFixed(2)} s (${warm.skipped} unchanged)`],
    ];
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
