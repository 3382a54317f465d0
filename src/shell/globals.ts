// Page-wide values. Outside scripts and tests read and write them on the page's global object,
// so the game reads them there every time instead of keeping its own copies.
import type Phaser from 'phaser';
import type { GameRecord } from './record';

export interface RelatedGame {
  id: number;
  name: string;
  thumb: string;
}

declare global {
  interface Window {
    game: Phaser.Game;
    Main: GameRecord;
    mouseDownss: boolean;
    babycountss: number;
    shutterbottom: Phaser.GameObjects.Sprite | undefined;
    shuttertop: Phaser.GameObjects.Sprite | undefined;
    RelatedGames?: RelatedGame[];
    CreateLinksInGame?: (nameId: string, screen: string, button: string, gameId?: number | string) => void;
    portalService?: { navigate(screen: string, button: string, gameId?: number): unknown };
    adPlugin?: { breakCall(): unknown };
  }
}

export const main = (): GameRecord => window.Main;
