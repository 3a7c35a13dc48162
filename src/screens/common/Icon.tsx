// The icon fonts' faces (woff2 only) come with the app's bundled fonts.
import '../../platform/theme/fonts';
import type { CSSProperties } from 'react';
import type { IconData } from '../../model/assets';
import { type IconStyle, iconFontCss, iconStyleToCss } from '../../platform/theme';
import { useIconStyle } from './ThemeScope';
import './icons/drawnGlyphs.css';

export const DEFAULT_ICON_SIZE = 24;

/**
 * The app's definitions name "MaterialIcons" glyphs by code points of their own numbering; these
 * are the webfont's glyphs drawn for them. Any other code point is the webfont's own.
 */
const MATERIAL_WEBFONT_GLYPHS: ReadonlyMap<number, number> = new Map([
  [58173, 0xe88e], // info
  [57491, 0xe5cd], // close
  [58727, 0xe8b6], // search
]);

/** The code point that draws the icon in the bundled font. */
export function fontCodePoint(icon: IconData): number {
  if (icon.fontFamily !== 'MaterialIcons') return icon.codePoint;
  return MATERIAL_WEBFONT_GLYPHS.get(icon.codePoint) ?? icon.codePoint;
}

/** Glyphs drawn from pictures (icons/drawnGlyphs.css): the first screen's, which must not wait for a font. */
const DRAWN_GLYPHS: ReadonlySet<string> = new Set([
  'FontAwesome5_Solid:61633',
  'FontAwesome5_Solid:61946',
  'MaterialIcons:58173',
]);

export interface IconProps {
  readonly icon: IconData;
  /** Members set here replace those of the current icon style. */
  readonly style?: IconStyle;
}

/** A glyph of an icon font (or its drawing), hidden from assistive technology: the control around it is labelled. */
export function Icon({ icon, style }: IconProps) {
  const current = useIconStyle();
  const merged: IconStyle = {
    color: style?.color ?? current.color,
    size: style?.size ?? current.size ?? DEFAULT_ICON_SIZE,
    opacity: style?.opacity ?? current.opacity,
  };
  const size = merged.size ?? DEFAULT_ICON_SIZE;
  const css: CSSProperties = {
    ...iconFontCss(icon),
    ...iconStyleToCss(merged),
    width: size,
    height: size,
    textAlign: 'center',
    overflow: 'hidden',
    flex: 'none',
  };
  const glyph = `${icon.fontFamily}:${icon.codePoint}`;
  if (DRAWN_GLYPHS.has(glyph)) {
    return <span aria-hidden="true" data-icon-code-point={icon.codePoint} data-drawn-glyph={glyph} style={css} />;
  }
  return (
    <span aria-hidden="true" data-icon-code-point={icon.codePoint} style={css}>
      {String.fromCodePoint(fontCodePoint(icon))}
    </span>
  );
}
