// "preloader": shows the logo with a ring of dots turning around it, and the percentage, while
// the whole asset manifest loads. Pictures are kept as they came, as bytes or, for the related
// titles' thumbnails, as loaded images (the working set decodes each scene's own when it is about
// to start); the title's set is decoded as its files arrive, while the rest still loads.
import Phaser from 'phaser';
import { navigate } from '../services/portal';
import { LAST_PICTURE, SHEETS, SOUNDS, PICTURES, thumbKey } from './manifest';
import { registerWorker } from './offline';
import { removePageLogo } from './pageLogo';
import { gameScene } from './scene';
import type { Picture } from './textures/decode';
import { bytesOf } from './textures/fetches';
import { BytesFile } from './textures/files';
import { textureSets } from './textures/sets';
import { thumbnail, thumbnailUrls } from './textures/thumbnails';

/** A ring of soft dots turning slowly around the logo, drawn with shapes: no picture is ready yet. */
const RING = { x: 252, y: 391, radius: 160, dots: 12, dotRadius: 9, faintest: 0.35, turnMs: 8000 } as const;

const LOADING = {
  elements: [
    { name: 'ring', x: RING.x, y: RING.y, ambient: { kind: 'turn', ms: RING.turnMs } },
    { name: 'progress', text: { value: 'LOADING: 0%', font: 'bold 22px Arial', color: '#ffffff', align: 'center' }, x: 252, y: 500 },
    { name: 'prelogo', key: 'prelogo', x: 152, y: 300, origin: 0, input: { pixelPerfect: false }, on: { pointerup: 'openLink' } },
  ],
} as const;

export class PreloaderScene extends gameScene(LOADING) {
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

  create(): void {
    this.place(this.tables.elements);
    this.drawRing();
    // The logo and the text show in the first frame: the page's copy of the logo goes then, and
    // the queue is set up.
    const { events } = this.game;
    events.once(Phaser.Core.Events.POST_RENDER, () => {
      removePageLogo();
      events.once(Phaser.Core.Events.PRE_STEP, () => this.loadManifest());
    });
  }

  /** The ring's dots, fading from the leading one back round the circle. */
  private drawRing(): void {
    for (let i = 0; i < RING.dots; i++) {
      const a = (-2 * Math.PI * i) / RING.dots;
      const alpha = 1 - ((1 - RING.faintest) * i) / (RING.dots - 1);
      this.ring.add(this.add.circle(RING.radius * Math.cos(a), RING.radius * Math.sin(a), RING.dotRadius, 0xffffff, alpha));
    }
  }

  private loadManifest(): void {
    const sets = textureSets(this.game);
    // The requests went out when the page started (one per file, however many keys share it).
    const picture = (key: string, url: string, arriving: Promise<Picture | undefined> = bytesOf(url, true)) => {
      sets.keep(key, arriving);
      this.load.addFile(new BytesFile(this.load, key, url, arriving));
    };
    for (const sound of SOUNDS) this.load.audio(sound.key, sound.path);
    for (const asset of [...SHEETS, ...PICTURES]) picture(asset.key, asset.path);
    thumbnailUrls().forEach((url, row) => picture(thumbKey(row), url, thumbnail(url)));
    picture(LAST_PICTURE.key, LAST_PICTURE.path);
    void sets.prepare('title');

    // The loader counts its queue when it starts: read the total then.
    this.load.once(Phaser.Loader.Events.START, () => (this.total = this.load.totalToLoad));
    // A file counts as finished whether it loaded or failed, so the percentage always reaches 100.
    // A file that fails while being decoded reports neither; the end of the queue settles it.
    this.fileListeners = [
      [Phaser.Loader.Events.FILE_COMPLETE, (key: string) => this.fileDone(key, true)],
      [Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => this.fileDone(file.key, false)],
      [Phaser.Loader.Events.COMPLETE, () => this.fileLoadFunPre(100, '', true, this.total, this.total)],
    ];
    for (const [event, listener] of this.fileListeners) this.load.on(event, listener);
    this.load.start();
  }

  private fileDone(key: string, success: boolean): void {
    this.finished++;
    this.fileLoadFunPre((this.finished / this.total) * 100, key, success, this.finished, this.total);
  }

  fileLoadFunPre(progress: number, _cacheKey: string, _success: boolean, _totalLoaded: number, _totalFiles: number) {
    if (this.isLeaving) return;
    this.progress.setText(`LOADING: ${Math.floor(progress)}%`);
    if (progress === 100) {
      for (const [event, listener] of this.fileListeners) this.load.off(event, listener);
      // Everything is here: the service worker may now fetch the build for offline visits.
      registerWorker();
      this.goTo('title');
    }
  }

  /** The loading logo goes to the portal; no sound exists yet. */
  override openLink(): void {
    navigate('loading', 'logo');
  }
}
