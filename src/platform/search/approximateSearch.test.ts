/*
 * Checks the ranking and the limits of approximate matching with fixed cases, then checks score
 * range, order and uniqueness on generated lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { approximateSearch } from './approximateSearch';

const keys = (pattern: string, list: readonly string[]) => approximateSearch(list, pattern).map((m) => m.key);

describe('approximateSearch', () => {
  it('lists matches best first, equal scores in list order', () => {
    // Case is ignored, so `apple` and `Apple` tie and keep their list order. The others rank by
    // how far in the match starts: 4 characters for `pineapple`, 22 for the sentence.
    expect(keys('apple', ['a long sentence about apple', 'pineapple', 'apple', 'kiwi', 'Apple'])).toEqual([
      'apple',
      'Apple',
      'pineapple',
      'a long sentence about apple',
    ]);
  });

  // With distance 100, starting 80 characters in costs about 0.8, above the 0.6 threshold. The
  // long pattern has 43 characters, so it is matched in more than one chunk.
  it.each([
    ['a near miss within the threshold', 'appel', ['apple'], ['apple']],
    ['nothing alike', 'xyz', ['apple'], []],
    ['a blank, matched as a character', ' ', ['redfox', 'red fox'], ['red fox']],
    ['an empty pattern', '', ['apple'], []],
    ['a key that starts too far from location 0', 'apple', [`${'x'.repeat(80)}apple`], []],
    [
      'a pattern longer than 32 characters',
      `${'episode '.repeat(5)}one`,
      [`${'episode '.repeat(5)}one`],
      [`${'episode '.repeat(5)}one`],
    ],
  ])('handles %s', (_case, pattern, list, expected) => {
    expect(keys(pattern, list)).toEqual(expected);
  });

  it('scores within 0..0.6, sorted, each key at most once', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ maxLength: 12 }), { maxLength: 12 }),
        fc.string({ minLength: 1, maxLength: 6 }),
        (list, pattern) => {
          const matches = approximateSearch(list, pattern);
          // Uniqueness is checked on positions, since a generated list may hold the same text
          // twice and both entries may match.
          const indices = matches.map((m) => m.index);
          expect(new Set(indices).size).toBe(indices.length);
          for (const [i, m] of matches.entries()) {
            expect(m.key).toBe(list[m.index]);
            expect(m.score).toBeGreaterThanOrEqual(0);
            expect(m.score).toBeLessThanOrEqual(0.6);
            const next = matches[i + 1];
            if (next) expect(next.score).toBeGreaterThanOrEqual(m.score);
          }
        },
      ),
    );
  });
});
