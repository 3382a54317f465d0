// "finalScreen1" and "finalScreen2": the family picture. The decorated nursery again, the mother
// on the sofa and the baby crying in its bed; a tap on the music icon plays the lullaby, the baby
// falls quiet, two pictures pop up, and the reset button and a related title's thumbnail grow in.
// The reset restores the game record and starts the story again at the phone call.
import type Phaser from 'phaser';
import { navigate } from '../../../services/portal';
import { EASE } from '../../../shell/eases';
import { pulse } from '../../../shell/furniture/effects';
import { closeShutter, addShutter } from '../../../shell/furniture/shutter';
import { main } from '../../../shell/globals';
import { THUMBS } from '../../../shell/manifest';
import { restoreRecord } from '../../../shell/record';
import { gameScene } from '../../../shell/scene';
import { playSound, setSoundVolume, stopSound } from '../../../shell/sounds';
import type { Handlers } from '../../../shell/tables';
import { CATEGORIES, piecesShowing } from '../nursery/layout';
import { dressBaby, showLook } from '../nursery/scene';
import { FINALS, ICON_GROWTH, QUIET_AFTER_MS, RESET_SHUTTER_MS, RHYTHM_FPS, STATUS_AFTER, THUMB, TIMETABLE, type Final } from './layout';
import { pickRelatedTitle } from './relatedTitle';

type Sprite = Phaser.GameObjects.Sprite;

/** The music's volume while no lullaby plays. */
const MUSIC_VOLUME = 2;

export class FinalScene extends gameScene(FINALS.finalScreen1) implements Handlers<Final> {
  private lullabyStarted = false;
  private resetting = false;
  /** Every related title's thumbnail: the visit shows one, picked at random. */
  readonly thumbnails = THUMBS;

  constructor(variant: Final) {
    super(variant.key, variant);
  }

  private get v() {
    return this.tables.variant;
  }

  create(): void {
    this.lullabyStarted = false;
    this.resetting = false;
    this.place(this.tables.elements);
    this.retainRoom();
    this.retainObjects1();
    this.placeThumbnail();
    playSound('cryingsound');
    this.tweens.add({
      targets: this.rytham_icon,
      scaleX: ICON_GROWTH.to,
      scaleY: ICON_GROWTH.to,
      duration: ICON_GROWTH.ms,
      delay: ICON_GROWTH.delayMs,
      ease: EASE.linear,
      onComplete: () => pulse(this, this.rytham_icon, ICON_GROWTH.pulse),
    });
    addShutter(this);
  }

  /** The room exactly as the nursery left it: every piece showing the look its flag holds. */
  private retainRoom(): void {
    const flags = main()[this.v.room.flags];
    const sprites = this as unknown as Record<string, Sprite>;
    CATEGORIES.forEach((c, i) => {
      for (const piece of piecesShowing(this.v.room, c)) showLook(sprites[piece.name], piece, flags[i]);
    });
  }

  retainObjects1(): void {
    dressBaby(this, this.dressGroup, this.v.baby);
  }

  /**
   * One related title, picked at random for this visit, under its frame. A picture that failed to
   * load is still placed (the framework's stand-in) and still answers; with no titles at all
   * there is nothing to show or link to.
   */
  private placeThumbnail(): void {
    const titles = window.RelatedGames ?? [];
    this.randomId = pickRelatedTitle(titles.length);
    if (titles.length === 0) {
      this.thumbGroup.setVisible(false);
      return;
    }
    const frame = this.Tump_frame;
    const picture = this.add
      .image(THUMB.picture.x, THUMB.picture.y, this.thumbnails.key(this.randomId))
      .setOrigin(0)
      .setDisplaySize(frame.width - THUMB.inset, frame.height - THUMB.inset)
      .setInteractive({ useHandCursor: true });
    picture.on('pointerup', () => this.thumbLink());
    this.thumbGroup.addAt(picture, 0);
  }

  /** The music icon's release: the lullaby, then the quiet moment 3000 ms later. */
  playLullaby(): void {
    if (this.lullabyStarted) return;
    this.lullabyStarted = true;
    this.rytham_icon.disableInteractive();
    this.rytham_icon.setFrame(this.v.iconFrameAfterTap);
    playSound('sleepsong');
    setSoundVolume('music', 0);
    this.rytham.setVisible(true);
    this.playLoop(this.rytham, 'rytham', RHYTHM_FPS);
    this.time.delayedCall(QUIET_AFTER_MS, () => this.fallQuiet());
  }

  /** The baby stops crying; every timer (the blinks too) ends; the pictures follow on the timetable. */
  private fallQuiet(): void {
    stopSound('cryingsound');
    this.boy_cryingani.setVisible(false);
    this.girl_cryimage.setVisible(false);
    this.boy_eyeblink.setVisible(true);
    this.clearTimers();
    this.boy_eyeblink.anims.stop();
    this.boy_eyeblink.setFrame(0);
    for (const row of TIMETABLE) {
      this.tweens.add({
        targets: this[row.target],
        ...(row.to.scale !== undefined ? { scaleX: row.to.scale, scaleY: row.to.scale } : {}),
        ...(row.to.alpha !== undefined ? { alpha: row.to.alpha } : {}),
        ...(row.to.x !== undefined ? { x: row.to.x, y: row.to.y } : {}),
        duration: row.ms,
        delay: row.delayMs,
        ease: EASE.linear,
        onComplete: row.thenGameOver ? () => this.gameOver() : undefined,
      });
    }
  }

  private gameOver(): void {
    this.logo.statusType = STATUS_AFTER;
    this.morebtn.statusType = STATUS_AFTER;
  }

  /** The reset's release: the lullaby ends, the shutter closes, `Main` is restored, the call starts. */
  resetFun(): void {
    if (this.v.resetSound) playSound('buttonsounds');
    if (this.resetting) return;
    this.resetting = true;
    stopSound('sleepsong');
    setSoundVolume('music', MUSIC_VOLUME);
    closeShutter(this, RESET_SHUTTER_MS, () => {
      restoreRecord(main());
      this.goTo('calling');
    });
  }

  /** The thumbnail's release: the portal, with the picked title's id. No button sound. */
  thumbLink(): void {
    const title = (window.RelatedGames ?? [])[this.randomId];
    if (title) navigate('gameover', 'thumb', title.id);
  }
}
