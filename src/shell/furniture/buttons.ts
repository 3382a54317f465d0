// The button block and the shared button handlers.
import type Phaser from 'phaser';
import { breakCall } from '../../services/ads';
import { navigate } from '../../services/portal';
import type { Button, ElementDef } from '../elements';
import { isMuted, playSound, setMuted } from '../sounds';
import { EASE } from '../eases';
import { HEIGHT, WIDTH } from '../fit';
import { closeShutter } from './shutter';

/** Break call, button sound, shutter closes in 700 ms, then the button's `url` starts (once). */
export function stateStart(scene: Phaser.Scene & { goTo(key: string): void }, button: Button): void {
  breakCall();
  playSound('buttonsounds');
  const url = button.url;
  closeShutter(scene, 700, () => {
    if (url) scene.goTo(url);
  });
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

// Rows of the button block; scenes put them in their element tables where the block stands.

/** A row whose field name is known, so a scene's `Placed` type finds the sprite under it. */
type Row<N extends string> = ElementDef & { name: N; key: string };
type Extra = Partial<Omit<ElementDef, 'name'>>;

/** The more button: top left anchor, hidden except where a scene shows it. */
export const moreButton = (x: ElementDef['x'], y: ElementDef['y'], statusType: string, extra: Extra = {}): Row<'morebtn'> => ({
  name: 'morebtn',
  key: 'morebtn',
  x,
  y,
  origin: 0,
  visible: false,
  fields: { statusType },
  on: { pointerup: 'moreLink' },
  hover: true,
  ...extra,
});

/** A done, play or next button: centre anchor, `url` set, pressed through `stateStart`. */
export const doneButton = (
  key: 'donebtn' | 'playbtn' | 'nextbtn',
  x: ElementDef['x'],
  y: ElementDef['y'],
  url: string,
  extra: Extra = {},
): Row<'donebtn'> => ({
  name: 'donebtn',
  key,
  x,
  y,
  fields: { url },
  on: { pointerdown: 'stateStart' },
  hover: true,
  ...extra,
});

/** The logo in the top left corner at scale 0.8. */
export const logoButton = (statusType: string): Row<'logo'> => ({
  name: 'logo',
  key: 'logo',
  scale: 0.8,
  x: (w) => w / 1.85,
  y: (_w, h) => h / 1.7,
  fields: { statusType },
  on: { pointerup: 'openLink' },
});

/** The sound button in the top right corner at scale 0.9; its frame follows the mute. */
export const soundButton = (): Row<'musicbtn'> => ({
  name: 'musicbtn',
  key: 'soundicon',
  scale: 0.9,
  x: (w) => WIDTH - w / 1.7,
  y: (_w, h) => h / 1.6,
  on: { pointerdown: 'changeMusic' },
  built: 'musicStatus',
});

/** A done button built at scale 0.8 below the bottom edge, for `slideIn`. */
export const slidingDoneButton = (key: 'donebtn' | 'nextbtn', url: string, belowEdge: (h: number) => number): Row<'donebtn'> =>
  doneButton(
    key,
    (w) => WIDTH - w / 1.75,
    (_w, h) => HEIGHT + belowEdge(h),
    url,
    { scale: 0.8 },
  );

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
