// "milkfeedgirl" and "milkfeedboy", the breast-feeding: the crying baby is carried from the cot
// to the mother, fed while the player holds the feeding area (the bar fills over held frames,
// across any number of presses), carried back, brought once more for a cuddle with rising
// hearts, and laid in the cot at last; then the done button grows.
import Phaser from 'phaser';
import { navigate } from '../../../services/portal';
import { careScene } from '../../../shell/care/scene';
import { growIn } from '../../../shell/furniture/buttons';
import { addShutter, sceneShutter } from '../../../shell/furniture/shutter';
import { EASE } from '../../../shell/eases';
import { main } from '../../../shell/globals';
import { playSound, stopSound } from '../../../shell/sounds';
import type { Handlers } from '../../../shell/tables';
import { keyFamily } from '../../../shell/textures/keys';
import {
  CRY_AFTER_MS,
  CUDDLE,
  FACE_AREA_AFTER_MS,
  FEED_FULL,
  FEED_LIMIT,
  FEED_STEP,
  GIRL,
  HAND_ANIM,
  HEART_RATES,
  NURSE,
  STATUS,
  barNumber,
  BAR,
  type FeedingTables,
} from './layout';

export class FeedingScene extends careScene(GIRL) implements Handlers<FeedingTables> {
  /** The baby at the breast and its dress layer, one picture per dress number; the bar's pictures. */
  readonly feedPictures = keyFamily(this.tables.feedStem, 1, this.tables.dresses);
  readonly dressPictures = keyFamily(this.tables.dress.stem, 1, this.tables.dresses);
  readonly barPictures = keyFamily(BAR.stem, 1, BAR.pictures);

  constructor(variant: FeedingTables) {
    super(variant.key, variant);
  }

  create(): void {
    this.placeRuns({
      aboveShutter: () => {
        this.placeCarries();
        sceneShutter(this);
      },
    });
    addShutter(this, 'title');
    this.retainObjects1();
    this.feed_girl.setTexture(this.feedPictures.key(main().applyCount1[0]));
    playSound('cryingsound');
    this.time.delayedCall(CRY_AFTER_MS, () => {
      // The crying face takes the calm face's place until the baby is fed.
      this.boy_eyeblink.setVisible(false);
      this.cry(true);
      this.arrowbtn1.setVisible(true);
      this.dragCircle1.setInteractive();
    });
    // The release of a feeding press counts wherever it lands, on the canvas or off it.
    this.input.on(Phaser.Input.Events.POINTER_UP, () => this.feedPaused());
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, () => this.feedPaused());
  }

  /** The bar first, then the carries. */
  override update(): void {
    this.feedBar();
    super.update();
  }

  /** Redraws the baby's dress from the dress number. */
  retainObjects1(): void {
    this.girldressGroup.removeAll(true);
    const n = main().applyCount1[0];
    if (n >= 1) this.girldressGroup.add(this.add.sprite(this.tables.dress.at[0], this.tables.dress.at[1], this.dressPictures.key(n)));
  }

  /** The logo goes to the portal without the button sound. */
  override openLink(): void {
    navigate(STATUS, 'logo');
  }

  /** Crying: the crying face and its tears over the face; the crying sound follows. */
  private cry(on: boolean): void {
    this.boy_cryingani.setVisible(on);
    this.girl_cryimage.setVisible(on);
    if (on) playSound('cryingsound');
    else stopSound('cryingsound');
  }

  /** Calm: the face with its blinking eyes, no crying pictures, no crying sound. */
  private calm(): void {
    this.boy_eyeblink.setVisible(true);
    this.cry(false);
  }

  /** The baby back in the mother's arms from the breast: the group and her hand over it, the plain gown. */
  private backInArms(): void {
    this.girlGroup.setVisible(true);
    this.upfeed_hand.setVisible(true);
    this.feed_girl.setVisible(false);
    this.gown(false);
  }

  private gown(open: boolean): void {
    this.feed_ladydressbreast.setVisible(open);
    this.feed_ladydress.setVisible(!open);
  }

  private inCot(): void {
    const { at, scale } = this.tables.inCot;
    this.girlGroup.setPosition(at[0], at[1]).setScale(scale).setAngle(0);
  }

  // ---- First carry: cot to mother.

  showArmsArrow(): void {
    this.arrowbtn2.setVisible(true);
  }

  layInArms(): void {
    const { at, angle } = this.tables.inArms;
    this.girlGroup.setPosition(at[0], at[1]).setAngle(angle);
  }

  // ---- Feeding.

  /** A press on the feeding area: the baby at the breast, quiet, while the press lasts. */
  kissbabyFun(): void {
    this.kissvar = true;
    stopSound('cryingsound');
    this.upfeed_hand.setVisible(false);
    this.girlGroup.setVisible(false);
    this.feed_girl.setVisible(true);
    this.gown(true);
  }

  /** Every frame of a feeding press: the bar grows; past full, the baby is fed. */
  private feedBar(): void {
    if (!this.kissvar || this.heartCount >= FEED_LIMIT) return;
    this.bar_ani.setVisible(true);
    this.arrowbtn7.setVisible(false);
    this.heartCount += FEED_STEP;
    this.bar_ani.setTexture(this.barPictures.key(barNumber(this.heartCount)));
    if (this.heartCount > FEED_FULL) this.fed();
  }

  private fed(): void {
    this.heartCount = FEED_FULL;
    this.kissvar = false;
    this.dragcircle.disableInteractive();
    this.bar_ani.setVisible(false);
    this.backInArms();
    this.calm();
    this.arrowbtn2.setVisible(true);
    this.dragCircle2.setInteractive();
  }

  /** The release of a feeding press: the bar waits at its level and the baby cries in the arms. */
  private feedPaused(): void {
    if (!this.kissvar) return;
    this.kissvar = false;
    this.arrowbtn7.setVisible(true);
    playSound('cryingsound');
    this.backInArms();
  }

  // ---- Second carry: back to the cot; the nurse comes in.

  backToCot(): void {
    this.inCot();
    this.girldrag = false;
    this.cry(true);
    this.tweens.add({ targets: this.nurseGroup, x: NURSE.inX, duration: NURSE.slideMs, delay: NURSE.waitMs, ease: EASE.quadOut });
  }

  // ---- Third carry: to the mother for the cuddle.

  cuddle(): void {
    this.cry(false);
    const [x, y] = this.tables.cuddleTo;
    this.tweens.add({
      targets: this.feed_girl,
      x,
      y,
      angle: CUDDLE.angle,
      duration: CUDDLE.ms,
      ease: EASE.linear,
      onComplete: () => {
        for (const [name, rate] of Object.entries(HEART_RATES) as Array<[keyof typeof HEART_RATES, number]>) {
          this[name].setVisible(true);
          this.playLoop(this[name], 'kissheart_ani', rate);
        }
      },
    });
    this.feed_handani.setVisible(true);
    this.playOnce(this.feed_handani, 'feed_handani', HAND_ANIM.rate, undefined, [...HAND_ANIM.frames], 'feed_handani:cuddle');
    this.time.delayedCall(FACE_AREA_AFTER_MS, () => {
      this.feed_handani.setVisible(false);
      this.feed_hand.setVisible(true);
      this.arrowbtn5.setVisible(true);
      this.dragCircle4.setInteractive();
    });
  }

  // ---- Fourth carry: laid in the cot at last.

  calmInHands(): void {
    this.feed_girl.setVisible(false);
    this.girlGroup.setVisible(true);
    this.boy_cryingani.setVisible(false);
    this.girl_cryimage.setVisible(false);
  }

  laidToRest(): void {
    this.inCot();
    growIn(this, this.donebtn, { ease: EASE.linear });
  }
}
