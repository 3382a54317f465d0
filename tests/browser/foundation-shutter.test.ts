import { expect, test } from 'vitest';
import { FRAME_MS } from './clock';
import { useHarness, type GamePage } from './harness';

const harness = useHarness({ reuse: true });

const BOTTOM = { x: 252, closed: 545.7, open: 545.7 * 2 };
const TOP = { x: 252.5, closed: 202.3, open: -202.3 };

interface Sample {
  t: number;
  bottom: number;
  top: number;
  scene: string;
}

const sample = (game: GamePage): Promise<Sample> =>
  game.page.evaluate(() => ({
    t: Date.now(),
    bottom: window.shutterbottom?.y ?? NaN,
    top: window.shuttertop?.y ?? NaN,
    scene: window.game.scene
      .getScenes(true)
      .map((s) => s.sys.settings.key)
      .join(),
  }));

async function trace(game: GamePage, frames: number): Promise<Sample[]> {
  const out: Sample[] = [];
  for (let i = 0; i < frames; i++) {
    await game.frames(1);
    out.push(await sample(game));
  }
  return out;
}

/** Where a linear movement from `from` to `to` over `ms`, begun at `start`, stands at `t`. */
const linear = (from: number, to: number, start: number, ms: number) => (t: number) =>
  from + (to - from) * Math.min(1, Math.max(0, (t - start) / ms));

/** Each sample lies where the movement put it at most `lagFrames` frames before (the next frame picks tweens up). */
function expectFollows(samples: Sample[], half: 'bottom' | 'top', path: (t: number) => number, lagFrames = 3) {
  for (const s of samples) {
    const a = path(s.t - lagFrames * FRAME_MS);
    const b = path(s.t);
    expect(s[half], `${half} at ${s.t}`).toBeGreaterThanOrEqual(Math.min(a, b) - 0.01);
    expect(s[half], `${half} at ${s.t}`).toBeLessThanOrEqual(Math.max(a, b) + 0.01);
  }
}

test('the play button closes the shutter in 700 ms, then the next scene opens it after 300 ms over 700 ms', async () => {
  const game = await harness.open();
  await game.boot();

  // The title's pair waits open and does not move.
  const waiting = await trace(game, 20);
  for (const s of waiting) expect([s.bottom, s.top]).toEqual([BOTTOM.open, TOP.open]);
  expect(await game.page.evaluate(() => [window.shutterbottom?.x, window.shuttertop?.x])).toEqual([BOTTOM.x, TOP.x]);

  await game.press(415, 735);
  const pressed = (await sample(game)).t;
  await game.release();
  const samples = await trace(game, 110);

  const closing = samples.filter((s) => s.scene === 'title');
  const next = samples.filter((s) => s.scene === 'calling');
  expect(closing.length + next.length).toBe(samples.length);
  expectFollows(closing, 'bottom', linear(BOTTOM.open, BOTTOM.closed, pressed, 700));
  expectFollows(closing, 'top', linear(TOP.open, TOP.closed, pressed, 700));

  // The next scene starts once the bottom half has arrived, and not before.
  const created = next[0].t;
  expect(created - pressed).toBeGreaterThanOrEqual(700);
  expect(created - pressed).toBeLessThanOrEqual(700 + 3 * FRAME_MS);
  expect(closing.at(-1)).toMatchObject({ bottom: BOTTOM.closed, top: TOP.closed });

  expectFollows(next, 'bottom', linear(BOTTOM.closed, BOTTOM.open, created + 300, 700));
  expectFollows(next, 'top', linear(TOP.closed, TOP.open, created + 300, 700));
  expect(next.at(-1)).toMatchObject({ bottom: BOTTOM.open, top: TOP.open });
  expect(next.filter((s) => s.t < created + 300).every((s) => s.bottom === BOTTOM.closed)).toBe(true);
});
