// "preloader": shows the logo, the percentage and a bar that fills with it, with sparkles,
// bubbles and a beating heart moving gently, while the whole asset manifest loads. Pictures are
// kept as they came, as bytes or, for the related titles' thumbnails, as loaded images (the
// working set decodes each scene's own when it is about to start); the title's set is decoded as
// its files arrive, while the rest still loads.
import Phaser from 'phaser';
import { palette } from '../../art/style/palette';
import { navigate } from '../services/portal';
import { EASE } from './eases';
import { BAR, PROGRESS_FONT, fillEdge, progressText } from './loadingLook';
import { BarFill, STAGE_SHADE, drawBar, drawBubble, drawHalo, drawRider, drawSparkle, type Sparkle } from './loadingShapes';
import { LAST_PICTURE, SHEETS, SOUNDS, PICTURES, thumbKey } from './manifest';
import { registerWorker } from './offline';
import { removePageLogo } from './pageLogo';
import { gameScene } from './scene';
import type { Picture } from './textures/decode';
import { bytesOf } from './textures/fetches';
import { BytesFile } from './textures/files';
import { textureSets } from './textures/sets';
import { thumbnail, thumbnailUrls } from './textures/thumbnails';

/** The logo's badge: its centre and radius (the logo's top left is at (152, 300)). */
const BADGE = { x: 252, y: 391, radius: 88 } as const;
const RIDER_WIDTH = 40;
/** The text and the drawings fade in round the logo the page showed alone until now, so nothing pops up. */
const FADE_IN_MS = 450;

/** Stars and little hearts twinkling round the badge, clear of the text and the bar. */
const SPARKLES = [
  { name: 'sparkle1', x: 104, y: 330, shape: 'star', size: 38, colour: palette.nursery.butter },
  { name: 'sparkle2', x: 400, y: 316, shape: 'heart', size: 30, colour: '#ffd1e1' },
  { name: 'sparkle3', x: 406, y: 446, shape: 'star', size: 28, colour: palette.accent.arrow },
  { name: 'sparkle4', x: 98, y: 452, shape: 'heart', size: 24, colour: palette.white },
  { name: 'sparkle5', x: 172, y: 248, shape: 'star', size: 24, colour: palette.white },
  { name: 'sparkle6', x: 336, y: 236, shape: 'star', size: 30, colour: palette.nursery.butter },
] as const satisfies ReadonlyArray<Sparkle & { name: string; x: number; y: number }>;

/** Bubbles rising slowly from low on the stage and from above the logo. */
const BUBBLES = [
  { name: 'bubble1', x: 48, y: 770, radius: 14 },
  { name: 'bubble2', x: 150, y: 720, radius: 8 },
  { name: 'bubble3', x: 300, y: 790, radius: 11 },
  { name: 'bubble4', x: 392, y: 740, radius: 16 },
  { name: 'bubble5', x: 470, y: 690, radius: 9 },
  { name: 'bubble6', x: 60, y: 250, radius: 10 },
  { name: 'bubble7', x: 452, y: 230, radius: 12 },
  { name: 'bubble8', x: 252, y: 190, radius: 7 },
] as const;

const LOADING = {
  elements: [
    { name: 'decor', x: 0, y: 0 },
    { name: 'halo', in: 'decor', x: BADGE.x, y: BADGE.y, ambient: { kind: 'beat', ms: 3200, by: 0.04 } },
    ...BUBBLES.map(
      ({ name, x, y }, i) =>
        ({ name, in: 'decor', x, y, ambient: { kind: 'drift', ms: 9000 + 700 * i, by: 180, phase: (i * 0.37) % 1 } }) as const,
    ),
    ...SPARKLES.map(
      ({ name, x, y }, i) =>
        ({ name, in: 'decor', x, y, ambient: { kind: 'twinkle', ms: 2400 + 300 * i, by: 0.3, phase: (i * 0.29) % 1 } }) as const,
    ),
    { name: 'bar', in: 'decor', x: BAR.x, y: BAR.y },
    { name: 'rider', in: 'decor', x: fillEdge(0), y: BAR.y - 2 },
    { name: 'heart', x: 0, y: 0, in: 'rider', ambient: { kind: 'beat', ms: 1100 } },
    {
      name: 'progress',
      in: 'decor',
      text: { value: progressText(0), font: PROGRESS_FONT, color: '#ffffff', align: 'center' },
      x: 252,
      y: 500,
    },
    { name: 'prelogo', key: 'prelogo', x: 152, y: 300, origin: 0, input: { pixelPerfect: false }, on: { pointerup: 'openLink' } },
  ],
} as const;

export class PreloaderScene extends gameScene(LOADING) {
  private finished = 0;
  private total = 0;
  private fileListeners: Array<[string, (...args: never[]) => void]> = [];
  /** The bar's fill, grown as the percentage rises. */
  private fill!: BarFill;

  constructor() {
    super('preloader');
  }

  override init(): void {
    super.init();
    this.finished = 0;
  }

  create(): void {
    this.place(this.tables.elements);
    this.draw();
    this.tweens.add({ targets: this.decor, alpha: { from: 0, to: 1 }, duration: FADE_IN_MS, ease: EASE.quadOut });
    // The logo shows in the first frame, the text and the drawings fading in round it: the page's
    // copy of the logo goes then, and the queue is set up.
    const { events } = this.game;
    events.once(Phaser.Core.Events.POST_RENDER, () => {
      removePageLogo();
      events.once(Phaser.Core.Events.PRE_STEP, () => this.loadManifest());
    });
  }

  /** The shapes in their groups: nothing but the logo has arrived to draw them with. */
  private draw(): void {
    drawHalo(this, this.halo, BADGE.radius + 34);
    for (const bubble of BUBBLES) drawBubble(this, this[bubble.name], bubble.radius);
    for (const sparkle of SPARKLES) drawSparkle(this, this[sparkle.name], sparkle);
    drawBar(this, this.bar, BAR);
    this.fill = new BarFill(this, this.bar, BAR);
    drawRider(this, this.heart, RIDER_WIDTH);
    // A hard drop below the letters lifts them off the stage.
    this.progress.setShadow(0, 2, STAGE_SHADE, 0, false, true);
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
    this.showProgress(Math.floor(progress));
    if (progress === 100) {
      for (const [event, listener] of this.fileListeners) this.load.off(event, listener);
      // Everything is here: the service worker may now fetch the build for offline visits.
      registerWorker();
      this.goTo('title');
    }
  }

  /** The text and the bar at a whole-number percentage; the heart rides the fill's edge. */
  private showProgress(percent: number): void {
    this.progress.setText(progressText(percent));
    this.fill.show(percent / 100);
    this.rider.setX(fillEdge(percent));
  }

  /** The loading logo goes to the portal; no sound exists yet. */
  override openLink(): void {
    navigate('loading', 'logo');
  }
}
