/*
 * Pins down which members of the page settings count in `equals` and `hashCode`. Tests either
 * build the same record twice or vary one member and compare. Website records are checked member
 * by member, while the About and dashboard tests cover what is peculiar to them: left-out members,
 * a replaced action list and identity through the marker. Filling the dashboard's cell cache is
 * also shown to have no effect on equality.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import { contextWith } from '../platform/tree';
import { fixtureConfig, websiteSettings } from '../test/fixtures';
import { appConfigKey } from './appConfigKey';
import { assetImage, ContactBar, DashboardPlacement, fontAwesomeIcon } from './index';
import { AboutPageSettings, DashboardSettings, WebsitePageSettings } from './PageSettings';

/**
 * `extra` is spread last, so a test can override a fixed value or add a member such as
 * `appBarActions`.
 */
const about = (developerPageUrl: string, extra = {}) =>
  new AboutPageSettings({
    route: '/about',
    icon: fontAwesomeIcon(1),
    title: 'About',
    leadingKind: 'null',
    showBanner: false,
    developerPageUrl,
    ...extra,
  });

/**
 * Each call makes new settings with their own marker and placement list; only the contact bar can
 * be shared, by passing it in.
 */
const dashboard = (contactBar = new ContactBar([])) =>
  new DashboardSettings({
    route: '/dashboard_1',
    icon: fontAwesomeIcon(1),
    title: 'Home',
    leadingKind: 'none',
    showBanner: false,
    contactBar,
    expandedHeaderHeight: 120,
    placements: [new DashboardPlacement('/dashboard_1', 'missing')],
    columnCount: 2,
  });

describe('page settings equality', () => {
  it('makes two separately built records with the same values equal, with the same hash', () => {
    const a = websiteSettings('/w', 'A', { searchKeywords: ['fox'], bannerNetworks: ['adMobBanner'] });
    const b = websiteSettings('/w', 'A', { searchKeywords: ['fox'], bannerNetworks: ['adMobBanner'] });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, or a hash-based lookup could not find one by means of the
    // other.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // One row for each member of the website equality list that can vary, with a value unlike the
  // base record's. The constant spare members and the marker have no row, and `webFlag4` has its
  // own test because it does not count.
  it.each<[string, Partial<WebsitePageSettings>]>([
    ['url', { url: 'https://media.example/other.mp4' }],
    ['webFlag1', { webFlag1: true }],
    ['route', { route: '/x' }],
    ['icon', { icon: fontAwesomeIcon(2) }],
    ['title', { title: 'B' }],
    ['freeText1', { freeText1: 'x' }],
    ['freeText2', { freeText2: 'x' }],
    ['searchKeywords', { searchKeywords: ['owl'] }],
    ['leadingKind', { leadingKind: 'none' }],
    ['extraFlag1', { extraFlag1: false }],
    [
      'appBarActions',
      {
        appBarActions: [
          { button: () => null, menuEntry: { label: 'About', height: 48, enabled: true, value: () => {} } },
        ],
      },
    ],
    ['pageTheme', { pageTheme: fixtureConfig().theme }],
    ['backgroundImage', { backgroundImage: assetImage('assets/b.png') }],
    ['showBanner', { showBanner: true }],
    ['bannerNetworks', { bannerNetworks: ['facebookBanner'] }],
    ['interstitialNetworks', { interstitialNetworks: ['adMobInterstitial'] }],
    ['extraFlag2', { extraFlag2: false }],
    ['permissions', { permissions: [{ name: 'camera' }] }],
    ['webFlag2', { webFlag2: true }],
    ['webFlag3', { webFlag3: false }],
  ])('tells website records apart that differ only in %s', (_member, change) => {
    const base = { searchKeywords: ['fox'], bannerNetworks: ['adMobBanner'] };
    const a = websiteSettings('/w', 'A', base);
    // `change` is spread after `base`, so in the `searchKeywords` row ['fox'] meets ['owl'] while
    // `bannerNetworks` stays equal.
    const b = websiteSettings('/w', 'A', { ...base, ...change });
    expect(a.equals(b)).toBe(false);
    // Checked both ways round because equality has to be symmetric.
    expect(b.equals(a)).toBe(false);
  });

  it('ignores webFlag4 but not the other web flags or the url', () => {
    const a = websiteSettings('/w', 'A');
    expect(a.equals(websiteSettings('/w', 'A', { webFlag4: true }))).toBe(true);
    // A member ignored by `equals` must be ignored by the hash too; otherwise two equal records
    // could hash differently.
    expect(a.hashCode()).toBe(websiteSettings('/w', 'A', { webFlag4: true }).hashCode());
    expect(a.equals(websiteSettings('/w', 'A', { webFlag3: false }))).toBe(false);
    expect(a.equals(websiteSettings('/w', 'A', { url: 'https://other/x.mp4' }))).toBe(false);
  });

  it('compares list members element by element and themes by content', () => {
    const theme = fixtureConfig().theme;
    const a = websiteSettings('/w', 'A', { bannerNetworks: ['adMobBanner'], pageTheme: theme });
    // The spread makes a new theme object with the same members, so a comparison by reference
    // would fail here.
    const b = websiteSettings('/w', 'A', { bannerNetworks: ['adMobBanner'], pageTheme: { ...theme } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('ignores the developer page of an About record', () => {
    expect(about('https://a.example/').equals(about('https://b.example/'))).toBe(true);
    expect(about('https://a.example/').hashCode()).toBe(about('https://b.example/').hashCode());
  });

  it('reports the About actions in place of the common app-bar actions', () => {
    const action = { button: () => null, menuEntry: { label: 'About', height: 48, enabled: true, value: () => {} } };
    const record = about('https://a.example/', { appBarActions: [action] });
    expect(record.appBarActions).toHaveLength(1);
    // The action went in as `appBarActions`, but an About page reports `aboutActions`, which
    // defaults to an empty list. Equality reads the reported list, so the record still equals one
    // built with no action.
    expect(record.reportedAppBarActions).toEqual([]);
    expect(record.equals(about('https://a.example/'))).toBe(true);
  });

  it('never makes two separately built dashboards equal', () => {
    // Sharing one bar rules it out as the reason the two differ.
    const bar = new ContactBar([]);
    expect(dashboard(bar).equals(dashboard(bar))).toBe(false);
  });

  it('keeps a dashboard equal to itself and its hash when the tile cache fills', () => {
    const config = fixtureConfig();
    const settings = config.pages.find((p) => p.settings instanceof DashboardSettings)?.settings;
    if (!(settings instanceof DashboardSettings)) throw new Error('fixture has no dashboard');
    // The hash and the equality list are both taken before `dashboardTiles` runs, as that call
    // fills the cache.
    const before = settings.hashCode();
    const equalityBefore = settings.pageEquality();
    settings.dashboardTiles(contextWith([[appConfigKey, config]]));
    expect(settings.tileCache).toBeDefined();
    expect(settings.hashCode()).toBe(before);
    // A dashboard equals only itself (its marker), so the list it compares by is what must not change.
    expect(valueEquals(settings.pageEquality(), equalityBefore)).toBe(true);
  });

  it('never makes records of different kinds equal', () => {
    // Route, title and leading kind match the About record's, but the differing classes already
    // decide the result.
    const web = websiteSettings('/about', 'About', { leadingKind: 'null' });
    expect(web.equals(about('x'))).toBe(false);
    expect(about('x').equals(web)).toBe(false);
    expect(web instanceof WebsitePageSettings).toBe(true);
  });
});
