// Random input that can be replayed: the same seed gives the same run.
import type { GamePage } from './harness';

type Point = readonly [number, number];

/** A small seeded generator of numbers in [0, 1) (splitmix32), so a failing random run can be replayed. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x21f0aaad);
    z = Math.imul(z ^ (z >>> 15), 0x735a2d97);
    return ((z ^ (z >>> 15)) >>> 0) / 4294967296;
  };
}

/** A random canvas point: half the time near one of the places that matter, else anywhere. */
function randomPoint(rnd: () => number, places: readonly Point[]): [number, number] {
  if (rnd() < 0.5) {
    const [x, y] = places[Math.floor(rnd() * places.length)];
    return [x + (rnd() - 0.5) * 60, y + (rnd() - 0.5) * 60];
  }
  return [rnd() * 504, rnd() * 800];
}

/** One random tap, drag, held press that wanders, or pause of up to 2 s. */
export async function randomInput(game: GamePage, rnd: () => number, places: readonly Point[]): Promise<void> {
  const point = () => randomPoint(rnd, places);
  const kind = rnd();
  if (kind < 0.4) {
    await game.tap(...point(), 1 + Math.floor(rnd() * 3));
  } else if (kind < 0.7) {
    await game.drag(point(), point(), 1 + Math.floor(rnd() * 12));
  } else if (kind < 0.85) {
    await game.press(...point());
    await game.frames(1 + Math.floor(rnd() * 40));
    await game.move(...point());
    await game.frames(1 + Math.floor(rnd() * 10));
    await game.release(...point());
  } else {
    await game.advance(Math.floor(rnd() * 2000));
  }
}
