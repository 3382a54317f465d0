// Check images for the check-up's art: the pictures placed on the 504 x 800 canvas as the scene's
// rows place them, in drawing order, with its zones and hint arrows marked, one image per step
// and twin, plus zoomed crops of the small parts. Written to .cache/checkup-check/.
// Run: npx tsx art/newborn/checkup/check.ts [filter]

import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BOY, COUNTER, GIRL, INJECT_HINT, placeOf, type CheckUpTables, type RowName } from '../../../src/scenes/newborn/checkup/layout';
import { assetByKey } from '../../../src/shell/manifest';
import { ALL_ART } from '../../index';
import sharp from 'sharp';
import { rasterize, toSharp } from '../../render';
import { isSheetArt, type Art } from '../../types';
import { sheetSize } from '../../style';
import { zonesOf } from './place';

const OUT = fileURLToPath(new URL('../../../.cache/checkup-check/', import.meta.url));
const registry = new Map<string, Art>(ALL_ART.map((a) => [a.key, a]));

/** What a step changes from a row's first state: shown or not, frame, scale, alpha, place. */
interface Show {
  frame?: number;
  scale?: number;
  alpha?: number;
  x?: number;
  y?: number;
  angle?: number;
}

function drawn(key: string, frame = 0): { svg: string; width: number; height: number } | undefined {
  const a = registry.get(key);
  if (!a) return undefined;
  if (isSheetArt(a)) {
    const asset = assetByKey(key);
    const n = a.frames ?? (asset?.kind === 'sheet' ? (asset.frames ?? asset.used ?? 1) : 1);
    return { svg: a.frame(Math.min(frame, n - 1), n), ...sheetSize(key) };
  }
  return { svg: a.svg(), width: a.width, height: a.height };
}

function sprite(
  key: string,
  x: number,
  y: number,
  o: { scale?: number; angle?: number; alpha?: number; frame?: number; topLeft?: boolean },
) {
  const d = drawn(key, o.frame);
  if (!d) return '';
  const [ox, oy] = o.topLeft ? [0, 0] : [-d.width / 2, -d.height / 2];
  const inner = d.svg.replace(/^\s*<svg/, `<svg x="${ox}" y="${oy}"`);
  return `<g opacity="${o.alpha ?? 1}" transform="translate(${x} ${y}) rotate(${o.angle ?? 0}) scale(${o.scale ?? 1})">${inner}</g>`;
}

/** The rows shown in a step, in drawing order, each with its changes. */
function scene(variant: CheckUpTables, shows: Partial<Record<RowName, Show>>): string {
  let out = '';
  for (const r of variant.elements) {
    const show = shows[r.name];
    const hiddenAtFirst = 'visible' in r && r.visible === false;
    if (!('key' in r) || r.key === 'arrowbtn' || (hiddenAtFirst && !show)) continue;
    const [x, y] = typeof r.x === 'number' ? placeOf(variant, r.name) : [0, 0];
    const s = {
      x,
      y,
      scale: 'scale' in r && typeof r.scale === 'number' ? r.scale : 1,
      angle: 'angle' in r ? r.angle : 0,
      alpha: 'alpha' in r ? r.alpha : 1,
      ...show,
    };
    // Shrunk to nothing or see-through: not drawn (a zero scale is also a singular transform).
    if (s.scale === 0 || s.alpha === 0 || typeof r.x !== 'number') continue;
    out += sprite(r.key, s.x, s.y, {
      scale: s.scale,
      angle: s.angle,
      alpha: s.alpha,
      frame: show?.frame ?? ('frame' in r ? r.frame : 0),
      topLeft: 'origin' in r && r.origin === 0,
    });
  }
  return out;
}

const ring = (x: number, y: number, d: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${d / 2}" fill="none" stroke="${colour}" stroke-width="2" stroke-dasharray="4 3"/><circle cx="${x}" cy="${y}" r="2.5" fill="${colour}"/>`;

const DIAMETERS = { 1: 70, 2: 70, 3: 40, 4: 40, 5: 100, 6: 50, 7: 50 } as const;
const zones = (...tables: Array<keyof typeof DIAMETERS>) =>
  tables.flatMap((n) => zonesOf(n).map(([x, y]) => ring(x, y, DIAMETERS[n], '#1565c0'))).join('');
const arrow = (name: RowName) => {
  const a = BOY.elements.find((r) => r.name === name) as { x: number; y: number; angle?: number };
  return sprite('arrowbtn', a.x, a.y, { angle: a.angle ?? 0, frame: 4 });
};

/** The counter's text as the scene writes it, in the 35 px font. */
const COUNTER_TEXT = `<text x="${COUNTER.x}" y="${COUNTER.y + COUNTER.size * 0.8}" font-family="Fredoka" font-weight="600" font-size="${COUNTER.size}" fill="#b9f6ca">2.5kg</text>`;
const INJECT_HINT_AT = sprite('injectanis', INJECT_HINT.x, INJECT_HINT.y, { frame: 2 });

interface Step {
  shows: Partial<Record<RowName, Show>>;
  marks?: string;
  crop?: readonly [number, number, number, number];
}

const hidden = { alpha: 0 };
/** The tray once the clamps, the scissors and the tissue have been used. */
const FIRST_TOOLS_GONE: Partial<Record<RowName, Show>> = {
  operation_icon1: hidden,
  operation_icon2: hidden,
  operation_icon3: hidden,
  operation_icon4: hidden,
  boy_tissue: hidden,
};
/** Everything gone that the first seven steps take away. */
const AFTER_DIAPER: Partial<Record<RowName, Show>> = {
  ...FIRST_TOOLS_GONE,
  boy_navel: hidden,
  boy_dust: hidden,
  boy_diaper1: hidden,
  boy_diaper2: {},
  scisor_cuttingani: { frame: 9 },
};
const STEPS: Record<string, Step> = {
  '1-start': { shows: {}, marks: zones(1, 2) + arrow('arrowbtn1') },
  '2-clamps': {
    shows: { boy_clip1: {}, boy_clip2: {}, boy_frontclip1: {}, boy_frontclip2: {}, operation_icon1: hidden, operation_icon2: hidden },
    marks: zones(1, 2) + arrow('arrowbtn5'),
  },
  '2b-clamps-zoom': {
    shows: { boy_clip1: {}, boy_clip2: {}, boy_frontclip1: {}, boy_frontclip2: {} },
    marks: zones(1, 2),
    crop: [300, 330, 204, 120],
  },
  '1b-tray-zoom': { shows: {}, marks: arrow('arrowbtn1') + arrow('arrowbtn5') + arrow('arrowbtn6'), crop: [40, 600, 400, 200] },
  '6-worn-diaper': { shows: { boy_navel: hidden }, marks: zones(4, 5) + arrow('arrowbtn9'), crop: [120, 330, 260, 260] },
  '6b-under-diaper': { shows: { boy_navel: hidden, boy_diaper1: hidden }, marks: zones(5), crop: [120, 330, 260, 260] },
  '7-fresh-diaper': {
    shows: { boy_navel: hidden, boy_diaper1: hidden, boy_diaper2: {}, operation_icon6: { scale: 0.8 }, operation_icon5: { scale: 1 } },
    marks: zones(4, 5),
  },
  '7b-tray-later': {
    shows: { ...FIRST_TOOLS_GONE, operation_icon6: { scale: 0.8 }, operation_icon5: { scale: 1 } },
    marks: arrow('arrowbtn7') + arrow('arrowbtn11'),
    crop: [40, 600, 400, 200],
  },
  '4-dust-zoom': { shows: { boy_navel: hidden }, marks: zones(3), crop: [160, 300, 180, 120] },
  '5-paste-zoom': { shows: { boy_navel: hidden, boy_dust: hidden, boy_navelpaste: {} }, marks: zones(4), crop: [200, 350, 120, 100] },
  '6c-can': {
    shows: { boy_navel: hidden, boy_dust: hidden, trashcan: { x: 420 }, boy_diaper11: { scale: 0.5, y: 450 } },
    marks: ring(420, 450, 130, '#2e7d32') + arrow('arrowbtn10'),
  },
  '6d-can-zoom': {
    shows: { boy_navel: hidden, boy_dust: hidden, trashcan: { x: 420 } },
    marks: ring(420, 450, 130, '#2e7d32'),
    crop: [340, 400, 164, 300],
  },
  '8-scale-down': { shows: { boy_navel: hidden, boy_dust: hidden, boy_diaper1: hidden, boy_diaper2: {} }, marks: arrow('arrowbtn12') },
  '8b-scale-up': {
    shows: { boy_navel: hidden, boy_dust: hidden, boy_diaper1: hidden, boy_diaper2: {}, boy_weightmachine: { y: 400 } },
    marks: COUNTER_TEXT,
  },
  '9-syringe': {
    shows: { ...AFTER_DIAPER, operation_icon7: { scale: 1 }, injection_bottle: { scale: 1 }, operation_cotton: { scale: 1 } },
    marks: arrow('arrowbtn13') + INJECT_HINT_AT,
    crop: [140, 600, 300, 200],
  },
  '9b-injecting': {
    shows: {
      ...AFTER_DIAPER,
      boy_eyeblink: hidden,
      boy_cryimage: {},
      boy_cryingani: { frame: 5 },
      vaccinate: { frame: 8 },
      injection_bottle: { scale: 1 },
      operation_cotton: { scale: 1 },
    },
    marks: zones(6),
  },
  '10-cotton': {
    shows: {
      ...AFTER_DIAPER,
      wound: { alpha: 1 },
      operation_cotton: { scale: 1, x: 170, y: 310 },
      operation_icon77: {},
      injection_bottle: { scale: 1 },
    },
    marks: zones(7) + sprite('mouse_click2', 170, 370, { scale: 0.7 }),
  },
  '10b-wound-zoom': { shows: { ...AFTER_DIAPER, wound: { alpha: 1 } }, marks: zones(6), crop: [120, 280, 120, 100] },
  '4b-tissue-hand': {
    shows: { boy_navel: hidden, operation_icon4: { x: 270, y: 370 } },
    marks: zones(3) + sprite('mouse_click2', 240, 370, { scale: 0.7 }),
  },
};
for (let f = 0; f < 10; f++) {
  STEPS[`3-cut-${f}`] = {
    shows: {
      boy_navel: hidden,
      scisor_cuttingani: { frame: f },
      operation_icon1: hidden,
      operation_icon2: hidden,
      operation_icon3: hidden,
    },
    crop: [200, 320, 304, 300],
  };
}

/** The whole canvas, at twice the size where a crop is asked for, then cut to the crop. */
async function png(svg: string, file: string, crop?: Step['crop']): Promise<void> {
  const zoom = crop ? 2 : 1;
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${504 * zoom}" height="${800 * zoom}" viewBox="0 0 504 800">${svg}</svg>`;
  let img = toSharp(await rasterize(doc));
  if (crop) {
    const [left, top, width, height] = crop.map((v) => v * zoom);
    img = sharp(await img.png().toBuffer()).extract({ left, top, width, height });
  }
  await img.png().toFile(`${OUT}${file}`);
}

mkdirSync(OUT, { recursive: true });
const only = process.argv[2];
for (const variant of [BOY, GIRL]) {
  const twin = variant.key;
  for (const [name, step] of Object.entries(STEPS)) {
    const file = `${twin}-${name}.png`;
    if (only && !file.includes(only)) continue;
    const body = `<rect x="-100" y="-100" width="704" height="1000" fill="#b8175f"/>` + scene(variant, step.shows) + (step.marks ?? '');
    await png(body, file, step.crop);
  }
}
console.log(`check images in ${OUT}`);
