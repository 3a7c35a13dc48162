import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes, titleScreen } from '../../test/screens';
import { OpenSearchEvent, SearchClosed, type SearchModeController, SearchOpen } from '../search/SearchModeController';
import { ProvideSearchModeController, useSearchModeController } from '../search/SearchScopes';
import { SearchOverlay } from './SearchOverlay';

let controller: SearchModeController | undefined;

function Capture() {
  controller = useSearchModeController();
  return null;
}

function openSearch() {
  act(() => {
    if (!controller) throw new Error('No search controller rendered');
    controller.add(new OpenSearchEvent());
  });
}

function renderSearchPage(onQueryChanged: (text: string) => void = () => {}) {
  const app = renderRoutes(
    {
      '/': titleScreen('Home'),
      '/page': () => (
        <ProvideSearchModeController>
          <Capture />
          <SearchOverlay height={56} onQueryChanged={onQueryChanged} />
        </ProvideSearchModeController>
      ),
    },
    '/',
  );
  act(() => void app.navigator().pushNamed('/page'));
  return app;
}

function box(): HTMLElement {
  const element = document.querySelector('search');
  if (!(element instanceof HTMLElement)) throw new Error('No search box rendered');
  return element;
}

beforeEach(() => {
  controller = undefined;
});

describe('SearchOverlay', () => {
  it('keeps a closed box unreachable and reveals it on open, focusing the field', () => {
    renderSearchPage();
    const reveal = box().parentElement?.parentElement;
    expect(reveal?.hasAttribute('inert')).toBe(true);
    expect(reveal?.style.width).toBe('0%');

    openSearch();
    expect(reveal?.hasAttribute('inert')).toBe(false);
    expect(reveal?.style.width).toBe('100%');
    expect(document.activeElement).toBe(screen.getByRole('searchbox', { name: 'Search' }));
  });

  it('on Back closes an open box and keeps the page, then lets the page pop', async () => {
    const app = renderSearchPage();
    openSearch();
    let popped: boolean | undefined;
    await act(async () => {
      popped = await app.navigator().maybePop();
    });
    expect(popped).toBe(false);
    expect(controller?.state).toBeInstanceOf(SearchClosed);
    expect(app.routeNames()).toEqual(['/', '/page']);

    await act(async () => {
      popped = await app.navigator().maybePop();
    });
    expect(popped).toBe(true);
    expect(app.routeNames()).toEqual(['/']);
  });

  it('pops at once when the box was never opened', async () => {
    const app = renderSearchPage();
    await act(async () => void (await app.navigator().maybePop()));
    expect(app.routeNames()).toEqual(['/']);
  });
});

describe('SearchField', () => {
  it('reports every change, and the exit button reports the empty text twice', async () => {
    const reported = vi.fn();
    renderSearchPage(reported);
    openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), 'fox');
    expect(reported.mock.calls.map(([t]) => t)).toEqual(['f', 'fo', 'fox']);

    reported.mockClear();
    await user.click(within(box()).getByRole('button', { name: 'Close search' }));
    expect(reported.mock.calls.map(([t]) => t)).toEqual(['', '']);
    expect(controller?.state).toBeInstanceOf(SearchClosed);
    expect(screen.getByRole('searchbox', { hidden: true })).toHaveProperty('value', '');
  });

  it('submits the current text, then the closing resets it', async () => {
    const reported = vi.fn();
    renderSearchPage(reported);
    openSearch();
    const user = userEvent.setup();
    await user.type(screen.getByRole('searchbox'), 'ab');
    reported.mockClear();
    await user.click(within(box()).getByRole('button', { name: 'Submit search' }));
    expect(reported.mock.calls.map(([t]) => t)).toEqual(['ab', '']);
  });

  it('opens empty again after a close by Back', async () => {
    const reported = vi.fn();
    const app = renderSearchPage(reported);
    openSearch();
    await userEvent.setup().type(screen.getByRole('searchbox'), 'x');
    await act(async () => void (await app.navigator().maybePop()));
    expect(reported).toHaveBeenLastCalledWith('');
    openSearch();
    expect(controller?.state).toBeInstanceOf(SearchOpen);
    expect(screen.getByRole('searchbox')).toHaveProperty('value', '');
  });
});
