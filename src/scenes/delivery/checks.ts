// The nurse's checks: the heart through the scope, the blood pressure with cuff and bulb,
// the injection in the arm and the cotton on its mark.
import { EASE } from '../../shell/eases';
import { pauseSound, playSound } from '../../shell/sounds';
import { globals } from '../../shell/globals';
import { DeliveryFrame } from './frame';
import { HEART_DONE, HEART_REGION, NURSE_AT_BED_X } from './layout';

/** The heart count climbs by half a step per listening frame, from 1 to its last picture. */
const HEART_STEP = 0.5;

/** The fourth bulb press (the counter starting at 1) ends the measurement. */
const LAST_SQUEEZE = 5;

export abstract class ChecksStage extends DeliveryFrame {
  scopeFun1(): void {
    this.pausePulse('orangsseascale7');
    this.arrowbtn16.setVisible(false);
    this.scope.setVisible(true);
    this.scope_icon.setVisible(false);
    this.scopedrag = true;
    this.heart.setVisible(true);
    this.showHand('mouse2drag', [250, 390]);
    playSound('HearyBeatsound');
    this.tweens.add({
      targets: this.heart,
      scale: 1.15,
      duration: 500,
      ease: EASE.linear,
      repeat: -1,
      yoyo: true,
      hold: 500,
    });
  }

  /** Every frame of the carry: a held scope over the belly fills the heart display. */
  listenHeart(): void {
    const { x, y } = this.scope;
    const inside = x >= HEART_REGION.left && x <= HEART_REGION.right && y >= HEART_REGION.top && y <= HEART_REGION.bottom;
    if (inside && globals().mouseDownss) {
      this.heartCount += HEART_STEP;
      if (Number.isInteger(this.heartCount) && this.heartCount < 50) {
        this.heart.setTexture(this.tables.heartPictures.key(this.heartCount));
        this.mouse2drag = false;
      }
    }
    if (this.heartCount !== HEART_DONE) return;
    pauseSound('HearyBeatsound');
    this.scopedrag = false;
    this.heart.setVisible(false);
    this.scope.setVisible(false);
    this.scope_icon2.setVisible(true);
    this.arrowbtn17.setVisible(true);
    this.bp_icon.setInteractive();
  }

  pushuppickdown(): void {
    this.arrowbtn18.setVisible(false);
    this.frame2Count += 1;
    this.bulb.setFrame(1);
    this.bp_ani.setVisible(true);
    this.playOnce(this.bp_ani, 'bp_ani', 30);
    if (this.frame2Count !== LAST_SQUEEZE) return;
    this.bulb.setVisible(false);
    this.bulb_rest.setVisible(true);
    this.time.delayedCall(300, () => {
      this.bp_ani.setVisible(false);
      this.surjery_bp.setVisible(false);
      this.bulb_rest.setVisible(false);
      this.bp_icon3.setVisible(true);
      this.arrowbtn20.setVisible(true);
      this.ease(this.injection_bottle1, { scale: 1 });
      this.ease(this.injection_ani1, { scale: 1 });
    });
  }

  pushuppickup(): void {
    this.bulb.setFrame(0);
  }

  injectionFun1(): void {
    // It may still be growing: stop that, or it would grow back into the tray.
    this.tweens.killTweensOf(this.injection_ani1);
    this.injection_ani1.disableInteractive().setScale(0);
    this.injection_bottle1.setVisible(false);
    this.injectionGroup.setVisible(true);
    this.arrowbtn20.setVisible(false);
    this.arrowbtn21.setVisible(true);
  }

  /** The syringe fills in the panel (5 s), then goes to the hand. */
  injectionFun2(): void {
    this.injection_ani2.disableInteractive();
    this.arrowbtn21.setVisible(false);
    this.playOnce(this.injection_ani2, 'surjery_injectionani', 3, () => {
      this.injectionGroup.setVisible(false);
      this.injectiondrag = true;
      this.surjery_injection.setVisible(true);
      this.arrowbtn22.setPosition(365, 340).setVisible(true);
    });
  }

  hitSprite15(): void {
    this.showFace('crying');
    this.arrowbtn22.setVisible(false);
    this.injectiondrag = false;
    this.surjery_injection2.setVisible(true);
    this.surjery_injection.setVisible(false);
    this.playOnce(this.surjery_injection2, 'surjery_injection', 4, () => {
      this.showFace('surjery_face');
      this.wound.setScale(0.6).setVisible(true);
      this.surjery_injection2.setVisible(false);
      this.ease(this.injection_ani1, { scale: 1 });
      this.ease(this.operation_cotton, { scale: 1 });
      this.ease(this.scope_icon2, { scale: 0 });
      this.arrowbtn23.setVisible(true);
    });
  }

  /** The cotton dabs the mark away (4 s, still in the hand); the nurse moves to the oxygen. */
  hitSprite16(): void {
    this.mouse2drag = false;
    this.showFace('crying');
    this.tweens.add({
      targets: this.wound,
      alpha: 0,
      duration: 4000,
      ease: EASE.quadOut,
      onComplete: () => {
        this.showFace('surjery_face');
        this.cottondrag = false;
        this.operation_cotton.setVisible(false);
        this.walk(this.nurseGroup, [NURSE_AT_BED_X, -100], () => {
          this.arrowbtn25.setVisible(true);
          this.oxyzen_icon.setInteractive();
        });
      },
    });
  }
}
