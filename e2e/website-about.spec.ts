/*
 * Runs the episode and About screens in a real browser, with the network replaced by canned
 * answers. The shared setup marks the notice as seen and serves one small clip for archive.org
 * requests; a test then opens an episode from the dashboard and works on the screen locator it
 * gets back. Single tests add their own routes on top of that setup before they navigate. Playback
 * is read from the video element itself, and Back is the browser's own history step.
 */
import { expect, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { aboutScreen, dashboardScreen, openEpisode } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

const firstEpisode = {
  title: 'Lanternfield Foxes Epsd 1',
  url: 'https://archive.org/download/lanternfield-foxes-season-1/Lanternfield%20Foxes%20-%20Episode%201.mp4',
};
const secondEpisode = { title: 'Lanternfield Foxes Epsd 2' };
const developerPageUrl = 'https://hub.quillon.example/hub/5c0f3e9a7b214d8e9f6a1c2b3d4e5f60/';

// Routes must be in place before the first navigation, so this runs ahead of the goto in
// startOnEpisode.
test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
  const video = tinyMp4();
  await page.route('https://archive.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
  );
});

async function startOnEpisode(page: Page, title: string) {
  await page.goto('/');
  return openEpisode(page, title);
}

test('a website page plays its video, and Back returns to the dashboard', async ({ page }, testInfo) => {
  const website = await startOnEpisode(page, firstEpisode.title);
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', firstEpisode.url);
  // Playback starts some time after the element appears, so the state is polled. Asking for
  // currentTime above 0 proves that frames advance, which an unpaused but stalled video would not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.currentTime > 0))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('website-page.png') });

  await page.goBack();
  await expect(website).toHaveCount(0);
  await expect(dashboardScreen(page)).toBeVisible();
});

test('the episode pauses while the About page covers it and plays on after Back', async ({ page }) => {
  const website = await startOnEpisode(page, firstEpisode.title);
  const video = page.locator('video');
  // Used twice: before About opens, and after Back to prove that playback resumed without a click.
  const playing = () => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);
  await expect.poll(playing).toBe(true);
  // The fixture clip is short; keep it from ending on a slow machine.
  await video.evaluate((v: HTMLVideoElement) => {
    v.loop = true;
  });

  await website.getByRole('button', { name: 'About' }).click();
  await expect(aboutScreen(page)).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await page.goBack();
  await expect(aboutScreen(page)).toHaveCount(0);
  await expect.poll(playing).toBe(true);
});

test('a media address that fails ends on the error page, and Back still leaves', async ({ page }, testInfo) => {
  // Playwright tries the most recently added matching route first, so this 404 wins over the
  // archive.org clip from the setup. Other addresses still get the clip.
  await page.route(/Episode%202\.mp4$/, (route) => route.fulfill({ status: 404, body: '' }));
  const website = await startOnEpisode(page, secondEpisode.title);
  const frame = website.getByTitle('Web page');
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(frame.contentFrame().getByRole('heading', { name: 'This episode could not be loaded' })).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('website-error-page.png') });

  await page.goBack();
  await expect(website).toHaveCount(0);
  await expect(dashboardScreen(page)).toBeVisible();
});

test('the About page shows the version line and title, and its button opens the developer page outside', async ({
  page,
  context,
}, testInfo) => {
  // The route sits on the context because the developer page opens as a new page, which a route on
  // the first page would not cover.
  await context.route(developerPageUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<p>hub</p>' }));
  const website = await startOnEpisode(page, firstEpisode.title);
  await website.getByRole('button', { name: 'About' }).click();
  const about = aboutScreen(page);
  await expect(about.getByText('VERSION 2.0.7 / 2.5.0', { exact: true })).toBeVisible();
  await expect(about.getByText('"Clipora"', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('about-page.png') });

  // The wait is started before the click; otherwise the new page could open before anyone listens
  // for it.
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
  ]);
  await expect(outside).toHaveURL(developerPageUrl);
  await expect(about).toBeVisible();
});
