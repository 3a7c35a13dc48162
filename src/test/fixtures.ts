// Small configurations built from the real record types, for tests.
import { buildBaseTheme } from '../definition/themes';
import {
  AboutPageEntry,
  AboutPageSettings,
  AdPublisherInfo,
  AppConfig,
  assetImage,
  ContactBar,
  CrashReportConfig,
  DashboardEntry,
  DashboardPlacement,
  DashboardSettings,
  DashboardTile,
  DrawerModel,
  edgeInsetsAll,
  fontAwesomeIcon,
  type LeadingKind,
  type PageEntry,
  TitleListGroup,
  WebsitePageEntry,
  WebsitePageSettings,
} from '../model';
import { AnalyticsConfig } from '../model/AnalyticsConfig';
import { LaunchNotice } from '../model/LaunchNotice';
import { RateAppConfig } from '../model/RateAppConfig';
import type { Theme } from '../platform/theme/Theme';

// Screen tests build their themes with the app's own theme builders, which sit above the screens.
export { buildBaseTheme, buildDashboardTheme } from '../definition/themes';

/**
 * Built once when the module loads and shared by the configurations from `fixtureConfig`; changing
 * it in one test would reach the others.
 */
export const fixtureTheme: Theme = buildBaseTheme();

export const fixtureDashboardRoute = '/dashboard_1626060790_0123456789';

export function websiteSettings(route: string, title: string, extra: Partial<WebsitePageSettings> = {}) {
  return new WebsitePageSettings({
    route,
    icon: fontAwesomeIcon(0xf008),
    title,
    leadingKind: 'backButton',
    showBanner: false,
    url: `https://media.example/${route.slice(1)}.mp4`,
    ...extra,
  });
}

/** A config with `count` website pages, a dashboard showing one group of their tiles, and About. */
export function fixtureConfig(count = 3): AppConfig {
  const config = new AppConfig();
  // Index 0 gives `/website_1626060800_abcdef0120` titled `Episode 1`. The final digit repeats
  // after ten pages, but the padded index keeps the routes distinct.
  const websites = Array.from({ length: count }, (_, i) => {
    const settings = websiteSettings(
      `/website_16260608${String(i).padStart(2, '0')}_abcdef012${i % 10}`,
      `Episode ${i + 1}`,
    );
    const tile = new DashboardTile(
      {
        cellCount: 1,
        image: assetImage('downloaded_assets/tile.png'),
        margin: edgeInsetsAll(4),
        shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
        title: settings.title,
        textAreaColor: 0xccffffff,
      },
      settings,
    );
    // The page and its tile share one settings object. The tile is stored under the dashboard's
    // route, the same key that the placements below use.
    return new WebsitePageEntry(settings, new Map([[fixtureDashboardRoute, tile]]));
  });
  const groupKey = 'titlelistgroup_1626060790_aaaaaaaaaa';
  // Each placement pairs a page's route with a key in that page's own map: the group is found
  // under `groupKey` in the dashboard's entry, a tile under the dashboard route in its website's
  // entry. Changing a key on one side only breaks the pair. The group comes first, followed by the
  // tiles in page order.
  const dashboard = new DashboardSettings({
    route: fixtureDashboardRoute,
    icon: fontAwesomeIcon(0xf015),
    title: 'Clipora',
    leadingKind: 'none',
    showBanner: false,
    contactBar: new ContactBar([]),
    expandedHeaderHeight: 120,
    columnCount: 2,
    placements: [
      new DashboardPlacement(fixtureDashboardRoute, groupKey),
      ...websites.map((w) => new DashboardPlacement(w.settings.route, fixtureDashboardRoute)),
    ],
  });
  const about = new AboutPageSettings({
    route: '/about',
    icon: fontAwesomeIcon(0xf05a),
    title: 'About',
    leadingKind: 'null',
    showBanner: false,
    developerPageUrl: 'https://hub.quillon.example/hub/0/',
  });
  // Websites come first, so a test can index them directly: with `count` 2 they are at 0 and 1,
  // the dashboard at 2 and About at 3.
  const pages: PageEntry[] = [
    ...websites,
    new DashboardEntry(dashboard, new Map([[groupKey, new TitleListGroup('Series one', edgeInsetsAll(8))]])),
    new AboutPageEntry(about),
  ];
  // The double quotes are part of the title, which makes it differ from the dashboard's own title.
  config.title = '"Clipora"';
  config.appVersion = '2.5.0';
  config.versionCode = 1023;
  config.appId = 'com.clipora.reelshelf';
  config.builderVersion = '2.0.7';
  config.pages = pages;
  config.theme = fixtureTheme;
  config.drawer = new DrawerModel([], 'Header Title', '');
  // 120000 ms is two minutes.
  config.interstitialDelayMs = 120000;
  config.launchNotice = new LaunchNotice('Launch notice', 'We use device identifiers.');
  // Must be the route of an entry in `pages`; here it is the dashboard's.
  config.initialRoute = fixtureDashboardRoute;
  config.analytics = new AnalyticsConfig(
    'https://analytics.invalid',
    '00000000-0000-0000-0000-000000000000',
    '00000000',
    true,
  );
  config.analyticsUserId = null;
  config.rateApp = new RateAppConfig(true, 1, 1, 'com.clipora.reelshelf', 'Rate us');
  config.pushAppId = '00000000-0000-0000-0000-000000000000';
  config.crashReport = new CrashReportConfig('00000', '');
  config.adPublisher = new AdPublisherInfo(' pub-0000000000000000', 'https://quillon.example/privacy');
  return config;
}

/** A website page with search keywords and a leading kind of the test's choice. */
export function testPage(
  route: string,
  title: string,
  searchKeywords: readonly string[] = [],
  leadingKind: LeadingKind = 'backButton',
): WebsitePageSettings {
  return new WebsitePageSettings({
    route,
    icon: fontAwesomeIcon(0xf008),
    title,
    searchKeywords,
    leadingKind,
    showBanner: false,
    url: `https://media.invalid${route}.mp4`,
  });
}

/** A configuration holding just these pages and the app's base theme. */
export function testConfig(pages: readonly WebsitePageSettings[] = []): AppConfig {
  // Only the pages and the theme are set; the remaining fields keep what `AppConfig` starts with,
  // so code that needs a dashboard or rating settings should use `fixtureConfig`.
  const config = new AppConfig();
  // No tile map is passed, so these pages come without dashboard tiles.
  config.pages = pages.map((settings): PageEntry => new WebsitePageEntry(settings));
  config.theme = buildBaseTheme();
  return config;
}
