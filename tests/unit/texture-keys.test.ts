// What a scene's working set is read from: rows, animation sheets and key lists in its tables.
import { expect, test } from 'vitest';
import { RIDES } from '../../src/scenes/story/layout';
import { KeyFamily, keyFamily, tableTextures, textureKeys } from '../../src/shell/textures/keys';
import type { ElementDef } from '../../src/shell/elements';
import { twin } from '../../src/shell/variants';

const TABLES = {
  elements: [
    { name: 'bg', key: 'titlebg', x: 0, y: 0 },
    { name: 'group', x: 0, y: 0 },
    { name: 'face', key: 'eating_ani', x: 0, y: 0, anim: { sheet: 'surjery_tonicani', rate: 10 } },
    { name: 'target', circle: 60, x: 0, y: 0 },
  ],
  // Key lists anywhere in the tables, however deep; names of rows and scenes are no pictures.
  stages: { dress: { pictures: keyFamily('girl_dress', 1, 3), at: [0, 0] } },
  extra: [textureKeys('effectssd')],
  next: 'boy',
} as const;

test('rows, animation sheets and every key list of the tables, and nothing else', () => {
  expect([...tableTextures(TABLES)].sort()).toEqual(
    ['effectssd', 'eating_ani', 'girl_dress1', 'girl_dress2', 'girl_dress3', 'surjery_tonicani', 'titlebg'].sort(),
  );
});

test('a family numbers its keys from its first to its last, the stem kept whole', () => {
  const ride = keyFamily('ehambulance1', 1, 88);
  expect([ride.keys[0], ride.keys.at(-1), ride.key(11), ride.keys.length]).toEqual([
    'ehambulance11',
    'ehambulance188',
    'ehambulance111',
    88,
  ]);
});

test('a twin replaces a key family whole, and the family keeps its own numbering', () => {
  const boy = twin(TABLES, { stages: { dress: { pictures: keyFamily('boy_bigdress', 1, 8) } } });
  expect(boy.stages.dress.pictures).toBeInstanceOf(KeyFamily);
  expect(boy.stages.dress.pictures.key(8)).toBe('boy_bigdress8');
  expect(tableTextures(boy).has('girl_dress1')).toBe(false);
  expect(tableTextures(RIDES.hospital1).has('ehambulance188')).toBe(true);
  expect(tableTextures(RIDES.hospital1).has('hambulance1')).toBe(false);
});

test('keys the manifest does not have do not compile', () => {
  const known = [
    textureKeys('titlebg', 'injectanis'),
    // @ts-expect-error: no picture or sheet has this key
    textureKeys('titelbg'),
    keyFamily('heart', 1, 2),
    // @ts-expect-error: "boy1" .. "boy3" are pictures of their own, not a numbered family
    keyFamily('boy', 1, 3),
    // @ts-expect-error: no family has this stem
    keyFamily('hart', 1, 2),
  ];
  const row: ElementDef = { name: 'face', key: 'boy_eyeblink', x: 0, y: 0, anim: { sheet: 'eating_ani', rate: 10 } };
  // @ts-expect-error: a picture is no sheet to play
  const played: ElementDef = { ...row, anim: { sheet: 'titlebg', rate: 10 } };
  expect(known.map((list) => list.keys[0])).toEqual(['titlebg', 'titelbg', 'heart1', 'boy1', 'hart1']);
  expect(played.anim?.sheet).toBe('titlebg');
});
