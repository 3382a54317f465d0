// Counted steps on the scene's clock. The framework catches a repeating event up within one
// frame when that frame carries a long gap (a hidden page, a stalled phone): that catch-up is
// wanted, but it must not run a counted step past its end.
import type Phaser from 'phaser';

export interface CountedSteps {
  /** Milliseconds between steps; the first comes one period after the start. */
  every: number;
  steps: number;
  /** Step n, from 1 to `steps`. */
  step: (n: number) => void;
  /** Runs once, right after the last step. */
  done?: () => void;
}

/** Takes `steps` steps, one every `every` ms, then calls `done`; never a step more, whatever the gap. */
export function countedSteps(scene: Phaser.Scene, { every, steps, step, done }: CountedSteps): void {
  let taken = 0;
  const timer = scene.time.addEvent({
    delay: every,
    repeat: steps - 1,
    callback: () => {
      if (taken >= steps) return;
      taken += 1;
      step(taken);
      if (taken < steps) return;
      timer.remove();
      done?.();
    },
  });
}
