/*
 * Checks what the menu button does when the panel's code has to be fetched at the tap, with the
 * first two fetches failing. One test walks through the whole sequence, because the fetch counter,
 * the kept code and the once-only report carry over from tap to tap. The code is not preloaded
 * here, as that would use up the failures before the first tap.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DrawerModel, DrawerPageItem } from '../../model/DrawerModel';
import { crashReportClient, FakeCrashClient } from '../../platform/crash';
import { testConfig, testPage } from '../../test/fixtures';
import { renderRoutes } from '../../test/screens';
import { AppBarView } from '../header/AppBarView';
import { ProvideScreenDrawer } from './ScreenDrawer';

// The panel's code fails to come twice, then comes.
const fetches = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the counter it reads has to be created through
// vi.hoisted to exist by then.
vi.mock('./drawerOnDemand', async (importOriginal) => {
  fetches.count++;
  if (fetches.count <= 2) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

const red = testPage('/red', 'Red fox');

describe('the drawer’s code fetched at the first open', () => {
  it('opens nothing while it cannot come, is reported once, and opens once when it comes, however often tapped', async () => {
    const crash = new FakeCrashClient();
    crashReportClient.set(crash);
    const app = renderRoutes(
      {
        '/': () => (
          <ProvideScreenDrawer drawer={new DrawerModel([new DrawerPageItem(red)], 'Header Title', '')}>
            <AppBarView showLeading title="Drawer page" height={56} topInset={0} />
          </ProvideScreenDrawer>
        ),
      },
      '/',
      testConfig([red]),
    );
    const user = userEvent.setup();
    const menu = screen.getByRole('button', { name: 'Open navigation menu' });
    for (let tap = 0; tap < 2; tap++) {
      await user.click(menu);
      await act(async () => {});
      // Neither failed fetch leaves a modal route behind, and the second tap shows that the button
      // still works after a failure.
      expect(app.routeNames()).toEqual(['/']);
    }
    // Two fetches have failed by now, yet only the first was reported.
    expect(crash.captured).toHaveLength(1);
    expect(crash.captured[0]?.error).toMatchObject({
      name: 'CodeNotFetchedError',
      message: /^The drawer could not be fetched/,
    });

    // Two taps before the code has come open one drawer.
    await act(async () => {
      // Native clicks in the same task, so the second surely comes before the code does.
      menu.click();
      menu.click();
    });
    await vi.waitFor(() => expect(app.routeNames()).toEqual(['/', 'modal']));
    expect(screen.getAllByRole('navigation', { name: 'Navigation menu' })).toHaveLength(1);
    // Two failed fetches and one that both last taps shared.
    expect(fetches.count).toBe(3);
  });
});
