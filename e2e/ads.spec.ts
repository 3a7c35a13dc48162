import { expect, type Page, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the first screen.
  await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
  // Episode videos live on an outside archive; nothing here needs them to play.
  await page.route('https://archive.org/**', (route) => route.abort());
});

const dashboardOf = (page: Page) => page.locator('section[data-route^="/dashboard_"]');
const websiteOf = (page: Page) => page.locator('section[data-route^="/website_"]');
const interstitialOf = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const tile = (page: Page, index: number) => page.getByTestId('tile-grid').getByRole('button').nth(index);

/** A filled test banner of one of the two networks, 320 × 50, inside `scope`. */
async function expectTestBanner(scope: ReturnType<Page['locator']>): Promise<void> {
  const banner = scope.locator('[data-ad-network]');
  await expect(banner.getByText('Test ad')).toBeVisible();
  expect(['adMobBanner', 'facebookBanner']).toContain(await banner.getAttribute('data-ad-network'));
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
}

test('the first tile shows an interstitial; closing it opens the page, and the next tile opens without one', async ({
  page,
}) => {
  await page.goto('/');
  // The interstitial was requested at start-up, before the dashboard's banner: once that banner has filled, so has it.
  await expectTestBanner(dashboardOf(page));

  await tile(page, 0).click();
  const interstitial = interstitialOf(page);
  await expect(interstitial).toBeVisible();
  await expect(websiteOf(page)).toHaveCount(0);

  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(websiteOf(page)).toBeVisible();

  await page.goBack();
  await expect(dashboardOf(page)).toBeVisible();
  await tile(page, 1).click();
  await expect(websiteOf(page)).toBeVisible();
  await expect(interstitial).toHaveCount(0);
});

test('an opened page shows a test banner in its slot', async ({ page }) => {
  await page.goto('/');
  await expectTestBanner(dashboardOf(page));
  await tile(page, 0).click();
  await interstitialOf(page).getByRole('button', { name: 'Close ad' }).click();
  await expectTestBanner(websiteOf(page));
});
