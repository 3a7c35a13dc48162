import type { CSSProperties } from 'react';
import type { AssetImage } from '../../model/assets';
import { type Argb, argbToCss, type Theme } from '../../platform/theme';

/** A rectangle painted with a colour and, over it, an image covering it, centred, not repeated. */
export interface BoxDecoration {
  readonly color: Argb | null;
  readonly image: AssetImage | null;
}

/** The page's backdrop: the theme's page-body colour, and the background image when the page has one. */
export function pageBackground(theme: Theme | null, image: AssetImage | null): BoxDecoration {
  return { color: theme ? theme.scaffoldBackgroundColor : null, image };
}

/** The address of an image among the app's assets. */
export function assetUrl(image: AssetImage): string {
  return `${import.meta.env.BASE_URL}${image.assetPath}`;
}

export function decorationStyle(decoration: BoxDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (decoration.color !== null) css.backgroundColor = argbToCss(decoration.color);
  if (decoration.image !== null) {
    css.backgroundImage = `url("${assetUrl(decoration.image)}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
