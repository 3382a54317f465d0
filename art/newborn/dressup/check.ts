// Check images for the dress-up scenes and the outfits: each stage and every dress composed as
// the scene places them, with the tap targets, the mouth zone and the arrows marked; and every
// outfit in every size with its eye sheet. Written to .cache/newborn-check/.
// Run after `npm run art`: npx tsx art/newborn/dressup/check.ts

import sharp from 'sharp';
import { join } from 'node:path';
import {
  DRESS_ICON,
  MOUTH_DIAMETER,
  PACIFIER_ICON,
  PANEL_AT,
  TAP_DIAMETER,
  TAP_TARGETS,
  VARIANTS,
  arrows,
  dressKey,
  type DressupVariant,
} from '../../../src/scenes/newborn/dressup/layout';
import { compose, dot, ring, type Layer, type Sprite } from '../feeding/compose';

const sprite = (key: string, at: readonly [number, number], extra: Partial<Sprite> = {}): Sprite => ({ key, at, ...extra });

function scene(v: DressupVariant, baby: string, opts: { nipple?: boolean; arrow?: string } = {}): Layer[] {
  const out: Layer[] = [sprite('bg', [0, 0], { topLeft: true })];
  out.push(baby.startsWith(v.dress.stem) ? sprite(baby, v.dress.at) : sprite(baby, v.stageAt));
  out.push(sprite(v.eyes.key, v.eyes.at));
  if (opts.nipple) out.push(sprite(PACIFIER_ICON.key, v.nippleAt));
  out.push(sprite('panel', PANEL_AT), sprite(DRESS_ICON.key, DRESS_ICON.at));
  if (!opts.nipple) out.push(sprite(PACIFIER_ICON.key, PACIFIER_ICON.at));
  const a = arrows(v).find((r) => r.name === opts.arrow);
  if (a) out.push(sprite('arrowbtn', a.at, { angle: a.angle, flipX: a.mirrored }));
  return out;
}

const targets = () => TAP_TARGETS.map((t) => ring(t.x, t.y, TAP_DIAMETER)).join('');

async function main(): Promise<void> {
  for (const v of Object.values(VARIANTS)) {
    const mouth = ring(v.mouth[0], v.mouth[1], MOUTH_DIAMETER, '#d50000') + dot(...v.mouth);
    const stageArrows = ['arrowbtn1', 'arrowbtn2', 'arrowbtn3', 'arrowbtn5'];
    for (const [i, stage] of v.stages.entries())
      await compose(`dress-${v.key}-stage${i}`, scene(v, stage, { arrow: stageArrows[i] }), targets());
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

await main();
