// The loading text's font, built into the game's script: the game's Fredoka (bold), cut down to
// the letters the loading text can show, as a few kilobytes of WOFF2. The loading scene runs
// before any other file has arrived, so its font comes with the code that draws it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { PROGRESS_GLYPHS } from '../src/shell/loadingLook';

const MODULE = 'virtual:loading-font';
const RESOLVED = `\0${MODULE}`;
const FONT_FILE = createRequire(import.meta.url).resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf');

/** The font's bytes, base64. */
export async function loadingFontBytes(): Promise<string> {
  const woff2 = await subsetFont(readFileSync(FONT_FILE), PROGRESS_GLYPHS, { targetFormat: 'woff2' });
  return woff2.toString('base64');
}

/** `import font from 'virtual:loading-font'` gives the font's bytes, base64. */
export function loadingFont(): Plugin {
  return {
    name: 'loading-font',
    resolveId: (id) => (id === MODULE ? RESOLVED : undefined),
    load: async (id) => (id === RESOLVED ? `export default ${JSON.stringify(await loadingFontBytes())};` : undefined),
  };
}
