// The final family screens as data. The room is the nursery's room drawn from the same flags,
// composed from its rows with a few pieces moved and the sofa and the seated mother put in;
// over it the music icon, the two pop-ups, the reset button and a related title's thumbnail,
// brought in by the lullaby's timetable. Framework-free, like the nursery's layout.
import { logoButton, moreButton, soundButton } from '../../../shell/buttonRows';
import type { Point } from '../../../shell/elements';
import type { TextureKey } from '../../../shell/manifest';
import { twin } from '../../../shell/variants';
import {
  BOY_ROOM,
  ROOM1,
  ROOM2,
  babyRows as nurseryBabyRows,
  inGroup,
  isPiece,
  onTurnedFace,
  pieceRows,
  type BabyGroup,
  type Room,
  type RoomPiece,
  type RoomRow,
} from '../nursery/layout';

/** The seated mother: her group and its three layers in the group. */
export interface MotherGroup {
  x: number;
  y: number;
  layers: ReadonlyArray<{ x: number; y: number; name: 'backHair' | 'lady' | 'lady_eyeblink'; key: TextureKey; scale: number }>;
}

export type FinalRow = RoomRow | { name: 'mother' };

export interface FinalVariant {
  room: Room;
  rows: readonly FinalRow[];
  mother: MotherGroup;
  baby: BabyGroup & {
    /** The crying tears and face, laid over the baby until the lullaby quiets it. */
    crying: Point;
    cryFaceKey: 'girl_cryimage' | 'boy_cryimage';
    cryFace: Point;
  };
  /** The music icon's frame once the lullaby plays. */
  iconFrameAfterTap: 0 | 1;
  /** Whether the reset button plays the button sound. */
  resetSound: boolean;
}

export const SOFA: RoomPiece = { name: 'sofa', key: 'final_sofa', x: 254, y: 440, scale: 0.8 };

/** The seated mother's layers; she sits on the sofa's seat at (198, 375) of her group. */
const motherAt = (x: number, y: number): MotherGroup => ({
  x,
  y,
  layers: [
    { name: 'backHair', key: 'finalscreen_backhair', x: 200.6, y: 225.5, scale: 0.65 },
    { name: 'lady', key: 'final_lady', x: 200.6, y: 355.5, scale: 0.715 },
    { name: 'lady_eyeblink', key: 'lady_eyeblink', x: 198, y: 200.8, scale: 0.715 },
  ],
});

/**
 * The baby as the family picture shows it beside its grown-up mother: the nursery's group made
 * smaller about its face, so the head stays on the pillow and the body under the blanket.
 */
function besideMother(b: BabyGroup, factor: number): BabyGroup {
  const face = inGroup(b, b.face);
  const scale = b.scale * factor;
  const fromOrigin = inGroup({ x: 0, y: 0, scale, angle: b.angle }, b.face);
  return { ...b, scale, x: face[0] - fromOrigin[0], y: face[1] - fromOrigin[1] };
}

const BABY_BESIDE_MOTHER = 0.5;

/**
 * The nursery's rows with `moved` pieces at new places, and the sofa, the ceiling lamp and the
 * mother put in straight after the wall frames (the ceiling lamp leaves its place at the end).
 */
function familyRoom(room: Room, moved: Record<string, Point> = {}): FinalRow[] {
  const rows: FinalRow[] = [];
  const ceilingLamp = room.rows.find((r): r is RoomPiece => isPiece(r) && r.look === 'ceilingLamp');
  for (const row of room.rows) {
    if (row === ceilingLamp) continue;
    rows.push(isPiece(row) && moved[row.name] ? { ...row, x: moved[row.name][0], y: moved[row.name][1] } : row);
    if (row.name === 'frames') rows.push(SOFA, ...(ceilingLamp ? [ceilingLamp] : []), { name: 'mother' });
  }
  return rows;
}

const FINAL1: FinalVariant = {
  room: ROOM1,
  rows: familyRoom(ROOM1, { floor: [250.9, 630], wall: [241, 214], frames: [256.5, 236.85] }),
  mother: motherAt(100, 0),
  baby: {
    ...besideMother(ROOM1.baby, BABY_BESIDE_MOTHER),
    crying: [280, 330],
    cryFaceKey: 'girl_cryimage',
    cryFace: [270, 343],
  },
  iconFrameAfterTap: 1,
  resetSound: false,
};

/** The boy's picture: his room's differences, applied to the room and to the picture's rows alike (his pieces stay where the nursery has them). */
const FINAL2 = twin(FINAL1, {
  room: BOY_ROOM,
  rows: BOY_ROOM.rows,
  baby: { ...besideMother(ROOM2.baby, BABY_BESIDE_MOTHER), cryFaceKey: 'boy_cryimage', cryFace: [263, 349] },
  iconFrameAfterTap: 0,
  resetSound: true,
});

export const FINAL_SCREENS = { finalScreen1: FINAL1, finalScreen2: FINAL2 } as const;

export type FinalKey = keyof typeof FINAL_SCREENS;

const STATUS_BEFORE = 'DecorateScene';
/** The logo's status type once the final pop-up has grown. */
export const STATUS_AFTER = 'GameOverScene';

/** The pieces over the room, in drawing order (centre anchors): rows of the scene's table. */
export const OVERLAY = {
  final_popup: { name: 'final_popup', key: 'final_popup', x: 250, y: 100, scale: 0 },
  music_table: { name: 'music_table', key: 'music_table', x: 270, y: 740 },
  rytham: { name: 'rytham', key: 'rytham', x: 250, y: 440, frame: 0, visible: false },
  rytham_icon: {
    name: 'rytham_icon',
    key: 'rytham_icon',
    x: 260,
    y: 595,
    frame: 0,
    scale: 0,
    hover: true,
    on: { pointerup: 'playLullaby' },
  },
  selection_popup2: { name: 'selection_popup2', key: 'selection_popup2', x: 250, y: 105, scale: 0 },
  resetbtn: { name: 'resetbtn', key: 'resetbtn', x: 430, y: 740, scale: 0, hover: true, on: { pointerup: 'resetFun' } },
} as const;

/**
 * The related title's thumbnail in its frame, both top-left anchored inside a group that grows
 * from (230, 670) to (0, 0); the picture is sized to the frame less 2 pixels each way.
 */
export const THUMB = {
  group: { name: 'thumbGroup', x: 230, y: 670, scale: 0 },
  picture: { x: 167, y: 652 },
  frame: { name: 'Tump_frame', key: 'Tump_frame', x: 165, y: 650, origin: 0, in: 'thumbGroup' },
  inset: 2,
} as const;

/** The music icon grows 1000 ms after entry, then pulses until the scene ends. */
export const ICON_GROWTH = { delayMs: 1000, ms: 1200, to: 0.4, pulse: { to: 0.45, ms: 700, hold: 100 } } as const;

/** The lullaby quiets the baby this long after the tap on the music icon. */
export const QUIET_AFTER_MS = 3000;

export const RHYTHM_FPS = 10;

/** What the quiet moment starts, delays counted from it; all linear. */
export const TIMETABLE: ReadonlyArray<{
  target: 'selection_popup2' | 'final_popup' | 'resetbtn' | 'morebtn' | 'thumbGroup';
  delayMs: number;
  ms: number;
  to: { scale?: number; alpha?: number; x?: number; y?: number };
  /** The final pop-up has grown: the logo's status type changes. */
  thenGameOver?: true;
}> = [
  { target: 'selection_popup2', delayMs: 2000, ms: 2000, to: { scale: 0.7 } },
  { target: 'selection_popup2', delayMs: 6000, ms: 2000, to: { alpha: 0 } },
  { target: 'final_popup', delayMs: 7000, ms: 1200, to: { scale: 0.8 }, thenGameOver: true },
  { target: 'resetbtn', delayMs: 8000, ms: 1200, to: { scale: 1 } },
  { target: 'morebtn', delayMs: 8000, ms: 1200, to: { scale: 1 } },
  { target: 'thumbGroup', delayMs: 8000, ms: 1200, to: { scale: 1, x: 0, y: 0 } },
];

/** The reset closes the shutter itself, slower than a done button. */
export const RESET_SHUTTER_MS = 1200;

const MOTHER_BLINK_MS = 5000;

/** The baby in its bed, crying until the lullaby: the nursery's baby rows with the tears and the crying face over them. */
const babyRows = (baby: FinalVariant['baby']) => [
  ...nurseryBabyRows(baby, { visible: false }),
  {
    name: 'boy_cryingani' as const,
    key: 'boy_cryingani' as const,
    ...onTurnedFace(baby, baby.crying),
    in: 'boyGroup',
    anim: { rate: 30, loop: true },
  },
  { name: 'girl_cryimage' as const, key: baby.cryFaceKey as TextureKey, ...onTurnedFace(baby, baby.cryFace), in: 'boyGroup' },
];

const motherRows = (m: MotherGroup) => [
  { name: 'motherGroup' as const, x: m.x, y: m.y },
  ...m.layers.map((l) => ({ ...l, in: 'motherGroup', ...(l.name === 'lady_eyeblink' ? { blink: MOTHER_BLINK_MS } : {}) })),
];

function finalScreen(key: FinalKey) {
  const v: FinalVariant = FINAL_SCREENS[key];
  const roomRows = v.rows.flatMap(
    (row): Array<ReturnType<typeof pieceRows>[number] | ReturnType<typeof babyRows>[number] | ReturnType<typeof motherRows>[number]> =>
      row.name === 'mother' ? motherRows(v.mother) : row.name === 'baby' ? babyRows(v.baby) : isPiece(row) ? pieceRows(row) : [],
  );
  return {
    key,
    variant: v,
    elements: [
      ...roomRows,
      OVERLAY.final_popup,
      OVERLAY.music_table,
      OVERLAY.rytham,
      OVERLAY.rytham_icon,
      OVERLAY.selection_popup2,
      OVERLAY.resetbtn,
      THUMB.group,
      THUMB.frame,
      moreButton(80, 756, STATUS_BEFORE, { scale: 0 }),
      logoButton(STATUS_BEFORE),
      soundButton(),
    ],
    state: { randomId: 0 },
  } as const;
}

export const FINALS = { finalScreen1: finalScreen('finalScreen1'), finalScreen2: finalScreen('finalScreen2') } as const;
export type Final = (typeof FINALS)['finalScreen1'];
