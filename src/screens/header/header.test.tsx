import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DrawerModel } from '../../model/DrawerModel';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import type { NavigationListener } from '../../navigation/NavigationListener';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import { buildBaseTheme } from '../../test/fixtures';
import { renderRoutes, titleScreen } from '../../test/screens';
import { ThemeScope } from '../common/ThemeScope';
import { ProvideScreenDrawer } from '../drawer/ScreenDrawer';
import { ProvideSearchModeController } from '../search/SearchScopes';
import { AppBarView } from './AppBarView';
import { aboutActions, openAboutFromMenu } from './aboutAction';
import { CollapsingAppBar } from './CollapsingAppBar';
import { type FlexibleSpaceSettings, flexibleBackgroundOpacity } from './FlexibleSpaceBar';

function watchingListener(): NavigationListener {
  return { interceptOpen: vi.fn(() => false), onPageOpened: vi.fn() };
}

function Dashboardish() {
  return (
    <ProvideSearchModeController>
      <CollapsingAppBar
        showLeading
        expandedHeight={120}
        forceElevated={false}
        actions={aboutActions}
        title="Clipora"
        onQueryChanged={() => {}}
      />
    </ProvideSearchModeController>
  );
}

let homeContext: BuildContext | undefined;

function Home() {
  homeContext = useBuildContext();
  return <Dashboardish />;
}

describe('the About action', () => {
  it('pushes "/about" from the toolbar button and from the menu entry, asking no listener', async () => {
    const listener = watchingListener();
    NavigationCoordinator.instance.listeners.push(listener);
    const app = renderRoutes({ '/': () => <Home />, '/about': titleScreen('About page') }, '/');
    await userEvent.setup().click(screen.getByRole('button', { name: 'About' }));
    expect(app.routeNames()).toEqual(['/', '/about']);

    act(() => {
      if (!homeContext) throw new Error('Home was not built');
      openAboutFromMenu(homeContext);
    });
    expect(app.routeNames()).toEqual(['/', '/about', '/about']);
    await Promise.resolve();
    expect(listener.interceptOpen).not.toHaveBeenCalled();
    expect(aboutActions).toHaveLength(1);
    expect(aboutActions[0]?.menuEntry).toMatchObject({
      label: 'About',
      height: 48,
      enabled: true,
      value: openAboutFromMenu,
    });
  });
});

describe('CollapsingAppBar', () => {
  it('shows the title, its action buttons and takes the expanded extent', () => {
    renderRoutes({ '/': () => <Dashboardish /> }, '/');
    expect(screen.getByRole('heading', { name: 'Clipora' })).toBeTruthy();
    const header = document.querySelector<HTMLElement>('[data-collapsing-app-bar]');
    expect(header?.style.height).toBe('120px');
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });
});

describe('the leading button', () => {
  const drawer = new DrawerModel([], 'Header Title', '');

  function bar(showLeading: boolean, elevation?: number) {
    return <AppBarView showLeading={showLeading} title="Page" height={56} topInset={0} elevation={elevation} />;
  }

  it.each([
    ['a drawer screen', 'Open navigation menu', true, true],
    ['a pushed page', 'Back', true, false],
    ['a page that shows none', 'absent', false, true],
  ])('on %s is %s', (_case, label, showLeading, withDrawer) => {
    const app = renderRoutes(
      {
        '/': titleScreen('Home'),
        '/page': () => (
          <ProvideScreenDrawer drawer={withDrawer ? drawer : null}>{bar(showLeading)}</ProvideScreenDrawer>
        ),
      },
      '/',
    );
    act(() => void app.navigator().pushNamed('/page'));
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      label === 'absent' ? [] : [label],
    );
  });

  it('is absent on the first route without a drawer', () => {
    renderRoutes({ '/': () => bar(true) }, '/');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('Back asks the route guards through the navigator', async () => {
    const app = renderRoutes({ '/': titleScreen('Home'), '/page': () => bar(true) }, '/');
    act(() => void app.navigator().pushNamed('/page'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(app.routeNames()).toEqual(['/']);
  });

  it('draws in the app-bar theme: transparent bar, white icons of 34', () => {
    render(
      <ThemeScope theme={buildBaseTheme()}>
        <ProvideScreenDrawer drawer={drawer}>{bar(true, 0)}</ProvideScreenDrawer>
      </ThemeScope>,
    );
    const header = document.querySelector<HTMLElement>('[data-app-bar]');
    expect(header?.style.background).toBe('rgba(32, 97, 80, 0)');
    expect(header?.style.boxShadow).toBe('');
    const glyph = screen.getByRole('button', { name: 'Open navigation menu' }).firstElementChild as HTMLElement;
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['34px', 'rgb(255, 255, 255)']);
  });
});

describe('flexibleBackgroundOpacity', () => {
  const settings = (currentExtent: number, maxExtent = 120, minExtent = 56): FlexibleSpaceSettings => ({
    toolbarOpacity: 1,
    minExtent,
    maxExtent,
    currentExtent,
  });
  it.each([
    [settings(120), 1],
    [settings(112), 1],
    [settings(84), 0.5],
    [settings(56), 0],
    [settings(56, 56), 0],
  ])('%o gives %d', (s, expected) => {
    expect(flexibleBackgroundOpacity(s)).toBeCloseTo(expected, 10);
  });
});
