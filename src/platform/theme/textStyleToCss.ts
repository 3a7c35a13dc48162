import type { CSSProperties } from 'react';
import { argbToCss } from './colors';
import type { IconStyle, TextStyle } from './Theme';
import { cssFontFamily } from './webFont';

/** CSS for a text style; unset members are left to the surrounding text. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** CSS for a glyph drawn with an icon style (font size, colour, opacity). */
export function iconStyleToCss(style: IconStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.size !== undefined) css.fontSize = `${style.size}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.opacity !== undefined && style.opacity !== 1) css.opacity = style.opacity;
  return css;
}
