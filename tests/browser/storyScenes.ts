// Places, reads and moves shared by the story scenes' tests and screenshots.
import { CALLING } from '../../src/scenes/story/layout';
import { positionOf } from '../../src/shell/elements';
import type { GamePage } from './harness';

type Point = readonly [number, number];

/**
 * Timeout for tests that play a scene through: every frame of 10 to 40 s of play is rendered,
 * and on a loaded machine that takes several times as long.
 */
export const LONG_TEST_MS = 150_000;

/** The circles in the order the call answers them: 1, 2, 2, 3. */
export const CIRCLE_ORDER = ['graph1', 'graph2', 'graph2', 'graph3'] as const;
export type Circle = (typeof CIRCLE_ORDER)[number];

/** Where things are on "calling". */
export const CALL: Record<'play' | 'tool' | Circle | 'done' | 'sound', Point> = {
  play: [415, 735], // the title's play button
  tool: [162, 508],
  // The marked places on the phone, where the scene puts them.
  graph1: positionOf(CALLING.elements, 'graph1'),
  graph2: positionOf(CALLING.elements, 'graph2'),
  graph3: positionOf(CALLING.elements, 'graph3'),
  done: [428, 740],
  sound: [464.3, 31.5],
};

/** The tool's press-to-phone-ready time: 300 ms delay, 2000 ms grow. */
export const GROW_MS = 2300;
/** The last circle's press to the end of the shrink: 600 ms delay, 2000 ms shrink. */
export const SHRINK_MS = 2600;
/** From the end of the shrink until the done button starts to grow. */
export const DONE_DELAY_MS = 2000;

export interface CallState {
  frame: number;
  phoneVisible: boolean;
  phoneScale: number;
  toolVisible: boolean;
  toolTakesTaps: boolean;
  toolScale: number;
  /** The names of the hint arrows that show. */
  arrows: string[];
  /** The names of the circles that take taps. */
  circles: string[];
  popupScale: number;
  doneScale: number;
}

export function callState(game: GamePage): Promise<CallState> {
  return game.page.evaluate(() => {
    const s = window.game.scene.getScene('calling') as unknown as Record<string, Phaser.GameObjects.Sprite>;
    const takesTaps = (o: Phaser.GameObjects.GameObject) => Boolean(o.input?.enabled);
    return {
      frame: Number(s.phone.frame.name),
      phoneVisible: s.phone.visible,
      phoneScale: s.phone.scaleX,
      toolVisible: s.tool1.visible,
      toolTakesTaps: takesTaps(s.tool1),
      toolScale: s.tool1.scaleX,
      arrows: ['arrow', 'arrow2', 'arrow3', 'arrow4'].filter((name) => s[name].visible),
      circles: ['graph1', 'graph2', 'graph3'].filter((name) => takesTaps(s[name])),
      popupScale: s.selection_popup3.scaleX,
      doneScale: s.donebtn.scaleX,
    };
  });
}

/** Taps the tool and waits for the phone to finish growing. */
export async function bringUpPhone(game: GamePage): Promise<void> {
  await game.tap(...CALL.tool);
  await game.advance(GROW_MS + 100);
}

/** Presses the four circles in order; the phone then shrinks. */
export async function pressCircles(game: GamePage): Promise<void> {
  for (const circle of CIRCLE_ORDER) await game.tap(...CALL[circle]);
}

/** Where things are on the rides, and their timing. */
export const RIDE = {
  bg5: [273.8, 78.15] as Point,
  stepMs: 120,
  slideDelayMs: 500,
  slideMs: 800,
  hospital: { stem: 'hambulance', last: 83, startMs: 0 },
  hospital1: { stem: 'ehambulance1', last: 88, startMs: 1500 },
} as const;

export interface RideState {
  picture: string;
  cnt: number;
  glowVisible: boolean | null;
  bg5TakesTaps: boolean;
  next: { x: number; y: number; h: number; url: string };
  moreY: number;
}

export function rideState(game: GamePage, key: 'hospital' | 'hospital1'): Promise<RideState> {
  return game.page.evaluate((k) => {
    const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite | undefined>;
    const next = s.donebtn as Phaser.GameObjects.Sprite & { url: string };
    return {
      picture: s.ambulance!.texture.key,
      cnt: (s.ambulance as unknown as { cnt: number }).cnt,
      glowVisible: s.glow ? s.glow.visible : null,
      bg5TakesTaps: Boolean(s.bg5!.input?.enabled),
      next: { x: next.x, y: next.y, h: next.displayHeight, url: next.url },
      moreY: s.morebtn!.y,
    };
  }, key);
}

/**
 * A timeline on the page's clock: `to(ms)` advances page time to `ms` after the origin, which
 * was `already` ms before now. Taps and frames in between count.
 */
export function since(game: GamePage, already = 0): (ms: number) => Promise<void> {
  const now = () => game.value<number>('performance.now()');
  const origin = now().then((t) => t - already);
  return async (ms) => {
    const wait = (await origin) + ms - (await now());
    if (wait < 0) throw new Error(`${ms} ms is already past by ${-wait} ms`);
    await game.advance(wait);
  };
}

/** In the page: where scene `k`'s button `n` takes a tap now (shown, grown, on the canvas, input on), or null. */
export const buttonReadyAt = ([k, n]: readonly [string, string]): [number, number] | null => {
  const sprite = (window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite>)[n];
  if (!sprite) return null;
  const { centerX, centerY } = sprite.getBounds();
  const ready = sprite.visible && sprite.input?.enabled && sprite.scale >= 0.5 && centerY < 800;
  return ready ? [centerX, centerY] : null;
};

/** Where a scene's button takes a tap now (shown, grown, on the canvas, input on), or null. */
export function readyAt(game: GamePage, key: string, name: string): Promise<[number, number] | null> {
  return game.page.evaluate(buttonReadyAt, [key, name] as const);
}

/** The call's next move from whatever state it is in: the tool, the circle it waits for, the done button. */
export async function callMove(game: GamePage): Promise<void> {
  const state = await callState(game);
  const done = await readyAt(game, 'calling', 'donebtn');
  if (done) await game.tap(...done);
  else if (!state.phoneVisible && state.toolTakesTaps) await game.tap(...CALL.tool);
  else if (state.frame < 4 && state.circles.includes(CIRCLE_ORDER[state.frame]!)) await game.tap(...CALL[CIRCLE_ORDER[state.frame]!]);
  else await game.advance(250);
}

/** A ride's next move: the tap that sets the ambulance off while it waits, then the next button once it has slid in. */
export async function rideMove(game: GamePage, key: 'hospital' | 'hospital1'): Promise<void> {
  const done = await readyAt(game, key, 'donebtn');
  if (done) await game.tap(...done);
  else if ((await rideState(game, key)).bg5TakesTaps) await game.tap(...RIDE.bg5);
  else await game.advance(250);
}
