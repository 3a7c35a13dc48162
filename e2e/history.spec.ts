/*
 * Walks through the browser's history and checks that the screen, the address and the number of
 * entries agree, for taps, typed addresses, reloads and dialogs. A Playwright page begins at
 * `about:blank`, so that entry lies just before the app's first one. Most tests end by going back
 * to it: one entry too many would leave the browser inside the app and fail the check. Addresses
 * are polled, because they may change a moment after the screen does.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutScreen, dashboardScreen, episodeScreen, openEpisode } from './helpers/screens';
import { ratingDue, startWithStored } from './helpers/stored';

/**
 * Title and path must belong to the same episode, since tests tap the tile by title and then
 * expect this path.
 */
const episode = { title: 'Lanternfield Foxes Epsd 1', path: '/website_1626153084_72a7d2d697' };

/** The address bar shows this path of the app. */
const expectPath = (page: Page, path: string) => expect.poll(() => new URL(page.url()).pathname).toBe(path);

/** Back from the dashboard leaves the app at once: no press is spent on an entry of its own. */
async function expectBackLeavesApp(page: Page): Promise<void> {
  // Call this only while the dashboard's first entry is the current one; from a later entry, one
  // step back would stay in the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

test.beforeEach(async ({ page }) => {
  // Keeps the tests independent of whether this public service can be reached.
  await page.route('https://archive.org/**', (route) => route.abort());
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('an episode has its address; Back, Forward and reload show what the history says', async ({ page }) => {
      // Installed before the page loads so that the app runs on this clock from its start;
      // `fastForward` below moves it.
      await page.clock.install();
      await startWithStored(page, { launchNoticeShown: true });
      const website = await openEpisode(page, episode.title);
      await expectPath(page, episode.path);

      await page.goBack();
      await expect(website).toHaveCount(0);
      await expect(dashboardScreen(page)).toBeVisible();
      await expectPath(page, '/');

      // Long past the ads' interval: a new opening would show one, Forward is no new opening.
      await page.clock.fastForward('05:00');
      await page.goForward();
      await expect(website).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
      await expectPath(page, episode.path);

      // A tap is a new opening: the ad comes first.
      await page.goBack();
      // Tapped directly rather than through `openEpisode`, because that helper also accepts an
      // opening without an ad, and here the ad must come.
      await dashboardScreen(page).getByRole('button', { name: episode.title, exact: true }).click();
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      await ad.getByRole('button', { name: 'Close ad' }).click();
      await expect(website).toBeVisible();

      // A reload clears the app's memory but not the history, so the episode has to be found again
      // from its address, with the dashboard still one step back.
      await page.reload();
      await expect(episodeScreen(page, episode.title)).toBeVisible();
      await expectPath(page, episode.path);
      await page.goBack();
      await expect(dashboardScreen(page)).toBeVisible();
      await expectPath(page, '/');
      // The second tap replaced the forward entry instead of adding to it. The history is
      // `about:blank`, `/`, episode, and after one Back the next one leaves.
      await expectBackLeavesApp(page);
    });

    test("About's back arrow goes back in the history, and Forward shows About again", async ({ page }) => {
      await startWithStored(page, { launchNoticeShown: true });
      await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
      const about = aboutScreen(page);
      await expect(about).toBeVisible();
      await expectPath(page, '/about');

      // The arrow must step back rather than push `/`: a push would discard the forward entries,
      // and `goForward` below would have nothing to show.
      await about.getByRole('button', { name: 'Back' }).click();
      await expect(dashboardScreen(page)).toBeVisible();
      await expectPath(page, '/');
      await page.goForward();
      await expect(about).toBeVisible();
      await page.reload();
      await expect(about).toBeVisible();
      await page.goBack();
      await expect(dashboardScreen(page)).toBeVisible();
      await expectBackLeavesApp(page);
    });
  });
}

test.describe('an address typed or shared', () => {
  test.beforeEach(async ({ page }) => {
    // `startWithStored` opens `/` itself, but here the first address is what is being tested, so
    // only the stored value is set.
    await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
  });

  // Each entry's `screen` is called with the page alone, so `episodeScreen` falls back to matching
  // any episode title.
  for (const [name, path, screen] of [
    ['an episode', episode.path, episodeScreen],
    ['About', '/about', aboutScreen],
  ] as const) {
    test(`opens ${name} over the dashboard, and its back arrow leads there`, async ({ page }) => {
      // The browser has visited only this address, yet `/` has to lie beneath it, and Forward must
      // return to the path.
      await page.goto(path);
      await expect(screen(page)).toBeVisible();
      await screen(page).getByRole('button', { name: 'Back' }).click();
      await expect(dashboardScreen(page)).toBeVisible();
      await expectPath(page, '/');
      await page.goForward();
      await expect(screen(page)).toBeVisible();
      await expectPath(page, path);
    });
  }

  test('that names no page shows the dashboard at /', async ({ page }) => {
    await page.goto('/website_0000000000_0000000000');
    await expect(dashboardScreen(page)).toBeVisible();
    await expectPath(page, '/');
    // Shows that the unknown address left no entry of its own beneath the dashboard.
    await expectBackLeavesApp(page);
  });
});

test.describe('dialogs leave no entry behind', () => {
  test('Back closes the rating prompt, and the next Back leaves the app', async ({ page }) => {
    // `ratingDue` also marks the launch notice as seen, so the rating prompt is not competing with
    // it.
    await startWithStored(page, ratingDue);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    await expectPath(page, '/');
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(dashboardScreen(page)).toBeVisible();
    await expectBackLeavesApp(page);
  });

  test('after the rating prompt closes by a button, Back leaves the app at once', async ({ page }) => {
    await startWithStored(page, ratingDue);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    // Closing by button must also take away the step that Back would have used on the dialog. If
    // it stayed, the first Back would be spent inside the app.
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    await expectBackLeavesApp(page);
  });

  test('Back closes the launch notice, and the next Back leaves the app', async ({ page }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    // Waits for focus, not just visibility, so that Back is pressed once the dialog has taken
    // over.
    await expect(notice.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.goBack();
    await expect(notice).toHaveCount(0);
    await expect(dashboardScreen(page)).toBeVisible();
    await expectBackLeavesApp(page);
  });

  test('after the launch notice closes, About and Back behave as if it had never been there', async ({ page }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'Launch notice' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);
    await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(aboutScreen(page)).toBeVisible();
    await page.goBack();
    await expect(dashboardScreen(page)).toBeVisible();
    await expectBackLeavesApp(page);
  });

  test('after the test interstitial closes, Back returns to the dashboard and then leaves the app', async ({
    page,
  }) => {
    await startWithStored(page, { launchNoticeShown: true });
    // The test ad in the banner shows that the ad code is running before the tile is tapped, since
    // this test needs the interstitial to appear.
    await expect(dashboardScreen(page).locator('[data-ad-network]').getByText('Test ad')).toBeVisible();
    await dashboardScreen(page).getByRole('button', { name: episode.title, exact: true }).click();
    await page.getByRole('dialog', { name: 'Advertisement' }).getByRole('button', { name: 'Close ad' }).click();
    await expect(episodeScreen(page, episode.title)).toBeVisible();
    await page.goBack();
    await expect(dashboardScreen(page)).toBeVisible();
    // Forward must lead straight to the episode. An entry left by the interstitial would turn up
    // here or cost an extra Back at the end.
    await page.goForward();
    await expect(episodeScreen(page, episode.title)).toBeVisible();
    await page.goBack();
    await expectBackLeavesApp(page);
  });
});
