/*
 * Checks that the app's tappable time is the later of its two readings, the floor's is its tree
 * time alone, and a missing needed reading gives null.
 */
import { describe, expect, it } from 'vitest';
import { tappableMs } from './report.mjs';

describe('tappableMs', () => {
  it.each([
    ['the app, hydrated after its tile is in the tree', { inTreeMs: 150, hydratedMs: 240 }, true, 240],
    ['the app, hydrated before its tile is in the tree', { inTreeMs: 150, hydratedMs: 90 }, true, 150],
    ['the app, never hydrated', { inTreeMs: 150 }, true, null],
    ['the app, its tile never in the tree', { hydratedMs: 240 }, true, null],
    ['the floor, which needs no hydration', { inTreeMs: 100 }, false, 100],
    ['the floor, its tile never in the tree', {}, false, null],
  ])('for %s', (_name, reading, hydrates, expected) => {
    // toBe tells null from undefined, so the empty cases must return null itself.
    expect(tappableMs(reading, hydrates)).toBe(expected);
  });
});
