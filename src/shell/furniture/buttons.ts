// The button block and the shared button handlers.
import type Phaser from 'phaser';
import { breakCall } from '../../services/ads';
import { navigate } from '../../services/portal';
import type { Button } from '../elements';
import type { SceneKey } from '../registry';
import { isMuted, playSound, setMuted } from '../sounds';
import { EASE } from '../eases';

type Leaving = { closeShutterTo(key: SceneKey, ms: number): void };

/** Break call, button sound, shutter closes in 700 ms, then the button's `url` starts (once). */
export function stateStart(scene: Leaving, button: Button): void {
  breakCall();
  playSound('buttonsounds');
  if (button.url) scene.closeShutterTo(button.url, 700);
}

export function musicStatus(scene: Phaser.Scene, button: Phaser.GameObjects.Sprite): void {
  button.setFrame(isMuted(scene) ? 1 : 0);
}

export function changeMusic(scene: Phaser.Scene, button: Phaser.GameObjects.Sprite): void {
  const muting = Number(button.frame.name) === 0;
  button.setFrame(muting ? 1 : 0);
  setMuted(scene, muting);
}

export function openLink(button: Button): void {
  playSound('buttonsounds');
  navigate(button.statusType ?? '', 'logo');
}

export function moreLink(button: Button): void {
  playSound('buttonsounds');
  navigate(button.statusType ?? '', 'more');
}

/** Slides a control to `y` with the 800 ms elastic ease-out. */
export function slideIn(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite, y: number, onComplete?: () => void) {
  return scene.tweens.add({ targets: sprite, y, duration: 800, ease: EASE.elasticOut, onComplete });
}

/** Grows a control built at scale 0 (700 ms quadratic ease-out unless told otherwise). */
export function growIn(
  scene: Phaser.Scene,
  sprite: Phaser.GameObjects.Sprite,
  { to = 1, ms = 700, ease = EASE.quadOut, delay = 0 }: { to?: number; ms?: number; ease?: string; delay?: number } = {},
) {
  return scene.tweens.add({ targets: sprite, scaleX: to, scaleY: to, duration: ms, ease, delay });
}
