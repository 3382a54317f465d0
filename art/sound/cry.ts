// A baby's cry for looping: "waah" calls with falling pitch, a catching breath and a little sob,
// 4.2 s in all with no gap anywhere: the loop starts on a call's first breath and ends on the sob
// that leads into it. Harmonics are shaped by two vowel formants that open from "w" to "a"; the
// upper ones are rolled off steeply so the cry sounds sad rather than piercing.
import { envelopeAt, filter, noise, seededRandom, shape, Track, type Pcm } from './synth';

const RATE = 22050;
const HARMONICS = 10;

interface Call {
  at: number;
  seconds: number;
  /** Pitch at the start, at its highest (a quarter in) and at the end, Hz. */
  pitch: [number, number, number];
}

const CALLS: Call[] = [
  { at: 0, seconds: 0.58, pitch: [400, 460, 380] },
  { at: 0.68, seconds: 0.55, pitch: [410, 470, 385] },
  { at: 1.36, seconds: 1.4, pitch: [420, 490, 330] },
  // The sob after the breath, running on into the first call.
  { at: 3.1, seconds: 0.98, pitch: [380, 430, 360] },
];

const formant = (f: number, centre: number, width: number) => Math.exp(-(((f - centre) / width) ** 2));

function call(c: Call, random: () => number): Float32Array {
  const n = Math.ceil((c.seconds + 0.15) * RATE);
  const out = new Float32Array(n);
  const envelope = { attack: 0.06, hold: c.seconds, release: 0.15 };
  const [start, top, end] = c.pitch;
  const wobble = 2 * Math.PI * random();
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const u = Math.min(1, t / c.seconds);
    const contour =
      u < 0.25 ? start + (top - start) * Math.sin((Math.PI / 2) * (u / 0.25)) : top + (end - top) * ((u - 0.25) / 0.75) ** 1.3;
    const f = contour * (1 + 0.015 * Math.sin(2 * Math.PI * 5.5 * t + wobble));
    const open = Math.min(1, t / 0.12);
    const f1 = 450 + 650 * open;
    let v = 0;
    for (let k = 1; k <= HARMONICS; k++) {
      const fk = k * f;
      const gain = (1 + 2.5 * formant(fk, f1, 300) + 1.5 * formant(fk, 1900, 450)) / k ** 1.6;
      v += gain * Math.sin(k * phase);
    }
    // Louder as the mouth opens, swelling to the middle of the call and sagging after.
    const swell = 0.75 + 0.25 * Math.sin(Math.PI * u);
    out[i] = v * envelopeAt(envelope, t) * (0.55 + 0.45 * open) * swell;
    phase += (2 * Math.PI * f) / RATE;
  }
  const breath = filter(noise(n, random), RATE, 'bandpass', 1600, 0.8);
  for (let i = 0; i < n; i++) out[i]! += 0.05 * breath[i]! * envelopeAt(envelope, i / RATE);
  return out;
}

/**
 * The catching breath between bouts: a quiet rising hiss, kept low and round (centred well below
 * the calls' upper formant) so that it is no brighter than the cry around it.
 */
function breathIn(random: () => number): Float32Array {
  const seconds = 0.4;
  const envelope = { attack: 0.15, hold: 0.25, release: 0.15 };
  const air = filter(noise(Math.ceil((seconds + 0.15) * RATE), random), RATE, 'bandpass', (t) => 700 + 400 * (t / seconds), 1.4);
  const hiss = filter(air, RATE, 'lowpass', 1500);
  return shape(hiss, RATE, (t) => envelopeAt(envelope, t));
}

export function crying(): Pcm {
  const random = seededRandom(23);
  const track = new Track(RATE, 4.2, true);
  for (const c of CALLS) track.mix(c.at, call(c, random));
  track.mix(2.72, breathIn(random), 2);
  return track.pcm();
}
