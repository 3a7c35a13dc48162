/*
 * Checks the draw's mapping onto an inclusive range with fixed draws, then its bounds with real
 * ones, then the rejected arguments.
 */
import { describe, expect, it } from 'vitest';
import { randomBetween } from './randomBetween';

const fixed = (value: number) => ({ nextDouble: () => value });

describe('randomBetween', () => {
  // The results fit min + floor(draw × (max − min + 1)): for 2 to 5 at 0.5, 2 + floor(2) = 4.
  it.each([
    [2, 2, 0.999, 2],
    [2, 5, 0, 2],
    [2, 5, 0.5, 4],
    [2, 5, 0.999999, 5],
    [-3, -1, 0.4, -2],
  ])('(%i, %i) with a draw of %d gives %i', (min, max, draw, expected) => {
    expect(randomBetween(min, max, fixed(draw))).toBe(expected);
  });

  it('stays within min and max on unseeded draws', () => {
    const seen = new Set(Array.from({ length: 200 }, () => randomBetween(2, 5)));
    for (const value of seen) expect([2, 3, 4, 5]).toContain(value);
  });

  it.each([
    [5, 3, RangeError],
    [1.5, 3, TypeError],
  ])('fails for (%d, %d)', (min, max, error) => {
    expect(() => randomBetween(min, max)).toThrow(error);
  });
});
