// Sheet animations, sparkle bursts, pulse tweens and eye blinks.
import type Phaser from 'phaser';
import { EASE } from '../eases';
import type { PulseDef } from '../elements';

/**
 * The frames of a sheet (all, or the given ones). A sheet whose file failed to load has none:
 * the framework's missing-texture frame then stands in, so animations still play and complete.
 */
export function sheetFrames(scene: Phaser.Scene, sheet: string, frames?: number[]) {
  const missing = scene.textures.get(sheet).key === '__MISSING';
  const found = missing ? [] : scene.anims.generateFrameNumbers(sheet, frames ? { frames } : {});
  return found.length > 0 ? found : [{ key: '__MISSING' }];
}

/** A global animation over all frames of a sheet (or the given frames), created on first use. */
export function sheetAnim(scene: Phaser.Scene, key: string, sheet = key, repeat = 0, frameRate = 10, frames?: number[]): string {
  if (!scene.anims.exists(key)) {
    scene.anims.create({
      key,
      frames: sheetFrames(scene, sheet, frames),
      frameRate,
      repeat,
    });
  }
  return key;
}

/** The sparkle bursts: the small one under a hovered control, the big one over a changed nursery piece. */
export const BURSTS = { hover: { sheet: 'effects', scale: 2 }, big: { sheet: 'effectssd', scale: 1.6 } } as const;

/** A sparkle burst: plays its sheet once at 30 fps and removes itself. */
export function sparkle(
  scene: Phaser.Scene,
  x: number,
  y: number,
  { sheet, scale }: (typeof BURSTS)[keyof typeof BURSTS] = BURSTS.hover,
): Phaser.GameObjects.Sprite {
  const burst = scene.add.sprite(x, y, sheet).setScale(scale);
  burst.play({ key: sheetAnim(scene, sheet), frameRate: 30 });
  burst.once('animationcomplete', () => burst.destroy());
  return burst;
}

/** Scale to `to` over `ms`, hold at the peak, back, forever. Pausing freezes the current scale. */
export function pulse(scene: Phaser.Scene, target: Phaser.GameObjects.GameObject, { to, ms = 500, hold = 200 }: PulseDef) {
  return scene.tweens.add({
    targets: target,
    scaleX: to,
    scaleY: to,
    duration: ms,
    ease: EASE.linear,
    repeat: -1,
    yoyo: true,
    hold,
  });
}

/**
 * An eye blink: the sprite's own animation `animName` over all frames of its sheet, played once
 * now (at 10 fps unless told), then replayed at 24 fps every `period` ms for as long as the
 * scene's timers run.
 */
export function eyeBlink(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite, animName: string, period: number, firstRate = 10): void {
  if (!sprite.anims.exists(animName)) {
    sprite.anims.create({ key: animName, frames: sheetFrames(scene, sprite.texture.key) });
  }
  sprite.play({ key: animName, frameRate: firstRate });
  // Replaying is idempotent, so a timer that catches up a long gap in one frame does no harm.
  scene.time.addEvent({ delay: period, loop: true, callback: () => sprite.active && sprite.play({ key: animName, frameRate: 24 }) });
}
