/*
 * Tests the pixel comparison that decides whether an encoded picture still looks like its drawing,
 * and the packing built on it. One small SVG is rasterized before the tests and shared. Copies of
 * its pixels are damaged on purpose and compared with it, so that the measures and the two
 * yes-or-no checks can be held against damage of a known kind. The encoders' output is then
 * decoded and put through the same comparison, and the choice between encodings is driven by
 * promises the test settles by hand.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, test } from 'vitest';
import { difference, FIDELITY, shownPixels, staysWithin, withinFidelity } from '../../art/fidelity';
import { encodeBoth, firstWithin, rasterize, type Pixels } from '../../art/render';
import { svgDoc } from '../../art/style';

const [W, H] = [120, 90];

/** A small picture with what packing must keep: a soft gradient, a dark outline, an eye dot, a clear corner. */
const FIXTURE = svgDoc(
  W,
  H,
  `<linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#f6d2b8"/><stop offset="1" stop-color="#c98f6c"/></linearGradient>
   <rect x="6" y="6" width="108" height="78" rx="14" fill="url(#g)" stroke="#4a3030" stroke-width="3"/>
   <circle cx="40" cy="40" r="3" fill="#2b1d1d"/>`,
);

/**
 * Filled by the hook below, so only code running inside a test may read it; the test.each tables
 * are built earlier and get at pixels through their edit callbacks.
 */
let drawn: Pixels;
beforeAll(async () => {
  drawn = await rasterize(FIXTURE);
});

/** A copy of the drawing's premultiplied pixels, changed by `edit(pixel index, channel offset)`. */
function damaged(edit: (px: Buffer, i: number, x: number, y: number) => void): Buffer {
  // Buffer.from copies the bytes here, so no edit reaches the shared drawing.
  const px = Buffer.from(drawn.data);
  // Pixels are edited in place, row by row from the left. An edit that reads a pixel further right
  // or lower down still finds it unedited.
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) edit(px, (y * W + x) * 4, x, y);
  return px;
}

/** Each colour channel set by `to(its value)`, kept within the pixel's alpha (premultiplied). */
const setRgb = (px: Buffer, i: number, to: (v: number) => number) => {
  // The cap matters at soft edges: with alpha 100, a wanted 200 is stored as 100, and a clear
  // pixel stays 0 whatever is asked.
  for (let c = 0; c < 3; c++) px[i + c] = Math.min(px[i + 3]!, Math.max(0, to(px[i + c]!)));
};

describe('the fidelity threshold', () => {
  test.each([
    ['noise of one level', (px: Buffer, i: number, x: number, y: number) => setRgb(px, i, (v) => v + ((x + y) % 2 ? 1 : -1))],
    [
      'one anti-aliased edge pixel taking its neighbour colour',
      (px: Buffer, i: number, x: number, y: number) => {
        // Bytes i + 4 to i + 8 are the pixel to the right, (7, 45), alpha included.
        if (x === 6 && y === 45) px.copy(px, i, i + 4, i + 8);
      },
    ],
  ])('lets through what no one sees: %s', (_, edit) => {
    expect(withinFidelity(difference(drawn.data, damaged(edit), W, H))).toBe(true);
    expect(staysWithin(drawn.data, damaged(edit), W, H)).toBe(true);
  });

  test.each([
    [
      'the gradient in bands of 32 levels',
      (px: Buffer, i: number) => {
        if (px[i + 3] === 255) for (let c = 0; c < 3; c++) px[i + c] = Math.round(px[i + c]! / 32) * 32;
      },
      'band',
    ],
    [
      'the eye dot gone',
      (px: Buffer, i: number, x: number, y: number) => {
        // A squared distance of 16 is a radius of 4, one more than the dot's own 3, so its soft
        // rim goes too. The colour comes from x = 50 in the same row, which lies outside the disc
        // and is never overwritten.
        if ((x - 40) ** 2 + (y - 40) ** 2 <= 16) px.copy(px, i, ((y * W + 50) * 4) as number, ((y * W + 50) * 4 + 4) as number);
      },
      'patch',
    ],
    [
      'the outline lightened along the top edge',
      (px: Buffer, i: number, x: number, y: number) => {
        // The 3 px stroke centred on y = 6 covers 4.5 to 7.5, so rows 4 to 8 take in all of it.
        // The x range keeps off the rounded corners, which end at 20 and 100.
        if (y >= 4 && y <= 8 && x > 20 && x < 100) setRgb(px, i, () => 200);
      },
      'patch',
    ],
    [
      'one side of the gradient a shade too dark',
      (px: Buffer, i: number, x: number) => {
        if (x > 60 && px[i + 3] === 255) setRgb(px, i, (v) => v - 5);
      },
      'band',
    ],
  ])('catches a visibly damaged picture: %s', (_, edit, measure) => {
    const d = difference(drawn.data, damaged(edit), W, H);
    expect(withinFidelity(d)).toBe(false);
    expect(staysWithin(drawn.data, damaged(edit), W, H)).toBe(false);
    // The named measure itself must pass its limit, so a case can't succeed merely because another
    // measure caught the damage.
    expect(d[measure as keyof typeof d], measure).toBeGreaterThan(FIDELITY[measure as keyof typeof FIDELITY]);
  });
});

test('a picture measures the same wherever its bytes start in memory', () => {
  const got = damaged((px, i, x, y) => {
    if ((x - 40) ** 2 + (y - 40) ** 2 <= 16) px[i] = 0;
  });
  // The view starts one byte into its memory, where a 32-bit array view can't begin. The extra
  // byte of length leaves room for the whole picture.
  const shifted = new Uint8Array(got.length + 1).subarray(1);
  shifted.set(got);
  expect(difference(drawn.data, shifted, W, H)).toEqual(difference(drawn.data, got, W, H));
  // Guards the line above, which would also hold if both comparisons found nothing.
  expect(difference(drawn.data, got, W, H).patch).toBeGreaterThan(0);
});

describe('packing a drawn picture', () => {
  test('sends it in no more bytes than its file, and within the threshold of what its file shows', async () => {
    for (const kind of ['png', 'jpg'] as const) {
      const { file, sent } = await encodeBoth(drawn, kind);
      expect(sent.length, kind).toBeLessThanOrEqual(file.length);
      // A JPEG has no alpha, so its reference is the drawing laid on white; a PNG is compared with
      // its own file. The premultiplied flag stops sharp from multiplying the colours by alpha a
      // second time.
      const want = await shownPixels(
        kind === 'jpg'
          ? sharp(drawn.data, { raw: { width: W, height: H, channels: 4, premultiplied: true } }).flatten({ background: '#ffffff' })
          : sharp(file),
      );
      expect(withinFidelity(difference(want, await shownPixels(sent), W, H)), kind).toBe(true);
    }
  });

  test('a picture of a few flat colours is sent with exactly its pixels', async () => {
    const flat = await rasterize(
      svgDoc(64, 48, '<rect width="32" height="48" fill="#e0564f"/><rect x="32" width="32" height="48" fill="#3d7bd9"/>'),
    );
    const { file, sent } = await encodeBoth(flat, 'png');
    expect((await shownPixels(sent)).equals(await shownPixels(file))).toBe(true);
    // Both halves are opaque and meet exactly at x = 32, so there is no blended pixel that could
    // come back slightly different.
    expect((await shownPixels(sent)).equals(Buffer.from(flat.data))).toBe(true);
  });
});

describe('choosing the first encoding that stays within', () => {
  test.each([
    ['the second of three, though the third is made first', [false, true, true], 'b'],
    ['the first, though all pass', [true, true, true], 'a'],
    ['none, when none passes', [false, false, false], undefined],
  ])('%s', async (_, passes, kept) => {
    const names = ['a', 'b', 'c'];
    const release: Array<() => void> = [];
    // Starting an encoding only parks its resolver in `release`; the test decides when each one
    // finishes.
    const encodings = names.map((name) => () => new Promise<Buffer>((resolve) => release.push(() => resolve(Buffer.from(name)))));
    const chosen = firstWithin(encodings, async (bytes) => passes[names.indexOf(bytes.toString())]!);
    // Every encoding is made ahead of the checks; finish them last first.
    await expect.poll(() => release.length).toBe(names.length);
    // Finishing runs c, b, a. In the first case b must still win although c passes and is ready
    // before it, so list order counts and not speed.
    for (const finish of [...release].reverse()) finish();
    expect((await chosen)[0]?.toString()).toBe(kept);
  });
});
