// Decorative motion: a row's sprite (or drawing group) sways, bobs, breathes, beats, glows, twinkles,
// drifts or glides in a loop for as long as its scene runs. One counter tween per row
// drives it, on the scene's clock, and goes with the scene's tweens when the scene shuts down.
import type Phaser from 'phaser';
import type { AmbientDef, Point } from '../elements';

/** What moves: a row's sprite, or a drawing group with everything in it. */
export type Moving = Phaser.GameObjects.Sprite | Phaser.GameObjects.Container;

/** The property changes of one kind at a point of its cycle: `wave` runs -1..1, `t` 0..1. */
type Motion = (s: Moving, base: Base, by: number, t: number, wave: number, about?: Point) => void;

/**
 * Turns to `angle`, keeping the point `about` (shares of the frame) where it was at the base
 * angle: the position moves by that point's offset turned from the one angle to the other.
 */
function turnAbout(s: Moving, b: Base, angle: number, about: Point | undefined): void {
  s.setAngle(angle);
  if (!about || !('originX' in s)) return;
  const [px, py] = [(about[0] - s.originX) * s.displayWidth, (about[1] - s.originY) * s.displayHeight];
  const turned = (deg: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    return [px * Math.cos(a) - py * Math.sin(a), px * Math.sin(a) + py * Math.cos(a)];
  };
  const [[x0, y0], [x1, y1]] = [turned(b.angle), turned(angle)];
  s.setPosition(b.x + x0 - x1, b.y + y0 - y1);
}

interface Base {
  x: number;
  y: number;
  angle: number;
  alpha: number;
  scaleX: number;
  scaleY: number;
}

/** How far each kind moves unless told: degrees, pixels, a share of the scale or of the alpha. */
const DEFAULT_BY: Record<AmbientDef['kind'], number> = {
  sway: 3,
  bob: 3,
  breathe: 0.02,
  beat: 0.08,
  glow: 0.5,
  twinkle: 0.4,
  drift: 60,
  glide: 120,
};

const up = (wave: number) => (wave + 1) / 2;

/** How far a drifting picture wanders to either side as it rises, in pixels. */
export const WANDER = 10;

const MOTIONS: Record<AmbientDef['kind'], Motion> = {
  sway: (s, b, by, _t, wave, about) => turnAbout(s, b, b.angle + by * wave, about),
  bob: (s, b, by, _t, wave) => s.setY(b.y + by * wave),
  breathe: (s, b, by, _t, wave) => s.setScale(b.scaleX, b.scaleY * (1 + by * up(wave))),
  // A heartbeat: two quick swells all round, the second smaller, then a rest until the next cycle.
  beat: (s, b, by, t) => {
    const swell = (from: number, share: number) => (t >= from && t < from + 0.2 ? share * Math.sin((Math.PI * (t - from)) / 0.2) : 0);
    const k = 1 + by * (swell(0, 1) + swell(0.24, 0.6));
    s.setScale(b.scaleX * k, b.scaleY * k);
  },
  glow: (s, b, by, _t, wave) => s.setAlpha(b.alpha * (1 - by * up(wave))),
  twinkle: (s, b, by, _t, wave) => {
    const k = 1 - by * up(wave);
    s.setAlpha(b.alpha * k * k).setScale(b.scaleX * k, b.scaleY * k);
  },
  // Rises by `by` over a cycle, wandering a little from side to side, fading in and out, then starts again.
  drift: (s, b, by, t) => s.setPosition(b.x + WANDER * Math.sin(4 * Math.PI * t), b.y - by * t).setAlpha(b.alpha * Math.sin(Math.PI * t)),
  // Moves right by `by` over a cycle, fading in and out, then starts again.
  glide: (s, b, by, t) => s.setX(b.x + by * t).setAlpha(b.alpha * Math.min(1, 4 * Math.sin(Math.PI * t))),
};

/** Loops the row's motion on its object from `phase` of its cycle; returns the driving tween. */
export function ambient(scene: Phaser.Scene, sprite: Moving, { kind, ms, by = DEFAULT_BY[kind], phase = 0, about }: AmbientDef) {
  const { x, y, angle, alpha, scaleX, scaleY } = sprite;
  const base: Base = { x, y, angle, alpha, scaleX, scaleY };
  const move = (t: number) => {
    const at = (t + phase) % 1;
    MOTIONS[kind](sprite, base, by, at, Math.sin(2 * Math.PI * at), about);
  };
  move(0);
  return scene.tweens.addCounter({ from: 0, to: 1, duration: ms, repeat: -1, onUpdate: (tween) => move(tween.getValue() ?? 0) });
}
