// The short sound effects, each a few rounded tones (the swish adds a breath of air).
import { filter, noise, seededRandom, shape, tone, Track, type Pcm } from './synth';

// The short effects use the higher rate for their bright strikes; the long sounds use the
// lower rate to stay small.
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

/**
 * Tick-tock of a wooden clock, twice a second for nine seconds. Each strike is a short, full
 * knock that holds for a few tens of milliseconds before it stops: at the low volume the clock
 * plays at, a knock that died away at once would be lost under the music.
 */
export function clockTicks(): Pcm {
  const track = new Track(LONG_RATE, 9, false);
  const strike = (freq: number) =>
    tone(LONG_RATE, {
      freq,
      partials: [
        { ratio: 1, amp: 1, decay: 0.08 },
        { ratio: 2.76, amp: 0.15, decay: 0.006 },
        { ratio: 0.5, amp: 0.15, decay: 0.04 },
      ],
      envelope: { attack: 0.001, hold: 0.045, release: 0.03 },
    });
  const tick = strike(2000);
  const tock = strike(1500);
  for (let i = 0; i < 18; i++) track.mix(0.02 + i * 0.5, i % 2 === 0 ? tick : tock);
  return track.pcm();
}

/**
 * Four soft munches, "nom nom": each a rounded low tone that dips in pitch as the mouth closes,
 * with a gentle wooden click on top for the bite. Tones only, no noise.
 */
export function munching(): Pcm {
  const random = seededRandom(11);
  const track = new Track(QUICK_RATE, 1.15, false);
  for (let i = 0; i < 4; i++) {
    const at = 0.02 + i * 0.27 + 0.02 * random();
    const pitch = 210 + 30 * random() - 12 * (i % 2);
    const nom = tone(QUICK_RATE, {
      freq: (t) => pitch * (1.18 - 0.3 * Math.min(1, t / 0.12)),
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 2, amp: 0.35, decay: 0.06 },
        { ratio: 3, amp: 0.12, decay: 0.04 },
      ],
      envelope: { attack: 0.012, hold: 0.1, release: 0.07, decay: 0.09 },
    });
    track.mix(at, filter(nom, QUICK_RATE, 'lowpass', 1400), 0.9);
    const click = tone(QUICK_RATE, {
      freq: 1180 + 200 * random(),
      partials: [
        { ratio: 1, amp: 1, decay: 0.012 },
        { ratio: 2.7, amp: 0.3, decay: 0.006 },
      ],
      envelope: { attack: 0.001, hold: 0.03, release: 0.01 },
    });
    track.mix(at + 0.005, click, 0.18);
  }
  return track.pcm();
}

/**
 * Three calm lub-dubs (about 70 a minute): a low-passed thud that a good speaker or headphones
 * carry, and on it a short, round knock between 600 Hz and 1 kHz that a phone's small speaker
 * still plays.
 */
export function heartbeat(): Pcm {
  /** The knock's level against the thud's. */
  const KNOCK = 0.8;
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
  const knock = (freq: number, hold: number) =>
    tone(QUICK_RATE, {
      freq: (t) => freq * (1 + 0.12 * Math.exp(-t / 0.015)),
      partials: [
        { ratio: 1, amp: 1, decay: 0.04 },
        { ratio: 1.25, amp: 0.35, decay: 0.025 },
      ],
      envelope: { attack: 0.005, hold, release: 0.05 },
    });
  const beats = [
    { at: 0, thud: thud(64, 0.09), knock: knock(700, 0.09), gain: 1 },
    { at: 0.27, thud: thud(78, 0.07), knock: knock(780, 0.07), gain: 0.7 },
  ];
  for (let i = 0; i < 3; i++) {
    for (const b of beats) {
      track.mix(0.03 + i * 0.86 + b.at, b.thud, b.gain);
      track.mix(0.03 + i * 0.86 + b.at, b.knock, KNOCK * b.gain);
    }
  }
  return track.pcm();
}

/**
 * An airy swish: a quick glissando of soft bell tones rising over an octave and a half, with a
 * breath of air under it that swells and fades.
 */
export function whoosh(): Pcm {
  const seconds = 0.5;
  const track = new Track(QUICK_RATE, seconds, false);
  const steps = 9;
  for (let i = 0; i < steps; i++) {
    const note = tone(QUICK_RATE, {
      freq: 520 * 2 ** ((i * 19) / 12 / (steps - 1)),
      partials: [
        { ratio: 1, amp: 1, decay: 0.12 },
        { ratio: 2, amp: 0.2, decay: 0.05 },
      ],
      envelope: { attack: 0.004, hold: 0.08, release: 0.1, decay: 0.1 },
    });
    track.mix(0.01 + i * 0.028, note, 0.55 * Math.sin((Math.PI * (i + 1)) / (steps + 1)));
  }
  const swell = (t: number) => Math.sin((Math.PI * Math.min(t, seconds)) / seconds) ** 2;
  const air = filter(noise(Math.ceil(seconds * QUICK_RATE), seededRandom(5)), QUICK_RATE, 'bandpass', (t) => 900 + 1600 * swell(t), 0.7);
  track.mix(
    0,
    shape(filter(air, QUICK_RATE, 'lowpass', 3000), QUICK_RATE, (t) => 0.12 * swell(t)),
  );
  return track.pcm();
}

/**
 * A gentle two-tone siren (A4 and D5, a fourth apart), "nee-naw": round tones that glide into
 * each other with a slight warble, fading in, and at the end dropping a little in pitch and
 * fading as the ambulance drives away.
 */
export function siren(): Pcm {
  const seconds = 8.4;
  const half = 0.6;
  const glide = 0.08;
  const [low, high] = [440, 587.33];
  const freq = (t: number) => {
    const segment = Math.floor(t / half);
    const into = Math.min(1, (t - segment * half) / glide);
    const [from, to] = segment % 2 === 0 ? [low, high] : [high, low];
    const away = 1 - 0.04 * Math.max(0, (t - (seconds - 2.5)) / 2.5);
    return (from + (to - from) * into * into * (3 - 2 * into)) * away * (1 + 0.006 * Math.sin(2 * Math.PI * 6 * t));
  };
  const horn = tone(LONG_RATE, {
    freq,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.18 },
      { ratio: 3, amp: 0.06 },
    ],
    envelope: { attack: 0.4, hold: seconds - 2.5, release: 2.5 },
  });
  return { rate: LONG_RATE, data: filter(horn, LONG_RATE, 'lowpass', 1800) };
}
