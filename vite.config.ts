import { cpSync, createReadStream, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

/** Page-level script folders served and copied as they are, so a deployer can edit them without a rebuild. */
const PAGE_FOLDERS = ['forgame', 'services'];

function pageScripts(): Plugin {
  let outDir = 'dist';
  return {
    name: 'page-scripts',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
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
    closeBundle() {
      for (const folder of PAGE_FOLDERS) cpSync(folder, join(outDir, folder), { recursive: true });
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [pageScripts()],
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
