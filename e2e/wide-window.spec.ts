/*
 * Checks the layout on a window much wider than a phone, by measuring boxes and by reading single
 * pixels from screenshots. With scripts on, the app must keep to its centred column; with scripts
 * off, the page's own background must already have the dashboard's colour.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { aboutScreen, dashboardScreen } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

/** The colour of one pixel of a screenshot, as `rgb(r, g, b)`. */
function pixel(shot: Buffer, x: number, y: number): string {
  const png = PNG.sync.read(shot);
  // Pixels lie row by row with four bytes each: red, green, blue, alpha. At width 1280, the pixel
  // (100, 400) starts at (1280 * 400 + 100) * 4 = 2048400.
  const i = (png.width * y + x) * 4;
  return `rgb(${png.data[i]}, ${png.data[i + 1]}, ${png.data[i + 2]})`;
}

const deepGreen = 'rgb(24, 67, 57)';

test.describe('on a 1280 × 800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test.beforeEach(async ({ page }) => {
    await markNoticeSeen(page);
  });

  test('the phone layout stays in a centred column of 600, two columns of tiles, with titles on the first screen', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const grid = dashboardScreen(page).getByTestId('tile-grid');
    const first = grid.getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true });
    const second = grid.getByRole('button', { name: 'Lanternfield Foxes Epsd 2', exact: true });
    await expect(first).toBeInViewport({ ratio: 1 });
    await expect(second).toBeInViewport({ ratio: 1 });

    const column = await dashboardScreen(page).boundingBox();
    // The space left over is split evenly: (1280 - 600) / 2 = 340, so the column covers x from 340
    // to 940.
    expect(column).toMatchObject({ x: 340, width: 600 });
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    expect(a?.y).toBe(b?.y);
    // Two equal tiles in 600 start 300 apart; zero digits of precision tolerates less than half a
    // pixel.
    expect((b?.x ?? 0) - (a?.x ?? 0)).toBeCloseTo(300, 0);

    const shot = await page.screenshot({ path: testInfo.outputPath('dashboard-wide.png') });
    // x = 100 lies left of the column and x = 1180 right of it, so both samples show the
    // background beyond the app.
    expect([pixel(shot, 100, 400), pixel(shot, 1180, 400)]).toEqual([deepGreen, deepGreen]);
  });

  test('the About page sits in the same column', async ({ page }) => {
    await page.goto('/');
    await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
    const about = aboutScreen(page);
    await expect(about.getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
    expect(await about.boundingBox()).toMatchObject({ x: 340, width: 600 });
  });
});

test.describe('before any script runs', () => {
  test.use({ javaScriptEnabled: false });

  // The column holds the first screen the page carries (e2e/first-screen.spec.ts); beside it, the page's own colour.
  test("the page beside the column is painted in the dashboard's deep green, not white", async ({ page }) => {
    // This group sets no viewport of its own, so without this line the narrow one from the
    // Playwright configuration would apply.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    const shot = await page.screenshot();
    expect([pixel(shot, 10, 10), pixel(shot, 100, 400), pixel(shot, 1270, 790)]).toEqual([
      deepGreen,
      deepGreen,
      deepGreen,
    ]);
  });
});
