// The delivery room's first stages: the opening, the tonic, the massage, the scan and the food.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import {
  MASSAGE_POINTS,
  NINE_RUBS,
  OPENING_MS,
  ROOM,
  SCAN_POINTS,
  openRoom,
  playStage,
  playUntil,
  roomState,
  torchOn,
  pickUpTonic,
  tapControl,
  withoutWebGL,
} from './delivery';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];

async function room(options?: { waitForTonic?: boolean }): Promise<GamePage> {
  const game = await harness.open();
  await withoutWebGL(game);
  await openRoom(game, options);
  return game;
}

const field = <T>(game: GamePage, path: string) => game.field<T>('surjery', path);

async function pressHold(game: GamePage, at: Point, frames: number): Promise<void> {
  await game.press(...at);
  await game.frames(frames);
}

test('until the first arrow has grown only the sound button answers', async () => {
  const game = await room({ waitForTonic: false });
  const started = await field<number>(game, 'time.now');
  const sceneTime = async () => (await field<number>(game, 'time.now')) - started;
  const everywhere: Point[] = [...new Set<Point>(Object.values(ROOM))].filter((p) => p !== ROOM.sound);

  for (const at of [400, 2400, 3300]) {
    await game.advance(at - (await sceneTime()));
    for (const point of everywhere) await game.tap(...point);
    await game.drag(ROOM.tonicIcon, ROOM.belly, 4);
    expect(await roomState(game)).toMatchObject({ tappable: [], carried: [] });
  }
  expect(await sceneTime()).toBeLessThan(OPENING_MS);
  expect(await game.plays('buttonsounds')).toBe(0);
  expect(await field(game, 'tonicGroup.visible')).toBe(false);

  await game.tap(...ROOM.sound);
  expect(await field(game, 'musicbtn.frame.name')).toBe(1);
  await game.untilValue('window.game.sound.mute', true);

  await game.advance(OPENING_MS + 50 - (await sceneTime()));
  expect(await roomState(game)).toMatchObject({ tappable: ['surjery_tonicicon'], arrows: ['arrowbtn1'] });
  await tapControl(game, 'surjery_tonicicon');
  expect(await field(game, 'tonicGroup.visible')).toBe(true);
  expect(await game.plays('buttonsounds')).toBe(1);
});

test.each([
  { how: 'held on from the first pour', fresh: false },
  { how: 'pressed again during the first pour', fresh: true },
])('the second pour needs a fresh press: $how', async ({ fresh }) => {
  const game = await room();
  await pickUpTonic(game);
  await pressHold(game, ROOM.belly, 2);
  expect(await roomState(game)).toMatchObject({ counters: { hitCount1: 2 }, held: false, carried: [] });
  if (fresh) {
    await game.release();
    await game.advance(300);
    await game.press(...ROOM.belly);
  }
  // The pour takes a second; then the bottle follows the pointer again, still over the belly.
  await game.advance(1300);
  const { counters, carried } = await roomState(game);
  expect({ hitCount1: counters.hitCount1, carried }).toEqual(
    fresh ? { hitCount1: 3, carried: [] } : { hitCount1: 2, carried: ['tonicdrag'] },
  );
  if (!fresh) {
    await game.release();
    await pressHold(game, ROOM.belly, 2);
    expect((await roomState(game)).counters.hitCount1).toBe(3);
  }
  expect(await field(game, 'arrowbtn4.x')).toBe(275);
});

test('a tool over its zone does nothing until pressed, but the torch counts by passing', async () => {
  const game = await room();
  const hover = async (at: Point) => {
    await game.move(...at);
    await game.frames(6);
  };

  await pickUpTonic(game);
  await hover(ROOM.belly);
  expect((await roomState(game)).counters.hitCount1).toBe(1);
  await pressHold(game, ROOM.belly, 1);
  expect((await roomState(game)).counters.hitCount1).toBe(2);
  await game.release();
  await game.advance(1100);
  await pressHold(game, ROOM.belly, 1);
  await game.release();
  await game.advance(1100);

  expect((await roomState(game)).carried).toEqual(['handdrag']);
  for (const point of MASSAGE_POINTS) await hover(point);
  expect((await roomState(game)).counters.hitCount2).toBe(1);
  expect((await roomState(game)).hand).toBe(true);
  await pressHold(game, MASSAGE_POINTS[0], 2);
  expect(await roomState(game)).toMatchObject({ counters: { hitCount2: 2 }, hand: false });
  await game.release();

  await playStage(game, 'massage');
  await tapControl(game, 'computer_icon');
  await game.advance(800);
  await tapControl(game, 'scan_torch');
  await hover(torchOn(SCAN_POINTS[4]));
  expect((await roomState(game)).scanarr).toEqual([0, 0, 0, 0, 1, 0, 0, 0, 0]);
  expect(await field(game, 'baby_ani.visible')).toBe(true);
});

test('the ninth rubbed point starts the fade, in any order; tears from the third to the ninth', async () => {
  const game = await room();
  await playUntil(game, 'massage');
  const alpha = () => field<number>(game, 'tonic_liquid2.alpha');
  const rubs = [...NINE_RUBS].reverse();
  const faces: string[] = [];
  for (const [i, point] of rubs.entries()) {
    await pressHold(game, point, 1);
    await game.release();
    await game.frames(1);
    const state = await roomState(game);
    faces.push(state.face);
    expect(state.counters.hitCount2).toBe(i + 2);
    if (i < 8) expect(await alpha()).toBeCloseTo(Math.max(0.6, 0.9 - i * 0.1));
  }
  expect(faces).toEqual(['face', 'face', 'crying', 'crying', 'crying', 'crying', 'crying', 'crying', 'face']);
  expect(await field(game, 'rose_liquid.visible')).toBe(true);

  await game.advance(1000);
  const fading = await alpha();
  expect(fading).toBeGreaterThan(0);
  expect(fading).toBeLessThan(0.6);
  // The two points left can still be rubbed during the fade, to no effect.
  await game.drag(MASSAGE_POINTS[7], MASSAGE_POINTS[8], 4);
  expect(await roomState(game)).toMatchObject({ counters: { hitCount2: 12 }, tappable: [], face: 'face' });
  await game.advance(3000);
  expect(await roomState(game)).toMatchObject({ tappable: ['computer_icon'], carried: [], arrows: ['arrowbtn5'] });
});

test('the scan: the done button grows only after the ninth distinct point, and closes once', async () => {
  const game = await room();
  await playUntil(game, 'scan');
  await tapControl(game, 'computer_icon');
  await game.advance(800);
  expect(await field(game, 'baby_ani.visible')).toBe(false);
  await tapControl(game, 'scan_torch');
  for (let sweep = 0; sweep < 3; sweep++) {
    for (const point of SCAN_POINTS.slice(0, 8)) {
      await game.move(...torchOn(point));
      await game.frames(2);
    }
  }
  expect((await roomState(game)).scanarr).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 0]);
  await game.advance(800);
  expect(await field(game, 'scandonebtn.scaleX')).toBe(0);
  await game.tap(...ROOM.scanDone);
  expect(await field(game, 'scanGroup.scaleX')).toBe(1);

  await game.move(...torchOn(SCAN_POINTS[8]));
  await game.advance(800);
  expect(await field(game, 'scandonebtn.scaleX')).toBe(1);
  expect((await roomState(game)).tappable).toContain('scandonebtn');
  await tapControl(game, 'scandonebtn');
  await game.tap(...ROOM.scanDone);
  await game.advance(2300);
  expect(await roomState(game)).toMatchObject({ tappable: ['banana_icon', 'morebtn'], carried: [], arrows: ['arrowbtn6'] });
  expect(await field(game, 'rose_liquid.visible')).toBe(false);
  // One closing: the nurse has left once and the husband stands by the bed.
  expect(await field(game, 'nurseGroup.x')).toBe(700);
  expect(await field(game, 'dovrinGroup.x')).toBe(30);
});

test('a food reaches the mouth only while pressed, and each piece is eaten once', async () => {
  const game = await room();
  await playUntil(game, 'feeding');
  await tapControl(game, 'banana_icon');
  await game.move(...ROOM.mouth);
  await game.frames(6);
  expect(await game.plays('Eatingsound')).toBe(0);
  // Pressed elsewhere, then moved onto the mouth while held: eaten.
  await game.press(245, 420);
  await game.frames(1);
  await game.move(...ROOM.mouth);
  await game.frames(2);
  expect(await game.plays('Eatingsound')).toBe(1);
  expect(await roomState(game)).toMatchObject({ held: false, carried: [], face: 'eating' });
  await game.release();
  for (let i = 0; i < 3; i++) await game.tap(...ROOM.mouth);
  await game.advance(1800);
  expect(await game.plays('Eatingsound')).toBe(1);
  expect(await roomState(game)).toMatchObject({ tappable: ['banana_icon2', 'morebtn'], arrows: ['arrowbtn28'], face: 'face' });

  // Banana pieces 2 to 4 are picked up without the button sound.
  const sounds = await game.plays('buttonsounds');
  await tapControl(game, 'banana_icon2');
  expect(await game.plays('buttonsounds')).toBe(sounds);
  expect((await roomState(game)).carried).toEqual(['bananadrag2']);
});

test('a second visit starts afresh: counters, flags and the zones of the record as they were', async () => {
  const game = await room();
  await pickUpTonic(game);
  await pressHold(game, ROOM.belly, 2);
  await game.release();
  expect((await roomState(game)).counters.hitCount1).toBe(2);
  const zones = await game.value('JSON.stringify(window.Main.surjery_hitX2)');

  await game.start('surjery');
  await game.advance(OPENING_MS + 100);
  const state = await roomState(game);
  expect(state).toMatchObject({ tappable: ['surjery_tonicicon'], carried: [], arrows: ['arrowbtn1'], hand: false });
  const { pushCount, ...others } = state.counters;
  expect(pushCount).toBe(0);
  expect(new Set(Object.values(others))).toEqual(new Set([1]));
  expect(state.scanarr).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  expect(await game.value('JSON.stringify(window.Main.surjery_hitX2)')).toBe(zones);
  await pickUpTonic(game);
  await pressHold(game, ROOM.belly, 2);
  expect((await roomState(game)).counters.hitCount1).toBe(2);
});
