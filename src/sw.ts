/// <reference lib="webworker" />
// The service worker: the whole build precached (versioned by content, the previous build's
// files removed once this one is active), so the game starts and plays with no network after a
// first visit. A new build waits until the page asks it to take over (before its game loads
// anything), so a page never mixes one build's script with another's files.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

/** The page-level scripts a deployer edits without a rebuild: the network's copy first, the precached one offline. */
const PAGE_SCRIPT = /\/(forgame|services)\/[^/]+\.js$/;

registerRoute(
  ({ url }) => url.origin === self.location.origin && PAGE_SCRIPT.test(url.pathname),
  async ({ request }) => {
    try {
      const response = await fetch(request);
      if (response.ok) return response;
    } catch {
      // offline: the precached copy below
    }
    return (await matchPrecache(request.url)) ?? Response.error();
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The related titles' thumbnails come from the portal's host: kept when they load, for offline visits.
registerRoute(
  ({ url, request }) => url.origin !== self.location.origin && request.method === 'GET',
  new StaleWhileRevalidate({
    cacheName: 'thumbnails',
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 100 })],
  }),
);

self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// The first build installed takes the open page at once, so its thumbnails are kept too.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
