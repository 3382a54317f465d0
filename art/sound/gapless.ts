// The gapless header of an MP3: a silent first frame carrying an "Info" tag with LAME's
// extension, which tells a decoder how many samples of encoder delay to drop at the start and
// of padding at the end. Decoders that read it (browsers among them) give back exactly the
// samples that were encoded, with the first one first: a tap sounds the moment it is played.

/** Samples that LAME's encoder puts before the first input sample (its look-ahead). */
export const ENCODER_DELAY = 576;

interface FrameHeader {
  /** The four header bytes. */
  bytes: Uint8Array;
  /** MPEG-1 (44.1 and 32 kHz) or MPEG-2 (22.05 kHz). */
  mpeg1: boolean;
  kbps: number;
  rate: number;
  length: number;
}

const KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { mpeg1: [44100, 48000, 32000], mpeg2: [22050, 24000, 16000] };

/** Reads the Layer III frame header at `offset`. */
function frameHeader(mp3: Uint8Array, offset: number): FrameHeader {
  const bytes = mp3.subarray(offset, offset + 4);
  if (bytes.length < 4 || bytes[0] !== 0xff || (bytes[1]! & 0xe6) !== 0xe2) throw new Error(`No MP3 frame starts at byte ${offset}.`);
  const mpeg1 = (bytes[1]! & 0x18) === 0x18;
  const table = mpeg1 ? 'mpeg1' : 'mpeg2';
  const kbps = KBPS[table][bytes[2]! >> 4]!;
  const rate = RATES[table][(bytes[2]! >> 2) & 3]!;
  const padding = (bytes[2]! >> 1) & 1;
  return { bytes, mpeg1, kbps, rate, length: Math.floor(((mpeg1 ? 144000 : 72000) * kbps) / rate) + padding };
}

/** Counts the frames of an MP3 stream that holds nothing but frames. */
export function frameCount(mp3: Uint8Array): number {
  let frames = 0;
  for (let offset = 0; offset < mp3.length; frames++) offset += frameHeader(mp3, offset).length;
  return frames;
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, starting at 0). */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The stream with its gapless header in front. `samples` is how many samples were encoded;
 * the stream must hold only frames (as the encoder writes them, with no ID3 tag).
 */
export function withGaplessHeader(mp3: Uint8Array, samples: number): Uint8Array {
  const first = frameHeader(mp3, 0);
  const perFrame = first.mpeg1 ? 1152 : 576;
  const frames = frameCount(mp3);
  const padding = frames * perFrame - ENCODER_DELAY - samples;
  if (padding < 0 || padding > 0xfff) throw new Error(`The stream's ${frames} frames do not fit ${samples} samples.`);
  // The header frame copies the stream's first header without its padding byte; its side
  // information is all zero, so a decoder that does not know the tag plays it as silence.
  const header = frameHeader(Uint8Array.of(first.bytes[0]!, first.bytes[1]!, first.bytes[2]! & ~0x02, first.bytes[3]!), 0);
  const frame = new Uint8Array(header.length);
  frame.set(header.bytes);
  const view = new DataView(frame.buffer);
  let at = 4 + (first.mpeg1 ? 17 : 9);
  const total = frame.length + mp3.length;
  const ascii = (text: string) => {
    for (const c of text) frame[at++] = c.charCodeAt(0);
  };
  ascii('Info');
  // Fields present: frame count, byte count, quality (no seek table: the sounds are short).
  view.setUint32(at, 0x0b);
  view.setUint32(at + 4, frames);
  view.setUint32(at + 8, total);
  view.setUint32(at + 12, 50);
  at += 16;
  ascii('LAME3.100');
  frame[at++] = 0x01; // tag revision 0, constant bit rate
  at += 1 + 8 + 1; // low-pass, replay gain and encoding flags: not given
  frame[at++] = Math.min(255, first.kbps);
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, MP3 gain, preset and surround
  view.setUint32(at, total);
  view.setUint16(at + 4, crc16(mp3));
  view.setUint16(at + 6, crc16(frame.subarray(0, at + 6)));
  const out = new Uint8Array(total);
  out.set(frame);
  out.set(mp3, frame.length);
  return out;
}
