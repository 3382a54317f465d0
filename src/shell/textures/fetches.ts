// Every picture's bytes, one request per address, asked for as soon as the page runs: the
// requests go out while the framework's script still downloads and compiles, so the network is
// busy from the start. The loading scene counts each file as it finishes (it may have already);
// framework-free, so the page's entry can start them before the framework loads.
import { LAST_PICTURE, PICTURES, PRELOGO, SHEETS } from '../manifest';
import { loadThumbnails } from './thumbnails';

const requests = new Map<string, Promise<Blob | undefined>>();

/** A picture's bytes, or undefined when it could not be fetched. `low` leaves the way to the page's scripts. */
export function bytesOf(url: string, low = false): Promise<Blob | undefined> {
  let bytes = requests.get(url);
  if (!bytes) {
    const init: RequestInit & { priority?: 'low' | 'high' | 'auto' } = { mode: 'cors', credentials: 'same-origin' };
    if (low) init.priority = 'low';
    bytes = fetch(url, init)
      .then((response) => (response.ok ? response.blob() : undefined))
      .catch(() => undefined);
    requests.set(url, bytes);
  }
  return bytes;
}

/** Asks for the loading scene's logo, ahead of everything else. */
export function fetchLogo(): void {
  void bytesOf(PRELOGO.path);
}

/** Asks for every other picture of the game, in the manifest's order. */
export function fetchPictures(): void {
  for (const asset of [...SHEETS, ...PICTURES]) void bytesOf(asset.path, true);
  loadThumbnails();
  void bytesOf(LAST_PICTURE.path, true);
}
