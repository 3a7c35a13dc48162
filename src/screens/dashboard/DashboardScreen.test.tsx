/*
 * Renders the dashboard from one small fixture and checks its header run, its switch between grid
 * and results, its taps and its rebuilds. The tests hold the clock: the header moves only through
 * `tick`, and scheduled frame work waits for `frames.endFrame`. Links go to a fake launcher and
 * `maybeShow` does nothing. `renderBody` mounts the body under search controllers that a probe
 * hands to the test, while the `DashboardScreen` tests mount the whole screen. A test renders
 * first, then drives a controller, then ticks or ends the frame, and only then reads the document.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetImage, edgeInsets, edgeInsetsAll, fontAwesomeIcon } from '../../model/assets';
import { ContactBar, DashboardTile, LinkCard, LinkContactButton, TitleListGroup } from '../../model/cells';
import { DashboardPlacement } from '../../model/DashboardPlacement';
import { DashboardEntry, WebsitePageEntry } from '../../model/PageEntry';
import { DashboardSettings, type DashboardSettingsValues } from '../../model/PageSettings';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { FakeUrlLauncher, urlLauncher } from '../../platform/launcher';
import { type BuildContext, ProvideValue, useBuildContext } from '../../platform/tree';
import { RatingManager } from '../../services/engagement/RatingManager';
import { fixtureTheme, testConfig, websiteSettings } from '../../test/fixtures';
import { renderRoutes } from '../../test/screens';
import {
  CloseSearchEvent,
  handleQueryChanged,
  OpenSearchEvent,
  ProvideSearchModeController,
  ProvideSearchResultsController,
  type SearchModeController,
  useSearchModeController,
} from '../search';
import { fetchSearchCode } from '../search/fetchSearchCode';
import { ManualTicker, tickerKey } from './AnimationController';
import { DashboardBody, DashboardScreen } from './DashboardScreen';
import { identityKey } from './TileGrid';

// The search's code at hand, as once it has come: these tests type and match at once.
beforeAll(() => fetchSearchCode());

const ROUTE = '/dashboard_1626060790_0123456789';
const GROUP_KEY = 'titlelistgroup_1626060790_aaaaaaaaaa';
const CARD_KEY = 'linkcard_1626060790_bbbbbbbbbb';
const STORE_URL = 'http://store.example/details?id=app';

/** A dashboard of one group of three tiles, a link card, and a one-button contact bar. */
function dashboardConfig(extra: Partial<DashboardSettingsValues> = {}) {
  const shape = { radius: 5, borderColor: 0xff15473a, borderWidth: 1 };
  const image = assetImage('downloaded_assets/tile.jpg');
  const websites = [1, 2, 3].map((n) => {
    const settings = websiteSettings(`/website_162606080${n}_abcdef0120`, `Episode ${n}`);
    const tile = new DashboardTile(
      { cellCount: 1, image, margin: edgeInsetsAll(6), shape, title: settings.title, textAreaColor: 0xfff1f7f5 },
      settings,
    );
    // The tile is filed under the dashboard's route, so a placement finds it by the pair of
    // website route and `ROUTE`. The group and the card belong to the dashboard itself and are
    // filed under keys of their own.
    return new WebsitePageEntry(settings, new Map([[ROUTE, tile]]));
  });
  const settings = new DashboardSettings({
    route: ROUTE,
    icon: fontAwesomeIcon(0xf00a),
    title: 'Clipora',
    leadingKind: 'none',
    showBanner: false,
    contactBar: new ContactBar([
      new LinkContactButton(fontAwesomeIcon(0xf0c1), 'quillon.example', 0xfff4f6f9, edgeInsetsAll(5)),
    ]),
    expandedHeaderHeight: 120,
    columnCount: 2,
    placements: [
      new DashboardPlacement(ROUTE, GROUP_KEY),
      ...websites.map((w) => new DashboardPlacement(w.settings.route, ROUTE)),
      new DashboardPlacement(ROUTE, CARD_KEY),
    ],
    ...extra,
  });
  // Asks for 3 columns where the grid has 2, so the placement test below also covers a span wider
  // than the grid.
  const card = new LinkCard(
    { image, margin: edgeInsets(10, 0, 10, 50), shape, title: 'Rate Apps', textAreaColor: 0, crossAxisCount: 3 },
    STORE_URL,
  );
  const dashboard = new DashboardEntry(
    settings,
    new Map<string, TitleListGroup | LinkCard>([
      [GROUP_KEY, new TitleListGroup('Series one', edgeInsetsAll(8))],
      [CARD_KEY, card],
    ]),
  );
  const config = testConfig();
  config.pages = [...websites, dashboard];
  config.theme = fixtureTheme;
  return { config, settings };
}

let frames: ManualFrameScheduler;
let ticker: ManualTicker;
let launcher: FakeUrlLauncher;

// Fresh fakes for each test, so no elapsed time, pending frame work or launched link carries over.
// They must be in place before rendering, because the header controller picks its ticker when it
// is created.
beforeEach(() => {
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  ticker = new ManualTicker();
  launcher = new FakeUrlLauncher(() => true);
  urlLauncher.set(launcher);
  vi.spyOn(RatingManager.instance, 'maybeShow').mockImplementation(() => {});
});

afterEach(() => {
  setFrameScheduler(browserFrameScheduler);
});

/**
 * Without this value above the body, the header controller would fall back to `frameTicker` and
 * `tick` would move nothing.
 */
function withTicker(view: ReactNode) {
  return (
    <ProvideValue valueKey={tickerKey} value={ticker}>
      {view}
    </ProvideValue>
  );
}

interface Probe {
  mode?: SearchModeController;
  context?: BuildContext;
}

/**
 * Draws nothing. It sits beside the body under the same providers, so what it stores in `probe`
 * are the very controllers the body listens to.
 */
function ControllerProbe({ probe }: { probe: Probe }) {
  probe.mode = useSearchModeController();
  probe.context = useBuildContext();
  return null;
}

/** The body under search controllers that the test can reach. */
function renderBody() {
  const { config, settings } = dashboardConfig();
  const probe: Probe = {};
  renderRoutes(
    {
      [ROUTE]: () =>
        withTicker(
          <ProvideSearchModeController>
            <ProvideSearchResultsController>
              <ControllerProbe probe={probe} />
              <DashboardBody settings={settings} theme={fixtureTheme} />
            </ProvideSearchResultsController>
          </ProvideSearchModeController>,
        ),
    },
    ROUTE,
    config,
  );
  // Read through a function because the probe is filled during rendering; the error tells a body
  // that never rendered from a failed expectation.
  const mode = () => {
    if (!probe.mode) throw new Error('The body was not built');
    return probe.mode;
  };
  // Takes the same path as typing in the header, whose `onQueryChanged` also calls
  // `handleQueryChanged`. `act` applies the resulting updates before the test goes on.
  const query = (text: string) =>
    act(() => {
      if (!probe.context) throw new Error('The body was not built');
      handleQueryChanged(probe.context, text);
    });
  return { settings, mode, query };
}

/**
 * Reads the inline height, so "120px" gives 120. With no header the result is NaN, which fails
 * each comparison made with it here.
 */
function headerHeight(): number {
  const header = document.querySelector<HTMLElement>('[data-collapsing-app-bar]');
  return Number.parseFloat(header?.style.height ?? 'NaN');
}

function tick(ms: number) {
  act(() => ticker.tick(ms));
}

describe('the dashboard header', () => {
  it('shrinks to 56 in 400 ms while the search is open and grows back to 120 when it closes', () => {
    const { mode } = renderBody();
    expect(headerHeight()).toBe(120);
    act(() => mode().add(new OpenSearchEvent()));
    tick(200);
    // The controller's value is 0.5 here, but easing has already taken the height to about 70
    // rather than the linear 88. Only the open range is checked, as the curve has its own tests.
    const halfWay = headerHeight();
    expect(halfWay).toBeLessThan(120);
    expect(halfWay).toBeGreaterThan(56);
    tick(200);
    expect(headerHeight()).toBe(56);
    act(() => mode().add(new CloseSearchEvent()));
    tick(400);
    expect(headerHeight()).toBe(120);
  });

  it('reverses from its current height when the search closes in the middle of the run', () => {
    const { mode } = renderBody();
    act(() => mode().add(new OpenSearchEvent()));
    tick(100);
    const quarter = headerHeight();
    tick(100);
    // The value is 0.5 after 200 ms, so the way back takes 0.5 × 400 = 200 ms. 100 ms into it the
    // value is 0.25 again, the same as after the first tick, and so is the height.
    act(() => mode().add(new CloseSearchEvent()));
    tick(100);
    expect(headerHeight()).toBeCloseTo(quarter, 5);
    tick(100);
    expect(headerHeight()).toBe(120);
  });

  it('shows the title and the contact bar', () => {
    renderBody();
    expect(screen.getByRole('heading', { name: 'Clipora' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Website' })).toBeTruthy();
  });
});

/**
 * The layer fading out may still be in the document, so a search of the whole screen could find
 * the grid and the results together. Looking inside the shown layer tells which one the user is
 * given.
 */
function shownLayer(): HTMLElement {
  const shown = document.querySelector<HTMLElement>('[data-crossfade="shown"]');
  if (!shown) throw new Error('Nothing is shown');
  return shown;
}

describe('the dashboard body', () => {
  it('shows "No matches found" for a query that matches nothing, and the grid again when it is cleared', () => {
    const { query } = renderBody();
    expect(within(shownLayer()).getByTestId('tile-grid')).toBeTruthy();
    // None of the fixture's titles contains "zz". The result can be read at once because
    // `beforeAll` has already fetched the search code.
    query('zz');
    expect(within(shownLayer()).getByText('No matches found')).toBeTruthy();
    expect(within(shownLayer()).queryByTestId('tile-grid')).toBeNull();
    query('');
    expect(within(shownLayer()).getByTestId('tile-grid')).toBeTruthy();
    expect(within(shownLayer()).queryByText('No matches found')).toBeNull();
  });

  it('opens a tile page through the coordinator; the link card and contact button go outside without it', async () => {
    // Replaced by a function that does nothing, so the first tap leaves the dashboard mounted for
    // the two that follow.
    const openPage = vi.spyOn(NavigationCoordinator.instance, 'openPage').mockImplementation(() => {});
    renderBody();
    const user = userEvent.setup();
    const grid = within(screen.getByTestId('tile-grid'));
    expect(grid.getByRole('heading', { name: 'Series one' })).toBeTruthy();
    await user.click(grid.getByRole('button', { name: 'Episode 2' }));
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage.mock.calls[0]?.[1].title).toBe('Episode 2');

    await user.click(grid.getByRole('button', { name: 'Rate Apps' }));
    await user.click(screen.getByRole('button', { name: 'Website' }));
    // The card's address is launched as written, while the contact button's bare host gains the
    // https scheme. The wait allows for launches that finish after the click has returned.
    await vi.waitFor(() => expect(launcher.launched).toEqual([STORE_URL, 'https://quillon.example']));
    // Still the one call from the tile: neither link went through the coordinator.
    expect(openPage).toHaveBeenCalledTimes(1);
  });

  it('places the link card across both columns, one column width high', () => {
    renderBody();
    const card = screen.getByRole('button', { name: 'Rate Apps' }).closest<HTMLElement>('[data-grid-cell]');
    // The span is held to the grid's 2 columns, and a ratio of 2 to 1 over that width makes the
    // card as high as one column is wide.
    expect(card?.style).toMatchObject({ gridColumn: '1 / -1', aspectRatio: '2 / 1' });
  });
});

/**
 * Set at each render of `RebuildingDashboard`, so a test can rebuild the screen from outside
 * without changing its settings.
 */
let rebuildScreen: (() => void) | undefined;

function RebuildingDashboard({ settings }: { settings: DashboardSettings }) {
  const [count, setCount] = useState(0);
  rebuildScreen = () => setCount((n) => n + 1);
  return (
    <>
      <span>{`build ${count}`}</span>
      <DashboardScreen settings={settings} />
    </>
  );
}

describe('DashboardScreen', () => {
  it('schedules one rating check after each build and keeps its grid through rebuilds', () => {
    const { config, settings } = dashboardConfig();
    renderRoutes({ [ROUTE]: () => withTicker(<RebuildingDashboard settings={settings} />) }, ROUTE, config);
    // Runs the check left by the first build, so that the count after `mockClear` covers the
    // rebuilds alone.
    frames.endFrame();
    const maybeShow = vi.mocked(RatingManager.instance.maybeShow);
    expect(maybeShow).toHaveBeenCalledTimes(1);
    const grid = screen.getByTestId('tile-grid');
    maybeShow.mockClear();
    // Each rebuild has its own `act`; inside a single one React would batch the three updates into
    // one build.
    for (let i = 0; i < 3; i++) act(() => rebuildScreen?.());
    expect(screen.getByText('build 3')).toBeTruthy();
    expect(maybeShow).not.toHaveBeenCalled();
    frames.endFrame();
    expect(maybeShow).toHaveBeenCalledTimes(3);
    // The same element, not just an equal one. `TileGrid` is keyed by the identity of its cell
    // list, so a new list at each build would mount a new grid here.
    expect(screen.getByTestId('tile-grid')).toBe(grid);
  });

  it('paints the theme colour and the background image behind a transparent layout', () => {
    const { config, settings } = dashboardConfig({
      placements: [],
      backgroundImage: assetImage('downloaded_assets/back.jpg'),
    });
    renderRoutes({ [ROUTE]: () => withTicker(<DashboardScreen settings={settings} />) }, ROUTE, config);
    const screenBox = document.querySelector<HTMLElement>('[data-dashboard]');
    // The three channels are f1, f7 and f5 in hexadecimal.
    expect(screenBox?.style.backgroundColor).toBe('rgb(241, 247, 245)');
    expect(screenBox?.style.backgroundImage).toBe('url("/downloaded_assets/back.jpg")');
    expect(screen.getByTestId('tile-grid').childElementCount).toBe(0);
  });
});

describe('identityKey', () => {
  it('follows the identity of a list, not its content', () => {
    const list = [1, 2];
    // The first call stores a number for the list and the second finds it again. An equal but
    // separate array has no number yet and takes the next one.
    expect(identityKey(list)).toBe(identityKey(list));
    expect(identityKey([1, 2])).not.toBe(identityKey(list));
  });
});
