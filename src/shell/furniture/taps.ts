// Invisible tap targets. An object at alpha 0 takes no input, so these are zones with a hit shape.
import Phaser from 'phaser';

/** A circle of the given diameter centred on (x, y) that takes taps, with a hand cursor. */
export function tapCircle(scene: Phaser.Scene, x: number, y: number, diameter: number): Phaser.GameObjects.Zone {
  const r = diameter / 2;
  const zone = scene.add.zone(x, y, diameter, diameter);
  zone.setInteractive({ hitArea: new Phaser.Geom.Circle(r, r, r), hitAreaCallback: Phaser.Geom.Circle.Contains, useHandCursor: true });
  return zone;
}

/**
 * A rectangle that takes taps, with a hand cursor: (left, top, width, height) measured from
 * (x, y) and turned by `angle` degrees about it.
 */
export function tapRect(scene: Phaser.Scene, x: number, y: number, [left, top, width, height]: readonly number[], angle = 0) {
  // A zone of no size has its own pixels measured from its position.
  const zone = scene.add.zone(x, y, 0, 0).setAngle(angle);
  zone.setInteractive({
    hitArea: new Phaser.Geom.Rectangle(left, top, width, height),
    hitAreaCallback: Phaser.Geom.Rectangle.Contains,
    useHandCursor: true,
  });
  return zone;
}
