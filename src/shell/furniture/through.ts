// A tween through a list of values: the property runs from its current value through each one,
// interpolated linearly along the eased progress, so equal steps take equal shares of it.
import type Phaser from 'phaser';
import { EASE } from '../eases';

export interface ThroughOptions {
  duration: number;
  ease?: string;
  delay?: number;
  onComplete?: () => void;
}

export function through(
  scene: Phaser.Scene,
  target: Phaser.GameObjects.GameObject,
  property: string,
  values: readonly number[],
  { duration, ease = EASE.linear, delay = 0, onComplete }: ThroughOptions,
): Phaser.Tweens.Tween {
  const current = (target as unknown as Record<string, number>)[property];
  return scene.tweens.add({
    targets: target,
    [property]: [current, ...values],
    interpolation: 'linear',
    duration,
    ease,
    delay,
    onComplete,
  });
}
