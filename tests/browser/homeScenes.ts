// Reads and moves shared by the nursery's and the final screens' tests, the whole-story walk and
// the screenshots: what each room shows, tapping categories by number, and playing each scene
// through as a player does.
import { ICON_GROWTH, QUIET_AFTER_MS, TIMETABLE } from '../../src/scenes/home/final/layout';
import { CATEGORIES, PAGES, SLOTS } from '../../src/scenes/home/nursery/layout';
import { createRecord } from '../../src/shell/record';
import type { SceneKey } from '../../src/shell/registry';
import type { GamePage } from './harness';

export type NurseryKey = 'roomDec1' | 'roomDec2';
export type FinalKey = 'finalScreen1' | 'finalScreen2';

/** The final screen each nursery leads to, and the baby of each. */
export const HOME = {
  roomDec1: { final: 'finalScreen1', flags: 'room1Flag', dress: 'girl_beddress', babycountss: 1 },
  roomDec2: { final: 'finalScreen2', flags: 'room2Flag', dress: 'boy_dress', babycountss: 2 },
} as const;

/** What a room shows, category by category: the frame of each changeable piece, or for a numbered picture its number. */
export interface Looks {
  /** Per category, the look of every piece showing it (the bed has two). */
  shown: number[][];
  flags: number[];
}

export function looksOf(game: GamePage, key: SceneKey): Promise<Looks> {
  return game.page.evaluate(
    ([k, categories]) => {
      type Piece = { name: string; look?: string; numbered?: { stem: string } };
      const s = window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite> & {
        tables: {
          room?: { rows: Piece[]; flags: 'room1Flag' | 'room2Flag' };
          variant?: { room: { rows: Piece[]; flags: 'room1Flag' | 'room2Flag' } };
        };
      };
      const room = s.tables.room ?? s.tables.variant!.room;
      const lookOf = (piece: Piece) => {
        const sprite = s[piece.name];
        return piece.numbered ? Number(sprite.texture.key.slice(piece.numbered.stem.length)) : Number(sprite.frame.name);
      };
      return {
        shown: categories.map((c) => room.rows.filter((r) => r.look === c).map(lookOf)),
        flags: [...window.Main[room.flags]],
      };
    },
    [key, CATEGORIES] as const,
  );
}

/** The page of the panel that shows category `c` (1..10), and its slot there. */
const slotOf = (c: number) => {
  const page = PAGES[0].includes(c as never) ? 0 : 1;
  return { page, slot: SLOTS[(PAGES[page] as readonly number[]).indexOf(c)] };
};

/** Which page the panel shows now. */
const pageOf = async (game: GamePage, key: NurseryKey) => ((await game.field<boolean>(key, 'leftArrow.visible')) ? 1 : 0);

/** Turns the panel to `page` by its arrows. */
export async function turnTo(game: GamePage, key: NurseryKey, page: 0 | 1): Promise<void> {
  if ((await pageOf(game, key)) !== page) await tapSprite(game, key, page === 1 ? 'rightArrow' : 'leftArrow');
}

/** Taps category `c` (1..10) `times` times, turning the page first if need be. */
export async function tapCategory(game: GamePage, key: NurseryKey, c: number, times = 1): Promise<void> {
  const { page, slot } = slotOf(c);
  await turnTo(game, key, page as 0 | 1);
  for (let i = 0; i < times; i++) {
    await game.tap(...slot);
    await game.frames(1);
  }
}

/** The done button's place now: whether it is on the screen, and its centre. */
export async function doneButton(game: GamePage, key: NurseryKey): Promise<{ onScreen: boolean; x: number; y: number; h: number }> {
  return game.page.evaluate((k) => {
    const b = (window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite>).donebtn;
    return { onScreen: b.y + b.displayHeight / 2 < 800, x: b.x, y: b.y, h: b.displayHeight };
  }, key);
}

/** Lets time run until `key` is the running scene. */
export async function arrive(game: GamePage, key: SceneKey): Promise<void> {
  await game.advanceUntil(async () => (await game.activeScene()) === key, `"${key}" to run`, 60_000, 100);
}

/** Decorates the nursery as a player does, every category once, and takes the done button to the final screen. */
export async function decorate(game: GamePage, key: NurseryKey): Promise<void> {
  await game.advance(1000);
  for (let c = 1; c <= CATEGORIES.length; c++) await tapCategory(game, key, c);
  await game.advance(900);
  const done = await doneButton(game, key);
  await game.tap(done.x, done.y);
  await arrive(game, HOME[key].final);
}

/** From entry to the moment the music icon has grown and takes taps. */
export const ICON_READY_MS = ICON_GROWTH.delayMs + ICON_GROWTH.ms;

/** From the tap on the music icon until the reset button and the thumbnail start to grow, and until they have grown. */
const last = TIMETABLE.find((row) => row.target === 'resetbtn')!;
export const RESET_STARTS_MS = QUIET_AFTER_MS + last.delayMs;
export const RESET_GROWN_MS = RESET_STARTS_MS + last.ms;

/** The final screen as a player meets it: the lullaby, the wait, the reset, round to the call. */
export async function lullabyAndReset(game: GamePage, key: FinalKey): Promise<void> {
  await game.advance(ICON_READY_MS + 100);
  await tapSprite(game, key, 'rytham_icon');
  await game.advance(RESET_GROWN_MS + 100);
  await tapSprite(game, key, 'resetbtn');
  await arrive(game, 'calling');
}

/** A tap on the middle of a scene's sprite. */
export async function tapSprite(game: GamePage, key: SceneKey, name: string): Promise<void> {
  await game.tap(await game.field<number>(key, `${name}.x`), await game.field<number>(key, `${name}.y`));
  await game.frames(1);
}

/** The record's plain fields (lists and texts: the room flags, the dress, the zone tables...), as the page holds them. */
export function recordFields(game: GamePage): Promise<Record<string, unknown>> {
  return game.page.evaluate(() => {
    const m = window.Main as unknown as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(m)
        .filter((f) => Array.isArray(m[f]) || typeof m[f] === 'string')
        .map((f) => [f, m[f]]),
    );
  });
}

/** The same fields as the game creates them at start-up. */
export const INITIAL_FIELDS = Object.fromEntries(
  Object.entries(createRecord() as unknown as Record<string, unknown>).filter(([, v]) => Array.isArray(v) || typeof v === 'string'),
);

/** The nursery's next move: a category not yet tapped (the done button is the walk's own move). */
export async function nurseryMove(game: GamePage, key: NurseryKey): Promise<void> {
  const shown = await game.field<number[]>(key, 'showFlag');
  const c = shown.indexOf(0) + 1;
  if (c > 0) await tapCategory(game, key, c);
  else await game.advance(250);
}

/** The final screen's next move: the music icon once it takes taps, then the reset button once it does. */
export async function finalMove(game: GamePage, key: FinalKey): Promise<void> {
  const takes = (name: string) =>
    game.page.evaluate(
      ([k, n]) => {
        const sprite = (window.game.scene.getScene(k) as unknown as Record<string, Phaser.GameObjects.Sprite>)[n];
        return Boolean(sprite.visible && sprite.input?.enabled && sprite.scale >= 0.5);
      },
      [key, name] as const,
    );
  if (await takes('rytham_icon')) await tapSprite(game, key, 'rytham_icon');
  else if (await takes('resetbtn')) await tapSprite(game, key, 'resetbtn');
  else await game.advance(250);
}
