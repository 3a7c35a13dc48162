/*
 * Renders the app root over fixture configurations and checks service start order, navigation, the
 * handling of screens that fail, and the route table. Recording services stand in for the real
 * ones and capture the navigator key, which is how a test gets hold of the navigator to push and
 * pop routes. Screen builders, the crash client and the frame scheduler are shared module state,
 * so they are set anew before each test. Browser history is switched off, so Back acts on the
 * navigator alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../model/AppConfig';
import { registerPageScreens, WebsitePageEntry } from '../model/PageEntry';
import { crashReportClient, FakeCrashClient } from '../platform/crash';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../platform/frame';
import type { NavigatorKey, NavigatorState } from '../platform/navigator';
import { createAboutScreen } from '../screens/about/AboutScreen';
import { lazyScreen } from '../screens/common/lazyScreen';
import { createDashboardScreen } from '../screens/dashboard/DashboardScreen';
import { preloadScreens, registerScreens } from '../screens/registerScreens';
import { fixtureConfig, websiteSettings } from '../test/fixtures';
import { AppRoot, buildRouteTable } from './AppRoot';
import type { AppRootServices } from './appRootServices';

/**
 * Both key-taking services append to `keys`, so one start leaves two entries, which lets a test
 * compare them. The caller owns both arrays and reads them after rendering.
 */
function recordingServices(log: string[], keys: NavigatorKey[]): AppRootServices {
  return {
    initRating: () => log.push('rating'),
    setUpPush: (key) => {
      keys.push(key);
      log.push('push');
    },
    checkLaunchNotice: async (key) => {
      keys.push(key);
      log.push('launchNotice');
    },
  };
}

/** The app root over `config`, and the navigator its key holds once the first frame is up. */
function renderApp(config: AppConfig): NavigatorState {
  // The key is recorded while AppRoot creates its state, before the Navigator below it has
  // rendered. Its `currentState` is therefore read only after `render` returns.
  const keys: NavigatorKey[] = [];
  render(<AppRoot config={config} services={recordingServices([], keys)} browserBack={false} />);
  const navigator = keys[0]?.currentState;
  if (!navigator) throw new Error('no navigator after the first frame');
  return navigator;
}

let crash: FakeCrashClient;

// The app fetches these screens' code after its first screen; here it is fetched once up front.
beforeAll(() => preloadScreens());

// Registering the screens again undoes the replacements that the failure tests make through
// `registerPageScreens`; a fresh crash client keeps reports from one test out of the next.
beforeEach(() => {
  registerScreens();
  crash = new FakeCrashClient();
  crashReportClient.set(crash);
  // Post-frame work (the rating check) belongs to the services these tests leave out.
  setFrameScheduler(new ManualFrameScheduler());
});

// The scheduler is shared by the whole module graph, so the browser's own is put back.
afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
});

describe('AppRoot', () => {
  it('starts the engagement services in order with one navigator key, then shows the initial route', () => {
    const log: string[] = [];
    const keys: NavigatorKey[] = [];
    render(<AppRoot config={fixtureConfig()} services={recordingServices(log, keys)} browserBack={false} />);
    expect(log).toEqual(['rating', 'push', 'launchNotice']);
    // Identity matters here: push and launch notice must act on the very navigator that the app
    // shows, not on an equal key.
    expect(keys[0]).toBe(keys[1]);
    expect(keys[0]?.currentState?.stack.map((r) => r.name)).toEqual(['/dashboard_1626060790_0123456789']);
    expect(screen.getByRole('heading', { name: 'Clipora' })).toBeTruthy();
    expect(document.title).toBe('"Clipora"');
  });

  it('pushes a route by name on the key’s navigator and pops it again', () => {
    const config = fixtureConfig(2);
    const navigator = renderApp(config);
    // Navigation changes React state, so it runs inside `act`, which applies the updates before
    // the next expectation. The promise from `pushNamed` is left alone, since awaiting it is not
    // needed to see the new screen.
    act(() => {
      void navigator.pushNamed(config.pages[1]?.settings.route ?? '');
    });
    expect(screen.getByRole('heading', { name: 'Episode 2' })).toBeTruthy();
    act(() => navigator.pop());
    expect(screen.queryByRole('heading', { name: 'Episode 2' })).toBeNull();
  });
});

const failure = new Error('the episode could not be drawn');

function BrokenScreen(): never {
  throw failure;
}

describe('a screen that throws while it is drawn', () => {
  it('is reported as a fatal crash, shows a way Back, and leaves the dashboard below working', () => {
    registerPageScreens({
      website: () => <BrokenScreen />,
      dashboard: createDashboardScreen,
      about: createAboutScreen,
    });
    // React prints what a boundary caught; the report is what matters here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = fixtureConfig(2);
    const navigator = renderApp(config);
    act(() => {
      void navigator.pushNamed(config.pages[1]?.settings.route ?? '');
    });
    // The console is given back before the expectations, so a failing one does not leave it
    // silenced.
    quiet.mockRestore();
    expect(crash.fatal).toEqual([failure]);
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong while showing this screen.');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Clipora' })).toBeTruthy();
    // Opening another route after the failure shows that the navigator itself survived; the count
    // of fatal reports must stay at one.
    act(() => {
      void navigator.pushNamed('/about');
    });
    expect(navigator.stack.map((r) => r.name)).toEqual([config.initialRoute, '/about']);
    expect(crash.fatal).toHaveLength(1);
  });

  // A failed fetch takes another path than a drawing error: AppRoot leaves `CodeNotFetchedError`
  // out of its fatal reports, so `fatal` stays empty and the single report shows up in `captured`.
  // Two attempts thus give two calls of `load` but one report.
  it('whose code does not come is reported once, not at every try, and fetched again at each', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    registerPageScreens({ website: lazyScreen(load), dashboard: createDashboardScreen, about: createAboutScreen });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = fixtureConfig(2);
    const navigator = renderApp(config);
    for (let attempt = 1; attempt <= 2; attempt++) {
      // The async form of `act` also lets the rejected load settle, so the error screen is up
      // before the alert is looked for.
      await act(async () => {
        void navigator.pushNamed(config.pages[1]?.settings.route ?? '');
      });
      expect(screen.getByRole('alert').textContent).toContain('Something went wrong while showing this screen.');
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    }
    quiet.mockRestore();
    expect(load).toHaveBeenCalledTimes(2);
    expect(crash.fatal).toEqual([]);
    expect(crash.captured.map(({ error }) => (error as Error).message)).toEqual([
      'The screen could not be fetched (TypeError: Failed to fetch dynamically imported module)',
    ]);
  });
});

describe('buildRouteTable', () => {
  it('keeps the first-stored key order and the builder of the later duplicate', () => {
    const config = fixtureConfig(2);
    const first = config.pages[0];
    if (!first) throw new Error('empty fixture');
    const duplicate = new WebsitePageEntry(websiteSettings(first.settings.route, 'Shadow'));
    config.pages = [...config.pages, duplicate];
    const table = buildRouteTable(config);
    // Setting an existing key in a Map replaces its value but keeps its place. The fixture's four
    // pages plus the duplicate make five entries but four routes, so the expected order is the
    // list without its last entry.
    expect([...table.keys()]).toEqual(config.pages.slice(0, -1).map((p) => p.settings.route));
    expect(table.size).toBe(4);
    expect(table.get(first.settings.route)).toBe(duplicate.pageScreenBuilder);
  });
});
