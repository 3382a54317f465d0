// Check images for the check-up's art: the pictures placed on the 504 x 800 canvas as the scene's
// rows place them, in drawing order, with its zones and hint arrows marked, one image per step
// and twin, plus zoomed crops of the small parts. Written to .cache/checkup-check/.
// Run: npx tsx art/newborn/checkup/check.ts [filter]

import { BOY, COUNTER, GIRL, INJECT_HINT, placeOf, type CheckUpTables, type RowName } from '../../../src/scenes/newborn/checkup/layout';
import { checkFolder, rowSprite, sprite as drawSprite, type Crop, type Sprite } from '../../check';
import { zonesOf } from '../../style';

const OUT = checkFolder('checkup-check');

/** What a step changes from a row's first state: shown or not, frame, scale, alpha, place. */
type Show = Partial<Sprite>;

const sprite = (key: string, x: number, y: number, o: Partial<Sprite> = {}) => drawSprite({ key, x, y, ...o });

/** The rows shown in a step, in drawing order, each with its changes, where the scene places them. */
function scene(variant: CheckUpTables, shows: Partial<Record<RowName, Show>>): string {
  let out = '';
  for (const r of variant.elements) {
    const show = shows[r.name];
    if (!('key' in r) || r.key === 'arrowbtn' || ('visible' in r && r.visible === false && !show) || typeof r.x !== 'number') continue;
    const [x, y] = placeOf(variant, r.name);
    const s = rowSprite(r, { x, y, ...show });
    if (s) out += drawSprite(s);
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
  crop?: Crop;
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
    crop: { left: 300, top: 330, width: 204, height: 120, zoom: 2 },
  },
  '1b-tray-zoom': {
    shows: {},
    marks: arrow('arrowbtn1') + arrow('arrowbtn5') + arrow('arrowbtn6'),
    crop: { left: 40, top: 600, width: 400, height: 200, zoom: 2 },
  },
  '6-worn-diaper': {
    shows: { boy_navel: hidden },
    marks: zones(4, 5) + arrow('arrowbtn9'),
    crop: { left: 120, top: 330, width: 260, height: 260, zoom: 2 },
  },
  '6b-under-diaper': {
    shows: { boy_navel: hidden, boy_diaper1: hidden },
    marks: zones(5),
    crop: { left: 120, top: 330, width: 260, height: 260, zoom: 2 },
  },
  '7-fresh-diaper': {
    shows: { boy_navel: hidden, boy_diaper1: hidden, boy_diaper2: {}, operation_icon6: { scale: 0.8 }, operation_icon5: { scale: 1 } },
    marks: zones(4, 5),
  },
  '7b-tray-later': {
    shows: { ...FIRST_TOOLS_GONE, operation_icon6: { scale: 0.8 }, operation_icon5: { scale: 1 } },
    marks: arrow('arrowbtn7') + arrow('arrowbtn11'),
    crop: { left: 40, top: 600, width: 400, height: 200, zoom: 2 },
  },
  '4-dust-zoom': { shows: { boy_navel: hidden }, marks: zones(3), crop: { left: 160, top: 300, width: 180, height: 120, zoom: 2 } },
  '5-paste-zoom': {
    shows: { boy_navel: hidden, boy_dust: hidden, boy_navelpaste: {} },
    marks: zones(4),
    crop: { left: 200, top: 350, width: 120, height: 100, zoom: 2 },
  },
  '6c-can': {
    shows: { boy_navel: hidden, boy_dust: hidden, trashcan: { x: 420 }, boy_diaper11: { scale: 0.5, y: 450 } },
    marks: ring(420, 450, 130, '#2e7d32') + arrow('arrowbtn10'),
  },
  '6d-can-zoom': {
    shows: { boy_navel: hidden, boy_dust: hidden, trashcan: { x: 420 } },
    marks: ring(420, 450, 130, '#2e7d32'),
    crop: { left: 340, top: 400, width: 164, height: 300, zoom: 2 },
  },
  '8-scale-down': { shows: { boy_navel: hidden, boy_dust: hidden, boy_diaper1: hidden, boy_diaper2: {} }, marks: arrow('arrowbtn12') },
  '8b-scale-up': {
    shows: { boy_navel: hidden, boy_dust: hidden, boy_diaper1: hidden, boy_diaper2: {}, boy_weightmachine: { y: 400 } },
    marks: COUNTER_TEXT,
  },
  '9-syringe': {
    shows: { ...AFTER_DIAPER, operation_icon7: { scale: 1 }, injection_bottle: { scale: 1 }, operation_cotton: { scale: 1 } },
    marks: arrow('arrowbtn13') + INJECT_HINT_AT,
    crop: { left: 140, top: 600, width: 300, height: 200, zoom: 2 },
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
  '10b-wound-zoom': {
    shows: { ...AFTER_DIAPER, wound: { alpha: 1 } },
    marks: zones(6),
    crop: { left: 120, top: 280, width: 120, height: 100, zoom: 2 },
  },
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
    crop: { left: 200, top: 320, width: 304, height: 300, zoom: 2 },
  };
}

const only = process.argv[2];
for (const variant of [BOY, GIRL]) {
  const twin = variant.key;
  for (const [name, step] of Object.entries(STEPS)) {
    const file = `${twin}-${name}`;
    if (only && !file.includes(only)) continue;
    await OUT.write(file, scene(variant, step.shows) + (step.marks ?? ''), step.crop);
  }
}
console.log(`check images in ${OUT.dir}`);
