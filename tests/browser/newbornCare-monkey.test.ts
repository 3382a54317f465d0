// Random taps, presses, drags and waits at every moment of the dress-up and feeding scenes: no
// exception, no step taken out of turn, and a player who knows the way can always finish.
import { expect, test } from 'vitest';
import type { SceneKey } from '../../src/shell/registry';
import { useHarness, type GamePage } from './harness';
import { DRESS, DRESSUP, FEED, FEEDING, dressMove, feedMove, read } from './newbornCare';
import { randomInput as sharedRandomInput, seeded } from './seeded';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];

/**
 * The shared random input, and two moves these scenes care about: the pointer wandering with the
 * button up (a carried baby or pacifier follows it) and a press let go off the canvas.
 */
async function randomInput(game: GamePage, rnd: () => number, places: readonly Point[]): Promise<void> {
  const kind = rnd();
  const at = (): [number, number] => [rnd() * 504, rnd() * 800];
  if (kind < 0.15) {
    await game.move(...at());
    await game.frames(1 + Math.floor(rnd() * 5));
  } else if (kind < 0.25) {
    await game.press(...at());
    await game.frames(1 + Math.floor(rnd() * 60));
    await game.release(-30, 400);
  } else {
    await sharedRandomInput(game, rnd, places);
  }
}

interface Scene {
  key: SceneKey;
  next: SceneKey;
  places: readonly Point[];
  /** What must hold at every moment: undefined, or what went wrong. */
  broken: (game: GamePage) => Promise<string | undefined>;
  /** One move of a player who knows the way, from wherever the scene stands. */
  guide: (game: GamePage) => Promise<void>;
}

const dressScenes: Scene[] = DRESSUP.map((twin) => ({
  key: twin.key,
  next: twin.next,
  places: [...Object.values(DRESS), twin.mouth],
  broken: async (game) => {
    const s = await read<{ stage: number; dressed: boolean; nipple: boolean; done: number; carried: boolean }>(
      game,
      twin.key,
      `const stages = ['boy', 'boy1', 'boy2', 'boy3'].map((n) => s[n].visible);
       return { stage: stages.indexOf(true), dressed: s.boydressGroup.list.length > 0, nipple: s.boy_nipple.visible,
                done: s.donebtn.scaleX, carried: s.nippledrag };`,
    );
    if (s.dressed === s.stage >= 0) return `stage ${s.stage} and a dress ${s.dressed}`;
    if ((s.nipple || s.carried) && !s.dressed) return 'the pacifier before the first dress';
    if (s.done > 0 && !s.nipple) return 'the done button before the pacifier';
    return undefined;
  },
  guide: (game) => dressMove(game, twin),
}));

const feedScenes: Scene[] = FEEDING.map((twin) => ({
  key: twin.key,
  next: 'hospital1',
  places: Object.values(FEED),
  broken: async (game) => {
    const s = await read<{ carried: string[]; heart: number; nurse: number; done: number; inCot: boolean }>(
      game,
      twin.key,
      `return { carried: ['girldrag', 'girldrag2', 'girldrag3', 'girldrag4'].filter((f) => s[f]), heart: s.heartCount,
                nurse: s.nurseGroup.x, done: s.donebtn.scaleX, inCot: s.girlGroup.visible && s.girlGroup.y === 280 };`,
    );
    if (s.carried.length > 1) return `two carries at once: ${s.carried}`;
    if (s.heart < 1 || s.heart > 15) return `feeding progress ${s.heart}`;
    if (s.heart < 15 && (s.carried.some((f) => f !== 'girldrag') || s.nurse !== -400 || s.done > 0))
      return 'a step after feeding, before it';
    if (s.done > 0 && (s.carried.length > 0 || !s.inCot)) return 'the done button with the baby out of the cot';
    return undefined;
  },
  guide: (game) => feedMove(game, twin),
}));

test.each([...dressScenes, ...feedScenes].map((s, i) => [s.key, s, 7919 * (i + 1)] as const))(
  '%s: random input at any moment keeps the order, and the scene can be finished',
  async (_key, scene, seed) => {
    const rnd = seeded(seed);
    const game = await harness.open();
    await game.boot();
    await game.start(scene.key);
    // Random input may finish the scene by itself: then the next scene runs and the round ends.
    for (let round = 0; round < 40 && (await game.isRunning(scene.key)); round++) {
      await randomInput(game, rnd, scene.places);
      if (!(await game.isRunning(scene.key))) break;
      expect(await scene.broken(game)).toBeUndefined();
      // Now and then the guide takes a step, so random input meets every stage.
      if (rnd() < 0.3) await scene.guide(game);
    }
    for (let moves = 0; moves < 40 && (await game.isRunning(scene.key)); moves++) {
      await scene.guide(game);
      if (await game.isRunning(scene.key)) expect(await scene.broken(game)).toBeUndefined();
      await game.frames(1);
    }
    await game.advanceUntil(() => game.isRunning(scene.next), scene.next);
    expect(await game.pageErrors()).toEqual([]);
  },
  240_000,
);
