import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { artRegistry } from '../../art/index';
import { CRY_FACE_AT, limbEnds, newborn, STAGE0, stage0Pose, type MouthKind, type Pt } from '../../art/figures/newborn/index';
import { drawnFrames } from '../../art/generate';
import { encode, rasterize, type Pixels } from '../../art/render';
import { isSheetArt, type Art } from '../../art/types';
import { assetByKey } from '../../src/shell/manifest';

const registry = artRegistry();

function drawnSvg(key: string, frame = 0): { svg: string; width: number; height: number } {
  const a = registry.get(key) as Art;
  const asset = assetByKey(key);
  if (isSheetArt(a) && asset?.kind === 'sheet')
    return { svg: a.frame(frame, drawnFrames(asset, a)), width: asset.frameWidth, height: asset.frameHeight };
  if (isSheetArt(a)) throw new Error(key);
  return { svg: a.svg(), width: a.width, height: a.height };
}

/** A canvas of w x h with each layer's SVG nested at its centre (x, y). */
function compose(
  w: number,
  h: number,
  layers: Array<{ svg: string; width: number; height: number; x: number; y: number } | string>,
): string {
  const body = layers
    .map((l) => (typeof l === 'string' ? l : l.svg.replace(/^\s*<svg/, `<svg x="${l.x - l.width / 2}" y="${l.y - l.height / 2}"`)))
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

const at = (p: Pixels, x: number, y: number) => {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [...p.data.subarray(i, i + 4)];
};

/** The largest difference of any channel between two renders, over the box. */
function maxDiff(a: Pixels, b: Pixels, box: { left: number; top: number; width: number; height: number }): number {
  let worst = 0;
  for (let y = box.top; y < box.top + box.height; y++)
    for (let x = box.left; x < box.left + box.width; x++) {
      const [p, q] = [at(a, x, y), at(b, x, y)];
      for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(p[c] - q[c]));
    }
  return worst;
}

const EYES: Pt = [220, 200];
const FACE_BOX = { left: EYES[0] - 110, top: EYES[1] - 100, width: 220, height: 200 };
const baby = (sex: 'boy' | 'girl', eyes: number, mouth: MouthKind) => newborn({ x: EYES[0], y: EYES[1], sex, eyes, mouth });

describe('the overlays laid on the face', () => {
  // Whatever the face beneath shows, an overlay that covers it leaves the same picture.
  const cases: Array<{ name: string; sex: 'boy' | 'girl'; key: string; frame?: number; centre: Pt }> = [
    { name: 'boy blink, half shut', sex: 'boy', key: 'boy_eyeblink', frame: 1, centre: [0, 0] },
    { name: 'boy blink, shut', sex: 'boy', key: 'boy_eyeblink', frame: 2, centre: [0, 0] },
    { name: 'girl blink, shut', sex: 'girl', key: 'girl_eyeblink', frame: 2, centre: [0, 0] },
    { name: 'girl blink (milk), half shut', sex: 'girl', key: 'milkgirl_eyeblink', frame: 3, centre: [0, 0] },
    { name: 'boy crying face', sex: 'boy', key: 'boy_cryimage', centre: CRY_FACE_AT.boy },
    { name: 'girl crying face', sex: 'girl', key: 'girl_cryimage', centre: CRY_FACE_AT.girl },
  ];

  test.each(cases)('$name hides the eyes and mouth drawn beneath', async ({ sex, key, frame, centre }) => {
    const overlay = { ...drawnSvg(key, frame), x: EYES[0] + centre[0], y: EYES[1] + centre[1] };
    const wideAwake = await rasterize(compose(440, 440, [baby(sex, 1, 'smile'), overlay]));
    const asleep = await rasterize(compose(440, 440, [baby(sex, 0, key.endsWith('cryimage') ? 'suck' : 'smile'), overlay]));
    expect(maxDiff(wideAwake, asleep, FACE_BOX)).toBeLessThanOrEqual(2);
  });

  test('the shut frame of a blink looks like the face drawn asleep, with no seam round the lids', async () => {
    const shut = await rasterize(compose(440, 440, [baby('boy', 1, 'smile'), { ...drawnSvg('boy_eyeblink', 2), x: EYES[0], y: EYES[1] }]));
    const asleep = await rasterize(compose(440, 440, [baby('boy', 0, 'smile')]));
    expect(maxDiff(shut, asleep, FACE_BOX)).toBeLessThanOrEqual(24);
  });

  test('blinks start and end wide open', async () => {
    for (const key of ['boy_eyeblink', 'girl_eyeblink', 'milkgirl_eyeblink']) {
      const [first, last] = await Promise.all([0, 4].map((f) => rasterize(drawnSvg(key, f).svg)));
      expect(maxDiff(first, last, { left: 0, top: 0, width: first.width, height: first.height }), key).toBe(0);
    }
  });
});

describe('the drawn pictures', () => {
  /** Pictures and frames whose content must stay clear of their edges. */
  const keys = ['boy', 'girl', 'boy_cryimage', 'girl_cryimage', 'boy_eyeblink', 'girl_eyeblink', 'milkgirl_eyeblink', 'boy_cryingani'];

  test.each(keys)('%s is not cut at its edges', async (key) => {
    const asset = assetByKey(key);
    const frames = asset?.kind === 'sheet' ? (asset.frames ?? 1) : 1;
    for (let f = 0; f < frames; f++) {
      const p = await rasterize(drawnSvg(key, f).svg);
      let edge = 0;
      for (let x = 0; x < p.width; x++) edge = Math.max(edge, at(p, x, 0)[3], at(p, x, p.height - 1)[3]);
      for (let y = 0; y < p.height; y++) edge = Math.max(edge, at(p, 0, y)[3], at(p, p.width - 1, y)[3]);
      expect(edge, `${key} frame ${f}`).toBe(0);
    }
  });

  test.each(['boy', 'girl'] as const)('the %s lies with its palms on the print points and skin at its feet', async (sex) => {
    const { at: centre, eyes, hands } = STAGE0[sex];
    const d = drawnSvg(sex);
    const p = await rasterize(d.svg);
    // Picture pixels of a canvas point.
    const local = ([x, y]: Pt): Pt => [x - centre[0] + d.width / 2, y - centre[1] + d.height / 2];
    const skinAt = ([x, y]: Pt) => {
      const [r, g, b, a] = at(p, x, y);
      return a === 255 && r > 230 && g > 190 && g < 225 && b > 160 && b < 200;
    };
    for (const h of hands) expect(skinAt(local(h)), `hand ${h}`).toBe(true);
    for (const f of limbEnds(stage0Pose(sex)).feet) expect(skinAt(local([eyes[0] + f[0], eyes[1] + f[1]])), `foot ${f}`).toBe(true);
  });
});

test('the room is a full-screen JPEG at full colour resolution', async () => {
  const bg = drawnSvg('bg');
  expect([bg.width, bg.height]).toEqual([504, 800]);
  expect(assetByKey('bg')?.path).toMatch(/\.jpg$/);
  const meta = await sharp(await encode(await rasterize(bg.svg), 'jpg')).metadata();
  expect(meta.chromaSubsampling).toBe('4:4:4');
});
