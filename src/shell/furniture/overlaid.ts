// An opaque picture over the whole view hides everything drawn before it. While it does, the
// top-level objects below it are left out of the camera's frames: out of every frame's walk over
// the display list and, with their groups, out of hit testing (under the cover they could not
// take a tap anyway). From the step where the cover moves, fades or goes, they are back.
import Phaser from 'phaser';

type Cover = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/** What the check reads of an object or group: how it blends with what is below it. */
interface Blending {
  alpha?: number;
  blendMode?: unknown;
  filters?: unknown;
}

const PLAIN_BLENDS = new Set<unknown>([undefined, Phaser.BlendModes.SKIP_CHECK, Phaser.BlendModes.NORMAL]);

/** Whether an object draws its pixels as they are: full alpha, normal blending, no filters. */
const plain = (o: Blending) => (o.alpha ?? 1) === 1 && PLAIN_BLENDS.has(o.blendMode) && !o.filters;

/** A camera that shows the scene from (0, 0) as it is, its view the canvas's size. */
const unmoved = (c: Phaser.Cameras.Scene2D.Camera & { rotation?: number }) =>
  c.scrollX === 0 && c.scrollY === 0 && c.zoom === 1 && c.rotation === 0;

/**
 * Leaves out what `cover` hides, checked after each step of the scene (whether the step is drawn
 * or not, so that what takes taps never depends on drawing). `cover` must be a picture with no
 * transparent pixel (a background).
 */
export function leaveOutOverlaid(scene: Phaser.Scene, cover: Cover): void {
  const camera = scene.cameras.main;
  const matrix = new Phaser.GameObjects.Components.TransformMatrix();
  const parentMatrix = new Phaser.GameObjects.Components.TransformMatrix();
  const leftOut: Phaser.GameObjects.GameObject[] = [];

  /** The cover's top-level group (or the cover itself) while the cover is drawn plain over the whole view. */
  const fillingView = (): Phaser.GameObjects.GameObject | undefined => {
    if (!cover.willRender(camera) || !plain(cover) || !unmoved(camera)) return undefined;
    let top: Phaser.GameObjects.GameObject = cover;
    for (let group = cover.parentContainer; group; group = group.parentContainer) {
      if (!group.willRender(camera) || !plain(group)) return undefined;
      top = group;
    }
    const m = cover.getWorldTransformMatrix(matrix, parentMatrix);
    if (m.b !== 0 || m.c !== 0) return undefined;
    const x0 = m.tx - cover.displayOriginX * m.a;
    const x1 = m.tx + (cover.width - cover.displayOriginX) * m.a;
    const y0 = m.ty - cover.displayOriginY * m.d;
    const y1 = m.ty + (cover.height - cover.displayOriginY) * m.d;
    const fills = Math.min(x0, x1) <= 0 && Math.max(x0, x1) >= camera.width && Math.min(y0, y1) <= 0 && Math.max(y0, y1) >= camera.height;
    return fills ? top : undefined;
  };

  const bringBack = () => {
    for (const o of leftOut) o.cameraFilter &= ~camera.id;
    leftOut.length = 0;
  };

  const check = () => {
    const top = fillingView();
    if (!top) return bringBack();
    if (leftOut.length > 0) return;
    for (const o of scene.children.list) {
      if (o === top) break;
      if (o.cameraFilter & camera.id) continue;
      o.cameraFilter |= camera.id;
      leftOut.push(o);
    }
  };

  scene.events.on(Phaser.Scenes.Events.POST_UPDATE, check);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    scene.events.off(Phaser.Scenes.Events.POST_UPDATE, check);
    bringBack();
  });
}
