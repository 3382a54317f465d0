// The shutter: two halves that close over the screen between scenes.
import type Phaser from 'phaser';
import { EASE } from '../eases';
import { globals, main } from '../globals';

export const SHUTTER = {
  bottom: { x: 252, closedY: 545.7, openY: 545.7 * 2 },
  top: { x: 252.5, closedY: 202.3, openY: -202.3 },
} as const;

type Pair = { bottom: Phaser.GameObjects.Sprite; top: Phaser.GameObjects.Sprite };

function placePair(scene: Phaser.Scene, closed: boolean): Pair {
  const y = (half: (typeof SHUTTER)['top' | 'bottom']) => (closed ? half.closedY : half.openY);
  const bottom = scene.add.sprite(SHUTTER.bottom.x, y(SHUTTER.bottom), 'shutterbottom');
  const top = scene.add.sprite(SHUTTER.top.x, y(SHUTTER.top), 'shuttertop');
  globals().shutterbottom = bottom;
  globals().shuttertop = top;
  return { bottom, top };
}

function openPair(scene: Phaser.Scene, { bottom, top }: Pair, duration: number): void {
  for (const [sprite, half] of [
    [bottom, SHUTTER.bottom],
    [top, SHUTTER.top],
  ] as const) {
    scene.tweens.add({ targets: sprite, y: half.openY, duration, delay: 300, ease: EASE.linear });
  }
}

/** Called last in a create hook: "title" places the pair open; anything else opens it over 700 ms. */
export function addShutter(scene: Phaser.Scene, mode?: string): void {
  const pair = placePair(scene, mode !== 'title');
  if (mode !== 'title') openPair(scene, pair, 700);
}

/** A scene's own pair, opening over 1200 ms; only while `Main.shutterOn[0]` holds. */
export function sceneShutter(scene: Phaser.Scene): void {
  if (!main().shutterOn[0]) return;
  openPair(scene, placePair(scene, true), 1200);
}

/** Closes the current pair from wherever it is; `onClosed` runs when the bottom half arrives. */
export function closeShutter(scene: Phaser.Scene, duration: number, onClosed: () => void): void {
  const { shutterbottom, shuttertop } = globals();
  if (!shutterbottom || !shuttertop || !shutterbottom.active) {
    onClosed();
    return;
  }
  scene.tweens.add({ targets: shuttertop, y: SHUTTER.top.closedY, duration, ease: EASE.linear });
  scene.tweens.add({
    targets: shutterbottom,
    y: SHUTTER.bottom.closedY,
    duration,
    ease: EASE.linear,
    onComplete: onClosed,
  });
}

/** The entry cover: the title picture slides up off the screen over 2000 ms. */
export function entryCover(scene: Phaser.Scene): void {
  if (!main().shutterOn[0]) return;
  const cover = scene.add.sprite(0, 0, 'titlebg').setOrigin(0);
  scene.tweens.add({ targets: cover, y: -850, duration: 2000, ease: EASE.quadOut });
}
