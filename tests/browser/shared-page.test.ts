// A page the tests of a file share is put back, between tests, as a fresh page's first boot
// leaves it: whatever a test changed of the record, the page-wide values, the sounds, the
// counters, the pointer, the drawing or the working set.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';

const harness = useHarness({ reuse: true });

/** Everything of the game's state that a test can read or change, as plain values. */
function state(game: GamePage) {
  return game.page.evaluate(() => {
    type Handle = Phaser.Sound.WebAudioSound & { currentConfig: { volume: number } };
    const entries = Object.entries(window.Main as unknown as Record<string, unknown>);
    const isHandle = (v: unknown): v is Handle => typeof v === 'object' && v !== null && 'play' in v;
    const g = window.game;
    return {
      record: Object.fromEntries(entries.filter(([, v]) => !isHandle(v))),
      handles: Object.fromEntries(
        entries
          .filter((e): e is [string, Handle] => isHandle(e[1]))
          .map(([k, h]) => [k, { playing: h.isPlaying, paused: h.isPaused, volume: h.currentConfig.volume, mute: h.mute, loop: h.loop }]),
      ),
      page: {
        mouseDownss: window.mouseDownss,
        babycountss: window.babycountss,
        related: window.RelatedGames,
        nativeRandom: Math.random.toString().includes('[native code]'),
        leftOver: 'leftOver' in window,
        elements: [...document.body.children].map((e) => `${e.tagName}#${e.id}.${e.className}`),
      },
      sound: { mute: g.sound.mute, volume: g.sound.volume, count: (g.sound as unknown as { sounds: unknown[] }).sounds.length },
      pointerDown: g.input.activePointer.isDown,
      drawing: window.__harness.drawing,
      resident: g.textureSets.resident().sort(),
      textures: g.textures.getTextureKeys().sort(),
      shutter: window.shuttertop?.scene?.sys.settings.key ?? null,
    };
  });
}

test('a restarted shared page reads as a freshly booted one, whatever the test before changed', async () => {
  const game = await harness.open();
  await game.boot();
  // Play into the story, then change every piece of state a test can reach.
  await game.tap(415, 735);
  await game.advanceUntil(() => game.isRunning('calling'), 'the phone call');
  await game.start('boyoperation');
  await game.advance(1500);
  await game.page.evaluate(() => {
    const main = window.Main as unknown as Record<string, unknown[]>;
    main.room1Flag[0] = 7;
    main.applyCount1 = [4, 4];
    main.shutterOn[0] = false;
    window.babycountss = 2;
    window.RelatedGames?.splice(0, 1);
    (window as unknown as { leftOver: number }).leftOver = 1;
    Math.random = () => 0.5;
    window.game.sound.mute = true;
    window.game.sound.volume = 0.3;
    window.Main.cryingsound?.play();
    (window.Main.music as Phaser.Sound.WebAudioSound).setVolume(0.1);
    window.portalService?.navigate('MenuScene', 'logo');
    window.adPlugin?.breakCall();
    document.body.append(Object.assign(document.createElement('div'), { className: 'left-over' }));
  });
  await game.setDrawing(true);
  await game.press(250, 400);
  await game.frames(2);
  const dirty = await state(game);

  expect(await game.restart()).toEqual([]);
  await game.boot();
  const restarted = { state: await state(game), calls: await game.calls(), scenes: await game.activeScenes() };

  const fresh = await harness.open({ fresh: true });
  await fresh.boot();
  const first = { state: await state(fresh), calls: await fresh.calls(), scenes: await fresh.activeScenes() };
  expect(restarted).toEqual(first);
  // The changes took: the comparison is not between two untouched pages.
  expect(dirty).not.toMatchObject({ record: first.state.record });
  expect(dirty).not.toMatchObject({ page: first.state.page });
  expect(dirty).not.toMatchObject({ sound: first.state.sound });
  expect(dirty.resident).not.toEqual(first.state.resident);
  expect([dirty.pointerDown, dirty.drawing]).toEqual([true, true]);
});
