// The locked-down page, deployed under a sub-path: its content policy comes first, the game runs
// under it with nothing blocked, asks nothing of any host but its own folder and the thumbnails'
// host, and the policy refuses inline scripts, eval, and anything but pictures from other hosts.
// Of the page's scripts, only the link builder opens a window.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { expect, test } from 'vitest';
import { PRELOGO, SOUNDS } from '../../src/shell/manifest';
import { PACKS } from '../../src/shell/packs';
import { useHarness, type ChromiumGamePage } from './harness';
import { buildDir } from './server';
import { arrive, tapWhenReady } from './storyWalk';

const harness = useHarness({ server: { under: 'games/wumbletot/' } });

/** The portal's thumbnail host, answered by the test from the build's sample thumbnails. */
const PORTAL = 'https://thumbs.portal.example';

const THUMBS = Array.from({ length: 20 }, (_, row) => `thumb_${row}`);

/** Every address the page asks for from now on, but the data and blob addresses it makes itself. */
function requests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (/^https?:/.test(request.url())) urls.push(request.url());
  });
  return urls;
}

/** Which thumbnails arrived: their bytes are kept, to be decoded for the scenes that show them. */
function thumbnails(game: ChromiumGamePage): Promise<string[]> {
  return game.page.evaluate((keys) => keys.filter((key) => window.game.textureSets.has(key)), THUMBS);
}

const THUMB_URLS = THUMBS.map((_, row) => `${PORTAL}/related/thumb_${row}.png`);

/** The related titles' table with its thumbnails on the portal's host, which answers them. */
async function thumbnailsOnPortal(game: ChromiumGamePage): Promise<void> {
  const rows = THUMB_URLS.map((thumb, row) => ({ id: 100 + row, name: `title ${row}`, thumb }));
  await game.page.route('**/forgame/relatedgames.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `window.RelatedGames = ${JSON.stringify(rows)};` }),
  );
  await game.page.route(`${PORTAL}/**`, (route) =>
    route.fulfill({ path: join(buildDir(), new URL(route.request().url()).pathname), headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
}

test('the policy comes first; under it the game plays its first scenes and asks only its own folder', async () => {
  const game = await harness.open();
  const asked = requests(game.page);
  await game.boot();
  await tapWhenReady(game, 'title', 'donebtn');
  await arrive(game, 'calling');

  const first = await game.page.evaluate(() => {
    const meta = document.head.firstElementChild as HTMLMetaElement;
    return [meta.httpEquiv, meta.content];
  });
  expect(first[0]).toBe('Content-Security-Policy');
  expect(first[1]).toContain("script-src 'self'");
  expect(await game.violations()).toEqual([]);
  const files = [PRELOGO.path, ...SOUNDS.map((sound) => sound.path), ...PACKS.map((pack) => pack.path)];
  expect(
    files.filter((file) => !asked.includes(new URL(file, harness.url()).href)),
    'every file of the game was asked for',
  ).toEqual([]);
  expect(asked.filter((url) => !url.startsWith(harness.url()))).toEqual([]);
});

test('the policy refuses inline scripts and eval', async () => {
  const game = await harness.open();
  await game.boot();
  const ran = await game.page.evaluate(
    () =>
      new Promise<{ inline: boolean; evaluated: boolean }>((done) => {
        // From a task of the page's own: the test's evaluation itself is not held to the policy.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const inline = document.createElement('script');
          inline.textContent = 'window.__inlineRan = true;';
          document.head.append(inline);
          let evaluated = false;
          try {
            evaluated = (0, eval)('true');
          } catch {
            // refused
          }
          // The reports come in a task of their own.
          channel.port1.onmessage = () => done({ inline: (window as { __inlineRan?: boolean }).__inlineRan ?? false, evaluated });
          channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
      }),
  );
  expect(ran).toEqual({ inline: false, evaluated: false });
  const blocked = (await game.violations({ take: true })).map((v) => `${v.directive} ${v.blocked}`);
  expect(blocked.sort()).toEqual(['script-src eval', 'script-src-elem inline']);
});

test('thumbnails on the portal’s host load under the policy of any build, and nothing else leaves the folder', async () => {
  const game = await harness.open();
  await thumbnailsOnPortal(game);
  const asked = requests(game.page);
  await game.boot();
  expect(await thumbnails(game)).toEqual(THUMBS);
  const away = asked.filter((url) => !url.startsWith(harness.url()));
  expect(away.sort()).toEqual([...THUMB_URLS].sort());
});

test('the policy refuses scripts, styles, frames, sounds and requests from other hosts, and pictures over plain http', async () => {
  const game = await harness.open();
  await thumbnailsOnPortal(game);
  await game.boot();
  const tried = {
    'script-src-elem': `${PORTAL}/x.js`,
    'style-src-elem': `${PORTAL}/x.css`,
    'frame-src': `${PORTAL}/x.html`,
    'media-src': `${PORTAL}/x.mp3`,
    'connect-src': `${PORTAL}/related/thumb_0.png`,
    'img-src': 'http://thumbs.portal.example/x.png',
  };
  await game.page.evaluate(
    (urls) =>
      new Promise<void>((done) => {
        // From a task of the page's own, as the game's code would.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const script = document.createElement('script');
          script.src = urls['script-src-elem'];
          const style = Object.assign(document.createElement('link'), { rel: 'stylesheet', href: urls['style-src-elem'] });
          const frame = Object.assign(document.createElement('iframe'), { src: urls['frame-src'] });
          document.head.append(script, style);
          document.body.append(frame);
          void new Audio(urls['media-src']).play().catch(() => {});
          void fetch(urls['connect-src'], { mode: 'cors' }).catch(() => {});
          new Image().src = urls['img-src'];
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
      }),
    tried,
  );
  await expect.poll(async () => (await game.violations()).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(Object.keys(tried).length);
  // A frame's report names only the host it would have loaded.
  const hostOf = (directive: string, url: string) => `${directive} ${new URL(url).origin}`;
  const blocked = (await game.violations({ take: true })).map((v) => hostOf(v.directive, v.blocked));
  expect(blocked.sort()).toEqual(
    Object.entries(tried)
      .map(([directive, url]) => hostOf(directive, url))
      .sort(),
  );
  expect(await thumbnails(game), 'the thumbnails, pictures from the same host, came in').toEqual(THUMBS);
});

test('of every script the page loads, only the link builder opens a window or sends the page elsewhere', () => {
  const root = buildDir();
  const scripts = ['js', 'forgame', 'services'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js'))
      .map((file) => join(root, folder, file)),
  );
  expect(scripts.length).toBeGreaterThan(4);
  const away = /\bwindow\.open\b|\blocation\s*\.\s*(href\s*=[^=]|assign\b|replace\b)|\b(window|document)\.location\s*=[^=]|_blank/;
  const leaving = scripts.filter((file) => away.test(readFileSync(file, 'utf8'))).map((file) => relative(root, file));
  expect(leaving.filter((file) => file !== 'forgame/functions.js')).toEqual([]);
});
