// Tap areas. Invisible targets are zones with a hit shape (an object at alpha 0 takes no input);
// pictures take taps on their frame, or on their opaque pixels for the buttons of the corners.
import Phaser from 'phaser';
import type { Point } from '../elements';

/** The least tap area of a picture on the canvas, in pixels each way: the size of a small fingertip. */
export const MIN_TAP = 44;

/**
 * A picture that takes taps, with a hand cursor: anywhere on its frame (turned with it) or, where
 * the frame shows smaller than MIN_TAP x MIN_TAP on the canvas, on that square centred on the
 * frame; `exact` limits it to the picture's opaque pixels instead.
 */
export function tapPicture(sprite: Phaser.GameObjects.Sprite, exact: boolean): void {
  if (exact) sprite.setInteractive({ pixelPerfect: true, useHandCursor: true });
  // The area follows the frame and the scale the sprite has when it is tapped (pulses, growing
  // tools, groups), so it is measured on each test rather than kept.
  else sprite.setInteractive({ hitArea: {}, hitAreaCallback: onFrame, useHandCursor: true });
}

type Tappable = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform & Phaser.GameObjects.Components.Origin;

/**
 * (x, y) in the frame's own pixels, 0 to width and 0 to height. The square grown around a small
 * frame yields to any other control's own area under it, whichever is drawn on top, so that a
 * tap on a neighbour's picture still reaches the neighbour.
 */
function onFrame(_area: unknown, x: number, y: number, sprite: Phaser.GameObjects.Sprite): boolean {
  if (onOwnFrame(sprite, x, y)) return true;
  if (!inMinimum(sprite, x, y)) return false;
  const at = sprite.getWorldTransformMatrix().transformPoint(x - sprite.displayOriginX, y - sprite.displayOriginY);
  return !takingTaps(sprite.scene).some((other) => other !== sprite && ownAreaHas(other, [at.x, at.y]));
}

const onOwnFrame = (sprite: Phaser.GameObjects.Sprite, x: number, y: number) => x >= 0 && y >= 0 && x <= sprite.width && y <= sprite.height;

function inMinimum(sprite: Phaser.GameObjects.Sprite, x: number, y: number): boolean {
  const [sx, sy] = canvasScale(sprite);
  const halfW = Math.max(sprite.width, MIN_TAP / sx) / 2;
  const halfH = Math.max(sprite.height, MIN_TAP / sy) / 2;
  return Math.abs(x - sprite.width / 2) <= halfW && Math.abs(y - sprite.height / 2) <= halfH;
}

/** How many canvas pixels one frame pixel covers each way, through every group the sprite is in. */
function canvasScale(sprite: Phaser.GameObjects.Sprite): [number, number] {
  let [sx, sy] = [Math.abs(sprite.scaleX), Math.abs(sprite.scaleY)];
  for (let group = sprite.parentContainer; group; group = group.parentContainer) {
    sx *= Math.abs(group.scaleX);
    sy *= Math.abs(group.scaleY);
  }
  return [sx, sy];
}

/** Whether a canvas point lies on an object's own tap area: its frame, opaque pixels or shape. */
function ownAreaHas(object: Tappable, [x, y]: Point): boolean {
  const input = object.input as Phaser.Types.Input.InteractiveObject;
  const local = object.getWorldTransformMatrix().applyInverse(x, y);
  const [lx, ly] = [local.x + object.displayOriginX, local.y + object.displayOriginY];
  if (input.hitAreaCallback === onFrame) return onOwnFrame(object as Phaser.GameObjects.Sprite, lx, ly);
  return input.hitAreaCallback(input.hitArea, lx, ly, object);
}

/** The scene's objects that take taps now: input on, drawn, in groups that are drawn. */
function takingTaps(scene: Phaser.Scene): Tappable[] {
  const camera = scene.cameras.main;
  const found: Tappable[] = [];
  const visit = (list: Phaser.GameObjects.GameObject[]) => {
    for (const object of list) {
      if (!object.willRender(camera)) continue;
      if (object instanceof Phaser.GameObjects.Container) visit(object.list);
      else if (object.input?.enabled) found.push(object as Tappable);
    }
  };
  visit(scene.children.list);
  return found;
}

/** A circle of the given diameter centred on (x, y) that takes taps, with a hand cursor. */
export function tapCircle(scene: Phaser.Scene, x: number, y: number, diameter: number): Phaser.GameObjects.Zone {
  const r = diameter / 2;
  const zone = scene.add.zone(x, y, diameter, diameter);
  zone.setInteractive({
    hitArea: new Phaser.Geom.Circle(r, r, r),
    hitAreaCallback: (area: Phaser.Geom.Circle, px: number, py: number) => Phaser.Geom.Circle.Contains(area, px, py),
    useHandCursor: true,
  });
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
    hitAreaCallback: (area: Phaser.Geom.Rectangle, px: number, py: number) => Phaser.Geom.Rectangle.Contains(area, px, py),
    useHandCursor: true,
  });
  return zone;
}
