import { describe, expect, test } from 'vitest';
import { LAST_PICTURE, LOCAL_ASSETS, PRELOGO } from '../../src/shell/manifest';
import { decodePack, encodePack, LAST_PACK, packOf, PACKS, packWithout, readPack } from '../../src/shell/packs';

const files = [
  { path: 'assets/a.png', bytes: new Uint8Array([1, 2, 3]) },
  { path: 'assets/b.jpg', bytes: new Uint8Array([]) },
  { path: 'assets/c.png', bytes: new Uint8Array([4, 5, 6, 7, 8]) },
];
const pack = encodePack(files);

/** A stream of the bytes in chunks of the given size; `upTo` cuts it short, `broken` makes it fail there. */
function streamOf(bytes: Uint8Array, chunk: number, { upTo = bytes.length, broken = false } = {}): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= upTo) {
        if (broken) controller.error(new Error('connection reset'));
        else controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, Math.min(at + chunk, upTo)));
      at += chunk;
    },
  });
}

/** Every picture the stream delivers, with its type and bytes. */
async function readAll(stream: ReadableStream<Uint8Array>) {
  const blobs: Array<[string, Blob]> = [];
  await readPack(stream, (path, blob) => blobs.push([path, blob]));
  return Promise.all(blobs.map(async ([path, blob]) => ({ path, type: blob.type, bytes: [...new Uint8Array(await blob.arrayBuffer())] })));
}

describe('a pack', () => {
  test.each([1, 2, 5, 4096])('read in chunks of %i bytes gives every picture, typed, in order', async (chunk) => {
    expect(await readAll(streamOf(pack, chunk))).toEqual([
      { path: 'assets/a.png', type: 'image/png', bytes: [1, 2, 3] },
      { path: 'assets/b.jpg', type: 'image/jpeg', bytes: [] },
      { path: 'assets/c.png', type: 'image/png', bytes: [4, 5, 6, 7, 8] },
    ]);
  });

  test('hands a picture over as soon as its bytes are in, before the rest arrive', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    const firstEnd = pack.length - 5;
    let sent = false;
    const stream = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (!sent) {
          controller.enqueue(pack.slice(0, firstEnd));
          sent = true;
          return;
        }
        await held;
        controller.enqueue(pack.slice(firstEnd));
        controller.close();
      },
    });
    const seen: string[] = [];
    const ended = readPack(stream, (path) => seen.push(path));
    await expect.poll(() => seen).toEqual(['assets/a.png', 'assets/b.jpg']);
    release();
    await ended;
    expect(seen).toEqual(['assets/a.png', 'assets/b.jpg', 'assets/c.png']);
  });

  test.each([
    ['cut short inside the last picture', { upTo: pack.length - 1, broken: false }],
    ['broken inside the last picture', { upTo: pack.length - 1, broken: true }],
  ])('%s, delivers only the whole pictures before it', async (_, cut) => {
    const seen: string[] = [];
    const ended = readPack(streamOf(pack, 3, cut), (path) => seen.push(path));
    if (cut.broken) await expect(ended).rejects.toThrow('connection reset');
    else await ended;
    expect(seen).toEqual(['assets/a.png', 'assets/b.jpg']);
  });

  test.each([
    ['a WebP under a PNG path', 'assets/x.png', [...'RIFF\0\0\0\0WEBPVP8L'].map((c) => c.charCodeAt(0)), 'image/webp'],
    ['a WebP under a JPEG path', 'assets/x.jpg', [...'RIFF\0\0\0\0WEBPVP8L'].map((c) => c.charCodeAt(0)), 'image/webp'],
    ['a PNG', 'assets/x.png', [0x89, ...'PNG\r\n'].map((c) => (typeof c === 'number' ? c : c.charCodeAt(0))), 'image/png'],
    ['a JPEG', 'assets/x.jpg', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
  ])('types %s by its bytes', async (_, path, bytes, type) => {
    const [picture] = await readAll(streamOf(encodePack([{ path, bytes: new Uint8Array(bytes) }]), 7));
    expect(picture.type).toBe(type);
  });

  test('without some pictures keeps the others byte for byte', () => {
    const left = decodePack(packWithout(pack, ['assets/a.png']));
    expect(left.map((f) => [f.path, [...f.bytes]])).toEqual([
      ['assets/b.jpg', []],
      ['assets/c.png', [4, 5, 6, 7, 8]],
    ]);
  });
});

describe('the packs of the build', () => {
  test('hold every picture and sheet file once, and neither sounds nor the loading logo', () => {
    const pictures = [...new Set(LOCAL_ASSETS.filter((a) => a.kind !== 'sound' && a !== PRELOGO).map((a) => a.path))];
    const members = PACKS.flatMap((p) => p.members);
    expect([...members].sort()).toEqual([...pictures].sort());
    expect(packOf(PRELOGO.path)).toBeUndefined();
    expect(LOCAL_ASSETS.filter((a) => a.kind === 'sound' && packOf(a.path))).toEqual([]);
    expect(packOf(LAST_PICTURE.path)).toEqual({ path: LAST_PACK.path, members: [LAST_PICTURE.path] });
  });

  test('are a few dozen files', () => {
    expect(PACKS.length).toBeLessThanOrEqual(30);
  });
});
