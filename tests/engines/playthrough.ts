// The whole story in one engine, with the renderer the engine offers: each baby from the title
// round to the call again, the girl with a mouse, the boy by touch where the engine takes touches.
import { expect, test } from 'vitest';
import { useEngineHarness } from '../browser/harness';
import type { EngineName } from '../browser/engine';
import { LONG_TEST_MS } from '../browser/storyScenes';
import { walkStory } from '../browser/storyWalk';

/** Engines that take touch input through their driver; WebKitGTK offers none. */
const TOUCH: Record<EngineName, boolean> = { chromium: true, webkit: false, firefox: true };

export function playthrough(engine: EngineName): void {
  const harness = useEngineHarness(engine);

  test.each([
    { baby: 'girl', input: 'a mouse', touch: false },
    { baby: 'boy', input: TOUCH[engine] ? 'touch' : 'a mouse', touch: TOUCH[engine] },
  ] as const)(
    `${engine}: the $baby, by $input, from the title through every scene to the final screen and round to the call again`,
    async ({ baby, touch }) => {
      const game = await harness.open({ touch });
      await game.boot();
      const renderer = await game.page.evaluate(() => {
        const gl = (window.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
        const info = gl?.getExtension('WEBGL_debug_renderer_info');
        return { type: window.game.renderer.type, gl: gl && gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) };
      });
      console.info(`${engine}: renderer ${renderer.type === 2 ? 'WebGL' : 'canvas'} (${renderer.gl})`);
      expect(renderer.type, 'WebGL').toBe(2);
      await walkStory(game, baby);
    },
    LONG_TEST_MS * 4,
  );
}
