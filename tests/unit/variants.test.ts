import { describe, expect, test } from 'vitest';
import { twin } from '../../src/shell/variants';

/** A small boy's scene: rows, a carry, a pulse and behaviour values. */
const BOY = {
  key: 'boyoperation',
  elements: [
    { name: 'bg', key: 'bg', x: 0, y: 0 },
    { name: 'baby', key: 'operation_boy', x: 249.75, y: 357.3 },
    { name: 'cover', key: 'titlebg', x: 0, y: 0 },
    { name: 'tray', key: 'panel', x: 253.5, y: 750 },
  ],
  carries: [
    {
      flag: 'injectiondrag',
      tool: 'syringe',
      toolOffset: [0, -20],
      pickUp: { name: 'injectionFun1', sound: false, hide: ['arrow1'] },
    },
  ],
  pulses: { oper1scale5: { control: 'paste', to: 1.02 } },
  next: 'fingerboy',
  fade: { ms: 4000, ease: 'linear' },
} as const;

const GIRL = twin(BOY, {
  key: 'girloperation',
  elements: { baby: { key: 'operation_girl', y: 347 }, cover: null },
  carries: { injectiondrag: { toolOffset: [40, -20], pickUp: { sound: true } } },
  pulses: { oper1scale5: { to: 1.1 } },
  next: 'fingergirl',
  fade: { ms: 2000 },
});

describe('twin', () => {
  test('changes a row by its name and keeps the rest of it and every other row', () => {
    expect(GIRL.elements.map((r) => r.name)).toEqual(['bg', 'baby', 'tray']);
    expect(GIRL.elements[1]).toEqual({ name: 'baby', key: 'operation_girl', x: 249.75, y: 347 });
    expect(GIRL.elements[0]).toBe(BOY.elements[0]);
  });

  test.each([
    [
      'a carry row by its flag, its pick-up field by field',
      GIRL.carries[0],
      { ...BOY.carries[0], toolOffset: [40, -20], pickUp: { name: 'injectionFun1', sound: true, hide: ['arrow1'] } },
    ],
    ['a record by its key', GIRL.pulses.oper1scale5, { control: 'paste', to: 1.1 }],
    ['a value object key by key', GIRL.fade, { ms: 2000, ease: 'linear' }],
    ['a plain value', GIRL.next, 'fingergirl'],
  ])('changes %s', (_what, varied, expected) => {
    expect(varied).toEqual(expected);
  });

  test('leaves the base as it was', () => {
    expect(BOY.elements).toHaveLength(4);
    expect(BOY.elements[1].key).toBe('operation_boy');
    expect(BOY.carries[0].pickUp.sound).toBe(false);
  });

  test('composes: a twin of a twin starts from the twin', () => {
    const girlFoot = twin(GIRL, { elements: { baby: { x: 200 } }, next: 'girl' });
    expect(girlFoot.elements[1]).toEqual({ name: 'baby', key: 'operation_girl', x: 200, y: 347 });
    expect(girlFoot.elements.map((r) => r.name)).toEqual(['bg', 'baby', 'tray']);
    expect([girlFoot.key, girlFoot.next]).toEqual(['girloperation', 'girl']);
  });

  test('moves a row after another, for a twin that draws two layers the other way round', () => {
    const swapped = twin(BOY, { elements: { baby: { after: 'tray' } } });
    expect(swapped.elements.map((r) => r.name)).toEqual(['bg', 'cover', 'tray', 'baby']);
    expect(swapped.elements[3]).not.toHaveProperty('after');
  });

  test('refuses a difference for a row the base does not have', () => {
    expect(() => twin(BOY, { elements: { babyy: { x: 1 } } as never })).toThrow(/babyy/);
    expect(() => twin(BOY, { elements: { baby: { after: 'nothing' } } })).toThrow(/nothing/);
  });
});

describe('twin with rows of its own', () => {
  /** Rooms whose rows are named from one set of pieces, each room having some of them. */
  type Piece = { name: 'floor' | 'wall' | 'lamp' | 'table' | 'shelf'; key: string; x: number; y: number };
  const ROOM: { rows: readonly Piece[] } = {
    rows: [
      { name: 'floor', key: 'f1', x: 0, y: 0 },
      { name: 'wall', key: 'w1', x: 1, y: 1 },
      { name: 'lamp', key: 'l1', x: 2, y: 2 },
    ],
  };

  test('adds rows after named rows, in the order given, and at the end without a place', () => {
    const other = twin(ROOM, {
      rows: {
        lamp: null,
        added: [
          { name: 'table', key: 't2', x: 3, y: 3, after: 'floor' },
          { name: 'shelf', key: 's2', x: 4, y: 4, after: 'table' },
          { name: 'lamp', key: 'l2', x: 5, y: 5 },
        ],
      },
    });
    expect(other.rows).toEqual([
      ROOM.rows[0],
      { name: 'table', key: 't2', x: 3, y: 3 },
      { name: 'shelf', key: 's2', x: 4, y: 4 },
      ROOM.rows[1],
      { name: 'lamp', key: 'l2', x: 5, y: 5 },
    ]);
  });

  test.each([
    ['a row the base keeps', { added: [{ name: 'wall', key: 'w2', x: 0, y: 0 }] }, /wall/],
    ['a place after no row', { added: [{ name: 'table', key: 't2', x: 0, y: 0, after: 'shelf' }] }, /shelf/],
  ] as const)('refuses to add %s', (_what, rows, error) => {
    expect(() => twin(ROOM, { rows })).toThrow(error);
  });

  test('checks the names of added rows and of their places when compiled', () => {
    // @ts-expect-error no piece is called "shelff"
    const misnamed = twin(ROOM, { rows: { added: [{ name: 'shelff', key: 's2', x: 0, y: 0 }] } });
    expect(misnamed.rows).toHaveLength(4);
    // @ts-expect-error no piece is called "tabel"
    expect(() => twin(ROOM, { rows: { added: [{ name: 'shelf', key: 's2', x: 0, y: 0, after: 'tabel' }] } })).toThrow(/tabel/);
  });
});
