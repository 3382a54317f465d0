// The game record `Main`: what outlives scene changes for the life of the page.
import type Phaser from 'phaser';
import type { Point } from './elements';

type Sound = Phaser.Sound.BaseSound;

/** The fields that the final screens' reset writes back. */
function restorableFields() {
  const one = (x: number, y: number) => ({ x: [x], y: [y] });
  const record: Record<string, number[]> = {
    room1Flag: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    room2Flag: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    applyCount1: [1, 1, 1, 0, 0, 0, 0, 0],
    doneCount: [0, 0, 0, 0, 0, 0, 0, 0],
    hit_1X: [280],
    hit_1Y: [450],
    hit_2X: [290],
    hit_2Y: [460],
  };
  const checkUp: Array<[number[], number[]]> = [
    [[360], [390]],
    [[430], [390]],
    [
      [200, 250, 300],
      [350, 350, 350],
    ],
    [[250], [400]],
    [[250], [430]],
    [[130], [324]],
    [[130], [324]],
  ];
  checkUp.forEach(([x, y], i) => {
    record[`hitareaX${i + 1}`] = x;
    record[`hitareaY${i + 1}`] = y;
  });
  const delivery: Array<{ x: number[]; y: number[] }> = [
    one(250, 410),
    {
      x: [220, 270, 200, 240, 270, 300, 200, 230, 260, 290, 250],
      y: [370, 370, 400, 400, 400, 400, 430, 430, 430, 430, 450],
    },
    { x: [100, 200, 100, 200, 180, 280, 350, 370, 250], y: [170, 170, 260, 260, 350, 350, 280, 390, 430] },
  ];
  for (let t = 4; t <= 13; t++) delivery.push(one(245, 220));
  for (let t = 14; t <= 16; t++) delivery.push(one(320, 350));
  delivery.forEach(({ x, y }, i) => {
    record[`surjery_hitX${i + 1}`] = x;
    record[`surjery_hitY${i + 1}`] = y;
  });
  return record;
}

interface RecordFields {
  music: Sound | null;
  buttonsounds?: Sound;
  clocksoundss?: Sound;
  Eatingsound?: Sound;
  HearyBeatsound?: Sound;
  swipesound?: Sound;
  ambulance_sound?: Sound;
  sleepsong?: Sound;
  cryingsound?: Sound;
  gameName: string;
  shutterOn: boolean[];
  room1Flag: number[];
  room2Flag: number[];
  applyCount1: number[];
  doneCount: number[];
}

type Digit7 = 1 | 2 | 3 | 4 | 5 | 6 | 7;
type Digit16 = Digit7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16;
export type ZoneField =
  | `hitareaX${Digit7}`
  | `hitareaY${Digit7}`
  | `surjery_hitX${Digit16}`
  | `surjery_hitY${Digit16}`
  | 'feed_hitX1'
  | 'feed_hitY1'
  | 'hit_1X'
  | 'hit_1Y'
  | 'hit_2X'
  | 'hit_2Y';

export type GameRecord = RecordFields & { [K in ZoneField]: number[] };

export function createRecord(): GameRecord {
  return <GameRecord>{
    music: null,
    gameName: 'Wumbletot',
    ...restorableFields(),
    feed_hitX1: [100],
    feed_hitY1: [460],
    shutterOn: [true],
  };
}

/** Writes the initial values back into the restorable fields; sounds, mute and the rest stay. */
export function restoreRecord(main: GameRecord): void {
  Object.assign(main, restorableFields());
}

/** A zone table of the record as canvas points. */
export function zoneTable(main: GameRecord, xField: ZoneField, yField: ZoneField): Point[] {
  const xs = main[xField];
  const ys = main[yField];
  return xs.map((x, i) => [x, ys[i]] as const);
}
