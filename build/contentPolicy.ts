// The page's Content-Security-Policy, written into index.html as its first element by the dev
// server and the build: scripts, styles and everything else only from the game's own origin,
// pictures also from the hosts of the related titles' thumbnails. No inline script or style, no
// eval.
//
// The thumbnail hosts come from the build setting THUMBNAIL_HOSTS (origins separated by spaces,
// "https://*.cdn.example" allowed) or, when it is not set, from the thumbnails of the related-titles
// table forgame/relatedgames.js as it is at build time (its rows on the game's own folder need none).
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { Plugin } from 'vite';

/** An origin as a policy names it: scheme, host (its first label may be "*"), an optional port. */
const HOST_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:(\d{1,5}|\*))?$/i;

/** The policy, with `thumbnailHosts` allowed as picture sources (the game fetches their bytes too). */
export function contentPolicy(thumbnailHosts: readonly string[]): string {
  for (const host of thumbnailHosts) {
    if (!HOST_SOURCE.test(host)) throw new Error(`Not a thumbnail host: "${host}" (write it as https://host or https://host:port).`);
  }
  const thumbs = thumbnailHosts.map((host) => ` ${host}`).join('');
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    // The framework's own small textures are data addresses; a picture decoded without bitmaps, a blob's.
    `img-src 'self' data: blob:${thumbs}`,
    `connect-src 'self'${thumbs}`,
    "media-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The hosts other than the game's own that the table's thumbnails are on. */
export function tableThumbnailHosts(tableSource: string): string[] {
  const own = new URL('https://game.invalid/game/');
  const window: { RelatedGames?: Array<{ thumb?: unknown }> } = {};
  runInNewContext(tableSource, { window, document: { baseURI: own.href }, location: own, URL });
  const hosts = new Set<string>();
  for (const row of window.RelatedGames ?? []) {
    if (typeof row?.thumb !== 'string') continue;
    const { origin } = new URL(row.thumb, own);
    if (origin !== own.origin) hosts.add(origin);
  }
  return [...hosts];
}

/** The thumbnail hosts of this build: the setting, else the table's. */
export function thumbnailHosts(setting = process.env.THUMBNAIL_HOSTS, table = 'forgame/relatedgames.js'): string[] {
  if (setting !== undefined) return setting.split(/\s+/).filter(Boolean);
  return tableThumbnailHosts(readFileSync(table, 'utf8'));
}

/** Writes the policy into the page, before anything that loads (read afresh, so the dev server follows the table). */
export function lockDown(): Plugin {
  return {
    name: 'content-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(thumbnailHosts()) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
