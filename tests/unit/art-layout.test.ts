import { describe, expect, test } from 'vitest';
import { ALL_ART } from '../../art/index';
import { sheetLayout } from '../../art/layout';
import { isSheetArt } from '../../art/types';
import { assetByKey } from '../../src/shell/manifest';

describe('sheet layout', () => {
  test('a loader-counted sheet fills its grid exactly, so no blank frame is played', () => {
    for (const frames of [2, 10, 12, 51]) {
      const l = sheetLayout(141, 134, frames, { exact: true });
      expect(l.columns * l.rows).toBe(frames);
    }
  });

  test('a file that another key cuts narrower is one column', () => {
    const l = sheetLayout(535, 143, 10, { column: true });
    expect([l.columns, l.rows, l.width]).toEqual([1, 10, 535]);
  });

  test.each([
    // [frame w, h, frames, largest side at most, empty cells at most]
    [504, 632, 10, 2048, 2],
    [388, 786, 5, 2048, 0],
    [426, 429, 26, 4096, 1],
    [852, 283, 10, 2048, 0],
  ])('%i x %i x %i stays within %i px with at most %i empty cells', (fw, fh, frames, side, empty) => {
    const l = sheetLayout(fw, fh, frames);
    expect(Math.max(l.width, l.height)).toBeLessThanOrEqual(side);
    expect(l.columns * l.rows - frames).toBeLessThanOrEqual(empty);
    expect([l.width, l.height]).toEqual([l.columns * fw, l.rows * fh]);
  });

  test('refuses a sheet that cannot fit a 4096 texture', () => {
    expect(() => sheetLayout(900, 900, 40)).toThrow(/4096/);
    expect(() => sheetLayout(100, 500, 9, { column: true })).toThrow(/column/);
    // 7 frames of 1000 px make a full grid only as one row or one column: both too long.
    expect(() => sheetLayout(1000, 1000, 7, { exact: true })).toThrow(/exactly/);
  });
});

test('every drawn piece names a manifest key of its own kind', () => {
  for (const a of ALL_ART) {
    const asset = assetByKey(a.key);
    expect(asset, a.key).toBeDefined();
    expect(asset?.kind, a.key).toBe(isSheetArt(a) ? 'sheet' : 'picture');
  }
});
