import { expect, test } from 'vitest';
import { useHarness, type ChromiumGamePage as GamePage } from './harness';

const harness = useHarness({ reuse: true });

/** A tap on the logo; where the page's portal stand-in answers with its grown-ups' gate, Escape closes it. */
async function tapLogo(game: GamePage, scene: string) {
  await game.tap(await game.field<number>(scene, 'logo.x'), await game.field<number>(scene, 'logo.y'));
  if ((await game.page.locator('.wt-gate').count()) > 0) await game.page.keyboard.press('Escape');
}

/** Logo on the title, play, logo on the phone call: the calls a first minute of play makes. */
async function playALittle(game: GamePage) {
  await game.boot();
  await tapLogo(game, 'title');
  await game.tap(415, 735);
  await game.advanceUntil(() => game.isRunning('calling'), 'the phone call');
  await game.advance(1200);
  await tapLogo(game, 'calling');
  await game.frames(2);
}

test.each([
  ['present', 'host'],
  ['throwing', 'throwing'],
] as const)('with both services %s the game makes its calls and goes on', async (_, services) => {
  const game = await harness.open({ services });
  await playALittle(game);
  const calls = await game.calls();
  expect(calls.breakCalls).toBe(1);
  expect(calls.navigates).toEqual([
    ['MenuScene', 'logo'],
    ['StoryScene', 'logo'],
  ]);
  // The title's logo plays no sound; the play button and the phone call's logo do.
  expect(calls.plays.buttonsounds).toBe(2);
  expect(await game.activeScenes()).toEqual(['calling']);
});

test.each([
  ['missing', 'undefined'],
  ["left to the page's stand-ins", 'object'],
] as const)('with no host services (%s) the game goes on', async (_, type) => {
  const game = await harness.open({ services: type === 'object' ? 'stand-in' : 'missing' });
  await playALittle(game);
  expect(await game.page.evaluate(() => [typeof window.adPlugin, typeof window.portalService])).toEqual([type, type]);
  expect(await game.plays('buttonsounds')).toBe(2);
  expect(await game.activeScenes()).toEqual(['calling']);
});
