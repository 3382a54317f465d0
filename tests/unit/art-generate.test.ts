import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { drawnFrames, generate, sheetArtOf, type GenerateOptions } from '../../art/generate';
import { difference, shownPixels, withinFidelity } from '../../art/fidelity';
import { toSharp } from '../../art/render';
import { svgDoc } from '../../art/style';
import { LOCAL_ASSETS, SHEETS, THUMB_COUNT, assetByKey, type SheetAsset } from '../../src/shell/manifest';
import { decodePack, packOf, PACKS } from '../../src/shell/packs';
import { pixelsOf } from './artPixels';

const tmp = mkdtempSync(join(tmpdir(), 'art-test-'));
const noOverrides = join(tmp, 'no-overrides');
mkdirSync(noOverrides);

/** Fresh output and cache folders under the test's temp dir. */
function place(name: string, extra: GenerateOptions = {}): GenerateOptions & { outDir: string } {
  return { outDir: join(tmp, name, 'out'), cacheDir: join(tmp, name, 'cache'), overridesDir: noOverrides, ...extra };
}

const full = place('full');
/**
 * The bound on a whole generation from scratch, and on checking every picture it packed: each
 * picture tries up to ten palettes, so on a machine kept busy this takes minutes, not seconds.
 */
const WHOLE_MS = 600_000;
const size = async (file: string) => {
  const m = await sharp(file).metadata();
  return { width: m.width ?? 0, height: m.height ?? 0, format: m.format };
};

beforeAll(async () => {
  await generate(full);
}, WHOLE_MS);

afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe('a whole generation', () => {
  test('writes every manifest file and every related-title thumbnail', () => {
    const missing = [...LOCAL_ASSETS.map((a) => a.path), ...Array.from({ length: THUMB_COUNT }, (_, i) => `related/thumb_${i}.png`)].filter(
      (p) => !existsSync(join(full.outDir, p)),
    );
    expect(missing).toEqual([]);
  });

  test(
    "packs every picture as its file, or in fewer bytes within the fidelity threshold of its file's pixels (a background's: its drawing's)",
    async () => {
      let smaller = 0;
      for (const pack of PACKS) {
        const held = decodePack(readFileSync(join(full.outDir, pack.path)));
        expect(
          held.map((f) => f.path),
          pack.path,
        ).toEqual(pack.members);
        for (const f of held) {
          const file = readFileSync(join(full.outDir, f.path));
          if (Buffer.from(f.bytes).equals(file)) continue;
          expect(f.bytes.length, f.path).toBeLessThan(file.length);
          smaller++;
          const asset = LOCAL_ASSETS.find((a) => a.path === f.path)!;
          const exact = f.path.endsWith('.jpg') ? toSharp(await pixelsOf(asset.key)).flatten({ background: '#ffffff' }) : sharp(file);
          const [want, got] = await Promise.all([shownPixels(exact), shownPixels(f.bytes)]);
          const { width, height } = await size(join(full.outDir, f.path));
          const d = difference(want, got, width, height);
          expect(withinFidelity(d), `${f.path}: ${JSON.stringify(d)}`).toBe(true);
        }
      }
      expect(smaller, 'some pictures are sent in fewer bytes than their files').toBeGreaterThan(0);
    },
    WHOLE_MS,
  );

  test("a deployer's override reaches the pack, and leaves it once removed", async () => {
    const overridesDir = join(tmp, 'pack-override');
    mkdirSync(join(overridesDir, 'assets/buttons'), { recursive: true });
    const real = await sharp({ create: { width: 8, height: 8, channels: 4, background: '#123456' } })
      .png()
      .toBuffer();
    writeFileSync(join(overridesDir, 'assets/buttons/donebtn.png'), real);
    const packed = () =>
      decodePack(readFileSync(join(full.outDir, packOf('assets/buttons/donebtn.png')!.path))).find(
        (f) => f.path === 'assets/buttons/donebtn.png',
      );
    await generate({ ...full, overridesDir });
    expect(Buffer.from(packed()!.bytes).equals(real)).toBe(true);
    await generate(full);
    expect(Buffer.from(packed()!.bytes).equals(real)).toBe(false);
  }, 60_000);

  test('cuts every sheet into whole frames, enough of them, within 4096 px', async () => {
    for (const s of SHEETS) {
      const { width, height } = await size(join(full.outDir, s.path));
      expect(width % s.frameWidth === 0 || s.fileOf !== undefined, s.key).toBe(true);
      expect(height % s.frameHeight, s.key).toBe(0);
      expect(Math.max(width, height), s.key).toBeLessThanOrEqual(4096);
      const cells = Math.floor(width / s.frameWidth) * (height / s.frameHeight);
      expect(cells, s.key).toBeGreaterThanOrEqual(s.used ?? s.frames ?? 1);
      // Where the loader takes as many frames as fit, every one of them is drawn.
      if (s.frames === null) expect(cells, s.key).toBe(drawnFrames(s, sheetArtOf(s)));
    }
  });

  test('a file cut by two keys has the same frames in the same cells for both', async () => {
    for (const s of SHEETS.filter((x) => x.fileOf)) {
      const owner = assetByKey(s.fileOf ?? '') as SheetAsset;
      expect(owner.path).toBe(s.path);
      const { width } = await size(join(full.outDir, s.path));
      expect(Math.floor(width / s.frameWidth), s.key).toBe(Math.floor(width / owner.frameWidth));
    }
  });

  test('pictures are PNG or JPEG as their file names say, within 4096 px', async () => {
    for (const a of LOCAL_ASSETS.filter((x) => x.kind === 'picture')) {
      const m = await size(join(full.outDir, a.path));
      expect(m.format, a.key).toBe(a.path.endsWith('.jpg') ? 'jpeg' : 'png');
      expect(Math.max(m.width, m.height), a.key).toBeLessThanOrEqual(4096);
    }
  });

  test('the closed shutter halves cover every pixel of the canvas', async () => {
    const top = join(full.outDir, 'assets/shuttertop.png');
    const bottom = join(full.outDir, 'assets/shutterbottom.png');
    const [t, b] = [await size(top), await size(bottom)];
    // Closed centres (252.5, 202.3) and (252, 545.7); try the top edges rounded both ways.
    for (const round of [Math.floor, Math.ceil]) {
      const tTop = round(202.3 - t.height / 2);
      const bTop = round(545.7 - b.height / 2);
      const layers = [
        {
          input: await sharp(top)
            .extract({ left: 0, top: -Math.min(0, tTop), width: 504, height: t.height + Math.min(0, tTop) })
            .toBuffer(),
          left: 0,
          top: Math.max(0, tTop),
        },
        {
          input: await sharp(bottom)
            .extract({ left: 0, top: 0, width: 504, height: Math.min(b.height, 800 - bTop) })
            .toBuffer(),
          left: 0,
          top: bTop,
        },
      ];
      const px = await sharp({ create: { width: 504, height: 800, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
        .composite(layers)
        .raw()
        .toBuffer();
      let holes = 0;
      for (let i = 3; i < px.length; i += 4) if (px[i] < 255) holes++;
      expect(holes, round.name).toBe(0);
    }
  });
});

describe('incremental and repeatable', () => {
  const keys = ['logo', 'effects', 'titlebg', 'r1frames', 'soundicon', 'buttonsounds', 'thumb_3'];

  test('two generations give the same bytes; a rerun redraws only what is missing', async () => {
    const [a, b] = [place('repeat-a', { keys }), place('repeat-b', { keys })];
    const first = await generate(a);
    await generate(b);
    expect(first.made).toBe(keys.length);
    for (const f of first.files) expect(readFileSync(join(a.outDir, f)).equals(readFileSync(join(b.outDir, f))), f).toBe(true);

    expect((await generate(a)).made).toBe(0);
    unlinkSync(join(a.outDir, 'assets/effects.png'));
    const again = await generate(a);
    expect([again.made, again.skipped]).toEqual([1, keys.length - 1]);
  }, 60_000);

  test("a deployer's override is copied instead of drawn", async () => {
    const overridesDir = join(tmp, 'overrides');
    mkdirSync(join(overridesDir, 'assets/title'), { recursive: true });
    const real = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#123456' } })
      .jpeg()
      .toBuffer();
    writeFileSync(join(overridesDir, 'assets/title/bg.jpg'), real);
    const p = place('override', { keys: ['titlebg', 'logo'], overridesDir });
    const r = await generate(p);
    expect([r.copied, r.made]).toEqual([1, 1]);
    expect(readFileSync(join(p.outDir, 'assets/title/bg.jpg')).equals(real)).toBe(true);
  });
});

describe('drawing rules', () => {
  test('a frame that draws past its edges does not bleed into the next frame', async () => {
    const frame = (i: number) => svgDoc(40, 56, i === 0 ? '<rect x="-100" y="-100" width="400" height="400" fill="red"/>' : '');
    const p = place('bleed', { keys: ['pushup'], art: [{ key: 'pushup', frame }] });
    await generate(p);
    const file = join(p.outDir, 'assets/surjery/pushup.png');
    const { width, height } = await size(file);
    expect([width, height]).toEqual([80, 56]);
    const second = await sharp(file).extract({ left: 40, top: 0, width: 40, height: 56 }).raw().ensureAlpha().toBuffer();
    expect(Math.max(...second.filter((_, i) => i % 4 === 3))).toBe(0);
  });

  test('frames that use the same gradient id each keep their own gradient', async () => {
    const colours = ['#ff0000', '#0000ff'];
    const frame = (i: number) =>
      svgDoc(
        40,
        56,
        `<linearGradient id="g"><stop offset="0" stop-color="${colours[i]}"/></linearGradient><rect width="40" height="56" fill="url(#g)"/>`,
      );
    const p = place('ids', { keys: ['pushup'], art: [{ key: 'pushup', frame }] });
    await generate(p);
    const px = await sharp(join(p.outDir, 'assets/surjery/pushup.png')).raw().ensureAlpha().toBuffer();
    const at = (x: number) => [...px.subarray(x * 4, x * 4 + 3)];
    expect([at(20), at(60)]).toEqual([
      [255, 0, 0],
      [0, 0, 255],
    ]);
  });

  test('a picture whose SVG is not the size it declares is refused, by key', async () => {
    const art = [{ key: 'logo', width: 100, height: 100, svg: () => svgDoc(90, 100, '') }];
    await expect(generate(place('mismatch', { keys: ['logo'], art }))).rejects.toThrow(/"logo" declares 100x100/);
  });
});
