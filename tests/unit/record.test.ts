import { describe, expect, test } from 'vitest';
import { createRecord, restoreRecord, zoneTable, type GameRecord, type ZoneField } from '../../src/shell/record';

const repeat = <T>(n: number, value: T) => Array.from({ length: n }, () => value);

/** The record's first values, field by field. */
const INITIAL: Array<[keyof GameRecord, unknown]> = [
  ['music', null],
  ['gameName', 'Wumbletot'],
  ['room1Flag', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['room2Flag', [1, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['applyCount1', [1, 1, 1, 0, 0, 0, 0, 0]],
  ['doneCount', [0, 0, 0, 0, 0, 0, 0, 0]],
  ['hit_1X', [280]],
  ['hit_1Y', [450]],
  ['hit_2X', [290]],
  ['hit_2Y', [460]],
  ['hitareaX1', [360]],
  ['hitareaY1', [390]],
  ['hitareaX2', [430]],
  ['hitareaY2', [390]],
  ['hitareaX3', [200, 250, 300]],
  ['hitareaY3', [350, 350, 350]],
  ['hitareaX4', [250]],
  ['hitareaY4', [400]],
  ['hitareaX5', [250]],
  ['hitareaY5', [430]],
  ['hitareaX6', [130]],
  ['hitareaY6', [324]],
  ['hitareaX7', [130]],
  ['hitareaY7', [324]],
  ['surjery_hitX1', [250]],
  ['surjery_hitY1', [410]],
  ['surjery_hitX2', [220, 270, 200, 240, 270, 300, 200, 230, 260, 290, 250]],
  ['surjery_hitY2', [370, 370, 400, 400, 400, 400, 430, 430, 430, 430, 450]],
  ['surjery_hitX3', [100, 200, 100, 200, 180, 280, 350, 370, 250]],
  ['surjery_hitY3', [170, 170, 260, 260, 350, 350, 280, 390, 430]],
  ...[4, 5, 6, 7, 8, 9, 10, 11, 12, 13].flatMap((t): Array<[keyof GameRecord, unknown]> => [
    [`surjery_hitX${t}` as ZoneField, [245]],
    [`surjery_hitY${t}` as ZoneField, [220]],
  ]),
  ...[14, 15, 16].flatMap((t): Array<[keyof GameRecord, unknown]> => [
    [`surjery_hitX${t}` as ZoneField, [320]],
    [`surjery_hitY${t}` as ZoneField, [350]],
  ]),
  ['feed_hitX1', [100]],
  ['feed_hitY1', [460]],
  ['shutterOn', [true]],
];

/** Fields the reset leaves as they are. */
const KEPT: Array<keyof GameRecord> = ['music', 'gameName', 'feed_hitX1', 'feed_hitY1', 'shutterOn'];

describe('the game record', () => {
  test.each(INITIAL)('%s starts as %j', (field, value) => {
    expect(createRecord()[field]).toEqual(value);
  });

  test('no sound handle exists before the title builds them', () => {
    const record = createRecord();
    for (const field of [
      'buttonsounds',
      'clocksoundss',
      'Eatingsound',
      'HearyBeatsound',
      'swipesound',
      'ambulance_sound',
      'sleepsong',
      'cryingsound',
    ] as const) {
      expect(record[field]).toBeUndefined();
    }
  });

  test('two records share no lists', () => {
    const a = createRecord();
    const b = createRecord();
    a.room1Flag[3] = 1;
    a.hitareaX3.push(9);
    expect(b.room1Flag).toEqual(INITIAL.find(([f]) => f === 'room1Flag')?.[1]);
    expect(b.hitareaX3).toEqual([200, 250, 300]);
  });

  test('the reset writes the first values back and leaves sounds, switch and feeding zone alone', () => {
    const record = createRecord();
    const music = { key: 'music' } as unknown as NonNullable<GameRecord['music']>;
    record.music = music;
    record.buttonsounds = music;
    record.gameName = 'changed';
    record.shutterOn[0] = false;
    for (const [field, value] of INITIAL) {
      if (Array.isArray(value) && field !== 'shutterOn') (record as unknown as Record<string, number[]>)[field] = [7, 7];
    }

    restoreRecord(record);

    for (const [field, value] of INITIAL) {
      if (KEPT.includes(field)) continue;
      expect(record[field], field).toEqual(value);
    }
    expect(record.music).toBe(music);
    expect(record.buttonsounds).toBe(music);
    expect(record.gameName).toBe('changed');
    expect(record.shutterOn).toEqual([false]);
    expect(record.feed_hitX1).toEqual([7, 7]);
    expect(record.feed_hitY1).toEqual([7, 7]);
  });

  test('a second reset starts from fresh lists, not from the ones the first gave out', () => {
    const record = createRecord();
    restoreRecord(record);
    record.room2Flag[5] = 3;
    record.applyCount1[0] = 6;
    restoreRecord(record);
    expect(record.room2Flag).toEqual([1, ...repeat(9, 0)]);
    expect(record.applyCount1[0]).toBe(1);
  });

  test('every zone table has as many y values as x values', () => {
    const record = createRecord();
    const pairs: Array<[ZoneField, ZoneField]> = [
      ...[1, 2, 3, 4, 5, 6, 7].map((n): [ZoneField, ZoneField] => [`hitareaX${n}` as ZoneField, `hitareaY${n}` as ZoneField]),
      ...Array.from({ length: 16 }, (_, i): [ZoneField, ZoneField] => [
        `surjery_hitX${i + 1}` as ZoneField,
        `surjery_hitY${i + 1}` as ZoneField,
      ]),
      ['feed_hitX1', 'feed_hitY1'],
    ];
    for (const [x, y] of pairs) expect(record[y].length, `${x}/${y}`).toBe(record[x].length);
  });

  test('a zone table reads as points, x and y paired by position', () => {
    expect(zoneTable(createRecord(), 'hitareaX3', 'hitareaY3')).toEqual([
      [200, 350],
      [250, 350],
      [300, 350],
    ]);
  });
});
