// "surjery", the delivery room: the room built in drawing order from its tables, its stages'
// handlers (each stage a class of its own, in the order they are played), and the opening that
// leads into the first stage.
import type { Handlers } from '../../shell/tables';
import { sceneShutter } from '../../shell/furniture/shutter';
import { through } from '../../shell/furniture/through';
import { EASE } from '../../shell/eases';
import { playSound } from '../../shell/sounds';
import { BirthStage } from './birth';
import { TONIC_REST_X, type TABLES } from './layout';

export class DeliveryRoom extends BirthStage implements Handlers<typeof TABLES> {
  create(): void {
    this.placeRuns({
      aboveSpotlight: () => {
        this.placeCarries();
        this.placeSpotlight();
      },
      aboveShutter: () => sceneShutter(this),
    });
    // The overlay's background only stops presses; it is no control, so no hand cursor over it.
    if (this.scan_bg.input) this.scan_bg.input.cursor = false;
    this.startPulse('surjery_tonicaniscale');
    this.startPulse('torchssscale');
    this.open();
  }

  /** The nurse comes in, the tonic slides into the tray and its arrow grows; then it takes taps. */
  private open(): void {
    through(this, this.nurseGroup, 'x', [-400, -100], { duration: 700, ease: EASE.quadOut, delay: 2000 });
    this.tweens.add({ targets: this.surjery_tonicicon, x: TONIC_REST_X, duration: 700, ease: EASE.quadOut, delay: 3000 });
    this.time.delayedCall(5000, () => playSound('swipesound'));
    this.tweens.add({
      targets: this.arrowbtn1,
      scale: 1,
      duration: 700,
      ease: EASE.quadOut,
      delay: 3500,
      onComplete: () => {
        this.surjery_tonicicon.setInteractive();
        this.startPulse('surjery_toniciconscale');
      },
    });
  }
}
