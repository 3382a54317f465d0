// Finds a browser's program on this machine: where its variable points, else the first of its
// names on PATH (or of its absolute paths) that exists.
import { existsSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

export function findProgram(variable: string, candidates: readonly string[], install: string): string {
  const fromEnv = process.env[variable];
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`${variable} is set to ${fromEnv}, but no file is there.`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter);
  for (const candidate of candidates) {
    const found = (isAbsolute(candidate) ? [candidate] : dirs.map((dir) => join(dir, candidate))).find((path) => existsSync(path));
    if (found) return found;
  }
  throw new Error(`No ${candidates[0]} found: install it (${install}) or set ${variable} to its full path.`);
}
