// The base of every scene: builds element tables, wires named handlers, changes scene once,
// and cleans up what the framework would otherwise carry over into the next scene.
import Phaser from 'phaser';
import { changeMusic, moreLink, musicStatus, openLink, stateStart } from './furniture/buttons';
import { btnOut, btnOver } from './furniture/hover';
import { pair, type Button, type Coordinate, type ElementDef, type Placed } from './elements';

type Handler = (sprite: Phaser.GameObjects.GameObject) => void;

export abstract class GameScene extends Phaser.Scene {
  private leaving = false;
  private cleanups: Array<() => void> = [];

  constructor(key: string) {
    super({ key });
  }

  /** Subclasses that define init must call super.init(). */
  init(): void {
    this.leaving = false;
    // Tweens catch up after the page was hidden instead of skipping the gap.
    this.tweens.setLagSmooth();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      for (const cleanup of this.cleanups.splice(0)) cleanup();
    });
  }

  /** Starts the next scene once, however many presses or completions ask for it. */
  goTo(key: string): void {
    if (this.leaving) return;
    this.leaving = true;
    this.scene.start(key);
  }

  get isLeaving(): boolean {
    return this.leaving;
  }

  /** Listens on an emitter that outlives the scene, and stops listening when the scene ends. */
  listen(emitter: Phaser.Events.EventEmitter, event: string, fn: (...args: never[]) => void): void {
    emitter.on(event, fn, this);
    this.cleanups.push(() => emitter.off(event, fn, this));
  }

  /** Cancels every timed event, including those added earlier in this same frame. */
  clearTimers(): void {
    this.time.removeAllEvents();
    this.time.clearPendingEvents();
  }

  /** A scene handler by name; a misspelt name is a programming error, so it throws at build time. */
  handler(name: string): Handler {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn !== 'function') throw new Error(`${this.scene.key} has no handler ${name}`);
    return (fn as Handler).bind(this);
  }

  /** Places the rows in drawing order and keeps each as a scene field under its name. */
  place<const D extends readonly ElementDef[]>(defs: D): Placed<D> {
    const placed: Record<string, Phaser.GameObjects.GameObject> = {};
    for (const def of defs) {
      const object = def.key === undefined ? this.add.container(def.x as number, def.y as number) : this.placeSprite(def);
      if (def.in) {
        const parent = placed[def.in] ?? (this as unknown as Record<string, unknown>)[def.in];
        (parent as Phaser.GameObjects.Container).add(object);
      }
      placed[def.name] = object;
      (this as unknown as Record<string, unknown>)[def.name] = object;
    }
    return placed as Placed<D>;
  }

  private placeSprite(def: ElementDef): Phaser.GameObjects.Sprite {
    const sprite = this.add.sprite(0, 0, def.key as string, def.frame);
    sprite.name = def.name;
    if (def.origin !== undefined) sprite.setOrigin(...pair(def.origin));
    if (def.scale !== undefined) sprite.setScale(...pair(def.scale));
    const at = (c: Coordinate) => (typeof c === 'number' ? c : c(sprite.displayWidth, sprite.displayHeight));
    sprite.setPosition(at(def.x), at(def.y));
    if (def.angle !== undefined) sprite.setAngle(def.angle);
    if (def.alpha !== undefined) sprite.setAlpha(def.alpha);
    if (def.visible === false) sprite.setVisible(false);
    if (def.fields) Object.assign(sprite, def.fields);
    if (def.input || def.on || def.hover) {
      const options = typeof def.input === 'object' ? def.input : {};
      sprite.setInteractive({ pixelPerfect: options.pixelPerfect ?? true, useHandCursor: true });
      if (options.enabled === false) sprite.disableInteractive();
    }
    for (const [event, name] of Object.entries(def.on ?? {})) {
      const fn = this.handler(name as string);
      sprite.on(event, () => fn(sprite));
    }
    if (def.built) this.handler(def.built)(sprite);
    if (def.hover) {
      sprite.on('pointerover', () => btnOver(this, sprite));
      sprite.on('pointerout', () => btnOut(sprite));
    }
    return sprite;
  }

  // The shared button handlers, under their names; a scene overrides the ones it words differently.

  stateStart(button: Button): void {
    stateStart(this, button);
  }

  openLink(button: Button): void {
    openLink(button);
  }

  moreLink(button: Button): void {
    moreLink(button);
  }

  changeMusic(button: Phaser.GameObjects.Sprite): void {
    changeMusic(this, button);
  }

  musicStatus(button: Phaser.GameObjects.Sprite): void {
    musicStatus(this, button);
  }
}
