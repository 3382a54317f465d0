// Textures made from bitmaps. Under WebGL a bitmap is closed as soon as its texture is uploaded,
// so a picture is held once, on the GPU. What the framework would otherwise read back from the
// source picture is served here: the pixel alpha of pixel-exact hit tests (read from the GPU
// texture, or from the bitmap on the canvas renderer), and the upload again after a lost WebGL
// context comes back (the bitmaps are decoded again from the kept bytes first).
import Phaser from 'phaser';
import type { Decoded } from './decode';
import type { TextureSets } from './sets';

type Source = Phaser.Textures.TextureSource;
/** What a frame keeps of its place in the source: the cut, right and bottom edges included. */
type Cut = { x: number; y: number; r: number; b: number };

export class BitmapTextures {
  /** Keys whose bitmap was closed after its upload. */
  private readonly closed = new Set<string>();
  /** Bitmaps of textures made while the context was lost: closed once it is back and they are uploaded. */
  private readonly waiting = new Map<string, ImageBitmap>();
  private framebuffer: WebGLFramebuffer | null = null;
  private readonly canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true });

  constructor(
    private readonly game: Phaser.Game,
    private readonly sets: () => TextureSets,
  ) {}

  private get webgl(): Phaser.Renderer.WebGL.WebGLRenderer | undefined {
    const renderer = this.game.renderer;
    return renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer ? renderer : undefined;
  }

  /** Hooks into the texture manager and the renderer; called once the game has booted. */
  install(): void {
    const textures = this.game.textures;
    const framework = textures.getPixelAlpha.bind(textures);
    textures.getPixelAlpha = (x, y, key, frame) => {
      const found = textures.getFrame(key, frame);
      const source = found?.source as Source | undefined;
      if (!found || !source || !(typeof ImageBitmap !== 'undefined' && source.image instanceof ImageBitmap)) {
        return framework(x, y, key, frame);
      }
      // As the framework does: frame coordinates to source pixels, inside the frame's cut only.
      const cut = (found as unknown as { data: { cut: Cut } }).data.cut;
      const sx = Math.floor(x - found.x + cut.x);
      const sy = Math.floor(y - found.y + cut.y);
      if (sx < cut.x || sx >= cut.r || sy < cut.y || sy >= cut.b) return null as unknown as number;
      // Under WebGL the bitmap and its texture hold the picture upside down (see decode.ts).
      const row = this.webgl ? source.height - 1 - sy : sy;
      return this.closed.has(found.texture.key) ? this.gpuAlpha(source, sx, row) : this.bitmapAlpha(source.image, sx, row);
    };
    this.webgl?.setContextHandlers(undefined, (event: WebGLContextEvent) => void this.restore(event));
  }

  /** A texture was made from a decoded picture: under WebGL its bitmap goes once uploaded. */
  added(key: string, decoded: Decoded): void {
    const gl = this.webgl?.gl;
    if (!gl || !('close' in decoded)) return;
    if (gl.isContextLost()) {
      this.waiting.set(key, decoded);
      return;
    }
    decoded.close();
    this.closed.add(key);
  }

  /** A texture was released. */
  removed(key: string): void {
    this.closed.delete(key);
    this.waiting.delete(key);
  }

  private bitmapAlpha(bitmap: ImageBitmap, x: number, y: number): number {
    const context = this.canvas;
    if (!context) return 0;
    context.clearRect(0, 0, 1, 1);
    context.drawImage(bitmap, x, y, 1, 1, 0, 0, 1, 1);
    return context.getImageData(0, 0, 1, 1).data[3];
  }

  /** One pixel of the uploaded texture, read through a framebuffer of our own. */
  private gpuAlpha(source: Source, x: number, y: number): number {
    const renderer = this.webgl;
    const texture = source.glTexture?.webGLTexture;
    if (!renderer || !texture) return 0;
    const gl = renderer.gl;
    this.framebuffer ??= gl.createFramebuffer();
    const previous = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
    gl.bindFramebuffer(gl.FRAMEBUFFER, this.framebuffer);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
    const pixel = new Uint8Array(4);
    gl.readPixels(x, y, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, null, 0);
    gl.bindFramebuffer(gl.FRAMEBUFFER, previous);
    return pixel[3];
  }

  /**
   * The context is back: every texture whose bitmap was closed gets a fresh one from its bytes,
   * then the framework uploads all its textures again, and the bitmaps go once more.
   */
  private async restore(event: WebGLContextEvent): Promise<void> {
    const renderer = this.webgl;
    if (!renderer) return;
    this.framebuffer = null;
    const keys = [...this.closed];
    const fresh = await Promise.all(keys.map(async (key) => [key, await this.sets().redecode(key)] as const));
    for (const [key, decoded] of fresh) {
      const texture = this.game.textures.exists(key) ? this.game.textures.get(key) : undefined;
      const source = texture?.source[0];
      if (!source || !decoded) {
        this.closed.delete(key);
        continue;
      }
      Object.assign(source, { image: decoded, source: decoded });
      Object.assign(source.glTexture as object, { pixels: decoded });
    }
    renderer.dispatchContextRestored(event);
    for (const [key, decoded] of fresh) if (decoded && 'close' in decoded && this.closed.has(key)) decoded.close();
    for (const [key, bitmap] of this.waiting) {
      bitmap.close();
      this.closed.add(key);
    }
    this.waiting.clear();
  }
}
