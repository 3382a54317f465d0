import { describe, expect, test } from 'vitest';
import { drawn, rowSprites, sprite } from '../../art/check';
import { layoutOf, sheetArtOf, sheetSvg } from '../../art/generate';
import { rasterize, toSharp } from '../../art/render';
import type { ElementDef } from '../../src/shell/elements';
import { assetByKey, type SheetAsset } from '../../src/shell/manifest';

const sheetAsset = (key: string) => assetByKey(key) as SheetAsset;

/** Frame `i` of a key as the game cuts it from the generated file: the file's cell, the key's frame size. */
async function cutFromFile(key: string, i: number): Promise<Buffer> {
  const asset = sheetAsset(key);
  const owner = sheetAsset(asset.fileOf ?? key);
  const art = sheetArtOf(owner);
  const { columns } = layoutOf(owner, art);
  const file = toSharp(await rasterize(sheetSvg(owner, art)));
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
    expect([d.width, d.height]).toEqual([asset.frameWidth, asset.frameHeight]);
    const alone = await toSharp(await rasterize(d.svg))
      .raw()
      .toBuffer();
    expect(alone.equals(await cutFromFile(key, i))).toBe(true);
  });
});

describe('table rows as sprites', () => {
  const rows = [
    { name: 'bg', key: 'bg', x: 0, y: 0, origin: 0 },
    { name: 'group', x: 10, y: 10 },
    { name: 'follows', key: 'panel', x: 'pointer', y: 0 },
    { name: 'later', key: 'panel', x: 100, y: 200, visible: false },
    { name: 'tool', key: 'arrowbtn', x: 50, y: 60, frame: 2, scale: [-1, 1], angle: 90 },
  ] as unknown as readonly ElementDef[];

  test('rows hidden at first show only when a change names them; rows with no key or no fixed place never', () => {
    expect(rowSprites(rows).map((s) => s.key)).toEqual(['bg', 'arrowbtn']);
    const shown = rowSprites(rows, { later: { y: 250 } });
    expect(shown.map((s) => s.key)).toEqual(['bg', 'panel', 'arrowbtn']);
    expect(shown[0]).toMatchObject({ x: 0, y: 0, origin: [0, 0] });
    expect(shown[1]).toMatchObject({ x: 100, y: 250 });
    expect(shown[2]).toMatchObject({ x: 50, y: 60, frame: 2, scale: [-1, 1], angle: 90 });
  });

  test.each([{ scale: 0 }, { scale: [1, 0] as const }, { alpha: 0 }])('a sprite with %o draws nothing', (change) => {
    expect(sprite({ key: 'panel', x: 0, y: 0, ...change })).toBe('');
  });
});
