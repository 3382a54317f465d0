// A tween through a list of values: each property runs from its current value through each one,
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
  properties: string | readonly string[],
  values: readonly number[],
  { duration, ease = EASE.linear, delay = 0, onComplete }: ThroughOptions,
): Phaser.Tweens.Tween {
  const now = target as unknown as Record<string, number>;
  const names = typeof properties === 'string' ? [properties] : properties;
  return scene.tweens.add({
    targets: target,
    ...Object.fromEntries(names.map((name) => [name, [now[name], ...values]])),
    interpolation: 'linear',
    duration,
    ease,
    delay,
    onComplete,
  });
}
