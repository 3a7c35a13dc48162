/*
 * Follows the keyboard focus as pages and dialogs open and close, and checks what Escape does to
 * each dialog. The first group runs at a narrow and a wide window, and what each test stores
 * before the start decides which dialog comes up. The second group walks round an episode page:
 * tabTo presses a key, asks focusedStop where the focus went, and gives back the names in order,
 * so that a whole round is compared as one list.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';
import { tinyMp4 } from './fixtures/tinyMp4';
import { aboutScreen, dashboardScreen, episodeScreen, openEpisode } from './helpers/screens';
import { ratingDue, startWithStored } from './helpers/stored';

const episode = 'Lanternfield Foxes Epsd 1';

/** What has the keyboard: a control's name, "web view" for the video or frame, "page" for nothing. */
function focusedStop(page: Page): Promise<string> {
  // Runs in the browser, so it can use only the page's own globals. While the focus is inside a
  // frame, the outer document gives the frame element as active, so everything within it counts as
  // one stop.
  return page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'page';
    if (active.tagName === 'VIDEO' || active.tagName === 'IFRAME') return 'web view';
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? active.tagName;
  });
}

/** Presses `key` until `last` has the keyboard; answers the stops on the way, each once, "page" left out. */
async function tabTo(page: Page, key: string, last: string): Promise<string[]> {
  const stops: string[] = [];
  // Sixteen presses bound the walk: a focus that is trapped ends in the error below, with the
  // stops it did make, and not in a bare test timeout.
  for (let press = 0; press < 16; press++) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    // Only neighbouring repeats are dropped. Several presses within the video's own controls leave
    // the video active and give one "web view", while a stop reached again later is listed again.
    if (stop !== 'page' && stop !== stops.at(-1)) stops.push(stop);
    if (stop === last) return stops;
  }
  throw new Error(`${key} never reached ${last}: ${stops.join(', ')}`);
}

const title = (screen: Locator) => screen.getByRole('heading', { level: 1 });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the focus goes into each page opened and back to the control that opened it', async ({ page }) => {
      await page.route('https://archive.org/**', (route) => route.abort());
      await startWithStored(page, { launchNoticeShown: true });
      // A locator is looked up anew at each use, so this one still finds the tile after the pages
      // over it have closed. Without `exact` the name would match as a part, and "Epsd 2" would
      // also find an "Epsd 20".
      const second = dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 2', exact: true });
      const website = await openEpisode(page, 'Lanternfield Foxes Epsd 2');
      await expect(title(website)).toBeFocused();

      await website.getByRole('button', { name: 'About' }).click();
      await expect(title(aboutScreen(page))).toBeFocused();
      await page.goBack();
      await expect(website.getByRole('button', { name: 'About' })).toBeFocused();
      await page.goBack();
      await expect(second).toBeFocused();

      // Forward opens the page again from the history; its own Back button must then return the
      // focus just as the browser's Back did.
      await page.goForward();
      await expect(title(website)).toBeFocused();
      await website.getByRole('button', { name: 'Back' }).click();
      await expect(second).toBeFocused();
      // The walk goes on from the tile, not from the top of the grid.
      await page.keyboard.press('Tab');
      await expect(
        dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 3', exact: true }),
      ).toBeFocused();
    });

    test('Escape closes the rating prompt as a tap outside does, and the focus stays on the screen', async ({
      page,
    }) => {
      await startWithStored(page, ratingDue);
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog.getByRole('button', { name: 'RATE' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(title(dashboardScreen(page))).toBeFocused();
      // Put off by a day, as "MAYBE LATER" and a tap outside put it off.
      const due = await page.evaluate(() => Number(localStorage.getItem('rateApp_minimumDate')));
      // A missing entry reads as Number(null), which is 0, and fails. Half a day ahead, 43,200,000
      // ms, is far enough to tell a new date from one already due, whatever time the run takes.
      expect(due).toBeGreaterThan(Date.now() + 12 * 60 * 60 * 1000);
    });

    test('Escape leaves the launch notice up; OK closes it and the focus goes to the screen', async ({ page }) => {
      await page.goto('/');
      const notice = page.getByRole('dialog', { name: 'Launch notice' });
      const ok = notice.getByRole('button', { name: 'OK' });
      await expect(ok).toBeFocused();
      // One press would not prove enough: Chromium lets a page refuse an Escape on a native
      // dialog, but may close it on the next one.
      for (let press = 0; press < 2; press++) {
        await page.keyboard.press('Escape');
        await expect(notice).toBeVisible();
        await expect(ok).toBeFocused();
      }
      await ok.click();
      await expect(notice).toHaveCount(0);
      await expect(title(dashboardScreen(page))).toBeFocused();
    });

    test('Escape on the test interstitial is "Close ad": the page opens and takes the focus', async ({ page }) => {
      await page.route('https://archive.org/**', (route) => route.abort());
      await startWithStored(page, { launchNoticeShown: true });
      await expect(dashboardScreen(page).locator('[data-ad-network]').getByText('Test ad')).toBeVisible();
      const tile = dashboardScreen(page).getByRole('button', { name: episode, exact: true });
      await tile.click();
      await expect(page.getByRole('button', { name: 'Close ad' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
      await expect(title(episodeScreen(page, episode))).toBeFocused();
      // A single Back must reach the tile, so the closed ad may leave no history entry between the
      // page and the dashboard.
      await page.goBack();
      await expect(tile).toBeFocused();
    });

    test('the barrier of a dialog dims the whole window', async ({ page }) => {
      await startWithStored(page, ratingDue);
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
      // With animations disabled, a transition is taken at its end, so a barrier that fades in is
      // measured at its full strength.
      const shot = PNG.sync.read(await page.screenshot({ animations: 'disabled' }));
      // Beside the column on a wide window, at its edge on a narrow one: the dashboard's deep green, dimmed.
      for (const x of [4, viewport.width - 5]) {
        // The data holds four bytes a pixel, row after row. For x = 4 in row 400 of a 390 wide
        // shot this is (390 * 400 + 4) * 4 = 624016. It counts on one image pixel for each CSS
        // pixel.
        const i = (shot.width * 400 + x) * 4;
        // Outside the image the slice is short, and the defaults then read as white, which fails
        // the check below.
        const [r = 255, g = 255, b = 255] = shot.data.subarray(i, i + 3);
        expect(Math.max(r, g, b), `x = ${x}`).toBeLessThan(40);
      }
    });
  });
}

test.describe('Tab on an episode page', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('launchNoticeShown', 'true'));
  });

  for (const loads of [true, false]) {
    test(`goes round its controls and its web view both ways when the video ${loads ? 'loads' : 'fails'}`, async ({
      page,
    }) => {
      const video = tinyMp4();
      await page.route('https://archive.org/**', (route) =>
        loads ? route.fulfill({ status: 200, contentType: 'video/mp4', body: video }) : route.abort(),
      );
      await page.goto('/');
      const website = await openEpisode(page, episode);
      // The walk must wait for this element, or the "web view" stop could be absent or change
      // halfway round.
      await expect(website.locator(loads ? 'video' : 'iframe')).toBeVisible();
      await expect(title(website)).toBeFocused();

      // The focus starts on the heading, which comes after Back, so the first round meets About
      // first and reaches Back last by wrapping round. The second starts on Back itself and must
      // give the same list.
      expect(await tabTo(page, 'Tab', 'Back')).toEqual(['About', 'web view', 'Back']);
      expect(await tabTo(page, 'Tab', 'Back')).toEqual(['About', 'web view', 'Back']);
      expect(await tabTo(page, 'Shift+Tab', 'Back')).toEqual(['web view', 'About', 'Back']);
    });
  }
});
