/*
 * Covers the path of a text style from merging to CSS. Styles are laid over one another singly or
 * by position in a thirteen-slot scale, recoloured, given a bundled font family, and finally
 * turned into CSS properties. Throughout, an unset member must stay unset, so that it neither
 * overwrites a base nor reaches the CSS.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyle } from './Theme';
import { mergeTextScales, mergeTextStyle, recolourScale, sparseScale, textScaleOf } from './textStyles';
import { iconStyleToCss, textStyleToCss } from './textStyleToCss';
import { webFont } from './webFont';

/**
 * Shared by the cases below and never changed by them; its red differs from the colours used for
 * recolouring, so a missed recolour shows.
 */
const roboto: TextStyle = { inherit: true, fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: 0xffff0000 };

describe('text styles', () => {
  it('lays an inheriting style over its base member by member', () => {
    expect(mergeTextStyle(roboto, { inherit: true, fontSize: 20 })).toEqual({ ...roboto, fontSize: 20 });
    expect(mergeTextStyle(roboto, { inherit: true })).toEqual(roboto);
    // With nothing to lay over it, the base itself is returned and not a copy, hence toBe.
    expect(mergeTextStyle(roboto, undefined)).toBe(roboto);
    expect(mergeTextStyle(undefined, { inherit: true, fontSize: 9 })).toEqual({ inherit: true, fontSize: 9 });
  });

  it('lets a non-inheriting style replace its base whole', () => {
    const own: TextStyle = { inherit: false, fontSize: 11 };
    expect(mergeTextStyle(roboto, own)).toBe(own);
  });

  it('recolours every set style of a scale and leaves unset ones unset', () => {
    const scale = sparseScale({ 0: roboto, 5: { inherit: true, color: 0xff00ff00 } });
    const black = recolourScale(scale, 0xff000000);
    expect(black).toHaveLength(13);
    expect(black[0]).toEqual({ ...roboto, color: 0xff000000 });
    expect(black[5]?.color).toBe(0xff000000);
    expect(black[1]).toBeUndefined();
    // Recolouring copies each set style, so the source scale keeps its red.
    expect(scale[0]?.color).toBe(0xffff0000);
  });

  it('merges scales position by position and refuses a scale of the wrong length', () => {
    // Position 2 is set in both scales: weight 700 replaces 300, and the family, size and colour
    // come from the base.
    const merged = mergeTextScales(sparseScale({ 2: roboto }), sparseScale({ 2: { inherit: true, fontWeight: 700 } }));
    expect(merged[2]).toEqual({ ...roboto, fontWeight: 700 });
    expect(() => textScaleOf([roboto])).toThrow(RangeError);
  });

  it('sets the family of a bundled web font and refuses one that is not bundled', () => {
    expect(webFont('Lato', { inherit: true, fontSize: 20, fontWeight: 700 })).toEqual({
      inherit: true,
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
    });
    expect(() => webFont('Comic Serif', { inherit: true })).toThrow('Font family "Comic Serif" is not bundled');
  });

  it('maps a style and an icon style to CSS, leaving unset members out', () => {
    expect(textStyleToCss({ ...roboto, fontStyle: 'italic' })).toEqual({
      fontFamily: "'Roboto', sans-serif",
      fontSize: '14px',
      fontWeight: 300,
      fontStyle: 'italic',
      color: 'rgba(255, 0, 0, 1)',
    });
    expect(textStyleToCss({ inherit: true })).toEqual({});
    // Opacity 1 is left out of the CSS, while 0.5 below is written.
    expect(iconStyleToCss({ color: 0xffffffff, size: 34, opacity: 1 })).toEqual({
      fontSize: '34px',
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(iconStyleToCss({ opacity: 0.5 })).toEqual({ opacity: 0.5 });
  });
});
