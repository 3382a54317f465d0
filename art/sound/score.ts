// A small sequencer: tunes written as (pitch, beats) steps, rendered into a wrapping track
// so that notes still ringing at the end of the tune continue at its start.
import { noteHz, Track, type Pcm } from './synth';

/** A note name or null for a rest, and its length in beats. */
export type Step = [pitch: string | null, beats: number];

export interface Note {
  beat: number;
  beats: number;
  pitch: string;
}

/** An instrument renders one note: frequency in Hz, length in seconds. */
export type Instrument = (rate: number, freq: number, seconds: number) => Float32Array;

export interface Part {
  notes: Note[];
  instrument: Instrument;
  gain: number;
}

export interface Tune {
  rate: number;
  bpm: number;
  beats: number;
  parts: Part[];
}

/** Lays steps end to end from `beat` on. */
export function melody(steps: Step[], beat = 0): Note[] {
  const notes: Note[] = [];
  for (const [pitch, beats] of steps) {
    if (pitch !== null) notes.push({ beat, beats, pitch });
    beat += beats;
  }
  return notes;
}

/**
 * Repeats a one-bar pattern over a chord progression. The pattern gives, per hit, its beat
 * within the bar, its length, and which tones of the bar's chord sound (indices into it).
 */
export function accompaniment(
  chords: string[][],
  beatsPerBar: number,
  pattern: { beat: number; beats: number; tones: number[] }[],
  firstBeat = 0,
): Note[] {
  return chords.flatMap((chord, bar) =>
    pattern.flatMap(({ beat, beats, tones }) =>
      tones.map((t) => ({ beat: firstBeat + bar * beatsPerBar + beat, beats, pitch: chord[t]! })),
    ),
  );
}

/** Renders a tune as exactly one period of a seamless loop. */
export function renderTune(tune: Tune): Pcm {
  const beatSeconds = 60 / tune.bpm;
  const track = new Track(tune.rate, tune.beats * beatSeconds, true);
  for (const part of tune.parts) {
    for (const note of part.notes) {
      const samples = part.instrument(tune.rate, noteHz(note.pitch), note.beats * beatSeconds);
      track.mix(note.beat * beatSeconds, samples, part.gain);
    }
  }
  return track.pcm();
}
