// "preloader": shows the logo and the percentage while the whole asset manifest loads.
import Phaser from 'phaser';
import { navigate } from '../services/portal';
import { LAST_PICTURE, SHEETS, SOUNDS, PICTURES, THUMB_COUNT, thumbKey, type Asset } from './manifest';
import { GameScene } from './scene';

export class PreloaderScene extends GameScene {
  progress!: Phaser.GameObjects.Text;
  prelogo!: Phaser.GameObjects.Sprite;
  private finished = 0;
  private total = 0;
  private fileListeners: Array<[string, (...args: never[]) => void]> = [];

  constructor() {
    super('preloader');
  }

  override init(): void {
    super.init();
    this.finished = 0;
  }

  preload(): void {
    this.place([
      { name: 'progress', text: { value: 'LOADING: 0%', font: 'bold 22px Arial', color: '#ffffff', align: 'center' }, x: 252, y: 500 },
      { name: 'prelogo', key: 'prelogo', x: 152, y: 300, origin: 0, input: { pixelPerfect: false }, on: { pointerup: 'openLink' } },
    ] as const);

    this.load.setCORS('anonymous');
    for (const asset of [...SOUNDS, ...SHEETS, ...PICTURES]) queue(this.load, asset);
    const related = window.RelatedGames ?? [];
    for (let row = 0; row < Math.min(THUMB_COUNT, related.length); row++) {
      this.load.image(thumbKey(row), related[row].thumb);
    }
    queue(this.load, LAST_PICTURE);
    // The loader counts its queue when it starts, after this hook: read the total then.
    this.load.once(Phaser.Loader.Events.START, () => (this.total = this.load.totalToLoad));

    // A file counts as finished whether it loaded or failed, so the percentage always reaches 100.
    // A file that fails while being decoded reports neither; the end of the queue settles it.
    this.fileListeners = [
      [Phaser.Loader.Events.FILE_COMPLETE, (key: string) => this.fileDone(key, true)],
      [Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => this.fileDone(file.key, false)],
      [Phaser.Loader.Events.COMPLETE, () => this.fileLoadFunPre(100, '', true, this.total, this.total)],
    ];
    for (const [event, listener] of this.fileListeners) this.load.on(event, listener);
  }

  private fileDone(key: string, success: boolean): void {
    this.finished++;
    this.fileLoadFunPre((this.finished / this.total) * 100, key, success, this.finished, this.total);
  }

  fileLoadFunPre(progress: number, _cacheKey: string, _success: boolean, _totalLoaded: number, _totalFiles: number) {
    if (this.isLeaving) return;
    this.progress.setText(`LOADING: ${Math.floor(progress)}%`);
    if (progress === 100) {
      // Only the scene's own listeners: the scene manager's end-of-loading listener stays.
      for (const [event, listener] of this.fileListeners) this.load.off(event, listener);
      this.goTo('title');
    }
  }

  /** The loading logo goes to the portal; no sound exists yet. */
  override openLink(): void {
    navigate('loading', 'logo');
  }
}

function queue(load: Phaser.Loader.LoaderPlugin, asset: Asset): void {
  if (asset.kind === 'sound') load.audio(asset.key, asset.path);
  else if (asset.kind === 'picture') load.image(asset.key, asset.path);
  else {
    const config: Phaser.Types.Textures.SpriteSheetConfig = {
      frameWidth: asset.frameWidth,
      frameHeight: asset.frameHeight,
    };
    if (asset.frames !== null) config.endFrame = asset.frames - 1;
    load.spritesheet(asset.key, asset.path, config);
  }
}
