import Fuse from 'fuse.js/basic';

/**
 * The Bitap settings: a match is expected near the start of a key (location 0, distance 100),
 * and a score above 0.6 is no match. Bitap works on 32-character words, so a longer pattern is
 * matched in 32-character chunks whose scores are averaged.
 */
export const MATCHER_SETTINGS = Object.freeze({
  location: 0,
  distance: 100,
  threshold: 0.6,
  minMatchCharLength: 1,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
});

export const LONGEST_PATTERN = 32;

export interface ApproximateMatch {
  readonly key: string;
  /** Position of the key in the list searched. */
  readonly index: number;
  /** 0 is an exact match; higher is worse, at most the threshold. */
  readonly score: number;
}

/**
 * The keys that match the pattern approximately, best score first; equal scores keep list order.
 * Each key is matched on its own, so a blank pattern is matched like any other text (the library's
 * list search would return every key for it).
 */
export function approximateSearch(keys: readonly string[], pattern: string): ApproximateMatch[] {
  if (pattern === '') return [];
  const matches: ApproximateMatch[] = [];
  keys.forEach((key, index) => {
    const result = Fuse.match(pattern, key, MATCHER_SETTINGS);
    if (result.isMatch) matches.push({ key, index, score: result.score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}
