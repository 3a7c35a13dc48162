/*
 * Pins the arithmetic on 32-bit ARGB numbers: conversion to CSS, replacing the alpha channel,
 * judging light or dark, contrast and painting one colour over another. Expected values are whole
 * colours, so a result that turned negative through signed bit operations would fail as well.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, compositeOver, contrastRatio, estimateBrightness, withAlpha, withOpacity } from './colors';

describe('colours', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)'],
    [0xfff1f7f5, 'rgba(241, 247, 245, 1)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('rounds opacity to the nearest alpha step and keeps the colour', () => {
    // 255 × 0.12 is 30.6, which rounds to 31 or 0x1f; 255 × 0.24 is 61.2, which rounds to 61 or
    // 0x3d.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(withOpacity(0x00abcdef, 1)).toBe(0xffabcdef);
    expect(() => withOpacity(0xff000000, 1.5)).toThrow(RangeError);
  });

  it('replaces the alpha channel as an unsigned value', () => {
    expect(withAlpha(0xff206150, 0)).toBe(0x00206150);
    expect(alphaOf(withAlpha(0x00206150, 0xff))).toBe(0xff);
  });

  // A colour counts as light once its luminance passes about 0.337, where (l + 0.05) squared
  // exceeds 0.15.
  it.each([
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xfff1f7f5, 'light'],
    [0xffb5daea, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('estimates %s as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it.each([
    ['white on white', 1, 0xffffffff, 0xffffffff],
    ['black on white', 21, 0xff000000, 0xffffffff],
    ['white on the page colour', 1.1, 0xffffffff, 0xfff1f7f5],
    ['black on the page colour', 19.4, 0xff000000, 0xfff1f7f5],
    ['white on the primary green', 7.3, 0xffffffff, 0xff206150],
  ])('finds %s a contrast near %s : 1, either way round', (_, ratio, a, b) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    // Exact equality holds because the two luminances are sorted before dividing.
    expect(contrastRatio(b, a)).toBe(contrastRatio(a, b));
  });

  it.each([
    ['a transparent colour shows the colour below', 0x00206150, 0xfff1f7f5, 0xfff1f7f5],
    ['an opaque colour hides it', 0xff206150, 0xfff1f7f5, 0xff206150],
    ['half black over white gives mid grey', 0x80000000, 0xffffffff, 0xff7f7f7f],
  ])('%s', (_, top, bottom, seen) => {
    expect(compositeOver(top, bottom)).toBe(seen);
  });
});
