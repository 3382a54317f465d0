// Picture packs: the build joins the pictures of each folder under assets/ into one file, so the
// page asks for a few dozen files instead of hundreds. A pack is a 4-byte big-endian header
// length, a JSON header listing each picture (its manifest path, type and length, in order),
// then the pictures' bytes one after another. Framework-free: the generator writes packs, the
// page reads them as they stream in, and the tests rewrite them.
import { LAST_PICTURE, PICTURES, SHEETS } from './manifest';

export interface PackEntry {
  path: string;
  type: string;
  length: number;
}

export interface Pack {
  /** The pack's own path in the build ("assets/packs/surjery.pack"). */
  path: string;
  /** Paths of the pictures it holds, in the manifest's order, each once. */
  members: string[];
}

/** The pack a picture's folder goes to: "assets/hospital/ambulance/x.png" -> "hospital-ambulance". */
function packName(path: string): string {
  const folder = path.slice('assets/'.length, path.lastIndexOf('/') + 1);
  return folder === '' ? 'assets' : folder.slice(0, -1).split('/').join('-');
}

function packsOf(paths: string[], named = (path: string) => `assets/packs/${packName(path)}.pack`): Pack[] {
  const packs = new Map<string, Pack>();
  for (const path of paths) {
    const name = named(path);
    let pack = packs.get(name);
    if (!pack) packs.set(name, (pack = { path: name, members: [] }));
    if (!pack.members.includes(path)) pack.members.push(path);
  }
  return [...packs.values()];
}

/** The picture queued last, after the remote thumbnails, in a pack of its own. */
export const LAST_PACK: Pack = packsOf([LAST_PICTURE.path], () => 'assets/packs/last.pack')[0];

/** Every pack of the build, the last one last; the loading logo stays a file of its own, shown before the game runs. */
export const PACKS: Pack[] = [...packsOf([...SHEETS, ...PICTURES].map((asset) => asset.path)), LAST_PACK];

const packByMember = new Map(PACKS.flatMap((pack) => pack.members.map((path) => [path, pack] as const)));

/** The pack that holds a picture's file, if it is packed. */
export function packOf(path: string): Pack | undefined {
  return packByMember.get(path);
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** A picture's type, from its bytes: a pack may hold a picture in another type than its path names. */
export function typeOf(path: string, bytes: Uint8Array): string {
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 1, 4) === 'PNG') return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return path.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
}

/** One pack's bytes from its pictures' files. */
export function encodePack(files: Array<{ path: string; bytes: Uint8Array }>): Uint8Array {
  const entries: PackEntry[] = files.map(({ path, bytes }) => ({ path, type: typeOf(path, bytes), length: bytes.length }));
  const header = new TextEncoder().encode(JSON.stringify(entries));
  const out = new Uint8Array(4 + header.length + files.reduce((sum, file) => sum + file.bytes.length, 0));
  new DataView(out.buffer).setUint32(0, header.length);
  out.set(header, 4);
  let at = 4 + header.length;
  for (const { bytes } of files) {
    out.set(bytes, at);
    at += bytes.length;
  }
  return out;
}

/** A whole pack's pictures, by path (for the build's checks and the tests' rewrites). */
export function decodePack(pack: Uint8Array): Array<{ path: string; bytes: Uint8Array }> {
  const headerLength = new DataView(pack.buffer, pack.byteOffset, pack.byteLength).getUint32(0);
  const entries = JSON.parse(new TextDecoder().decode(pack.subarray(4, 4 + headerLength))) as PackEntry[];
  let at = 4 + headerLength;
  return entries.map(({ path, length }) => {
    const bytes = pack.subarray(at, at + length);
    at += length;
    return { path, bytes };
  });
}

/** The pack with some of its pictures left out, as if their files had been deleted before the build. */
export function packWithout(pack: Uint8Array, paths: readonly string[]): Uint8Array {
  return encodePack(decodePack(pack).filter((file) => !paths.includes(file.path)));
}

/**
 * Reads a pack as it streams in: `picture(path, blob)` is called for each picture as soon as its
 * last byte has arrived. Settles when the stream ends; rejects when it breaks.
 */
export async function readPack(stream: ReadableStream<Uint8Array>, picture: (path: string, blob: Blob) => void): Promise<void> {
  const reader = stream.getReader();
  /** Chunks not yet handed out, and how far into the first one the next picture starts. */
  let chunks: Uint8Array[] = [];
  let buffered = 0;
  let entries: PackEntry[] | undefined;
  let next = 0;
  /** The first `length` buffered bytes as parts, removed from the buffer. */
  const take = (length: number): Uint8Array[] => {
    const parts: Uint8Array[] = [];
    let left = length;
    while (left > 0) {
      const chunk = chunks[0];
      if (chunk.length <= left) {
        parts.push(chunk);
        chunks.shift();
        left -= chunk.length;
      } else {
        parts.push(chunk.subarray(0, left));
        chunks[0] = chunk.subarray(left);
        left = 0;
      }
    }
    buffered -= length;
    return parts;
  };
  const joined = (parts: Uint8Array[]) => {
    const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part, at);
      at += part.length;
    }
    return out;
  };
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    chunks.push(value);
    buffered += value.length;
    if (!entries) {
      if (buffered < 4) continue;
      const length = new DataView(joined(chunks.slice(0, 4)).buffer).getUint32(0);
      if (buffered < 4 + length) continue;
      take(4);
      entries = JSON.parse(new TextDecoder().decode(joined(take(length)))) as PackEntry[];
    }
    while (next < entries.length && buffered >= entries[next].length) {
      const entry = entries[next++];
      picture(entry.path, new Blob(take(entry.length) as BlobPart[], { type: entry.type }));
    }
    if (next === entries.length) chunks = [];
  }
}
