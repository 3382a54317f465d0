// Check images for the home pictures: composes the generated files on a 504 x 800 canvas the way
// the nurseries and the final screens stack them (from the scenes' own layout rows, for chosen
// looks), with the lying baby's outline marked, and writes .cache/home-check/*.png to look at.
// Run after `npm run art`: npx tsx art/home/check.ts

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { FINAL_SCREENS, OVERLAY, THUMB, type FinalKey } from '../../src/scenes/home/final/layout';
import {
  ARROWS,
  PANEL,
  ROOM1,
  ROOM2,
  SLOTS,
  categoryIndex,
  iconKey,
  inGroup,
  isPiece,
  type BabyGroup,
  type Room,
  type RoomRow,
} from '../../src/scenes/home/nursery/layout';
import { assetByKey, type SheetAsset } from '../../src/shell/manifest';
import { babyBox } from './geometry';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = join(ROOT, '.cache/home-check');

interface Layer {
  key: string;
  x: number;
  y: number;
  frame?: number;
  scale?: number;
  angle?: number;
  /** Top-left anchor instead of the centre. */
  corner?: true;
  /** Drawn at this size instead of its own. */
  size?: { width: number; height: number };
}

async function pixelsOf(l: Layer): Promise<sharp.Sharp> {
  if (l.key.startsWith('thumb_')) return sharp(join(ROOT, 'public/related', `${l.key}.png`));
  const asset = assetByKey(l.key);
  if (!asset || asset.kind === 'sound') throw new Error(`no picture "${l.key}"`);
  const file = join(ROOT, 'public', asset.path);
  if (asset.kind === 'picture') return sharp(file);
  const s = asset as SheetAsset;
  const { width = 0 } = await sharp(file).metadata();
  const columns = Math.floor(width / s.frameWidth);
  const i = l.frame ?? 0;
  const cut = {
    left: (i % columns) * s.frameWidth,
    top: Math.floor(i / columns) * s.frameHeight,
    width: s.frameWidth,
    height: s.frameHeight,
  };
  return sharp(await sharp(file).extract(cut).png().toBuffer());
}

async function overlay(l: Layer): Promise<sharp.OverlayOptions> {
  let img = await pixelsOf(l);
  const meta = await img.metadata();
  const w = l.size?.width ?? (meta.width ?? 1) * (l.scale ?? 1);
  const h = l.size?.height ?? (meta.height ?? 1) * (l.scale ?? 1);
  img = sharp(
    await img
      .ensureAlpha()
      .resize(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)), { fit: 'fill' })
      .png()
      .toBuffer(),
  );
  let [ow, oh] = [w, h];
  if (l.angle) {
    img = sharp(
      await img
        .rotate(l.angle, { background: { r: 0, g: 0, b: 0, alpha: 0 } })
        .png()
        .toBuffer(),
    );
    [ow, oh] = [h, w];
  }
  const [left, top] = l.corner ? [l.x, l.y] : [l.x - ow / 2, l.y - oh / 2];
  return { input: await img.png().toBuffer(), left: Math.round(left), top: Math.round(top) };
}

async function compose(name: string, layers: Layer[], marks = ''): Promise<void> {
  const inputs: sharp.OverlayOptions[] = [];
  for (const l of layers) inputs.push(await overlay(l));
  inputs.push({ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="504" height="800">${marks}</svg>`), left: 0, top: 0 });
  // Layers may reach past the canvas; compose on a margin and cut the canvas out.
  const M = 200;
  const shifted = inputs.map((o) => ({ ...o, left: (o.left ?? 0) + M, top: (o.top ?? 0) + M }));
  const big = await sharp({ create: { width: 504 + 2 * M, height: 800 + 2 * M, channels: 4, background: '#b8175f' } })
    .composite(shifted)
    .png()
    .toBuffer();
  await sharp(big)
    .extract({ left: M, top: M, width: 504, height: 800 })
    .png()
    .toFile(join(OUT, `${name}.png`));
}

/** The room's pieces for these flags; the baby group (dress and face) where its row stands. */
function roomLayers(
  room: Room,
  flags: number[],
  rows: readonly (RoomRow | { name: 'mother' })[],
  extra: { mother?: Layer[]; dress?: number; baby?: BabyGroup } = {},
): Layer[] {
  const out: Layer[] = [];
  for (const row of rows) {
    if (row.name === 'mother') out.push(...(extra.mother ?? []));
    else if (row.name === 'baby') {
      const b = extra.baby ?? room.baby;
      const [dx, dy] = inGroup(b, b.dress);
      const [fx, fy] = inGroup(b, b.face);
      out.push({ key: b.dressPictures.key(extra.dress ?? 1), x: dx, y: dy, scale: b.scale, angle: b.angle });
      out.push({ key: b.faceKey, x: fx, y: fy, scale: b.scale, angle: b.angle });
    } else if (isPiece(row)) {
      const flag = row.look ? flags[categoryIndex(row.look)] : undefined;
      if (row.numbered && flag !== undefined) out.push({ key: row.numbered.key(flag), x: row.x, y: row.y, scale: row.scale });
      else out.push({ key: row.key, x: row.x, y: row.y, frame: flag, scale: row.scale });
    }
  }
  return out;
}

const panel = (page: 0 | 1): Layer[] => [
  { ...PANEL },
  ...SLOTS.map(([x, y], i) => ({ key: iconKey(page * 5 + i + 1), x, y })),
  { ...(page ? ARROWS.left : ARROWS.right) },
];

const outline = (room: Room) => {
  const b = babyBox(room.baby);
  return `<rect x="${b.x0}" y="${b.y0}" width="${b.x1 - b.x0}" height="${b.y1 - b.y0}" fill="none" stroke="#00f" stroke-dasharray="4 3"/>`;
};

const flagsAll = (look: number, wallOffset: number) => Array.from({ length: 10 }, (_, i) => (i === 0 ? (look % 10) + wallOffset : look));

async function main() {
  mkdirSync(OUT, { recursive: true });
  const rooms: Array<[string, Room]> = [
    ['room1', ROOM1],
    ['room2', ROOM2],
  ];
  for (const [name, room] of rooms) {
    for (let look = 0; look < 10; look++) {
      const flags = flagsAll(look, room.number === 1 ? 1 : 0);
      await compose(`${name}-look${look}`, [...roomLayers(room, flags, room.rows), ...panel(look % 2 ? 1 : 0)], outline(room));
    }
    // The wall and floor looks alone, five to a picture.
    for (const from of [0, 5]) {
      const bare = room.rows.filter((r) =>
        [
          'floor',
          'wall',
          'ceiling',
          'wallBorder',
          'window',
          'windowTop',
          'curtains',
          'frames',
          'bedBack',
          'baby',
          'bedFront',
          'lamp',
          'lampFlower',
          'nightLamp',
          'wallLight',
          'table',
          'ceilingLamp',
        ].includes(r.name),
      );
      for (let look = from; look < from + 5; look++)
        await compose(`${name}-bare${look}`, roomLayers(room, flagsAll(look, room.number === 1 ? 1 : 0), bare), outline(room));
    }
    // A mixed room: every category on a different look.
    const mixed = [room.number === 1 ? 5 : 4, 7, 2, 9, 4, 1, 8, 3, 6, 0];
    await compose(`${name}-mixed`, [...roomLayers(room, mixed, room.rows), ...panel(0)]);
  }
  for (const key of Object.keys(FINAL_SCREENS) as FinalKey[]) {
    const v = FINAL_SCREENS[key];
    const mother = v.mother.layers.map((l) => ({ key: l.key, x: v.mother.x + l.x, y: v.mother.y + l.y, scale: l.scale }));
    const flags = [v.room.number === 1 ? 10 : 0, 4, 0, 6, 2, 8, 1, 5, 3, 7];
    // The thumbnail group has grown to scale 1 at (0, 0); the picture fills the frame less the inset.
    const frameFile = assetByKey(THUMB.frame.key)!.path;
    const { width = 0, height = 0 } = await sharp(join(ROOT, 'public', frameFile)).metadata();
    const thumbSize = { width: width - THUMB.inset, height: height - THUMB.inset };
    await compose(key, [
      ...roomLayers(v.room, flags, v.rows, { mother, baby: v.baby }),
      { ...OVERLAY.final_popup, scale: 0.8 },
      { ...OVERLAY.music_table },
      { ...OVERLAY.rytham, frame: 12 },
      { ...OVERLAY.rytham_icon, scale: 0.4, frame: v.iconFrameAfterTap },
      { ...OVERLAY.resetbtn, scale: 1 },
      { key: 'thumb_3', ...THUMB.picture, corner: true, size: thumbSize },
      { ...THUMB.frame, corner: true },
    ]);
  }
}

await main();
