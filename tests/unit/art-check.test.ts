/*
 * Tests the helpers that draw check pictures. The first group renders one frame alone and compares
 * its raw pixels with the same frame cut out of the whole generated sheet. The others turn element
 * rows into sprites: a change laid over a row, rows that give no sprite, and sprites that draw
 * nothing.
 */
import { describe, expect, test } from 'vitest';
import { drawn, rowSprite, sprite } from '../../art/check';
import { layoutOf, sheetArtOf, sheetSvg } from '../../art/generate';
import { rasterize, toSharp } from '../../art/render';
import type { ElementDef } from '../../src/shell/elements';
import { assetByKey, type SheetAsset } from '../../src/shell/manifest';

const sheetAsset = (key: string) => assetByKey(key) as SheetAsset;

/** Frame `i` of a key as the game cuts it from the generated file: the file's cell, the key's frame size. */
async function cutFromFile(key: string, i: number): Promise<Buffer> {
  const asset = sheetAsset(key);
  // A key with `fileOf` is cut from that key's file, so the art, columns and cell steps come from
  // the owner; only the size of the cut is the key's own.
  const owner = sheetAsset(asset.fileOf ?? key);
  const art = sheetArtOf(owner);
  const { columns } = layoutOf(owner, art);
  const file = toSharp(await rasterize(sheetSvg(owner, art)));
  // Cells run left to right, then down: with 4 columns, frame 6 starts 2 cells across and 1 down.
  const cell = { left: (i % columns) * owner.frameWidth, top: Math.floor(i / columns) * owner.frameHeight };
  return file
    .extract({ ...cell, width: asset.frameWidth, height: asset.frameHeight })
    .raw()
    .toBuffer();
}

describe('a check picture shows the frames the game shows', () => {
  // Sheets that use fewer frames than they declare, or declare none, and a key cutting another key's file.
  test.each([
    ['fingerprint_girlani', 6],
    ['effects', 9],
    ['r2frames', 4],
  ])('%s frame %i', async (key, i) => {
    const d = drawn(key, i);
    const asset = sheetAsset(key);
    // Raw pixel buffers carry no width or height, so the size needs its own check.
    expect([d.width, d.height]).toEqual([asset.frameWidth, asset.frameHeight]);
    const alone = await toSharp(await rasterize(d.svg))
      .raw()
      .toBuffer();
    expect(alone.equals(await cutFromFile(key, i))).toBe(true);
  });
});

describe('table rows as sprites', () => {
  test.each([
    ['a top-left background', { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 }, {}, { key: 'bg', x: 0, y: 0, origin: [0, 0] }],
    [
      'a mirrored, turned sheet frame',
      { name: 'tool', key: 'arrowbtn', x: 50, y: 60, frame: 2, scale: [-1, 1], angle: 90 },
      {},
      { x: 50, y: 60, frame: 2, scale: [-1, 1], angle: 90 },
    ],
    ['a row moved by a change', { name: 'later', key: 'panel', x: 100, y: 200, visible: false }, { y: 250 }, { x: 100, y: 250 }],
  ])('%s', (_, row, change, expected) => {
    // Only the listed fields are compared. The `later` row is hidden yet still gives a sprite, its
    // y of 200 replaced by 250 and its x kept.
    expect(rowSprite(row as unknown as ElementDef, change)).toMatchObject(expected);
  });

  test.each([
    ['a group with no picture', { name: 'group', x: 10, y: 10 }],
    ['a row that follows the pointer', { name: 'follows', key: 'panel', x: 'pointer', y: 0 }],
  ])('%s is no sprite', (_, row) => {
    expect(rowSprite(row as unknown as ElementDef)).toBeUndefined();
  });

  // Zero on one axis is enough to leave nothing to draw.
  test.each([{ scale: 0 }, { scale: [1, 0] as const }, { alpha: 0 }])('a sprite with %o draws nothing', (change) => {
    expect(sprite({ key: 'panel', x: 0, y: 0, ...change })).toBe('');
  });
});
