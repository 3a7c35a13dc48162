/*
 * Loads the app with one on-demand script or the browser's storage made unavailable or slow, then
 * checks that the first screen still appears and that the fault surfaces only where it is meant
 * to. Routes, listeners and init scripts are set up before `page.goto`, because whatever the page
 * requests or prints earlier would be missed. Scripts are matched by file name, so a pattern that
 * no longer fits would block nothing. The tests that abort a script therefore also wait for a sign
 * that the block took effect: a counted request, a console line or an alert.
 */
import { expect, type Page, test } from '@playwright/test';
import { holdBack } from './helpers/heldBack';
import { firstEpisodeTile } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the first screen.
  await markNoticeSeen(page);
});

/**
 * `[^/]*` accepts any text between the dash and `.js`, so `/assets/sentryBindings-abc123.js`
 * matches whatever that part is, while a file in a deeper folder does not.
 */
const crashChunk = /\/assets\/sentryBindings-[^/]*\.js$/;

test('the app starts and reports to the console when the crash-report SDK cannot be fetched', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  let blocked = 0;
  await page.route(crashChunk, (route) => {
    blocked++;
    return route.abort('blockedbyclient');
  });
  await page.goto('/');
  await expect(firstEpisodeTile(page)).toBeVisible();
  // Polled because the first tile can be visible before the script is asked for.
  await expect.poll(() => blocked).toBe(1);
  await expect.poll(() => errors.filter((e) => e.startsWith('Crash reports cannot be sent'))).toHaveLength(1);
  // The timer makes the error uncaught in the page. Thrown directly, it would reject the
  // `evaluate` call and fail the test instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after the start');
    });
  });
  // Printed with its scope; the same fault is not reported again.
  await expect
    .poll(() =>
      errors.filter((e) =>
        /^Crash report \(fatal\) \[user \d+, builderVersion [^\]]+, versionCode \d+\], not sent: Error: thrown after the start/.test(
          e,
        ),
      ),
    )
    .toHaveLength(1);
  expect(errors.filter((e) => e.startsWith('Crash reports cannot be sent'))).toHaveLength(1);
});

test('the app runs without a page error where the browser blocks storage, and shows the launch notice', async ({
  page,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The getter makes reading `localStorage` itself throw, not just calls such as `setItem`, so app
  // code that guards only those calls would fail here. An init script runs before the page's own
  // scripts, so even their first read throws.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(firstEpisodeTile(page)).toBeVisible();
  // Nothing can be remembered, so the notice comes at every start.
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  // Past the start's on-demand code (the crash-report SDK, the test ads, the screens).
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('the first screen does not wait for a slow crash-report SDK', async ({ page }) => {
  const release = await holdBack(page, crashChunk);
  await page.goto('/');
  // Shown while the SDK's code is still held back.
  await expect(firstEpisodeTile(page)).toBeVisible();
  // Lets the waiting route handler continue its request, so it is not left pending when the test
  // ends.
  release();
});

const analyticsChunk = /\/assets\/analyticsSending-[^/]*\.js$/;
const pingUrl = /\/v3\/ping\//;

/**
 * Gathers console messages of every type and uncaught errors in one array, in order of arrival.
 * The array is returned at once and keeps filling, so call this before `page.goto` and poll for
 * lines that come later. The `page error: ` prefix lets tests tell uncaught errors from printed
 * ones.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`page error: ${error.message}`));
  return lines;
}

test('the start ping waits for the analytics code without holding up the first screen, then goes out', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const pings: string[] = [];
  // Answering the ping here keeps it off the network and fixes the reply text that the console
  // line must repeat below.
  await page.route(pingUrl, (route) => {
    pings.push(route.request().url());
    return route.fulfill({ contentType: 'application/json', body: '{"isEnabled":true}' });
  });
  const release = await holdBack(page, analyticsChunk);
  await page.goto('/');
  await expect(firstEpisodeTile(page)).toBeVisible();
  // The analytics script is still held back, so a ping recorded by now would have been sent
  // without waiting for it.
  expect(pings).toEqual([]);

  release();
  await expect.poll(() => pings).toHaveLength(1);
  expect(new URL(pings[0] ?? '').searchParams.get('l')).toBe('1');
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Ping reply -> ')))
    .toEqual(['Ping reply -> {"isEnabled":true}']);
  expect(lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(1);
  expect(lines.filter((line) => line.startsWith('page error'))).toEqual([]);
});

test('the start ping fails as an offline one when the analytics code cannot be fetched, and the app runs on', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const pings: string[] = [];
  // No ping is expected, but the route stays so that an attempt would be recorded, and fail the
  // empty check below, rather than go out.
  await page.route(pingUrl, (route) => {
    pings.push(route.request().url());
    return route.abort();
  });
  await page.route(analyticsChunk, (route) => route.abort('blockedbyclient'));
  await page.goto('/');
  await expect(firstEpisodeTile(page)).toBeVisible();
  // The wording is Chromium's for a failed `import()`. It is matched as a part because the
  // script's URL follows it, and the one-element array also demands that the line is printed once.
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Ping failed: ')))
    .toEqual([expect.stringContaining('Failed to fetch dynamically imported module')]);
  expect(pings).toEqual([]);
  // Handled where a network failure is: nothing reaches the crash reports as uncaught.
  expect(lines.filter((line) => line.startsWith('page error') || line.startsWith('Crash report'))).toEqual([]);
});

test('a page whose code cannot be fetched shows a way Back, and the dashboard below keeps working', async ({
  page,
}) => {
  await page.route(/\/assets\/WebsitePage-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  // Found by its route attribute because a covered screen exposes no roles. The same locator thus
  // works before, under and after the failed page.
  const dashboard = page.locator('section[data-route^="/dashboard_"]');
  await dashboard.getByTestId('tile-grid').getByRole('button').first().click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const failed = page.getByRole('alert');
  // An interstitial may come before the failed page. `isVisible` does not wait, so one of the two
  // must be on screen before it is asked.
  await expect(ad.or(failed)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(failed).toContainText('Something went wrong while showing this screen.');
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect(failed).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await dashboard.getByRole('button', { name: 'About' }).click();
  await expect(page.locator('section[data-route="/about"]')).toBeVisible();
});

test('the app goes on without ads when the ad code cannot be fetched', async ({ page }) => {
  await page.addInitScript(() => {
    // Kept on `window` so the test can read it at the end. Both listeners are needed: a failed
    // `import()` that nobody catches raises `unhandledrejection`, not `error`.
    const failures: string[] = [];
    Object.assign(window, { pageFailures: failures });
    window.addEventListener('error', (event) => failures.push(String(event.error ?? event.message)));
    window.addEventListener('unhandledrejection', (event) => failures.push(String(event.reason)));
  });
  let blocked = 0;
  await page.route(/\/assets\/browserAds-[^/]*\.js$/, (route) => {
    blocked++;
    return route.abort('blockedbyclient');
  });
  await page.goto('/');
  const dashboard = page.locator('section[data-route^="/dashboard_"]');
  const banner = dashboard.locator('[data-ad-network]');
  // The banner keeps its place, empty, as an unfilled one does.
  await expect(banner).toHaveAttribute('data-ad-state', 'no-fill');
  // Compares the size only, leaving the position free. A banner that is not rendered has a null
  // box and fails.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await expect(banner).toHaveText('');
  // Shows that the pattern matched. The number of requests is left open, unlike in the
  // crash-report test.
  expect(blocked).toBeGreaterThan(0);

  await dashboard.getByTestId('tile-grid').getByRole('button').first().click();
  await expect(page.locator('section[data-route^="/website_"]')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { pageFailures: string[] }).pageFailures)).toEqual([]);
});
