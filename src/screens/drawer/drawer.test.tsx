/*
 * Checks the drawer as a user meets it, from the app bar's menu button to the routes left on the
 * navigator, and then the theme it derives. The page tests render a small app whose first route
 * holds the bar, open the drawer by a click and compare the route names, among which an open
 * drawer shows as "modal". The panel's code is loaded before the tests, since the helper that
 * opens the drawer looks for the panel straight after the click. The theme tests render nothing
 * and compare one derived theme with the page theme it came from.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DrawerDivider, DrawerModel, DrawerPageItem } from '../../model/DrawerModel';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import type { ContinueOpen } from '../../navigation/NavigationListener';
import { TEXT_SCALE_LENGTH, type Theme } from '../../platform/theme';
import { buildBaseTheme, testConfig, testPage } from '../../test/fixtures';
import { renderRoutes, titleScreen } from '../../test/screens';
import { AppBarView } from '../header/AppBarView';
import { drawerTheme } from './drawerTheme';
import { ProvideScreenDrawer, preloadDrawerPanel } from './ScreenDrawer';

// These tests draw the panel in the task that opens it, as once its code has come.
beforeAll(() => preloadDrawerPanel());

const red = testPage('/red', 'Red fox');
const blue = testPage('/blue', 'Blue whale');
const model = new DrawerModel(
  [new DrawerPageItem(red), new DrawerDivider(1, 15, 10), new DrawerPageItem(blue)],
  'Header Title',
  '',
);

function renderDrawerPage() {
  const app = renderRoutes(
    {
      '/': () => (
        <ProvideScreenDrawer drawer={model}>
          <AppBarView showLeading title="Drawer page" height={56} topInset={0} />
        </ProvideScreenDrawer>
      ),
      '/red': titleScreen('Red fox page'),
      '/blue': titleScreen('Blue whale page'),
      '/about': titleScreen('About page'),
    },
    '/',
    testConfig([red, blue]),
  );
  return app;
}

/**
 * A test that goes on clicking passes its own user, so the whole sequence runs through one
 * simulated user.
 */
async function openTheDrawer(user = userEvent.setup()) {
  await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.getByRole('navigation', { name: 'Navigation menu' });
}

/**
 * An async act with an empty body lets pending promise callbacks, and the React updates they
 * cause, finish before the next assertion.
 */
const flush = () => act(async () => {});

describe('the drawer panel', () => {
  it('shows the header, the items in order, then the divider and the About row last', async () => {
    const app = renderDrawerPage();
    const drawer = await openTheDrawer();
    expect(app.routeNames()).toEqual(['/', 'modal']);
    const header = drawer.querySelector('header');
    expect(header?.textContent).toBe('Header Title');
    expect(header?.style.background).toBe('rgb(32, 97, 80)');

    // A row's last child holds its title; the glyph before it is hidden.
    const order = [...drawer.querySelectorAll('button, hr')].map((el) =>
      el.tagName === 'HR' ? 'HR' : el.lastElementChild?.textContent,
    );
    // The model has one divider but two lines are expected: the second is the panel's own, above
    // the About row.
    expect(order).toEqual(['Red fox', 'HR', 'Blue whale', 'HR', 'About']);
    const items = drawer.querySelector('[data-drawer-items]');
    // The items box scrolls, so the About row has to lie outside it to stay in view with a long
    // list.
    expect(items?.textContent).not.toContain('About');
  });

  it('opens a page only when the held opening goes ahead, then closes the drawer', async () => {
    // The listener answers true to hold the opening and stores the callback, so the test decides
    // when it goes ahead.
    let held: ContinueOpen | undefined;
    NavigationCoordinator.instance.listeners.push({
      interceptOpen: (_settings, continueOpen) => {
        held = continueOpen;
        return true;
      },
      onPageOpened: vi.fn(),
    });
    const app = renderDrawerPage();
    const user = userEvent.setup();
    const drawer = await openTheDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'Blue whale' }));
    await flush();
    // The press alone changes no route: the drawer stays open while the listener holds the
    // opening.
    expect(app.routeNames()).toEqual(['/', 'modal']);

    act(() => held?.());
    // Going ahead both removes the modal route and adds the page, so "/blue" lies directly over
    // "/".
    expect(app.routeNames()).toEqual(['/', '/blue']);
  });

  it('About closes the drawer and opens "/about" at once, asking no listener', async () => {
    // This listener would hold an opening it was asked about, so "/about" appearing shows that the
    // row goes past it.
    const interceptOpen = vi.fn(() => true);
    NavigationCoordinator.instance.listeners.push({ interceptOpen, onPageOpened: vi.fn() });
    const app = renderDrawerPage();
    const user = userEvent.setup();
    const drawer = await openTheDrawer(user);
    await user.click(within(drawer).getByRole('button', { name: 'About' }));
    await flush();
    expect(app.routeNames()).toEqual(['/', '/about']);
    expect(interceptOpen).not.toHaveBeenCalled();
  });

  it("closes on the navigator's pop", async () => {
    const app = renderDrawerPage();
    await openTheDrawer();
    act(() => app.navigator().pop());
    expect(screen.queryByRole('navigation')).toBeNull();
  });
});

describe('drawerTheme', () => {
  const page: Theme = buildBaseTheme();
  // The platform is passed in, so the result does not depend on the device the test runs on.
  const drawer = drawerTheme(page, 'android');

  it('carries copies of the text scale and icon style over a theme of the scheme', () => {
    expect(drawer.textTheme).toEqual(page.textTheme);
    // Equal in value but not the same object: the drawer's styles are copies, not references into
    // the page theme.
    expect(drawer.textTheme[0]).not.toBe(page.textTheme[0]);
    expect(drawer.iconTheme).toEqual(page.iconTheme);
    expect(drawer.iconTheme).not.toBe(page.iconTheme);
    expect(drawer.colorScheme).toEqual(page.colorScheme);
    expect(drawer.typography?.platform).toBe('android');
    expect(drawer.appBarTheme).toBeUndefined();
  });

  it('keeps only the fifth and seventh of the second text styles', () => {
    // Collects the indices of the filled slots. Counted from zero, 4 and 6 are the fifth and the
    // seventh; the empty slots still count towards the full length.
    const set = drawer.primaryTextTheme.flatMap((style, i) => (style === undefined ? [] : [i]));
    expect(drawer.primaryTextTheme).toHaveLength(TEXT_SCALE_LENGTH);
    expect(set).toEqual([4, 6]);
    expect(drawer.primaryTextTheme[4]).toEqual(page.primaryTextTheme[4]);
    expect(drawer.primaryTextTheme[6]).toEqual(page.primaryTextTheme[6]);
  });

  it('draws dividers in the eleventh scheme colour at 0.24, 0.75 thick, indented 15', () => {
    // An opacity of 0.24 is 61.2 of 255, rounded to 61, which is 0x3d in the top byte; the three
    // colour bytes stay zero.
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});
