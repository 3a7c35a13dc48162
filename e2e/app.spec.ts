import { expect, test } from '@playwright/test';

test('the app starts on the dashboard, opens a page and Back returns', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('"Clipora"');
  const dashboard = page.locator('section[data-route^="/dashboard_"]');
  await expect(dashboard).toBeVisible();

  await page.evaluate(() => localStorage.setItem('launchNoticeShown', 'true'));
  await page.reload();
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button').filter({ hasText: /\S/ }).first().click();
  const website = page.locator('section[data-route^="/website_"]');
  await expect(website).toBeVisible();

  await page.goBack();
  await expect(website).toHaveCount(0);
  await expect(dashboard).toBeVisible();
});
