// The loading text's font, added to the page from the bytes built into the game's script.
import bytes from 'virtual:loading-font';
import { PROGRESS_FAMILY } from './loadingLook';

/**
 * Adds the font to the page; settles once text can be drawn in it. Should the browser refuse it,
 * it settles too and the text falls back to the page's own font.
 */
export function loadingFontReady(): Promise<void> {
  const data = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
  const face = new FontFace(PROGRESS_FAMILY, data, { weight: '700' });
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}
