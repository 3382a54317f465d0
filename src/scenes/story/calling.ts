// "calling": the mother phones for help. The tool brings up the phone; four presses on marked
// places (circles 1, 2, 2, 3) step it through its screens; it shrinks away and the done button grows.
import type Phaser from 'phaser';
import { doneButton, growIn, logoButton, moreButton, soundButton } from '../../shell/furniture/buttons';
import { eyeBlink, hintArrow, pulse, sheetAnim, type ArrowDef } from '../../shell/furniture/effects';
import { addShutter } from '../../shell/furniture/shutter';
import { tapCircle } from '../../shell/furniture/taps';
import { through } from '../../shell/furniture/through';
import { EASE } from '../../shell/eases';
import type { Placed } from '../../shell/elements';
import { GameScene } from '../../shell/scene';
import { playSound } from '../../shell/sounds';

const STATUS = 'StoryScene';

const figures = [
  { name: 'levelGroup', x: 0, y: 0 },
  { name: 'bg', key: 'calling_bg', x: 0, y: 0, origin: 0, in: 'levelGroup' },
  { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 170.05, y: 185.05, scale: 0.55 },
  { name: 'hand_ani', key: 'hand_ani', x: 174, y: 317 },
  { name: 'dovrin_eyeblink', key: 'dovrin_eyeblink', x: 300.6, y: 158.05, scale: 0.7 },
  { name: 'tool1', key: 'tool1', x: 162, y: 508, on: { pointerup: 'toolfun1' }, hover: true },
  { name: 'phone', key: 'phone', frame: 0, x: 257.15, y: 397, scale: 0.4, visible: false },
] as const;

const arrows = {
  arrow: { x: 170, y: 440 },
  arrow2: { x: 270, y: 420, angle: -90, visible: false },
  arrow3: { x: 110, y: 265, angle: -90, visible: false },
  arrow4: { x: 190, y: 577, angle: -90, visible: false },
} satisfies Record<string, ArrowDef>;

/** The marked places on the phone: invisible circles of diameter 60, built taking no taps. */
const circles = {
  graph1: { x: 345, y: 423 },
  graph2: { x: 170, y: 270 },
  graph3: { x: 253, y: 580 },
} as const;
const CIRCLE_DIAMETER = 60;

const furniture = [
  { name: 'selection_popup3', key: 'selection_popup3', x: 407, y: 120, scale: 0 },
  moreButton(77, 762, STATUS),
  doneButton('donebtn', 428, 740, 'hospital', { scale: 0 }),
  logoButton(STATUS),
  soundButton(),
] as const;

/** The phone's scale passes through these values in equal time segments, from where it stands. */
const PHONE_GROW = [1, 0.9, 1, 0.95];
const PHONE_SHRINK = [1, 0.95, 1, 0.9, 0.3, 0];
const PHONE_MS = 2000;
const SCALES = ['scaleX', 'scaleY'];

type CircleHandler = 'graph1fun' | 'graph2fun' | 'graphfun2' | 'graph3fun';

export interface CallingScene extends Placed<typeof figures>, Placed<typeof furniture> {}

export class CallingScene extends GameScene {
  arrow!: Phaser.GameObjects.Sprite;
  arrow2!: Phaser.GameObjects.Sprite;
  arrow3!: Phaser.GameObjects.Sprite;
  arrow4!: Phaser.GameObjects.Sprite;
  graph1!: Phaser.GameObjects.Zone;
  graph2!: Phaser.GameObjects.Zone;
  graph3!: Phaser.GameObjects.Zone;
  toolscale!: Phaser.Tweens.Tween;

  constructor() {
    super('calling');
  }

  create(): void {
    this.place(figures);
    for (const [name, def] of Object.entries(arrows)) this[name as keyof typeof arrows] = hintArrow(this, def);
    for (const [name, { x, y }] of Object.entries(circles)) {
      const circle = tapCircle(this, x, y, CIRCLE_DIAMETER);
      this[name as keyof typeof circles] = circle;
      this.answer(circle, null);
    }
    this.place(furniture);

    eyeBlink(this, this.lady_eyeblink, 'lady_eyeblink', 5000, 'ladyupdateEyeBlink');
    this.hand_ani.play(sheetAnim(this, 'hand_ani', 'hand_ani', -1, 10));
    eyeBlink(this, this.dovrin_eyeblink, 'dovrin_eyeblink', 3000, 'dovrinupdateEyeBlink');
    this.toolscale = pulse(this, this.tool1, { to: 1.1, ms: 500, hold: 200 });
    addShutter(this);
  }

  /** Step 1, on release: the tool gives way to the phone, which grows; then circle 1 answers. */
  toolfun1(): void {
    playSound('buttonsounds');
    this.toolscale.pause();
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
    playSound('buttonsounds');
    this.arrow3.setVisible(true);
    this.arrow2.setVisible(false);
    this.answer(this.graph1, null);
    this.phone.setFrame(1);
    this.answer(this.graph2, 'graph2fun');
  }

  /** First press on circle 2: the circle stays, answering its next press with `graphfun2`. */
  graph2fun(): void {
    playSound('buttonsounds');
    this.phone.setFrame(2);
    this.answer(this.graph2, 'graphfun2');
  }

  graphfun2(): void {
    playSound('buttonsounds');
    this.arrow3.setVisible(false);
    this.arrow4.setVisible(true);
    this.answer(this.graph2, null);
    this.phone.setFrame(3);
    this.answer(this.graph3, 'graph3fun');
  }

  /** Last screen; the phone shrinks away, then the tool comes back untouchable and the call ends. */
  graph3fun(): void {
    playSound('buttonsounds');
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
   * Gives a circle its press handler, or takes its taps away (null). The handler is replaced, not
   * added: a press only ever reaches the handler that was wired before it landed.
   */
  private answer(circle: Phaser.GameObjects.Zone, name: CircleHandler | null): void {
    circle.removeAllListeners('pointerdown');
    if (name === null) {
      circle.disableInteractive(true);
      return;
    }
    circle.setInteractive();
    circle.input!.cursor = 'pointer';
    const fn = this.handler(name);
    circle.on('pointerdown', () => fn(circle));
  }
}
