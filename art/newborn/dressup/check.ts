// Check images for the dress-up scenes and the outfits: each stage and every dress composed as
// the scene places them, with the tap targets, the mouth zone and the arrows marked; and every
// outfit in every size with its eye sheet. Written to .cache/newborn-check/.
// Run after `npm run art`: npx tsx art/newborn/dressup/check.ts

import sharp from 'sharp';
import { join } from 'node:path';
import { createRecord } from '../../../src/shell/record';
import { VARIANTS, dressKey, keyOf, places, type DressupTables } from '../../../src/scenes/newborn/dressup/layout';
import { VARIANTS as FEED } from '../../../src/scenes/newborn/feeding/layout';
import { compose, dot, ring, type Layer, type Sprite } from '../compose';

const sprite = (key: string, at: readonly [number, number], extra: Partial<Sprite> = {}): Sprite => ({ key, at, ...extra });
type Arrow = `arrowbtn${1 | 2 | 3 | 4 | 5}`;

function scene(v: DressupTables, baby: string, opts: { nipple?: boolean; arrow?: Arrow } = {}): Layer[] {
  const p = places(v);
  const out: Layer[] = [sprite('bg', [0, 0], { topLeft: true })];
  out.push(baby.startsWith(v.dress.stem) ? sprite(baby, v.dress.at) : sprite(baby, p.stage));
  out.push(sprite(keyOf(v, 'boy_eyeblink'), p.eyes));
  if (opts.nipple) out.push(sprite('boy_icon2', p.nipple));
  out.push(sprite('panel', p.panel), sprite('boy_icon1', p.dressIcon));
  if (!opts.nipple) out.push(sprite('boy_icon2', p.pacifierIcon));
  if (opts.arrow) {
    const row = v.elements.find((r) => r.name === opts.arrow) as { angle?: number };
    out.push(sprite('arrowbtn', p.arrow(opts.arrow), { angle: row.angle }));
  }
  return out;
}

const targets = (v: DressupTables) =>
  (['dragCircle', 'dragCircle2', 'dragCircle3'] as const)
    .map((name) => {
      const row = v.elements.find((r) => r.name === name) as { x: number; y: number; circle: number };
      return ring(row.x, row.y, row.circle);
    })
    .join('');

async function main(): Promise<void> {
  for (const v of Object.values(VARIANTS)) {
    const { zones } = v.carries[0];
    const m = createRecord()[zones.table[0]][0];
    const mouth = ring(m, m, zones.diameter, '#d50000') + dot(m, m);
    const stageArrows: Arrow[] = ['arrowbtn1', 'arrowbtn2', 'arrowbtn3', 'arrowbtn5'];
    for (const [i, stage] of (['boy', 'boy1', 'boy2', 'boy3'] as const).entries())
      await compose(`dress-${v.key}-stage${i}`, scene(v, keyOf(v, stage), { arrow: stageArrows[i] }), targets(v));
    await compose(`dress-${v.key}-carry`, scene(v, dressKey(v, 2), { arrow: 'arrowbtn4' }), mouth);
    for (let n = 1; n <= v.dresses; n++) await compose(`dress-${v.key}-dress${n}`, scene(v, dressKey(v, n), { nipple: true }), mouth);
  }
  // One sheet of every dress per twin, to look at side by side.
  const OUT = join(import.meta.dirname, '../../../.cache/newborn-check');
  for (const v of Object.values(VARIANTS)) {
    const files = Array.from({ length: v.dresses }, (_, i) => join(OUT, `dress-${v.key}-dress${i + 1}.png`));
    const tiles = await Promise.all(
      files.map((f) => sharp(f).extract({ left: 40, top: 60, width: 430, height: 620 }).resize(215, 310).toBuffer()),
    );
    await sharp({ create: { width: 215 * 5, height: 310 * 2, channels: 3, background: '#000' } })
      .composite(tiles.map((input, i) => ({ input, left: (i % 5) * 215, top: Math.floor(i / 5) * 310 })))
      .png()
      .toFile(join(OUT, `dress-${v.key}-all.png`));
  }
}

type Pt = readonly [number, number];

/** How the nursery bed and the final sofa show the sleeping baby (the home scenes place it so). */
const BED = {
  girl: {
    stem: 'girl_dress',
    at: [262, 460] as Pt,
    eyes: [254, 293] as Pt,
    key: 'milkgirl_eyeblink',
    group: { at: [60, 590] as Pt, scale: 0.45, angle: -90 },
  },
  boy: {
    stem: 'boy_dress',
    at: [259.65, 450] as Pt,
    eyes: [244, 300] as Pt,
    key: 'boy_eyeblink',
    group: { at: [-20, 630] as Pt, scale: 0.57, angle: -90 },
  },
} as const;

/** Every outfit in every size: dress-up, cot, arms, at the breast and in the nursery bed. */
async function sizes(): Promise<void> {
  const OUT = join(import.meta.dirname, '../../../.cache/newborn-check');
  const cell = { w: 200, h: 260 };
  for (const sex of ['girl', 'boy'] as const) {
    const v = VARIANTS[sex];
    const feed = FEED[sex === 'girl' ? 'milkfeedgirl' : 'milkfeedboy'];
    const bed = BED[sex];
    const eyeRow = feed.elements.find((r) => r.name === 'boy_eyeblink') as { key: string; x: number; y: number };
    const feedEyes = sprite(eyeRow.key, [eyeRow.x, eyeRow.y]);
    const tiles: Buffer[] = [];
    for (let n = 1; n <= v.dresses; n++) {
      const shots: Array<[Layer[], { left: number; top: number; width: number; height: number }]> = [
        [
          [sprite(dressKey(v, n), v.dress.at), sprite(keyOf(v, 'boy_eyeblink'), places(v).eyes)],
          { left: 50, top: 70, width: 420, height: 560 },
        ],
        [
          [{ ...feed.inCot, members: [sprite(`${feed.dress.stem}${n}`, feed.dress.at), feedEyes] }],
          { left: 0, top: 300, width: 180, height: 260 },
        ],
        [
          [{ ...feed.inArms, scale: feed.carries[0].toolScale, members: [sprite(`${feed.dress.stem}${n}`, feed.dress.at), feedEyes] }],
          { left: 270, top: 200, width: 234, height: 300 },
        ],
        [[sprite(`${feed.feedStem}${n}`, [354.5, 400])], { left: 250, top: 270, width: 254, height: 220 }],
        [
          [{ ...bed.group, members: [sprite(`${bed.stem}${n}`, bed.at), sprite(bed.key, bed.eyes)] }],
          { left: 0, top: 430, width: 330, height: 260 },
        ],
      ];
      for (const [layers, crop] of shots) {
        await compose('size-tmp', [sprite('bg', [0, 0], { topLeft: true }), ...layers]);
        tiles.push(
          await sharp(join(OUT, 'size-tmp.png'))
            .extract(crop)
            .resize(cell.w, cell.h, { fit: 'contain', background: '#000' })
            .png()
            .toBuffer(),
        );
      }
    }
    await sharp({ create: { width: cell.w * 5, height: cell.h * v.dresses, channels: 3, background: '#000' } })
      .composite(tiles.map((input, i) => ({ input, left: (i % 5) * cell.w, top: Math.floor(i / 5) * cell.h })))
      .png()
      .toFile(join(OUT, `sizes-${sex}.png`));
  }
}

await main();
await sizes();
