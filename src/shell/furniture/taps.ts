// Invisible tap targets. An object at alpha 0 takes no input, so these are zones with a hit shape.
import Phaser from 'phaser';

/** A circle of the given diameter centred on (x, y) that takes taps. */
export function tapCircle(scene: Phaser.Scene, x: number, y: number, diameter: number): Phaser.GameObjects.Zone {
  const r = diameter / 2;
  const zone = scene.add.zone(x, y, diameter, diameter);
  zone.setInteractive(new Phaser.Geom.Circle(r, r, r), Phaser.Geom.Circle.Contains);
  return zone;
}
