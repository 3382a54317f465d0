// The delivery room's last stages: the heart, the blood pressure and the pushing.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { ROOM, controlPoint, openRoom, playUntil, roomState, tapControl, withoutWebGL } from './delivery';

const harness = useHarness({ reuse: true });

type Point = readonly [number, number];

async function roomAt(stage: string): Promise<GamePage> {
  const game = await harness.open();
  await withoutWebGL(game);
  await openRoom(game);
  await playUntil(game, stage);
  return game;
}

const field = <T>(game: GamePage, path: string) => game.field<T>('surjery', path);
const heartCount = (game: GamePage) => field<number>(game, 'heartCount');

/** Pointers at and just beyond the region's edges (the scope hangs 80 left of the pointer). */
const HEART_EDGES: Array<[string, Point, boolean]> = [
  ['top left corner', [220, 390], true],
  ['bottom right corner', [330, 500], true],
  ['left of it', [219, 445], false],
  ['right of it', [331, 445], false],
  ['above it', [275, 389], false],
  ['below it', [275, 501], false],
];

test('the heart count rises only while the scope is held over the belly, its edges included', async () => {
  const game = await roomAt('heart');
  await tapControl(game, 'scope_icon');
  await game.frames(1);
  expect((await roomState(game)).hand).toBe(true);

  for (const [where, at, counts] of HEART_EDGES) {
    const before = await heartCount(game);
    await game.move(...at);
    await game.frames(3);
    expect({ where, unpressed: await heartCount(game) }).toEqual({ where, unpressed: before });
    await game.press(...at);
    await game.frames(4);
    await game.release();
    await game.frames(2);
    expect({ where, pressed: (await heartCount(game)) > before }).toEqual({ where, pressed: counts });
  }
  // Two corners, four frames each: half a step per frame, and the hint hand gone at the first step.
  expect(await heartCount(game)).toBe(5);
  expect((await roomState(game)).hand).toBe(false);
  expect(await field(game, 'heart.texture.key')).toBe('heart5');

  // Releasing keeps the count; holding on inside finishes it at 49.
  await game.press(...ROOM.heart);
  await game.frames(100);
  await game.release();
  expect(await heartCount(game)).toBe(49);
  expect(await roomState(game)).toMatchObject({ carried: [], tappable: ['bp_icon', 'morebtn'], arrows: ['arrowbtn17'] });
  expect(await field(game, 'heart.visible')).toBe(false);
});

test('the bulb: each press and release sounds, each press restarts the gauge, the fourth ends it', async () => {
  const game = await roomAt('blood pressure');
  await tapControl(game, 'bp_icon');
  await game.press(...ROOM.cuffArm);
  await game.frames(2);
  await game.release();
  expect(await roomState(game)).toMatchObject({ tappable: ['bulb', 'morebtn'], arrows: ['arrowbtn18'], held: false });

  const bulb = await controlPoint(game, 'bulb');
  for (let press = 1; press <= 3; press++) {
    const sounds = await game.plays('buttonsounds');
    await game.press(...bulb);
    await game.frames(1);
    expect(await field(game, 'bulb.frame.name')).toBe(1);
    expect(await field(game, 'bp_ani.anims.currentFrame.index')).toBeLessThanOrEqual(2);
    await game.frames(3);
    await game.release();
    expect(await field(game, 'bulb.frame.name')).toBe(0);
    expect(await game.plays('buttonsounds')).toBe(sounds + 2);
    expect(await field(game, 'frame2Count')).toBe(press + 1);
    await game.advance(200);
  }
  expect(await roomState(game)).toMatchObject({ tappable: ['bulb', 'morebtn'], arrows: [] });

  await game.press(...bulb);
  await game.frames(1);
  await game.release();
  expect(await field(game, 'bulb.visible')).toBe(false);
  expect(await field(game, 'bulb_rest.visible')).toBe(true);
  await game.advance(250);
  expect(await field(game, 'surjery_bp.visible')).toBe(true);
  await game.advance(100);
  expect(await field(game, 'surjery_bp.visible')).toBe(false);
  expect(await field(game, 'bp_icon3.visible')).toBe(true);
  expect((await roomState(game)).arrows).toEqual(['arrowbtn20']);
  await game.advance(700);
  expect(await field(game, 'injection_ani1.scaleX')).toBe(1);
});

test('fast pushes each count and bring the tears back; the face returns 1000 ms after every push', async () => {
  const game = await roomAt('pushing');
  const face = async () => (await roomState(game)).face;
  const push = () => tapControl(game, 'pushdownbtn_ani');

  await push();
  expect(await face()).toBe('crying');
  await game.advance(1100);
  expect(await face()).toBe('face');

  await push();
  await game.advance(300);
  await push();
  expect(await face()).toBe('crying');
  // 1000 ms after the second push the face is back, though the third was 700 ms ago.
  await game.advance(700);
  expect(await face()).toBe('face');
  expect(await field(game, 'pushCount')).toBe(3);
  expect(await field(game, 'selectionGroup.visible')).toBe(false);

  await push();
  expect(await field(game, 'pushCount')).toBe(4);
  expect(await roomState(game)).toMatchObject({ tappable: ['morebtn', 'selection_char1', 'selection_char2'], face: 'crying' });
  await game.advance(1100);
  // The belly stays on its last frame behind the popup; the hands and the button are gone.
  expect(await field(game, 'stomuck_ani.visible')).toBe(true);
  expect(await field(game, 'stomuck_ani.frame.name')).toBe(6);
  expect(await field(game, 'upperhand_ani.visible')).toBe(false);
  expect(await field(game, 'pushdownbtn_ani.visible')).toBe(false);
  expect(await face()).toBe('face');
});

test('the more button shows from the end of the scan and calls the portal without a sound', async () => {
  const game = await roomAt('feeding');
  const { tappable, at } = await roomState(game);
  expect(tappable).toContain('morebtn');
  const sounds = await game.plays('buttonsounds');
  await game.tap(...at.morebtn);
  expect((await game.calls()).navigates.at(-1)).toEqual(['SurgeryScene', 'morebutton']);
  expect(await game.plays('buttonsounds')).toBe(sounds);
});
