// The birth: oxygen while the bar runs down, four pushes, then the choice of the baby,
// which closes the room's own shutter and leads to the girl's or the boy's check-up.
import { breakCall } from '../../services/ads';
import { globals } from '../../shell/globals';
import { pauseSound, playSound } from '../../shell/sounds';
import { DeliveryFrame } from './frame';

const PUSHES = 4;
const CRY_MS = 1000;
const SHUTTER_MS = 1200;

/** The bar runs from its last frame down to its first. */
const BAR_DOWN = Array.from({ length: 25 }, (_, i) => 24 - i);

export abstract class BirthStage extends DeliveryFrame {
  oxyzenFun1(): void {
    this.oxyzen_icon.disableInteractive();
    this.arrowbtn25.setVisible(false);
    this.surjery_oxyzenani.setVisible(true);
    this.playLoop(this.surjery_oxyzenani, 'surjery_oxyzenani', 30);
    playSound('clocksoundss');
    this.bar_ani.setVisible(true);
    this.playOnce(
      this.bar_ani,
      'bar_ani',
      3,
      () => {
        this.surjery_oxyzenani.stop().setVisible(false);
        this.bar_ani.setVisible(false);
        pauseSound('clocksoundss');
        this.arrowbtn27.setVisible(true);
        this.pushdownbtn_ani.setVisible(true);
      },
      BAR_DOWN,
      'bar_ani_down',
    );
  }

  /** Every tap counts, restarts the pushing and brings the tears back for a second from that tap. */
  downFun1(): void {
    this.showFace('crying');
    this.time.delayedCall(CRY_MS, () => this.showFace('surjery_face'));
    this.pushCount += 1;
    this.arrowbtn27.setVisible(false);
    this.stomuck_ani.setVisible(true);
    this.upperhand_ani.setVisible(true);
    this.playOnce(this.stomuck_ani, 'stomuck_ani', 30);
    this.playOnce(this.upperhand_ani, 'upperhand_ani', 30);
    this.playOnce(this.pushdownbtn_ani, 'pushdownbtn_ani', 30, () => this.pushdownbtn_ani.setFrame(0));
    if (this.pushCount !== PUSHES) return;
    this.pushdownbtn_ani.setVisible(false);
    this.upperhand_ani.setVisible(false);
    this.selectionGroup.setVisible(true);
  }

  enterRoom1(): void {
    this.choose(1);
  }

  enterRoom2(): void {
    breakCall();
    this.choose(2);
  }

  /** Both babies stop taking taps at the first choice; the shutter then closes once. */
  private choose(babycountss: 1 | 2): void {
    this.selection_char1.disableInteractive();
    this.selection_char2.disableInteractive();
    playSound('buttonsounds');
    this.closeShutterTo(babycountss === 1 ? 'girloperation' : 'boyoperation', SHUTTER_MS, () => {
      globals().babycountss = babycountss;
    });
  }
}
