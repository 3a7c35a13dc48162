import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, estimateBrightness, withAlpha, withOpacity } from './colors';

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
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(withOpacity(0x00abcdef, 1)).toBe(0xffabcdef);
    expect(() => withOpacity(0xff000000, 1.5)).toThrow(RangeError);
  });

  it('replaces the alpha channel as an unsigned value', () => {
    expect(withAlpha(0xff206150, 0)).toBe(0x00206150);
    expect(alphaOf(withAlpha(0x00206150, 0xff))).toBe(0xff);
  });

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
});
