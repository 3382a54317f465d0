// Belly tonic and massage: open the bottle, pour it on each side of the belly, rub it in.
import type { Contact } from '../../shell/care/contact';
import { EASE } from '../../shell/eases';
import { playSound } from '../../shell/sounds';
import { DeliveryFrame } from './frame';

/** Liquid alpha by the number of points rubbed so far; the third brings tears, the fourth the pink. */
const MASSAGE: Record<number, { alpha?: number; face?: 'crying'; rose?: true }> = {
  1: { alpha: 0.9 },
  2: { alpha: 0.8 },
  3: { alpha: 0.7, face: 'crying' },
  4: { alpha: 0.6, rose: true },
};

/** The rubbed point that starts the fade. */
const LAST_RUB = 9;

export abstract class TonicStage extends DeliveryFrame {
  tonicFun1(): void {
    this.pausePulse('surjery_toniciconscale');
    this.surjery_tonicicon.disableInteractive().setVisible(false);
    this.arrowbtn1.setScale(0);
    this.tonicGroup.setScale(0).setVisible(true);
    this.ease(this.tonicGroup, { x: 0, y: 0 }, { duration: 300 });
    this.ease(
      this.tonicGroup,
      { scale: 1 },
      {
        duration: 300,
        onComplete: () => {
          playSound('swipesound');
          this.arrowbtn2.setVisible(true);
        },
      },
    );
  }

  tonicFun2(): void {
    this.surjery_tonicani.disableInteractive();
    this.arrowbtn2.setVisible(false);
    this.playOnce(this.surjery_tonicani, 'surjery_tonicani', 10, () => {
      this.arrowbtn3.setVisible(true);
      this.surjery_tonicdrag.setVisible(true);
      this.startPulse('dsftoniciconscale');
      this.surjery_tonicani.setVisible(false);
    });
  }

  /** Two pours, left then right; the zone stays, and only the first pour asks for a new press. */
  hitSprite1(_probe: unknown, _zone: unknown, { count }: Contact): void {
    if (count > 2) return;
    this.tonicdrag = false;
    this.tonic_ani.setVisible(false);
    if (count === 1) {
      this.tonic_ani2.setVisible(true);
      this.playOnce(this.tonic_ani2, 'tonic_ani', 8, () => {
        this.tonic_ani2.setVisible(false);
        this.arrowbtn4.x += 100;
        this.tonic_liquid1.setVisible(true);
        this.tonic_ani.setVisible(true);
        this.tonicdrag = true;
      });
      return;
    }
    this.arrowbtn4.setVisible(false);
    this.tonic_ani3.setVisible(true);
    this.playOnce(this.tonic_ani3, 'tonic_ani', 8, () => {
      this.tonic_ani3.setVisible(false);
      this.tonic_liquid2.setVisible(true);
      this.surjery_hand.setVisible(true);
      this.showHand('mouse2drag', [this.tonic_ani3.x - 40, this.tonic_ani3.y + 20]);
      this.handdrag = true;
    });
  }

  /** Every rubbed point counts; the ninth fades the liquids, and the fade's end opens the scan. */
  hitSprite2(_probe: unknown, _zone: unknown, { count }: Contact): void {
    this.mouse2drag = false;
    const liquids = [this.tonic_liquid1, this.tonic_liquid2];
    const step = MASSAGE[count];
    if (step) {
      if (step.alpha !== undefined) for (const liquid of liquids) liquid.setAlpha(step.alpha);
      if (step.face) this.showFace(step.face);
      if (step.rose) this.rose_liquid.setVisible(true);
      return;
    }
    if (count !== LAST_RUB) return;
    this.showFace('surjery_face');
    this.tweens.add({ targets: this.tonic_liquid1, alpha: 0, duration: 4000, ease: EASE.quadOut });
    this.tweens.add({
      targets: this.tonic_liquid2,
      alpha: 0,
      duration: 4000,
      ease: EASE.quadOut,
      onComplete: () => {
        this.handdrag = false;
        this.surjery_hand.setVisible(false);
        this.arrowbtn5.setVisible(true);
        this.computer_icon.setInteractive();
      },
    });
  }
}
