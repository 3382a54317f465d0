// Page scripts of the benchmarks. Plain JavaScript, sent as source.

/** Page script: runs `hook` (the source of a function of the game) once the game is ready. */
export const onGameReady = (hook: string) => `(() => {
  const hook = ${hook};
  let game;
  Object.defineProperty(window, 'game', {
    configurable: true,
    get: () => game,
    set: (value) => {
      game = value;
      game.events.once('ready', () => hook(game));
    },
  });
})();`;

/**
 * Counts the WebGL textures the page holds and their bytes (4 per pixel of level 0, as the game
 * uploads them), with the peak since the last reset: `window.__gpu`.
 */
export const GPU_PROBE = `(() => {
  const gpu = { textures: 0, bytes: 0, peak: 0, live: new Map() };
  window.__gpu = gpu;
  const units = new Map();
  let unit = 0;
  const sizeOf = (args) => {
    if (args.length >= 8) return args[3] * args[4];
    const source = args[5];
    return source ? (source.width || source.videoWidth || 0) * (source.height || source.videoHeight || 0) : 0;
  };
  for (const proto of [window.WebGLRenderingContext, window.WebGL2RenderingContext].filter(Boolean).map((c) => c.prototype)) {
    const { createTexture, deleteTexture, bindTexture, activeTexture, texImage2D } = proto;
    proto.createTexture = function () {
      const texture = createTexture.call(this);
      gpu.live.set(texture, 0);
      gpu.textures = gpu.live.size;
      return texture;
    };
    proto.deleteTexture = function (texture) {
      if (gpu.live.has(texture)) {
        gpu.bytes -= gpu.live.get(texture);
        gpu.live.delete(texture);
        gpu.textures = gpu.live.size;
      }
      return deleteTexture.call(this, texture);
    };
    proto.activeTexture = function (u) {
      unit = u;
      return activeTexture.call(this, u);
    };
    proto.bindTexture = function (target, texture) {
      units.set(unit, texture);
      return bindTexture.call(this, target, texture);
    };
    proto.texImage2D = function (...args) {
      const texture = units.get(unit);
      if (args[1] === 0 && gpu.live.has(texture)) {
        const bytes = sizeOf(args) * 4;
        gpu.bytes += bytes - gpu.live.get(texture);
        gpu.live.set(texture, bytes);
        gpu.peak = Math.max(gpu.peak, gpu.bytes);
      }
      return texImage2D.apply(this, args);
    };
  }
})();`;

/**
 * Times each scene change from the frame the shutter is closed to the next scene's first drawn
 * frame: `window.__changes` gets { to, ms } for each.
 */
export const CHANGE_PROBE = onGameReady(`(game) => {
    const changes = [];
    window.__changes = changes;
    let closedAt = 0;
    let created = null;
    game.events.on('poststep', () => {
      const bottom = window.shutterbottom;
      const closed = bottom && bottom.active && Math.abs(bottom.y - 545.7) < 0.01;
      if (closed && !closedAt) closedAt = performance.now();
      if (!closed && !created) closedAt = 0;
    });
    for (const scene of game.scene.scenes) {
      scene.sys.events.on('create', () => { created = scene.sys.settings.key; });
    }
    game.events.on('postrender', () => {
      if (created && closedAt) changes.push({ to: created, ms: performance.now() - closedAt });
      if (created) { created = null; closedAt = 0; }
    });
  }`);
