// The bare page of the frame bench: the framework alone, drawing what a scene drew, frame by frame.
// The scene's frames are recorded as every object drawn (picture, frame, world place, origin,
// alpha, blend, text, the mask's picture and place); the page creates each object once and each
// frame sets only what changed since the frame before, looping over the recording.
import { LOCAL_ASSETS } from '../src/shell/manifest';

/** A mask's picture and world place. */
export interface Placed {
  key: string;
  frame: string | number;
  x: number;
  y: number;
  r: number;
  sx: number;
  sy: number;
}

/** One object as a frame drew it. */
export interface Drawn extends Placed {
  id: number;
  ox: number;
  oy: number;
  a: number;
  b: number;
  text?: string;
  style?: Record<string, unknown>;
  mask?: Placed;
}

export interface Replay {
  /** Every object drawn in any frame, as it first showed. */
  objects: Drawn[];
  /** The last frame, whole: the page starts from it. */
  start: Drawn[];
  /** Per frame: the objects that go, that appear or changed, and the drawing order when it changed. */
  frames: Array<{ hide: number[]; set: Drawn[]; order?: number[] }>;
}

const samePlace = (a: Placed, b: Placed) =>
  a.key === b.key && a.frame === b.frame && a.x === b.x && a.y === b.y && a.r === b.r && a.sx === b.sx && a.sy === b.sy;

const same = (a: Drawn, b: Drawn) =>
  samePlace(a, b) &&
  a.ox === b.ox &&
  a.oy === b.oy &&
  a.a === b.a &&
  a.b === b.b &&
  a.text === b.text &&
  (a.mask === undefined) === (b.mask === undefined) &&
  (a.mask === undefined || samePlace(a.mask, b.mask as Placed));

/**
 * The game makes and drops short-lived sprites (sparkles, bursts): sprites that never show in
 * the same frames share one object of the bare page, which so holds as many as the game did at
 * once, not every one it ever made. Texts and masked sprites keep their own.
 */
function sharedSprites(drawn: Drawn[][]): Drawn[][] {
  const first = new Map<number, number>();
  const last = new Map<number, number>();
  drawn.forEach((frame, i) =>
    frame.forEach((d) => {
      if (!first.has(d.id)) first.set(d.id, i);
      last.set(d.id, i);
    }),
  );
  const slot = new Map<number, number>();
  // Ids of the bare page's objects, by the last frame each one is taken until.
  const free: Array<{ id: number; until: number }> = [];
  for (const id of [...first.keys()].sort((a, b) => (first.get(a) as number) - (first.get(b) as number))) {
    const d = drawn[first.get(id) as number].find((o) => o.id === id) as Drawn;
    const shareable = d.text === undefined && d.mask === undefined;
    const reuse = shareable ? free.find((f) => f.until < (first.get(id) as number)) : undefined;
    const own = reuse ?? { id, until: 0 };
    own.until = last.get(id) as number;
    if (shareable && !reuse) free.push(own);
    slot.set(id, own.id);
  }
  return drawn.map((frame) => frame.map((d) => ({ ...d, id: slot.get(d.id) as number })));
}

/** The recording as the bare page plays it: the last frame leads into the first, so it loops. */
export function replayOf(drawn: Drawn[][]): Replay {
  // A scene that drew nothing in its frames: the bare page draws nothing, frame after frame.
  const recorded = drawn.length > 0 ? sharedSprites(drawn) : [[]];
  const objects = new Map<number, Drawn>();
  for (const frame of recorded) for (const d of frame) if (!objects.has(d.id)) objects.set(d.id, d);
  const frames = recorded.map((frame, i) => {
    const before = recorded[(i + recorded.length - 1) % recorded.length];
    const was = new Map(before.map((d) => [d.id, d]));
    const now = new Set(frame.map((d) => d.id));
    const order = frame.map((d) => d.id);
    const orderChanged = order.join() !== before.map((d) => d.id).join();
    return {
      hide: before.map((d) => d.id).filter((id) => !now.has(id)),
      set: frame.filter((d) => !was.has(d.id) || !same(d, was.get(d.id) as Drawn)),
      ...(orderChanged ? { order } : {}),
    };
  });
  return { objects: [...objects.values()], start: recorded[recorded.length - 1], frames };
}

/** Textures the framework makes itself. */
const BUILT_IN = new Set(['__DEFAULT', '__MISSING', '__WHITE', '__NORMAL']);

/** The pictures a replay draws that are not files of the game (made by the game at run time). */
export function madeKeys(replay: Replay): string[] {
  const files = new Set(LOCAL_ASSETS.map((a) => a.key));
  const keys = replay.objects
    .flatMap((o) => (o.text === undefined ? [o.key] : []))
    .concat(replay.objects.flatMap((o) => (o.mask ? [o.mask.key] : [])));
  return [...new Set(keys)].filter((k) => !files.has(k) && !BUILT_IN.has(k));
}

/** What the bare page draws: the replay, its files, stand-ins for pictures made at run time, more files to load. */
export interface Shown {
  replay: Replay;
  assets: typeof LOCAL_ASSETS;
  rest: typeof LOCAL_ASSETS;
  made: Array<[string, number, number]>;
}

/**
 * The replay's files, loaded the framework's plain way, and the pictures the game made at run
 * time stood in for by white discs of their size. With `loading`, every other file of the game
 * is loaded too, the framework's plain way, while it replays: the work of a loading scene.
 */
export function shownOf(replay: Replay, made: Array<[string, number, number]>, loading = false): Shown {
  const keys = new Set(replay.objects.flatMap((o) => [o.text === undefined ? o.key : '', o.mask?.key ?? '']));
  const assets = LOCAL_ASSETS.filter((a) => keys.has(a.key));
  const rest = loading ? LOCAL_ASSETS.filter((a) => !keys.has(a.key)) : [];
  return { replay, assets, rest, made };
}

/** Nothing drawn: the bare page before it is given a replay. */
export const NOTHING: Shown = { replay: replayOf([]), assets: [], rest: [], made: [] };

/**
 * The bare page: the same game configuration drawing `first`. `window.__show(shown)` starts it
 * again on another replay in the same page, so that a page kept open stays as warm as the
 * game's; `window.__ready` tells when the replay is drawn.
 */
export function barePage(first: Shown): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;background:#b8175f}</style></head><body>
<div id="gameContainer"></div>
<script src="phaser.js"></script>
<script>
const place = (o, d) => {
  if (o.type !== 'Text' && (o.texture.key !== d.key || o.frame.name !== d.frame)) o.setTexture(d.key, d.frame);
  o.setPosition(d.x, d.y).setRotation(d.r).setScale(d.sx, d.sy);
};
class Bare extends Phaser.Scene {
  constructor() {
    super('bare');
  }
  init(shown) {
    this.shown = shown;
  }
  preload() {
    this.queue(this.shown.assets);
  }
  queue(assets) {
    for (const a of assets) {
      if (this.textures.exists(a.key) || this.cache.audio.exists(a.key)) continue;
      if (a.kind === 'sheet') this.load.spritesheet(a.key, a.path, { frameWidth: a.frameWidth, frameHeight: a.frameHeight });
      else if (a.kind === 'sound') this.load.audio(a.key, a.path);
      else this.load.image(a.key, a.path);
    }
  }
  create() {
    const { replay, made, rest } = this.shown;
    // A picture of no size (one whose file failed) stands in as one pixel.
    for (const [key, w, h] of made.map(([k, w, h]) => [k, Math.max(1, w), Math.max(1, h)])) {
      if (this.textures.exists(key)) this.textures.remove(key);
      const t = this.textures.createCanvas(key, w, h);
      const c = t.getContext();
      c.fillStyle = '#fff';
      c.beginPath();
      c.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, 2 * Math.PI);
      c.fill();
      t.refresh();
    }
    this.replay = replay;
    this.objects = new Map();
    for (const d of replay.objects) {
      const o = d.text === undefined ? this.add.sprite(0, 0, d.key, d.frame) : this.add.text(0, 0, d.text, d.style);
      if (d.mask) {
        o.mask = this.make.image({ key: d.mask.key, frame: d.mask.frame }, false);
        o.enableFilters();
        o.filters.external.addMask(o.mask);
      }
      this.objects.set(d.id, o.setVisible(false));
    }
    replay.start.forEach((d, depth) => this.show(d).setDepth(depth));
    this.frame = 0;
    this.queue(rest);
    this.load.start();
    window.__ready = true;
  }
  show(d) {
    const o = this.objects.get(d.id);
    place(o, d);
    o.setOrigin(d.ox, d.oy).setAlpha(d.a).setBlendMode(d.b).setVisible(true);
    if (d.text !== undefined && o.text !== d.text) o.setText(d.text);
    if (d.mask) place(o.mask, d.mask);
    return o;
  }
  update() {
    const f = this.replay.frames[this.frame++ % this.replay.frames.length];
    for (const id of f.hide) this.objects.get(id).setVisible(false);
    for (const d of f.set) this.show(d);
    if (f.order) f.order.forEach((id, depth) => this.objects.get(id).setDepth(depth));
  }
}
window.__show = (shown) => {
  window.__ready = false;
  window.game.scene.start('bare', shown);
};
window.game = new Phaser.Game({ type: Phaser.AUTO, width: 504, height: 800, parent: 'gameContainer', backgroundColor: '#b8175f', roundPixels: true, banner: false, fps: { smoothStep: false } });
window.game.scene.add('bare', Bare, true, ${JSON.stringify(first)});
</script></body></html>`;
}
