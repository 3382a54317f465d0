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
  spotlight!: Phaser.GameObjects.Image | Phaser.GameObjects.Graphics;
  /** The WebGL mask, drawn again only in frames where the spotlight moved. */
  private spotlightMask: Phaser.Filters.Mask | undefined;
  private spotlightAt: [number, number] | undefined;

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
   * canvas renderer masks with the circle itself, which it draws smoothly. The disc or circle is
   * drawn only as the mask: it is on no display list.
   */
  protected placeSpotlight(): void {
    this.spotlightAt = undefined;
    this.spotlightMask = undefined;
    if (this.game.renderer.type === Phaser.WEBGL) {
      this.spotlight = this.make.image(
        { x: SPOTLIGHT.x, y: SPOTLIGHT.y, key: smoothDisc(this) } as Phaser.Types.GameObjects.Sprite.SpriteConfig,
        false,
      );
      this.baby_ani.enableFilters();
      this.spotlightMask = this.baby_ani.filters?.external.addMask(this.spotlight);
      if (this.spotlightMask) this.spotlightMask.autoUpdate = false;
    } else {
      const circle = this.make.graphics({ x: SPOTLIGHT.x, y: SPOTLIGHT.y }, false);
      this.spotlight = circle;
      this.baby_ani.setMask(circle.createGeometryMask());
    }
  }

  /** While the overlay itself moves (it shrinks away), the mask is drawn again in every frame. */
  protected spotlightFollowsOverlay(): void {
    if (this.spotlightMask) this.spotlightMask.autoUpdate = true;
  }

  /**
   * Puts the spotlight's centre at (x, y) of its layer (a circle is discarded and drawn anew);
   * nothing when it is there already.
   */
  drawSpotlight(x: number, y: number): void {
    if (this.spotlightAt?.[0] === x && this.spotlightAt[1] === y) return;
    this.spotlightAt = [x, y];
    if (this.spotlightMask) this.spotlightMask.needsUpdate = true;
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
