// The pictures that move by themselves stay out of the way: wherever its motion takes it, each
// decorative row keeps clear of the corner controls, of every face (where the scene's eyes
// blink; a face in a group that walks may stand anywhere along its row, the fed baby in the cot
// or in the arms) and of every control
// drawn under it. Boxes are the pictures' frames (the moving pictures' opaque part), placed as the
// rows and their groups place them.
import { describe, expect, test } from 'vitest';
import { CALLING, INTRO, RIDES, TITLE } from '../../src/scenes/story/layout';
import { TABLES as ROOM } from '../../src/scenes/delivery/layout';
import { BOY as CHECKUP_BOY, GIRL as CHECKUP_GIRL } from '../../src/scenes/newborn/checkup/layout';
import { PRINTS } from '../../src/scenes/newborn/prints/layout';
import { BOY as DRESS_BOY, GIRL as DRESS_GIRL } from '../../src/scenes/newborn/dressup/layout';
import { BOY as FEED_BOY, GIRL as FEED_GIRL } from '../../src/scenes/newborn/feeding/layout';
import { FINALS } from '../../src/scenes/home/final/layout';
import { NURSERIES } from '../../src/scenes/home/nursery/layout';
import { pair, type ElementDef } from '../../src/shell/elements';
import { WANDER } from '../../src/shell/furniture/ambient';
import { WIDTH } from '../../src/shell/fit';
import { OPAQUE, alphaAt, pixelsOf, row, sizeOf, type Rows } from './artPixels';

type Box = { left: number; top: number; right: number; bottom: number };

/** The feeding room's rows with the baby's group laid in the mother's arms. */
const inArms = (t: typeof FEED_GIRL): Rows =>
  t.elements.map((r) => (r.name === 'girlGroup' ? { ...r, x: t.inArms.at[0], y: t.inArms.at[1], angle: t.inArms.angle } : r));

const SCENES: ReadonlyArray<[string, Rows]> = [
  ['title', TITLE.elements],
  ['intro', INTRO.elements],
  ['calling', CALLING.elements],
  ['hospital', RIDES.hospital.elements],
  ['hospital1', RIDES.hospital1.elements],
  ['surjery', ROOM.elements],
  ['boyoperation', CHECKUP_BOY.elements],
  ['girloperation', CHECKUP_GIRL.elements],
  ...Object.entries(PRINTS).map(([key, t]) => [key, t.elements] as [string, Rows]),
  ['boy', DRESS_BOY.elements],
  ['girl', DRESS_GIRL.elements],
  ['milkfeedgirl', FEED_GIRL.elements],
  ['milkfeedboy', FEED_BOY.elements],
  ['milkfeedgirl, the baby in the arms', inArms(FEED_GIRL)],
  ['milkfeedboy, the baby in the arms', inArms(FEED_BOY)],
  ['roomDec1', NURSERIES.roomDec1.elements],
  ['roomDec2', NURSERIES.roomDec2.elements],
  ['finalScreen1', FINALS.finalScreen1.elements],
  ['finalScreen2', FINALS.finalScreen2.elements],
];

const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const grow = (b: Box, dx: number, dy: number): Box => ({ left: b.left - dx, top: b.top - dy, right: b.right + dx, bottom: b.bottom + dy });

/** The box of a picture's opaque pixels in its own frame. */
const trimmed = new Map<string, Box>();
async function opaqueBox(key: string): Promise<Box> {
  const cached = trimmed.get(key);
  if (cached) return cached;
  const p = await pixelsOf(key);
  const box = { left: p.width, top: p.height, right: 0, bottom: 0 };
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      if (alphaAt(p, x, y) < OPAQUE) continue;
      [box.left, box.top, box.right, box.bottom] = [
        Math.min(box.left, x),
        Math.min(box.top, y),
        Math.max(box.right, x + 1),
        Math.max(box.bottom, y + 1),
      ];
    }
  }
  trimmed.set(key, box);
  return box;
}

/** The picture cut into BLOCK x BLOCK squares, the squares that hold an opaque pixel. */
const BLOCK = 4;
async function opaqueBlocks(key: string): Promise<Box[]> {
  const p = await pixelsOf(key);
  const blocks: Box[] = [];
  for (let top = 0; top < p.height; top += BLOCK) {
    for (let left = 0; left < p.width; left += BLOCK) {
      let opaque = false;
      for (let y = top; y < top + BLOCK && !opaque; y++)
        for (let x = left; x < left + BLOCK && !opaque; x++) opaque = alphaAt(p, x, y) >= OPAQUE;
      if (opaque) blocks.push({ left, top, right: left + BLOCK, bottom: top + BLOCK });
    }
  }
  return blocks;
}

/**
 * A row's frame on the canvas through its groups (moved, scaled and turned), as an upright box;
 * or only the part of the frame given in the picture's own pixels, turned `turn` degrees more.
 */
function boxOf(rows: Rows, r: ElementDef, { x: groupX, part, turn = 0 }: { x?: number; part?: Box; turn?: number } = {}): Box {
  const { width, height } = sizeOf(r.key as string);
  const [sx, sy] = pair(r.scale ?? 1);
  const [ox, oy] = pair(r.origin ?? 0.5);
  const { left, top, right, bottom } = part ?? { left: 0, top: 0, right: width, bottom: height };
  let corners = (
    [
      [left, top],
      [right, top],
      [left, bottom],
      [right, bottom],
    ] as const
  ).map(([x, y]): [number, number] => [(x - ox * width) * sx, (y - oy * height) * sy]);
  const place = (x: number, y: number, angle: number, scale: number) => {
    const a = (angle * Math.PI) / 180;
    corners = corners.map(([cx, cy]) => [
      x + scale * (cx * Math.cos(a) - cy * Math.sin(a)),
      y + scale * (cx * Math.sin(a) + cy * Math.cos(a)),
    ]);
  };
  // Turned about the motion's own point of the frame (the origin unless it names one), then placed.
  const [ax, ay] = r.ambient?.about ?? [ox, oy];
  const pivot = [(ax - ox) * width * sx, (ay - oy) * height * sy];
  corners = corners.map(([cx, cy]) => [cx - pivot[0], cy - pivot[1]]);
  place(pivot[0], pivot[1], turn, 1);
  place(r.x as number, r.y as number, r.angle ?? 0, 1);
  for (let g = r.in; g; g = row(rows, g).in) {
    const group = row(rows, g);
    place(
      g === r.in && groupX !== undefined ? groupX : (group.x as number),
      group.y as number,
      group.angle ?? 0,
      pair(group.scale ?? 1)[0],
    );
  }
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

const union = (boxes: Box[]): Box => ({
  left: Math.min(...boxes.map((b) => b.left)),
  top: Math.min(...boxes.map((b) => b.top)),
  right: Math.max(...boxes.map((b) => b.right)),
  bottom: Math.max(...boxes.map((b) => b.bottom)),
});

/** Everywhere a decorative row's opaque pixels go over its cycle. */
async function sweptBoxes(rows: Rows, r: ElementDef): Promise<Box[]> {
  const part = await opaqueBox(r.key as string);
  const box = boxOf(rows, r, { part });
  const { kind, by = 0 } = r.ambient!;
  const [w, h] = [box.right - box.left, box.bottom - box.top];
  switch (kind) {
    case 'drift':
      return [{ left: box.left - WANDER, right: box.right + WANDER, top: box.top - Math.max(by, 0), bottom: box.bottom - Math.min(by, 0) }];
    case 'glide':
      return [{ ...box, right: box.right + by }];
    case 'bob':
      return [grow(box, 0, Math.abs(by))];
    case 'sway': {
      // Small blocks of its opaque pixels, turned in steps of a degree either way: a tall picture
      // swaying about its foot hardly moves there.
      const most = Math.ceil(by);
      const blocks = await opaqueBlocks(r.key as string);
      return Array.from({ length: 2 * most + 1 }, (_, i) => blocks.map((block) => boxOf(rows, r, { part: block, turn: i - most }))).flat();
    }
    case 'breathe':
      return [grow(box, (w * by) / 2, (h * by) / 2)];
    default:
      return [box];
  }
}

/** The groups of the people who walk in and out along their row. */
const WALKING = new Set(['nurseGroup', 'dovrinGroup']);

/**
 * The face around a row of blinking eyes: an eye band's frame grows to a head, a face-sized
 * sheet is its opaque part; in a walking group, everywhere along its row.
 */
async function faceBox(rows: Rows, r: ElementDef): Promise<Box> {
  const { width, height } = sizeOf(r.key as string);
  const band = height < width / 2;
  const part = band ? undefined : await opaqueBox(r.key as string);
  const places = r.in !== undefined && WALKING.has(r.in) ? [0, WIDTH] : [undefined];
  return union(
    places.map((x) => {
      const eyes = boxOf(rows, r, { x, part });
      const w = eyes.right - eyes.left;
      return band ? grow(eyes, 0.4 * w, w - (eyes.bottom - eyes.top) / 2) : eyes;
    }),
  );
}

const takesTaps = (r: ElementDef) => r.key !== undefined && Boolean(r.on || r.input || r.hover || r.url);

/** Each decorative row's overlap with a corner control, a face or a control drawn under it. */
async function strays(rows: Rows): Promise<string[]> {
  const corners = rows.filter((r) => r.name === 'logo' || r.name === 'musicbtn').map((r) => [r.name, boxOf(rows, r)] as const);
  const faces = await Promise.all(
    [...rows.entries()]
      .filter(([, r]) => r.blink !== undefined)
      .map(async ([at, r]) => ({ name: r.name, box: await faceBox(rows, r), at })),
  );
  const found: string[] = [];
  for (const [i, r] of rows.entries()) {
    // A body breathing in place, or a group bobbing with its own face, brings nothing new over anything.
    if (!r.ambient || r.ambient.kind === 'breathe' || r.key === undefined) continue;
    const swept = await sweptBoxes(rows, r);
    // A backdrop the head is drawn in front of already at rest (curtains behind the mother) may
    // lean a little there: it stays behind the head.
    const rest = boxOf(rows, r);
    const leansBehind = (face: (typeof faces)[number]) => r.ambient?.kind === 'sway' && face.at > i && overlap(rest, face.box);
    const under = rows
      .slice(0, i)
      .filter((c) => takesTaps(c) && c.visible !== false)
      .map((c) => [c.name, boxOf(rows, c)] as const);
    const inFront = faces.filter((f) => !leansBehind(f)).map((f) => [f.name, f.box] as const);
    for (const [name, box] of [...corners, ...inFront, ...under])
      if (swept.some((s) => overlap(s, box))) found.push(`${r.name} over ${name}`);
  }
  return found;
}

describe('decorative rows keep clear', () => {
  test.each(SCENES)('%s', async (_scene, rows) => {
    expect(rows.some((r) => r.ambient)).toBe(true);
    expect(await strays(rows)).toEqual([]);
  });
});

test('a decorative row that strays onto a face, a corner control or a control under it is caught', async () => {
  const rows: Rows = [
    { name: 'logo', key: 'logo', x: 40, y: 40, scale: 0.8 },
    { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 250, y: 200, blink: 5000 },
    { name: 'donebtn', key: 'donebtn', x: 400, y: 700, on: { pointerup: 'stateStart' } },
    { name: 'high', key: 'ambient_mote', x: 60, y: 140, ambient: { kind: 'drift', ms: 1000, by: 80 } },
    { name: 'near', key: 'ambient_star', x: 290, y: 230, ambient: { kind: 'twinkle', ms: 1000 } },
    { name: 'low', key: 'ambient_cloud', x: 300, y: 700, ambient: { kind: 'glide', ms: 1000, by: 60 } },
    { name: 'clear', key: 'ambient_star', x: 250, y: 400, ambient: { kind: 'sway', ms: 1000 } },
    // Curtains swaying behind a head drawn after them are fine; drawn after the head, they cover it.
    { name: 'behind', key: 'r1curtains', x: 250, y: 480, ambient: { kind: 'sway', ms: 1000, by: 1, about: [0.5, 0] } },
    { name: 'mother', key: 'lady_eyeblink', x: 250, y: 480, blink: 5000 },
    { name: 'over', key: 'r1curtains', x: 250, y: 480, ambient: { kind: 'sway', ms: 1000, by: 1, about: [0.5, 0] } },
  ];
  expect(await strays(rows)).toEqual(['high over logo', 'near over lady_eyeblink', 'low over donebtn', 'over over mother']);
});
