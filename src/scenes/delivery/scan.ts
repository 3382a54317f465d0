// The baby scan: the overlay grows out of the computer, the torch's spotlight reveals the baby,
// and when all nine points have been seen the done button closes it and the feeding begins.
import type Phaser from 'phaser';
import { EASE } from '../../shell/eases';
import { SPOTLIGHT } from './layout';
import { DeliveryFrame } from './frame';

/** While hovering, the spotlight sits 10 right of and 80 above the pointer. */
const LIGHT_FROM_POINTER = { dx: 10, dy: -80 } as const;

export abstract class ScanStage extends DeliveryFrame {
  computerFun1(): void {
    this.arrowbtn5.setVisible(false);
    this.computer_icon.disableInteractive();
    this.scanGroup.setVisible(true);
    this.ease(this.scanGroup, { scale: 1, x: 0, y: 0 });
  }

  /** Every frame of the carry: the spotlight follows the torch. */
  moveSpotlight(): void {
    const { x, y } = this.input.activePointer;
    this.drawSpotlight(x + LIGHT_FROM_POINTER.dx - SPOTLIGHT.x, y + LIGHT_FROM_POINTER.dy - SPOTLIGHT.y);
  }

  /** Any touch, pressed or not: the spotlight sits on the point, which counts as seen. */
  hitSprite3(_probe: unknown, zone: Phaser.GameObjects.Zone): void {
    this.baby_ani.setVisible(true);
    this.drawSpotlight(zone.x, zone.y);
    // The done button grows once, however long the torch stays on the points afterwards.
    if (this.scanarr.includes(0) || this.scandonebtn.scale > 0 || this.tweens.isTweening(this.scandonebtn)) return;
    this.ease(this.scandonebtn, { scale: 1 });
  }

  scanenterRoom(): void {
    // One tap closes the overlay; more taps while it shrinks change nothing.
    this.scandonebtn.disableInteractive();
    this.torchdrag = false;
    this.rose_liquid.setVisible(false);
    this.spotlightFollowsOverlay();
    this.ease(this.scanGroup, { scale: 0 });
    this.ease(
      this.scanGroup,
      { x: 470, y: 120 },
      {
        onComplete: () => {
          this.morebtn.setVisible(true);
          this.walk(this.nurseGroup, [-100, -400], () => {
            this.nurseGroup.x = 700;
            this.walk(this.dovrinGroup, [250, 30]);
            this.startPulse('bananaascale');
            this.tweens.add({
              targets: this.fruitGroup,
              x: 0,
              duration: 700,
              ease: EASE.linear,
              onComplete: () => this.arrowbtn6.setVisible(true),
            });
          });
        },
      },
    );
  }
}
