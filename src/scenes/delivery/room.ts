// "surjery", the delivery room: the room built in drawing order from its tables, its stages'
// handlers, and the opening that leads into the first stage. Each stage is a class of its own on
// the room's frame (`frame.ts`); a new stage is one more class extending `DeliveryFrame`, put in
// `STAGES` where it is played.
import type { Handlers } from '../../shell/tables';
import { leaveOutOverlaid } from '../../shell/furniture/overlaid';
import { sceneShutter } from '../../shell/furniture/shutter';
import { through } from '../../shell/furniture/through';
import { EASE } from '../../shell/eases';
import { playSound } from '../../shell/sounds';
import { stagesOn } from '../../shell/stages';
import { BirthStage } from './birth';
import { ChecksStage } from './checks';
import { FeedingStage } from './feeding';
import { DeliveryFrame } from './frame';
import { ScanStage } from './scan';
import { TonicStage } from './tonic';
import { TONIC_REST_X, type TABLES } from './layout';

/** The stages in the order they are played. */
const STAGES = [TonicStage, ScanStage, FeedingStage, ChecksStage, BirthStage] as const;

export class DeliveryRoom extends stagesOn(DeliveryFrame, STAGES) implements Handlers<typeof TABLES> {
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
    // While the scan fills the screen, the room under it is not drawn.
    leaveOutOverlaid(this, this.scan_bg);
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
