import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';

const harness = useHarness({ reuse: true });

const PLAY = [415, 735] as const;

async function musicButton(game: GamePage, scene: string): Promise<{ x: number; y: number; frame: unknown }> {
  return {
    x: await game.field<number>(scene, 'musicbtn.x'),
    y: await game.field<number>(scene, 'musicbtn.y'),
    frame: await game.field(scene, 'musicbtn.frame.name'),
  };
}

test.each([
  ['within one frame', 0],
  ['200 ms apart', 200],
])('a play button pressed twice %s: two break calls, two sounds, one next scene', async (_, gapMs) => {
  const game = await harness.open();
  await game.boot();

  // Press and release with no frame between them, so both presses can fall in one frame.
  await game.tap(...PLAY, 0);
  await game.advance(gapMs);
  await game.tap(...PLAY, 0);
  await game.advance(2000);

  const calls = await game.calls();
  expect(calls.breakCalls).toBe(2);
  expect(calls.plays.buttonsounds).toBe(2);
  expect(calls.creates.calling).toBe(1);
  expect(calls.createOrder).toEqual(['boot', 'preloader', 'title', 'calling']);
  expect(await game.activeScenes()).toEqual(['calling']);
});

test('the mute set on one scene holds on the next, whose sound button starts on frame 1', async () => {
  const game = await harness.open();
  await game.boot();

  const onTitle = await musicButton(game, 'title');
  expect(onTitle.frame).toBe(0);
  await game.tap(onTitle.x, onTitle.y);
  expect(await game.field('title', 'musicbtn.frame.name')).toBe(1);
  await game.untilValue('window.game.sound.mute', true);

  await game.tap(...PLAY);
  await game.advanceUntil(() => game.isRunning('calling'), 'the phone call');
  const onCalling = await musicButton(game, 'calling');
  expect(onCalling.frame).toBe(1);
  expect(await game.value('window.game.sound.mute')).toBe(true);
  // Muting keeps the play state: the music still plays, silently.
  expect(await game.value('window.Main.music.isPlaying')).toBe(true);

  // A second tap unmutes.
  await game.advance(1000);
  await game.tap(onCalling.x, onCalling.y);
  expect(await game.field('calling', 'musicbtn.frame.name')).toBe(0);
  await game.untilValue('window.game.sound.mute', false);
});
