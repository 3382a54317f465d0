// WebGL and the plain canvas draw the same picture: the pictures are decoded for the renderer
// that draws them (WebGL's textures are uploaded upside down, and a bitmap ignores the flip).
import sharp from 'sharp';
import { expect, test } from 'vitest';
import type { SceneKey } from '../../src/shell/registry';
import { withoutWebGL } from './delivery';
import { useHarness } from './harness';

const harness = useHarness({ reuse: true });

async function drawn(key: SceneKey, canvas: boolean): Promise<Buffer> {
  const game = await harness.open({ draw: true });
  if (canvas) await withoutWebGL(game);
  await game.boot();
  await game.start(key);
  await game.advance(1500);
  const png = await game.page.locator('#gameContainer canvas').screenshot();
  return sharp(png).resize(252, 400).removeAlpha().raw().toBuffer();
}

test.each<SceneKey>(['title', 'calling', 'girloperation', 'roomDec2'])('%s: WebGL draws what the plain canvas draws', async (key) => {
  const [webgl, plain] = [await drawn(key, false), await drawn(key, true)];
  let differing = 0;
  for (let i = 0; i < webgl.length; i += 3) {
    if (Math.max(...[0, 1, 2].map((c) => Math.abs(webgl[i + c] - plain[i + c]))) > 60) differing++;
  }
  expect(differing / (webgl.length / 3)).toBeLessThan(0.03);
});
