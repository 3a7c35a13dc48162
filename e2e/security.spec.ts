/*
 * Runs the app while a listener in the page records each breach of its content security policy.
 * The setup installs the listener and answers the video requests before a test navigates, and
 * `violations` reads the list back. One test expects an empty list after a walk through the pages;
 * the other adds an inline script and expects exactly one entry.
 */
import { expect, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { dashboardScreen, openEpisode } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

declare global {
  interface Window {
    policyViolations?: string[];
    inlineScriptRan?: boolean;
  }
}

test.beforeEach(async ({ page }) => {
  await markNoticeSeen(page);
  // An init script runs before the page's own scripts, so breaches during the start are recorded
  // too. Each new document begins with an empty list.
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.policyViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const video = tinyMp4();
  await page.route('https://archive.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
  );
});

const violations = (page: Page) => page.evaluate(() => window.policyViolations ?? []);

test('the app runs under its security policy: pages, video, error page and About raise no violation', async ({
  page,
}) => {
  // Playwright tries the route added last first, so this 404 wins over the general answer for the
  // second episode, which then shows the error page.
  await page.route(/Episode%202\.mp4$/, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const first = await openEpisode(page, 'Lanternfield Foxes Epsd 1');
  const video = first.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2)).toBe(true);
  await first.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.0.7 / 2.5.0', { exact: true })).toBeVisible();
  await page.goBack();
  await page.goBack();

  const second = await openEpisode(page, 'Lanternfield Foxes Epsd 2');
  const errorPage = second.getByTitle('Web page').contentFrame();
  await expect(errorPage.getByRole('heading', { name: 'This episode could not be loaded' })).toBeVisible();

  expect(await violations(page)).toEqual([]);
});

test('an injected inline script does not run', async ({ page }) => {
  await page.goto('/');
  await expect(
    dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }),
  ).toBeVisible();

  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true;';
    document.body.append(script);
  });

  // The event arrives after the script is added, not during it, hence the poll. An entry is the
  // directive, a space and what was blocked.
  await expect.poll(() => violations(page)).toEqual(['script-src-elem inline']);
  expect(await page.evaluate(() => window.inlineScriptRan === true)).toBe(false);
});
