// Check images for the story pictures: places the drawn art on a 504 x 800 canvas where the
// scenes place it, marks the tap circles, eye and hand points, and writes .cache/story-check/*.png
// to look at. Run: npx tsx art/story/check.ts

import { join } from 'node:path';
import sharp from 'sharp';
import { TOP_LEFT, checkFolder, render, sprite, type Crop, type Sprite } from '../check';
import { EYES_AT } from './family';
import { PHONE, TAPS } from './phone';

const OUT = checkFolder('story-check');

/** A sprite where a scene row puts it: `origin: 0` anchors the top left. */
type Place = Omit<Sprite, 'origin'> & { origin?: 0 };

const place = ({ origin, ...p }: Place) => sprite({ ...p, origin: origin === 0 ? TOP_LEFT : undefined });

const ring = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${colour}" stroke-width="1.5" stroke-dasharray="4 3"/>`;

async function compose(name: string, places: Place[], marks = '', crop?: Omit<Crop, 'zoom'>, zoom = 1): Promise<Buffer> {
  const png = await render(places.map(place).join('') + marks, crop && { ...crop, zoom });
  if (name) await sharp(png).toFile(join(OUT.dir, `${name}.png`));
  return png;
}

/** Several canvases side by side at half size. */
async function strip(name: string, canvases: Buffer[], perRow = 6) {
  const [w, h] = [252, 400];
  const rows = Math.ceil(canvases.length / perRow);
  const tiles = await Promise.all(canvases.map((c) => sharp(c).resize(w, h).png().toBuffer()));
  await sharp({
    create: { width: w * Math.min(perRow, canvases.length), height: h * rows, channels: 4, background: '#ffffff' },
  })
    .composite(tiles.map((input, i) => ({ input, left: (i % perRow) * w, top: Math.floor(i / perRow) * h })))
    .png()
    .toFile(join(OUT.dir, `${name}.png`));
}

const eyes = (frame: number): Place[] => [
  { key: 'lady_eyeblink', ...EYES_AT.mother, frame },
  { key: 'dovrin_eyeblink', ...EYES_AT.father, frame },
];
const eyeMarks = ring(EYES_AT.mother.x, EYES_AT.mother.y, 3, '#00f') + ring(EYES_AT.father.x, EYES_AT.father.y, 3, '#00f');
const handBox = '<rect x="108.5" y="267" width="131" height="100" fill="none" stroke="#0a0" stroke-dasharray="3 3"/>';

async function main() {
  const faceCrop = { left: 110, top: 100, width: 260, height: 300 };
  for (const bg of ['titlebg', 'calling_bg']) {
    const base: Place[] = [{ key: bg, x: 0, y: 0, origin: 0 }];
    await compose(`${bg}-plain`, base);
    for (const f of [0, 2]) await compose(`${bg}-eyes${f}`, [...base, ...eyes(f)], '', faceCrop, 3);
    for (const f of [0, 3, 6, 9])
      await compose(
        `${bg}-hand${f}`,
        [...base, ...eyes(4), { key: 'hand_ani', x: 174, y: 317, frame: f }],
        handBox,
        { left: 90, top: 200, width: 200, height: 190 },
        3,
      );
  }
  await compose(
    'title',
    [
      { key: 'titlebg', x: 0, y: 0, origin: 0 },
      ...eyes(4),
      { key: 'hand_ani', x: 174, y: 317 },
      { key: 'title_text', x: 245, y: 529.15, scale: 0.9 },
    ],
    eyeMarks,
  );
  const calling: Place[] = [{ key: 'calling_bg', x: 0, y: 0, origin: 0 }, ...eyes(4), { key: 'hand_ani', x: 174, y: 317 }];
  await compose('calling', [...calling, { key: 'tool1', x: 162, y: 508, scale: 1.1 }], ring(162, 508, 3, '#00f'));
  const taps = TAPS.map((t) => ring(t.x, t.y, 30, '#00f')).join('');
  for (let f = 0; f < 5; f++) {
    await compose(`phone${f}`, [...calling, { key: 'phone', x: PHONE.x, y: PHONE.y, scale: PHONE.scale, frame: f }], taps);
  }
  const ride = (bg3: boolean, stem: string, at: [number, number], n: number): Place[] => [
    { key: 'hbg1', x: 0, y: 0, origin: 0 },
    { key: 'hbg5', x: 273.8, y: 78.15 },
    ...(bg3 ? [{ key: 'hbg3', x: 518, y: 266 }] : []),
    { key: `${stem}${n}`, x: at[0], y: at[1] },
    ...(bg3
      ? [
          { key: 'hbg2', x: 170, y: 507.5 },
          { key: 'hbg4', x: 378.8, y: 529.8 },
        ]
      : [
          { key: 'hbg4', x: 378.8, y: 529.8 },
          { key: 'hbg2', x: 170, y: 507.5 },
          { key: 'glow', x: 270, y: 90, scale: 1.2 },
        ]),
  ];
  const steps = (from: number, to: number, by: number) => Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);
  await strip('hospital', await Promise.all(steps(1, 83, 4).map((n) => compose('', ride(false, 'hambulance', [268, 440], n)))));
  await strip('hospital1', await Promise.all(steps(1, 88, 4).map((n) => compose('', ride(true, 'ehambulance1', [260, 410], n)))));
  for (const n of [2, 3, 5])
    await compose(`hospital-tree${n}`, ride(false, 'hambulance', [268, 440], n), '', { left: 40, top: 340, width: 220, height: 190 }, 3);
  for (const n of [60, 70, 76, 80])
    await compose(`hospital1-tree${n}`, ride(true, 'ehambulance1', [260, 410], n), '', { left: 300, top: 320, width: 204, height: 190 }, 3);
  await compose('hospital-start', ride(false, 'hambulance', [268, 440], 1));
  await compose('hospital-end', ride(false, 'hambulance', [268, 440], 83));
  await compose('hospital1-start', ride(true, 'ehambulance1', [260, 410], 1));
  await compose('calling-end', [...calling, { key: 'tool1', x: 162, y: 508 }, { key: 'selection_popup3', x: 407, y: 120, scale: 0.7 }]);
}

await main();
