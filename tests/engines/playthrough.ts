// The whole story in one engine, with the renderer the engine offers: one baby from the title round
// to the call again, the girl with a mouse, the boy by touch where the engine's driver takes
// touches. One file per engine and baby, so that they run side by side.
import { expect, test } from 'vitest';
import { useEngineHarness } from '../browser/harness';
import type { EngineName } from '../browser/engine';
import { LONG_TEST_MS } from '../browser/storyScenes';
import { walkStory, type Baby } from '../browser/storyWalk';

/** Engines that take touch input through their driver; WebKitGTK's turns touches into a mouse. */
const TOUCH: Record<EngineName, boolean> = { chromium: true, webkit: false, firefox: true };

/** The framework's number for its WebGL renderer (`Phaser.WEBGL`, which exists only in the page). */
const WEBGL = 2;

export function playthrough(engine: EngineName, baby: Baby): void {
  const harness = useEngineHarness(engine);
  const touch = baby === 'boy' && TOUCH[engine];

  test(
    `${engine}: the ${baby}, by ${touch ? 'touch' : 'a mouse'}, from the title through every scene to the final screen and round to the call again`,
    async () => {
      const game = await harness.open({ touch });
      await game.boot();
      const renderer = await game.page.evaluate(() => {
        const gl = (window.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
        const info = gl?.getExtension('WEBGL_debug_renderer_info');
        return { type: window.game.renderer.type, gl: gl && gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) };
      });
      console.info(`${engine}: renderer ${renderer.type === WEBGL ? 'WebGL' : 'canvas'} (${renderer.gl})`);
      expect(renderer.type, 'WebGL').toBe(WEBGL);
      await walkStory(game, baby);
    },
    // Every frame of the whole story is rendered, in software on this machine's WebGL.
    LONG_TEST_MS * 8,
  );
}
