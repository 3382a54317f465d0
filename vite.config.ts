import { cpSync, createReadStream, existsSync, readdirSync, rmdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { APP_ICONS } from './art/app/icons';
import { lockDown } from './build/contentPolicy';
import { loadingFont } from './build/loadingFont';
import { PACKS } from './src/shell/packs';

const STAGE_COLOUR = '#b8175f';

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
        res.setHeader('Content-Type', file.endsWith('.css') ? 'text/css' : 'text/javascript');
        createReadStream(file).pipe(res);
      });
    },
  };
}

/** In a build, they are copied beside the page as they are (before the service worker lists the build). */
function copyPageScripts(): Plugin {
  let outDir = 'dist';
  return {
    name: 'copy-page-scripts',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      for (const folder of PAGE_FOLDERS) cpSync(folder, join(outDir, folder), { recursive: true });
    },
  };
}

/**
 * The game reads its pictures from the packs, so the loose files they were made of stay out of the
 * build (before the service worker lists it); the loading logo, which the page shows itself, stays.
 */
function leaveOutPackedPictures(): Plugin {
  let outDir = 'dist';
  return {
    name: 'leave-out-packed-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      const folders = new Set<string>();
      for (const path of PACKS.flatMap((pack) => pack.members)) {
        rmSync(join(outDir, path), { force: true });
        folders.add(dirname(join(outDir, path)));
      }
      // Deepest first, so a folder emptied of its subfolders goes too.
      for (const folder of [...folders].sort((a, b) => b.length - a.length)) {
        for (let at = folder; at.startsWith(join(outDir, 'assets/')) && existsSync(at) && readdirSync(at).length === 0; at = dirname(at))
          rmdirSync(at);
      }
    },
  };
}

/**
 * The page's entry only starts the pictures' requests and then imports the game (with the
 * framework): the page asks for those scripts at once too, so they download beside the entry.
 */
function preloadGame(): Plugin {
  return {
    name: 'preload-game',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
        const game = chunks.filter((c) => c.isDynamicEntry);
        const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
        const files = new Set(game.flatMap((c) => [c.fileName, ...c.imports]).filter((file) => !entries.has(file)));
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/**
 * Installable and offline: the web app manifest and a service worker that precaches the whole
 * build (src/sw.ts). The page registers it itself (src/shell/offline.ts); none in development.
 */
const offline = () =>
  VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: {
      name: 'Wumbletot',
      short_name: 'Wumbletot',
      description: "A children's story game: a new baby's first days",
      orientation: 'portrait',
      display: 'fullscreen',
      theme_color: STAGE_COLOUR,
      background_color: STAGE_COLOUR,
      start_url: './',
      scope: './',
      icons: APP_ICONS.map(({ file, size, purpose }) => ({ src: file, sizes: `${size}x${size}`, type: 'image/png', purpose })),
    },
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,png,jpg,mp3,pack,webmanifest}'],
      // The largest packs are several hundred kilobytes; the framework's script is larger.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    },
  });

export default defineConfig({
  base: './',
  plugins: [lockDown(), loadingFont(), servePageScripts(), copyPageScripts(), leaveOutPackedPictures(), preloadGame(), offline()],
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
