// Check images for the home pictures: composes the drawn art on a 504 x 800 canvas the way
// the nurseries and the final screens stack them (from the scenes' own layout rows, for chosen
// looks), with the lying baby's outline marked, and writes .cache/home-check/*.png to look at.
// Run: npx tsx art/home/check.ts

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
import { TOP_LEFT, checkFolder, drawn, sprite } from '../check';
import { babyBox } from './geometry';

const OUT = checkFolder('home-check');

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

function place({ corner, size, scale = 1, ...l }: Layer): string {
  const own = size && drawn(l.key, l.frame);
  const fit = own ? ([size.width / own.width, size.height / own.height] as const) : scale;
  return sprite({ ...l, scale: fit, origin: corner ? TOP_LEFT : undefined });
}

const compose = (name: string, layers: Layer[], marks = '') => OUT.write(name, layers.map(place).join('') + marks);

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
    const { width, height } = drawn(THUMB.frame.key);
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
