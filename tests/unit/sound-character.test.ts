// How the game's sounds sound: the crying loop never falls silent, the short effects are tones
// rather than noise bursts, and the siren is round rather than buzzing; and how they sit next to
// the music as the game plays them, on a phone's small speaker.
import { describe, expect, test } from 'vitest';
import { soundPcm } from '../../art/sound/index';
import { SOUND_REGISTRY } from '../../src/shell/soundTable';

/** Power spectrum (Hann window) of `x` from `start`, `n` samples (a power of two), bins 1 to n / 2 - 1. */
function spectrum(x: Float32Array, start: number, n: number): Float64Array {
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  for (let i = 0, j = 0; i < n; i++) {
    re[j] = x[start + i]! * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
    // Bit-reversed order, for the butterflies below.
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j |= bit;
  }
  for (let size = 2; size <= n; size *= 2) {
    const step = (-2 * Math.PI) / size;
    for (let s = 0; s < n; s += size) {
      for (let k = 0; k < size / 2; k++) {
        const [c, d] = [Math.cos(step * k), Math.sin(step * k)];
        const [a, b] = [s + k, s + k + size / 2];
        const tr = re[b]! * c - im[b]! * d;
        const ti = re[b]! * d + im[b]! * c;
        re[b] = re[a]! - tr;
        im[b] = im[a]! - ti;
        re[a] = re[a]! + tr;
        im[a] = im[a]! + ti;
      }
    }
  }
  const out = new Float64Array(n / 2);
  for (let k = 1; k < n / 2; k++) out[k] = re[k]! ** 2 + im[k]! ** 2;
  return out;
}

const WINDOW = 1024;

/** Up to 48 windows spread over a sound that carry sound (louder than a whisper), as spectra. */
function audibleSpectra(key: string): { rate: number; spectra: Float64Array[] } {
  const { rate, data } = soundPcm(key);
  const spectra: Float64Array[] = [];
  const step = WINDOW * Math.max(1, Math.floor(data.length / WINDOW / 48));
  for (let s = 0; s + WINDOW <= data.length; s += step) {
    let energy = 0;
    for (let i = 0; i < WINDOW; i++) energy += data[s + i]! ** 2;
    if (energy / WINDOW > 1e-4) spectra.push(spectrum(data, s, WINDOW));
  }
  return { rate, spectra };
}

/**
 * Spectral flatness up to 6 kHz (geometric over arithmetic mean of the power): near 0 for tones,
 * a good share of 1 for noise. The loudest-sounding 10 % of windows decide.
 */
function flatness(key: string): number {
  const { rate, spectra } = audibleSpectra(key);
  const top = Math.floor((6000 * WINDOW) / rate);
  const values = spectra.map((p) => {
    const bins = Array.from(p.subarray(1, top), (v) => v + 1e-12);
    const geometric = Math.exp(bins.reduce((sum, v) => sum + Math.log(v), 0) / bins.length);
    return geometric / (bins.reduce((sum, v) => sum + v, 0) / bins.length);
  });
  return values.sort((a, b) => a - b)[Math.floor(values.length * 0.9)]!;
}

/** Share of the sound's energy from `low` up to `high` Hz. */
function shareBetween(key: string, low: number, high = Infinity): number {
  const { rate, spectra } = audibleSpectra(key);
  const [from, to] = [Math.ceil((low * WINDOW) / rate), (high * WINDOW) / rate];
  let band = 0;
  let all = 0;
  for (const p of spectra) {
    for (let k = 1; k < p.length; k++) {
      all += p[k]!;
      if (k >= from && k < to) band += p[k]!;
    }
  }
  return band / all;
}

const VOLUME: Record<string, number> = Object.fromEntries(SOUND_REGISTRY.map((s) => [s.field, s.volume]));
const dB = (power: number) => 10 * Math.log10(power + 1e-12);

/** The samples the game plays over and over: a looped sound's loop, or the whole sound. */
function played(key: string): { rate: number; data: Float32Array } {
  const pcm = soundPcm(key);
  return { rate: pcm.rate, data: pcm.loop ? pcm.data.subarray(pcm.loop.start, pcm.loop.end) : pcm.data };
}

/** RMS level in dB of the sound as played: its file's level times its playback volume. */
function playedLevel(key: string): number {
  const { data } = played(key);
  let energy = 0;
  for (const v of data) energy += v * v;
  return dB((energy / data.length) * VOLUME[key]! ** 2);
}

/**
 * The sound as played in windows of about 50 ms: each window's level in dB, over all of it and
 * from `low` Hz up (mean power per sample, so comparable between sounds of any rate).
 */
function windowLevels(key: string, low = 0): { all: number; band: number }[] {
  const { rate, data } = played(key);
  const n = 2 ** Math.round(Math.log2(rate * 0.05));
  const from = Math.ceil((low * n) / rate);
  const gain = VOLUME[key]! ** 2 * (8 / 3) * (2 / n ** 2);
  const levels: { all: number; band: number }[] = [];
  for (let s = 0; s + n <= data.length; s += n) {
    const p = spectrum(data, s, n);
    let all = 0;
    let band = 0;
    for (let k = 1; k < p.length; k++) {
      all += p[k]!;
      if (k >= from) band += p[k]!;
    }
    levels.push({ all: dB(all * gain), band: dB(band * gain) });
  }
  return levels;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

describe('the sounds are soft and musical', () => {
  test.each(['Eatingsound', 'swipesound', 'ambulance_sound', 'buttonsounds', 'HearyBeatsound'])(
    '%s is made of tones, not a noise burst',
    (key) => {
      expect(flatness(key)).toBeLessThan(0.15);
    },
  );

  test('the siren is a round two-tone, not a buzzing square wave: little energy from its third harmonic up', () => {
    expect(shareBetween('ambulance_sound', 1250)).toBeLessThan(0.015);
  });

  test('the crying loop never falls silent, not even across its loop point', () => {
    const pcm = soundPcm('cryingsound');
    const loop = pcm.data.subarray(pcm.loop!.start, pcm.loop!.end);
    const win = Math.round(pcm.rate * 0.1);
    const levels: number[] = [];
    for (let s = 0; s < loop.length; s += Math.round(win / 2)) {
      let energy = 0;
      for (let i = 0; i < win; i++) energy += loop[(s + i) % loop.length]! ** 2;
      levels.push(Math.sqrt(energy / win));
    }
    expect(Math.min(...levels)).toBeGreaterThan(0.1 * median(levels));
  });
});

describe('the sounds next to the music, as played', () => {
  test('the crying loop plays softer than the music it runs over', () => {
    expect(playedLevel('cryingsound')).toBeLessThan(playedLevel('music') - 3);
  });

  test('the crying is evenly bright: no stretch of it (a gasp, a shriek) stands out above 2 kHz', () => {
    const level = playedLevel('cryingsound');
    const bright = windowLevels('cryingsound', 2000)
      .filter((w) => w.all > level - 20)
      .map((w) => w.band);
    expect(Math.max(...bright)).toBeLessThan(median(bright) + 6);
  });

  test('the heartbeat carries a thump in 600 Hz to 1 kHz, where a phone speaker still sounds', () => {
    expect(shareBetween('HearyBeatsound', 600, 1000)).toBeGreaterThan(0.25);
  });

  test('the button sound answers a press at once: it sounds from its first milliseconds', () => {
    const { rate, data } = played('buttonsounds');
    const peak = data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(data.findIndex((v) => Math.abs(v) > 0.05 * peak) / rate).toBeLessThan(0.003);
  });

  test('the clock ticks come through the music: close to its level, and above it in their own band', () => {
    const ticks = windowLevels('clocksoundss', 1000)
      .sort((a, b) => b.all - a.all)
      .slice(0, 4);
    const music = windowLevels('music', 1000);
    expect(Math.min(...ticks.map((t) => t.all))).toBeGreaterThan(playedLevel('music') - 12);
    expect(Math.min(...ticks.map((t) => t.band))).toBeGreaterThan(median(music.map((w) => w.band)) + 10);
  });
});
