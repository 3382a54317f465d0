import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { makeSound, soundPcm } from '../../art/sound/index';
import { SOUNDS } from '../../src/shell/manifest';
import { SOUND_LOOPS } from '../../src/shell/soundLoops';
import { SOUND_REGISTRY } from '../../src/shell/soundTable';
import { launchChromium } from './chromium';

/** Each sound's playback volume in the game. */
const VOLUME: Record<string, number> = Object.fromEntries(SOUND_REGISTRY.map((s) => [s.field, s.volume]));

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** Decodes MP3 bytes in Chromium at the given rate (so nothing is resampled). */
async function decode(bytes: Uint8Array, rate: number): Promise<Float32Array> {
  const encoded = await page.evaluate(
    async ({ mp3, rate }) => {
      const input = Uint8Array.from(atob(mp3), (c) => c.charCodeAt(0));
      const audio = await new OfflineAudioContext(1, 1, rate).decodeAudioData(input.buffer);
      const raw = new Uint8Array(audio.getChannelData(0).buffer);
      let text = '';
      for (let i = 0; i < raw.length; i += 0x8000) text += String.fromCharCode(...raw.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { mp3: Buffer.from(bytes).toString('base64'), rate },
  );
  return new Float32Array(Uint8Array.from(Buffer.from(encoded, 'base64')).buffer);
}

const peak = (x: Float32Array) => x.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

/** The 99th percentile of |x[i+1] - x[i]|. */
function typicalStep(x: Float32Array): number {
  const steps = Float32Array.from(x.subarray(1), (v, i) => Math.abs(v - x[i]!)).sort();
  return steps[Math.floor(steps.length * 0.99)]!;
}

function correlation(a: Float32Array, b: Float32Array): number {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i++) {
    ab += a[i]! * b[i]!;
    aa += a[i]! ** 2;
    bb += b[i]! ** 2;
  }
  return ab / Math.sqrt(aa * bb);
}

describe('sound files in Chromium', () => {
  test.each(SOUNDS.map((s) => s.key))(
    '%s decodes to its full length and does not clip at its playback volume',
    async (key) => {
      const pcm = soundPcm(key);
      const decoded = await decode(makeSound(key), pcm.rate);
      expect(decoded.length).toBeGreaterThanOrEqual(pcm.data.length);
      expect(decoded.length).toBeLessThan(pcm.data.length + 0.2 * pcm.rate);
      expect(peak(decoded) * VOLUME[key]).toBeLessThan(1);
    },
    60_000,
  );

  test.each(SOUNDS.map((s) => s.key))(
    '%s decodes with every sample in its place: it sounds when the synthesised sound does, with no delay before it',
    async (key) => {
      const pcm = soundPcm(key);
      const decoded = await decode(makeSound(key), pcm.rate);
      const onset = (x: Float32Array) => x.findIndex((v) => Math.abs(v) > 0.05 * peak(pcm.data)) / pcm.rate;
      expect(Math.abs(onset(decoded) - onset(pcm.data))).toBeLessThan(0.003);
    },
    60_000,
  );

  test('the button sound answers a press at once: its decoded file sounds within its first 3 ms', async () => {
    const pcm = soundPcm('buttonsounds');
    const decoded = await decode(makeSound('buttonsounds'), pcm.rate);
    expect(decoded.findIndex((v) => Math.abs(v) > 0.05 * peak(decoded)) / pcm.rate).toBeLessThan(0.003);
  });

  test.each(Object.keys(SOUND_LOOPS))(
    '%s: the decoded file holds the loop between its loop points, and its end runs on into its start',
    async (key) => {
      const pcm = soundPcm(key);
      const decoded = await decode(makeSound(key), pcm.rate);
      const { start, end } = SOUND_LOOPS[key]!;
      const [s, e] = [Math.round(start * pcm.rate), Math.round(end * pcm.rate)];
      const region = decoded.subarray(s, e);
      // The loop points must fall where the synthesised loop lies, not merely somewhere smooth.
      expect(correlation(region, pcm.data.subarray(pcm.loop!.start, pcm.loop!.end))).toBeGreaterThan(0.98);
      const joinStep = decoded[s]! - decoded[e - 1]!;
      expect(Math.abs(joinStep)).toBeLessThanOrEqual(typicalStep(region));
      const slopeChange = decoded[s + 1]! - decoded[s]! - joinStep;
      const slopes = Float32Array.from(region.subarray(1), (v, i) => v - region[i]!);
      expect(Math.abs(slopeChange)).toBeLessThanOrEqual(typicalStep(slopes));
    },
    60_000,
  );
});
