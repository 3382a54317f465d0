// Places, reads and moves of the dress-up and breast-feeding scenes, shared by their tests and
// screenshots. Points are where the pointer goes: a carried pacifier hangs 20 px below it, and a
// carried baby is placed from the pointer by its carry's offset.
import type { SceneKey } from '../../src/shell/registry';
import type { GamePage } from './harness';

type Point = readonly [number, number];

/** The dress-up twins: their scene keys, the mouth zone's centre, the dress count. */
export const DRESSUP = [
  { key: 'boy', mouth: [280, 280], dresses: 8, next: 'milkfeedboy', stem: 'boy_bigdress' },
  { key: 'girl', mouth: [290, 290], dresses: 9, next: 'milkfeedgirl', stem: 'girl_dress' },
] as const satisfies ReadonlyArray<{ key: SceneKey; mouth: Point; dresses: number; next: SceneKey; stem: string }>;
export type DressTwin = (typeof DRESSUP)[number];

export const DRESS = {
  lowerBody: [260, 530],
  leftHand: [120, 350],
  rightHand: [400, 350],
  dressIcon: [213.5, 740],
  pacifierIcon: [342.1, 739.05],
  done: [435, 755],
} as const satisfies Record<string, Point>;

/** The three taps that make the baby ready for dressing. */
export async function prepareBaby(game: GamePage): Promise<void> {
  const taps: Point[] = [DRESS.lowerBody, DRESS.leftHand, DRESS.rightHand];
  for (const at of taps) await game.tap(...at);
}

/** Picks the pacifier up, carries it to the mouth with the button up (a mouse), then presses there. */
export async function givePacifier(game: GamePage, mouth: Point): Promise<void> {
  await game.tap(...DRESS.pacifierIcon);
  await game.move(...mouth);
  await game.frames(2);
  await game.tap(...mouth);
}

/** The feeding twins. */
export const FEEDING = [
  { key: 'milkfeedgirl', feedStem: 'feed_girl', dressStem: 'girl_dress', dresses: 9, inCot: { x: -40, scale: 0.4 } },
  { key: 'milkfeedboy', feedStem: 'feed_boy', dressStem: 'boy_bigdress', dresses: 8, inCot: { x: -50, scale: 0.45 } },
] as const satisfies ReadonlyArray<{
  key: SceneKey;
  feedStem: string;
  dressStem: string;
  dresses: number;
  inCot: { x: number; scale: number };
}>;
export type FeedTwin = (typeof FEEDING)[number];

export const FEED = {
  /** On the baby in the cot, inside the cot's tap area (x 17 to 107, y 350 to 510). */
  cot: [62, 430],
  /** In the arms drop rectangle (x 280 to 440, y 240 to 515), on the feeding area. */
  arms: [355, 380],
  /** In the cot drop rectangle (x 0 to 160, y 290 to 615). */
  cotDrop: [80, 470],
  /** On the baby at the mother's face, inside its turned tap area. */
  face: [335, 330],
  done: [420, 735],
} as const satisfies Record<string, Point>;

/** The baby starts crying and the cot takes taps this long after entry; the shutter opens by then too. */
export const CRY_AFTER_MS = 1000;
/** Frames of holding that fill the bar. */
export const FEED_FRAMES = 280;
/** From laying the baby in the arms for the cuddle until the face's tap area opens. */
export const CUDDLE_MS = 1000;

/**
 * Picks the baby up from the cot and lays it in the arms: a tap there brings the pointer (a mouse's
 * or a finger's) into the drop rectangle, and the next frame lays the baby down.
 */
export async function cotToArms(game: GamePage): Promise<void> {
  await game.tap(...FEED.cot);
  await game.tap(...FEED.arms);
  await game.frames(1);
}

/** Holds the feeding area for `frames` frames, then lets go. */
export async function feedFor(game: GamePage, frames: number): Promise<void> {
  await game.press(...FEED.arms);
  await game.frames(frames);
  await game.release();
  await game.frames(1);
}

/** Picks the baby up from the arms (or the face) and lays it back in the cot. */
export async function backToCot(game: GamePage, from: Point): Promise<void> {
  await game.tap(...from);
  await game.tap(...FEED.cotDrop);
  await game.frames(1);
}

/** The whole dress-up up to the done button, for walks that only need it over. */
export async function dressThrough(game: GamePage, mouth: Point): Promise<void> {
  await game.advance(500);
  await prepareBaby(game);
  await game.tap(...DRESS.dressIcon);
  await givePacifier(game, mouth);
  await game.advance(800);
}

/** The whole feeding from entry to the done button, for walks that only need it over. */
export async function feedThrough(game: GamePage): Promise<void> {
  await game.advance(CRY_AFTER_MS + 100);
  await cotToArms(game);
  await feedFor(game, FEED_FRAMES + 5);
  await backToCot(game, FEED.arms);
  await cotToArms(game);
  await game.advance(CUDDLE_MS + 100);
  await backToCot(game, FEED.face);
  await game.advance(800);
}

/** Evaluates `body` in the page with `s` the scene `key`. */
export const read = <T>(game: GamePage, key: string, body: string): Promise<T> =>
  game.value<T>(`(() => { const s = window.game.scene.getScene('${key}'); ${body} })()`);

/** One move of a player who knows the way through the dress-up, from wherever the scene stands. */
export async function dressMove(game: GamePage, twin: DressTwin): Promise<void> {
  const s = await read<{ stage: number; nipple: boolean; done: number }>(
    game,
    twin.key,
    `const stages = ['boy', 'boy1', 'boy2', 'boy3'].map((n) => s[n].visible);
     return { stage: s.boydressGroup.list.length > 0 ? 4 : stages.indexOf(true), nipple: s.boy_nipple.visible, done: s.donebtn.scaleX };`,
  );
  const targets: Point[] = [DRESS.lowerBody, DRESS.leftHand, DRESS.rightHand, DRESS.dressIcon];
  if (s.stage < 4) await game.tap(...targets[s.stage]);
  else if (!s.nipple) {
    await game.tap(...DRESS.pacifierIcon);
    await game.move(twin.mouth[0], twin.mouth[1]);
    await game.frames(1);
    await game.tap(twin.mouth[0], twin.mouth[1]);
  } else if (s.done >= 0.8) await game.tap(...DRESS.done);
  else await game.advance(300);
}

/** One move of a player who knows the way through the feeding, from wherever the scene stands. */
export async function feedMove(game: GamePage, twin: FeedTwin): Promise<void> {
  const state = await game.careState(twin.key, ['musicbtn', 'logo', 'morebtn']);
  const carried = state.carried[0];
  // A tap brings a finger's pointer to the drop place too, where a moved mouse would merely pass.
  if (carried === 'girldrag' || carried === 'girldrag3') {
    await game.tap(...FEED.arms);
    await game.frames(2);
  } else if (carried) {
    await game.tap(...FEED.cotDrop);
    await game.frames(2);
  } else if (state.tappable.includes('dragCircle1') || state.tappable.includes('dragCircle3')) await game.tap(...FEED.cot);
  else if (state.tappable.includes('dragcircle')) await feedFor(game, FEED_FRAMES + 5);
  else if (state.tappable.includes('dragCircle2')) await game.tap(...FEED.arms);
  else if (state.tappable.includes('dragCircle4')) await game.tap(...FEED.face);
  else if (state.tappable.includes('donebtn')) await game.tap(...FEED.done);
  else await game.advance(300);
}
