import { expect, type Page, test } from '@playwright/test';
import { dashboardScreen } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

// The built page carries the dashboard's first screen, drawn before any of the app's code has run and
// replaced by the app's own. The snapshot is inert and hidden from assistive technology, so no role
// query reaches it: it is found by its marker.

const snapshot = (page: Page) => page.locator('[data-first-screen]');

test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
});

/** Each grid cell on the screen under `root`, by its place in the grid, with its box and its picture's state. */
function cellsOnScreen(page: Page, root: string) {
  return page.locator(`${root} [data-grid-cell]`).evaluateAll((cells) =>
    cells
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        const img = cell.querySelector('img');
        return {
          cell: cell.getAttribute('data-grid-cell'),
          box: [box.x, box.y, box.width, box.height].map(Math.round),
          picture: img?.getAttribute('src') ?? null,
          loaded: (img?.complete ?? false) && (img?.naturalWidth ?? 0) > 0,
        };
      })
      .filter(({ box: [, top = 0, , height = 0] }) => top < window.innerHeight && top + height > 0),
  );
}

test('with every script blocked the first screen is painted with its tile pictures, out of reach of assistive technology', async ({
  page,
}) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  await expect(snapshot(page).getByText('Lanternfield Foxes Epsd 1', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await cellsOnScreen(page, '[data-first-screen]')).filter((c) => c.picture !== null))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ cell: '1', loaded: true }),
        expect.objectContaining({ cell: '2', loaded: true }),
        expect.objectContaining({ cell: '3', loaded: true }),
        expect.objectContaining({ cell: '4', loaded: true }),
      ]),
    );
  await expect(dashboardScreen(page)).toHaveCount(0);
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('heading')).toHaveCount(0);
});

test('once the app has started there is one dashboard and nothing of the snapshot', async ({ page }) => {
  await page.goto('/');
  await expect(dashboardScreen(page)).toHaveCount(1);
  await expect(snapshot(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Clipora', exact: true })).toHaveCount(1);
  await expect(
    page.getByTestId('tile-grid').getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }),
  ).toHaveCount(1);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the app draws its tiles where the snapshot drew them`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(snapshot(page)).toHaveCount(1);
    const drawnBefore = await cellsOnScreen(page, '[data-first-screen]');

    await page.unroute(/\.js$/);
    await page.reload();
    await expect(dashboardScreen(page)).toBeVisible();
    // The snapshot stays over the app until the app has placed its first cells.
    await expect(snapshot(page)).toHaveCount(0);
    const drawnByApp = await cellsOnScreen(page, '[data-testid="tile-grid"]');
    const strip = (cells: typeof drawnBefore) => cells.map(({ cell, box, picture }) => ({ cell, box, picture }));
    expect(drawnBefore.length).toBeGreaterThan(0);
    expect(strip(drawnByApp)).toEqual(strip(drawnBefore));
  });
}
