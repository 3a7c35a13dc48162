/*
 * Builds the app's colour scheme and the themes derived from it. The scheme feeds the base theme,
 * and page and dashboard themes are copies of the base with their colour roles set again and an
 * app-bar theme passed in. The scheme, the base and the dashboard theme sit behind holders, so
 * each is built on first read and then shared, whereas every call for a page theme makes a new
 * object. Reading a later theme builds the earlier ones it needs.
 */
import { deviceInfo } from '../platform/device';
import { holder } from '../platform/holder/holder';
import {
  type AppBarTheme,
  type ColorScheme,
  copyTheme,
  EMPTY_TEXT_STYLE,
  type IconStyle,
  mergeTextScales,
  type RoundedRectangleBorder,
  recolourIcon,
  recolourScale,
  sparseScale,
  type TargetPlatform,
  type TextScale,
  TextScaleSlot,
  type Theme,
  textScaleOf,
  themeFromColorScheme,
  typography2018,
  webFont,
  withAlpha,
} from '../platform/theme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Font sizes in slot order, so position matters: index 5, size 20, is headline6. The list's length
 * also sets the number of slots in both scales made from it.
 */
const SCALE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

export function buildColorScheme(): ColorScheme {
  return {
    primary: 0xff206150,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    secondaryVariant: 0xff1e4478,
    surface: 0xffb5daea,
    background: 0xfff1f7f5,
    error: 0xffb00020,
    onPrimary: WHITE,
    onSecondary: BLACK,
    onSurface: BLACK,
    onBackground: BLACK,
    onError: WHITE,
    brightness: 'light',
  };
}

export const colorScheme = holder(buildColorScheme);

/**
 * Anything that is not Android counts as web.
 */
function runningPlatform(): TargetPlatform {
  return deviceInfo().isAndroid() ? 'android' : 'web';
}

function robotoScale(): TextScale {
  return textScaleOf(
    SCALE_SIZES.map((fontSize) => webFont('Roboto', { inherit: true, fontSize, fontWeight: 300, fontStyle: 'normal' })),
  );
}

/**
 * One empty style for each slot of the Roboto scale, so the two merge slot by slot and the Roboto
 * values remain.
 */
function emptyScale(): TextScale {
  return textScaleOf(SCALE_SIZES.map(() => EMPTY_TEXT_STYLE));
}

/**
 * The title size is the only thing that differs between callers: 20 for the base theme, 25 for the
 * dashboard. Zero alpha makes the bar transparent while keeping the primary's RGB, so 0xff206150
 * becomes 0x00206150. The action icons get a copy, so the two icon members are separate objects.
 */
function buildAppBarTheme(scheme: ColorScheme, titleSize: number): AppBarTheme {
  const icons: IconStyle = { color: WHITE, size: 34, opacity: 1 };
  return {
    brightness: 'light',
    color: withAlpha(scheme.primary, 0),
    iconTheme: icons,
    actionsIconTheme: { ...icons },
    textTheme: sparseScale({
      [TextScaleSlot.headline6]: webFont('Lato', {
        inherit: true,
        fontSize: titleSize,
        fontWeight: 700,
        fontStyle: 'normal',
        color: WHITE,
      }),
    }),
  };
}

/**
 * The border has the same value as the scheme's primaryVariant but is written out here, so
 * changing the scheme does not change it.
 */
function buildCardShape(): RoundedRectangleBorder {
  return { radius: 5, borderColor: 0xff15473a, borderWidth: 1 };
}

export function buildBaseTheme(): Theme {
  const scheme = colorScheme();
  const derived = themeFromColorScheme(scheme, runningPlatform());
  const typography = typography2018(runningPlatform());
  // Each call makes a fresh scale, so the three text themes differ in colour without sharing a
  // scale.
  const scaleIn = (color: number): TextScale => recolourScale(mergeTextScales(robotoScale(), emptyScale()), color);
  // Size and opacity are what count here; the white is replaced by both recolourings below, giving
  // black icons for the background and white ones for the primary colour.
  const icon: IconStyle = { color: WHITE, size: 20, opacity: 1 };
  return copyTheme(derived, {
    typography,
    textTheme: scaleIn(scheme.onBackground),
    primaryTextTheme: scaleIn(scheme.onPrimary),
    accentTextTheme: scaleIn(scheme.onSecondary),
    iconTheme: recolourIcon(icon, scheme.onBackground),
    primaryIconTheme: recolourIcon(icon, scheme.onPrimary),
    shape: buildCardShape(),
    appBarTheme: buildAppBarTheme(scheme, 20),
  });
}

export const baseTheme = holder(buildBaseTheme);

/** The base theme with its colour roles, scales and icons set again from the scheme. */
function rebuildFromBase(appBarTheme: AppBarTheme | undefined): Theme {
  const base = baseTheme();
  const scheme = colorScheme();
  // Prefers the platform stored in the base theme and asks the device only if there is none.
  const roles = themeFromColorScheme(scheme, base.platform ?? runningPlatform());
  // Members not listed, such as typography and shape, carry over from the base. All three scales
  // can start from the base's textTheme because the base's scales differ only in colour.
  return copyTheme(base, {
    brightness: roles.brightness,
    primaryColor: roles.primaryColor,
    primaryColorBrightness: roles.primaryColorBrightness,
    accentColor: roles.accentColor,
    accentColorBrightness: roles.accentColorBrightness,
    canvasColor: roles.canvasColor,
    scaffoldBackgroundColor: roles.scaffoldBackgroundColor,
    backgroundColor: roles.backgroundColor,
    dialogBackgroundColor: roles.dialogBackgroundColor,
    cardColor: roles.cardColor,
    bottomAppBarColor: roles.bottomAppBarColor,
    dividerColor: roles.dividerColor,
    errorColor: roles.errorColor,
    indicatorColor: roles.indicatorColor,
    applyElevationOverlayColor: false,
    colorScheme: scheme,
    textTheme: recolourScale(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolourScale(base.textTheme, scheme.onPrimary),
    accentTextTheme: recolourScale(base.textTheme, scheme.onSecondary),
    iconTheme: recolourIcon(base.iconTheme, scheme.onBackground),
    primaryIconTheme: recolourIcon(base.iconTheme, scheme.onPrimary),
    appBarTheme,
  });
}

/** A website page's theme: equal to the base theme, a separate object for each page. */
export function buildPageTheme(): Theme {
  // Handing back the base's own app-bar theme is what keeps a page theme equal to the base.
  return rebuildFromBase(baseTheme().appBarTheme);
}

/** The dashboard's theme: the page theme with a larger app-bar title. */
export function buildDashboardTheme(): Theme {
  // The larger title needs a whole new app-bar theme; everything else comes out equal to the base.
  return rebuildFromBase(buildAppBarTheme(colorScheme(), 25));
}

export const dashboardTheme = holder(buildDashboardTheme);
