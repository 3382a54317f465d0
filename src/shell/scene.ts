// The base of every scene: builds element rows with their furniture, wires named handlers,
// changes scene once, and cleans up what the framework would otherwise carry over into the
// next scene. `gameScene(TABLES)` gives a scene class its field types from its tables.
import Phaser from 'phaser';
import { changeMusic, moreLink, musicStatus, openLink, stateStart } from './furniture/buttons';
import { ambient } from './furniture/ambient';
import { eyeBlink, pulse, sheetAnim } from './furniture/effects';
import { btnOut, btnOver } from './furniture/hover';
import { tapCircle, tapPicture, tapRect } from './furniture/taps';
import { through } from './furniture/through';
import { PIXEL_EXACT } from './buttonRows';
import { EASE } from './eases';
import { pair, type AnimDef, type Button, type Coordinate, type ElementDef, type Placed } from './elements';
import type { SheetKey } from './manifest';
import type { SceneKey } from './registry';
import { playSound } from './sounds';
import { closeShutter } from './furniture/shutter';
import { DecodingFile } from './textures/files';
import { textureSets } from './textures/sets';
import {
  handlerNames,
  runsOf,
  type Handler,
  type MadeHandlerNames,
  type RunHooks,
  type RunsOf,
  type SceneFields,
  type SceneTables,
} from './tables';

type Bound = (...args: unknown[]) => void;
type Sprite = Phaser.GameObjects.Sprite;

export abstract class GameScene<T extends SceneTables = SceneTables> extends Phaser.Scene {
  private leaving = false;
  private cleanups: Array<() => void> = [];

  /** Checks at once that every handler the tables name is a method of the scene. */
  constructor(
    key: SceneKey,
    readonly tables: T = { elements: [] } as SceneTables as T,
  ) {
    super({ key });
    const missing = handlerNames(tables).called.filter((name) => typeof this.member(name) !== 'function');
    if (missing.length > 0) throw new Error(`Scene "${key}" has no handler ${missing.join(', ')}`);
    // A run starting at a row the tables do not have (a twin dropped it) fails here.
    runsOf(tables.elements, tables.runs);
  }

  /** Subclasses that define init must call super.init(). */
  init(): void {
    this.leaving = false;
    // The pictures of the scene that ended go, but for those this scene shows too.
    textureSets(this.game).enter(this.sys.settings.key);
    // Tweens catch up after the page was hidden instead of skipping the gap.
    this.tweens.setLagSmooth();
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      for (const cleanup of this.cleanups.splice(0)) cleanup();
    });
    // Scene state is rebuilt on every visit from the tables' first values.
    Object.assign(this, structuredClone(this.tables.state ?? {}));
  }

  /**
   * A scene started without its pictures made ready (not through `goTo`) waits for them before
   * its create hook, as it would for loading. Subclasses that load files themselves (boot) skip this.
   */
  preload(): void {
    const sets = textureSets(this.game);
    const key = this.sys.settings.key;
    if (!sets.ready(key)) this.load.addFile(new DecodingFile(this.load, key, sets.prepare(key)));
  }

  /**
   * Starts the next scene once, however many presses or completions ask for it, when its
   * pictures are decoded; until then this scene goes on showing (its shutter closed).
   */
  goTo(key: SceneKey): void {
    if (this.leaving) return;
    this.leaving = true;
    void textureSets(this.game)
      .prepare(key)
      .then(() => {
        if (this.sys.isActive()) this.scene.start(key);
      });
  }

  /**
   * Leaves for `key`: its pictures start decoding now, the shutter closes over `ms`, then
   * `onClosed` runs and the scene changes.
   */
  closeShutterTo(key: SceneKey, ms: number, onClosed?: () => void): void {
    void textureSets(this.game).prepare(key);
    closeShutter(this, ms, () => {
      onClosed?.();
      this.goTo(key);
    });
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

  private member(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  /** A handler the scene's tables make themselves (care scenes' pick-up rows); none here. */
  protected madeHandler(_name: string): Handler | undefined {
    return undefined;
  }

  /** A scene handler by name, bound to the scene. */
  handler(name: string): Bound {
    const made = this.madeHandler(name);
    if (made) return made as Bound;
    const fn = this.member(name);
    if (typeof fn !== 'function') throw new Error(`${this.scene.key} has no handler ${name}`);
    return (fn as Bound).bind(this);
  }

  /**
   * Places the rows in drawing order, keeps each as a scene field under its name and puts on
   * the furniture the row asks for. Handler names must be members of the scene (or rows that
   * make their own handler).
   */
  place<const D extends readonly ElementDef<(keyof this | MadeHandlerNames<T>) & string>[]>(defs: D): Placed<D> {
    return this.placeRows(defs) as Placed<D>;
  }

  /** Places every row of the tables, run by run, each run after its hook has built what lies under it. */
  placeRuns(hooks: RunHooks<T>): void {
    const { opening, runs } = runsOf(this.tables.elements, this.tables.runs);
    this.placeRows(opening);
    for (const run of runs) {
      (hooks as Record<string, () => void>)[run.name]();
      this.placeRows(run.rows);
    }
  }

  private placeRows(defs: readonly ElementDef[]): Record<string, Phaser.GameObjects.GameObject> {
    const placed: Record<string, Phaser.GameObjects.GameObject> = {};
    for (const def of defs) {
      const object = this.buildRow(def);
      if (def.in) {
        const parent = placed[def.in] ?? this.member(def.in);
        (parent as Phaser.GameObjects.Container).add(object);
      }
      placed[def.name] = object;
      (this as unknown as Record<string, unknown>)[def.name] = object;
    }
    return placed;
  }

  private buildRow(def: ElementDef): Phaser.GameObjects.GameObject {
    if (def.key !== undefined) return this.placeSprite(def);
    if (def.circle !== undefined || def.rect !== undefined) return this.placeTarget(def);
    if (def.text !== undefined) return this.placeText(def);
    return this.placeGroup(def);
  }

  private placeGroup(def: ElementDef): Phaser.GameObjects.Container {
    const group = this.add.container(def.x as number, def.y as number);
    if (def.visible === false) group.setVisible(false);
    if (def.scale !== undefined) group.setScale(...pair(def.scale));
    if (def.angle !== undefined) group.setAngle(def.angle);
    if (def.ambient) ambient(this, group, def.ambient);
    return group;
  }

  private placeTarget(def: ElementDef): Phaser.GameObjects.Zone {
    const [x, y] = [def.x as number, def.y as number];
    const target = def.rect ? tapRect(this, x, y, def.rect, def.angle) : tapCircle(this, x, y, def.circle as number);
    target.name = def.name;
    if (typeof def.input === 'object' && def.input.enabled === false) target.disableInteractive();
    this.wire(target, def);
    return target;
  }

  private placeText(def: ElementDef): Phaser.GameObjects.Text {
    const { value = '', font, color, align } = def.text as NonNullable<ElementDef['text']>;
    const text = this.add.text(def.x as number, def.y as number, value, { font, color, align });
    text.name = def.name;
    text.setOrigin(...pair(def.origin ?? 0.5));
    if (def.visible === false) text.setVisible(false);
    return text;
  }

  private placeSprite(def: ElementDef): Sprite {
    if (def.ambient && (def.input || def.on || def.hover || def.pulse)) {
      throw new Error(`${this.sys.settings.key}: "${def.name}" moves for the look alone and takes no taps or pulse`);
    }
    const sprite = this.add.sprite(0, 0, def.key as string, def.frame);
    sprite.name = def.name;
    if (def.origin !== undefined) sprite.setOrigin(...pair(def.origin));
    if (def.scale !== undefined) sprite.setScale(...pair(def.scale));
    const at = (c: Coordinate) => (typeof c === 'number' ? c : c(sprite.displayWidth, sprite.displayHeight));
    sprite.setPosition(at(def.x), at(def.y));
    if (def.angle !== undefined) sprite.setAngle(def.angle);
    if (def.alpha !== undefined) sprite.setAlpha(def.alpha);
    if (def.visible === false) sprite.setVisible(false);
    if (def.url !== undefined) (sprite as Button).url = def.url;
    if (def.statusType !== undefined) (sprite as Button).statusType = def.statusType;
    if (def.fields) Object.assign(sprite, def.fields);
    if (def.input || def.on || def.hover) {
      const options = typeof def.input === 'object' ? def.input : {};
      tapPicture(sprite, options.pixelPerfect ?? PIXEL_EXACT.has(def.key as string));
      if (options.enabled === false) sprite.disableInteractive();
    }
    this.wire(sprite, def);
    if (def.built) this.handler(def.built)(sprite);
    if (def.hover) {
      sprite.on('pointerover', () => btnOver(this, sprite));
      sprite.on('pointerout', () => btnOut(sprite));
    }
    if (typeof def.blink === 'number') eyeBlink(this, sprite, def.name, def.blink);
    else if (def.blink) eyeBlink(this, sprite, def.name, def.blink.every, def.blink.firstRate);
    if (def.anim) this.animate(sprite, def.key as string, def.anim);
    if (def.pulse) pulse(this, sprite, def.pulse);
    if (def.ambient) ambient(this, sprite, def.ambient);
    return sprite;
  }

  /** Pointer handlers of a row; presses and releases play the button sound first where it says so. */
  private wire(object: Phaser.GameObjects.GameObject, def: ElementDef): void {
    for (const [event, name] of Object.entries(def.on ?? {})) {
      const fn = this.handler(name);
      const sounds = def.sound && (event === 'pointerdown' || event === 'pointerup' || event === 'release');
      const act = () => {
        if (sounds) playSound('buttonsounds');
        fn(object);
      };
      if (event === 'release') this.onRelease(object, act);
      else object.on(event, act);
    }
  }

  /**
   * Calls `act` on the release of a press that began on the object, wherever it is let go, if
   * the object still takes taps then. Each pointer (each finger) counts on its own.
   */
  private onRelease(object: Phaser.GameObjects.GameObject, act: () => void): void {
    const pressed = new Set<number>();
    object.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer: Phaser.Input.Pointer) => pressed.add(pointer.id));
    const released = (pointer: Phaser.Input.Pointer) => {
      if (!pressed.delete(pointer.id) || !object.input?.enabled) return;
      act();
    };
    this.input.on(Phaser.Input.Events.POINTER_UP, released);
    this.input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, released);
  }

  private animate(sprite: Sprite, key: string, { sheet: given, rate, loop = false, frames }: AnimDef): void {
    const sheet = given ?? key;
    const anim = frames ? `${sheet}:${frames.join(',')}` : sheet;
    sprite.play({ key: sheetAnim(this, anim, sheet, loop ? -1 : 0, rate, frames && [...frames]), frameRate: rate, repeat: loop ? -1 : 0 });
  }

  // Small helpers every scene uses.

  /**
   * Plays a sheet once (all its frames, or the given ones) at a rate, then calls back. Once even
   * where another scene made the same animation loop: animations are the game's, not the scene's.
   */
  playOnce(sprite: Sprite, sheet: SheetKey, frameRate: number, onDone?: () => void, frames?: number[], anim: string = sheet): void {
    sprite.play({ key: sheetAnim(this, anim, sheet, 0, frameRate, frames), frameRate, repeat: 0 });
    sprite.off(Phaser.Animations.Events.ANIMATION_COMPLETE);
    if (onDone) sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE, onDone);
  }

  /** Pauses the pulses a row started on an object: it keeps the scale of the moment. */
  pausePulses(object: Phaser.GameObjects.GameObject): void {
    for (const tween of this.tweens.getTweensOf(object)) tween.pause();
  }

  /** Plays a sheet in a loop at a rate. */
  playLoop(sprite: Sprite, sheet: SheetKey, frameRate: number): void {
    sprite.play({ key: sheetAnim(this, sheet, sheet, -1, frameRate), frameRate, repeat: -1 });
  }

  /** A tween of one or more properties with the quadratic ease-out, over 700 ms unless told. */
  ease(
    targets: Phaser.GameObjects.GameObject,
    props: Record<string, number>,
    { duration = 700, delay = 0, onComplete }: { duration?: number; delay?: number; onComplete?: () => void } = {},
  ): Phaser.Tweens.Tween {
    return this.tweens.add({ targets, ...props, duration, delay, ease: EASE.quadOut, onComplete });
  }

  /** Walks a group in or out along x, through a value equal to where it stands (700 ms, quadratic ease-out). */
  walk(group: Phaser.GameObjects.Container, values: [number, number], onComplete?: () => void): void {
    through(this, group, 'x', values, { duration: 700, ease: EASE.quadOut, onComplete });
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

  changeMusic(button: Sprite): void {
    changeMusic(this, button);
  }

  musicStatus(button: Sprite): void {
    musicStatus(this, button);
  }
}

/**
 * The base class of a scene built from `tables`: its fields take their types from the rows.
 * Twins pass their own variant of the tables to the constructor.
 */
export function gameScene<const T extends SceneTables>(tables: T & RunsOf<T>) {
  abstract class Tabled extends GameScene<T> {
    constructor(key: SceneKey, variant: T = tables) {
      super(key, variant);
    }
  }
  return Tabled as unknown as abstract new (key: SceneKey, variant?: T) => GameScene<T> & SceneFields<T>;
}
