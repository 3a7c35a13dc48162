import type { CSSProperties } from 'react';

export const FONT_AWESOME_5_SOLID = 'FontAwesome5_Solid';
export const MATERIAL_ICONS = 'MaterialIcons';

export type IconFontFamily = typeof FONT_AWESOME_5_SOLID | typeof MATERIAL_ICONS;

/** An icon: a code point of one of the bundled icon fonts. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly matchTextDirection: boolean;
}

export function iconGlyph(codePoint: number, fontFamily: IconFontFamily, matchTextDirection = false): IconGlyph {
  return { codePoint, fontFamily, matchTextDirection };
}

/** The text that draws the glyph in its font. */
export function glyphText(icon: IconGlyph): string {
  return String.fromCodePoint(icon.codePoint);
}

/** CSS that selects the glyph's font; the solid face of Font Awesome is its 900 weight. */
export function iconFontCss(icon: IconGlyph): CSSProperties {
  return {
    fontFamily: `'${icon.fontFamily}'`,
    fontWeight: icon.fontFamily === FONT_AWESOME_5_SOLID ? 900 : 400,
    fontStyle: 'normal',
    lineHeight: 1,
    display: 'inline-block',
    userSelect: 'none',
  };
}
