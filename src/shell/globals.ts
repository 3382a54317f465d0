// Page-wide values. Outside scripts and tests read and write them on the page's global object,
// so the game reads them there every time instead of keeping its own copies.
import type Phaser from 'phaser';
import type { GameRecord } from './record';
import type { TextureSets } from './textures/sets';

export interface RelatedGame {
  id: number;
  name: string;
  thumb: string;
}

/** The page-wide values besides `Main`: the held pointer, the chosen newborn, the current shutter pair. */
export interface PageValues {
  /** The pointer is held down (a press anywhere on the canvas, until its release). */
  mouseDownss: boolean;
  /** The newborn chosen in the delivery room: 1 the girl, 2 the boy. */
  babycountss: number;
  shutterbottom: Phaser.GameObjects.Sprite | undefined;
  shuttertop: Phaser.GameObjects.Sprite | undefined;
}

declare global {
  interface Window extends PageValues {
    game: Phaser.Game & { textureSets: TextureSets };
    Main: GameRecord;
    RelatedGames?: RelatedGame[];
    CreateLinksInGame?: (nameId: string, screen: string, button: string, gameId?: number | string) => void;
    portalService?: { navigate(screen: string, button: string, gameId?: number): unknown };
    adPlugin?: { breakCall(): unknown };
  }
}

/** The game record. */
export const main = (): GameRecord => window.Main;

/** The other page-wide values. */
export const globals = (): PageValues => window;
