// The framework ranks the objects under a pointer by the camera's list of what it drew in the last
// frame drawn: an object shown, raised or added since then ranks last until another frame is drawn,
// so a tap in between can go to whatever lies beneath it. Here they rank by the scene's display
// order as it stands (a container's children above the container), which is the order the next
// frame draws them in.
import Phaser from 'phaser';

type GameObject = Phaser.GameObjects.GameObject;

/** Every object of `list` and of its containers, in drawing order. */
function drawingOrder(list: readonly GameObject[], into = new Map<GameObject, number>()): Map<GameObject, number> {
  for (const object of list) {
    into.set(object, into.size);
    if (object instanceof Phaser.GameObjects.Container) drawingOrder(object.list, into);
  }
  return into;
}

export function rankTapsByDisplayOrder(): void {
  const plugin = Phaser.Input.InputPlugin.prototype as unknown as {
    sortGameObjects(this: Phaser.Input.InputPlugin, objects: GameObject[], pointer: Phaser.Input.Pointer): GameObject[];
  };
  plugin.sortGameObjects = function (objects) {
    if (objects.length < 2) return objects;
    this.displayList.depthSort();
    const order = drawingOrder(this.displayList.list);
    return objects.sort((a, b) => (order.get(b) ?? -1) - (order.get(a) ?? -1));
  };
}
