/*
 * Exercises how a page entry finds its settings through the config, and how a dashboard turns
 * placements into cells. Recorders take the place of the three screen builders before each test,
 * so a test can read from `built` which settings reached a screen. The dashboard tests call
 * `dashboardTiles` directly and check order, caching and the two ways a placement can fail to
 * resolve.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { contextWith } from '../platform/tree';
import { fixtureConfig, fixtureDashboardRoute, websiteSettings } from '../test/fixtures';
import { appConfigKey } from './appConfigKey';
import { DashboardPlacement } from './DashboardPlacement';
import { NoElementError } from './findPage';
import { type PageEntry, registerPageScreens, WebsitePageEntry } from './PageEntry';
import { DashboardSettings, type PageSettings } from './PageSettings';

const built: PageSettings[] = [];
// The registered screens are module state that outlives a test, so both they and `built` are set
// afresh here.
beforeEach(() => {
  built.length = 0;
  const record = (settings: PageSettings): ReactNode => {
    built.push(settings);
    return null;
  };
  registerPageScreens({ website: record, dashboard: record, about: record });
});

function dashboardOf(pages: readonly PageEntry[]): DashboardSettings {
  const settings = pages.find((p) => p.settings instanceof DashboardSettings)?.settings;
  // Covers an undefined result of `find` and narrows the type to `DashboardSettings` in one check.
  if (!(settings instanceof DashboardSettings)) throw new Error('no dashboard');
  return settings;
}

describe('page entries', () => {
  it('builds the screen with the settings of the first entry with its route', () => {
    const config = fixtureConfig(2);
    const first = config.pages[0];
    if (!first) throw new Error('empty fixture');
    const duplicate = new WebsitePageEntry(websiteSettings(first.settings.route, 'Shadow'));
    config.pages = [...config.pages, duplicate];
    // The duplicate sits last in the list, so the route lookup settles on the first entry, and the
    // settings titled 'Shadow' never reach the recorder.
    duplicate.pageScreenBuilder(contextWith([[appConfigKey, config]]));
    expect(built).toEqual([first.settings]);
  });

  it('fails with a type error when the route belongs to an entry of another kind', () => {
    const config = fixtureConfig(1);
    const impostor = new WebsitePageEntry(websiteSettings(fixtureDashboardRoute, 'Not a dashboard'));
    expect(() => impostor.buildPageScreen(contextWith([[appConfigKey, config]]))).toThrow(TypeError);
  });

  it('resolves placements once and serves the same list afterwards', () => {
    const config = fixtureConfig(3);
    const context = contextWith([[appConfigKey, config]]);
    const settings = dashboardOf(config.pages);
    const cells = settings.dashboardTiles(context);
    expect(cells.map((c) => c?.kind)).toEqual(['titleListGroup', 'tile', 'tile', 'tile']);
    // An empty context is enough because the cached list is returned before the context is used;
    // `toBe` checks that it is the same array.
    expect(settings.dashboardTiles(contextWith([]))).toBe(cells);
  });

  it('leaves an empty place for a missing key and fails the whole list for a missing route', () => {
    const config = fixtureConfig(1);
    const context = contextWith([[appConfigKey, config]]);
    const settings = dashboardOf(config.pages);
    // Copies the settings' own fields onto a fresh object with the same prototype, without running
    // the constructor, then swaps in one placement and an empty cache.
    const withMissingKey = Object.assign(Object.create(Object.getPrototypeOf(settings)), settings, {
      tileCache: undefined,
      placements: [new DashboardPlacement(fixtureDashboardRoute, 'titlelistgroup_0_none')],
    }) as DashboardSettings;
    expect(withMissingKey.dashboardTiles(context)).toEqual([undefined]);

    const withMissingRoute = Object.assign(Object.create(Object.getPrototypeOf(settings)), settings, {
      tileCache: undefined,
      placements: [new DashboardPlacement('/website_nowhere', fixtureDashboardRoute)],
    }) as DashboardSettings;
    expect(() => withMissingRoute.dashboardTiles(context)).toThrow(NoElementError);
    // The throw leaves `dashboardTiles` before it assigns the cache, so no partial list is kept.
    expect(withMissingRoute.tileCache).toBeUndefined();
  });
});
