// Feeding the mother: banana, orange, mango and apple, one piece at a time to her mouth;
// then a glass of water and the towel for the drops. The pieces are picked up by their rows.
import type { CarryRow } from '../../shell/care/rows';
import { EASE } from '../../shell/eases';
import { playSound } from '../../shell/sounds';
import { BITE, NURSE_AT_BED_X, type TABLES } from './layout';
import { DeliveryFrame } from './frame';

type Row = (typeof TABLES.elements)[number]['name'];
type Pulse = keyof typeof TABLES.pulses;

/** What the end of each piece's eating offers next, and where an orange piece shrinks at the mouth. */
interface Food {
  /** The next control takes taps, its arrow shows and, where given, its pulse starts; the water follows the last. */
  offers?: { control: Row; arrow: Row; pulse?: Pulse };
  atMouth?: Row;
}

const FOODS: Record<string, Food> = {
  bananadrag: { offers: { control: 'banana_icon2', arrow: 'arrowbtn28' } },
  bananadrag2: { offers: { control: 'banana_icon3', arrow: 'arrowbtn29' } },
  bananadrag3: { offers: { control: 'banana_icon4', arrow: 'arrowbtn30' } },
  bananadrag4: { offers: { control: 'peel_orange', arrow: 'arrowbtn8', pulse: 'peel_orascale' } },
  peelorangedrag1: { offers: { control: 'peel_orange2', arrow: 'arrowbtn9', pulse: 'orangeascale1' }, atMouth: 'drag_orange2' },
  peelorangedrag2: { offers: { control: 'mango_icon', arrow: 'arrowbtn11' }, atMouth: 'drag_orange22' },
  dragmango: { offers: { control: 'apple_icon', arrow: 'arrowbtn12', pulse: 'orangsseascale4' } },
  appledrag: { offers: { control: 'apple_icon2', arrow: 'arrowbtn31' } },
  appledrag2: {},
};

/** The mango starts pulsing this long after the second orange piece reached the mouth. */
const MANGO_PULSE_AFTER = 1500;

/** Frames 0 to 12 of the eating face: a sip. */
const DRINK_FRAMES = Array.from({ length: 13 }, (_, i) => i);

export abstract class FeedingStage extends DeliveryFrame {
  /** A piece reaches the mouth: she eats it, and the next piece is offered when she has. */
  eat(_probe: unknown, _zone: unknown, _contact: unknown, carry: CarryRow): void {
    const food = FOODS[carry.flag];
    const carried = this.toolOf(carry);
    this.arrowbtn32.setVisible(false);
    this.endCarry(carry);
    playSound('Eatingsound');
    this.showFace('eating_ani');
    this.playOnce(this.eating_ani, 'eating_ani', 30, () => {
      this.showFace('surjery_face');
      this.offerNext(food);
    });
    if (food.atMouth) {
      carried.setVisible(false);
      const piece = this[food.atMouth].setScale(0.7);
      this.ease(piece, { scale: 0 }, { duration: 1000 });
    } else {
      this.ease(carried, { scale: 0, x: BITE[0], y: BITE[1] }, { duration: 1000 });
    }
    if (carry.flag === 'peelorangedrag2') this.time.delayedCall(MANGO_PULSE_AFTER, () => this.startPulse('orangsseascale3'));
  }

  private offerNext({ offers }: Food): void {
    if (!offers) {
      this.offerWater();
      return;
    }
    this[offers.arrow].setVisible(true);
    this[offers.control].setInteractive();
    if (offers.pulse) this.startPulse(offers.pulse);
  }

  /** The plate goes; the glass and the towel grow into the tray, and the glass takes taps at once. */
  private offerWater(): void {
    this.ease(
      this.water_icon,
      { scale: 1 },
      { delay: 700, onComplete: () => this.startPulseIfWaiting('orangsseascale5', this.arrowbtn13) },
    );
    this.tweens.add({ targets: this.fruitGroup, x: -400, duration: 700, ease: EASE.linear });
    this.ease(this.towel_icon, { scale: 1 }, { delay: 700 });
    this.water_icon.setInteractive();
  }

  /** She drinks (no eating sound); the empty glass goes back to the tray and the drops show. */
  hitSprite12(): void {
    this.arrowbtn32.setVisible(false);
    this.waterdrag = false;
    this.water_icon.setVisible(false);
    this.empty_glass1.setVisible(true);
    this.showFace('eating_ani');
    this.playOnce(this.eating_ani, 'eating_ani', 10, () => this.showFace('surjery_face'), DRINK_FRAMES, 'drinking');
    this.time.delayedCall(800, () => {
      this.empty_glass1.setVisible(false);
      this.empty_glass.setPosition(245, 286).setVisible(true);
      this.time.delayedCall(500, () => {
        this.waterdrops.setAlpha(1);
        this.empty_glass.setPosition(130, 700);
        this.arrowbtn14.setVisible(true);
        this.towel_icon.setInteractive();
        this.startPulse('orangsseascale6');
      });
    });
  }

  /** The towel wipes the drops away while it stays in the hand; then the husband leaves. */
  hitSprite13(): void {
    this.mouse2drag = false;
    this.tweens.add({
      targets: this.waterdrops,
      alpha: 0,
      duration: 5000,
      ease: EASE.quadOut,
      onComplete: () => {
        this.toweldrag = false;
        this.towel_icon.setVisible(false);
        this.walk(this.dovrinGroup, [30, 250], () => this.offerScope());
      },
    });
  }

  /** The nurse comes back from the right and the scope grows into the tray. */
  private offerScope(): void {
    this.empty_glass.setVisible(false);
    // The arrow comes later; a scope picked up before then needs no arrow.
    this.time.delayedCall(1000, () => this.arrowbtn16.setVisible(this.scope_icon.visible));
    this.scope_icon.setInteractive();
    this.ease(this.scope_icon, { scale: 1 }, { onComplete: () => this.startPulseIfWaiting('orangsseascale7') });
    this.walk(this.nurseGroup, [700, NURSE_AT_BED_X]);
  }
}
