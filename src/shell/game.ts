// The one game object: 504 x 800, automatic renderer, inside #gameContainer.
import Phaser from 'phaser';
import { STAGE_COLOUR } from './boot';
import { HEIGHT, WIDTH } from './fit';

/**
 * The game never pauses when the page is hidden or loses focus: the framework's handlers would
 * pause the loop and drop the time away on return; here the next frame carries the whole gap,
 * so timers, tweens and music go on.
 */
class UnpausedGame extends Phaser.Game {
  protected override onHidden(): void {}
  protected override onVisible(): void {}
  protected override onBlur(): void {
    (this as { hasFocus: boolean }).hasFocus = false;
  }
  protected override onFocus(): void {
    (this as { hasFocus: boolean }).hasFocus = true;
  }
}

/**
 * An audio context whose failed decodes are handled: the framework passes callbacks and drops the
 * promise, so a broken sound file would otherwise surface as an uncaught error. The loader still
 * hears of the failure through the callback.
 */
function quietAudioContext(): AudioContext | undefined {
  const Context = window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return undefined;
  const context = new Context();
  const decode = context.decodeAudioData.bind(context);
  context.decodeAudioData = (data, onSuccess, onError) => {
    const decoding = decode(data, onSuccess, onError);
    decoding.catch(() => {});
    return decoding;
  };
  return context;
}

/**
 * Several sounds play at twice their file's level at once (music, crying, taps); a limiter on the
 * master output keeps their sum from clipping.
 */
function limitOutput(game: Phaser.Game): void {
  if (!(game.sound instanceof Phaser.Sound.WebAudioSoundManager)) return;
  const { context, masterVolumeNode } = game.sound;
  const limiter = context.createDynamicsCompressor();
  limiter.threshold.value = -3;
  limiter.knee.value = 3;
  limiter.ratio.value = 20;
  limiter.attack.value = 0.003;
  limiter.release.value = 0.25;
  masterVolumeNode.disconnect();
  masterVolumeNode.connect(limiter).connect(context.destination);
}

export function createGame(scenes: Phaser.Scene[]): Phaser.Game {
  const game = new UnpausedGame({
    type: Phaser.AUTO,
    width: WIDTH,
    height: HEIGHT,
    parent: 'gameContainer',
    backgroundColor: STAGE_COLOUR,
    roundPixels: true,
    // One texture per draw: the framework's multi-texture batch picks a quad's texture by an exact
    // comparison of an interpolated value, which tears rotated sprites into transparent wedges.
    maxTextures: 1,
    // Deltas as measured: the loop neither smooths nor caps them.
    fps: { smoothStep: false },
    scale: { mode: Phaser.Scale.NONE, autoCenter: Phaser.Scale.CENTER_BOTH },
    banner: false,
    audio: { context: quietAudioContext() },
    // Every file is asked for at once: the browser queues what its connections cannot carry yet,
    // and over HTTP/2 nothing waits on a round trip for another.
    loader: { maxParallelDownloads: 1024 },
    scene: scenes,
  });
  limitOutput(game);
  return game;
}
