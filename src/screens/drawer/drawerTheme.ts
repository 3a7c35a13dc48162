/*
 * Derives the drawer's theme from the page's in one pass, leaving the page theme untouched.
 * Colours come from a base theme rebuilt from the page's colour scheme; the text and icon styles
 * are copied over it, and the divider style is set here. Page settings that are not carried over,
 * such as the app bar's, are left behind.
 */
import { deviceInfo } from '../../platform/device';
import {
  copyTheme,
  type TargetPlatform,
  TEXT_SCALE_LENGTH,
  TextScaleSlot,
  type TextStyle,
  type Theme,
  themeFromColorScheme,
  typography2018,
  withOpacity,
} from '../../platform/theme';

function runningPlatform(): TargetPlatform {
  return deviceInfo().isAndroid() ? 'android' : 'web';
}

function copyOf(style: TextStyle | undefined): TextStyle | undefined {
  return style === undefined ? undefined : { ...style };
}

/** The drawer's theme: a fresh theme of the scheme, carrying over the page theme's styles it draws with. */
export function drawerTheme(theme: Theme, platform: TargetPlatform = runningPlatform()): Theme {
  const iconTheme = { ...theme.iconTheme };
  const textTheme = theme.textTheme.map(copyOf);
  // The panel's header draws its title and subtitle with these two slots. The others become
  // undefined rather than being removed, so the slot numbers still work as indices.
  const keptSecondary: readonly number[] = [TextScaleSlot.headline5, TextScaleSlot.subtitle1];
  const primaryTextTheme = Array.from({ length: TEXT_SCALE_LENGTH }, (_, i) =>
    keptSecondary.includes(i) ? copyOf(theme.primaryTextTheme[i]) : undefined,
  );
  const base = themeFromColorScheme(theme.colorScheme, platform);
  const typography = typography2018(platform);
  const dividerTheme = { color: withOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 };
  return copyTheme(base, { dividerTheme, primaryTextTheme, textTheme, iconTheme, typography });
}
