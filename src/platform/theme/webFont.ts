import type { TextStyle } from './Theme';

/** Families bundled with the app (see fonts.ts), with the fallbacks used while they load. */
const BUNDLED_FAMILIES: Readonly<Record<string, string>> = {
  Roboto: 'sans-serif',
  Lato: 'sans-serif',
};

export function isBundledFamily(family: string): boolean {
  return Object.hasOwn(BUNDLED_FAMILIES, family);
}

/** The given plain style drawn in a bundled web font. */
export function webFont(family: string, style: TextStyle = { inherit: true }): TextStyle {
  if (!isBundledFamily(family)) throw new Error(`Font family "${family}" is not bundled`);
  return { ...style, fontFamily: family };
}

/** A CSS font-family list for a family name: the bundled family first, then its fallback. */
export function cssFontFamily(family: string): string {
  const fallback = BUNDLED_FAMILIES[family] ?? 'sans-serif';
  return `'${family.replaceAll("'", '')}', ${fallback}`;
}
