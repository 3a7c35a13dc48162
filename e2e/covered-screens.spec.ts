import { expect, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { expectUnseen } from './helpers/unseen';

const dashboard = (page: Page) => page.locator('section[data-route^="/dashboard_"]');
const website = (page: Page) => page.locator('section[data-route^="/website_"]');
const about = (page: Page) => page.locator('section[data-route="/about"]');

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
});

/** Taps the tile; an interstitial that takes over the opening is closed, as a user would. */
async function openTile(page: Page, title: string): Promise<void> {
  await dashboard(page).getByRole('button', { name: title, exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(website(page).or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(website(page)).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('nothing of the dashboard shows through the About page', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(
        dashboard(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }),
      ).toBeVisible();
      await dashboard(page).getByRole('button', { name: 'About' }).click();
      await expect(about(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
      await expect(dashboard(page)).not.toBeVisible();
      await expectUnseen(page, dashboard(page), testInfo, 'dashboard-under-about');
    });

    test('nothing of a scrolled dashboard shows through an episode page', async ({ page }, testInfo) => {
      // A failed load shows the still error page, so the two shots can only differ by the covered grid.
      await page.route('https://archive.org/**', (route) => route.abort());
      await page.goto('/');
      const grid = page.getByTestId('tile-grid');
      await expect(grid.getByRole('button').first()).toBeVisible();
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 400);
      // Cards now lie under the header; open one that lies clear of it.
      await expect.poll(() => grid.evaluate((e) => e.getBoundingClientRect().top)).toBeLessThan(-200);
      const title = await grid.evaluate((e, bottom) => {
        const clear = Array.from(e.querySelectorAll('button')).find((b) => {
          const box = b.getBoundingClientRect();
          return box.top > 200 && box.bottom < bottom;
        });
        return clear?.textContent ?? '';
      }, viewport.height - 100);
      await openTile(page, title);
      await expect(website(page).getByTitle('Web page')).toHaveAttribute('src', /error_page\.html$/);
      await expectUnseen(page, dashboard(page), testInfo, 'dashboard-under-episode');
    });

    test('nothing of a paused episode shows through the About page', async ({ page }, testInfo) => {
      const video = tinyMp4();
      await page.route('https://archive.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
      );
      await page.goto('/');
      await openTile(page, 'Lanternfield Foxes Epsd 1');
      const player = website(page).locator('video');
      await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
      await website(page).getByRole('button', { name: 'About' }).click();
      await expect(about(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
      await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      await expectUnseen(page, website(page), testInfo, 'episode-under-about');
      await expectUnseen(page, dashboard(page), testInfo, 'dashboard-under-about');
    });
  });
}
