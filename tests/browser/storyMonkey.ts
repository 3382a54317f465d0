// A seeded monkey over the whole story: taps, drags, held presses, two-finger presses and releases
// off the canvas in every scene from the title round to the call again, mixed with the moves of a
// player who knows the way (never the exit: the story moves on only when the monkey itself
// presses a grown done, next or play button, or when a player finishes the scene after it).
// Every 50 actions, and at every scene change: no page error, exactly one scene running and one of
// the registry's, and no scene that has ended still carrying a tool. Every scene the monkey has
// played in is then finished by a player's moves.
import { expect } from 'vitest';
import { SCENE_KEYS } from '../../src/shell/registry';
import { withoutWebGL } from './delivery';
import { Moves, type ChromiumGamePage as GamePage, type OpenOptions } from './harness';
import { randomMoves, seeded } from './seeded';
import { readyAt } from './storyScenes';
import { NEXT_MOVE, PATHS, arrive, chosenBaby, finishScene, nextSceneOf, type Baby, type StoryKey } from './storyWalk';

type Point = readonly [number, number];

export interface MonkeyRun {
  seed: number;
  /** The baby the player's moves choose in the first round, the other in the next; the monkey's own taps may choose either. */
  baby: Baby;
  touch: boolean;
  /** Random actions in each scene before a player finishes it (fewer if the monkey leaves first). */
  perScene: number;
  /** Rounds of the story from the call to the final screen. */
  rounds: number;
}

const CHECK_EVERY = 50;
/** How often a long run tells how far it has got. */
const PROGRESS_EVERY = 1000;

/** The scene's exits: a player's moves take them only once the monkey's turn in the scene is over. */
const EXITS: Partial<Record<StoryKey, string[]>> = {
  surjery: ['selection_char1', 'selection_char2'],
  finalScreen1: ['resetbtn'],
  finalScreen2: ['resetbtn'],
};

async function exitReady(game: GamePage, key: StoryKey): Promise<boolean> {
  for (const button of EXITS[key] ?? ['donebtn']) if (await readyAt(game, key, button)) return true;
  return false;
}

/** Points of the running scene worth hitting: the middle of everything that takes taps now. */
function placesOf(game: GamePage): Promise<Point[]> {
  return game.page.evaluate(() => {
    const scene = window.game.scene.getScenes(true)[0];
    if (!scene) return [];
    const all = (list: Phaser.GameObjects.GameObject[]): Phaser.GameObjects.GameObject[] =>
      list.flatMap((o) => [o, ...(o.type === 'Container' ? all((o as Phaser.GameObjects.Container).list) : [])]);
    return all(scene.children.list)
      .filter((o) => o.input?.enabled && (o as Phaser.GameObjects.Sprite).visible)
      .map((o) => (o as Phaser.GameObjects.Sprite).getBounds())
      .filter((b) => b.centerX > 0 && b.centerX < 504 && b.centerY > 0 && b.centerY < 800)
      .map((b) => [b.centerX, b.centerY] as const);
  });
}

/** What is wrong with the page now, if anything. */
async function fault(game: GamePage): Promise<string | undefined> {
  const [error] = await game.pageErrors();
  if (error) return `page error: ${error.message}`;
  const running = await game.activeScenes();
  if (running.length !== 1) return `running: ${running.join(', ') || 'none'}`;
  if (!(SCENE_KEYS as readonly string[]).includes(running[0])) return `unknown scene ${running[0]}`;
  const carrying = await game.page.evaluate(() =>
    window.game.scene.scenes
      .filter((s) => !s.sys.isActive())
      .flatMap((s) => {
        const fields = s as unknown as Record<string, unknown> & { tables?: { carries?: Array<{ flag: string }> } };
        return (fields.tables?.carries ?? []).filter((c) => fields[c.flag]).map((c) => `${s.sys.settings.key}.${c.flag}`);
      }),
  );
  if (carrying.length > 0) return `ended scenes still carrying: ${carrying.join(', ')}`;
  return undefined;
}

/** Two fingers down at once, held for some frames, one of them wandering, then both lifted. */
function twoFingers(rnd: () => number): Moves {
  const at = (): Point => [rnd() * 504, rnd() * 800];
  const [a, b] = [at(), at()];
  const moves = new Moves().fingers([a, b]).frames(1 + Math.floor(rnd() * 20));
  return moves
    .fingers([a, at()])
    .frames(1 + Math.floor(rnd() * 5))
    .fingers([]);
}

/** One random action of any kind the monkey knows. */
function monkeyAction(touch: boolean, rnd: () => number, places: readonly Point[]): Moves {
  const kind = rnd();
  if (kind < 0.1) {
    // A press let go off the canvas.
    const moves = new Moves().press(rnd() * 504, rnd() * 800).frames(1 + Math.floor(rnd() * 30));
    return touch ? moves.release() : moves.release(rnd() < 0.5 ? -30 : 534, rnd() * 800);
  }
  if (kind < 0.18 && touch) return twoFingers(rnd);
  if (kind < 0.24 && !touch) {
    // The pointer wanders with the button up: a carried tool follows it.
    return new Moves().move(rnd() * 504, rnd() * 800).frames(1 + Math.floor(rnd() * 5));
  }
  return randomMoves(rnd, places.length > 0 ? places : [[252, 400]]);
}

/** One seeded run over the whole story on a fresh page; fails at the first fault it finds. */
export async function monkeyOverStory(
  open: (options: OpenOptions) => Promise<GamePage>,
  { seed, baby, touch, perScene, rounds }: MonkeyRun,
): Promise<void> {
  const started = Date.now();
  const elapsed = () => ((Date.now() - started) / 1000).toFixed(0);
  const rnd = seeded(seed);
  const game = await open({ touch });
  await withoutWebGL(game);
  await game.boot();

  let actions = 0;
  const visited: string[] = [];
  const check = async (where: string) => expect(await fault(game), `${where}, action ${actions}`).toBeUndefined();

  let key: StoryKey = 'title';
  let round = 0;
  while (round < rounds || key !== 'calling') {
    const babyNow: Baby = round % 2 === 0 ? baby : baby === 'girl' ? 'boy' : 'girl';
    visited.push(key);
    let places = await placesOf(game);
    for (let i = 0; i < perScene && (await game.activeScene()) === key; i++) {
      if (i % 10 === 0) places = await placesOf(game);
      await game.play(monkeyAction(touch, rnd, places));
      actions++;
      if (actions % CHECK_EVERY === 0) await check(key);
      if (actions % PROGRESS_EVERY === 0) console.info(`monkey seed ${seed}: ${actions} actions, ${visited.length} scenes, ${elapsed()} s`);
      // Now and then a player's move, so the monkey meets every stage of the scene.
      if (rnd() < 0.3 && (await game.activeScene()) === key && !(await exitReady(game, key))) await NEXT_MOVE[key](game, babyNow);
    }
    await game.release();
    const running = await game.activeScene();
    let next: StoryKey;
    if (running === key) {
      next = await finishScene(game, key, babyNow);
    } else {
      // The monkey pressed the exit itself: the scene that follows comes, and only that one.
      next = nextSceneOf(key, await chosenBaby(game));
      await arrive(game, next);
    }
    await check(`after ${key}`);
    if (key === 'finalScreen1' || key === 'finalScreen2') round++;
    key = next;
  }

  expect(visited).toContain(PATHS[await chosenBaby(game)].nursery);
  console.info(
    `monkey seed ${seed}: ${actions} actions, ${visited.length} scenes visited (${new Set(visited).size} distinct), ` + `${elapsed()} s`,
  );
}

/**
 * The long runs of `npm run test:monkey`, each in a file of its own under tests/monkey/ so that
 * they run side by side: eight rounds each, the babies taking turns; about 7,600 actions a run,
 * as the monkey often leaves a scene by its grown done button before its turn there is over.
 */
export const LONG_RUNS: MonkeyRun[] = [
  { seed: 9001, baby: 'girl', touch: true, perScene: 310, rounds: 8 },
  { seed: 18002, baby: 'boy', touch: false, perScene: 310, rounds: 8 },
  { seed: 27003, baby: 'girl', touch: true, perScene: 310, rounds: 8 },
];
