/*
 * Builds a small harness page with Vite, serves it on a local port, and tests the search box, the
 * shrinking header and the navigation drawer on it. The build, the server and its address are
 * shared by all the tests: set up once before them and taken down after. Each test enters through
 * openScreen, which loads the harness anew, so no page state passes from one to the next. Two
 * tests step in on the request for the search code, and have to do so before the screen opens.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, test } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';
import { holdBack } from './helpers/heldBack';

// The app has no control that opens the search box, and no page of it has a drawer, so these run
// on a harness page of their own, built here and never part of the app's build.
const harnessRoot = fileURLToPath(new URL('./harness/', import.meta.url));

let outDir = '';
let server: PreviewServer | undefined;
let harnessUrl = '';

// In serial mode the tests run in order in one worker and share one build and server; after a
// failure the rest are skipped.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  // The random ending of the name keeps runs at the same time out of each other's files.
  outDir = await mkdtemp(join(tmpdir(), 'search-drawer-harness-'));
  // With `configFile` false the app's own Vite settings stay out, so the React plugin has to be
  // given here. Build and preview take the same root.
  const shared = { root: harnessRoot, configFile: false as const, logLevel: 'warn' as const, plugins: [react()] };
  // Vite does not empty an output folder outside its root unless told to, and this one lies in the
  // system's temporary folder.
  await build({ ...shared, build: { outDir, emptyOutDir: true } });
  // Port 0 lets the system pick a free port, so the address is known only once the server is up.
  server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The harness server has no address');
  harnessUrl = url;
});

test.afterAll(async () => {
  // This also runs when the setup failed halfway, so each part is undone only if it came to exist.
  // The server stops before its files are removed.
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function openScreen(page: Page, name: string) {
  await page.goto(harnessUrl);
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

test('the search box opens over the toolbar, finds pages and closes on Back', async ({ page }, testInfo) => {
  await openScreen(page, 'Search test');
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).not.toBeInViewport();

  await page.getByRole('button', { name: 'Open search box (test)' }).click();
  await expect(field).toBeFocused();
  // The whole field has to be in view: with a ratio of 1, a box that is still partly outside does
  // not pass.
  await expect(field).toBeInViewport({ ratio: 1 });
  await expect(field).toHaveAttribute('placeholder', 'Search');

  await field.fill('red fox');
  const results = page.getByRole('list', { name: 'Search results' });
  // A list of texts checks the number and the order of the rows as well, and each string has to
  // match a row's whole text.
  await expect(results.getByRole('button')).toHaveText(['Red fox', 'Red fox, part 2']);
  await page.screenshot({ path: testInfo.outputPath('search-open.png') });

  await field.fill('qqqqqqqq');
  await expect(page.getByText('No matches found')).toBeVisible();

  // The open search box takes one history entry of its own: the first Back closes it and keeps the
  // screen, the second leaves the screen.
  await page.goBack();
  await expect(field).not.toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Search test' })).toBeVisible();
  await expect(page.getByText('Search test body')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Search test' })).toBeVisible();
});

test('letters typed while the search code is on its way are all kept and matched once it comes', async ({ page }) => {
  // Set before the screen opens, so that the request cannot slip through. The pattern leaves the
  // middle of the file name open, because the build puts a hash there.
  const release = await holdBack(page, /\/assets\/searchOnDemand-[^/]*\.js$/);
  await openScreen(page, 'Search test');
  await page.getByRole('button', { name: 'Open search box (test)' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The keys go to whatever has the focus, so a field that lost it while waiting would lose
  // letters too.
  await page.keyboard.type('whale');
  await expect(field).toHaveValue('whale');
  await expect(page.getByText('Search test body')).toBeVisible();

  // Nothing is typed after this, so the match has to come from the text already in the field.
  release();
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Blue whale']);
});

test('a search whose code cannot be fetched keeps its text and leaves no page error; the next start finds pages', async ({
  page,
}) => {
  const errors: string[] = [];
  const printed: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => printed.push(message.text()));
  // The route reads this flag at each request, so one handler serves both the failing part and the
  // working one.
  let blocking = true;
  let blocked = 0;
  await page.route(/\/assets\/searchOnDemand-[^/]*\.js$/, (route) => {
    if (!blocking) return route.continue();
    blocked++;
    return route.abort();
  });
  await openScreen(page, 'Search test');
  await page.getByRole('button', { name: 'Open search box (test)' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The head start taken on focus only prints its failure: the text fetches again.
  await expect
    .poll(() => printed.filter((line) => line.startsWith('Could not fetch the search ahead')))
    .toHaveLength(1);
  expect(errors).toEqual([]);

  // The text asks for the code again (Chromium answers from the failed fetch it keeps for the page's
  // life); its failure is reported once by the fetch, not left unhandled.
  await field.fill('whale');
  await expect(field).toHaveValue('whale');
  await expect(page.getByText('Search test body')).toBeVisible();
  expect(errors).toEqual([]);
  expect(blocked).toBe(1);

  blocking = false;
  // Loading the harness again gives a new document, which no longer holds the failed fetch. The
  // flag has to be down before this, as the code may be asked for as soon as the field has the
  // focus.
  await openScreen(page, 'Search test');
  await page.getByRole('button', { name: 'Open search box (test)' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('whale');
  await expect(page.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText(['Blue whale']);
  expect(errors).toEqual([]);
});

test('the header shrinks to its toolbar as the content scrolls, then scrolls away', async ({ page }) => {
  await openScreen(page, 'Search test');
  // Gives back a function, so that a poll can measure again each time. An element without a box
  // yields NaN, which is close to no number, so it cannot pass by accident.
  const topOf = (locator: Locator) => async () => (await locator.boundingBox())?.y ?? Number.NaN;
  const titleTop = topOf(page.getByRole('heading', { name: 'Search test' }));
  const bodyTop = topOf(page.getByText('Search test body'));
  const [title, body] = [await titleTop(), await bodyTop()];
  // The wheel scrolls what lies under the pointer, so the pointer has to be over the content
  // first.
  await page.mouse.move(200, 400);

  // 40 of the 64 between 120 and 56: the content moves up, the toolbar stays while the header shrinks.
  await page.mouse.wheel(0, 40);
  // With 0 digits the values may differ by less than half a pixel. Waiting for the body first
  // means the scroll has arrived when the title is read once below.
  await expect.poll(bodyTop).toBeCloseTo(body - 40, 0);
  expect(await titleTop()).toBeCloseTo(title, 0);

  // Past 64 the collapsed header is carried away with the content.
  await page.mouse.wheel(0, 60);
  // The two turns add up to 100; the first 64 shrink the header, and the remaining 36 move the
  // title up.
  await expect.poll(titleTop).toBeCloseTo(title - 36, 0);
});

test('the toolbar under the closed search box takes taps: About opens the About page', async ({ page }) => {
  await openScreen(page, 'Search test');
  // Playwright clicks only when the button itself would receive the click at that point, so a
  // closed search box that still caught taps would make this time out.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});

test('a result row opens its page', async ({ page }) => {
  await openScreen(page, 'Search test');
  await page.getByRole('button', { name: 'Open search box (test)' }).click();
  await page.getByRole('searchbox', { name: 'Search' }).fill('whale');
  await page.getByRole('button', { name: 'Blue whale' }).click();
  await expect(page.getByRole('heading', { name: 'Blue whale' })).toBeVisible();
});

test('the drawer of a "drawer" page lists its pages and About, and opens them', async ({ page }, testInfo) => {
  await openScreen(page, 'Drawer test');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Header Title')).toBeVisible();
  // Each row's text starts with its (hidden) glyph.
  await expect(drawer.getByRole('button')).toHaveText([/Red fox$/, /Blue whale$/, /About$/]);
  await page.screenshot({ path: testInfo.outputPath('drawer-open.png') });

  await drawer.getByRole('button', { name: 'Red fox' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Red fox' })).toBeVisible();

  // Back from the opened page has to show the screen with its drawer closed, since the menu button
  // is pressed again next.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Drawer test' })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});

test('Escape closes the drawer as a tap outside does, and the focus goes back to its button', async ({ page }) => {
  await openScreen(page, 'Drawer test');
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  await menu.click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Drawer test' })).toBeVisible();
  await expect(menu).toBeFocused();

  await menu.click();
  // The position counts from the barrier's top left corner. The default, its middle, could lie
  // under the drawer, and the tap would then not be one outside it.
  await page.getByTestId('modal-barrier').click({ position: { x: 380, y: 400 } });
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Drawer test' })).toBeVisible();

  // Back closes it too, and leaves no entry behind: the next Back leaves the screen.
  await menu.click();
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Drawer test' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Drawer test' })).toHaveCount(0);
});
