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

/** A triangle wave cut after its fifth harmonic: round, slightly reedy. */
export const TRIANGLE: Partial[] = [
  { ratio: 1, amp: 1 },
  { ratio: 3, amp: -1 / 9 },
  { ratio: 5, amp: 1 / 25 },
];
/** A square wave's odd harmonics, rolled off faster than a square's: warm, without buzz. */
export const SOFT_SQUARE: Partial[] = [
  { ratio: 1, amp: 1 },
  { ratio: 3, amp: 0.22 },
  { ratio: 5, amp: 0.08 },
  { ratio: 7, amp: 0.03 },
];

/**
 * Amplitude envelope: a smooth attack, an exponential decay with time constant `decay`
 * (none: the level holds), and a smooth release after `hold` seconds.
 */
export interface Envelope {
  attack: number;
  hold: number;
  release: number;
  decay?: number;
}

const envelopeLength = (e: Envelope): number => e.hold + e.release;

export function envelopeAt(e: Envelope, t: number): number {
  if (t < 0 || t >= e.hold + e.release) return 0;
  let v = e.decay === undefined ? 1 : Math.exp(-t / e.decay);
  if (t < e.attack) v *= Math.sin((Math.PI / 2) * (t / e.attack)) ** 2;
  if (t > e.hold) v *= Math.cos((Math.PI / 2) * ((t - e.hold) / e.release)) ** 2;
  return v;
}

export interface ToneOptions {
  /** Fundamental in Hz, fixed or as a function of the time since the tone's start. */
  freq: number | ((t: number) => number);
  partials: Partial[];
  envelope: Envelope;
}

/** Renders one tone as a sum of sine partials, phase-continuous under pitch changes. */
export function tone(rate: number, o: ToneOptions): Float32Array {
  const n = Math.ceil(envelopeLength(o.envelope) * rate);
  const out = new Float32Array(n);
  const phases = typeof o.freq === 'number' ? undefined : phaseTrack(rate, n, o.freq);
  for (const p of o.partials) {
    // The partial's own decay, applied as a per-sample factor.
    const fade = p.decay === undefined ? 1 : Math.exp(-1 / (p.decay * rate));
    if (phases) addGlidingPartial(out, phases, p.ratio, p.amp, fade);
    else if (p.ratio * (o.freq as number) < rate / 2) {
      addSteadyPartial(out, (2 * Math.PI * p.ratio * (o.freq as number)) / rate, p.amp, fade);
    }
  }
  return shape(out, rate, (t) => envelopeAt(o.envelope, t));
}

/** A fixed-frequency sine by rotating a phasor each sample (no sine call per sample). */
function addSteadyPartial(out: Float32Array, step: number, amp: number, fade: number): void {
  const cosStep = Math.cos(step);
  const sinStep = Math.sin(step);
  let re = 1;
  let im = 0;
  let a = amp;
  for (let i = 0; i < out.length && Math.abs(a) > 1e-6; i++) {
    out[i]! += a * im;
    const next = re * cosStep - im * sinStep;
    im = re * sinStep + im * cosStep;
    re = next;
    a *= fade;
  }
}

/** Phase of the fundamental at each sample, and the phase step (to keep partials below Nyquist). */
function phaseTrack(rate: number, n: number, freqAt: (t: number) => number): { phase: Float64Array; step: Float64Array } {
  const phase = new Float64Array(n);
  const step = new Float64Array(n);
  let p = 0;
  for (let i = 0; i < n; i++) {
    phase[i] = p;
    step[i] = (2 * Math.PI * freqAt(i / rate)) / rate;
    p += step[i]!;
  }
  return { phase, step };
}

function addGlidingPartial(
  out: Float32Array,
  track: { phase: Float64Array; step: Float64Array },
  ratio: number,
  amp: number,
  fade: number,
): void {
  let a = amp;
  for (let i = 0; i < out.length && Math.abs(a) > 1e-6; i++) {
    if (ratio * track.step[i]! < Math.PI) out[i]! += a * Math.sin(ratio * track.phase[i]!);
    a *= fade;
  }
}

/** White noise in [-1, 1] from a seeded source. */
export function noise(n: number, random: () => number): Float32Array {
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = 2 * random() - 1;
  return out;
}

export type FilterMode = 'lowpass' | 'bandpass';

/**
 * State-variable filter (trapezoidal, stable under fast sweeps); the cutoff may change
 * with time. q near 0.7 is flat, higher values ring more around the cutoff.
 */
export function filter(x: Float32Array, rate: number, mode: FilterMode, cutoff: number | ((t: number) => number), q = 0.707): Float32Array {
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
    out[i] = mode === 'lowpass' ? v2 : v1;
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
    for (let i = 0; i < samples.length;) {
      // Copy one contiguous stretch at a time: up to the end of the track, then wrap or stop.
      let j = start + i;
      if (this.wrap) j = ((j % n) + n) % n;
      else if (j >= n) break;
      const from = Math.max(i, i - j);
      const stretch = Math.min(samples.length, i + n - j);
      for (let k = from; k < stretch; k++) this.data[j + k - i]! += gain * samples[k]!;
      i = stretch;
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
