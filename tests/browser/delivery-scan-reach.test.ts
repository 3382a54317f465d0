// The torch meets a scan point as far as its reach and no farther, on the room's first visit
// and on a later one, whose points are made afresh.
import { expect, test } from 'vitest';
import { useHarness, type GamePage } from './harness';
import { SCAN_POINTS, openRoom, playUntil, roomState, tapControl, torchOn } from './delivery';

const harness = useHarness();

/** The probe (30 across) and a point (130 across) touch while their squares overlap: centres under 80 apart each way. */
const REACH = 80;
const [x3, y3] = SCAN_POINTS[3];

async function scanWithTorch(game: GamePage): Promise<void> {
  await playUntil(game, 'scan');
  await tapControl(game, 'computer_icon');
  await game.advance(800);
  await tapControl(game, 'scan_torch');
}

async function visitedAfter(game: GamePage, probe: [number, number]): Promise<number[]> {
  await game.move(...torchOn(probe));
  await game.frames(1);
  return (await roomState(game)).scanarr;
}

test('point 3 is met just inside its reach and not just outside it, on the first visit and the next', async () => {
  const game = await harness.open();
  await openRoom(game);
  for (const visit of ['first', 'next']) {
    if (visit === 'next') {
      await game.start('surjery');
      await game.advance(4300);
    }
    await scanWithTorch(game);
    // Just outside point 3's reach to the right, and inside point 6's (350, 280).
    expect(await visitedAfter(game, [x3 + REACH + 1, y3]), visit).toEqual([0, 0, 0, 0, 0, 0, 1, 0, 0]);
    expect(await visitedAfter(game, [x3 + REACH - 1, y3]), visit).toEqual([0, 0, 0, 1, 0, 0, 1, 0, 0]);
  }
}, 200_000);
