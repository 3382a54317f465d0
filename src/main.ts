// Start-up. The game and the framework it is built on are asked for by the page itself, beside
// the loading logo; once their scripts have arrived, every other picture's request goes out
// while they compile and the game boots. The game starts (on a page a service worker serves, once it is known that no newer
// build waits).
import { startNewest } from './shell/offline';
import { fetchLogo, fetchPictures } from './shell/textures/fetches';

/**
 * Settles when the scripts the page preloads have arrived (at once where it preloads none): when
 * their responses have ended, which the resource timeline tells before a preload's load event,
 * fired only once the script is compiled too.
 */
function scriptsArrived(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  const waiting = new Set(links.map((link) => link.href));
  return new Promise<void>((done) => {
    const arrived = (href: string) => {
      waiting.delete(href);
      if (waiting.size === 0) {
        observer?.disconnect();
        done();
      }
    };
    const observer =
      typeof PerformanceObserver === 'function'
        ? new PerformanceObserver((list) => list.getEntries().forEach((entry) => arrived(entry.name)))
        : undefined;
    observer?.observe({ type: 'resource', buffered: true });
    for (const link of links) {
      link.addEventListener('load', () => arrived(link.href), { once: true });
      link.addEventListener('error', () => arrived(link.href), { once: true });
    }
    if (waiting.size === 0) done();
  });
}

fetchLogo();
void scriptsArrived().then(fetchPictures);
void import('./start').then(({ start }) => startNewest(start));
