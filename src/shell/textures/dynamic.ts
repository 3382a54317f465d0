// The framework's dynamic textures (the mask of the scan's spotlight makes one on every visit)
// put their drawing context's GL texture in place of the one their source made at first, and
// never delete that first one: each leaves a texture of its size behind. It is deleted here.
import Phaser from 'phaser';

export function deleteOrphanedTextures(game: Phaser.Game): void {
  const renderer = game.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return;
  const textures = game.textures;
  const add = textures.addDynamicTexture.bind(textures);
  textures.addDynamicTexture = (...args: Parameters<typeof add>) => {
    const before = new Set(renderer.glTextureWrappers);
    const made = add(...args);
    const kept = made?.drawingContext?.texture;
    for (const wrapper of [...renderer.glTextureWrappers]) if (!before.has(wrapper) && wrapper !== kept) renderer.deleteTexture(wrapper);
    return made;
  };
}
