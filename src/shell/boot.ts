// "boot": prepares the display, fetches the loading scene's logo and readies its font.
import Phaser from 'phaser';
import { installFit } from './fit';
import { loadingFontReady } from './loadingFont';
import { PRELOGO } from './manifest';
import { GameScene } from './scene';
import { bytesOf } from './textures/fetches';
import { BytesFile } from './textures/files';
import { textureSets } from './textures/sets';

export const STAGE_COLOUR = '#b8175f';

export class BootScene extends GameScene {
  constructor() {
    super('boot');
  }

  override preload(): void {
    this.cameras.main.setBackgroundColor(STAGE_COLOUR);
    // Music and sounds go on while the page is hidden; the loop's side is handled by the game object.
    this.sound.pauseOnBlur = false;
    installFit(this.game);
    const font = loadingFontReady();
    const bytes = bytesOf(PRELOGO.path);
    textureSets(this.game).keep(PRELOGO.key, bytes);
    this.load.addFile(new BytesFile(this.load, PRELOGO.key, PRELOGO.path, bytes));
    const finished = () => {
      if (this.load.progress < 1) return;
      this.load.off(Phaser.Loader.Events.COMPLETE, finished);
      // The loading scene starts once its logo is decoded and its text's font is ready, so the
      // first percentage it draws is already in that font.
      void font.then(() => this.goTo('preloader'));
    };
    this.load.on(Phaser.Loader.Events.COMPLETE, finished);
  }
}
