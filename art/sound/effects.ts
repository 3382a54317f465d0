// The short sound effects, each a few rounded tones or softly filtered noise.
import { envelopeAt, filter, noise, seededRandom, shape, SOFT_SQUARE, tone, Track, type Pcm } from './synth';

// Taps answer quickly at the higher rate (the decoder's fixed delay is 25 ms there, not 50);
// the long sounds use the lower rate to stay small.
const QUICK_RATE = 44100;
const LONG_RATE = 22050;

/** A soft rising blip for taps. */
export function buttonTap(): Pcm {
  const data = tone(QUICK_RATE, {
    freq: (t) => 560 * (1 + 0.45 * Math.min(1, t / 0.05)),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.15, decay: 0.03 },
    ],
    envelope: { attack: 0.004, hold: 0.04, release: 0.09, decay: 0.06 },
  });
  return { rate: QUICK_RATE, data };
}

/** Tick-tock of a wooden clock, twice a second for nine seconds. */
export function clockTicks(): Pcm {
  const track = new Track(LONG_RATE, 9, false);
  const strike = (freq: number) =>
    tone(LONG_RATE, {
      freq,
      partials: [
        { ratio: 1, amp: 1, decay: 0.012 },
        { ratio: 2.76, amp: 0.45, decay: 0.006 },
        { ratio: 0.3, amp: 0.35, decay: 0.02 },
      ],
      envelope: { attack: 0.001, hold: 0.05, release: 0.01 },
    });
  const tick = strike(2000);
  const tock = strike(1500);
  for (let i = 0; i < 18; i++) track.mix(0.02 + i * 0.5, i % 2 === 0 ? tick : tock);
  return track.pcm();
}

/** Four soft munches: a muffled chew, a few crisp grains and the jaw's low thump. */
export function munching(): Pcm {
  const random = seededRandom(11);
  const track = new Track(QUICK_RATE, 1.15, false);
  for (let i = 0; i < 4; i++) {
    const at = 0.02 + i * 0.27 + 0.02 * random();
    const chewEnvelope = { attack: 0.012, hold: 0.07, release: 0.08, decay: 0.07 };
    const chew = filter(noise(Math.ceil(0.15 * QUICK_RATE), random), QUICK_RATE, 'bandpass', 700 + 400 * random(), 1.1);
    track.mix(
      at,
      shape(chew, QUICK_RATE, (t) => envelopeAt(chewEnvelope, t)),
      0.8,
    );
    const jaw = tone(QUICK_RATE, {
      freq: 140,
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 2, amp: 0.3 },
      ],
      envelope: { attack: 0.008, hold: 0.05, release: 0.04, decay: 0.04 },
    });
    track.mix(at, jaw, 0.35);
    const grains = 5 + Math.floor(4 * random());
    for (let g = 0; g < grains; g++) {
      const grainEnvelope = { attack: 0.001, hold: 0.002, release: 0.004 };
      const grain = filter(noise(Math.ceil(0.008 * QUICK_RATE), random), QUICK_RATE, 'bandpass', 1800 + 900 * random(), 2);
      track.mix(
        at + 0.07 * random(),
        shape(grain, QUICK_RATE, (t) => envelopeAt(grainEnvelope, t)),
        0.2 + 0.25 * random(),
      );
    }
  }
  return track.pcm();
}

/**
 * Three calm lub-dubs (about 70 a minute), low-passed so they thud rather than click; the
 * overtones up to 600 Hz let a phone's small speaker carry them.
 */
export function heartbeat(): Pcm {
  const track = new Track(QUICK_RATE, 2.3, false);
  const thud = (freq: number, hold: number) =>
    filter(
      tone(QUICK_RATE, {
        freq: (t) => freq * (1 + 0.5 * Math.exp(-t / 0.02)),
        partials: [
          { ratio: 1, amp: 1 },
          { ratio: 2, amp: 0.8, decay: 0.04 },
          { ratio: 3, amp: 0.6, decay: 0.03 },
          { ratio: 4, amp: 0.4, decay: 0.025 },
          { ratio: 5, amp: 0.25, decay: 0.02 },
          { ratio: 6, amp: 0.15, decay: 0.015 },
        ],
        envelope: { attack: 0.006, hold, release: 0.06, decay: 0.05 },
      }),
      QUICK_RATE,
      'lowpass',
      650,
    );
  const lub = thud(64, 0.09);
  const dub = thud(78, 0.07);
  for (let i = 0; i < 3; i++) {
    const at = 0.03 + i * 0.86;
    track.mix(at, lub);
    track.mix(at + 0.27, dub, 0.7);
  }
  return track.pcm();
}

/** A soft whoosh: noise through a band that sweeps up and back down, swelling and fading. */
export function whoosh(): Pcm {
  const seconds = 0.45;
  const swell = (t: number) => Math.sin((Math.PI * t) / seconds) ** 2;
  const air = noise(Math.ceil(seconds * QUICK_RATE), seededRandom(5));
  const swept = filter(air, QUICK_RATE, 'bandpass', (t) => 350 + 2200 * swell(t), 0.9);
  const data = shape(filter(swept, QUICK_RATE, 'lowpass', 4000), QUICK_RATE, (t) => swell(t) ** 0.75);
  return { rate: QUICK_RATE, data };
}

/** A gentle two-tone siren (A4 and D5, a fourth apart) that fades in and drives away. */
export function siren(): Pcm {
  const seconds = 8.4;
  const half = 0.6;
  const glide = 0.03;
  const [low, high] = [440, 587.33];
  const freq = (t: number) => {
    const segment = Math.floor(t / half);
    const into = Math.min(1, (t - segment * half) / glide);
    const [from, to] = segment % 2 === 0 ? [low, high] : [high, low];
    return from + (to - from) * into * into * (3 - 2 * into);
  };
  const horn = tone(LONG_RATE, {
    freq,
    partials: SOFT_SQUARE,
    envelope: { attack: 0.15, hold: seconds - 2, release: 2 },
  });
  return { rate: LONG_RATE, data: filter(horn, LONG_RATE, 'lowpass', 2500) };
}
