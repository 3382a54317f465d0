import { cpSync, createReadStream, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** Page-level script folders served and copied as they are, so a deployer can edit them without a rebuild. */
const PAGE_FOLDERS = ['forgame', 'services'];

/** In development, the page-level scripts are served from their folders. */
function servePageScripts(): Plugin {
  return {
    name: 'serve-page-scripts',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const folder = PAGE_FOLDERS.find((f) => path.startsWith(`/${f}/`));
        const file = folder && resolve(join('.', path));
        if (!file || !file.startsWith(resolve(folder)) || !existsSync(file)) return next();
        res.setHeader('Content-Type', 'text/javascript');
        createReadStream(file).pipe(res);
      });
    },
  };
}

/** In a build, they are copied beside the page as they are. */
function copyPageScripts(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-page-scripts',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of PAGE_FOLDERS) cpSync(folder, join(outDir, folder), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [servePageScripts(), copyPageScripts()],
  build: {
    target: 'es2022',
    assetsDir: 'js',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        // The framework in its own file, apart from the game's code.
        manualChunks: (id) => (id.includes('node_modules/phaser') ? 'phaser' : undefined),
      },
    },
  },
});
