import type { Argb, IconStyle, TextScale, TextStyle } from './Theme';

export const TEXT_SCALE_LENGTH = 13;

/** An inheriting style with nothing set. */
export const EMPTY_TEXT_STYLE: TextStyle = { inherit: true };

export function textScaleOf(styles: readonly (TextStyle | undefined)[]): TextScale {
  if (styles.length !== TEXT_SCALE_LENGTH) {
    throw new RangeError(`A text scale has ${TEXT_SCALE_LENGTH} styles, got ${styles.length}`);
  }
  return [...styles];
}

export function copyTextStyle(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

/** `other` laid over `base`: a non-inheriting `other` replaces `base` whole. */
export function mergeTextStyle(base: TextStyle | undefined, other: TextStyle | undefined): TextStyle | undefined {
  if (other === undefined) return base;
  if (base === undefined || !other.inherit) return other;
  const merged: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  for (const key of Object.keys(other) as (keyof TextStyle)[]) {
    if (key === 'inherit' || other[key] === undefined) continue;
    Object.assign(merged, { [key]: other[key] });
  }
  return merged;
}

export function mergeTextScales(base: TextScale, other: TextScale | undefined): TextScale {
  if (other === undefined) return base;
  return base.map((style, i) => mergeTextStyle(style, other[i]));
}

/** Every set style of the scale in one colour; unset styles stay unset. */
export function recolourScale(scale: TextScale, color: Argb): TextScale {
  return scale.map((style) => (style === undefined ? undefined : { ...style, color }));
}

/** A scale with only the given positions set. */
export function sparseScale(entries: Readonly<Record<number, TextStyle>>): TextScale {
  return Array.from({ length: TEXT_SCALE_LENGTH }, (_, i) => entries[i]);
}

export function recolourIcon(style: IconStyle, color: Argb): IconStyle {
  return { ...style, color };
}
