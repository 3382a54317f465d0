// The phone of the call: each screen's key to press lies under the tap circle of its step, and
// the number the player dials is no real emergency number.
import { describe, expect, test } from 'vitest';
import { DIALLED, PHONE, TAPS } from '../../art/story/phone';
import { pixelsOf, toPicture } from './artPixels';

/** Share of the phone picture's pixels within 12 px of a canvas point that show the pink of the key to press. */
async function pinkAround(frame: number, tap: { x: number; y: number }): Promise<number> {
  const pixels = await pixelsOf('phone', frame);
  const [cx, cy] = toPicture({ x: PHONE.x, y: PHONE.y, scale: PHONE.scale }, PHONE, tap.x, tap.y);
  let pink = 0;
  let all = 0;
  for (let y = Math.round(cy) - 12; y <= cy + 12; y++) {
    for (let x = Math.round(cx) - 12; x <= cx + 12; x++) {
      if (Math.hypot(x - cx, y - cy) > 12) continue;
      const [r, g, b] = pixels.data.subarray((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 3);
      all++;
      if (r! > 190 && g! < 120 && b! > 90) pink++;
    }
  }
  return pink / all;
}

describe('the phone of the call', () => {
  // Screens 0 to 2 ask for circle 1, then circle 2 twice; the other circle's key stays plain.
  test.each([
    { frame: 0, hot: TAPS[0], plain: TAPS[1] },
    { frame: 1, hot: TAPS[1], plain: TAPS[0] },
    { frame: 2, hot: TAPS[1], plain: TAPS[0] },
  ])('screen $frame lights the key under its tap circle', async ({ frame, hot, plain }) => {
    expect(await pinkAround(frame, hot)).toBeGreaterThan(0.5);
    expect(await pinkAround(frame, plain)).toBe(0);
  });

  test('the number dialled is no emergency or service line anywhere', () => {
    // Those start with 1, 9 or 0 (112, 911, 999, 000, 110, 119, 123, ...) or end in 11
    // (211, 311 and 511 on Barbados, 811 on Trinidad).
    expect(DIALLED).toMatch(/^\d{3}$/);
    expect(DIALLED).not.toMatch(/^[019]|11$/);
  });
});
