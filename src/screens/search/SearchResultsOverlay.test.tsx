/*
 * Renders the results overlay inside a small set of routes and checks its empty message, its rows,
 * the page a row opens and the loss of focus on a tap beside the rows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PageSettings } from '../../model/PageSettings';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { testPage } from '../../test/fixtures';
import { renderRoutes, titleScreen } from '../../test/screens';
import { SearchResultsOverlay } from './SearchResultsOverlay';

const red = testPage('/red', 'Red fox', ['red', 'fox']);
const blue = testPage('/blue', 'Blue whale', ['blue', 'whale']);

/**
 * The overlay is absolutely positioned, so its parent is given a position and a height to fill.
 * The input above it gives the focus test a field to leave.
 */
function renderOverlay(matches: readonly PageSettings[]) {
  return renderRoutes(
    {
      '/': () => (
        <>
          <input aria-label="Query" />
          <div style={{ position: 'relative', height: 400 }}>
            <SearchResultsOverlay matches={matches} />
          </div>
        </>
      ),
      '/red': titleScreen('Red fox page'),
      '/blue': titleScreen('Blue whale page'),
    },
    '/',
  );
}

describe('SearchResultsOverlay', () => {
  it('says "No matches found" for an empty result', () => {
    renderOverlay([]);
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The message replaces the list, so no empty list is left for assistive technology.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('lists the matches in order and opens a row through the coordinator', async () => {
    // Returning false leaves the opening to the coordinator, which is why /red ends up on top of /
    // below.
    const interceptOpen = vi.fn(() => false);
    NavigationCoordinator.instance.listeners.push({ interceptOpen, onPageOpened: vi.fn() });
    const app = renderOverlay([blue, red]);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Blue whale', 'Red fox']);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Red fox' }));
    await act(async () => {});
    expect(interceptOpen).toHaveBeenCalledWith(red, expect.any(Function));
    expect(app.routeNames()).toEqual(['/', '/red']);
  });

  it('takes the focus from the field on a tap beside the rows', async () => {
    renderOverlay([red]);
    const field = screen.getByRole('textbox', { name: 'Query' });
    field.focus();
    const user = userEvent.setup();
    // The target is the list itself and lies in no button, so the overlay's click handler does not
    // return early and dismisses the keyboard.
    await user.click(screen.getByRole('list'));
    expect(document.activeElement).not.toBe(field);
  });
});
