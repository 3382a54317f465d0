// One PNG showing every generated picture small, with its key under it (frame 0 for sheets),
// for reviewing the art at a glance; sheets show frame 0 and their middle frame (key marked *). Run: npm run art:sheet  ->  .cache/contact-sheet.png

import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { LOCAL_ASSETS, THUMB_COUNT } from '../src/shell/manifest';
import { generate } from './generate';
import { rasterize } from './render';
import { palette, rect, svgDoc, text } from './style';
import { pool } from './pool';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const COLUMNS = 20;
const CELL_W = 112;
const CELL_H = 120;
const PIC = 96;

interface Entry {
  key: string;
  file: string;
  /** For sheets: frame size and the frames to show (frame 0 and the middle one). */
  frame?: { width: number; height: number; show: number[] };
}

function entries(outDir: string): Entry[] {
  const list: Entry[] = [];
  for (const a of LOCAL_ASSETS) {
    if (a.kind === 'sound') continue;
    const file = join(outDir, a.path);
    if (a.kind === 'sheet') {
      const count = a.used ?? a.frames ?? 1;
      const show = count > 1 ? [0, Math.floor(count / 2)] : [0];
      list.push({ key: a.key, file, frame: { width: a.frameWidth, height: a.frameHeight, show } });
    } else list.push({ key: a.key, file });
  }
  for (let i = 0; i < THUMB_COUNT; i++) list.push({ key: `thumb_${i}`, file: join(outDir, `related/thumb_${i}.png`) });
  return list;
}

/** A sheet's chosen frames side by side. */
async function strip(file: string, f: NonNullable<Entry['frame']>): Promise<Buffer> {
  const columns = Math.floor(((await sharp(file).metadata()).width ?? f.width) / f.width);
  const frames = await Promise.all(
    f.show.map((j) =>
      sharp(file)
        .extract({ left: (j % columns) * f.width, top: Math.floor(j / columns) * f.height, width: f.width, height: f.height })
        .png()
        .toBuffer(),
    ),
  );
  return sharp({ create: { width: f.width * frames.length, height: f.height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(frames.map((input, i) => ({ input, left: i * f.width, top: 0 })))
    .png()
    .toBuffer();
}

async function thumbnail(e: Entry): Promise<Buffer> {
  const img = sharp(e.frame ? await strip(e.file, e.frame) : e.file);
  return img.resize(PIC, PIC, { fit: 'inside', withoutEnlargement: true }).png().toBuffer();
}

export async function contactSheet(outDir = join(ROOT, 'public'), target = join(ROOT, '.cache/contact-sheet.png')): Promise<string> {
  const list = entries(outDir);
  const rows = Math.ceil(list.length / COLUMNS);
  const [W, H] = [COLUMNS * CELL_W, rows * CELL_H];
  let labels = rect(0, 0, W, H, 0, { fill: palette.cream });
  list.forEach((e, i) => {
    const [x, y] = [(i % COLUMNS) * CELL_W, Math.floor(i / COLUMNS) * CELL_H];
    labels += rect(x + 4, y + 4, CELL_W - 8, PIC + 4, 8, { fill: '#e4dcea' });
    const label = e.frame ? `${e.key} *` : e.key;
    labels += text(label, x + CELL_W / 2, y + PIC + 18, {
      size: Math.min(11, (CELL_W - 6) / (label.length * 0.55)),
      fill: palette.outline,
      weight: 500,
    });
  });
  const base = await rasterize(svgDoc(W, H, labels));
  const pics = await pool(list, 8, thumbnail);
  const layers = await Promise.all(
    pics.map(async (input, i) => {
      const m = await sharp(input).metadata();
      const [x, y] = [(i % COLUMNS) * CELL_W, Math.floor(i / COLUMNS) * CELL_H];
      return { input, left: Math.round(x + (CELL_W - (m.width ?? PIC)) / 2), top: Math.round(y + 6 + (PIC - (m.height ?? PIC)) / 2) };
    }),
  );
  await sharp(base.data, { raw: { width: W, height: H, channels: 4, premultiplied: true } })
    .composite(layers)
    .png()
    .toFile(target);
  return target;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void generate()
    .then(() => contactSheet())
    .then((file) => console.log(`contact sheet: ${file}`));
}
