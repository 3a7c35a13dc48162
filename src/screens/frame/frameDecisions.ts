import type { AppConfig } from '../../model/AppConfig';
import type { DrawerModel } from '../../model/DrawerModel';
import type { PageSettings } from '../../model/PageSettings';
import { type Argb, alphaOf, TextScaleSlot, type TextStyle, type Theme } from '../../platform/theme';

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
