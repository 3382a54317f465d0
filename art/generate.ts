// The art generator: writes every file of the asset manifest (and the related-title
// thumbnails) under the output folder, drawing pictures from SVG, laying out sprite sheets,
// making sounds, or copying a deployer's override, then joins the pictures into packs.
// Unchanged files are skipped by hash.
// Run: npm run art

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_ASSETS, SHEETS, THUMB_COUNT, type Asset, type SheetAsset } from '../src/shell/manifest';
import { packOf } from '../src/shell/packs';
import { HashCache } from './cache';
import { artRegistry } from './index';
import { sheetLayout, type SheetLayout } from './layout';
import { writePacks } from './packs';
import { pool } from './pool';
import { provisionalPicture, provisionalSheet } from './provisional';
import { FIDELITY } from './fidelity';
import { encode, encodeBoth, JPEG_OPTIONS, PNG_OPTIONS, NEAR_LOSSLESS, rasterize, REDUCED, WEBP_OPTIONS } from './render';
import { APP_ICONS, iconArt } from './app/icons';
import { THUMBNAILS } from './shell/thumbs';
import { makeSoundOffThread } from './sound-worker';
import { isSheetArt, type Art, type PictureArt, type SheetArt } from './types';

/** Bump when the generator's output for the same input changes. */
export const GENERATOR_VERSION = 1;

const ROOT = fileURLToPath(new URL('..', import.meta.url));

export interface GenerateOptions {
  /** Folder that receives assets/... and related/... (default public/). */
  outDir?: string;
  /** Folder of the incremental cache (default .cache/art/). */
  cacheDir?: string;
  /** Deployer's real files under the same paths (default art/overrides/). */
  overridesDir?: string;
  /** Only these keys (manifest keys, thumb_<i>, or an app icon's file); default all. */
  keys?: readonly string[];
  /** Art to draw instead of the registry's (tests). */
  art?: readonly Art[];
  concurrency?: number;
}

export interface GenerateReport {
  /** Output paths relative to outDir, in manifest order, then the packs. */
  files: string[];
  made: number;
  skipped: number;
  copied: number;
  ms: number;
}

/** What a job makes: the file, and for a packed picture the bytes its pack holds (where they differ). */
interface Made {
  file: Uint8Array;
  sent?: Uint8Array;
}

/** One output file: how to make it and the hash of what it is made from. */
interface Job {
  out: string;
  hash: string;
  make: () => Promise<Made>;
  /** A deployer's file, copied as it is. */
  override?: boolean;
}

const sha = (...parts: Array<string | Uint8Array>) => {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex');
};

const RENDER_SETTINGS = JSON.stringify({ GENERATOR_VERSION, PNG_OPTIONS, JPEG_OPTIONS, WEBP_OPTIONS, REDUCED, NEAR_LOSSLESS, FIDELITY });

/** The sound code's own text: any change to it re-makes every sound. */
function soundSourceHash(): string {
  const dir = join(ROOT, 'art/sound');
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.ts'))
    .sort();
  return sha(...files.flatMap((f) => [f, readFileSync(join(dir, f))]));
}

/** Sheets whose file another key cuts too must be one column, so both cuts line up. */
function sharersOf(key: string): SheetAsset[] {
  return SHEETS.filter((s) => s.fileOf === key);
}

/** Frames a sheet's file holds: what its art draws, and enough for every key that cuts the file. */
export function drawnFrames(asset: SheetAsset, art: SheetArt): number {
  const own = art.frames ?? asset.used ?? asset.frames ?? 1;
  return Math.max(own, ...sharersOf(asset.key).map((s) => s.used ?? s.frames ?? 1));
}

export function layoutOf(asset: SheetAsset, art: SheetArt): SheetLayout {
  const sharers = sharersOf(asset.key);
  const frames = drawnFrames(asset, art);
  for (const s of sharers) {
    if (s.frameWidth > asset.frameWidth || s.frameHeight !== asset.frameHeight) {
      throw new Error(`"${s.key}" cuts "${asset.key}" as ${s.frameWidth}x${s.frameHeight}; it needs the same height and no more width`);
    }
  }
  return sheetLayout(asset.frameWidth, asset.frameHeight, frames, {
    column: art.column || sharers.length > 0,
    exact: asset.frames === null,
  });
}

/**
 * Place frame i's markup (a whole <svg> document or bare shapes) in its grid cell. The nested
 * svg clips the frame to its cell; ids get a per-frame suffix so frames never share a gradient.
 */
function cell(markup: string, i: number, x: number, y: number, w: number, h: number): string {
  const body = markup
    .replace(/^\s*<\?xml[^>]*>\s*/, '')
    .replace(/\bid="([^"]+)"/g, `id="$1_f${i}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1_f${i})`)
    .replace(/href="#([^"]+)"/g, `href="#$1_f${i}"`);
  if (body.startsWith('<svg')) return body.replace('<svg', `<svg x="${x}" y="${y}"`);
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

export function sheetSvg(asset: SheetAsset, art: SheetArt): string {
  const l = layoutOf(asset, art);
  const count = drawnFrames(asset, art);
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = (i % l.columns) * asset.frameWidth;
    const y = Math.floor(i / l.columns) * asset.frameHeight;
    body += cell(art.frame(i, count), i, x, y, asset.frameWidth, asset.frameHeight);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${l.width}" height="${l.height}" viewBox="0 0 ${l.width} ${l.height}">${body}</svg>`;
}

/** Draws a picture; one that goes into a pack is also encoded as its pack holds it. */
async function draw(out: string, svg: string, what: string, size?: { width: number; height: number }): Promise<Made> {
  const kind = out.endsWith('.jpg') ? 'jpg' : 'png';
  const px = await rasterize(svg);
  if (size && (px.width !== size.width || px.height !== size.height)) {
    throw new Error(`${what} declares ${size.width}x${size.height} but its SVG is ${px.width}x${px.height}`);
  }
  if (!packOf(out)) return { file: await encode(px, kind) };
  return encodeBoth(px, kind);
}

const drawJob = (out: string, svg: string, what: string, size?: { width: number; height: number }): Job => ({
  out,
  hash: sha(RENDER_SETTINGS, out.endsWith('.jpg') ? 'jpg' : 'png', svg),
  make: () => draw(out, svg, what, size),
});

const pictureJob = (out: string, art: PictureArt): Job => drawJob(out, art.svg(), `"${art.key}"`, art);

/** The art that draws a sheet: its module's, or a provisional card. */
export function sheetArtOf(asset: SheetAsset, registry: Map<string, Art> = artRegistry()): SheetArt {
  const drawn = registry.get(asset.key);
  if (drawn && !isSheetArt(drawn)) throw new Error(`"${asset.key}" is a sprite sheet but its art draws a picture`);
  return drawn ?? provisionalSheet(asset);
}

function assetJob(asset: Asset, registry: Map<string, Art>, soundHash: () => string): Job | undefined {
  const drawn = registry.get(asset.key);
  if (asset.kind === 'sound') {
    const make = async () => ({ file: await makeSoundOffThread(asset.key) });
    return { out: asset.path, hash: sha(RENDER_SETTINGS, 'sound', asset.key, soundHash()), make };
  }
  if (asset.kind === 'sheet') {
    if (asset.fileOf) return undefined;
    const art = sheetArtOf(asset, registry);
    const svg = sheetSvg(asset, art);
    return drawJob(asset.path, svg, `sheet "${asset.key}"`);
  }
  if (drawn && isSheetArt(drawn)) throw new Error(`"${asset.key}" is a picture but its art draws a sheet`);
  return pictureJob(asset.path, drawn ?? provisionalPicture(asset));
}

const thumbPath = (i: number) => `related/thumb_${i}.png`;

function overrideJob(out: string, overridesDir: string): Job | undefined {
  const file = join(overridesDir, out);
  if (!existsSync(file)) return undefined;
  const bytes = readFileSync(file);
  return { out, hash: sha('override', bytes), make: async () => ({ file: bytes }), override: true };
}

export function plannedJobs(opts: GenerateOptions = {}): Job[] {
  const overridesDir = resolve(opts.overridesDir ?? join(ROOT, 'art/overrides'));
  const registry = artRegistry(opts.art);
  const wanted = opts.keys ? new Set(opts.keys) : undefined;
  let soundHash: string | undefined;
  const soundHashOnce = () => (soundHash ??= soundSourceHash());
  const jobs: Job[] = [];
  for (const asset of LOCAL_ASSETS) {
    if (wanted && !wanted.has(asset.key)) continue;
    const job = overrideJob(asset.path, overridesDir) ?? assetJob(asset, registry, soundHashOnce);
    if (job) jobs.push(job);
  }
  for (let i = 0; i < THUMB_COUNT; i++) {
    if (wanted && !wanted.has(`thumb_${i}`)) continue;
    jobs.push(overrideJob(thumbPath(i), overridesDir) ?? pictureJob(thumbPath(i), THUMBNAILS[i]));
  }
  for (const icon of APP_ICONS) {
    if (wanted && !wanted.has(icon.file)) continue;
    jobs.push(overrideJob(icon.file, overridesDir) ?? pictureJob(icon.file, iconArt(icon)));
  }
  return jobs;
}

/** Writes beside and renames, so a server reading public/ never sees half a file. */
function writeWhole(target: string, bytes: Uint8Array): void {
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(`${target}.part`, bytes);
  renameSync(`${target}.part`, target);
}

export async function generate(opts: GenerateOptions = {}): Promise<GenerateReport> {
  const t0 = performance.now();
  const outDir = resolve(opts.outDir ?? join(ROOT, 'public'));
  const cacheDir = resolve(opts.cacheDir ?? join(ROOT, '.cache/art'));
  const cache = new HashCache(cacheDir);
  const sentDir = join(cacheDir, 'sent');
  const jobs = plannedJobs(opts);
  let made = 0;
  let skipped = 0;
  let copied = 0;
  try {
    await pool(jobs, opts.concurrency ?? availableParallelism(), async (job) => {
      const target = join(outDir, job.out);
      const sentFile = join(sentDir, job.out);
      if (cache.fresh(target, job.hash)) {
        skipped++;
        return;
      }
      const { file, sent } = await job.make();
      writeWhole(target, file);
      // A file's pack holds the file itself unless the job made other bytes for it (kept in the cache's sent/ folder).
      if (sent && sent !== file) writeWhole(sentFile, sent);
      else rmSync(sentFile, { force: true });
      if (job.override) copied++;
      else made++;
      cache.record(target, job.hash);
    });
  } finally {
    cache.save();
  }
  // A partial run (some keys only) leaves the packs to a whole one.
  const packs = opts.keys ? [] : writePacks(outDir, sentDir);
  return { files: [...jobs.map((j) => j.out), ...packs], made, skipped, copied, ms: performance.now() - t0 };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  void generate().then((r) =>
    console.log(`art: ${r.files.length} files, ${r.made} drawn, ${r.copied} copied, ${r.skipped} unchanged, ${(r.ms / 1000).toFixed(2)} s`),
  );
}
