// The generator's incremental cache: for each written file, the hash of what it was made from.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export class HashCache {
  private readonly file: string;
  private readonly hashes: Record<string, string>;

  constructor(dir: string) {
    mkdirSync(dir, { recursive: true });
    this.file = join(dir, 'hashes.json');
    this.hashes = existsSync(this.file) ? (JSON.parse(readFileSync(this.file, 'utf8')) as Record<string, string>) : {};
  }

  /** True when `output` exists and was last made from `hash`. */
  fresh(output: string, hash: string): boolean {
    return this.hashes[output] === hash && existsSync(output);
  }

  record(output: string, hash: string): void {
    this.hashes[output] = hash;
  }

  save(): void {
    const sorted = Object.fromEntries(Object.entries(this.hashes).sort(([a], [b]) => (a < b ? -1 : 1)));
    writeFileSync(this.file, `${JSON.stringify(sorted, null, 1)}\n`);
  }
}
