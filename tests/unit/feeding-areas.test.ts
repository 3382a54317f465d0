import { describe, expect, test } from 'vitest';
import { AREAS, DROPS, inBox, inTurnedBox, turnedCorners } from '../../src/scenes/newborn/feeding/layout';

describe('the turned tap areas of the feeding scene', () => {
  test.each([
    [
      'the baby in the arms',
      AREAS.inArms,
      [
        [387.5, 229.4],
        [494.8, 319.3],
        [327.6, 518.5],
        [220.4, 428.5],
      ],
    ],
    [
      'the baby at the face',
      AREAS.atFace,
      [
        [286.8, 201.3],
        [424.6, 225.6],
        [379.5, 481.7],
        [241.6, 457.4],
      ],
    ],
  ])('%s turns clockwise about its pivot onto these corners', (_name, area, corners) => {
    const got = turnedCorners(area);
    got.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(corners[i][0], 0);
      expect(y).toBeCloseTo(corners[i][1], 0);
    });
  });

  test('a point counts as inside by the turned rectangle, not by its bounding box', () => {
    // Both points lie inside the box around the corners; only the first inside the area itself.
    expect(inTurnedBox(AREAS.inArms, 360, 375)).toBe(true);
    expect(inTurnedBox(AREAS.inArms, 240, 260)).toBe(false);
    expect(inTurnedBox(AREAS.atFace, 330, 330)).toBe(true);
    expect(inTurnedBox(AREAS.atFace, 420, 460)).toBe(false);
  });
});

describe('the drop rectangles', () => {
  test.each([
    ['arms', DROPS.arms, [280, 240], [440, 515], [279.5, 300], [300, 515.5]],
    ['cot', DROPS.cot, [0, 290], [160, 615], [160.5, 400], [80, 289.5]],
  ])('the %s rectangle includes its bounds and nothing past them', (_name, box, corner, farCorner, outX, outY) => {
    expect(inBox(box, corner[0], corner[1])).toBe(true);
    expect(inBox(box, farCorner[0], farCorner[1])).toBe(true);
    expect(inBox(box, outX[0], outX[1])).toBe(false);
    expect(inBox(box, outY[0], outY[1])).toBe(false);
  });
});
