// The instruments of the two tunes. All are sums of a few sine partials (or softly
// filtered noise) under short attack-release envelopes, so nothing sounds harsh.
import type { Instrument } from './score';
import { filter, noise, shape, tone, TRIANGLE, envelopeAt } from './synth';

/** Wooden mallet: bright strike that settles to a round fundamental. */
export const mallet: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1, decay: 0.6 },
      { ratio: 2, amp: 0.12, decay: 0.18 },
      { ratio: 4, amp: 0.1, decay: 0.04 },
    ],
    envelope: { attack: 0.004, hold: Math.min(seconds, 0.9), release: 0.09 },
  });

/** Soft flute-like doubling that carries the melody's note lengths. */
export const flute: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq: (t) => freq * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.25)),
    partials: TRIANGLE,
    envelope: { attack: 0.03, hold: seconds * 0.85, release: 0.07 },
  });

/** Round bass with a second harmonic so small speakers still carry it. */
export const bass: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.4 },
      { ratio: 3, amp: 0.12 },
    ],
    envelope: { attack: 0.008, hold: seconds, release: 0.06, decay: 0.5 },
  });

/** Short plucked chord tone. */
export const pluck: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1, decay: 0.12 },
      { ratio: 2, amp: 0.25, decay: 0.05 },
    ],
    envelope: { attack: 0.003, hold: seconds, release: 0.03 },
  });

/** Soft kick: a short sine that drops to the note's pitch. */
export const kick: Instrument = (rate, freq) =>
  tone(rate, {
    freq: (t) => freq * (1 + 1.6 * Math.exp(-t / 0.025)),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.3 },
    ],
    envelope: { attack: 0.002, hold: 0.12, release: 0.06, decay: 0.08 },
  });

/** Gentle shaker: a brief puff of noise band-passed around the note's pitch. */
export function shaker(random: () => number): Instrument {
  return (rate, freq) => {
    const envelope = { attack: 0.004, hold: 0.02, release: 0.035 };
    const puff = filter(noise(Math.ceil(0.055 * rate), random), rate, 'bandpass', freq, 1.2);
    return shape(puff, rate, (t) => envelopeAt(envelope, t));
  };
}

/** Music box tine: clear fundamental ringing on well past the note. */
export const musicBox: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1, decay: 1.1 },
      { ratio: 2, amp: 0.16, decay: 0.4 },
      { ratio: 3, amp: 0.04, decay: 0.15 },
    ],
    envelope: { attack: 0.005, hold: seconds + 0.6, release: 0.4 },
  });

/** Hummed voice under the music box: slow swell, plain sine. */
export const hum: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.08 },
    ],
    envelope: { attack: Math.min(0.15, seconds / 2), hold: seconds, release: 0.3 },
  });

/** Warm low note that fades over the bar. */
export const softBass: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.3 },
    ],
    envelope: { attack: 0.04, hold: seconds, release: 0.35, decay: 1.6 },
  });

/** Quiet chord tone of the accompaniment. */
export const softChord: Instrument = (rate, freq, seconds) =>
  tone(rate, {
    freq,
    partials: TRIANGLE,
    envelope: { attack: 0.05, hold: seconds, release: 0.25, decay: 0.6 },
  });
