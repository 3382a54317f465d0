// Controls grow and sparkle under the pointer.
import type Phaser from 'phaser';
import { sparkle } from './effects';

export function btnOver(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite): void {
  sprite.setScale(sprite.scaleX + 0.05);
  burstAt(scene, sprite);
}

export function btnOut(sprite: Phaser.GameObjects.Sprite): void {
  sprite.setScale(sprite.scaleX - 0.05);
}

/** The burst sits up and to the left of the control's world position. */
export function burstAt(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite): void {
  const m = sprite.getWorldTransformMatrix();
  sparkle(scene, m.tx - 30, m.ty - 80);
}
