// What every stage of the delivery room acts on: the room's tables as typed fields, the
// mother's faces, the scan's spotlight, and the room's own hover, sound button and portal links.
import Phaser from 'phaser';
import { navigate } from '../../services/portal';
import { careScene } from '../../shell/care/scene';
import { sparkle } from '../../shell/furniture/effects';
import { isMuted, setMuted } from '../../shell/sounds';
import { SPOTLIGHT, STATUS, TABLES } from './layout';

type Sprite = Phaser.GameObjects.Sprite;

/** Which of the mother's three faces shows; the eye blink stays above all of them. */
export type Face = 'surjery_face' | 'crying' | 'eating_ani';

export abstract class DeliveryFrame extends careScene(TABLES) {
  circleGroup!: Phaser.GameObjects.Container;
  spotlight!: Phaser.GameObjects.Graphics;

  constructor() {
    super('surjery');
  }

  showFace(face: Face): void {
    this.surjery_face.setVisible(face === 'surjery_face');
    this.crying.setVisible(face === 'crying');
    this.eating_ani.setVisible(face === 'eating_ani');
  }

  /**
   * The baby of the scan shows only inside the spotlight. WebGL masks with a filter, the
   * canvas renderer with a geometry mask; each call does nothing under the other renderer.
   */
  protected placeSpotlight(): void {
    this.circleGroup = this.add.container(0, 0).setVisible(false);
    this.spotlight = this.add.graphics({ x: SPOTLIGHT.x, y: SPOTLIGHT.y });
    this.circleGroup.add(this.spotlight);
    if (this.game.renderer.type === Phaser.WEBGL) {
      this.baby_ani.enableFilters();
      this.baby_ani.filters?.external.addMask(this.spotlight);
    } else {
      this.baby_ani.setMask(this.spotlight.createGeometryMask());
    }
  }

  /** Discards the spotlight circle and draws a new one centred at (x, y) of its layer. */
  drawSpotlight(x: number, y: number): void {
    this.spotlight
      .clear()
      .fillStyle(0xffffff)
      .fillCircle(x, y, SPOTLIGHT.diameter / 2);
  }

  // The room's own furniture: absolute hover scales, its sound button, its fixed portal links.

  btnOver(sprite: Sprite): void {
    sprite.setScale(1.05);
    sparkle(this, sprite.x - 30, sprite.y - 80);
  }

  btnOut(sprite: Sprite): void {
    sprite.setScale(1);
  }

  btnOver2(sprite: Sprite): void {
    sprite.setScale(0.75);
    sparkle(this, sprite.x - 30, sprite.y - 80);
  }

  btnOut2(sprite: Sprite): void {
    sprite.setScale(0.7);
  }

  changemusic(button: Sprite): void {
    const muting = !isMuted(this);
    button.setFrame(muting ? 1 : 0);
    setMuted(this, muting);
  }

  override openLink(): void {
    navigate(STATUS, 'logo');
  }

  override moreLink(): void {
    navigate(STATUS, 'morebutton');
  }
}
