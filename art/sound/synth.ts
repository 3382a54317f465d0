// Building blocks of the synthesised sounds: a seeded random source, band-limited tones,
// envelopes, a filter and a mixing track that can wrap around for seamless loops.

/** Mono samples in [-1, 1] at a known rate. */
export interface Pcm {
  rate: number;
  data: Float32Array;
}

/** Deterministic random numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "A4", "F#5" or "Bb3" (equal temperament, A4 = 440 Hz). */
export function noteHz(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`Not a note name: ${name}`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  const midi = 12 * (Number(octave) + 1) + SEMITONES[letter!]! + shift;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** One harmonic of a tone: frequency ratio to the fundamental, amplitude, optional own decay (s). */
export interface Partial {
  ratio: number;
  amp: number;
  decay?: number;
}

export const SINE: Partial[] = [{ ratio: 1, amp: 1 }];
/** A triangle wave cut after its fifth harmonic: round, slightly reedy. */
export const TRIANGLE: Partial[] = [
  { ratio: 1, amp: 1 },
  { ratio: 3, amp: -1 / 9 },
  { ratio: 5, amp: 1 / 25 },
];
/** A square wave through a gentle low-pass: warmer than a triangle, still no buzz. */
export const SOFT_SQUARE: Partial[] = [
  { ratio: 1, amp: 1 },
  { ratio: 3, amp: 0.22 },
  { ratio: 5, amp: 0.08 },
  { ratio: 7, amp: 0.03 },
];

/**
 * Amplitude envelope: a smooth attack, exponential decay while the note holds
 * (decay = Infinity to sustain), and a smooth release after `hold` seconds.
 */
export interface Envelope {
  attack: number;
  hold: number;
  release: number;
  decay?: number;
}

export const envelopeLength = (e: Envelope): number => e.hold + e.release;

export function envelopeAt(e: Envelope, t: number): number {
  if (t < 0 || t >= e.hold + e.release) return 0;
  const rise = t < e.attack ? Math.sin((Math.PI / 2) * (t / e.attack)) ** 2 : 1;
  const body = e.decay === undefined ? 1 : Math.exp(-t / e.decay);
  const fall = t <= e.hold ? 1 : Math.cos((Math.PI / 2) * ((t - e.hold) / e.release)) ** 2;
  return rise * body * fall;
}

export interface ToneOptions {
  /** Fundamental in Hz, fixed or as a function of the time since the tone's start. */
  freq: number | ((t: number) => number);
  partials: Partial[];
  envelope: Envelope;
  amp?: number;
}

/** Renders one tone as a sum of sine partials, phase-continuous under pitch changes. */
export function tone(rate: number, o: ToneOptions): Float32Array {
  const n = Math.ceil(envelopeLength(o.envelope) * rate);
  const out = new Float32Array(n);
  const freqAt = typeof o.freq === 'number' ? ((f: number) => () => f)(o.freq) : o.freq;
  const nyquist = rate / 2;
  const amp = o.amp ?? 1;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const f = freqAt(t);
    let v = 0;
    for (const p of o.partials) {
      if (p.ratio * f >= nyquist) continue;
      const a = p.decay === undefined ? p.amp : p.amp * Math.exp(-t / p.decay);
      v += a * Math.sin(p.ratio * phase);
    }
    out[i] = amp * envelopeAt(o.envelope, t) * v;
    phase += (2 * Math.PI * f) / rate;
  }
  return out;
}

/** White noise in [-1, 1] from a seeded source. */
export function noise(n: number, random: () => number): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = 2 * random() - 1;
  return out;
}

export type FilterMode = 'lowpass' | 'bandpass' | 'highpass';

/**
 * State-variable filter (trapezoidal, stable under fast sweeps); the cutoff may change
 * with time. q near 0.7 is flat, higher values ring more around the cutoff.
 */
export function filter(
  x: Float32Array,
  rate: number,
  mode: FilterMode,
  cutoff: number | ((t: number) => number),
  q = 0.707,
): Float32Array {
  const out = new Float32Array(x.length);
  const cutoffAt = typeof cutoff === 'number' ? () => cutoff : cutoff;
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  for (let i = 0; i < x.length; i++) {
    const fc = Math.min(cutoffAt(i / rate), rate * 0.45);
    const g = Math.tan((Math.PI * fc) / rate);
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = x[i]! - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = mode === 'lowpass' ? v2 : mode === 'bandpass' ? v1 : x[i]! - k * v1 - v2;
  }
  return out;
}

/** Multiplies samples by an envelope function of time, in place; returns them. */
export function shape(x: Float32Array, rate: number, gain: (t: number) => number): Float32Array {
  for (let i = 0; i < x.length; i++) x[i]! *= gain(i / rate);
  return x;
}

/**
 * A mixing buffer of fixed length. A wrapping track treats its length as one period:
 * whatever rings past the end continues from the start, so the loop joins seamlessly.
 */
export class Track {
  readonly data: Float32Array;

  constructor(
    readonly rate: number,
    seconds: number,
    readonly wrap: boolean,
  ) {
    this.data = new Float32Array(Math.round(seconds * rate));
  }

  /** Adds samples starting at `at` seconds, scaled by gain. */
  mix(at: number, samples: Float32Array, gain = 1): void {
    const n = this.data.length;
    const start = Math.round(at * this.rate);
    for (let i = 0; i < samples.length; i++) {
      let j = start + i;
      if (this.wrap) j = ((j % n) + n) % n;
      else if (j < 0 || j >= n) continue;
      this.data[j]! += gain * samples[i]!;
    }
  }

  pcm(): Pcm {
    return { rate: this.rate, data: this.data };
  }
}

/** Scales samples so that the largest magnitude is exactly `peak`. */
export function normalise(x: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  if (max === 0) return x;
  const g = peak / max;
  return x.map((v) => v * g);
}
