// A deployment that replaces the related-titles table, with no rebuild, so that its thumbnails
// come from the portal's own https host (and one as a data address): the page's policy lets them
// in, the final screen shows them, and the service worker keeps them for offline visits. A host
// that does not share its pictures with other origins leaves the placeholder and nothing worse.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { THUMBS } from '../../src/shell/manifest';
import { launchChromium } from './chromium';
import { GamePage, type ChromiumGamePage, type OpenOptions } from './harness';
import { buildDir, serveBuild, type StaticServer } from './server';

const folder = mkdtempSync(join(tmpdir(), 'wumbletot-thumbs-'));
const site = join(folder, 'site');
let server: StaticServer;
let browser: Browser;
const pages: ChromiumGamePage[] = [];
const portals: StaticServer[] = [];

beforeAll(async () => {
  cpSync(buildDir(), site, { recursive: true });
  server = await serveBuild(site);
  // The portal's host has a certificate of its own making: this browser takes it.
  browser = await launchChromium(['--ignore-certificate-errors']);
});

afterEach(async () => {
  const errors: Error[] = [];
  for (const page of pages.splice(0)) errors.push(...(await page.close()));
  for (const portal of portals.splice(0)) await portal.close();
  expect(errors.map((e) => e.message)).toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** The portal's host, over https on an origin of its own, serving the build's sample thumbnails. */
async function portal(shared = true): Promise<StaticServer> {
  const host = await serveBuild(buildDir(), { http2: true, shared });
  portals.push(host);
  return host;
}

const DATA_ROW = THUMBS.keys.length - 1;

/** The deployed table, replaced in place: every row on the portal's host but the last, a data address. */
function replaceTable(host: StaticServer): string[] {
  const thumbs = THUMBS.keys.map((_, row) =>
    row === DATA_ROW
      ? `data:image/png;base64,${readFileSync(join(buildDir(), `related/thumb_${row}.png`)).toString('base64')}`
      : `${host.url}related/thumb_${row}.png`,
  );
  const rows = thumbs.map((thumb, row) => ({ id: 300 + row, name: `title ${row}`, thumb }));
  writeFileSync(join(site, 'forgame/relatedgames.js'), `window.RelatedGames = ${JSON.stringify(rows)};\n`);
  return thumbs;
}

async function open(options: OpenOptions = {}): Promise<ChromiumGamePage> {
  const game = await GamePage.open(browser, server, options);
  pages.push(game);
  return game;
}

/** The thumbnails that arrived. */
const arrived = (game: ChromiumGamePage) =>
  game.page.evaluate((keys) => keys.filter((key) => window.game.textureSets.has(key)), THUMBS.keys);

/** The texture the final screen's thumbnail shows, on a visit that picks each of `rows` in turn. */
async function shownOnFinalScreen(game: ChromiumGamePage, rows: number[]): Promise<string[]> {
  const shown: string[] = [];
  for (const row of rows) {
    // The visit's pick, drawn when the scene is built.
    await game.page.evaluate((r) => (Math.random = () => (r + 0.5) / 20), row);
    await game.start('finalScreen1');
    shown.push(
      await game.page.evaluate(() => {
        const scene = window.game.scene.getScene('finalScreen1') as unknown as { thumbGroup: Phaser.GameObjects.Container };
        return (scene.thumbGroup.list[0] as Phaser.GameObjects.Image).texture.key;
      }),
    );
  }
  return shown;
}

const SHOWN = [0, 7, DATA_ROW];

test('thumbnails on the portal’s https host and in data addresses load, with nothing blocked, and the final screen shows them', async () => {
  replaceTable(await portal());
  const game = await open();
  await game.boot();
  expect(await arrived(game)).toEqual(THUMBS.keys);
  expect(await shownOnFinalScreen(game, SHOWN)).toEqual(SHOWN.map((row) => THUMBS.key(row)));
  expect(await game.violations()).toEqual([]);
});

test('a host that does not share its thumbnails with other origins: the final screen shows the placeholder, nothing is blocked or thrown', async () => {
  replaceTable(await portal(false));
  const game = await open();
  await game.boot();
  expect(await arrived(game), 'only the data address').toEqual([THUMBS.key(DATA_ROW)]);
  expect(await shownOnFinalScreen(game, SHOWN)).toEqual(['__MISSING', '__MISSING', THUMBS.key(DATA_ROW)]);
  expect(await game.violations()).toEqual([]);
});

test('the service worker keeps the portal’s thumbnails: with the portal’s host gone, the next visit still has them', async () => {
  const host = await portal();
  const thumbs = replaceTable(host).filter((thumb) => thumb.startsWith('https:'));
  const game = await open({ serviceWorker: true });
  await game.boot();
  await game.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 120_000 });
  // A visit the worker serves from the start keeps each thumbnail as it passes.
  await game.boot();
  await game.page.waitForFunction(
    async (urls) => {
      const kept = await caches.open('thumbnails');
      return (await Promise.all(urls.map((url) => kept.match(url)))).every(Boolean);
    },
    thumbs,
    { timeout: 60_000, polling: 250 },
  );
  await host.close();
  await game.boot();
  expect(await arrived(game)).toEqual(THUMBS.keys);
});
