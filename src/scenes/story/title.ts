// "title": the family picture, the pulsing title and the play button; builds the sound registry.
import type Phaser from 'phaser';
import { navigate } from '../../services/portal';
import { doneButton, logoButton, moreButton, soundButton } from '../../shell/furniture/buttons';
import { eyeBlink, pulse, sheetAnim } from '../../shell/furniture/effects';
import { addShutter } from '../../shell/furniture/shutter';
import type { Placed } from '../../shell/elements';
import { GameScene } from '../../shell/scene';
import { buildSoundRegistry } from '../../shell/sounds';

const STATUS = 'MenuScene';

const elements = [
  { name: 'bg', key: 'titlebg', x: 0, y: 0, origin: 0 },
  { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 170.05, y: 185.05, scale: 0.55 },
  { name: 'hand_ani', key: 'hand_ani', x: 174, y: 317 },
  { name: 'dovrin_eyeblink', key: 'dovrin_eyeblink', x: 300.6, y: 158.05, scale: 0.7 },
  { name: 'title_text', key: 'title_text', x: 245, y: 529.15, scale: 0.9 },
  moreButton(90, 755, STATUS),
  doneButton('playbtn', 415, 735, 'calling'),
  logoButton(STATUS),
  soundButton(),
] as const;

export interface TitleScene extends Placed<typeof elements> {}

export class TitleScene extends GameScene {
  tooltween1!: Phaser.Tweens.Tween;
  tooltween2!: Phaser.Tweens.Tween;

  constructor() {
    super('title');
  }

  create(): void {
    buildSoundRegistry(this);
    this.place(elements);
    eyeBlink(this, this.lady_eyeblink, 'lady_eyeblink', 5000, 'ladyupdateEyeBlink');
    this.hand_ani.play(sheetAnim(this, 'hand_ani', 'hand_ani', -1, 10));
    eyeBlink(this, this.dovrin_eyeblink, 'dovrin_eyeblink', 3000, 'dovrinupdateEyeBlink');
    pulse(this, this.title_text, { to: 0.95, ms: 700, hold: 300 });
    this.tooltween1 = pulse(this, this.morebtn, { to: 1.05, ms: 500, hold: 300 });
    this.tooltween2 = pulse(this, this.donebtn, { to: 1.05, ms: 500, hold: 300 });
    addShutter(this, 'title');
  }

  // The title's links go to the portal without the button sound.
  override openLink(): void {
    navigate(STATUS, 'logo');
  }

  override moreLink(): void {
    navigate(STATUS, 'more');
  }
}
