// "hospital" and "hospital1": the ambulance ride as a sequence of pictures, one every 120 ms,
// then the next button slides up. The ride to the hospital starts on a tap, the ride home by
// itself, and the ride home leads to the nursery of the newborn the player chose.
import type Phaser from 'phaser';
import { slideIn } from '../../shell/furniture/buttons';
import { addShutter } from '../../shell/furniture/shutter';
import { HEIGHT } from '../../shell/fit';
import { globals } from '../../shell/globals';
import { gameScene } from '../../shell/scene';
import { playSound } from '../../shell/sounds';
import { countedSteps } from '../../shell/steps';
import type { Handlers } from '../../shell/tables';
import { BUTTONS_BELOW, RIDES, type Ride } from './layout';

const FRAME_STEP_MS = 120;
const MORE_SETTLED_Y = 768;
const SLIDE_DELAY_MS = 500;

type Ambulance = Phaser.GameObjects.Sprite & { cnt: number };

export class AmbulanceScene extends gameScene(RIDES.hospital) implements Handlers<Ride> {
  constructor(ride: Ride) {
    super(ride.key, ride);
  }

  private get ride(): Ride {
    return this.tables;
  }

  create(): void {
    this.place(this.ride.elements);
    this.donebtn.url = this.ride.next(globals().babycountss);
    addShutter(this);
    if (this.ride.startsAfterMs !== null) {
      playSound('ambulance_sound');
      this.time.delayedCall(this.ride.startsAfterMs, () => this.startFrameStep());
    }
  }

  /** The tap on the marked picture that starts the ride to the hospital. */
  bg5funss(): void {
    playSound('ambulance_sound');
    this.glow.setVisible(false);
    this.pausePulses(this.glow);
    playSound('buttonsounds');
    this.bg5.disableInteractive(true);
    this.startFrameStep();
  }

  /** The next picture every 120 ms; at the last one the ride ends and the buttons slide in. */
  private startFrameStep(): void {
    const ambulance = this.ambulance as Ambulance;
    countedSteps(this, {
      every: FRAME_STEP_MS,
      steps: this.ride.sequence.to - ambulance.cnt,
      step: () => {
        ambulance.cnt += 1;
        ambulance.setTexture(this.ride.sequence.key(ambulance.cnt));
      },
      done: () => this.arrive(),
    });
  }

  private arrive(): void {
    this.clearTimers();
    playSound('swipesound');
    this.time.delayedCall(SLIDE_DELAY_MS, () => {
      slideIn(this, this.morebtn, MORE_SETTLED_Y);
      slideIn(this, this.donebtn, HEIGHT - BUTTONS_BELOW(this.donebtn.displayHeight));
    });
  }
}
