import type { AppConfig } from '../../model/AppConfig';
import type { AssetImage } from '../../model/assets';
import type { DrawerModel } from '../../model/DrawerModel';
import type { PageSettings } from '../../model/PageSettings';
import {
  type Argb,
  alphaOf,
  compositeOver,
  contrastRatio,
  TextScaleSlot,
  type TextStyle,
  type Theme,
} from '../../platform/theme';

/** Height of an app bar's toolbar, below the status area. */
export const toolbarHeight = 56;

/** The page's own theme, else the app's. */
export function chooseTheme(settings: PageSettings, config: AppConfig): Theme {
  return settings.pageTheme ?? config.theme;
}

/** Only a page whose leading kind is exactly "drawer" gets the app's drawer. */
export function frameDrawer(settings: PageSettings, config: AppConfig): DrawerModel | null {
  return settings.leadingKind === 'drawer' ? config.drawer : null;
}

export function showsLeading(settings: PageSettings): boolean {
  return settings.leadingKind !== 'none';
}

export function appBarColor(theme: Theme): Argb {
  return theme.appBarTheme?.color ?? theme.primaryColor;
}

/** No shadow under a see-through app bar; an opaque one keeps the default (undefined). */
export function appBarElevation(theme: Theme): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}

/** The app-bar theme's title style, else the title style of the theme's primary text scale. */
export function appBarTitleStyle(theme: Theme): TextStyle | undefined {
  return theme.appBarTheme?.textTheme?.[TextScaleSlot.headline6] ?? theme.primaryTextTheme[TextScaleSlot.headline6];
}

/** The elevation an app bar gets when none is given. */
export const defaultAppBarElevation = 4;

/** The least contrast of a header's title and icons against what lies under them (the text rule for normal text). */
export const legibleHeaderContrast = 4.5;

/**
 * The colour a header draws its title and icons in instead of the theme's, or undefined to keep the theme's.
 * A see-through bar shows the page's colour under it; where the theme's light foreground would be too faint
 * there, the colour scheme's foreground for that background is used. Over a background image nothing is
 * known of what lies under the bar, so the theme's colours stay.
 */
export function legibleHeaderForeground(theme: Theme, backgroundImage: AssetImage | null): Argb | undefined {
  const bar = appBarColor(theme);
  if (alphaOf(bar) === 0xff || backgroundImage !== null) return undefined;
  const under = compositeOver(bar, theme.scaffoldBackgroundColor);
  const barTheme = theme.appBarTheme;
  const own = [
    appBarTitleStyle(theme)?.color,
    (barTheme?.iconTheme ?? theme.primaryIconTheme).color,
    (barTheme?.actionsIconTheme ?? barTheme?.iconTheme ?? theme.primaryIconTheme).color,
  ].filter((color): color is Argb => color !== undefined);
  const worst = Math.min(...own.map((color) => contrastRatio(compositeOver(color, under), under)));
  if (worst >= legibleHeaderContrast) return undefined;
  const dark = theme.colorScheme.onBackground;
  return contrastRatio(dark, under) > worst ? dark : undefined;
}
