// The sound registry's table: field of `Main` (also the sound key), volume, looped.
// Volumes above 1 play louder than the file. Kept free of the framework so the generator's tests read it.
import type { SoundKey } from './manifest';

/** A sound's field of `Main`: its key in the manifest. */
export type SoundField = SoundKey;

export const SOUND_REGISTRY: ReadonlyArray<{ field: SoundField; volume: number; loop: boolean }> = [
  { field: 'music', volume: 2, loop: true },
  { field: 'buttonsounds', volume: 2, loop: false },
  { field: 'clocksoundss', volume: 0.2, loop: false },
  { field: 'Eatingsound', volume: 2, loop: false },
  { field: 'HearyBeatsound', volume: 2, loop: false },
  { field: 'swipesound', volume: 2, loop: false },
  { field: 'ambulance_sound', volume: 0.2, loop: false },
  { field: 'sleepsong', volume: 2, loop: true },
  { field: 'cryingsound', volume: 2, loop: true },
];
