// What every stage of the delivery room acts on: the room's tables as typed fields, the
// mother's faces, the scan's spotlight, and the room's own hover, sound button and portal links.
import Phaser from 'phaser';
import { navigate } from '../../services/portal';
import { careScene } from '../../shell/care/scene';
import { sparkle } from '../../shell/furniture/effects';
import { isMuted, setMuted } from '../../shell/sounds';
import { SPOTLIGHT, STATUS, TABLES } from './layout';

type Sprite = Phaser.GameObjects.Sprite;

const DISC = 'spotlight-disc';

/** The spotlight's white disc with an anti-aliased edge, drawn on a canvas the first time. */
function smoothDisc(scene: Phaser.Scene): string {
  if (!scene.textures.exists(DISC)) {
    const size = SPOTLIGHT.diameter + 4;
    const texture = scene.textures.createCanvas(DISC, size, size);
    const context = texture?.getContext();
    if (texture && context) {
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(size / 2, size / 2, SPOTLIGHT.diameter / 2, 0, 2 * Math.PI);
      context.fill();
      texture.refresh();
    }
  }
  return DISC;
}

/** Which of the mother's three faces shows; the eye blink stays above all of them. */
export type Face = 'surjery_face' | 'crying' | 'eating_ani';

export abstract class DeliveryFrame extends careScene(TABLES) {
  circleGroup!: Phaser.GameObjects.Container;
  spotlight!: Phaser.GameObjects.Image | Phaser.GameObjects.Graphics;

  constructor() {
    super('surjery');
  }

  showFace(face: Face): void {
    this.surjery_face.setVisible(face === 'surjery_face');
    this.crying.setVisible(face === 'crying');
    this.eating_ani.setVisible(face === 'eating_ani');
  }

  /**
   * The baby of the scan shows only inside the spotlight. WebGL masks with a filter, whose mask
   * is a disc drawn once on a canvas (a drawn circle would give the mask a stepped edge); the
   * canvas renderer masks with the circle itself, which it draws smoothly.
   */
  protected placeSpotlight(): void {
    this.circleGroup = this.add.container(0, 0).setVisible(false);
    if (this.game.renderer.type === Phaser.WEBGL) {
      this.spotlight = this.add.image(SPOTLIGHT.x, SPOTLIGHT.y, smoothDisc(this));
      this.circleGroup.add(this.spotlight);
      this.baby_ani.enableFilters();
      this.baby_ani.filters?.external.addMask(this.spotlight);
    } else {
      const circle = this.add.graphics({ x: SPOTLIGHT.x, y: SPOTLIGHT.y });
      this.spotlight = circle;
      this.circleGroup.add(circle);
      this.baby_ani.setMask(circle.createGeometryMask());
    }
  }

  /** Puts the spotlight's centre at (x, y) of its layer (a circle is discarded and drawn anew). */
  drawSpotlight(x: number, y: number): void {
    if (this.spotlight instanceof Phaser.GameObjects.Image) {
      this.spotlight.setPosition(SPOTLIGHT.x + x, SPOTLIGHT.y + y);
      return;
    }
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
