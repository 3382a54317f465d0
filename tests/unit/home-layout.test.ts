// The final screens' rooms are composed from the nurseries' rows: the same pieces in the same
// order, with the sofa, the ceiling lamp and the mother after the wall frames, and the girl's
// floor, wall and frames moved.
import { describe, expect, test } from 'vitest';
import { FINAL_SCREENS } from '../../src/scenes/home/final/layout';
import { CATEGORIES, ROOM1, ROOM2, isPiece, piecesShowing } from '../../src/scenes/home/nursery/layout';

const names = (rows: ReadonlyArray<{ name: string }>) => rows.map((r) => r.name);

describe('the final rooms', () => {
  test.each([
    [
      'finalScreen1',
      [
        'floor',
        'wall',
        'window',
        'mat',
        'nightLamp',
        'curtains',
        'frames',
        'sofa',
        'ceilingLamp',
        'mother',
        'bedBack',
        'baby',
        'bedFront',
        'lampFlower',
        'lamp',
        'chair',
        'toy',
      ],
    ],
    [
      'finalScreen2',
      [
        'floor',
        'ceiling',
        'wall',
        'wallBorder',
        'window',
        'mat',
        'curtains',
        'windowTop',
        'wallLight',
        'table',
        'frames',
        'sofa',
        'ceilingLamp',
        'mother',
        'bedBack',
        'baby',
        'bedFront',
        'lampFlower',
        'lamp',
        'chair',
        'toy',
      ],
    ],
  ] as const)('%s draws its room in this order', (key, order) => {
    expect(names(FINAL_SCREENS[key].rows)).toEqual(order);
  });

  test("the girl's floor, wall and frames move; every other piece stays where the nursery has it", () => {
    const moved = { floor: [250.9, 630], wall: [241, 214], frames: [256.5, 236.85] } as Record<string, number[]>;
    for (const row of FINAL_SCREENS.finalScreen1.rows.filter(isPiece)) {
      const nursery = ROOM1.rows.find((r) => r.name === row.name);
      const at = moved[row.name] ?? (nursery && isPiece(nursery) ? [nursery.x, nursery.y] : [254, 440]);
      expect([row.x, row.y], row.name).toEqual(at);
    }
    for (const row of FINAL_SCREENS.finalScreen2.rows.filter(isPiece)) {
      const nursery = ROOM2.rows.find((r) => r.name === row.name);
      if (nursery) expect(row, row.name).toEqual(nursery);
    }
  });
});

test.each([ROOM1, ROOM2])('room $number shows every category on one piece, the bed on two', (room) => {
  for (const c of CATEGORIES)
    expect(
      piecesShowing(room, c).map((p) => p.name),
      c,
    ).toHaveLength(c === 'bed' ? 2 : 1);
});
