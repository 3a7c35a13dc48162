import { describe, expect, it } from 'vitest';
import { contextWith } from '../platform/tree';
import { fixtureConfig, websiteSettings } from '../test/fixtures';
import { appConfigKey } from './appConfigKey';
import { ContactBar, DashboardPlacement, fontAwesomeIcon } from './index';
import { AboutPageSettings, DashboardSettings, WebsitePageSettings } from './PageSettings';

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
  it('ignores webFlag4 but not the other web flags or the url', () => {
    const a = websiteSettings('/w', 'A');
    expect(a.equals(websiteSettings('/w', 'A', { webFlag4: true }))).toBe(true);
    expect(a.hashCode()).toBe(websiteSettings('/w', 'A', { webFlag4: true }).hashCode());
    expect(a.equals(websiteSettings('/w', 'A', { webFlag3: false }))).toBe(false);
    expect(a.equals(websiteSettings('/w', 'A', { url: 'https://other/x.mp4' }))).toBe(false);
  });

  it('compares list members element by element and themes by content', () => {
    const theme = fixtureConfig().theme;
    const a = websiteSettings('/w', 'A', { bannerNetworks: ['adMobBanner'], pageTheme: theme });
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
    expect(record.reportedAppBarActions).toEqual([]);
    expect(record.equals(about('https://a.example/'))).toBe(true);
  });

  it('never makes two separately built dashboards equal', () => {
    const bar = new ContactBar([]);
    expect(dashboard(bar).equals(dashboard(bar))).toBe(false);
  });

  it('keeps a dashboard equal to itself and its hash when the tile cache fills', () => {
    const config = fixtureConfig();
    const settings = config.pages.find((p) => p.settings instanceof DashboardSettings)?.settings;
    if (!(settings instanceof DashboardSettings)) throw new Error('fixture has no dashboard');
    const before = settings.hashCode();
    settings.dashboardTiles(contextWith([[appConfigKey, config]]));
    expect(settings.tileCache).toBeDefined();
    expect(settings.hashCode()).toBe(before);
    expect(settings.equals(settings)).toBe(true);
  });

  it('never makes records of different kinds equal', () => {
    const web = websiteSettings('/about', 'About', { leadingKind: 'null' });
    expect(web.equals(about('x'))).toBe(false);
    expect(about('x').equals(web)).toBe(false);
    expect(web instanceof WebsitePageSettings).toBe(true);
  });
});
