/*
 * Derives a full theme from a colour scheme and a platform. The scheme's brightness picks the
 * primary colour and the main text scale, while text on the primary and accent colours follows the
 * estimated brightness of those colours themselves. Plain records come out, which copyTheme can
 * then vary.
 */
import { estimateBrightness, withOpacity } from './colors';
import type { ColorScheme, TargetPlatform, Theme } from './Theme';
import { typography2018 } from './typography2018';

const DEFAULT_ICON_SIZE = 24;

/**
 * A theme whose colour roles all come from the scheme. Text scales and icon styles are the
 * platform's defaults for the scheme's brightness; callers usually replace them.
 */
export function themeFromColorScheme(scheme: ColorScheme, platform: TargetPlatform): Theme {
  const isDark = scheme.brightness === 'dark';
  // A dark scheme uses its surface as the primary colour, so the brightness and text chosen below
  // follow the surface.
  const primary = isDark ? scheme.surface : scheme.primary;
  const primaryBrightness = estimateBrightness(primary);
  const typography = typography2018(platform);
  const onCanvas = isDark ? typography.white : typography.black;
  // Independent of isDark: a light scheme with primary 0xFF206150, which is estimated dark, still
  // gets white text here.
  const onPrimary = primaryBrightness === 'dark' ? typography.white : typography.black;
  const onAccent = estimateBrightness(scheme.secondary) === 'dark' ? typography.white : typography.black;
  return {
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: primaryBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimary,
    applyElevationOverlayColor: isDark,
    colorScheme: scheme,
    typography,
    textTheme: onCanvas,
    primaryTextTheme: onPrimary,
    accentTextTheme: onAccent,
    iconTheme: { color: isDark ? 0xffffffff : 0xdd000000, size: DEFAULT_ICON_SIZE, opacity: 1 },
    primaryIconTheme: {
      color: primaryBrightness === 'dark' ? 0xffffffff : 0xff000000,
      size: DEFAULT_ICON_SIZE,
      opacity: 1,
    },
    platform,
  };
}

/**
 * The copy is shallow and derives nothing anew: changing primaryColor alone leaves
 * primaryColorBrightness and primaryTextTheme as they were.
 */
export function copyTheme(theme: Theme, changes: Partial<Theme>): Theme {
  return { ...theme, ...changes };
}
