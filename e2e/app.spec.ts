/*
 * Smoke tests of the basic round trip: the app starts on the dashboard, a tile opens its page, and
 * Back removes that page again. The second test blocks the scripts to show that the title comes
 * from the HTML.
 */
import { expect, test } from '@playwright/test';
import { dashboardScreen, episodeScreen } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the first screen.
  await markNoticeSeen(page);
});

test('the app starts on the dashboard, opens a page and Back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('"Clipora"');
  const dashboard = dashboardScreen(page);
  await expect(dashboard).toBeVisible();

  await page.getByTestId('tile-grid').getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }).click();
  // The first opening may be held by an interstitial until it is closed.
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const website = episodeScreen(page, 'Lanternfield Foxes Epsd 1');
  // `isVisible` answers at once without waiting. This line first waits until either the ad or the
  // page is there, so the check that follows sees a settled state.
  await expect(ad.or(website)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(website).toBeVisible();
  await expect(dashboard).toBeHidden();

  await page.goBack();
  await expect(website).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});

test('the tab carries the app’s title before any of the app’s code has run', async ({ page }) => {
  // Aborting every script under `/assets/` keeps the app from starting, so a title set by code
  // could not pass this test.
  await page.route(/\/assets\/.*\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(page).toHaveTitle('"Clipora"');
});
