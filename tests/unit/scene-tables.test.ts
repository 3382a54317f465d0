/// <reference types="vite/client" />
// Every picture or sheet a scene table names is in the asset manifest, of the kind the row uses.
// Each scene design's layout module is found by its file name, so a new scene is checked as soon
// as its layout exists.
import { expect, test } from 'vitest';
import { assetByKey } from '../../src/shell/manifest';

const layouts = import.meta.glob<Record<string, unknown>>('../../src/scenes/**/layout.ts', { eager: true });

interface Row {
  name: string;
  key: string;
  frame?: number;
  blink?: unknown;
  anim?: { sheet?: string; frames?: readonly number[] };
}

/** Element rows anywhere in a module's exports: tables, variants, rows of twins. */
function rowsIn(value: unknown, seen = new Set<unknown>()): Row[] {
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const here = typeof (value as Row).name === 'string' && typeof (value as Row).key === 'string' ? [value as Row] : [];
  return [...here, ...Object.values(value).flatMap((v) => rowsIn(v, seen))];
}

/** What is wrong with a row's keys, if anything. */
function problems(row: Row): string[] {
  const out: string[] = [];
  const asset = assetByKey(row.key);
  if (!asset) return [`${row.name}: no asset "${row.key}"`];
  const framed = row.frame !== undefined || row.blink !== undefined || (row.anim !== undefined && row.anim.sheet === undefined);
  if (framed && asset.kind !== 'sheet') out.push(`${row.name}: "${row.key}" is played or shown by frame but is no sheet`);
  const sheet = row.anim?.sheet ? assetByKey(row.anim.sheet) : asset;
  if (row.anim?.sheet && sheet?.kind !== 'sheet') out.push(`${row.name}: animation sheet "${row.anim.sheet}" is no sheet`);
  const count = sheet?.kind === 'sheet' ? (sheet.used ?? sheet.frames) : undefined;
  for (const frame of [row.frame, ...(row.anim?.frames ?? [])]) {
    if (frame !== undefined && typeof count === 'number' && frame >= count)
      out.push(`${row.name}: frame ${frame} of "${sheet?.key}" (${count})`);
  }
  return out;
}

const modules = Object.entries(layouts).map(([file, module]) => [file.replace('../../src/scenes/', ''), rowsIn(module)] as const);

test('the layouts are found, with their rows', () => {
  expect(modules.length).toBeGreaterThan(0);
  for (const [, rows] of modules) expect(rows.length).toBeGreaterThan(0);
});

test.each(modules)('%s: every key is in the manifest, a sheet wherever frames are played or shown', (_file, rows) => {
  expect(rows.flatMap(problems)).toEqual([]);
});
