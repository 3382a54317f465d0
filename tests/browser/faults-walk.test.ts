// The whole story under faults a phone or a host can bring: a tenth of the asset files gone, the
// thumbnails offline, the outside services throwing or missing. Each time the title comes and the
// story is walked to the final screen and round to the call.
import { expect, test } from 'vitest';
import { LOCAL_ASSETS } from '../../src/shell/manifest';
import { withoutWebGL } from './delivery';
import { useHarness, type OpenOptions } from './harness';
import { LONG_TEST_MS } from './storyScenes';
import { walkStory, type Baby } from './storyWalk';

const harness = useHarness({ reuse: true });

/** Every file of the manifest under assets/ (a picture inside its pack), as paths relative to the page. */
function assetFiles(): string[] {
  return [...new Set(LOCAL_ASSETS.map((asset) => asset.path))];
}

/** FNV-1a of the text, as a share of 2^32: a stable pick for a given seed and path. */
function hashShare(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0) / 4294967296;
}

/** A tenth of the asset files, picked by the seeded hash of their paths. */
function tenthOf(files: string[], seed: number): string[] {
  return files.filter((path) => hashShare(`${seed}:${path}`) < 0.1);
}

test('the seeded pick takes about a tenth of the files, the same ones for the same seed', () => {
  const files = assetFiles();
  const picked = tenthOf(files, 14);
  expect(picked.length / files.length).toBeGreaterThan(0.06);
  expect(picked.length / files.length).toBeLessThan(0.14);
  expect(tenthOf(files, 14)).toEqual(picked);
  expect(tenthOf(files, 15)).not.toEqual(picked);
});

const FAULTS: Array<{ fault: string; baby: Baby; options: () => OpenOptions; breaks?: boolean }> = [
  { fault: 'a tenth of the asset files answering 404', baby: 'girl', options: () => ({ missing: tenthOf(assetFiles(), 14) }) },
  { fault: 'the thumbnails offline', baby: 'boy', options: () => ({ offline: ['**/related/**'] }) },
  { fault: 'both services throwing at every call', baby: 'boy', options: () => ({ services: 'throwing' }) },
  { fault: 'both services missing', baby: 'girl', options: () => ({ services: 'missing' }), breaks: false },
];

test.each(FAULTS)(
  'with $fault the title comes and the story is played to the end (baby: $baby)',
  async ({ baby, options, breaks }) => {
    const game = await harness.open(options());
    await withoutWebGL(game);
    await game.boot();
    await walkStory(game, baby, 1, { breaks });
    expect(await game.activeScenes()).toEqual(['calling']);
  },
  LONG_TEST_MS * 2,
);
