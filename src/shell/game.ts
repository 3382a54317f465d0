// The one game object: 504 x 800, automatic renderer, inside #gameContainer.
import Phaser from 'phaser';
import { STAGE_COLOUR } from './boot';
import { HEIGHT, WIDTH } from './fit';
import { rankTapsByDisplayOrder } from './tapOrder';
import { BitmapTextures } from './textures/bitmaps';
import { deleteOrphanedTextures } from './textures/dynamic';
import { TextureSets } from './textures/sets';

/**
 * The game never pauses when the page is hidden or loses focus: the framework's handlers would
 * pause the loop and drop the time away on return; here the next frame carries the whole gap,
 * so timers, tweens and music go on.
 */
class UnpausedGame extends Phaser.Game {
  textureSets!: TextureSets;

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

/**
 * The framework's multi-texture shaders pick each pixel's texture by comparing an interpolated
 * texture number for exact equality. Across a rotated quad the interpolated number drifts a
 * little off the whole number, and the quad tears into transparent wedges (or shows a
 * neighbouring texture). Rounding the number before it is compared keeps every quad whole.
 */
const ROUNDED_TEXTURE_ID: ReadonlyArray<[RegExp, string]> = [
  [/\boutTexDatum\s*==/g, 'floor(outTexDatum + 0.5) =='],
  [/=\s*outTexDatum\s*;/g, '= floor(outTexDatum + 0.5);'],
];

function roundTextureIds(): void {
  for (const Context of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!Context) continue;
    // The browser's own method, called below on each context it is asked of.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const shaderSource = Context.prototype.shaderSource;
    Context.prototype.shaderSource = function (this: WebGLRenderingContext, shader: WebGLShader, source: string) {
      shaderSource.call(
        this,
        shader,
        ROUNDED_TEXTURE_ID.reduce((text, [find, replace]) => text.replace(find, replace), source),
      );
    };
  }
}

export function createGame(scenes: Phaser.Scene[]): Window['game'] {
  roundTextureIds();
  rankTapsByDisplayOrder();
  const game = new UnpausedGame({
    type: Phaser.AUTO,
    width: WIDTH,
    height: HEIGHT,
    parent: 'gameContainer',
    backgroundColor: STAGE_COLOUR,
    roundPixels: true,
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
  const bitmaps = new BitmapTextures(game, () => game.textureSets);
  game.textureSets = new TextureSets(game, bitmaps);
  game.events.once(Phaser.Core.Events.READY, () => {
    bitmaps.install();
    deleteOrphanedTextures(game);
  });
  return game;
}
