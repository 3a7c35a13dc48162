/*
 * Checks the pure functions that pick a page's theme, drawer, leading button and app-bar look.
 * Themes are built as variations of one shared base theme, and each table row changes only the
 * inputs its rule reads. Results that are existing objects are compared by identity, so returning
 * an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { assetImage } from '../../model/assets';
import { DrawerModel } from '../../model/DrawerModel';
import { copyTheme, TextScaleSlot, type Theme } from '../../platform/theme';
import { buildBaseTheme, buildDashboardTheme, testConfig, testPage, websiteSettings } from '../../test/fixtures';
import {
  appBarElevation,
  appBarTitleStyle,
  chooseTheme,
  frameDrawer,
  legibleHeaderForeground,
  showsLeading,
} from './frameDecisions';

const base = buildBaseTheme();

/**
 * Passing undefined as the colour makes appBarColor fall through to primaryColor, which is how the
 * last two elevation rows reach that branch.
 */
function withBarColour(color: number | undefined, primaryColor = base.primaryColor): Theme {
  return copyTheme(base, { primaryColor, appBarTheme: { ...base.appBarTheme, color } });
}

describe('appBarElevation', () => {
  // Only alpha 0xff counts as opaque: 0xfe, one step below, already gives 0. Undefined is not the
  // same as 0, since AppBarView replaces it with its default of 4.
  it.each([
    ['a transparent app-bar colour', withBarColour(0x00206150), 0],
    ['a half-transparent app-bar colour', withBarColour(0x80206150), 0],
    ['an almost opaque app-bar colour', withBarColour(0xfe206150), 0],
    ['an opaque app-bar colour', withBarColour(0xff206150), undefined],
    ['no app-bar colour and an opaque primary colour', withBarColour(undefined, 0xff206150), undefined],
    ['no app-bar colour and a see-through primary colour', withBarColour(undefined, 0x10206150), 0],
  ])('gives %s elevation %s', (_, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('appBarTitleStyle', () => {
  it('takes the app-bar theme title: Lato 20 on pages, 25 on the dashboard', () => {
    expect(appBarTitleStyle(base)).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: 0xffffffff,
    });
    expect(appBarTitleStyle(buildDashboardTheme())).toMatchObject({ fontFamily: 'Lato', fontSize: 25 });
  });

  it('falls back to the title style of the primary text scale', () => {
    // Without an app-bar theme the optional chain yields undefined, so the lookup moves on to the
    // primary text scale.
    const plain = copyTheme(base, { appBarTheme: undefined });
    expect(appBarTitleStyle(plain)).toBe(base.primaryTextTheme[TextScaleSlot.headline6]);
  });
});

describe('the frame decisions of a page', () => {
  const config = testConfig();
  // A real drawer is needed here; were it null, the "drawer" row could not be told apart from the
  // others.
  config.drawer = new DrawerModel([], 'Header Title', '');

  it('uses the page theme when the page has one, else the app theme', () => {
    const own = copyTheme(base, { scaffoldBackgroundColor: 0xff000000 });
    expect(chooseTheme(testPage('/a', 'A'), config)).toBe(config.theme);
    expect(chooseTheme(websiteSettings('/b', 'B', { pageTheme: own }), config)).toBe(own);
  });

  // The match is exact and case-sensitive: "Drawer" gets no drawer, yet still allows a leading
  // button because only "none" forbids one.
  it.each([
    ['drawer', true, true],
    ['none', false, false],
    ['backButton', false, true],
    ['null', false, true],
    ['Drawer', false, true],
  ])('leading kind "%s": drawer %s, leading button allowed %s', (kind, hasDrawer, leading) => {
    const page = testPage('/p', 'P', [], kind);
    expect(frameDrawer(page, config)).toBe(hasDrawer ? config.drawer : null);
    expect(showsLeading(page)).toBe(leading);
  });
});

describe('legibleHeaderForeground', () => {
  const black = base.colorScheme.onBackground;
  // Only whether an image is present matters to the decision, not its path.
  const picture = assetImage('downloaded_assets/background.jpg');

  // An opaque bar or an image returns undefined before any contrast is measured. The other rows
  // blend the bar over the page colour and keep the theme's colours at a contrast of 4.5 or more.
  it.each([
    ['a page theme over the pale page colour: dark instead of white', base, null, black],
    ['the dashboard theme over its pale colour alone', buildDashboardTheme(), null, black],
    ['a page over a background image: the theme stays', base, picture, undefined],
    ['an opaque green bar: white stays', withBarColour(0xff206150), null, undefined],
    [
      'a see-through bar over a deep green page: white stays',
      copyTheme(base, { scaffoldBackgroundColor: 0xff15473a }),
      null,
      undefined,
    ],
    ['a half-green bar over the pale page: white fails, so dark', withBarColour(0x80206150), null, black],
  ])('%s', (_, theme, image, foreground) => {
    expect(legibleHeaderForeground(theme, image)).toBe(foreground);
  });
});
