// Invisible tap targets built from element rows: a rectangle turned about its point and a circle,
// each taking taps only on its own shape and only while its input is on.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';

const harness = useHarness({ reuse: true });

/**
 * On the title, two targets whose taps call the title's logo link: a 140 x 260 rectangle
 * 380 right of and 150 above (0, 100), turned 40 degrees about that point, and a circle of 60 at
 * (100, 400), built taking no taps.
 */
async function titleWithTargets(): Promise<GamePage> {
  const game = await harness.open();
  await game.boot();
  await game.page.evaluate(() => {
    const title = window.game.scene.getScene('title') as unknown as { place(rows: unknown[]): void };
    title.place([
      { name: 'turnedRect', rect: [380, -150, 140, 260], x: 0, y: 100, angle: 40, on: { pointerup: 'openLink' } },
      { name: 'laterCircle', circle: 60, x: 100, y: 400, input: { enabled: false }, on: { pointerup: 'openLink' } },
    ]);
  });
  return game;
}

const links = async (game: GamePage) => (await game.calls()).navigates.length;

test.each([
  // The turned rectangle's corners lie near (387.5, 229.4), (494.8, 319.3), (327.6, 518.5), (220.4, 428.5).
  ['the middle of the turned rectangle', [357, 374], 1],
  ['near its top corner, inside', [387, 240], 1],
  ['inside its unturned box but outside it', [250, 300], 0],
  ['the circle, before its input is on', [100, 400], 0],
] as const)('a tap on %s', async (_where, [x, y], calls) => {
  const game = await titleWithTargets();
  await game.tap(x, y);
  expect(await links(game)).toBe(calls);
});

test('a target built taking no taps answers once enabled, on its circle only, with a hand cursor', async () => {
  const game = await titleWithTargets();
  await game.page.evaluate(() => {
    (window.game.scene.getScene('title') as unknown as { laterCircle: Phaser.GameObjects.Zone }).laterCircle.setInteractive();
  });
  await game.tap(100 + 29, 400);
  expect(await links(game)).toBe(1);
  await game.tap(100 + 25, 400 + 25); // inside the square around the circle, outside the circle
  expect(await links(game)).toBe(1);
  await game.move(100, 400);
  await game.frames(1);
  expect(await game.value('document.querySelector("#gameContainer canvas").style.cursor')).toBe('pointer');
});

type Stack = Window & { __hits: string[]; __changed: Phaser.GameObjects.Zone };

test.each([
  ['raised above it', 'raise'],
  ['shown on top of it', 'show'],
] as const)('a target %s since the last frame drawn takes the tap over the one beneath', async (_how, change) => {
  // Drawn every frame, as in a browser: the framework's own ranking goes by the last frame drawn.
  const game = await harness.open({ draw: true });
  await game.boot();
  await game.page.evaluate((how) => {
    const page = window as unknown as Stack;
    page.__hits = [];
    const target = (name: string) =>
      window.game.scene
        .getScene('title')
        .add.zone(250, 400, 120, 120)
        .setInteractive()
        .on('pointerdown', () => page.__hits.push(name));
    if (how === 'raise') {
      page.__changed = target('changed');
      target('beneath');
    } else {
      target('beneath');
      page.__changed = target('changed').setVisible(false);
    }
  }, change);
  await game.frames(1);
  await game.page.evaluate((how) => {
    const { __changed: changed } = window as unknown as Stack;
    if (how === 'raise') changed.setDepth(1);
    else changed.setVisible(true);
  }, change);
  await game.tap(250, 400);
  expect(await game.value('window.__hits')).toEqual(['changed']);
});
