// Fits the 504 x 800 canvas into the window: uniform scale, whole canvas shown, centred.
import type Phaser from 'phaser';

export const WIDTH = 504;
export const HEIGHT = 800;

export function fitScale(innerWidth: number, innerHeight: number): number {
  return Math.min(innerWidth / WIDTH, innerHeight / HEIGHT);
}

export function applyFit(game: Phaser.Game): void {
  game.scale.setZoom(fitScale(window.innerWidth, window.innerHeight));
  game.scale.refresh();
}

/** Applies the fit rule now and again on every window resize. */
export function installFit(game: Phaser.Game): void {
  applyFit(game);
  window.addEventListener('resize', () => applyFit(game));
}
