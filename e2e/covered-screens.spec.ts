/*
 * Checks that a screen lying under another one contributes no pixels to what the user sees. Each
 * test opens the lower screen, covers it, waits until the upper one is still, and then hands the
 * covered screen to `expectUnseen`. Whatever moves between the screenshots would count as a
 * difference, so videos are paused or made to fail first. The whole set runs at a phone size and
 * at a desktop size.
 */
import { expect, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { aboutScreen, dashboardScreen, openEpisode, screenAtRoute } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';
import { expectUnseen } from './helpers/unseen';

/**
 * Covered screens are looked up by route, while the helpers for the current screen are used for
 * the one on top.
 */
const coveredDashboard = (page: Page) => screenAtRoute(page, '/dashboard_');
const coveredEpisode = (page: Page) => screenAtRoute(page, '/website_');

test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('nothing of the dashboard shows through the About page', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(
        dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }),
      ).toBeVisible();
      await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
      await expect(aboutScreen(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
      await expect(coveredDashboard(page)).not.toBeVisible();
      await expectUnseen(page, coveredDashboard(page), testInfo, 'dashboard-under-about');
    });

    test('nothing of a scrolled dashboard shows through an episode page', async ({ page }, testInfo) => {
      // A failed load shows the still error page, so the two shots can only differ by the covered grid.
      await page.route('https://archive.org/**', (route) => route.abort());
      await page.goto('/');
      const grid = page.getByTestId('tile-grid');
      await expect(grid.getByRole('button').first()).toBeVisible();
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the grid.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 400);
      // Cards now lie under the header; open one that lies clear of it.
      await expect.poll(() => grid.evaluate((e) => e.getBoundingClientRect().top)).toBeLessThan(-200);
      // Takes the first button that lies wholly between 200 from the top and 100 from the bottom;
      // at a height of 844 that means between 200 and 744. The limit is passed as an argument
      // because the callback runs in the browser.
      const title = await grid.evaluate((e, bottom) => {
        const clear = Array.from(e.querySelectorAll('button')).find((b) => {
          const box = b.getBoundingClientRect();
          return box.top > 200 && box.bottom < bottom;
        });
        return clear?.textContent ?? '';
      }, viewport.height - 100);
      const website = await openEpisode(page, title);
      await expect(website.getByTitle('Web page')).toHaveAttribute('src', /error_page\.html$/);
      await expectUnseen(page, coveredDashboard(page), testInfo, 'dashboard-under-episode');
    });

    test('nothing of a paused episode shows through the About page', async ({ page }, testInfo) => {
      const video = tinyMp4();
      await page.route('https://archive.org/**', (route) =>
        route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
      );
      await page.goto('/');
      const website = await openEpisode(page, 'Lanternfield Foxes Epsd 1');
      const player = coveredEpisode(page).locator('video');
      // A `readyState` of 2 means that the current frame is available. Without a decoded picture
      // the player would have nothing that could show through.
      await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
      await website.getByRole('button', { name: 'About' }).click();
      await expect(aboutScreen(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
      // The pause has to be in effect before the comparison, or a moving frame would look like a
      // leak.
      await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
      await expectUnseen(page, coveredEpisode(page), testInfo, 'episode-under-about');
      // Two screens now lie under the About page, and neither may show.
      await expectUnseen(page, coveredDashboard(page), testInfo, 'dashboard-under-about');
    });
  });
}
