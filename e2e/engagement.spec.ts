/*
 * Covers what the app does unasked: the launch notice on a first visit, the rating dialog when it
 * is due, and pages opened from notifications. The state behind the dialogs lives in
 * `localStorage`, so the tests seed it, reload, and read it back. Several checks say that nothing
 * happens. Those would pass at once on a page that had not reacted yet, so `framesDrawn` first
 * gives the app time to act.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutScreen, dashboardScreen } from './helpers/screens';
import { LAUNCH_NOTICE_SHOWN_KEY, noticeSeen, ratingDue, startWithStored } from './helpers/stored';

/** Resolves after two frames and the task behind them: what post-frame work waits for. */
function framesDrawn(page: Page): Promise<void> {
  // The second frame callback runs only after the first frame has been produced, and the timeout
  // then queues behind tasks that are already waiting.
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
      ),
  );
}

test('the launch notice shows once on a first visit, keeps its barrier and not after a reload', async ({ page }) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('button')).toHaveText(['OK']);
  // The flag is stored while the notice is still open, so closing the tab without pressing OK also
  // counts as shown.
  expect(await page.evaluate((key) => localStorage.getItem(key), LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');

  // The corner lies outside the notice, on its barrier. The wait that follows gives a wrong
  // dismissal time to show.
  await page.mouse.click(4, 4);
  await framesDrawn(page);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  // A reload keeps `localStorage`, so this start is a second visit.
  await page.reload();
  await expect(dashboardScreen(page)).toBeVisible();
  await framesDrawn(page);
  await framesDrawn(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a launch notice whose code could not be fetched is shown at the next start', async ({ page }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The route handler reads this flag on each request, so setting it to false later lets the chunk
  // through without a new route.
  let blocking = true;
  await page.route(/\/assets\/LaunchNoticeDialog-[^/]*\.js$/, (route) =>
    blocking ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(dashboardScreen(page).getByTestId('tile-grid').getByRole('button').first()).toBeVisible();
  // Waits for the text 'false', not for a missing key: `getItem` gives null before anything is
  // written, which would say nothing about the failed attempt.
  const notShown = (key: string) => localStorage.getItem(key) === 'false';
  await page.waitForFunction(notShown, LAUNCH_NOTICE_SHOWN_KEY);
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toHaveCount(0);

  blocking = false;
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
  // The listener stays on across the reload, so neither the failed fetch nor the second start may
  // raise an uncaught error.
  expect(pageErrors).toEqual([]);
});

test('an opened notification for quillonv3://about opens the About page', async ({ page }) => {
  await startWithStored(page, noticeSeen);
  await page.evaluate(() => {
    const channel = new BroadcastChannel('push-notifications');
    channel.postMessage({ launchUrl: 'quillonv3://about' });
    channel.close();
  });
  await expect(aboutScreen(page)).toBeVisible();
});

test('an opened notification in another casing of the scheme leaves the app where it was', async ({ page }) => {
  await startWithStored(page, noticeSeen);
  await page.evaluate(() => {
    const channel = new BroadcastChannel('push-notifications');
    // URL parsers turn a scheme into lower case, so this passes only if the app compares the text
    // as it was sent. The number in the next message checks that a value that is no string opens
    // nothing either.
    channel.postMessage({ launchUrl: 'QUILLONV3://about' });
    channel.postMessage({ launchUrl: 42 });
    channel.close();
  });
  await framesDrawn(page);
  await expect(aboutScreen(page)).toHaveCount(0);
  await expect(dashboardScreen(page)).toBeVisible();
});

test('the rating dialog shows when its stored state is due, and "MAYBE LATER" postpones it', async ({ page }) => {
  await startWithStored(page, ratingDue);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  // No second dialog, such as the launch notice, may be stacked with this one.
  await expect(page.getByRole('dialog')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() => ({
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
    launches: localStorage.getItem('rateApp_launches'),
  }));
  // At least 23 hours ahead, which is 82,800,000 ms. A missing key would become `Number(null)`,
  // that is 0, and fail here.
  expect(stored.minimumDate).toBeGreaterThan(Date.now() + 23 * 3_600_000);
  expect(stored.launches).toBe('4');
});
