// A lost WebGL context (a phone reclaiming the GPU) and its return: the pictures of the running
// scene are decoded again from their kept bytes and drawn as before; taps still find their
// controls; scene changes before and after the return show their pictures. The loss in the middle of
// each scene: context-loss-1.test.ts to context-loss-6.test.ts.
import { expect, test } from 'vitest';
import { difference, hold, lose, pixels, restore } from './contextLoss';
import { useHarness } from './harness';
import { LONG_TEST_MS } from './storyScenes';

const harness = useHarness();

test('the title is drawn as before after the context comes back, and its play button still takes the tap', async () => {
  const game = await harness.open({ draw: true });
  await game.boot();
  expect(await game.value('window.game.renderer.type')).toBe(2);
  await hold(game, 'title', true);
  await game.frames(2);
  const before = await pixels(game);

  await lose(game);
  await game.frames(2);
  await restore(game);
  expect(difference(before, await pixels(game))).toBeLessThan(0.01);

  await hold(game, 'title', false);
  await game.tap(415, 735);
  await game.advance(1000);
  expect(await game.activeScene()).toBe('calling');
});

// Drawn all through, every frame: slow where the machine is busy.
test(
  'a scene started while the context is lost shows its pictures once it is back, and later scenes do too',
  async () => {
    const game = await harness.open({ draw: true });
    await game.boot();
    // The ride to the hospital before its tap: the shutter open, the glow paused at its peak.
    const waiting = async () => {
      await game.advance(1200);
      await hold(game, 'hospital', true);
      await game.frames(2);
      return pixels(game);
    };
    await game.start('hospital');
    const ride = await waiting();

    await hold(game, 'hospital', false);
    await game.start('calling');
    await lose(game);
    await game.start('hospital');
    await game.advance(1200);
    await hold(game, 'hospital', true);
    await restore(game);
    expect(difference(ride, await pixels(game))).toBeLessThan(0.01);

    await hold(game, 'hospital', false);
    await game.start('calling');
    await game.start('hospital');
    expect(difference(ride, await waiting())).toBeLessThan(0.01);
  },
  LONG_TEST_MS,
);
