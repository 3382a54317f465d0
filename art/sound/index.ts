// The nine game sounds: how each is made, how loud, and whether it loops.
import { crying } from './cry';
import { buttonTap, clockTicks, heartbeat, munching, siren, whoosh } from './effects';
import { encodeMp3, loopLayout } from './encode';
import { lullaby } from './lullaby';
import { music } from './music';
import { normalise, type Pcm } from './synth';

interface Recipe {
  render: () => Pcm;
  /** Largest sample magnitude: 0.42 for sounds the game doubles, leaving room for MP3 overshoot. */
  peak: number;
  loop: boolean;
}

const RECIPES: Record<string, Recipe> = {
  music: { render: music, peak: 0.42, loop: true },
  sleepsong: { render: lullaby, peak: 0.42, loop: true },
  buttonsounds: { render: buttonTap, peak: 0.42, loop: false },
  // The clock and the siren play at volume 0.2, so they may use more of the scale.
  clocksoundss: { render: clockTicks, peak: 0.9, loop: false },
  Eatingsound: { render: munching, peak: 0.42, loop: false },
  HearyBeatsound: { render: heartbeat, peak: 0.42, loop: false },
  swipesound: { render: whoosh, peak: 0.42, loop: false },
  ambulance_sound: { render: siren, peak: 0.8, loop: false },
  // Softer than the music it loops over for long stretches, by about 3 dB as played.
  cryingsound: { render: crying, peak: 0.18, loop: true },
};

/** The samples written to a sound's file; for a looped sound, the loop's first and end sample in them. */
export interface SoundPcm extends Pcm {
  loop?: { start: number; end: number };
}

function recipe(key: string): Recipe {
  const r = RECIPES[key];
  if (!r) throw new Error(`No sound is made for the key "${key}".`);
  return r;
}

export function soundPcm(key: string): SoundPcm {
  const r = recipe(key);
  const { rate, data } = r.render();
  const level = normalise(data, r.peak);
  if (!r.loop) return { rate, data: level };
  const laid = loopLayout(level, rate);
  return { rate, data: laid.data, loop: { start: laid.start, end: laid.start + level.length } };
}

/**
 * Loop points in seconds of the decoded file, as the game's sound layer needs them: decoders
 * drop the encoder's delay as the file's gapless header says, so samples keep their places.
 */
export function decodedLoop(pcm: SoundPcm): { start: number; end: number } | undefined {
  if (!pcm.loop) return undefined;
  return { start: pcm.loop.start / pcm.rate, end: pcm.loop.end / pcm.rate };
}

/** MP3 bytes of one sound; the same code always gives the same bytes. */
export function makeSound(key: string): Uint8Array {
  return encodeMp3(soundPcm(key));
}
