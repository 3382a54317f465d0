// The related titles' thumbnails, on whatever host the page's table names. Each is loaded as an
// image element, anonymously cross-origin: the page's policy lets pictures come from any secure
// host (a picture runs no code) while requests of every other kind stay on the game's own origin,
// and a host that does not share its pictures fails the load rather than tainting the renderer.
// Framework-free, so the page's entry can start the loads before the framework loads.
import { THUMB_COUNT } from '../manifest';

const loads = new Map<string, Promise<HTMLImageElement | undefined>>();

/** The related titles' thumbnail addresses, by row. */
export function thumbnailUrls(): string[] {
  return (window.RelatedGames ?? []).slice(0, THUMB_COUNT).map((row) => row.thumb);
}

/** A thumbnail, loaded and decoded, or undefined when it could not be loaded (one load per address). */
export function thumbnail(url: string): Promise<HTMLImageElement | undefined> {
  let loaded = loads.get(url);
  if (!loaded) {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.fetchPriority = 'low';
    image.src = url;
    loaded = image.decode().then(
      () => image,
      () => undefined,
    );
    loads.set(url, loaded);
  }
  return loaded;
}

/** Asks for every thumbnail of the table. */
export function loadThumbnails(): void {
  for (const url of thumbnailUrls()) void thumbnail(url);
}
