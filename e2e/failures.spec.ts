import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the first screen.
  await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
});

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
  const grid = page.getByTestId('tile-grid');
  await expect(grid.getByRole('button', { name: /Epsd 1$/ }).first()).toBeVisible();
  await expect.poll(() => blocked).toBe(1);
  await expect.poll(() => errors.filter((e) => e.startsWith('Crash reports cannot be sent'))).toHaveLength(1);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown after the start');
    });
  });
  await expect
    .poll(() => errors.filter((e) => e.startsWith('Crash report (fatal), not sent: Error: thrown after the start')))
    .toHaveLength(1);
});

test('the first screen does not wait for a slow crash-report SDK', async ({ page }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(crashChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  // Shown while the SDK's code is still held back.
  await expect(
    page
      .getByTestId('tile-grid')
      .getByRole('button', { name: /Epsd 1$/ })
      .first(),
  ).toBeVisible();
  release();
});

test('a page whose code cannot be fetched shows a way Back, and the dashboard below keeps working', async ({
  page,
}) => {
  await page.route(/\/assets\/WebsitePage-[^/]*\.js$/, (route) => route.abort());
  await page.goto('/');
  const dashboard = page.locator('section[data-route^="/dashboard_"]');
  await dashboard.getByTestId('tile-grid').getByRole('button').first().click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const failed = page.getByRole('alert');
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
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await expect(banner).toHaveText('');
  expect(blocked).toBeGreaterThan(0);

  await dashboard.getByTestId('tile-grid').getByRole('button').first().click();
  await expect(page.locator('section[data-route^="/website_"]')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { pageFailures: string[] }).pageFailures)).toEqual([]);
});
