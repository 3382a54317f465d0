import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import {
  CALL,
  CIRCLE_ORDER,
  DONE_DELAY_MS,
  GROW_MS,
  LONG_TEST_MS,
  SHRINK_MS,
  bringUpPhone,
  callState,
  pressCircles,
  since,
  type Circle,
} from './storyScenes';

const harness = useHarness({ reuse: true });

const CIRCLES = ['graph1', 'graph2', 'graph3'] as const;

async function openCall(): Promise<GamePage> {
  const game = await harness.open();
  await game.boot();
  await game.start('calling');
  await game.advance(1000); // the shutter opens
  return game;
}

/** The step the call is at, leaving out what moves by itself (scales). */
async function step(game: GamePage) {
  const { frame, phoneVisible, arrows, circles } = await callState(game);
  return { frame, phoneVisible, arrows, circles, sounds: await game.plays('buttonsounds') };
}

/** Taps the tool and every circle but `except`, and expects the call to stay at its step. */
async function expectOthersDead(game: GamePage, except: Circle | null): Promise<void> {
  const before = await step(game);
  for (const circle of CIRCLES.filter((c) => c !== except)) await game.tap(...CALL[circle]);
  await game.tap(...CALL.tool);
  expect(await step(game)).toEqual(before);
}

/**
 * The scale of a linear tween through `values` in equal segments over `ms`, after `delay`, as a
 * function of the time since it was started.
 */
function through(values: number[], delay: number, ms: number): (t: number) => number {
  const segment = ms / (values.length - 1);
  return (t) => {
    const elapsed = Math.min(Math.max(t - delay, 0), ms);
    const i = Math.min(Math.floor(elapsed / segment), values.length - 2);
    return values[i]! + ((values[i + 1]! - values[i]!) * (elapsed - i * segment)) / segment;
  };
}

/** A tween's first step falls one to three frames after the input that started it. */
const LAG_MS = 48;

/** Samples the phone every 100 ms for `until` ms, expecting each value on `curve` within the lag. */
async function expectCurve(game: GamePage, curve: (t: number) => number, until: number, already = 0): Promise<void> {
  const to = since(game, already);
  for (let t = 100; t <= until; t += 100) {
    await to(t);
    const window = Array.from({ length: LAG_MS + 1 }, (_, lag) => curve(t - lag));
    const scale = (await callState(game)).phoneScale;
    expect(scale, `${t} ms in`).toBeGreaterThanOrEqual(Math.min(...window) - 0.005);
    expect(scale, `${t} ms in`).toBeLessThanOrEqual(Math.max(...window) + 0.005);
  }
}

test(
  'the call: the tool on release, then circles 1, 2, 2, 3 on press, each one frame, none out of turn',
  async () => {
    const game = await harness.open();
    await game.boot();
    await game.tap(...CALL.play);
    await game.advance(800);
    expect(await game.activeScene()).toBe('calling');
    await game.advance(1000);

    expect(await callState(game)).toMatchObject({ frame: 0, phoneVisible: false, arrows: ['arrow'], circles: [] });
    await game.press(...CALL.tool);
    await game.frames(2);
    expect((await callState(game)).phoneVisible).toBe(false);
    await game.release();
    expect(await callState(game)).toMatchObject({ phoneVisible: true, toolVisible: false, toolTakesTaps: false, arrows: [] });

    // Nothing answers while the phone grows, neither in its delay nor in the grow itself.
    const grow = since(game);
    await grow(100);
    await expectOthersDead(game, null);
    await grow(GROW_MS - 100);
    await expectOthersDead(game, null);
    await grow(GROW_MS + 100);
    expect(await callState(game)).toMatchObject({ frame: 0, arrows: ['arrow2'], circles: ['graph1'] });

    const expected = [
      { arrows: ['arrow3'], circles: ['graph2'] },
      { arrows: ['arrow3'], circles: ['graph2'] },
      { arrows: ['arrow4'], circles: ['graph3'] },
      { arrows: [], circles: [] },
    ];
    for (const [i, circle] of CIRCLE_ORDER.entries()) {
      await expectOthersDead(game, circle);
      const sounds = await game.plays('buttonsounds');
      // A press alone advances the phone, and by exactly one frame, though circle 2 exchanges its
      // handler during that very press.
      await game.press(...CALL[circle]);
      expect(await callState(game)).toMatchObject({ frame: i + 1, ...expected[i] });
      expect(await game.plays('buttonsounds')).toBe(sounds + 1);
      await game.frames(1);
      await game.release();
      expect((await callState(game)).frame).toBe(i + 1);
    }
    await expectOthersDead(game, null); // the phone shrinks
  },
  LONG_TEST_MS,
);

test(
  'the phone grows and shrinks through its values in equal segments, then the call ends',
  async () => {
    const game = await openCall();
    await game.tap(...CALL.tool);
    // From the tap's release: 300 ms delay, then 0.4 -> 1 -> 0.9 -> 1 -> 0.95, 500 ms each.
    await expectCurve(game, through([0.4, 1, 0.9, 1, 0.95], 300, 2000), 2600);

    await pressCircles(game);
    // From the press on circle 3, one frame before its release: 600 ms delay, then
    // 0.95 -> 1 -> 0.95 -> 1 -> 0.9 -> 0.3 -> 0 in six segments of 333 ms.
    await expectCurve(game, through([0.95, 1, 0.95, 1, 0.9, 0.3, 0], 600, 2000), 2500, 16);
    expect(await callState(game)).toMatchObject({ toolVisible: false, popupScale: 0, doneScale: 0 });

    const to = since(game, 2500); // from the press on circle 3
    await to(SHRINK_MS + 100);
    const ended = await callState(game);
    expect(ended).toMatchObject({ phoneScale: 0, toolVisible: true, toolTakesTaps: false, doneScale: 0 });
    // The tool keeps the scale its paused pulse left it at.
    await to(SHRINK_MS + 500);
    expect((await callState(game)).toolScale).toBe(ended.toolScale);
    await to(SHRINK_MS + 700 + 100);
    expect((await callState(game)).popupScale).toBeCloseTo(0.7, 5);

    // The done button stays at scale 0, and takes no press, until its grow starts.
    await to(SHRINK_MS + DONE_DELAY_MS - 100);
    expect((await callState(game)).doneScale).toBe(0);
    await game.tap(...CALL.done);
    await to(SHRINK_MS + DONE_DELAY_MS + 900);
    expect(await game.activeScene()).toBe('calling');
    expect((await game.calls()).breakCalls).toBe(0);
    expect((await callState(game)).doneScale).toBeCloseTo(1, 5);
    await game.tap(...CALL.done);
    expect((await game.calls()).breakCalls).toBe(1);
    await game.advance(800);
    expect(await game.activeScene()).toBe('hospital');
  },
  LONG_TEST_MS,
);

test(
  'a replay starts the call afresh',
  async () => {
    const game = await openCall();
    await bringUpPhone(game);
    await pressCircles(game);
    await game.advance(SHRINK_MS + DONE_DELAY_MS + 800);
    await game.tap(...CALL.done);
    await game.advance(800);
    expect(await game.activeScene()).toBe('hospital');

    await game.start('calling');
    const fresh = await callState(game);
    expect(fresh).toMatchObject({
      frame: 0,
      phoneVisible: false,
      phoneScale: 0.4,
      toolVisible: true,
      toolTakesTaps: true,
      arrows: ['arrow'],
      circles: [],
      popupScale: 0,
      doneScale: 0,
    });
    await game.advance(300);
    expect((await callState(game)).toolScale).toBeGreaterThan(fresh.toolScale); // pulsing again

    await bringUpPhone(game);
    await game.tap(...CALL.graph1);
    expect(await callState(game)).toMatchObject({ frame: 1, circles: ['graph2'] });
  },
  LONG_TEST_MS,
);
