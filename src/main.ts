// Start-up. The game and the framework it is built on are asked for by the page itself, beside
// the loading logo; once their scripts have arrived, every other picture's request goes out
// while they compile and the game boots. The game starts (on a page a service worker serves, once it is known that no newer
// build waits).
import { startNewest } from './shell/offline';
import { fetchLogo, fetchPictures } from './shell/textures/fetches';

/** Settles when the scripts the page preloads have arrived (at once where it preloads none). */
function scriptsArrived(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  const arrived = (link: HTMLLinkElement) =>
    performance.getEntriesByName(link.href).length > 0
      ? undefined
      : new Promise<void>((done) => {
          link.addEventListener('load', () => done(), { once: true });
          link.addEventListener('error', () => done(), { once: true });
        });
  return Promise.all(links.map(arrived)).then(() => {});
}

fetchLogo();
void scriptsArrived().then(fetchPictures);
void import('./start').then(({ start }) => startNewest(start));
