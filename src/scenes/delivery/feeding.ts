// Feeding the mother: banana, orange, mango and apple, one piece at a time to her mouth;
// then a glass of water and the towel for the drops.
import type Phaser from 'phaser';
import { EASE } from '../../shell/eases';
import { playSound } from '../../shell/sounds';
import type { CarryFlag, PulseName, SurjeryFrame } from './frame';

type Scene = SurjeryFrame;
type Sprite = Phaser.GameObjects.Sprite;
type SpriteName = { [K in keyof Scene]: Scene[K] extends Sprite ? K : never }[keyof Scene];

interface Food {
  /** Pick-up handler and its control. */
  pickUp: string;
  control: SpriteName;
  sound: boolean;
  pauses?: PulseName;
  arrowOff: SpriteName;
  /** The control is hidden on the tap (and, where told, stops taking taps). */
  hides?: boolean;
  disables?: boolean;
  shows?: SpriteName;
  carried: SpriteName;
  flag: CarryFlag;
  contact: string;
  /** Orange pieces vanish from the hand and shrink at the mouth instead. */
  atMouth?: SpriteName;
  /** What the end of the eating animation offers next. */
  next: (scene: Scene) => void;
}

const offer = (control: SpriteName, arrow: SpriteName, pulse?: PulseName) => (s: Scene) => {
  s[arrow].setVisible(true);
  s[control].setInteractive();
  if (pulse) s.startPulse(pulse);
};

const FOODS: Food[] = [
  {
    pickUp: 'bananaFun1',
    control: 'banana_icon',
    sound: true,
    pauses: 'bananaascale',
    arrowOff: 'arrowbtn6',
    hides: true,
    shows: 'banana_icon2',
    carried: 'drag_banana1',
    flag: 'bananadrag',
    contact: 'hitSprite4',
    next: offer('banana_icon2', 'arrowbtn28'),
  },
  {
    pickUp: 'bananaFun2',
    control: 'banana_icon2',
    sound: false,
    arrowOff: 'arrowbtn28',
    hides: true,
    disables: true,
    shows: 'banana_icon3',
    carried: 'drag_banana2',
    flag: 'bananadrag2',
    contact: 'hitSprite5',
    next: offer('banana_icon3', 'arrowbtn29'),
  },
  {
    pickUp: 'bananaFun3',
    control: 'banana_icon3',
    sound: false,
    arrowOff: 'arrowbtn29',
    hides: true,
    disables: true,
    shows: 'banana_icon4',
    carried: 'drag_banana3',
    flag: 'bananadrag3',
    contact: 'hitSprite6',
    next: offer('banana_icon4', 'arrowbtn30'),
  },
  {
    pickUp: 'bananaFun4',
    control: 'banana_icon4',
    sound: false,
    arrowOff: 'arrowbtn30',
    hides: true,
    disables: true,
    carried: 'drag_banana4',
    flag: 'bananadrag4',
    contact: 'hitSprite66',
    next: offer('peel_orange', 'arrowbtn8', 'peel_orascale'),
  },
  {
    pickUp: 'peelFun1',
    control: 'peel_orange',
    sound: true,
    pauses: 'peel_orascale',
    arrowOff: 'arrowbtn8',
    hides: true,
    shows: 'peel_orange2',
    carried: 'drag_orange',
    flag: 'peelorangedrag1',
    contact: 'hitSprite7',
    atMouth: 'drag_orange2',
    next: offer('peel_orange2', 'arrowbtn9', 'orangeascale1'),
  },
  {
    pickUp: 'peelFun2',
    control: 'peel_orange2',
    sound: true,
    pauses: 'orangeascale1',
    arrowOff: 'arrowbtn9',
    hides: true,
    carried: 'drag_orange1',
    flag: 'peelorangedrag2',
    contact: 'hitSprite8',
    atMouth: 'drag_orange22',
    next: offer('mango_icon', 'arrowbtn11'),
  },
  {
    pickUp: 'mangoFun1',
    control: 'mango_icon',
    sound: true,
    pauses: 'orangsseascale3',
    arrowOff: 'arrowbtn11',
    disables: true,
    carried: 'mango_icon',
    flag: 'dragmango',
    contact: 'hitSprite10',
    next: offer('apple_icon', 'arrowbtn12', 'orangsseascale4'),
  },
  {
    pickUp: 'appleFun1',
    control: 'apple_icon',
    sound: true,
    pauses: 'orangsseascale4',
    arrowOff: 'arrowbtn12',
    hides: true,
    disables: true,
    shows: 'apple_icon2',
    carried: 'drag_apple',
    flag: 'appledrag',
    contact: 'hitSprite11',
    next: offer('apple_icon2', 'arrowbtn31'),
  },
  {
    pickUp: 'appleFun2',
    control: 'apple_icon2',
    sound: true,
    arrowOff: 'arrowbtn31',
    hides: true,
    disables: true,
    carried: 'drag_apple2',
    flag: 'appledrag2',
    contact: 'hitSprite111',
    next: (s) => offerWater(s),
  },
];

/** The mango starts pulsing this long after the second orange piece reached the mouth. */
const MANGO_PULSE_AFTER = 1500;

function pickUp(this: Scene, food: Food): void {
  if (food.sound) playSound('buttonsounds');
  if (food.pauses) this[food.pauses]?.pause();
  this[food.arrowOff].setVisible(false);
  const control = this[food.control];
  if (food.disables) control.disableInteractive();
  if (food.hides) control.setVisible(false);
  if (food.shows) this[food.shows].setVisible(true);
  this.arrowbtn32.setVisible(true);
  this[food.flag] = true;
  this[food.carried].setVisible(true);
}

function eat(this: Scene, food: Food): void {
  this.arrowbtn32.setVisible(false);
  this[food.flag] = false;
  playSound('Eatingsound');
  this.showFace('eating_ani');
  this.playOnce(this.eating_ani, 'eating_ani', 30, () => {
    this.showFace('surjery_face');
    food.next(this);
  });
  const carried = this[food.carried];
  if (food.atMouth) {
    carried.setVisible(false);
    const piece = this[food.atMouth].setScale(0.7);
    this.ease(piece, { scale: 0 }, { duration: 1000 });
  } else {
    this.ease(carried, { scale: 0, x: 245, y: 213 }, { duration: 1000 });
  }
  if (food.flag === 'peelorangedrag2') this.time.delayedCall(MANGO_PULSE_AFTER, () => this.startPulse('orangsseascale3'));
}

/** The plate goes; the glass and the towel grow into the tray, and the glass takes taps at once. */
function offerWater(s: Scene): void {
  s.ease(s.water_icon, { scale: 1 }, { delay: 700, onComplete: () => s.startPulseIfWaiting('orangsseascale5', s.arrowbtn13) });
  s.tweens.add({ targets: s.fruitGroup, x: -400, duration: 700, ease: EASE.linear });
  s.ease(s.towel_icon, { scale: 1 }, { delay: 700 });
  s.water_icon.setInteractive();
}

export const feeding = {
  ...Object.fromEntries(
    FOODS.flatMap((food) => [
      [
        food.pickUp,
        function (this: Scene) {
          pickUp.call(this, food);
        },
      ],
      [
        food.contact,
        function (this: Scene) {
          eat.call(this, food);
        },
      ],
    ]),
  ),

  waterFun1(this: Scene): void {
    playSound('buttonsounds');
    this.orangsseascale5?.pause();
    this.arrowbtn13.setVisible(false);
    this.water_icon.disableInteractive();
    this.waterdrag = true;
    this.arrowbtn32.setVisible(true);
  },

  /** She drinks (no eating sound); the empty glass goes back to the tray and the drops show. */
  hitSprite12(this: Scene): void {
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
  },

  towelFun1(this: Scene): void {
    playSound('buttonsounds');
    this.orangsseascale6?.pause();
    this.arrowbtn14.setVisible(false);
    this.toweldrag = true;
    this.towel_icon.disableInteractive();
    this.mouse1_click2.setPosition(250, 260);
    this.mouse2drag = true;
  },

  /** The towel wipes the drops away while it stays in the hand; then the husband leaves. */
  hitSprite13(this: Scene): void {
    this.mouse2drag = false;
    this.tweens.add({
      targets: this.waterdrops,
      alpha: 0,
      duration: 5000,
      ease: EASE.quadOut,
      onComplete: () => {
        this.toweldrag = false;
        this.towel_icon.setVisible(false);
        this.walk(this.dovrinGroup, [30, 250], () => offerScope(this));
      },
    });
  },
};

/** Frames 0 to 12 of the eating face: a sip. */
const DRINK_FRAMES = Array.from({ length: 13 }, (_, i) => i);

/** The nurse comes back from the right and the scope grows into the tray. */
function offerScope(s: Scene): void {
  s.empty_glass.setVisible(false);
  // The arrow comes later; a scope picked up before then needs no arrow.
  s.time.delayedCall(1000, () => s.arrowbtn16.setVisible(s.scope_icon.visible));
  s.scope_icon.setInteractive();
  s.ease(s.scope_icon, { scale: 1 }, { onComplete: () => s.startPulseIfWaiting('orangsseascale7') });
  s.walk(s.nurseGroup, [700, 230]);
}
