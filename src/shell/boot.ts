// "boot": prepares the display and loads the loading scene's logo.
import Phaser from 'phaser';
import { installFit } from './fit';
import { PRELOGO } from './manifest';
import { GameScene } from './scene';

export const STAGE_COLOUR = '#b8175f';

export class BootScene extends GameScene {
  constructor() {
    super('boot');
  }

  preload(): void {
    this.cameras.main.setBackgroundColor(STAGE_COLOUR);
    // Music and sounds go on while the page is hidden; the loop's side is handled by the game object.
    this.sound.pauseOnBlur = false;
    installFit(this.game);
    this.load.image(PRELOGO.key, PRELOGO.path);
    const finished = () => {
      if (this.load.progress < 1) return;
      this.load.off(Phaser.Loader.Events.COMPLETE, finished);
      this.goTo('preloader');
    };
    this.load.on(Phaser.Loader.Events.COMPLETE, finished);
  }
}
