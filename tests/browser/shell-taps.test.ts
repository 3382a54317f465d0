// Where pictures take taps: tools and other tappable pictures anywhere on their frame (turned with
// it), and on at least 44 x 44 canvas pixels centred on it; the corner, done and play buttons only
// on their opaque pixels.
import { expect, test } from 'vitest';
import { AIM, TIMES, playedUntil, pressAt } from './checkup';
import { nextMove, openRoom, playUntil as playRoomUntil, roomState, withoutWebGL } from './delivery';
import { useHarness, type GamePage } from './harness';
import { LAG_MS, PRINT_VARIANTS, openPrints, playMs, pointedAt, printState } from './prints';

const harness = useHarness({ reuse: true });

type Point = [number, number];

/** The canvas point at the middle of a sprite's frame, wherever it stands, turned or grouped. */
function frameMiddle(game: GamePage, sceneKey: string, name: string): Promise<Point> {
  return game.page.evaluate(
    ([key, n]) => {
      const o = (window.game.scene.getScene(key) as unknown as Record<string, Phaser.GameObjects.Sprite>)[n];
      const p = o.getWorldTransformMatrix().transformPoint(o.width / 2 - o.displayOriginX, o.height / 2 - o.displayOriginY);
      return [p.x, p.y] as Point;
    },
    [sceneKey, name] as const,
  );
}

/**
 * Points of a picture's frame on the canvas: the transparent one nearest the frame's middle whose
 * neighbours within 4 frame pixels are transparent too, and the opaque one nearest the middle.
 */
function framePoints(game: GamePage, sceneKey: string, name: string): Promise<{ clear: Point; opaque: Point }> {
  return game.page.evaluate(
    ([key, n]) => {
      const o = (window.game.scene.getScene(key) as unknown as Record<string, Phaser.GameObjects.Sprite>)[n];
      const alpha = (x: number, y: number) => window.game.textures.getPixelAlpha(x, y, o.texture.key, o.frame.name) ?? 0;
      const clearAround = (x: number, y: number) => {
        for (let dy = -4; dy <= 4; dy++) for (let dx = -4; dx <= 4; dx++) if (alpha(x + dx, y + dy) > 0) return false;
        return true;
      };
      const m = o.getWorldTransformMatrix();
      const canvas = (x: number, y: number): Point => {
        const p = m.transformPoint(x - o.displayOriginX, y - o.displayOriginY);
        return [p.x, p.y];
      };
      const cells: Point[] = [];
      for (let y = 4; y < o.height - 4; y++) for (let x = 4; x < o.width - 4; x++) cells.push([x, y]);
      cells.sort(([ax, ay], [bx, by]) => Math.hypot(ax - o.width / 2, ay - o.height / 2) - Math.hypot(bx - o.width / 2, by - o.height / 2));
      const clear = cells.find(([x, y]) => clearAround(x, y));
      const opaque = cells.find(([x, y]) => alpha(x, y) > 0);
      if (!clear || !opaque) throw new Error(`${n} has no clear or no opaque pixel`);
      return { clear: canvas(...clear), opaque: canvas(...opaque) };
    },
    [sceneKey, name] as const,
  );
}

/**
 * The title with pictures of the hint hand (68 x 137 frame pixels) whose taps call the title's
 * logo link: at scale 0.25 (17 x 34 on the canvas) at (150, 300); at scale 0.5 (34 x 68.5) at
 * (350, 300); at scale 0.5 in a group at scale 0.5 at (150, 550); at scale 1 turned 90 degrees at
 * (350, 500), so its frame lies across: x 281.5 to 418.5, y 466 to 534. And a tiny one at
 * (194, 700), drawn over a neighbour at scale 1 at (150, 700) whose taps call the more link: the
 * neighbour's frame ends at x 184, inside the tiny one's 44 px square (x 172 to 216).
 */
async function titleWithTools(): Promise<GamePage> {
  const game = await harness.open();
  await game.boot();
  await game.page.evaluate(() => {
    const title = window.game.scene.getScene('title') as unknown as { place(rows: unknown[]): void };
    const tool = { key: 'mouse_click1', frame: 0, on: { pointerup: 'openLink' } };
    title.place([
      { ...tool, name: 'tiny', x: 150, y: 300, scale: 0.25 },
      { ...tool, name: 'narrow', x: 350, y: 300, scale: 0.5 },
      { name: 'toolGroup', x: 150, y: 550, scale: 0.5 },
      { ...tool, name: 'grouped', x: 0, y: 0, scale: 0.5, in: 'toolGroup' },
      { ...tool, name: 'turned', x: 350, y: 500, angle: 90 },
      { ...tool, name: 'neighbour', x: 150, y: 700, on: { pointerup: 'moreLink' } },
      { ...tool, name: 'beside', x: 194, y: 700, scale: 0.25 },
    ]);
  });
  return game;
}

/** Which links the taps have called: "logo" for the tools, "more" for the neighbour. */
const links = async (game: GamePage) => (await game.calls()).navigates.map((args) => args[1]);

test.each([
  ['a tiny tool, 21 px right of its middle: inside the 44 px square', [171, 300], ['logo']],
  ['a tiny tool, 21 px below its middle', [150, 321], ['logo']],
  ['a tiny tool, 23 px right of its middle: outside the square', [173, 300], []],
  ['a tiny tool, 23 px above its middle', [150, 277], []],
  ['a narrow tool, 21 px right: its width grown to 44', [371, 300], ['logo']],
  ['a narrow tool, 33 px below: on its frame, taller than 44', [350, 333], ['logo']],
  ['a narrow tool, 36 px below: past its frame', [350, 336], []],
  ['a tool in a scaled group, 21 px right: 17 px wide on the canvas, grown to 44', [171, 550], ['logo']],
  ['a tool in a scaled group, 23 px right', [173, 550], []],
  ['a turned tool, near the end of its turned frame', [415, 500], ['logo']],
  ['a turned tool, inside its unturned frame but off the turned one', [350, 560], []],
  ['a tiny tool over a neighbour, on its square beyond the neighbour', [212, 700], ['logo']],
  ['a tiny tool over a neighbour, on its square over the neighbour: the neighbour takes it', [180, 700], ['more']],
] as const)('a tap on %s', async (_where, [x, y], called) => {
  const game = await titleWithTools();
  await game.tap(x, y);
  expect(await links(game)).toEqual(called);
});

test.each([
  { name: 'logo', effect: 'links' },
  { name: 'donebtn', effect: 'break calls' },
  { name: 'musicbtn', effect: 'mute' },
] as const)('the $name takes taps on its opaque pixels only, not on the clear ones of its frame', async ({ name, effect }) => {
  const game = await harness.open();
  await game.boot();
  const done = async () => {
    const calls = await game.calls();
    const counts = { links: calls.navigates.length, 'break calls': calls.breakCalls };
    return effect === 'mute' ? Number(await game.field('title', 'musicbtn.frame.name')) : counts[effect];
  };
  const { clear, opaque } = await framePoints(game, 'title', name);
  await game.tap(...clear);
  expect(await done()).toBe(0);
  await game.tap(...opaque);
  expect(await done()).toBe(1);
});

test('the check-up: a tap in the middle of the syringe, and on a clear part of the cotton, picks each up', async () => {
  const twin = 'boyoperation';
  const game = await playedUntil(() => harness.open(), twin, 'injection');
  await game.tap(...(await frameMiddle(game, twin, 'operation_icon7')));
  await game.advance(TIMES[twin].fill + 100);
  expect((await game.careState(twin)).carried).toEqual(['injectiondrag']);
  await pressAt(game, AIM.injection);
  await game.advance(TIMES[twin].inject + 100);
  await game.tap(...(await framePoints(game, twin, 'operation_cotton')).clear);
  await game.frames(1);
  expect((await game.careState(twin)).carried).toEqual(['cottondrag']);
});

/** Plays the room on as a player would until `name` takes taps (bounded). */
async function roomUntilTappable(game: GamePage, name: string): Promise<void> {
  for (let move = 0; move < 1000; move++) {
    if ((await roomState(game)).tappable.includes(name)) return;
    await nextMove(game, 'girl');
  }
  throw new Error(`${name} never takes taps: ${JSON.stringify(await roomState(game))}`);
}

test('the delivery room: a tap in the middle of the banana and of both syringes, and on a clear part of the cotton, picks each up', async () => {
  const game = await harness.open();
  await withoutWebGL(game);
  await openRoom(game);
  await playRoomUntil(game, 'feeding');
  await game.tap(...(await frameMiddle(game, 'surjery', 'banana_icon')));
  await game.frames(1);
  expect((await roomState(game)).carried).toEqual(['bananadrag']);

  await roomUntilTappable(game, 'injection_ani1');
  await game.tap(...(await frameMiddle(game, 'surjery', 'injection_ani1')));
  await game.advance(800);
  expect((await roomState(game)).tappable).toContain('injection_ani2');
  await game.tap(...(await frameMiddle(game, 'surjery', 'injection_ani2')));
  await game.advance(5100);
  expect((await roomState(game)).carried).toEqual(['injectiondrag']);

  await roomUntilTappable(game, 'operation_cotton');
  // Grown into the tray first, so that the clear point stays clear.
  for (let wait = 0; wait < 100 && (await game.field('surjery', 'operation_cotton.scaleX')) !== 1; wait++) await game.frames(1);
  await game.tap(...(await framePoints(game, 'surjery', 'operation_cotton')).clear);
  await game.frames(1);
  expect((await roomState(game)).carried).toEqual(['cottondrag']);
});

test('the hand print: a tap at the middle of the print animation on its last frame takes the print', async () => {
  const v = PRINT_VARIANTS.fingergirl;
  const game = await openPrints(() => harness.open(), 'fingergirl');
  await game.tap(...pointedAt(v.arrow1));
  await game.advance(playMs(v.first) + LAG_MS);
  expect(await printState(game, 'fingergirl')).toMatchObject({ ani: { frame: v.first[1] }, arrows: ['arrowbtn2'] });
  await game.tap(...v.ani);
  await game.advance(playMs(v.second) + LAG_MS);
  expect(await printState(game, 'fingergirl')).toMatchObject({ ani: { frame: v.second[1] }, arrows: [] });
});
