// Random input that can be replayed: the same seed gives the same run.
import { Moves, type GamePage } from './harness';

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
export function randomMoves(rnd: () => number, places: readonly Point[]): Moves {
  const point = () => randomPoint(rnd, places);
  const kind = rnd();
  if (kind < 0.4) return new Moves().tap(...point(), 1 + Math.floor(rnd() * 3));
  if (kind < 0.7) return new Moves().drag(point(), point(), 1 + Math.floor(rnd() * 12));
  if (kind < 0.85) {
    return new Moves()
      .press(...point())
      .frames(1 + Math.floor(rnd() * 40))
      .move(...point())
      .frames(1 + Math.floor(rnd() * 10))
      .release(...point());
  }
  return new Moves().advance(Math.floor(rnd() * 2000));
}

/** The same, played on the page. */
export function randomInput(game: GamePage, rnd: () => number, places: readonly Point[]): Promise<void> {
  return game.play(randomMoves(rnd, places));
}
