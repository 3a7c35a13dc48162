/*
 * Pins the values of the colour scheme and of the base, page and dashboard themes, and checks
 * which of them are shared objects. Expected colours and sizes are written out as numbers instead
 * of being taken from the theme module, so a change there shows up here. The holders are reset
 * before each case, because the themes are built from one another's held values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import type { Theme } from '../platform/theme';
import { baseTheme, buildColorScheme, buildPageTheme, colorScheme, dashboardTheme } from './themes';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Slot 5 is headline6, the only slot the app bar fills. A missing theme or scale gives undefined,
 * which fails the comparison instead of throwing.
 */
function appBarTitle(theme: Theme) {
  return theme.appBarTheme?.textTheme?.[5];
}

describe('themes', () => {
  // All three are reset together: the base theme is built from the held scheme and the dashboard
  // theme from the held base, so resetting one alone could leave a theme that refers to an older
  // object.
  beforeEach(() => {
    colorScheme.resetForTesting();
    baseTheme.resetForTesting();
    dashboardTheme.resetForTesting();
  });

  it('holds the thirteen scheme members in their order', () => {
    // Object.values follows the order in which the properties were written, so this fixes their
    // order as well as their values.
    expect(Object.values(buildColorScheme())).toEqual([
      0xff206150,
      0xff15473a,
      0xff265795,
      0xff1e4478,
      0xffb5daea,
      0xfff1f7f5,
      0xffb00020,
      WHITE,
      BLACK,
      BLACK,
      BLACK,
      WHITE,
      'light',
    ]);
  });

  it('derives the colour roles of the base theme from the scheme', () => {
    const theme = baseTheme();
    // Only the listed members are compared; scales, icons and shape have cases of their own.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      primaryColorBrightness: 'dark',
      accentColor: 0xff265795,
      accentColorBrightness: 'dark',
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomAppBarColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      indicatorColor: WHITE,
      applyElevationOverlayColor: false,
    });
    // Identity, not just equality: the theme carries the held scheme object itself.
    expect(theme.colorScheme).toBe(colorScheme());
  });

  it('gives three light Roboto scales of the fixed sizes in black, white and black', () => {
    const theme = baseTheme();
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    for (const [scale, color] of [
      [theme.textTheme, BLACK],
      [theme.primaryTextTheme, WHITE],
      [theme.accentTextTheme, BLACK],
    ] as const) {
      expect(scale.map((s) => s?.fontSize)).toEqual(sizes);
      // The sizes were checked just above, so each style's own size is put into the expectation
      // and the other members are compared exactly.
      for (const style of scale) {
        expect(style).toEqual({
          inherit: true,
          fontFamily: 'Roboto',
          fontWeight: 300,
          fontStyle: 'normal',
          fontSize: style?.fontSize,
          color,
        });
      }
    }
  });

  it('has black and white icons of size 20 and a rounded bordered shape', () => {
    const theme = baseTheme();
    expect(theme.iconTheme).toEqual({ color: BLACK, size: 20, opacity: 1 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, size: 20, opacity: 1 });
    expect(theme.shape).toEqual({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 });
  });

  // The rows hold functions, not themes, because the table is evaluated while the tests are
  // collected, before the reset runs.
  it.each([
    ['base', () => baseTheme(), 20],
    ['page', () => buildPageTheme(), 20],
    ['dashboard', () => dashboardTheme(), 25],
  ])('draws the %s app bar transparent with white icons and a white bold Lato title of %i', (_, read, size) => {
    const bar = read().appBarTheme;
    // The primary colour 0xff206150 with its alpha byte set to zero.
    expect(bar?.color).toBe(0x00206150);
    expect(bar?.brightness).toBe('light');
    expect(bar?.iconTheme).toEqual({ color: WHITE, size: 34, opacity: 1 });
    expect(bar?.actionsIconTheme).toEqual({ color: WHITE, size: 34, opacity: 1 });
    expect(bar?.textTheme?.filter((s) => s !== undefined)).toHaveLength(1);
    expect(appBarTitle(read())).toEqual({
      inherit: true,
      fontFamily: 'Lato',
      fontSize: size,
      fontWeight: 700,
      fontStyle: 'normal',
      color: WHITE,
    });
  });

  it('builds each page theme as a new object equal to the base theme', () => {
    const first = buildPageTheme();
    const second = buildPageTheme();
    expect(first).not.toBe(second);
    expect(first).not.toBe(baseTheme());
    expect(first).toEqual(baseTheme());
    expect(valueEquals(first, baseTheme())).toBe(true);
  });

  it('differs on the dashboard only in the app-bar title size', () => {
    const dashboard = dashboardTheme();
    expect(valueEquals(dashboard, baseTheme())).toBe(false);
    // Blanking the app-bar theme on both sides leaves the remaining members to be compared, which
    // must all match.
    expect({ ...dashboard, appBarTheme: undefined }).toEqual({ ...baseTheme(), appBarTheme: undefined });
    expect(dashboard.scaffoldBackgroundColor).toBe(0xfff1f7f5);
  });

  it('builds each theme once and shares it', () => {
    expect(baseTheme()).toBe(baseTheme());
    expect(dashboardTheme()).toBe(dashboardTheme());
    expect(colorScheme()).toBe(colorScheme());
  });
});
