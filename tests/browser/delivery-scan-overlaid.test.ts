// While the scan's opaque overlay fills the screen, the room under it is left out of every frame
// (and of hit testing), which changes no pixel; as soon as the overlay grows or shrinks the room
// is drawn again.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { SCAN_POINTS, openRoom, playUntil, tapControl, torchOn } from './delivery';

const harness = useHarness({ reuse: true });

/** The room's top-level rows left out of the main camera's frames, by name. */
const leftOut = (game: GamePage) =>
  game.page.evaluate(() => {
    const s = window.game.scene.getScene('surjery') as unknown as Record<string, Phaser.GameObjects.GameObject> & {
      tables: { elements: Array<{ name: string }> };
      cameras: { main: Phaser.Cameras.Scene2D.Camera };
    };
    const id = s.cameras.main.id;
    return s.tables.elements.map((row) => row.name).filter((name) => !s[name].parentContainer && s[name].cameraFilter & id);
  });

/** Every top-level row drawn before the overlay, by name. */
const underOverlay = (game: GamePage) =>
  game.page.evaluate(() => {
    const s = window.game.scene.getScene('surjery') as unknown as Record<string, Phaser.GameObjects.GameObject> & {
      tables: { elements: Array<{ name: string }> };
      children: Phaser.GameObjects.DisplayList;
    };
    const overlay = s.children.list.indexOf(s.scanGroup);
    return s.tables.elements
      .map((row) => row.name)
      .filter((name) => !s[name].parentContainer && s.children.list.indexOf(s[name]) < overlay);
  });

test('the room is left out exactly while the overlay fills the screen, in steps drawn or not', async () => {
  const game = await harness.open();
  await openRoom(game);
  await playUntil(game, 'scan');
  const under = await underOverlay(game);
  expect(under).toEqual(expect.arrayContaining(['levelGroup', 'nurseGroup', 'computer_icon', 'fruitGroup']));
  expect(await leftOut(game)).toEqual([]);

  await tapControl(game, 'computer_icon');
  await game.advance(300);
  expect(await leftOut(game), 'growing').toEqual([]);
  await game.advance(500);
  expect(await leftOut(game), 'open').toEqual(under);

  // The done button closes it: from the first step it shrinks in, the room is back.
  await tapControl(game, 'scan_torch');
  for (const point of SCAN_POINTS) {
    await game.move(...torchOn(point));
    await game.frames(1);
  }
  await game.advanceUntil(async () => (await game.field<number>('surjery', 'scandonebtn.scale')) === 1, 'the done button grown');
  expect(await leftOut(game), 'scan done').toEqual(under);
  await tapControl(game, 'scandonebtn');
  await game.advanceUntil(async () => (await game.field<number>('surjery', 'scanGroup.scale')) < 1, 'the overlay shrinking');
  expect(await leftOut(game), 'closing').toEqual([]);
}, 120_000);

test('with the room left out, the scan shows the same pixels as with the room drawn under it', async () => {
  const game = await harness.open();
  await openRoom(game);
  await playUntil(game, 'scan');
  await tapControl(game, 'computer_icon');
  await game.advance(800);
  await tapControl(game, 'scan_torch');
  await game.move(...torchOn(SCAN_POINTS[4]));
  await game.frames(1);
  expect(await game.field('surjery', 'baby_ani.visible')).toBe(true);
  expect(await leftOut(game)).not.toEqual([]);

  const without = await game.screenshot();
  // Every row back in the frame: a drawing with nothing left out.
  await game.page.evaluate(() => {
    const s = window.game.scene.getScene('surjery');
    for (const o of s.children.list) o.cameraFilter = 0;
  });
  expect(await leftOut(game)).toEqual([]);
  const withRoom = await game.screenshot();
  expect(without.equals(withRoom)).toBe(true);
}, 120_000);
