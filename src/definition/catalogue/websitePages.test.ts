/*
 * Checks the website page settings, themes and entries against the whole catalogue. The holders
 * under test live at module level and keep what they build, so the tests share state: what one
 * test reads stays built for those after it. Identity checks with `toBe` prove that objects are
 * shared, while `toEqual` and `toMatchObject` compare content only. Several tests loop over the
 * catalogue, so a single deviating row fails them.
 */
import { describe, expect, it } from 'vitest';
import { DashboardTile, noPermissions, WebsitePageSettings } from '../../model';
import { aboutActions } from '../../screens/header/aboutAction';
import { DASHBOARD_ROUTE } from '../routes';
import { baseTheme } from '../themes';
import { catalogueRouteIds, catalogueRows, routeIdOf } from './catalogue';
import { websitePageEntry } from './websitePageEntry';
import { websitePageSettings, websitePageTheme } from './websitePageSettings';

const FIRST = '1626153084_72a7d2d697';

describe('website page settings and entries', () => {
  it('returns the same settings, theme and entry object on every read', () => {
    expect(websitePageSettings(FIRST)).toBe(websitePageSettings(FIRST));
    expect(websitePageEntry(FIRST)).toBe(websitePageEntry(FIRST));
    // The settings are constructed with a function for the theme, yet reading `pageTheme` gives
    // the theme object itself, the one the keyed holder keeps.
    expect(websitePageSettings(FIRST).pageTheme).toBe(websitePageTheme(FIRST));
    expect(websitePageEntry(FIRST).settings).toBe(websitePageSettings(FIRST));
  });

  it('builds a page theme at the first read of it, not with the page entries, and keeps it', () => {
    // A route other than `FIRST`, whose theme the test above has already built. This test must
    // also run before those that read the theme of every page, or `has` would be true from the
    // start.
    const routeId = catalogueRouteIds[5] ?? FIRST;
    const settings = websitePageEntry(routeId).settings;
    // `has` looks without building, so the check itself does not create the theme.
    expect(websitePageTheme.has(routeId)).toBe(false);
    const theme = settings.pageTheme;
    expect(websitePageTheme.has(routeId)).toBe(true);
    expect(settings.pageTheme).toBe(theme);
    expect(theme).toEqual(baseTheme());
  });

  it('fills every page from the one template and its own row', () => {
    for (const row of catalogueRows) {
      const settings = websitePageSettings(routeIdOf(row.route));
      expect(settings).toBeInstanceOf(WebsitePageSettings);
      expect(settings).toMatchObject({
        route: row.route,
        icon: { codePoint: 61612, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
        title: row.title,
        freeText1: '',
        freeText2: '',
        searchKeywords: [],
        leadingKind: 'backButton',
        extraFlag1: true,
        backgroundImage: null,
        showBanner: true,
        extraFlag2: true,
        bannerNetworks: row.bannerNetworks,
        interstitialNetworks: row.interstitialNetworks,
        url: row.url,
        webFlag1: false,
        webFlag2: false,
        webFlag3: true,
        webFlag4: false,
      });
      expect(settings.permissions).toBe(noPermissions);
      expect(settings.appBarActions).toBe(aboutActions);
      // Compared as sets because the order of the networks may differ from row to row. Both names
      // must still be there, whichever comes first.
      expect(new Set(settings.bannerNetworks)).toEqual(new Set(['adMobBanner', 'facebookBanner']));
      expect(new Set(settings.interstitialNetworks)).toEqual(new Set(['adMobInterstitial', 'facebookInterstitial']));
    }
  });

  it('gives each page its own theme object, equal in content to the base theme', () => {
    const [a, b] = catalogueRouteIds;
    // Fails here if the catalogue has fewer than two pages, so the `?? ''` fallbacks below only
    // satisfy the type checker.
    expect(a && b).toBeTruthy();
    const themeA = websitePageSettings(a ?? '').pageTheme;
    const themeB = websitePageSettings(b ?? '').pageTheme;
    expect(themeA).not.toBe(themeB);
    expect(themeA).toEqual(themeB);
    expect(themeA).toEqual(baseTheme());
  });

  it('puts one tile under the dashboard route, holding the entry settings and its title', () => {
    for (const routeId of catalogueRouteIds) {
      const entry = websitePageEntry(routeId);
      expect([...entry.tiles.keys()]).toEqual([DASHBOARD_ROUTE]);
      const tile = entry.tiles.get(DASHBOARD_ROUTE);
      expect(tile).toBeInstanceOf(DashboardTile);
      // Narrows the type for the lines below. It skips nothing in practice, since the expectation
      // above has already thrown for another kind of tile.
      if (!(tile instanceof DashboardTile)) continue;
      expect(tile.settings).toBe(entry.settings);
      expect(tile.settings.pageTheme).toBe(websitePageTheme(routeId));
      expect(tile.title).toBe(entry.settings.title);
      expect(tile.image.assetPath).toMatch(
        new RegExp(`^downloaded_assets/website_${routeId}/file_\\d{13}\\.(jfif|png)$`),
      );
    }
  });

  it('draws the tile as a one-column bordered card with bold black Lato text', () => {
    const tile = websitePageEntry(FIRST).tiles.get(DASHBOARD_ROUTE);
    if (!(tile instanceof DashboardTile)) throw new Error('no tile');
    const lato = {
      inherit: true,
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xff000000,
    };
    expect(tile).toMatchObject({
      cellCount: 1,
      margin: { left: 6, top: 6, right: 6, bottom: 6 },
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
      textAreaColor: 0xfff1f7f5,
      titleStyle: lato,
      subtitleStyle: lato,
      iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
    });
    expect(tile.titleStyle).not.toBe(tile.subtitleStyle);
    expect(tile.cellSpec).toMatchObject({ crossAxisCount: 1, mainAxisCount: 1 });
  });

  it('keeps pages that share a file distinct in route and tile', () => {
    const byUrl = new Map<string, (typeof catalogueRows)[number][]>();
    // Groups the rows by URL: a second row with the same URL gives a list of two, which the filter
    // below keeps.
    for (const row of catalogueRows) byUrl.set(row.url, [...(byUrl.get(row.url) ?? []), row]);
    const pairs = [...byUrl.values()].filter((rows) => rows.length > 1);
    expect(pairs).toHaveLength(4);
    for (const [a, b] of pairs) {
      const entryA = websitePageEntry(routeIdOf(a?.route ?? ''));
      const entryB = websitePageEntry(routeIdOf(b?.route ?? ''));
      expect(entryA.settings.route).not.toBe(entryB.settings.route);
      expect(entryA.tiles.get(DASHBOARD_ROUTE)).not.toBe(entryB.tiles.get(DASHBOARD_ROUTE));
      // `equals` is checked besides identity: settings that share a URL must not count as the same
      // page.
      expect(entryA.settings.equals(entryB.settings)).toBe(false);
    }
  });

  it('refuses a route id the catalogue does not hold', () => {
    // The id has the form of a real one, so the refusal comes from the lookup and not from its
    // shape. The message must repeat the id.
    expect(() => websitePageSettings('1626000000_0000000000')).toThrow(
      'No website page with route id 1626000000_0000000000',
    );
  });
});
