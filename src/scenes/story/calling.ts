// "calling": the mother phones for help. The tool brings up the phone; four presses on marked
// places (circles 1, 2, 2, 3) step it through its screens; it shrinks away and the done button grows.
import type Phaser from 'phaser';
import { growIn } from '../../shell/furniture/buttons';
import { addShutter } from '../../shell/furniture/shutter';
import { through } from '../../shell/furniture/through';
import { EASE } from '../../shell/eases';
import { gameScene } from '../../shell/scene';
import { playSound } from '../../shell/sounds';
import type { Handlers } from '../../shell/tables';
import { CALLING } from './layout';

/** The phone's scale passes through these values in equal time segments, from where it stands. */
const PHONE_GROW = [1, 0.9, 1, 0.95];
const PHONE_SHRINK = [1, 0.95, 1, 0.9, 0.3, 0];
const PHONE_MS = 2000;
const SCALES = ['scaleX', 'scaleY'];

type CircleHandler = 'graph1fun' | 'graph2fun' | 'graphfun2' | 'graph3fun';

export class CallingScene extends gameScene(CALLING) implements Handlers<typeof CALLING> {
  constructor() {
    super('calling');
  }

  create(): void {
    this.place(this.tables.elements);
    addShutter(this);
  }

  /** Step 1, on release: the tool gives way to the phone, which grows; then circle 1 answers. */
  toolfun1(): void {
    this.pausePulses(this.tool1);
    this.tool1.setVisible(false).disableInteractive(true);
    this.arrow.setVisible(false);
    this.phone.setVisible(true);
    through(this, this.phone, SCALES, PHONE_GROW, {
      duration: PHONE_MS,
      delay: 300,
      onComplete: () => {
        this.answer(this.graph1, 'graph1fun');
        this.arrow2.setVisible(true);
      },
    });
  }

  graph1fun(): void {
    this.arrow3.setVisible(true);
    this.arrow2.setVisible(false);
    this.answer(this.graph1, null);
    this.phone.setFrame(1);
    this.answer(this.graph2, 'graph2fun');
  }

  /** First press on circle 2: the circle stays, answering its next press with `graphfun2`. */
  graph2fun(): void {
    this.phone.setFrame(2);
    this.answer(this.graph2, 'graphfun2');
  }

  graphfun2(): void {
    this.arrow3.setVisible(false);
    this.arrow4.setVisible(true);
    this.answer(this.graph2, null);
    this.phone.setFrame(3);
    this.answer(this.graph3, 'graph3fun');
  }

  /** Last screen; the phone shrinks away, then the tool comes back untouchable and the call ends. */
  graph3fun(): void {
    this.arrow4.setVisible(false);
    this.answer(this.graph3, null);
    this.phone.setFrame(4);
    through(this, this.phone, SCALES, PHONE_SHRINK, {
      duration: PHONE_MS,
      delay: 600,
      onComplete: () => {
        this.tool1.setVisible(true);
        growIn(this, this.selection_popup3, { to: 0.7, ease: EASE.linear });
        growIn(this, this.donebtn, { delay: 2000 });
      },
    });
  }

  /**
   * Gives a circle its press handler (the button sound first), or takes its taps away (null).
   * The handler is replaced, not added: a press only ever reaches the handler that was wired
   * before it landed.
   */
  private answer(circle: Phaser.GameObjects.Zone, name: CircleHandler | null): void {
    circle.removeAllListeners('pointerdown');
    if (name === null) {
      circle.disableInteractive(true);
      return;
    }
    circle.setInteractive();
    const fn = this.handler(name);
    circle.on('pointerdown', () => {
      playSound('buttonsounds');
      fn(circle);
    });
  }
}
