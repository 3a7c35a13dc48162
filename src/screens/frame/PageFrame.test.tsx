/*
 * Checks a framed page from the outside: its leading button, its header actions, the background,
 * the rating check after each build and the switch between body and search results. Each test
 * renders real routes with a configuration that has a drawer, and looks only inside the page's own
 * section unless something opens over it. Two things are replaced before each test: the frame
 * scheduler, so the test decides when a frame ends, and the rating prompt, which only records its
 * calls.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../model/AppBarAction';
import { assetImage } from '../../model/assets';
import { DrawerModel } from '../../model/DrawerModel';
import type { LeadingKind } from '../../model/PageSettings';
import { browserFrameScheduler, ManualFrameScheduler, setFrameScheduler } from '../../platform/frame';
import { navigatorValueKey } from '../../platform/navigator';
import type { BuildContext } from '../../platform/tree';
import { RatingManager } from '../../services/engagement/RatingManager';
import { testConfig, websiteSettings } from '../../test/fixtures';
import { renderRoutes, titleScreen } from '../../test/screens';
import { preloadDrawerPanel } from '../drawer/ScreenDrawer';
import { SearchIdle, SearchMatches, type SearchResultsController, useSearchResultsController } from '../search';
import { fetchSearchCode } from '../search/fetchSearchCode';
import { PageFrame } from './PageFrame';

// The drawer's and the search's code at hand, as once they have come: these tests open and match at once.
beforeAll(async () => {
  // Without this, the drawer test would look for the panel, and the results test for its matches,
  // before the code had arrived.
  await Promise.all([preloadDrawerPanel(), fetchSearchCode()]);
});

let frames: ManualFrameScheduler;

beforeEach(() => {
  frames = new ManualFrameScheduler();
  setFrameScheduler(frames);
  vi.spyOn(RatingManager.instance, 'maybeShow').mockImplementation(() => {});
});

// The scheduler is shared by the whole module, so the browser's is put back for whatever runs
// next.
afterEach(() => setFrameScheduler(browserFrameScheduler));

function configWithDrawer() {
  const config = testConfig();
  config.drawer = new DrawerModel([], 'Header Title', '');
  return config;
}

/** Renders a framed page, pushed over a home route when `pushed`. */
function renderFrame(
  settings = websiteSettings('/page', 'Episode'),
  body: ReactNode = <p>Page body</p>,
  pushed = true,
) {
  // The element is built inside the route's builder, so the frame takes its context from the route
  // it is shown in.
  const frame = () => <PageFrame settings={settings}>{body}</PageFrame>;
  const app = renderRoutes(
    { '/home': titleScreen('Home'), '/page': frame },
    pushed ? '/home' : '/page',
    configWithDrawer(),
  );
  // A pushed page has "/home" below it and can pop; otherwise "/page" is the first route. The void
  // makes the callback return undefined, which keeps act synchronous.
  if (pushed) act(() => void app.navigator().pushNamed('/page'));
  return app;
}

/**
 * Limits queries to this route's section, so buttons belonging to another route are not counted.
 */
function page(): HTMLElement {
  const section = document.querySelector<HTMLElement>('section[data-route="/page"]');
  if (!section) throw new Error('The page is not shown');
  return section;
}

describe('the leading button', () => {
  // The last kind is the string "null", not a missing value; on a page that can pop it gives the
  // same button as "backButton".
  it.each<[LeadingKind, string | null]>([
    ['drawer', 'Open navigation menu'],
    ['none', null],
    ['backButton', 'Back'],
    ['null', 'Back'],
  ])('for leading kind "%s" on a pushed page is %s', (leadingKind, label) => {
    renderFrame(websiteSettings('/page', 'Episode', { leadingKind }));
    const bar = within(page());
    for (const name of ['Open navigation menu', 'Back']) {
      // Both names are checked for every kind, so a wrong extra button fails as well as a missing
      // one, and "none" expects neither.
      expect(bar.queryByRole('button', { name }) !== null).toBe(name === label);
    }
  });

  it('opens the drawer of the configuration from the menu button', async () => {
    renderFrame(websiteSettings('/page', 'Episode', { leadingKind: 'drawer' }));
    await userEvent.setup().click(within(page()).getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('navigation', { name: 'Navigation menu' })).toBeTruthy();
  });

  it('is left out for "backButton" on a page that cannot pop', () => {
    renderFrame(websiteSettings('/page', 'Episode', { leadingKind: 'backButton' }), undefined, false);
    expect(within(page()).queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

function toolbar(): HTMLElement {
  const element = page().querySelector<HTMLElement>('[data-toolbar]');
  if (!element) throw new Error('The page has no toolbar');
  return element;
}

/**
 * The button and the menu entry carry different words, so a test can tell which of the two forms
 * an action was shown in.
 */
function fakeAction(n: number, value: (context: BuildContext) => void = () => {}): AppBarAction {
  return {
    button: () => <button type="button">{`Action ${n}`}</button>,
    menuEntry: { label: `Entry ${n}`, height: 48, enabled: true, value },
  };
}

describe('the header actions', () => {
  // Up to three actions are shown as buttons. From four on, only the first two stay and the rest
  // move to the menu, so the menu holds at least two entries: 4 gives 2 and 2, 5 gives 2 and 3.
  it.each([
    [1, ['Action 1'], []],
    [3, ['Action 1', 'Action 2', 'Action 3'], []],
    [4, ['Action 1', 'Action 2'], ['Entry 3', 'Entry 4']],
    [5, ['Action 1', 'Action 2'], ['Entry 3', 'Entry 4', 'Entry 5']],
  ])('%i actions give the buttons %j and the menu entries %j', async (count, buttons, entries) => {
    const actions = Array.from({ length: count }, (_, i) => fakeAction(i + 1));
    renderFrame(websiteSettings('/page', 'Episode', { appBarActions: actions, leadingKind: 'none' }));
    const bar = within(toolbar());
    // The fake buttons have no aria-label and are read by their text; the overflow button shows
    // only an icon and is read by its label.
    const shown = bar.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(shown).toEqual(entries.length > 0 ? [...buttons, 'Show menu'] : buttons);
    if (entries.length === 0) return;
    await userEvent.setup().click(bar.getByRole('button', { name: 'Show menu' }));
    // Searched on the whole screen, because the menu is attached to the document body and not to
    // the toolbar.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });

  it('runs a chosen menu entry with the header context and closes the menu', async () => {
    const chosen = vi.fn((context: BuildContext) => context);
    const actions = [fakeAction(1), fakeAction(2), fakeAction(3), fakeAction(4, chosen)];
    const app = renderFrame(websiteSettings('/page', 'Episode', { appBarActions: actions }));
    const user = userEvent.setup();
    await user.click(within(page()).getByRole('button', { name: 'Show menu' }));
    await user.click(screen.getByRole('menuitem', { name: 'Entry 4' }));
    expect(chosen).toHaveBeenCalledTimes(1);
    const context = chosen.mock.calls[0]?.[0];
    // Finding the app's navigator through the context shows that the entry received one from
    // inside the route tree.
    expect(context?.lookup(navigatorValueKey)).toBe(app.navigator());
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

/**
 * Set by the component below on each render, so a test can trigger a rebuild from outside.
 */
let rebuildFrame: (() => void) | undefined;

function Rebuilding() {
  const [count, setCount] = useState(0);
  rebuildFrame = () => setCount((n) => n + 1);
  return <PageFrame settings={websiteSettings('/page', 'Episode')}>{`build ${count}`}</PageFrame>;
}

describe('the frame around the body', () => {
  it('schedules one rating check after each build, with the frame context', () => {
    renderRoutes({ '/page': () => <Rebuilding /> }, '/page', configWithDrawer());
    // The first build only schedules its check; ending the frame runs it.
    frames.endFrame();
    const maybeShow = vi.mocked(RatingManager.instance.maybeShow);
    expect(maybeShow).toHaveBeenCalledTimes(1);
    // Drops the first build's call, so the count below covers the rebuilds alone.
    maybeShow.mockClear();
    // A separate act for each step makes React build three times; three updates in one act would
    // be batched into a single build.
    for (let i = 0; i < 3; i++) act(() => rebuildFrame?.());
    expect(screen.getByText('build 3')).toBeTruthy();
    expect(maybeShow).not.toHaveBeenCalled();
    frames.endFrame();
    // Checks are not merged: three builds within one frame give three calls when it ends.
    expect(maybeShow).toHaveBeenCalledTimes(3);
    expect(maybeShow.mock.calls[0]?.[0].lookup(navigatorValueKey)).toBeTruthy();
  });

  it.each([
    ['without a background image, the theme colour alone', null, ''],
    ['with one, the image over the colour', 'downloaded_assets/back.jpg', 'url("/downloaded_assets/back.jpg")'],
  ])('paints %s', (_, path, image) => {
    renderFrame(websiteSettings('/page', 'Episode', { backgroundImage: path === null ? null : assetImage(path) }));
    const frame = page().querySelector<HTMLElement>('[data-page-frame]');
    expect(frame?.style.backgroundColor).toBe('rgb(241, 247, 245)');
    // The asset path gets a leading slash, so it resolves from the site's root and not from the
    // current route. Without a picture the property stays empty.
    expect(frame?.style.backgroundImage).toBe(image);
    if (path !== null) expect(frame?.style.backgroundSize).toBe('cover');
  });
});

/**
 * Hands the controller out while rendering, since it can be reached only by a hook below the
 * frame's provider.
 */
function ControllerProbe({ onController }: { onController: (controller: SearchResultsController) => void }) {
  onController(useSearchResultsController());
  return <p>Page body</p>;
}

describe('the results area', () => {
  // Both layers of the cross-fade stay in the document, so the text of the whole page would mix
  // body and results; only the layer marked as shown is read.
  function shownLayer(): string {
    const shown = page().querySelector('[data-crossfade="shown"]');
    return shown?.textContent ?? '';
  }

  it('shows the results overlay for any search text, also with no match, and the body only when idle', () => {
    let controller: SearchResultsController | undefined;
    renderFrame(websiteSettings('/page', 'Episode'), <ControllerProbe onController={(c) => (controller = c)} />);
    const set = (state: SearchIdle | SearchMatches) =>
      act(() => {
        if (!controller) throw new Error('The body was not built');
        controller.set(state);
      });
    expect(shownLayer()).toBe('Page body');
    // An empty list of matches is a different state from idle: it means that a search found
    // nothing, so the overlay is shown with its message.
    set(new SearchMatches([]));
    expect(shownLayer()).toBe('No matches found');
    set(new SearchMatches([websiteSettings('/other', 'Other episode')]));
    expect(within(page()).getByRole('button', { name: 'Other episode' })).toBeTruthy();
    set(new SearchIdle());
    expect(shownLayer()).toBe('Page body');
  });
});
