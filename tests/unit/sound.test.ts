import { describe, expect, test } from 'vitest';
import { decodedLoop, makeSound, soundPcm } from '../../art/sound/index';
import { SOUNDS } from '../../src/shell/manifest';
import { SOUND_LOOPS } from '../../src/shell/soundLoops';
import { SOUND_REGISTRY } from '../../src/shell/soundTable';

/** Highest level the game may send out for one sound: its peak times its playback volume. */
const OUTPUT_BUDGET = 0.9;
/** Each sound's playback volume in the game. */
const VOLUME: Record<string, number> = Object.fromEntries(SOUND_REGISTRY.map((s) => [s.field, s.volume]));
const LOOPED = SOUND_REGISTRY.filter((s) => s.loop).map((s) => s.field);

function peak(data: Float32Array): number {
  let max = 0;
  for (const v of data) {
    if (!Number.isFinite(v)) return Infinity;
    max = Math.max(max, Math.abs(v));
  }
  return max;
}

/** The 99th percentile of |x[i+1] - x[i]| over a stretch. */
function typicalStep(x: Float32Array): number {
  const steps = Float32Array.from(x.subarray(1), (v, i) => Math.abs(v - x[i]!)).sort();
  return steps[Math.floor(steps.length * 0.99)]!;
}

/**
 * Reads an MP3's gapless header: the silent first frame's "Info" tag (frame count and byte
 * count, here always given) and its LAME extension (encoder delay and padding, 12 bits each).
 */
function gaplessTag(mp3: Uint8Array): { frames: number; bytes: number; delay: number; padding: number; samplesPerFrame: number } {
  const view = new DataView(mp3.buffer, mp3.byteOffset, mp3.byteLength);
  const mpeg1 = (mp3[1]! & 0x18) === 0x18;
  const tag = 4 + (mpeg1 ? 17 : 9);
  expect(String.fromCharCode(...mp3.subarray(tag, tag + 4))).toBe('Info');
  const flags = view.getUint32(tag + 4);
  expect(flags & 0x3).toBe(0x3);
  const lame = tag + 8 + 8 + (flags & 0x4 ? 100 : 0) + (flags & 0x8 ? 4 : 0);
  expect(String.fromCharCode(...mp3.subarray(lame, lame + 4))).toBe('LAME');
  const packed = view.getUint32(lame + 21) >>> 8;
  return {
    frames: view.getUint32(tag + 8),
    bytes: view.getUint32(tag + 12),
    delay: packed >>> 12,
    padding: packed & 0xfff,
    samplesPerFrame: mpeg1 ? 1152 : 576,
  };
}

describe('sound synthesis', () => {
  test.each(['Eatingsound', 'cryingsound'])('%s: the same code makes the same bytes', (key) => {
    expect(makeSound(key)).toEqual(makeSound(key));
  });

  test.each(SOUNDS.map((s) => s.key))('%s stays within the output budget at its volume and is not silent', (key) => {
    const level = peak(soundPcm(key).data);
    expect(level * VOLUME[key]).toBeLessThanOrEqual(OUTPUT_BUDGET);
    expect(level).toBeLessThanOrEqual(OUTPUT_BUDGET);
    expect(level).toBeGreaterThan(0.1);
  });

  test.each(LOOPED)('%s: the loop joins its end to its start without a jump in level or slope', (key) => {
    const pcm = soundPcm(key);
    const loop = pcm.data.subarray(pcm.loop!.start, pcm.loop!.end);
    const n = loop.length;
    const joinStep = loop[0]! - loop[n - 1]!;
    expect(Math.abs(joinStep)).toBeLessThanOrEqual(typicalStep(loop));
    const slopeChange = loop[1]! - loop[0]! - joinStep;
    const typicalSlopeChange = typicalStep(Float32Array.from(loop.subarray(1), (v, i) => v - loop[i]!));
    expect(Math.abs(slopeChange)).toBeLessThanOrEqual(typicalSlopeChange);
    expect(SOUND_LOOPS[key]).toEqual(decodedLoop(pcm));
  });

  test.each(SOUNDS.map((s) => s.key))('%s: its gapless header drops the encoder delay and padding and keeps every sample', (key) => {
    const mp3 = makeSound(key);
    const tag = gaplessTag(mp3);
    expect(tag.delay).toBe(576);
    expect(tag.frames * tag.samplesPerFrame - tag.delay - tag.padding).toBe(soundPcm(key).data.length);
    expect(tag.bytes).toBe(mp3.length);
  });

  test('only looped sounds have loop points', () => {
    expect(Object.keys(SOUND_LOOPS).sort()).toEqual([...LOOPED].sort());
  });
});
