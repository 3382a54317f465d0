// The texture working set. The loading scene keeps every picture's bytes; only the pictures of
// the running scene are decoded into textures. A scene's set is the shared furniture plus what
// the scene declares (its rows, animation sheets and key lists, see keys.ts). The next scene's
// set is decoded while the shutter closes over the old one; entering a scene releases every
// texture outside its set.
import Phaser from 'phaser';
import { assetByKey } from '../manifest';
import type { SceneTables } from '../tables';
import { decodePicture, type Decoded, type Picture } from './decode';
import { fieldTextures, tableTextures, textureKeys } from './keys';

/** What every scene may show, resident from the title on: the shell's own furniture. */
export const FURNITURE = textureKeys(
  // the button block: more, done, play, next, reset, logo, sound button
  'morebtn',
  'donebtn',
  'playbtn',
  'nextbtn',
  'resetbtn',
  'logo',
  'soundicon',
  // the shutter and the entry cover that slides up over two scenes
  'shutterbottom',
  'shuttertop',
  'titlebg',
  // hint arrows, hint hands and the sparkle burst under the pointer
  'arrowbtn',
  'mouse_click1',
  'mouse_click2',
  'mouse_click3',
  'effects',
);

interface TabledScene {
  tables?: SceneTables;
}

export class TextureSets {
  /** Each picture as the loading scene fetched it, by key (undefined: it failed). */
  private readonly bytes = new Map<string, Promise<Picture | undefined>>();
  private readonly held = new Set<string>();
  /** Keys whose bytes failed to arrive or are no picture: the placeholder stands in for them. */
  private readonly failed = new Set<string>();
  /** Keys decoded here and resident. */
  private readonly owned = new Map<string, Decoded>();
  private readonly decoding = new Map<string, Promise<void>>();
  private readonly sets = new Map<string, ReadonlySet<string>>();
  /** The scene whose set is being made ready, until it starts. */
  private next: string | undefined;

  constructor(
    private readonly game: Phaser.Game,
    /** Told of each texture made here, once it is in place, and of each released. */
    private readonly hooks: { added(key: string, decoded: Decoded): void; removed(key: string): void },
  ) {}

  /** Keeps a picture (its bytes, or a loaded thumbnail) under its key, as it arrives. */
  keep(key: string, bytes: Promise<Picture | undefined>): void {
    this.bytes.set(
      key,
      bytes.then((picture) => {
        if (picture) this.held.add(key);
        else this.failed.add(key);
        return picture;
      }),
    );
  }

  /** Whether a picture's bytes arrived. */
  has(key: string): boolean {
    return this.held.has(key);
  }

  /** The scene's set: the furniture and what the scene declares. */
  setOf(sceneKey: string): ReadonlySet<string> {
    let set = this.sets.get(sceneKey);
    if (!set) {
      const scene = this.game.scene.getScene(sceneKey) as (Phaser.Scene & TabledScene) | null;
      set = new Set([...FURNITURE.keys, ...(scene?.tables ? tableTextures(scene.tables) : []), ...(scene ? fieldTextures(scene) : [])]);
      this.sets.set(sceneKey, set);
    }
    return set;
  }

  /** Whether every picture of the scene's set that was queued is decoded, or known to have failed. */
  ready(sceneKey: string): boolean {
    for (const key of this.setOf(sceneKey)) if (this.bytes.has(key) && !this.owned.has(key) && !this.failed.has(key)) return false;
    return true;
  }

  /**
   * Decodes the scene's set: every picture of it whose bytes are kept, as soon as they are there.
   * Pictures that failed to load are left out; the scene shows the placeholder for them.
   */
  prepare(sceneKey: string): Promise<void> {
    this.next = sceneKey;
    return Promise.all([...this.setOf(sceneKey)].map((key) => this.decode(key))).then(() => {});
  }

  /** A scene starts: every texture outside its set (and the set being made ready) is released. */
  enter(sceneKey: string): void {
    if (this.next === sceneKey) this.next = undefined;
    const keep = new Set([...this.setOf(sceneKey), ...(this.next ? this.setOf(this.next) : [])]);
    for (const key of [...this.owned.keys()]) if (!keep.has(key)) this.release(key);
  }

  /** Settles when no decoding is under way. */
  async idle(): Promise<void> {
    while (this.decoding.size > 0) await Promise.all(this.decoding.values());
  }

  /** The keys decoded now. */
  resident(): string[] {
    return [...this.owned.keys()];
  }

  /** A fresh bitmap of a resident picture, from its bytes (after a lost GPU context). */
  async redecode(key: string): Promise<Decoded | undefined> {
    const picture = await this.bytes.get(key);
    return picture && decodePicture(picture, this.decodeOptions);
  }

  private get decodeOptions() {
    return { forWebGL: this.game.renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer };
  }

  private decode(key: string): Promise<void> {
    const bytes = this.bytes.get(key);
    if (!bytes || this.owned.has(key)) return Promise.resolve();
    let running = this.decoding.get(key);
    if (!running) {
      running = bytes
        .then((picture) => picture && decodePicture(picture, this.decodeOptions))
        .then((decoded) => {
          if (decoded) this.add(key, decoded);
          else this.failed.add(key);
        })
        // A picture the texture manager refuses is as good as missing; the scene still starts.
        .catch(() => void this.failed.add(key))
        .finally(() => this.decoding.delete(key));
      this.decoding.set(key, running);
    }
    return running;
  }

  private add(key: string, decoded: Decoded): void {
    const textures = this.game.textures;
    const asset = assetByKey(key);
    // Phaser's types name image elements; it takes bitmaps as well.
    const source = decoded as HTMLImageElement;
    if (asset?.kind === 'sheet') {
      const config: Phaser.Types.Textures.SpriteSheetConfig = { frameWidth: asset.frameWidth, frameHeight: asset.frameHeight };
      if (asset.frames !== null) config.endFrame = asset.frames - 1;
      textures.addSpriteSheet(key, source, config);
    } else {
      textures.addImage(key, source);
    }
    this.owned.set(key, decoded);
    this.hooks.added(key, decoded);
  }

  /** Removes a texture, the animations built on it and its bitmap. */
  private release(key: string): void {
    const anims = this.game.anims;
    // Destroyed, not only removed: a removed animation stays listening to the manager, frames and all.
    for (const name of anims.getAnimsFromTexture(key)) anims.get(name)?.destroy();
    this.game.textures.remove(key);
    const decoded = this.owned.get(key);
    if (decoded && 'close' in decoded) decoded.close();
    this.owned.delete(key);
    this.hooks.removed(key);
  }
}

/** The game's working set. */
export function textureSets(game: Phaser.Game): TextureSets {
  return (game as Window['game']).textureSets;
}
