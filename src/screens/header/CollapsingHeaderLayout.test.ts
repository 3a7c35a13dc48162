import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CollapsingHeaderLayout } from './CollapsingHeaderLayout';

const layout = (topInset: number, expandedHeight?: number, elevation?: number, forceElevated = false) =>
  new CollapsingHeaderLayout({ topInset, expandedHeight, elevation, forceElevated });

describe('CollapsingHeaderLayout', () => {
  it.each([
    // topInset, expandedHeight, shrink offset, opacity, current extent
    [0, 120, 0, 1, 120],
    [0, 120, 64, 1, 56],
    [0, 120, 92, 0.5, 56],
    [0, 120, 120, 0, 56],
    [0, 120, 500, 0, 56],
    [24, 120, 0, 1, 144],
    [24, 120, 92, 0.5, 80],
    [24, 120, 130, 0, 80],
    [0, undefined, 0, 1, 56],
    [0, undefined, 28, 0.5, 56],
    [0, undefined, 56, 0, 56],
    [24, undefined, 28, 0.5, 80],
  ])('inset %d, expanded %s, offset %d: opacity %d, extent %d', (inset, expanded, s, opacity, extent) => {
    const l = layout(inset, expanded);
    expect(l.toolbarOpacity(s)).toBeCloseTo(opacity, 10);
    expect(l.currentExtent(s)).toBe(extent);
  });

  it.each([
    [120, 0, 120, 56],
    [undefined, 0, 56, 56],
    [120, 24, 144, 80],
    [30, 0, 56, 56],
  ])('expanded %s with inset %d spans %d down to %d', (expanded, inset, max, min) => {
    expect(layout(inset, expanded)).toMatchObject({ maxExtent: max, minExtent: min, collapsedHeight: min });
  });

  it.each([
    [undefined, true, false, 4],
    [8, true, false, 8],
    [undefined, false, true, 4],
    [2, false, true, 2],
    [8, false, false, 0],
    [undefined, false, false, 0],
  ])('elevation %s, forced %s, content under %s: %d', (elevation, forced, under, expected) => {
    expect(layout(0, 120, elevation, forced).effectiveElevation(under)).toBe(expected);
  });

  it('keeps the toolbar opacity within 0..1, falling as the offset grows', () => {
    const size = fc.double({ min: 0, max: 400, noNaN: true });
    const offset = fc.double({ min: -100, max: 1000, noNaN: true });
    fc.assert(
      fc.property(size, fc.option(size, { nil: undefined }), offset, offset, (inset, expanded, a, b) => {
        const l = layout(inset, expanded);
        const [lo, hi] = a <= b ? [a, b] : [b, a];
        expect(l.toolbarOpacity(lo)).toBeGreaterThanOrEqual(0);
        expect(l.toolbarOpacity(lo)).toBeLessThanOrEqual(1);
        expect(l.toolbarOpacity(hi)).toBeLessThanOrEqual(l.toolbarOpacity(lo));
        expect(l.currentExtent(hi)).toBeGreaterThanOrEqual(56 + inset);
      }),
    );
  });
});
