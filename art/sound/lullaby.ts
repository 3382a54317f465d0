// The lullaby: Brahms' "Wiegenlied" (1868) in F major, 3/4 at 75 bpm (38.4 s), on a music
// box with a hummed voice an octave below, a soft bass on each downbeat and quiet chords on
// beats two and three. The loop starts on the first downbeat, with every voice sounding; the
// two-note pickup closes it, after the song's last bar (two beats), and leads back in.
import { accompaniment, melody, renderTune, type Step } from './score';
import { hum, musicBox, softBass, softChord } from './instruments';
import type { Pcm } from './synth';

const SONG: Step[] = [
  ['A4', 0.5],
  ['A4', 0.5],
  ['C5', 1.5],
  ['A4', 0.5],
  ['A4', 1],
  ['C5', 2],
  ['A4', 0.5],
  ['C5', 0.5],
  ['F5', 1],
  ['E5', 1.5],
  ['D5', 0.5],
  ['D5', 1],
  ['C5', 1],
  ['G4', 0.5],
  ['A4', 0.5],
  ['Bb4', 1],
  ['G4', 1],
  ['G4', 0.5],
  ['A4', 0.5],
  ['Bb4', 2],
  ['G4', 0.5],
  ['Bb4', 0.5],
  ['E5', 0.5],
  ['D5', 0.5],
  ['C5', 1],
  ['E5', 1],
  ['F5', 2],
  ['F4', 0.5],
  ['F4', 0.5],
  ['F5', 2],
  ['D5', 0.5],
  ['Bb4', 0.5],
  ['C5', 2],
  ['A4', 0.5],
  ['F4', 0.5],
  ['Bb4', 1],
  ['C5', 1],
  ['D5', 1],
  ['C5', 2],
  ['F4', 0.5],
  ['F4', 0.5],
  ['F5', 2],
  ['D5', 0.5],
  ['Bb4', 0.5],
  ['C5', 2],
  ['A4', 0.5],
  ['F4', 0.5],
  ['Bb4', 1],
  ['A4', 1],
  ['G4', 1],
  ['F4', 2],
];

/** The music box plays the song an octave up. */
const OCTAVE_UP = SONG.map(([pitch, beats]): Step => [pitch && pitch.replace(/\d$/, (o) => `${Number(o) + 1}`), beats]);

// Per chord: bass, then three chord tones.
const F = ['F3', 'A3', 'C4', 'F4'];
const C7 = ['C3', 'G3', 'Bb3', 'E4'];
const Bb = ['Bb2', 'Bb3', 'D4', 'F4'];
// Bars 1 to 16; the last bar has only two beats before the pickup comes round again.
const CHORDS = [F, F, C7, F, C7, C7, C7, F, Bb, F, C7, F, Bb, F, C7, F];

const BASS_PATTERN = [{ beat: 0, beats: 2.6, tones: [0] }];
const CHORD_PATTERN = [1, 2].map((beat) => ({ beat, beats: 0.7, tones: [1, 2, 3] }));

export function lullaby(): Pcm {
  // The pickup lies before beat 0: the wrapping track puts it at the loop's end.
  const pickup = 1;
  return renderTune({
    rate: 32000,
    bpm: 75,
    beats: pickup + 15 * 3 + 2,
    parts: [
      { notes: melody(OCTAVE_UP, -pickup), instrument: musicBox, gain: 0.4 },
      { notes: melody(SONG, -pickup), instrument: hum, gain: 0.14 },
      { notes: accompaniment(CHORDS, 3, BASS_PATTERN), instrument: softBass, gain: 0.3 },
      { notes: accompaniment(CHORDS, 3, CHORD_PATTERN), instrument: softChord, gain: 0.06 },
    ],
  });
}
