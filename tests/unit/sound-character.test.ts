// How the game's sounds sound: the crying loop never falls silent, the short effects are tones
// rather than noise bursts, and the siren is round rather than buzzing.
import { describe, expect, test } from 'vitest';
import { soundPcm } from '../../art/sound/index';

/** Power spectrum (Hann window) of `x` from `start`, `n` samples, bins 1 to n / 2 - 1. */
function spectrum(x: Float32Array, start: number, n: number): Float64Array {
  const out = new Float64Array(n / 2);
  for (let k = 1; k < n / 2; k++) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < n; i++) {
      const v = x[start + i]! * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
      const a = (2 * Math.PI * k * i) / n;
      re += v * Math.cos(a);
      im -= v * Math.sin(a);
    }
    out[k] = re * re + im * im;
  }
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

/** Share of the sound's energy above `hz`. */
function shareAbove(key: string, hz: number): number {
  const { rate, spectra } = audibleSpectra(key);
  const from = Math.ceil((hz * WINDOW) / rate);
  let above = 0;
  let all = 0;
  for (const p of spectra) {
    for (let k = 1; k < p.length; k++) {
      all += p[k]!;
      if (k >= from) above += p[k]!;
    }
  }
  return above / all;
}

describe('the sounds are soft and musical', () => {
  test.each(['Eatingsound', 'swipesound', 'ambulance_sound', 'buttonsounds', 'HearyBeatsound'])(
    '%s is made of tones, not a noise burst',
    (key) => {
      expect(flatness(key)).toBeLessThan(0.15);
    },
  );

  test('the siren is a round two-tone, not a buzzing square wave: little energy from its third harmonic up', () => {
    expect(shareAbove('ambulance_sound', 1250)).toBeLessThan(0.015);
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
    const median = [...levels].sort((a, b) => a - b)[Math.floor(levels.length / 2)]!;
    expect(Math.min(...levels)).toBeGreaterThan(0.1 * median);
  });
});
