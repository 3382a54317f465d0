// MP3 encoding (mono, constant bit rate, with a gapless header) and the file layout of looped sounds.
import { Mp3Encoder } from '@breezystack/lamejs';
import { withGaplessHeader } from './gapless';
import type { Pcm } from './synth';

/** Where the loop lies in the decoded file, and how much of its head follows it. */
const LOOP_START_SECONDS = 0.5;
const LOOP_TAIL_SECONDS = 0.25;
const EDGE_FADE_SECONDS = 0.005;

/**
 * Lays a loop out for the file as [end of the loop][the loop][start of the loop], so that
 * the decoded loop begins at exactly LOOP_START_SECONDS with the same periodic signal on
 * both sides of each loop point. A decoder that ignored the gapless header would shift it all
 * by a few tens of milliseconds, and the loop points would still fall inside that signal.
 */
export function loopLayout(loop: Float32Array, rate: number): { data: Float32Array; start: number } {
  const lead = Math.round(LOOP_START_SECONDS * rate);
  const tail = Math.round(LOOP_TAIL_SECONDS * rate);
  const n = loop.length;
  const data = new Float32Array(lead + n + tail);
  for (let i = 0; i < data.length; i++) data[i] = loop[(((i - lead) % n) + n) % n]!;
  // Fade the file's own ends, far outside the loop, so playing it whole does not click.
  const fade = Math.round(EDGE_FADE_SECONDS * rate);
  for (let i = 0; i < fade; i++) {
    const g = i / fade;
    data[i]! *= g;
    data[data.length - 1 - i]! *= g;
  }
  return { data, start: lead };
}

/**
 * Bit rate per sample rate: the lowest at which the encoder keeps the rate as it is (below
 * it, it would resample, shifting every sample the loop points count on).
 */
const KBPS: Record<number, number> = { 44100: 64, 32000: 48, 22050: 32 };

export function encodeMp3(pcm: Pcm): Uint8Array {
  const kbps = KBPS[pcm.rate];
  if (kbps === undefined) throw new Error(`No bit rate is set for ${pcm.rate} Hz.`);
  const samples = new Int16Array(pcm.data.length);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.max(-32768, Math.min(32767, Math.round(pcm.data[i]! * 32767)));
  }
  const encoder = new Mp3Encoder(1, pcm.rate, kbps);
  const chunks = [encoder.encodeBuffer(samples), encoder.flush()];
  const bytes = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    bytes.set(new Uint8Array(c.buffer, c.byteOffset, c.length), offset);
    offset += c.length;
  }
  return withGaplessHeader(bytes, samples.length);
}
