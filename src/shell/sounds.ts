// The sound registry: nine handles in `Main`, built once by the title, alive for the page.
import Phaser from 'phaser';
import { main } from './globals';
import { SOUND_LOOPS } from './soundLoops';
import { SOUND_REGISTRY, type SoundField } from './soundTable';

const LOOP_MARKER = 'loop';

/**
 * Builds the handles while `Main.music` is null, then starts the music.
 * Looped sounds play a looping marker between their loop points, because an MP3 carries
 * encoder padding at both ends that would otherwise click at every turn.
 */
export function buildSoundRegistry(scene: Phaser.Scene): void {
  const record = main();
  if (record.music !== null) return;
  for (const { field, volume, loop } of SOUND_REGISTRY) {
    const sound = soundOrSilence(scene, field, { volume, loop });
    const points = SOUND_LOOPS[field];
    if (loop && points) {
      sound.addMarker({
        name: LOOP_MARKER,
        start: points.start,
        duration: points.end - points.start,
        config: { volume, loop: true },
      });
    }
    (record as Record<SoundField, Phaser.Sound.BaseSound>)[field] = sound;
  }
  playSound('music');
}

/** A sound whose file failed to load becomes a silent handle, so every caller still finds one. */
function soundOrSilence(scene: Phaser.Scene, key: string, config: Phaser.Types.Sound.SoundConfig) {
  if (scene.cache.audio.exists(key)) return scene.sound.add(key, config);
  return new Phaser.Sound.NoAudioSound(scene.sound as Phaser.Sound.NoAudioSoundManager, key, config);
}

/** Plays a registry sound from its start (a looped one by its loop marker); absent handles are skipped. */
export function playSound(field: SoundField): void {
  const sound = main()[field];
  if (!sound) return;
  if (sound.markers[LOOP_MARKER]) sound.play(LOOP_MARKER);
  else sound.play();
}

export function stopSound(field: SoundField): void {
  main()[field]?.stop();
}

export function pauseSound(field: SoundField): void {
  main()[field]?.pause();
}

export function setSoundVolume(field: SoundField, volume: number): void {
  const sound = main()[field] as Phaser.Sound.WebAudioSound | Phaser.Sound.HTML5AudioSound | undefined;
  sound?.setVolume(volume);
}

export const isMuted = (scene: Phaser.Scene): boolean => scene.sound.mute;

export function setMuted(scene: Phaser.Scene, muted: boolean): void {
  scene.sound.mute = muted;
}
