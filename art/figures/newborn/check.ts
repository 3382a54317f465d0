// Check images for the newborn kit: every scene's eye-blink sprite, crying face and crying sheet
// composed over a baby drawn with the kit at that scene's place (the real "boy" and "girl" where
// the scene shows those), on the room and tray, with the scene's points marked. Each blink and
// crying frame also gets a zoomed crop of the face. Written to .cache/newborn-check/.
// Run: npx tsx art/figures/newborn/check.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { VARIANTS as DRESSUP, places } from '../../../src/scenes/newborn/dressup/layout';
import { TRAY } from '../../../src/scenes/newborn/prints/layout';
import { TOP_LEFT, sprite } from '../../check';
import { encode, rasterize } from '../../render';
import { newborn, limbEnds, type PoseName } from './body';
import type { Pt } from './geometry';
import { FACE_PLACES, STAGE0, type FacePlace } from './places';
import { IN_BED } from './bed';
import { stage0Pose } from './stage0';

const OUT = fileURLToPath(new URL('../../../.cache/newborn-check/', import.meta.url));

/** A drawn picture or sheet frame centred at (x, y). */
const place = (key: string, x: number, y: number, frame?: number) => sprite({ key, x, y, frame });

const mark = ([x, y]: Pt, colour: string, r = 4) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${colour}" stroke-width="2"/><circle cx="${x}" cy="${y}" r="1.5" fill="${colour}"/>`;

const ROOMS = new Set(['boyoperation', 'girloperation', 'fingerboy', 'fingergirl', 'boy', 'girl']);
const STAGE0_SCENES: Record<string, { key: 'boy' | 'girl'; at: Pt }> = {
  fingerboy: { key: 'boy', at: STAGE0.boy.at },
  fingergirl: { key: 'girl', at: STAGE0.girl.at },
  boy: { key: 'boy', at: places(DRESSUP.boy).stage },
  girl: { key: 'girl', at: places(DRESSUP.girl).stage },
};

/** The baby and its overlays in the scene's (or its group's) coordinates. */
function baby(p: FacePlace, state: { blink?: number; tears?: number }): string {
  const stage0 = STAGE0_SCENES[p.name];
  const pose: PoseName = p.group ? 'calm' : 'back';
  // A group turned on its side is a bed: the baby lies as the bed pictures draw it, its head and
  // the overlays on it turned back upright about the eyes.
  const turn = Math.abs(p.group?.angle ?? 0) === 90 ? -(p.group?.angle ?? 0) : 0;
  const figure = turn
    ? newborn({ x: p.eyes[0], y: p.eyes[1], sex: p.sex, ...IN_BED, headTurn: turn, display: p.group?.s ?? 1 })
    : newborn({ x: p.eyes[0], y: p.eyes[1], sex: p.sex, pose, display: p.group?.s ?? 1 });
  let out = stage0 ? place(stage0.key, stage0.at[0], stage0.at[1]) : figure;
  let overlays: string;
  if (state.tears !== undefined && p.cryFace && p.tears)
    overlays = place('boy_cryingani', p.tears[0], p.tears[1], state.tears) + place(`${p.sex}_cryimage`, p.cryFace[0], p.cryFace[1]);
  else overlays = place(p.eyeSheet, p.eyes[0], p.eyes[1], state.blink ?? 0);
  out += turn ? `<g transform="rotate(${turn} ${p.eyes[0]} ${p.eyes[1]})">${overlays}</g>` : overlays;
  let marks = mark(p.eyes, '#1565c0', 3);
  for (const [, pt] of Object.entries(p.marks ?? {})) marks += mark(pt, '#d50000', 6);
  if (stage0) {
    const { eyes } = STAGE0[stage0.key];
    const { feet } = limbEnds(stage0Pose(stage0.key));
    for (const f of feet) marks += mark([eyes[0] + f[0], eyes[1] + f[1]], '#2e7d32', 8);
  }
  return out + marks;
}

function canvas(p: FacePlace, state: { blink?: number; tears?: number }): string {
  const room = ROOMS.has(p.name)
    ? sprite({ key: 'bg', x: 0, y: 0, origin: TOP_LEFT }) + place('panel', ...TRAY)
    : '<rect width="504" height="800" fill="#efe6f7"/>';
  const g = p.group;
  const body = g
    ? `<g transform="translate(${g.at[0]} ${g.at[1]}) rotate(${g.angle ?? 0}) scale(${g.s})">${baby(p, state)}</g>`
    : baby(p, state);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="504" height="800" viewBox="0 0 504 800">${room}${body}</svg>`;
}

/** Where the eye centre lands on the canvas. */
function eyesOnCanvas(p: FacePlace): Pt {
  const g = p.group;
  if (!g) return p.eyes;
  const a = ((g.angle ?? 0) * Math.PI) / 180;
  const [x, y] = [p.eyes[0] * g.s, p.eyes[1] * g.s];
  return [g.at[0] + x * Math.cos(a) - y * Math.sin(a), g.at[1] + x * Math.sin(a) + y * Math.cos(a)];
}

async function png(svg: string): Promise<Buffer> {
  return encode(await rasterize(svg), 'png');
}

/** A crop of `half` pixels round the face, zoomed, one tile per state side by side. */
async function faceStrip(name: string, p: FacePlace, states: Array<{ blink?: number; tears?: number }>) {
  const [ex, ey] = eyesOnCanvas(p);
  const half = Math.round(140 * (p.group?.s ?? 1));
  const zoom = Math.max(2, Math.round(280 / (2 * half)));
  const left = Math.max(0, Math.min(504 - 2 * half, Math.round(ex - half)));
  const top = Math.max(0, Math.min(800 - 2 * half, Math.round(ey - half)));
  const tiles = await Promise.all(
    states.map(async (s) =>
      sharp(await png(canvas(p, s)))
        .extract({ left, top, width: 2 * half, height: 2 * half })
        .resize(2 * half * zoom, 2 * half * zoom, { kernel: 'nearest' })
        .png()
        .toBuffer(),
    ),
  );
  const size = 2 * half * zoom;
  await sharp({ create: { width: (size + 6) * tiles.length, height: size, channels: 4, background: '#ffffff' } })
    .composite(tiles.map((input, i) => ({ input, left: i * (size + 6), top: 0 })))
    .png()
    .toFile(`${OUT}${name}.png`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const p of FACE_PLACES) {
    writeFileSync(`${OUT}${p.name}.png`, await png(canvas(p, {})));
    await faceStrip(
      `${p.name}-blink`,
      p,
      [0, 1, 2, 3, 4].map((blink) => ({ blink })),
    );
    if (p.cryFace) {
      writeFileSync(`${OUT}${p.name}-crying.png`, await png(canvas(p, { tears: 0 })));
      await faceStrip(
        `${p.name}-tears`,
        p,
        [0, 3, 6, 9, 12].map((tears) => ({ tears })),
      );
    }
  }
  console.log(`newborn check images in ${OUT}`);
}

await main();
