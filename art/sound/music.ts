// The background music: a cheerful twelve-bar tune in C major at 112.5 bpm (25.6 s), mallet
// melody over bass, off-beat chord plucks, a soft kick and a shaker. Bar 12 ends on G,
// which leads straight back into bar 1.
import { accompaniment, melody, renderTune, type Step } from './score';
import { bass, flute, kick, mallet, pluck, shaker } from './instruments';
import { seededRandom, type Pcm } from './synth';

const TUNE: Step[] = [
  ['E5', 0.5],
  ['D5', 0.5],
  ['C5', 1],
  ['G4', 1],
  ['C5', 1],
  ['D5', 0.5],
  ['E5', 0.5],
  ['D5', 1],
  ['B4', 1],
  ['G4', 1],
  ['C5', 0.5],
  ['D5', 0.5],
  ['E5', 1],
  ['A5', 1],
  ['E5', 1],
  ['F5', 1],
  ['E5', 0.5],
  ['D5', 0.5],
  ['C5', 1],
  ['A4', 1],
  ['G4', 0.5],
  ['C5', 0.5],
  ['E5', 1],
  ['G5', 1.5],
  ['E5', 0.5],
  ['D5', 1],
  ['B4', 0.5],
  ['D5', 0.5],
  ['G5', 2],
  ['A5', 1],
  ['G5', 0.5],
  ['F5', 0.5],
  ['E5', 1],
  ['C5', 1],
  ['D5', 1.5],
  ['E5', 0.5],
  ['D5', 1],
  ['B4', 1],
  ['C5', 0.5],
  ['E5', 0.5],
  ['A5', 1],
  ['G5', 0.5],
  ['E5', 0.5],
  ['C5', 1],
  ['F5', 0.5],
  ['A5', 0.5],
  ['C6', 1],
  ['A5', 1],
  ['F5', 1],
  ['E5', 0.5],
  ['G5', 0.5],
  ['E5', 0.5],
  ['C5', 0.5],
  ['G4', 1],
  ['C5', 1],
  ['D5', 1],
  ['B4', 0.5],
  ['C5', 0.5],
  ['D5', 1],
  ['G4', 1],
];

// Per chord: bass root, bass fifth, then the three plucked tones.
const C = ['C3', 'G2', 'E4', 'G4', 'C5'];
const G = ['G2', 'D3', 'D4', 'G4', 'B4'];
const Am = ['A2', 'E3', 'E4', 'A4', 'C5'];
const F = ['F2', 'C3', 'F4', 'A4', 'C5'];
const CHORDS = [C, G, Am, F, C, G, F, G, Am, F, C, G];

const BASS_PATTERN = [
  { beat: 0, beats: 1.4, tones: [0] },
  { beat: 1.5, beats: 0.4, tones: [0] },
  { beat: 2, beats: 1.4, tones: [1] },
  { beat: 3.5, beats: 0.4, tones: [1] },
];
const PLUCK_PATTERN = [0.5, 1.5, 2.5, 3.5].map((beat) => ({ beat, beats: 0.3, tones: [2, 3, 4] }));

// The drums reuse the bar patterns with a fixed "chord": the kick's pitch, and the two band
// centres of the shaker (brighter off the beat).
const KICK = CHORDS.map(() => ['A1']);
const KICK_PATTERN = [0, 2].map((beat) => ({ beat, beats: 0.25, tones: [0] }));
const SHAKER = CHORDS.map(() => ['F#8', 'D8']);
const SHAKER_PATTERN = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5].map((beat) => ({
  beat,
  beats: 0.1,
  tones: [beat % 1 === 0 ? 1 : 0],
}));

export function music(): Pcm {
  // 32 kHz, as the lullaby: its file then takes the lower bit rate (48 kbps) without resampling,
  // and every partial the instruments play still lies below its 16 kHz limit.
  const rate = 32000;
  return renderTune({
    rate,
    bpm: 112.5,
    beats: CHORDS.length * 4,
    parts: [
      { notes: melody(TUNE), instrument: mallet, gain: 0.5 },
      { notes: melody(TUNE), instrument: flute, gain: 0.16 },
      { notes: accompaniment(CHORDS, 4, BASS_PATTERN), instrument: bass, gain: 0.32 },
      { notes: accompaniment(CHORDS, 4, PLUCK_PATTERN), instrument: pluck, gain: 0.09 },
      { notes: accompaniment(KICK, 4, KICK_PATTERN), instrument: kick, gain: 0.3 },
      { notes: accompaniment(SHAKER, 4, SHAKER_PATTERN), instrument: shaker(seededRandom(7)), gain: 0.05 },
    ],
  });
}
