// The whole story as a player walks it, from the title through every scene of the flow to the
// final screen and round to the call again: the same walk for every engine. Also each scene's
// next move from whatever state it is in, so that a scene someone else has played in (random
// input, a fault) can still be finished the way a player would.
import { expect } from 'vitest';
import type { SceneKey } from '../../src/shell/registry';
import { nextMove as checkUpMove, playCheckUp } from './checkup';
import { OPENING_MS, STAGES, nextMove as roomMove, tapControl } from './delivery';
import type { GamePage } from './harness';
import {
  HOME,
  INITIAL_FIELDS,
  decorate,
  finalMove,
  looksOf,
  lullabyAndReset,
  nurseryMove,
  recordFields,
  type NurseryKey,
} from './homeScenes';
import { DRESSUP, FEEDING, dressMove, dressThrough, feedMove, feedThrough } from './newbornCare';
import { PRINT_KEYS, SHUTTER_OPEN_MS, playPrints, printMove, type PrintKey } from './prints';
import { RIDE, SHRINK_MS, bringUpPhone, buttonReadyAt, callMove, pressCircles, readyAt, rideMove } from './storyScenes';

/** In the page: whether the first scene that loads, is being made or runs is `k` (or, with `is` false, is not). */
const firstSceneIs = ([k, is]: readonly [string, boolean]) =>
  // Scene statuses LOADING (3), CREATING (4) and RUNNING (5), as `activeScene` reads them.
  (window.game.scene.scenes.find((s) => s.sys.settings.status >= 3 && s.sys.settings.status <= 5)?.sys.settings.key === k) === is;

/** Lets time run until `key` is the running scene; fails if another one comes first. */
export async function arrive(game: GamePage, key: string): Promise<void> {
  await game.advanceUntilInPage(firstSceneIs, [key, true] as const, `"${key}" to run`, 60_000, 100);
  expect(await game.activeScenes()).toEqual([key]);
}

/** Waits until the scene's button is shown, grown and on the canvas and takes taps, then taps its middle. */
export async function tapWhenReady(game: GamePage, key: string, button: string): Promise<void> {
  await game.advanceUntilInPage(buttonReadyAt, [key, button] as const, `${key}.${button} to take taps`, 60_000, 100);
  const [x, y] = (await readyAt(game, key, button))!;
  await game.tap(x, y);
}

/** A print scene from its entry: its shutter opens, then the prints are taken and a colour chosen. */
const printScene = (key: PrintKey) => async (game: GamePage) => {
  await game.advance(SHUTTER_OPEN_MS);
  await playPrints(game, key);
};

/** How a player gets through each built scene to its done button; the stand-ins show theirs at once. */
const PLAYS: Partial<Record<SceneKey, (game: GamePage) => Promise<void>>> = {
  boyoperation: (game) => playCheckUp(game, 'boyoperation'),
  girloperation: (game) => playCheckUp(game, 'girloperation'),
  fingergirl: printScene('fingergirl'),
  fingerboy: printScene('fingerboy'),
  leggirl: printScene('leggirl'),
  legboy: printScene('legboy'),
  ...Object.fromEntries(DRESSUP.map((t) => [t.key, (game: GamePage) => dressThrough(game, t.mouth)])),
  milkfeedgirl: feedThrough,
  milkfeedboy: feedThrough,
};

/** Each baby's way from the choice in the delivery room to its final screen. */
export const PATHS = {
  girl: {
    choice: 'selection_char1',
    babycountss: 1,
    breakCalls: 10,
    care: ['girloperation', 'fingergirl', 'leggirl', 'girl', 'milkfeedgirl'],
    nursery: 'roomDec1',
  },
  boy: {
    choice: 'selection_char2',
    babycountss: 2,
    breakCalls: 11,
    care: ['boyoperation', 'fingerboy', 'legboy', 'boy', 'milkfeedboy'],
    nursery: 'roomDec2',
  },
} as const satisfies Record<string, { care: SceneKey[]; nursery: NurseryKey; choice: string; babycountss: number; breakCalls: number }>;

export type Baby = keyof typeof PATHS;

/** The scenes a player meets: every key but the loading ones and the "intro" nothing starts. */
export type StoryKey = Exclude<SceneKey, 'boot' | 'preloader' | 'intro'>;

/** The scenes of one round of the story for `baby`, from the call to the final screen. */
export function roundOf(baby: Baby): StoryKey[] {
  const { care, nursery } = PATHS[baby];
  return ['calling', 'hospital', 'surjery', ...care, 'hospital1', nursery, HOME[nursery].final];
}

/** The scene that `key` leads to once `baby` has been chosen (before the choice, either will do). */
export function nextSceneOf(key: StoryKey, baby: Baby): StoryKey {
  if (key === 'title') return 'calling';
  const round = roundOf(baby);
  return round[(round.indexOf(key) + 1) % round.length];
}

/** The baby the delivery room last recorded (the girl before any choice). */
export async function chosenBaby(game: GamePage): Promise<Baby> {
  return (await game.value<number>('window.babycountss')) === 2 ? 'boy' : 'girl';
}

/** Taps the button once it takes taps; until then lets a little time pass. */
const buttonMove = (key: StoryKey, button: string) => async (game: GamePage) => {
  const at = await readyAt(game, key, button);
  if (at) await game.tap(...at);
  else await game.advance(250);
};

/** A care scene's move: its done button once it takes taps, else the scene's own next step. */
const orDone =
  (key: StoryKey, move: (game: GamePage) => Promise<void>) =>
  async (game: GamePage): Promise<void> => {
    const at = await readyAt(game, key, 'donebtn');
    if (at) await game.tap(...at);
    else await move(game);
  };

/**
 * The one move each scene asks of a player now, from whatever state it is in, ending with the
 * press of its done, next or play button; when nothing can be done yet a little time passes.
 */
export const NEXT_MOVE: Record<StoryKey, (game: GamePage, baby: Baby) => Promise<void>> = {
  title: buttonMove('title', 'donebtn'),
  calling: callMove,
  hospital: (game) => rideMove(game, 'hospital'),
  hospital1: (game) => rideMove(game, 'hospital1'),
  surjery: (game, baby) => roomMove(game, baby),
  boyoperation: orDone('boyoperation', (game) => checkUpMove(game, 'boyoperation')),
  girloperation: orDone('girloperation', (game) => checkUpMove(game, 'girloperation')),
  ...(Object.fromEntries(PRINT_KEYS.map((key) => [key, (game: GamePage) => printMove(game, key)])) as Record<
    PrintKey,
    () => Promise<void>
  >),
  boy: (game) => dressMove(game, DRESSUP[0]),
  girl: (game) => dressMove(game, DRESSUP[1]),
  milkfeedgirl: (game) => feedMove(game, FEEDING[0]),
  milkfeedboy: (game) => feedMove(game, FEEDING[1]),
  roomDec1: orDone('roomDec1', (game) => nurseryMove(game, 'roomDec1')),
  roomDec2: orDone('roomDec2', (game) => nurseryMove(game, 'roomDec2')),
  finalScreen1: (game) => finalMove(game, 'finalScreen1'),
  finalScreen2: (game) => finalMove(game, 'finalScreen2'),
};

/**
 * Plays the running scene `key` to its end by a player's moves from whatever state it is in and
 * waits for the scene it leads to; fails if that takes more than `moves` moves or another scene
 * comes (the delivery room's thirteen stages with their waits take several hundred). Returns the
 * scene that runs then.
 */
export async function finishScene(game: GamePage, key: StoryKey, baby: Baby, moves = 2000): Promise<StoryKey> {
  await game.release();
  for (let move = 0; move < moves && (await game.activeScene()) === key; move++) await NEXT_MOVE[key](game, baby);
  const state = async () => JSON.stringify(await game.careState(key).catch(() => 'no care state'));
  await game
    .advanceUntilInPage(firstSceneIs, [key, false] as const, `${key} to be finished by a player's moves`, 30_000, 100)
    .catch(async (error: Error) => {
      throw new Error(`${error.message}; the scene stands at ${await state()}`);
    });
  const next = nextSceneOf(key, await chosenBaby(game));
  await arrive(game, next);
  return next;
}

/**
 * From the title (running), `rounds` times the baby's way through the story: the call, the rides,
 * the birth, the care, the nursery, which every round finds with its first looks, and the final
 * screen, whose reset restores the record and leads back to the call. `breaks: false` where the
 * page has no advertising plug-in to count the break calls.
 */
export async function walkStory(game: GamePage, baby: Baby, rounds = 1, { breaks = true } = {}): Promise<void> {
  const { choice, babycountss, breakCalls, care, nursery } = PATHS[baby];
  const { final } = HOME[nursery];
  await tapWhenReady(game, 'title', 'donebtn');
  // The first tap lets the sound start, in every engine; the context resumes asynchronously
  // (Firefox reaches its sound server first).
  await arrive(game, 'calling');
  const soundState = () => game.page.evaluate(() => (window.game.sound as Phaser.Sound.WebAudioSoundManager).context?.state);
  await game.advanceUntil(async () => (await soundState()) === 'running', 'the sound to start after the first tap', 5000, 100);

  for (let round = 1; round <= rounds; round++) {
    await arrive(game, 'calling');
    await game.advance(1000);
    await bringUpPhone(game);
    await pressCircles(game);
    await game.advance(SHRINK_MS);
    await tapWhenReady(game, 'calling', 'donebtn');

    await arrive(game, 'hospital');
    await game.advance(1000);
    await game.tap(...RIDE.bg5);
    await tapWhenReady(game, 'hospital', 'donebtn');

    await arrive(game, 'surjery');
    await game.advance(OPENING_MS + 100);
    for (const [, play] of STAGES) await play(game);
    await tapControl(game, choice);

    for (const key of care) {
      await arrive(game, key);
      await PLAYS[key]?.(game);
      await tapWhenReady(game, key, 'donebtn');
    }
    expect(await game.value('window.babycountss')).toBe(babycountss);

    // The ride home sets off by itself and leads to the baby's nursery.
    await arrive(game, 'hospital1');
    await tapWhenReady(game, 'hospital1', 'donebtn');
    await arrive(game, nursery);
    expect((await looksOf(game, nursery)).flags, `round ${round}`).toEqual(INITIAL_FIELDS[HOME[nursery].flags]);
    await decorate(game, nursery);
    expect(await game.activeScenes()).toEqual([final]);
    // One break call per button pressed on the way (and the boy's exit from the delivery room), a
    // round from the call one fewer than the first: a tap that pressed twice would show here.
    if (breaks) expect((await game.calls()).breakCalls, `round ${round}`).toBe(round * breakCalls - (round - 1));
    await lullabyAndReset(game, final);
    expect(await recordFields(game), `round ${round}`).toEqual(INITIAL_FIELDS);
  }

  const { creates } = await game.calls();
  expect(creates).toMatchObject({
    title: 1,
    calling: rounds + 1,
    hospital: rounds,
    surjery: rounds,
    hospital1: rounds,
    [nursery]: rounds,
    [final]: rounds,
  });
}
