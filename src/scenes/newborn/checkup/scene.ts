// "boyoperation" and "girloperation", the newborn check-up: one scene for both twins, built from
// the tables of the twin it is given. The two clamps are carried and closed by their table rows
// alone; the handlers of the other steps follow in the order they are played: the cut, the tissue,
// the paste, the worn diaper into its can, the fresh diaper, the weighing, the injection, the
// cotton and its can; then the done button shows.
import type Phaser from 'phaser';
import type { Contact } from '../../../shell/care/contact';
import { careScene } from '../../../shell/care/scene';
import { EASE } from '../../../shell/eases';
import { addShutter, entryCover } from '../../../shell/furniture/shutter';
import { through } from '../../../shell/furniture/through';
import type { SceneKey } from '../../../shell/registry';
import { playSound, stopSound } from '../../../shell/sounds';
import { countedSteps } from '../../../shell/steps';
import type { Handlers } from '../../../shell/tables';
import { BOY, COUNTER, COUNTER_FONT, GIRL, INJECT_HINT, INJECTING, SCALE_Y, type CheckUpTables } from './layout';
import { textureKeys } from '../../../shell/textures/keys';

type Sprite = Phaser.GameObjects.Sprite;

/** The counter runs from 1.5 s after the press on the scale, half a kilogram every 150 ms, up to 3. */
const WEIGHING = { from: 1500, every: 150, by: 0.5, upTo: 3 } as const;
/** The cans' paths along x: the diaper's can overshoots to 410 on its way in, the cotton's can stands a moment first. */
const CAN = { diaperIn: [410, 420], cottonIn: [600, 420], out: [420, 600], ms: 700 } as const;

export class CheckUpScene extends careScene(BOY) implements Handlers<CheckUpTables> {
  /** Made on top of everything while they show: the weighing's result and the hint by the vial. */
  textvar2?: Phaser.GameObjects.Text;
  injectanis?: Sprite;
  /** The hint's sheet, shown outside the rows (its working set takes it from here). */
  readonly injectHint = textureKeys('injectanis');

  constructor(variant: CheckUpTables) {
    super(variant.key, variant);
  }

  create(): void {
    this.placeRuns({
      aboveTools: () => this.placeCarries(),
      aboveCover: () => {
        if (this.tables.cover) entryCover(this);
      },
    });
    this.startPulse('oper1scale');
    addShutter(this);
  }

  /** The eyes give way to the crying face and its tears (looping, or once and then off), and the crying sound loops. */
  private cryingOn(once = false): void {
    this.boy_eyeblink.setVisible(false);
    this.boy_cryimage.setVisible(true);
    this.boy_cryingani.setVisible(true);
    if (once) this.playOnce(this.boy_cryingani, 'boy_cryingani', 30, () => this.cryingOff());
    else this.playLoop(this.boy_cryingani, 'boy_cryingani', 30);
    playSound('cryingsound');
  }

  private cryingOff(): void {
    this.boy_eyeblink.setVisible(true);
    this.boy_cryimage.setVisible(false);
    this.boy_cryingani.stop().setVisible(false);
    stopSound('cryingsound');
  }

  /** Slides a can along x through the given values, from wherever it stands now. */
  private slideCan(can: Sprite, values: readonly number[], delay = 0): void {
    this.tweens.killTweensOf(can);
    through(this, can, 'x', values, { duration: CAN.ms, delay });
  }

  // Step 3: the cut. The clamped cord gives way to the cut's own pictures; its last frame stays.

  icon3Fun1(): void {
    this.operation_icon3.disableInteractive();
    this.pausePulse('oper1scale3');
    this.arrowbtn5.setVisible(false);
    this.operation_icon3.setVisible(false);
    for (const piece of [this.boy_navel, this.boy_clip1, this.boy_clip2, this.boy_frontclip1, this.boy_frontclip2]) piece.setVisible(false);
    this.cryingOn(true);
    this.scisor_cuttingani.setVisible(true);
    this.playOnce(this.scisor_cuttingani, 'scisor_cuttingani', 8, () => {
      this.arrowbtn6.setVisible(true);
      this.operation_icon4.setInteractive();
      this.startPulse('oper1scale4');
    });
  }

  // Step 4: the tissue wipes three spots (picked up by icon4Fun1); the crying lasts until the dirt is gone.

  hitSprite3(_probe: unknown, _zone: unknown, contact: Contact): void {
    this.mouse2drag = false;
    if (this.hitCount3 === 1) this.cryingOn();
    if (!contact.last) return;
    const { alpha, ms, ease } = this.tables.dustFade;
    through(this, this.boy_dust, 'alpha', alpha, { duration: ms, ease: EASE[ease], onComplete: () => this.dustGone() });
  }

  private dustGone(): void {
    this.cryingOff();
    this.tissuedrag = false;
    this.dragCircle3.destroy();
    this.operation_icon4.setVisible(false);
    this.ease(this.boy_tissue, { alpha: 0 });
    // The paste pulses once it has grown, unless the player has already picked it up.
    this.ease(this.operation_icon5, { scale: 1 }, { onComplete: () => this.naveldrag || this.startPulse('oper1scale5') });
    this.ease(this.operation_icon6, { scale: 0.8 });
    this.arrowbtn7.setVisible(true);
  }

  // Step 5: the paste on the navel (picked up by icon5Fun1); the worn diaper is offered 3 s later.

  hitSprite4(_probe: unknown, _zone: unknown, contact: Contact): void {
    if (!contact.last) return;
    this.boy_navelpaste.setVisible(true);
    this.naveldrag = false;
    this.operation_icon5.setVisible(false);
    this.arrowbtn8.setVisible(false);
    this.tweens.add({ targets: this.boy_navelpaste, alpha: 0, duration: 2000, delay: 1000, ease: EASE.linear });
    this.time.delayedCall(3000, () => {
      this.arrowbtn9.setVisible(true);
      this.boy_diaper1.setInteractive();
      this.startPulse('oper1scale6');
    });
  }

  // Step 6: the worn diaper into the can. It keeps its input: a press while it is carried lands on
  // it again and sends the can along its path once more.

  icon6Fun1(): void {
    this.pausePulse('oper1scale6');
    this.arrowbtn10.setVisible(true);
    this.slideCan(this.trashcan, CAN.diaperIn);
    this.arrowbtn9.setVisible(false);
    this.diaperdrag = true;
    this.dragCircletrash.setInteractive();
  }

  trashFun(): void {
    this.arrowbtn10.setVisible(false);
    this.dragCircletrash.disableInteractive();
    this.diaperdrag = false;
    this.boy_diaper1.setVisible(false);
    this.boy_diaper11.setVisible(true);
    this.tweens.killTweensOf(this.trashcan);
    this.tweens.add({
      targets: this.boy_diaper11,
      scale: 0,
      y: 500,
      duration: 700,
      ease: EASE.linear,
      onComplete: () => {
        this.slideCan(this.trashcan, CAN.out);
        this.arrowbtn11.setVisible(true);
        this.operation_icon6.setInteractive();
        this.startPulse('oper1scale7');
      },
    });
  }

  // Step 7: the fresh diaper (picked up by newdiaperFun) opens the weighing.

  hitSprite5(_probe: unknown, _zone: unknown, contact: Contact): void {
    if (!contact.last) return;
    this.newdiaperdrag = false;
    this.boy_diaper2.setVisible(true);
    this.operation_icon6.setVisible(false);
    for (const tool of [this.operation_icon7, this.injection_bottle, this.operation_cotton]) this.ease(tool, { scale: 1 });
    this.boy_weightmachine.setInteractive();
    this.arrowbtn12.setVisible(true);
  }

  // Step 8: the weighing.

  weightFun1(): void {
    this.arrowbtn12.setVisible(false);
    this.boy_weightmachine.disableInteractive();
    this.tweens.add({ targets: this.boy_weightmachine, y: SCALE_Y.up, duration: 2000, ease: EASE.elasticOut });
    const ticks = WEIGHING.upTo / WEIGHING.by;
    this.time.delayedCall(WEIGHING.from, () => countedSteps(this, { every: WEIGHING.every, steps: ticks, step: () => this.weighTick() }));
  }

  /** A tick of the counter; the one that reaches 3 puts the result in its place, so "3kg" never shows. */
  private weighTick(): void {
    this.counter += WEIGHING.by;
    if (this.counter < WEIGHING.upTo) {
      this.textvar.setText(`${this.counter}kg`);
      return;
    }
    this.textvar2 = this.add.text(COUNTER.x, COUNTER.y, this.tables.result, COUNTER_FONT).setOrigin(0);
    this.counter = 0;
    this.textvar.destroy();
    // Ends the counting and the eye blink for the rest of the visit.
    this.clearTimers();
    this.time.delayedCall(3000, () => this.scaleDown());
  }

  private scaleDown(): void {
    this.textvar2?.destroy();
    this.tweens.add({
      targets: this.boy_weightmachine,
      y: SCALE_Y.down,
      duration: 3000,
      ease: EASE.elasticOut,
      onComplete: () => this.time.delayedCall(3000, () => this.offerSyringe()),
    });
  }

  private offerSyringe(): void {
    this.arrowbtn13.setVisible(true);
    this.operation_icon7.setInteractive();
    const [sheet] = this.injectHint.keys;
    this.injectanis = this.add.sprite(INJECT_HINT.x, INJECT_HINT.y, sheet);
    this.playLoop(this.injectanis, sheet, INJECT_HINT.rate);
    if (this.tables.syringePulse) this.startPulse('oper1scale9');
  }

  // Step 9: the injection. The syringe fills in the tray first; only then is it carried.

  injectionFun1(): void {
    this.pausePulse('oper1scale9');
    this.injectanis?.setVisible(false);
    this.operation_icon7.disableInteractive();
    this.arrowbtn13.setVisible(false);
    this.playOnce(this.operation_icon7, 'injection_ani', this.tables.fillRate, () => {
      this.injectiondrag = true;
      this.arrowbtn14.setVisible(true);
    });
  }

  /** The crying lasts exactly as long as the syringe empties into the arm. */
  hitSprite6(_probe: unknown, _zone: unknown, contact: Contact): void {
    if (!contact.last) return;
    this.cryingOn();
    this.arrowbtn14.setVisible(false);
    this.operation_icon7.setVisible(false);
    this.vaccinate.setVisible(true);
    this.playOnce(
      this.vaccinate,
      'injection_ani',
      this.tables.injectRate,
      () => this.injected(),
      [...INJECTING],
      `injection_ani:${INJECTING.join(',')}`,
    );
  }

  private injected(): void {
    this.vaccinate.destroy();
    this.operation_icon77.setFrame(0).setVisible(true);
    this.injectiondrag = false;
    this.tweens.add({ targets: this.wound, alpha: 1, duration: 2000, ease: EASE.linear });
    this.arrowbtn15.setVisible(true);
    this.operation_cotton.setInteractive();
    if (this.tables.cottonPulse) this.startPulse('oper1scale8');
    this.cryingOff();
  }

  // Step 10: the cotton on the mark (picked up by cottonFun1); the crying lasts as long as the mark fades.

  hitSprite7(_probe: unknown, _zone: unknown, contact: Contact): void {
    this.mouse2drag = false;
    if (!contact.last) return;
    this.cryingOn();
    // The mark may still be fading in: it fades out from where it is.
    this.tweens.killTweensOf(this.wound);
    this.tweens.add({
      targets: this.wound,
      alpha: 0,
      duration: 3000,
      ease: EASE.linear,
      onComplete: () => {
        this.cryingOff();
        this.arrowbtn17.setVisible(true);
        this.slideCan(this.cottontrashcan, CAN.cottonIn);
        this.cottondragCircletrash.setInteractive();
      },
    });
  }

  // Step 11: the cotton into its can; the done button shows at once.

  cottontrashFun(): void {
    this.cottondragCircletrash.disableInteractive();
    this.arrowbtn17.setVisible(false);
    this.tweens.add({ targets: this.operation_cotton, scale: 0, y: 500, duration: 700, ease: EASE.linear });
    this.slideCan(this.cottontrashcan, CAN.out, 300);
    this.cottondrag = false;
    this.donebtn.setScale(0.8);
  }
}

export const checkUpScenes = {
  boyoperation: () => new CheckUpScene(BOY),
  girloperation: () => new CheckUpScene(GIRL),
} satisfies Partial<Record<SceneKey, () => Phaser.Scene>>;
