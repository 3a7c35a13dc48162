/*
 * Visits the app once with the network up, cuts the network, and checks what the service worker
 * can still deliver: the dashboard, About, the error page and direct addresses. The offline tests
 * all begin with visitThenGoOffline, which has to finish before they reload or navigate. Pictures
 * are judged inside the page by whether they really decoded, not by their elements being there.
 * The last test stays online and lists the caches, to see what was kept and what was not.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { aboutScreen, dashboardScreen, openEpisode } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

// A new user's first visit, then the network gone: the app's own files must come from the device.

const episodeTitle = 'Lanternfield Foxes Epsd 1';
const dashboardBackground = '/downloaded_assets/file_1626085561680.jpg';

test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
});

/** One visit, until the worker has its files and answers the page's requests; then the network goes. */
async function visitThenGoOffline(page: Page, context: BrowserContext) {
  await page.goto('/');
  await expect(dashboardScreen(page)).toBeVisible();
  // An active worker does not yet control a page that was loaded before it, so both waits are
  // needed. If the network went before there was a controller, the page's requests would pass the
  // worker by and fail.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
}

/** The tile pictures that lie on the screen, each with whether it loaded. */
function picturesOnScreen(page: Page) {
  // For each picture, `complete` alone is not enough: it is also true once loading has failed.
  // Only a natural width above 0 shows that there is an image.
  return page
    .getByTestId('tile-grid')
    .locator('img')
    .evaluateAll((images) =>
      images
        .filter((img) => {
          // Partly visible counts: in a window 720 high, a picture from 700 to 900 is taken and
          // one starting at 720 is not. The width test leaves out images that take no space.
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        })
        .map((img) => ({
          src: img.getAttribute('src'),
          loaded: img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        })),
    );
}

/** Whether a picture of the app loads in the page now. */
function pictureLoads(page: Page, url: string) {
  // The address is handed over as an argument because the function runs in the browser and cannot
  // see this scope. Both outcomes resolve, so a failed picture gives false and not an exception.
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0);
        image.onerror = () => resolve(false);
        image.src = src;
      }),
    url,
  );
}

test('offline after one visit, a reload shows the dashboard with its pictures and fonts', async ({
  page,
  context,
}, testInfo) => {
  await visitThenGoOffline(page, context);
  await page.reload();

  await expect(dashboardScreen(page).getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
  await expect(dashboardScreen(page).getByRole('button', { name: episodeTitle, exact: true })).toBeVisible();
  // The length is checked as well because `every` is true for an empty list, and a grid without
  // pictures would pass.
  await expect
    .poll(async () => {
      const pictures = await picturesOnScreen(page);
      return pictures.length > 0 && pictures.every((picture) => picture.loaded);
    })
    .toBe(true);
  // The background is asked for by itself, since picturesOnScreen looks only at images within the
  // tile grid.
  expect(await pictureLoads(page, dashboardBackground)).toBe(true);
  // Faces that no text has needed stay "unloaded" and are left out. One that was needed but could
  // not be fetched has the status "error" and fails the loop below.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status !== 'unloaded').map((face) => [face.family, face.status]);
  });
  // Without this, a page that used no web font would leave the loop nothing to check.
  expect(fonts.length).toBeGreaterThan(0);
  for (const [family, status] of fonts) expect(status, String(family)).toBe('loaded');
  await page.screenshot({ path: testInfo.outputPath('offline-dashboard.png') });

  // Further down, pictures not yet seen come from the device too.
  await page.getByTestId('tile-grid').locator('img').last().scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const pictures = await picturesOnScreen(page);
      return pictures.length > 0 && pictures.every((picture) => picture.loaded);
    })
    .toBe(true);
});

test('offline, tapping an episode ends on the app’s own error page, and Back leaves it', async ({
  page,
  context,
}, testInfo) => {
  await visitThenGoOffline(page, context);
  const website = await openEpisode(page, episodeTitle);

  const frame = website.getByTitle('Web page');
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  // The address alone would also be right if the file had failed to load; the heading shows that
  // the frame really rendered it.
  await expect(frame.contentFrame().getByRole('heading', { name: 'This episode could not be loaded' })).toBeVisible();
  await expect(website.locator('video')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('offline-error-page.png') });

  await page.goBack();
  await expect(website).toHaveCount(0);
  await expect(dashboardScreen(page)).toBeVisible();
});

test('offline, the About page opens', async ({ page, context }) => {
  await visitThenGoOffline(page, context);
  await page.reload();
  await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
  const about = aboutScreen(page);
  await expect(about.getByText('VERSION 2.0.7 / 2.5.0', { exact: true })).toBeVisible();
  await expect(about.getByText('"Clipora"', { exact: true })).toBeVisible();
});

test("offline, a reload on a page's address shows that page over the dashboard", async ({ page, context }) => {
  await visitThenGoOffline(page, context);
  await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(aboutScreen(page)).toBeVisible();
  await page.reload();
  await expect(aboutScreen(page).getByText('VERSION 2.0.7 / 2.5.0', { exact: true })).toBeVisible();
  // This is a full load of a page's address, not a tap within the app. Back must then show the
  // dashboard, although About was the address before it.
  await page.goto('/website_1626153084_72a7d2d697');
  await expect(page.getByRole('heading', { name: episodeTitle, level: 1 })).toBeVisible();
  await page.goBack();
  await expect(dashboardScreen(page).getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();
});

test('offline, an address of the app opens the app, but a missing file stays missing', async ({ page, context }) => {
  await visitThenGoOffline(page, context);

  // The query makes this address differ from the plain "/" of the first visit, and the app must
  // open all the same.
  await page.goto('/?from=notification');
  await expect(dashboardScreen(page).getByRole('heading', { name: 'Clipora', level: 1 })).toBeVisible();

  // These are navigations too, so a worker that answered every navigation with the app's page
  // would hide that the files are missing. The error text is Chromium's.
  for (const path of ['/downloaded_assets/missing.png', '/assets/missing.html']) {
    await expect(page.goto(path), path).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  }
});

test('the worker keeps only the app’s own files, never an episode’s video', async ({ page }) => {
  const video = tinyMp4();
  await page.route('https://archive.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
  );
  await page.goto('/');
  await expect(dashboardScreen(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const website = await openEpisode(page, episodeTitle);
  // A ready state of 2 means the current frame is there, and a time above 0 that playback has
  // moved. The video has thus been fetched before the caches are listed.
  await expect
    .poll(() => website.locator('video').evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0))
    .toBe(true);

  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const origin = new URL(page.url()).origin;
  // The slash ends the origin: without it, port 4173 would also match an address on port 41730.
  expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  expect(kept.filter((url) => /\.mp4/i.test(url))).toEqual([]);
  const paths = kept.map((url) => new URL(url).pathname);
  // Both filters above would be empty for an empty cache too, so some files must be found.
  // Comparing path names ignores any query that a cache key carries.
  for (const path of ['/index.html', '/assets/error_page.html', dashboardBackground]) expect(paths).toContain(path);
});
