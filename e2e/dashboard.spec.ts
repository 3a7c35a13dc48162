/*
 * Checks the dashboard as laid out on a phone 390 wide, then how it behaves: its toolbar buttons
 * take taps, Back restores the scroll position, and the contact buttons open the right addresses.
 * Sizes are read from bounding boxes, which do not wait, so a visibility check comes before them.
 * Tests that open an episode answer the video requests with 404 and close the interstitial if one
 * appears.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutScreen, dashboardScreen, episodeScreen, waitForAppStart } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the dashboard.
  await markNoticeSeen(page);
});

/** Every loaded tile picture in the grid that has been decoded and drawn at its size. */
async function paintedTileCount(page: Page): Promise<number> {
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it was decoded.
  return page
    .getByTestId('tile-grid')
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0).length,
    );
}

test('the dashboard shows its header, contact bar and grid of tiles', async ({ page }, testInfo) => {
  await page.goto('/');
  const screen = dashboardScreen(page);
  await expect(screen.getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'About' })).toBeVisible();

  const link = screen.getByRole('button', { name: 'Website' });
  const email = screen.getByRole('button', { name: 'E-mail' });
  await expect(link).toBeVisible();
  await expect(email).toBeVisible();
  const title = await screen.getByRole('heading', { name: 'Clipora', level: 1 }).boundingBox();
  const linkBox = await link.boundingBox();
  // The contact bar sits just below the 56-high toolbar, at the start.
  expect(linkBox && title && linkBox.y >= title.y + title.height).toBe(true);
  expect(linkBox?.x).toBe(0);
  expect(linkBox?.width).toBeGreaterThanOrEqual(56);

  const grid = screen.getByTestId('tile-grid');
  await expect(grid.getByRole('heading', { level: 2 }).first()).toBeVisible();
  // The `$` keeps "Epsd 10" and the like from matching, and `first` allows for several groups that
  // each have an episode 1.
  const first = grid.getByRole('button', { name: /Epsd 1$/ }).first();
  await expect(first).toBeVisible();
  // Pictures load after the tiles are visible, so the count is polled.
  await expect.poll(() => paintedTileCount(page)).toBeGreaterThan(0);

  // Two square tiles side by side fill the 390-wide phone screen.
  const cells = grid.getByRole('listitem');
  // Counting starts at 0 and item 0 is passed over: the first row of tiles is items 1 and 2.
  const firstTile = await cells.nth(1).boundingBox();
  const secondTile = await cells.nth(2).boundingBox();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for subpixel
  // layout. Half of 390 is 195.
  expect(firstTile?.width).toBeCloseTo(195, 0);
  expect(firstTile?.height).toBeCloseTo(195, 0);
  expect(secondTile?.x).toBeCloseTo(195, 0);
  // Equal `y` values prove that the tiles share a row. The fallback of -1 keeps two missing boxes
  // from counting as equal.
  expect(secondTile?.y).toBeCloseTo(firstTile?.y ?? -1, 0);

  await page.screenshot({ path: testInfo.outputPath('dashboard.png') });
});

test('the grid ends with the full-width Rate Apps card below the last group', async ({ page }, testInfo) => {
  await page.goto('/');
  const screen = dashboardScreen(page);
  const scroller = screen.locator('[data-dashboard-scroll]');
  await waitForAppStart(page);
  // Scrolls only after start-up has finished, since the height read here must be that of the
  // complete grid.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  const card = screen.getByRole('button', { name: 'Rate Apps' });
  await expect(card).toBeVisible();
  const box = await card.boundingBox();
  // 10 of margin on both sides of the 390-wide screen, one column width high less its 50 bottom margin,
  // and the tap area inside the card's 1-wide border.
  expect(box?.width).toBeCloseTo(370 - 2, 0);
  expect(box?.height).toBeCloseTo(145 - 2, 0);
  await page.screenshot({ path: testInfo.outputPath('dashboard-end.png') });
});

test('the toolbar buttons under the hidden search box take taps, on the dashboard and in a page frame', async ({
  page,
}) => {
  await page.route('https://archive.org/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
  const about = aboutScreen(page);
  await expect(about).toBeVisible();
  await page.goBack();
  // The About page must be gone before the second half, or the final check could find this first
  // one instead of the one opened from the episode page.
  await expect(about).toHaveCount(0);

  await dashboardScreen(page)
    .getByRole('button', { name: /Epsd 1$/ })
    .first()
    .click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const website = episodeScreen(page);
  await expect(ad.or(website)).toBeVisible();
  // Whether an interstitial holds the page back depends on whether it has loaded by now, so both
  // courses are accepted.
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await website.getByRole('button', { name: 'About' }).click();
  await expect(about).toBeVisible();
});

test('Back from a page returns to the same place in the grid', async ({ page }) => {
  await page.route('https://archive.org/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const screen = dashboardScreen(page);
  const scroller = screen.locator('[data-dashboard-scroll]');
  await waitForAppStart(page);
  await scroller.evaluate((element) => element.scrollTo(0, 2500));
  const tile = screen.getByRole('button', { name: /Epsd 28$/ }).first();
  // The tile has to be on screen already: Playwright scrolls a hidden target into view before
  // clicking, which would change the position under test.
  await expect(tile).toBeInViewport();
  const before = await tile.boundingBox();

  await tile.click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  const website = episodeScreen(page);
  await expect(ad.or(website)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(website).toBeVisible();
  await page.goBack();

  await expect(tile).toBeInViewport();
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(2500);
  // The scroll offset alone is not enough. If rows above the tile had changed height, 2500 would
  // show another part of the grid, so the tile's own place is compared too.
  expect((await tile.boundingBox())?.y).toBeCloseTo(before?.y ?? -1, 0);
});

test('the contact buttons open the web site on https and the e-mail address, and no launch fails', async ({ page }) => {
  const failedLaunches: string[] = [];
  // Listens before the app is opened, so that an error thrown during start-up is caught as well.
  page.on('pageerror', (error) => {
    if (error.message.startsWith('Could not launch')) failedLaunches.push(error.message);
  });
  // An init script runs before the page's own scripts, so the app finds the replaced `window.open`
  // from the start. It records the address and opens nothing, which keeps the test off the web and
  // away from a mail program.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // `null` is also what a browser returns for a blocked pop-up, so the check for failed
      // launches at the end proves that the app does not take it for an error.
      return null;
    };
  });
  await page.goto('/');
  await dashboardScreen(page).getByRole('button', { name: 'Website' }).click();
  await dashboardScreen(page).getByRole('button', { name: 'E-mail' }).click();
  // The list is polled because an address may be opened some time after the click. Its order is
  // that of the two clicks.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
    .toEqual(['https://quillon.example', 'mailto:support@quillon.example']);
  expect(failedLaunches).toEqual([]);
});
