// The print scenes' timings, places, reads and moves, shared by their tests, the story's walk
// and the screenshots.
import { arrowTip } from '../../art/newborn/prints/reach';
import {
  PRINT_KEYS,
  PRINT_VARIANTS,
  colourIcon,
  type FrameSpan,
  type PrintKey,
  type PrintVariant,
} from '../../src/scenes/newborn/prints/layout';
import type { GamePage } from './harness';

export { PRINT_KEYS, PRINT_VARIANTS, type PrintKey };

type Point = readonly [number, number];

/** The scene's own shutter opens after 300 ms, over 1200 ms. */
export const SHUTTER_OPEN_MS = 1500;
/** A play of the print animation shows each of its frames for 200 ms (5 fps). */
export const playMs = ([from, to]: FrameSpan) => (to - from + 1) * 200;
/** After the print is taken, the colour layer waits 1000 ms, then grows for 1000 ms. */
export const LAYER_DELAY_MS = 1000;
export const LAYER_GROW_MS = 1000;
export const DONE_GROW_MS = 700;
/** Frames between an input or a completion and the first step of what it starts. */
export const LAG_MS = 64;

/** Where a hint arrow points: a few pixels past its tip, on the thing it names. */
export function pointedAt(arrow: { x: number; y: number; angle?: number }): Point {
  const [x, y] = arrowTip(arrow);
  const a = ((arrow.angle ?? 0) * Math.PI) / 180;
  return [x - Math.sin(a) * 6, y + Math.cos(a) * 6];
}

/** Colour icon i once the colour layer fills the canvas. */
export const colourAt = (v: PrintVariant, i: number): Point => {
  const c = colourIcon(v, i);
  return [c.x, c.y];
};

/** Colour icon i while the layer stands at (x, y) with `scale`. */
export const colourWhileGrowing = (v: PrintVariant, i: number, layer: { x: number; y: number; scale: number }): Point => {
  const [x, y] = colourAt(v, i);
  return [layer.x + x * layer.scale, layer.y + y * layer.scale];
};

export const DONE_AT: Point = [445, 650];

/** Opens a page, boots, starts the scene and lets its shutter open. */
export async function openPrints(open: () => Promise<GamePage>, key: PrintKey): Promise<GamePage> {
  const game = await open();
  await game.boot();
  await game.start(key);
  await game.advance(SHUTTER_OPEN_MS);
  return game;
}

export interface PrintState {
  tappable: string[];
  arrows: string[];
  ani: { frame: number; visible: boolean; x: number };
  layer: { visible: boolean; x: number; y: number; scale: number };
  print: string;
  done: number;
  buttonSounds: number;
}

/** What the scene shows and offers now. */
export async function printState(game: GamePage, key: PrintKey): Promise<PrintState> {
  const { tappable, arrows } = await game.careState(key);
  const rest = await game.page.evaluate((k) => {
    const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite>;
    const ani = s.fingerprint_girlani;
    const layer = s.levelGroup2;
    return {
      ani: { frame: Number(ani.frame.name), visible: ani.visible, x: ani.x },
      layer: { visible: layer.visible, x: layer.x, y: layer.y, scale: layer.scaleX },
      print: s.girl_fingerprint1.texture.key,
      done: s.donebtn.scaleX,
    };
  }, key);
  return { tappable, arrows, ...rest, buttonSounds: await game.plays('buttonsounds') };
}

/**
 * Plays the scene as a player does, from the open shutter to a chosen colour, tapping where
 * the hint arrows point; the done button is then growing.
 */
export async function playPrints(game: GamePage, key: PrintKey, colour = 1): Promise<void> {
  const v = PRINT_VARIANTS[key];
  await game.tap(...pointedAt(v.arrow1));
  await game.advance(playMs(v.first) + LAG_MS);
  await game.tap(...pointedAt(v.arrow2));
  await game.advance(playMs(v.second) + LAYER_DELAY_MS + LAYER_GROW_MS + LAG_MS);
  await game.tap(...colourAt(v, colour));
}

/** Does the next step a player would, from whatever step the scene is at. */
export async function printMove(game: GamePage, key: PrintKey): Promise<void> {
  const v = PRINT_VARIANTS[key];
  const { tappable } = await printState(game, key);
  if (tappable.includes('donebtn')) await game.tap(...DONE_AT);
  else if (tappable.includes('finger_coloricon1')) await game.tap(...colourAt(v, 3));
  else if (tappable.includes('fingerprint_girlani')) await game.tap(...pointedAt(v.arrow2));
  else if (tappable.includes('print_girl')) await game.tap(...pointedAt(v.arrow1));
  await game.advance(400 + LAG_MS);
}
