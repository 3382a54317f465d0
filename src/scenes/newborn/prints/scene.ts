// "fingergirl", "fingerboy", "leggirl" and "legboy": a print is taken from the baby's hand or
// foot (the ink pad flies to it and presses, then a paper card takes the print), and the player
// picks the colour the print shows on the paper. One design; the four differ only in their tables.
import type Phaser from 'phaser';
import { navigate } from '../../../services/portal';
import { EASE } from '../../../shell/eases';
import { addShutter, sceneShutter } from '../../../shell/furniture/shutter';
import type { SceneKey } from '../../../shell/registry';
import { gameScene } from '../../../shell/scene';
import type { Handlers } from '../../../shell/tables';
import { LAYER_DONE, PRINTS, STATUS, type FrameSpan, type PrintTables } from './layout';

/** The print animation's rate, frames per second. */
const PRINT_FPS = 5;
/** The pause between the print being taken and the colour layer growing. */
const LAYER_DELAY_MS = 1000;
const LAYER_GROW_MS = 1000;
const DONE_GROW_MS = 700;

type ColourIcon = Phaser.GameObjects.Sprite & { id: number };

export class PrintScene extends gameScene(PRINTS.fingergirl) implements Handlers<PrintTables> {
  constructor(tables: PrintTables) {
    super(tables.key, tables);
  }

  create(): void {
    this.placeRuns({ aboveShutter: () => sceneShutter(this) });
    addShutter(this, 'title');
  }

  /** The ink pad is tapped: it flies to the hand or foot and presses on it; then it waits for a tap. */
  fingerFun1(): void {
    this.print_girl.setScale(0).disableInteractive();
    this.arrowbtn1.setScale(0);
    this.fingerprint_girlani.setVisible(true);
    this.playPrint(this.tables.first, () => {
      this.arrowbtn2.setVisible(true);
      this.fingerprint_girlani.setInteractive();
    });
  }

  /** The pressed pad is tapped: the paper takes the print, and a moment later the colour layer grows. */
  fingerFun2(): void {
    this.arrowbtn2.setVisible(false);
    this.fingerprint_girlani.disableInteractive();
    this.fingerprint_girlani.x += this.tables.secondShift;
    this.playPrint(this.tables.second, () => this.time.delayedCall(LAYER_DELAY_MS, () => this.growColourLayer()));
  }

  /** A colour is tapped: the print takes that colour, and the done button grows the first time. */
  colorFun1(icon: ColourIcon): void {
    this.girl_fingerprint1.setTexture(this.tables.prints.key(icon.id));
    // Later taps find it grown or growing and leave it be.
    if (this.donebtn.scaleX === 0 && !this.tweens.isTweening(this.donebtn)) {
      this.tweens.add({ targets: this.donebtn, scale: LAYER_DONE.scale, duration: DONE_GROW_MS, ease: EASE.linear });
    }
  }

  // The logo goes to the portal without the button sound.
  override openLink(): void {
    navigate(STATUS, 'logo');
  }

  private growColourLayer(): void {
    this.levelGroup2.setVisible(true);
    this.tweens.add({ targets: this.levelGroup2, x: 0, y: 0, scale: 1, duration: LAYER_GROW_MS, ease: EASE.bounceOut });
  }

  /** One play of the print animation over a span of its frames, once, then `onDone`. */
  private playPrint([from, to]: FrameSpan, onDone: () => void): void {
    const sheet = this.tables.sheet;
    const frames = Array.from({ length: to - from + 1 }, (_, i) => from + i);
    this.playOnce(this.fingerprint_girlani, sheet, PRINT_FPS, onDone, frames, `${sheet}:${from}-${to}`);
  }
}

export const printScenes = {
  fingergirl: () => new PrintScene(PRINTS.fingergirl),
  fingerboy: () => new PrintScene(PRINTS.fingerboy),
  leggirl: () => new PrintScene(PRINTS.leggirl),
  legboy: () => new PrintScene(PRINTS.legboy),
} satisfies Partial<Record<SceneKey, () => Phaser.Scene>>;
