import { describe, expect, test } from 'vitest';
import { pickRelatedTitle } from '../../src/scenes/home/final/relatedTitle';
import { seeded } from '../browser/seeded';

describe('the related title of a visit', () => {
  test('is picked uniformly over every row of the table', () => {
    // A seeded source, so the count below is always the same.
    const random = seeded(2024);
    const visits = 400;
    const counts = new Array(20).fill(0);
    for (let v = 0; v < visits; v++) counts[pickRelatedTitle(20, random)]++;
    // Each of the 20 rows about 20 times: a chi-square far below the 0.1 % bound for 19 degrees of freedom (43.8).
    expect(counts.every((n) => n > 0)).toBe(true);
    const chi = counts.reduce((sum, n) => sum + (n - visits / 20) ** 2 / (visits / 20), 0);
    expect(chi).toBeLessThan(43.8);
  });

  test.each([
    [20, 0, 0],
    [20, 0.999999, 19],
    [20, 0.5, 10],
    [3, 0.67, 2],
    [1, 0.99, 0],
    [0, 0.5, 0],
  ])('of %i rows, from the random number %d, is row %i', (count, random, row) => {
    expect(pickRelatedTitle(count, () => random)).toBe(row);
  });
});
