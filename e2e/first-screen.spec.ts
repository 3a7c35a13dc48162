/*
 * Checks the dashboard from its build-time markup to the running app: what shows without scripts,
 * whether the app keeps the existing elements, where the grid cells lie and what a resize does to
 * the scroll position. The layout test measures the cells in the page and compares them with what
 * `placeCells`, imported from the app's source, computes for the same width. Tests of the running
 * app first wait for `waitForAppStart`, since the build-time markup alone already shows tiles.
 */
import { expect, type Page, test } from '@playwright/test';
import { type GridCellSpec, placeCells } from '../src/platform/grid/placeCells';
import { holdBack } from './helpers/heldBack';
import { dashboardScreen, firstEpisodeTile, waitForAppStart } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

// The built page carries the dashboard's first screen as the app's own markup, rendered at build time;
// the app takes it over where it stands.

test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
});

/** Lines the app prints when React had to draw part of the first screen again. */
function recoverableErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Recoverable render error')) lines.push(message.text());
  });
  return lines;
}

test('with every script blocked the page shows the dashboard header and its first tiles with their pictures', async ({
  page,
}) => {
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  const screen = dashboardScreen(page);
  await expect(screen.getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Lanternfield Foxes', level: 2 })).toBeVisible();
  for (const n of [1, 2, 3, 4]) {
    const tile = screen.getByRole('button', { name: `Lanternfield Foxes Epsd ${n}`, exact: true });
    await expect(tile).toBeInViewport();
    // `complete` is also true for a picture that failed to load, so a natural width above 0 is
    // required as well.
    await expect
      .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  }
});

test('the app takes over the first screen where it stands, without drawing any of it again', async ({ page }) => {
  const errors = recoverableErrors(page);
  const release = await holdBack(page, /\/assets\/index-[^/]*\.js$/);
  // By default `goto` waits for the `load` event, which a held-back page script delays. `commit`
  // returns early enough to inspect the markup before the release.
  await page.goto('/', { waitUntil: 'commit' });
  const tile = firstEpisodeTile(page);
  await expect(tile).toBeVisible();
  // Marks the element with a property that is not in the markup. If React replaced the element,
  // the new one would lack it and the check after the start would fail.
  await tile.evaluate((element) => Object.assign(element, { drawnAtBuild: true }));

  release();
  await waitForAppStart(page);
  expect(await tile.evaluate((element) => 'drawnAtBuild' in element)).toBe(true);
  await expect(page.getByRole('heading', { name: 'Clipora', exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

/** Each cell of the grid as a person sees it: its kind, and its box against the grid's top left. */
function gridCells(page: Page) {
  return page.getByTestId('tile-grid').evaluate((grid) => {
    // Subtracting the grid's corner cancels the scroll offset: with the grid at y -400 and a cell
    // at y -100, the cell's y is 300 at any scroll position.
    const origin = grid.getBoundingClientRect();
    return Array.from(grid.children, (cell) => {
      const box = cell.getBoundingClientRect();
      const kind: 'header' | 'card' | 'tile' = cell.querySelector('h2')
        ? 'header'
        : cell.textContent?.includes('Rate Apps')
          ? 'card'
          : 'tile';
      // The comparisons are strict, so a cell that merely touches the edge of the window does not
      // count as seen.
      const seen = box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
      return { kind, seen, x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height };
    });
  });
}

const specOf = {
  header: { crossAxisCount: 2 },
  card: { crossAxisCount: 3, mainAxisCount: 1 },
  tile: { crossAxisCount: 1, mainAxisCount: 1 },
} satisfies Record<string, GridCellSpec>;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} every cell on screen lies where the lowest-column rule puts it`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    await page.goto('/');
    await waitForAppStart(page);
    const scroller = dashboardScreen(page).locator('[data-dashboard-scroll]');
    const width = await page.getByTestId('tile-grid').evaluate((grid) => grid.getBoundingClientRect().width);
    let checked = 0;
    // Steps by half a window, 0, 422, 844 and so on at a height of 844, so neighbouring views
    // overlap. The loop ends only through the `break` at the bottom.
    for (let top = 0; ; top += viewport.height / 2) {
      await scroller.evaluate((element, y) => element.scrollTo(0, y), top);
      // The second frame's callback runs after the first frame is done, which gives the app time
      // to draw the cells for the new scroll position.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const cells = await gridCells(page);
      const layout = placeCells({
        columnCount: 2,
        width,
        specs: cells.map((cell) => specOf[cell.kind]),
        contentHeight: (i) => cells[i]?.height,
      });
      for (const [i, cell] of cells.entries()) {
        // Unseen cells are not compared, but they stay in `specs`, because the index must match
        // and later cells are placed after earlier ones.
        if (!cell.seen) continue;
        const rect = layout.rects[i];
        // Both sides are rounded to absorb fractions of a pixel. A missing rectangle becomes -1
        // throughout, which no measured width can equal.
        expect([cell.x, cell.y, cell.width, cell.height].map(Math.round), `cell ${i}`).toEqual(
          [rect?.x, rect?.y, rect?.width, rect?.height].map((n) => Math.round(n ?? -1)),
        );
        checked++;
      }
      const end = await scroller.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight,
      );
      if (end) break;
    }
    // Guards against a run that compares few cells. A cell seen in several views is counted each
    // time.
    expect(checked).toBeGreaterThan(317);
  });
}

test('on a resize the tile at the top of the view stays at the top', async ({ page }) => {
  await page.goto('/');
  await waitForAppStart(page);
  const scroller = dashboardScreen(page).locator('[data-dashboard-scroll]');
  await scroller.evaluate((element) => element.scrollTo(0, 5000));
  // Returns the text of the first cell, in document order, that reaches more than 1 px below the
  // scroller's top. With the top at 56, a cell ending at 56.5 is passed over and one ending at 120
  // is taken.
  const topCell = () =>
    scroller.evaluate((element) => {
      const top = element.getBoundingClientRect().top;
      const cells = Array.from(element.querySelectorAll('[data-grid-cell]'));
      return cells.find((cell) => cell.getBoundingClientRect().bottom > top + 1)?.textContent;
    });
  const before = await topCell();
  // The sizes follow one another without scrolling back, and each is compared with the text from
  // before the first, so drift would add up and show.
  for (const size of [
    { width: 600, height: 844 },
    { width: 360, height: 640 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    await expect.poll(topCell).toBe(before);
  }
});
