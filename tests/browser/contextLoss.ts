// Reads and moves of the tests of a lost WebGL context: the canvas's pixels, the loss and the
// return of the context, a scene held still, and the loss in the middle of each scene a player meets.
import sharp from 'sharp';
import { expect, test } from 'vitest';
import { SCENE_KEYS } from '../../src/shell/registry';
import { OPENING_MS } from './delivery';
import type { ChromiumGamePage as GamePage, useHarness } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { NEXT_MOVE, type StoryKey } from './storyWalk';

/** The canvas as RGBA pixels. */
export async function pixels(game: GamePage): Promise<Buffer> {
  const png = await game.page.locator('#gameContainer canvas').screenshot();
  return sharp(png).removeAlpha().ensureAlpha().raw().toBuffer();
}

/** The share of pixels that differ by more than a few levels in any channel. */
export function difference(a: Buffer, b: Buffer): number {
  let differing = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) > 8 || Math.abs(a[i + 1] - b[i + 1]) > 8 || Math.abs(a[i + 2] - b[i + 2]) > 8) differing++;
  }
  return differing / (a.length / 4);
}

export const lose = (game: GamePage) =>
  game.page.evaluate(() => {
    const gl = (window.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
    const extension = gl.getExtension('WEBGL_lose_context');
    (window as unknown as { __lose: WEBGL_lose_context | null }).__lose = extension;
    extension?.loseContext();
  });

/** Holds the scene still (it goes on being drawn), so two pictures of it can be compared. */
export const hold = (game: GamePage, key: string, still: boolean) =>
  game.page.evaluate(([k, s]) => (s ? window.game.scene.pause(k) : window.game.scene.resume(k)), [key, still] as const);

/** Gives the context back and waits (in real time) until the renderer runs again. */
export async function restore(game: GamePage): Promise<void> {
  await game.page.evaluate(() => (window as unknown as { __lose: WEBGL_lose_context }).__lose.restoreContext());
  await game.page.waitForFunction(() => !(window.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).contextLost);
  await game.frames(2);
}

/** The scenes a player meets, each lost and restored in its middle. */
export const STORY_SCENES = SCENE_KEYS.filter((key): key is StoryKey => !['boot', 'preloader', 'intro'].includes(key));

/** The story's scenes in six runs of about the same length, one test file each so they run side by side. */
export const STORY_SIXTHS = [0, 3, 6, 9, 12, 15].map((start, i, starts) => STORY_SCENES.slice(start, starts[i + 1]));

/** One test per scene of `keys`: the context lost and back in its middle. */
export function lossInTheMiddle(harness: ReturnType<typeof useHarness>, keys: readonly StoryKey[]): void {
  test.each(keys)(
    '%s: the context lost and back in the middle of the scene, its pictures, masks and text are drawn as before and it goes on',
    async (key) => {
      const game = await harness.open();
      await game.boot();
      await game.start(key);
      await game.advance(OPENING_MS + 300);
      // A few of a player's moves, so the scene stands somewhere in its middle; drawn from there on.
      for (let move = 0; move < 3 && (await game.activeScene()) === key; move++) await NEXT_MOVE[key](game, 'girl');
      if ((await game.activeScene()) !== key) return;
      await game.setDrawing(true);
      await hold(game, key, true);
      await game.frames(2);
      const before = await pixels(game);
      const state = await game.careState(key).catch(() => undefined);

      await lose(game);
      await game.frames(2);
      await restore(game);
      expect(difference(before, await pixels(game))).toBeLessThan(0.01);
      expect(await game.careState(key).catch(() => undefined)).toEqual(state);

      await hold(game, key, false);
      for (let move = 0; move < 3 && (await game.activeScene()) === key; move++) await NEXT_MOVE[key](game, 'girl');
      expect(await game.activeScenes()).toHaveLength(1);
    },
    LONG_TEST_MS,
  );
}
