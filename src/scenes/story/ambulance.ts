// "hospital" and "hospital1": the ambulance ride as a sequence of pictures, one every 120 ms,
// then the next button slides up. The ride to the hospital starts on a tap, the ride home by
// itself, and the ride home leads to the nursery of the newborn the player chose.
import type Phaser from 'phaser';
import { logoButton, moreButton, slideIn, slidingDoneButton, soundButton } from '../../shell/furniture/buttons';
import { pulse } from '../../shell/furniture/effects';
import { addShutter } from '../../shell/furniture/shutter';
import type { ElementDef } from '../../shell/elements';
import { HEIGHT } from '../../shell/fit';
import { GameScene } from '../../shell/scene';
import { playSound } from '../../shell/sounds';

const STATUS = 'StoryScene';
const FRAME_STEP_MS = 120;
/** The buttons wait just below the bottom edge and slide up once the ride is over. */
const BUTTONS_BELOW = (h: number) => h / 1.8;
const MORE_SETTLED_Y = 768;
const SLIDE_DELAY_MS = 500;

type LayerName = 'bg2' | 'bg4';

export interface Ride {
  /** How the ride starts: a tap on `bg5`, or by itself after `afterMs`. */
  start: { tap: true } | { tap: false; afterMs: number };
  /** Picture n of the sequence is `stem` followed by n, from 1 to `last`. */
  stem: string;
  last: number;
  ambulanceAt: readonly [number, number];
  /** The glow that marks the tap target, pulsing. */
  glow: boolean;
  /** The far layer drawn between `bg5` and the ambulance. */
  bg3: boolean;
  /** The layers in front of the ambulance, in drawing order. */
  front: readonly LayerName[];
  /** The next button's scene key, read when the scene is built. */
  next: () => string;
}

export const RIDES = {
  hospital: {
    start: { tap: true },
    stem: 'hambulance',
    last: 83,
    ambulanceAt: [268, 440],
    glow: true,
    bg3: false,
    front: ['bg4', 'bg2'],
    next: () => 'surjery',
  },
  hospital1: {
    start: { tap: false, afterMs: 1500 },
    stem: 'ehambulance1',
    last: 88,
    ambulanceAt: [260, 410],
    glow: false,
    bg3: true,
    front: ['bg2', 'bg4'],
    next: () => (window.babycountss === 1 ? 'roomDec1' : 'roomDec2'),
  },
} satisfies Record<'hospital' | 'hospital1', Ride>;

const LAYERS: Record<LayerName, ElementDef> = {
  bg4: { name: 'bg4', key: 'hbg4', x: 378.8, y: 529.8 },
  bg2: { name: 'bg2', key: 'hbg2', x: 170, y: 507.5 },
};

/** The scene's elements in drawing order. */
function elementsOf(ride: Ride): ElementDef[] {
  return [
    { name: 'bg', key: 'hbg1', x: 0, y: 0, origin: 0 },
    { name: 'bg5', key: 'hbg5', x: 273.8, y: 78.15, ...(ride.start.tap && { on: { pointerup: 'bg5funss' } }) },
    ...(ride.bg3 ? [{ name: 'bg3', key: 'hbg3', x: 518, y: 266 }] : []),
    {
      name: 'ambulance',
      key: `${ride.stem}1`,
      x: ride.ambulanceAt[0],
      y: ride.ambulanceAt[1],
      fields: { cnt: 1 },
    },
    ...ride.front.map((layer) => LAYERS[layer]),
    ...(ride.glow ? [{ name: 'glow', key: 'glow', x: 270, y: 90, scale: 1.2 }] : []),
    moreButton(
      (w) => w / 1.75,
      (_w, h) => HEIGHT + BUTTONS_BELOW(h),
      STATUS,
      { scale: 0.8 },
    ),
    slidingDoneButton('nextbtn', ride.next(), BUTTONS_BELOW),
    logoButton(STATUS),
    soundButton(),
  ];
}

type Ambulance = Phaser.GameObjects.Sprite & { cnt: number };

export class AmbulanceScene extends GameScene {
  declare bg: Phaser.GameObjects.Sprite;
  declare bg5: Phaser.GameObjects.Sprite;
  declare bg3: Phaser.GameObjects.Sprite | undefined;
  declare ambulance: Ambulance;
  declare bg4: Phaser.GameObjects.Sprite;
  declare bg2: Phaser.GameObjects.Sprite;
  declare glow: Phaser.GameObjects.Sprite | undefined;
  declare morebtn: Phaser.GameObjects.Sprite;
  declare donebtn: Phaser.GameObjects.Sprite;
  declare logo: Phaser.GameObjects.Sprite;
  declare musicbtn: Phaser.GameObjects.Sprite;
  glowtween: Phaser.Tweens.Tween | undefined;

  constructor(
    key: keyof typeof RIDES,
    private readonly ride: Ride = RIDES[key],
  ) {
    super(key);
  }

  create(): void {
    this.place(elementsOf(this.ride));
    this.glowtween = this.glow && pulse(this, this.glow, { to: 1.04, ms: 500, hold: 300 });
    addShutter(this);
    if (!this.ride.start.tap) {
      playSound('ambulance_sound');
      this.time.delayedCall(this.ride.start.afterMs, () => this.startFrameStep());
    }
  }

  /** The tap on the marked picture that starts the ride to the hospital. */
  bg5funss(): void {
    playSound('ambulance_sound');
    this.glow?.setVisible(false);
    this.glowtween?.pause();
    playSound('buttonsounds');
    this.bg5.disableInteractive(true);
    this.startFrameStep();
  }

  private startFrameStep(): void {
    this.time.addEvent({ delay: FRAME_STEP_MS, loop: true, callback: () => this.frameStep() });
  }

  /** Shows the next picture; at the last one the ride ends and the buttons slide in. */
  private frameStep(): void {
    const ambulance = this.ambulance;
    ambulance.cnt += 1;
    ambulance.setTexture(`${this.ride.stem}${ambulance.cnt}`);
    if (ambulance.cnt < this.ride.last) return;
    this.clearTimers();
    playSound('swipesound');
    this.time.delayedCall(SLIDE_DELAY_MS, () => {
      slideIn(this, this.morebtn, MORE_SETTLED_Y);
      slideIn(this, this.donebtn, HEIGHT - BUTTONS_BELOW(this.donebtn.displayHeight));
    });
  }
}
