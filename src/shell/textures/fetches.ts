// Every picture's bytes, asked for as soon as the page runs: the requests go out while the
// framework's script still downloads and compiles, so the network is busy from the start. The
// game's own pictures come in packs, each picture available as soon as its last byte is in; the
// loading scene counts each picture as it finishes (it may have already). Framework-free, so the
// page's entry can start them before the framework loads.
import { PRELOGO } from '../manifest';
import { pageLogoArrived } from '../pageLogo';
import { LAST_PACK, PACKS, packOf, readPack, type Pack } from '../packs';
import { loadThumbnails } from './thumbnails';

const requests = new Map<string, Promise<Blob | undefined>>();
const packsAsked = new Set<Pack>();

/**
 * Asks for a pack once and hands each of its pictures to `requests` as it arrives. A picture the
 * pack lacks, or that a failed or broken response never delivered, is undefined.
 */
function fetchPack(pack: Pack): void {
  if (packsAsked.has(pack)) return;
  packsAsked.add(pack);
  const arrived = new Map<string, (blob: Blob | undefined) => void>();
  for (const path of pack.members) requests.set(path, new Promise((done) => arrived.set(path, done)));
  const init: RequestInit & { priority?: 'low' | 'high' | 'auto' } = { credentials: 'same-origin', priority: 'low' };
  void fetch(pack.path, init)
    .then((response) => {
      if (!response.ok || !response.body) return;
      return readPack(response.body, (path, blob) => arrived.get(path)?.(blob));
    })
    .catch(() => {})
    .finally(() => {
      for (const done of arrived.values()) done(undefined);
    });
}

/** A picture's bytes, or undefined when it could not be fetched. `low` leaves the way to the page's scripts. */
export function bytesOf(url: string, low = false): Promise<Blob | undefined> {
  const pack = packOf(url);
  if (pack) fetchPack(pack);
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

/**
 * Asks for the loading scene's logo ahead of everything else: the page shows its own copy first,
 * so the bytes are taken from the browser's cache once that copy has arrived.
 */
export function fetchLogo(): void {
  if (requests.has(PRELOGO.path)) return;
  const init: RequestInit = { credentials: 'same-origin', cache: 'force-cache' };
  requests.set(
    PRELOGO.path,
    pageLogoArrived()
      .then(() => fetch(PRELOGO.path, init))
      .then((response) => (response.ok ? response.blob() : undefined))
      .catch(() => undefined),
  );
}

/** Asks for every other picture of the game: the packs in the manifest's order, the thumbnails, then the last pack. */
export function fetchPictures(): void {
  for (const pack of PACKS) if (pack !== LAST_PACK) fetchPack(pack);
  loadThumbnails();
  fetchPack(LAST_PACK);
}
