// The two nurseries as data: the ten decoration categories, each room's pieces in drawing order
// with the category whose look each one shows, the baby lying in its bed, and the panel with its
// two pages. Framework-free: the scene builds from these rows and the art draws every piece and
// every look where they say.

import { logoButton, moreButton, slidingDoneButton, soundButton } from '../../../shell/buttonRows';
import type { Point } from '../../../shell/elements';
import type { TextureKey } from '../../../shell/manifest';
import { keyFamily, type KeyFamily } from '../../../shell/textures/keys';
import { twin, type Diff } from '../../../shell/variants';
import { BABY_BREATHING, OVER_PIECE, PIECE_MOTION } from '../ambient';

/** The decoration categories in the order of the room flags; category c (1..10) is index c - 1. */
export const CATEGORIES = ['wall', 'floor', 'frames', 'bed', 'lampFlower', 'curtains', 'toy', 'mat', 'ceilingLamp', 'chair'] as const;
export type Category = (typeof CATEGORIES)[number];

/** Looks per category: frames 0..9 of each sheet; the girl's wall pictures are numbered 1..10. */
export const LOOKS = 10;

export const categoryIndex = (c: Category): number => CATEGORIES.indexOf(c);

export type RoomNumber = 1 | 2;

/** The pieces of both rooms, by scene field. */
export type PieceName =
  | 'floor'
  | 'wall'
  | 'window'
  | 'mat'
  | 'nightLamp'
  | 'curtains'
  | 'frames'
  | 'bedBack'
  | 'bedFront'
  | 'lampFlower'
  | 'lamp'
  | 'chair'
  | 'toy'
  | 'ceilingLamp'
  | 'ceiling'
  | 'wallBorder'
  | 'windowTop'
  | 'wallLight'
  | 'table';

export interface RoomPiece {
  x: number;
  y: number;
  /** The scene field it is kept in. */
  name: PieceName | 'sofa';
  /** Its picture or sheet (for numbered pictures, the first look's). */
  key: TextureKey;
  /** The category whose look it shows; fixed pieces have none. */
  look?: Category;
  /** The look is the picture of this family numbered by the flag (1..10) rather than a frame of one sheet. */
  numbered?: KeyFamily;
  scale?: number;
}

/** Where the baby group stands among the pieces. */
export interface BabySlot {
  name: 'baby';
}

export type RoomRow = RoomPiece | BabySlot;

export const isPiece = (row: { name: string }): row is RoomPiece => 'key' in row;

/** The baby in its bed: a group turned on its side, holding the dressed baby and its blinking face. */
export interface BabyGroup {
  x: number;
  y: number;
  scale: number;
  angle: number;
  /** The dressed baby: the picture of the dress number, at `dress` in the group. */
  dressPictures: KeyFamily;
  dress: Point;
  /** The blinking face sheet, at `face` in the group. */
  faceKey: 'milkgirl_eyeblink' | 'boy_eyeblink';
  face: Point;
}

/** A point of a group's own coordinates on the canvas (the group turned by `angle` degrees, then scaled). */
export function inGroup(group: { x: number; y: number; scale: number; angle: number }, [x, y]: Point): Point {
  const a = (group.angle * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return [group.x + group.scale * (x * c - y * s), group.y + group.scale * (x * s + y * c)];
}

export interface Room {
  number: RoomNumber;
  /** The record field of its flags. */
  flags: 'room1Flag' | 'room2Flag';
  rows: readonly RoomRow[];
  baby: BabyGroup;
  /** The final screen it leads to. */
  next: 'finalScreen1' | 'finalScreen2';
}

export const ROOM1: Room = {
  number: 1,
  flags: 'room1Flag',
  next: 'finalScreen1',
  baby: {
    x: 60,
    y: 590,
    scale: 0.45,
    angle: -90,
    dressPictures: keyFamily('girl_beddress', 1, 9),
    dress: [262, 460],
    faceKey: 'milkgirl_eyeblink',
    face: [254, 293],
  },
  rows: [
    { name: 'floor', key: 'r1floor', x: 250.9, y: 626, look: 'floor' },
    { name: 'wall', key: 'r1wallgril1', x: 241, y: 210.85, look: 'wall', numbered: keyFamily('r1wallgril', 1, LOOKS) },
    { name: 'window', key: 'window1', x: 258.5, y: 236.35 },
    { name: 'mat', key: 'r1mat', x: 257, y: 614.35, look: 'mat' },
    { name: 'nightLamp', key: 'r1nightlamp', x: 252, y: 454.35 },
    { name: 'curtains', key: 'r1curtains', x: 257.5, y: 228.35, look: 'curtains' },
    { name: 'frames', key: 'r1frames', x: 262.5, y: 126.85, look: 'frames' },
    { name: 'bedBack', key: 'r1bedback', x: 261, y: 466.35, look: 'bed' },
    { name: 'baby' },
    { name: 'bedFront', key: 'r1bedfront', x: 268, y: 505, look: 'bed' },
    { name: 'lampFlower', key: 'r1lampflower', x: 270, y: 448, look: 'lampFlower' },
    { name: 'lamp', key: 'r1lamp', x: 378.5, y: 492.85 },
    { name: 'chair', key: 'r1chair', x: 90, y: 613.85, look: 'chair' },
    { name: 'toy', key: 'r1toy', x: 382.5, y: 628.85, look: 'toy' },
    { name: 'ceilingLamp', key: 'r1toplamp', x: 256, y: 68.8, look: 'ceilingLamp' },
  ],
};

/** The boy's room as it differs from the girl's: its own pictures and places, a few pieces more and no night lamp. */
export const BOY_ROOM = {
  number: 2,
  flags: 'room2Flag',
  next: 'finalScreen2',
  baby: {
    x: 10,
    y: 606,
    scale: 0.47,
    dressPictures: keyFamily('boy_dress', 1, 8),
    dress: [259.65, 450],
    faceKey: 'boy_eyeblink',
    face: [244, 300],
  },
  rows: {
    floor: { key: 'r2floor', x: 252, y: 498.5 },
    wall: { key: 'r2walls', x: 252, y: 249, numbered: undefined },
    window: { key: 'r2window', x: 255, y: 248.5 },
    mat: { key: 'r2mat', x: 241.5, y: 635.5 },
    nightLamp: null,
    curtains: { key: 'r2curtains', x: 257, y: 255.95 },
    frames: { key: 'r2frames', x: 251.5, y: 140.5 },
    bedBack: { key: 'r2bedback', x: 245.5, y: 472.5 },
    bedFront: { key: 'r2bedfront', x: 242, y: 495 },
    lampFlower: { key: 'r2lampflower', x: 374.5, y: 419.5 },
    lamp: { key: 'r2lamp', x: 418.5, y: 499 },
    chair: { key: 'r2chair', x: 347.5, y: 596 },
    toy: { key: 'r2toys', x: 106.95, y: 650 },
    ceilingLamp: { key: 'r2toplight', x: 260, y: 113 },
    added: [
      { name: 'ceiling', key: 'r2ceiling', x: 252, y: 48, after: 'floor' },
      { name: 'wallBorder', key: 'r2wallborder', x: 252, y: 249, after: 'wall' },
      { name: 'windowTop', key: 'r2windowrad', x: 255, y: 136.5, after: 'curtains' },
      { name: 'wallLight', key: 'r2ligh', x: 29.5, y: 470, after: 'windowTop' },
      { name: 'table', key: 'r2table', x: 252, y: 407.5, after: 'wallLight' },
    ],
  },
} as const satisfies Diff<Room>;

export const ROOM2: Room = twin(ROOM1, BOY_ROOM);

/** The pieces of a room, by scene field. */
export function pieceOf(room: Room, name: PieceName): RoomPiece {
  const piece = room.rows.find((row): row is RoomPiece => isPiece(row) && row.name === name);
  if (!piece) throw new Error(`room ${room.number} has no piece "${name}"`);
  return piece;
}

/** The pieces that show a category's look: one, or for the bed its back and front. */
export const piecesShowing = (room: Room, c: Category): RoomPiece[] => room.rows.filter((r): r is RoomPiece => isPiece(r) && r.look === c);

// The panel, the same in both rooms.

export const PANEL = { name: 'r1panel', key: 'r1panel', x: 248.2, y: 763.35 } as const;

/** The five icon slots, left to right; a slot shows icon "r1icon" + its category number. */
export const SLOTS: readonly Point[] = [
  [72.15, 748.1],
  [158.55, 718.1],
  [257.65, 708.95],
  [352.4, 719.15],
  [439.45, 753.1],
];

/** The category icons, one per category number; the slots show a page's five. */
export const ICONS = keyFamily('r1icon', 1, CATEGORIES.length);
export const iconKey = (category: number) => ICONS.key(category);

/** The category numbers each page puts in the slots. */
export const PAGES = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
] as const;

export const ARROWS = {
  /** Back to the first page; hidden on it. */
  left: { key: 'r1leftarrow', x: 195.45, y: 774.6 },
  /** On to the second page. */
  right: { key: 'r1rightarrow', x: 297.5, y: 775.6 },
} as const;

/** The sparkle over a changed piece sits this far left of and above it. */
export const SPARKLE_OFFSET = { dx: -30, dy: -80 } as const;

/** The done button waits below the screen (its height x 1.6 below) and slides up as far above. */
export const DONE_BELOW = (h: number) => h * 1.6;

/** The hidden more button rises with the done button. */
export const MORE = { x: 20, belowY: 800, shownY: 677 } as const;

export const STATUS = 'DecorateScene';

/** The baby's face blinks every 3000 ms. */
export const BABY_BLINK_MS = 3000;

// The element tables of the two nursery scenes.

/** A room piece as an element row: a changeable sheet starts on frame 0 until the flags are shown. */
export const pieceRow = (p: RoomPiece) => ({
  name: p.name,
  key: p.key,
  x: p.x,
  y: p.y,
  ...(p.look && !p.numbered ? { frame: 0 } : {}),
  ...(p.scale ? { scale: p.scale } : {}),
});

/** A room piece's row (with its own motion, if it has one), then the decorative rows that move over it. */
export const pieceRows = (p: RoomPiece) => [
  { ...pieceRow(p), ...(PIECE_MOTION[p.key] ? { ambient: PIECE_MOTION[p.key] } : {}) },
  ...(OVER_PIECE[p.key] ?? []),
];

/**
 * A face overlay's place and angle in the baby group: the sleeping pictures draw the head turned
 * against the group's turn, so the overlays drawn for an upright face turn with it about the eyes.
 */
export function onTurnedFace(b: BabyGroup, [px, py]: Point): { x: number; y: number; angle: number } {
  const a = (-b.angle * Math.PI) / 180;
  const [fx, fy] = b.face;
  const [dx, dy] = [px - fx, py - fy];
  return { x: fx + dx * Math.cos(a) - dy * Math.sin(a), y: fy + dx * Math.sin(a) + dy * Math.cos(a), angle: -b.angle };
}

/** The baby group turned on its side (breathing), its dress group (filled from the dress number) and its blinking face. */
export const babyRows = (b: BabyGroup, face: { visible?: boolean } = {}) => [
  { name: 'boyGroup' as const, x: b.x, y: b.y, scale: b.scale, angle: b.angle, ambient: BABY_BREATHING },
  { name: 'dressGroup' as const, x: 0, y: 0, in: 'boyGroup' },
  {
    name: 'boy_eyeblink' as const,
    key: b.faceKey as TextureKey,
    ...onTurnedFace(b, b.face),
    in: 'boyGroup',
    blink: BABY_BLINK_MS,
    ...face,
  },
];

/** The room's pieces in drawing order, the baby where its slot stands. */
const roomRows = (room: Room) =>
  room.rows.flatMap((row): Array<ReturnType<typeof pieceRows>[number] | ReturnType<typeof babyRows>[number]> =>
    isPiece(row) ? pieceRows(row) : babyRows(room.baby),
  );

/** An icon slot: its category number in `id`, the whole picture taking presses. */
const slot = <N extends 1 | 2 | 3 | 4 | 5>(n: N) => ({
  name: `icon${n}` as const,
  key: iconKey(n),
  x: SLOTS[n - 1][0],
  y: SLOTS[n - 1][1],
  fields: { id: n },
  input: { pixelPerfect: false },
  hover: true,
  sound: true,
  on: { pointerdown: 'roomChange' as const },
});

function nursery(key: 'roomDec1' | 'roomDec2', room: Room) {
  return {
    key,
    room,
    icons: ICONS,
    elements: [
      ...roomRows(room),
      moreButton(MORE.x, MORE.belowY, STATUS),
      slidingDoneButton('donebtn', room.next, DONE_BELOW),
      PANEL,
      slot(1),
      slot(2),
      slot(3),
      slot(4),
      slot(5),
      { name: 'leftArrow', ...ARROWS.left, visible: false, sound: true, on: { pointerdown: 'showFirstPage' } },
      { name: 'rightArrow', ...ARROWS.right, sound: true, on: { pointerdown: 'showSecondPage' } },
      logoButton(STATUS),
      soundButton(),
    ],
    /** Entry i becomes 1 once category i + 1 has been tapped. */
    state: { showFlag: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  } as const;
}

export const NURSERIES = { roomDec1: nursery('roomDec1', ROOM1), roomDec2: nursery('roomDec2', ROOM2) } as const;
export type Nursery = (typeof NURSERIES)['roomDec1'];
