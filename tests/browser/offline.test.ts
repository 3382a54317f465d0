// Installable and offline: after a first visit the service worker holds the whole build, so the
// game starts and plays with no network; after a rebuild, the next visit runs the new build.
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { LOCAL_ASSETS } from '../../src/shell/manifest';
import { decodePack, encodePack, packOf } from '../../src/shell/packs';
import { launchChromium } from './chromium';
import { GamePage, type ChromiumGamePage } from './harness';
import { buildDir, serveBuild, type StaticServer } from './server';
import { CALL, DONE_DELAY_MS, SHRINK_MS, bringUpPhone, pressCircles } from './storyScenes';
import type { Browser } from 'playwright-core';

// The server's root is a link to the build being served, so a test can put a new build in place.
const folder = mkdtempSync(join(tmpdir(), 'wumbletot-offline-'));
const served = join(folder, 'served');
let server: StaticServer;
let browser: Browser;
const pages: ChromiumGamePage[] = [];

/** Serves `build` from now on. */
function serve(build: string): void {
  const next = join(folder, 'next');
  symlinkSync(build, next);
  renameSync(next, served);
}

beforeAll(async () => {
  serve(buildDir());
  server = await serveBuild(served);
  browser = await launchChromium();
});

afterAll(async () => {
  for (const page of pages) await page.close();
  await browser?.close();
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

async function open(): Promise<ChromiumGamePage> {
  const page = await GamePage.open(browser, server, { serviceWorker: true });
  pages.push(page);
  return page;
}

/** Waits (in real time) until the service worker is active and serves the page. */
const controlled = (game: ChromiumGamePage) =>
  game.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 120_000 });

/** The files of the manifest that the page's caches do not hold. */
const notCached = (game: GamePage, paths: string[]) =>
  game.page.evaluate(async (ps) => {
    const missing: string[] = [];
    for (const path of ps) if (!(await caches.match(new URL(path, location.href).href, { ignoreSearch: true }))) missing.push(path);
    return missing;
  }, paths);

test('after a first visit, offline, a reload reaches the title with every file cached, and the story plays', async () => {
  const game = await open();
  await game.boot();
  await controlled(game);
  const files = LOCAL_ASSETS.map((a) => packOf(a.path)?.path ?? a.path);
  const paths = [...new Set(files), 'index.html', 'forgame/relatedgames.js', 'services/portal.js'];
  expect(await notCached(game, paths)).toEqual([]);

  await game.page.context().setOffline(true);
  await game.boot();
  expect(await game.value('window.game.textureSets.has("thumb_0")'), "the sample thumbnails are the build's own").toBe(true);
  await game.tap(...CALL.play);
  await game.advance(1100);
  expect(await game.activeScene()).toBe('calling');
  await bringUpPhone(game);
  await pressCircles(game);
  await game.advance(SHRINK_MS + DONE_DELAY_MS + 800);
  await game.tap(...CALL.done);
  await game.advance(1100);
  expect(await game.activeScene()).toBe('hospital');
  const placeholders = await game.page.evaluate(() =>
    window.game.scene.getScene('hospital').children.list.filter((o) => (o as Phaser.GameObjects.Sprite).texture?.key === '__MISSING'),
  );
  expect(placeholders).toEqual([]);
  await game.page.context().setOffline(false);
});

test("after a rebuild, the next visit runs the new build, and the old build's files are gone", async () => {
  const game = await open();
  await game.boot();
  await controlled(game);

  // A rebuild with a new logo: the pack that holds it and the worker's precache entry for it change.
  const rebuilt = join(folder, 'rebuilt');
  cpSync(buildDir(), rebuilt, { recursive: true });
  const packPath = packOf('assets/logo.png')!.path;
  const pack = join(rebuilt, packPath);
  const newLogo = decodePack(readFileSync(join(rebuilt, packOf('assets/buttons/playbtn.png')!.path))).find(
    (file) => file.path === 'assets/buttons/playbtn.png',
  )!.bytes;
  const newPack = encodePack(
    decodePack(readFileSync(pack)).map((file) => (file.path === 'assets/logo.png' ? { ...file, bytes: newLogo } : file)),
  );
  writeFileSync(pack, newPack);
  const worker = readFileSync(join(rebuilt, 'sw.js'), 'utf8');
  const entry = new RegExp(`"revision":"([0-9a-f]+)","url":"${packPath.replace(/[./]/g, '\\$&')}"`).exec(worker);
  expect(entry, 'the worker lists the pack with its revision').not.toBeNull();
  writeFileSync(join(rebuilt, 'sw.js'), worker.replace(entry![1], 'rebuilt0000'));
  serve(rebuilt);

  // The next visit finds the new build, lets it take over and reloads before the game starts.
  await game.boot({ timeoutMs: 120_000 });
  const packBytes = await game.page.evaluate(async (path) => (await (await fetch(path)).arrayBuffer()).byteLength, packPath);
  expect(packBytes).toBe(newPack.length);
  const cachedLogos = await game.page.evaluate(async (path) => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) if (request.url.includes(path)) found.push(request.url);
    }
    return found;
  }, packPath);
  expect(cachedLogos).toEqual([expect.stringContaining('rebuilt0000')]);
});
