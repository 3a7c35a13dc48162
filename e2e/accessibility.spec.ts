/*
 * Runs axe over the dashboard, an episode page, the About page and three dialogs, and fails on
 * serious or critical findings. Axe judges the page at one instant, so the tests first bring the
 * app to a known state and wait for something that shows the screen is complete. Header legibility
 * is measured separately, from computed colours, because the bar is see-through and the colour
 * behind it belongs to another element. The remaining tests press real keys to check the tab
 * order, and compare screenshots to prove that a focus ring is drawn.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { tinyMp4 } from './fixtures/tinyMp4';
import { aboutScreen, dashboardScreen, openEpisode } from './helpers/screens';
import { noticeSeen, ratingDue, startWithStored } from './helpers/stored';
import { diffPixels } from './helpers/unseen';

/** The serious and critical findings of axe on the page as it is now, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Nothing here waits or retries, so the caller must have awaited the content it wants scanned; a
  // dialog that appears later is missed without an error.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // A rule broken by two elements gives two lines, so a failed comparison with the empty list
  // prints the rule and the selector of each offender.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The contrast ratio of two opaque CSS colours given as `rgb(r, g, b)`. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Black on white
  // therefore gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is.
  const luminance = (css: string) => {
    // The pattern picks the numbers out of the string in order, so `rgb(255, 255, 255)` becomes
    // 255, 255, 255. A fourth number, the alpha, would be dropped, which is why the colours must
    // be opaque.
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colours of a header's title and icon glyphs, and the page colour painted under the see-through bar. */
async function headerColours(screen: Locator) {
  // The callback runs inside the browser and cannot reach helpers of the test file, so `colour` is
  // defined in it and only plain strings come back.
  return screen.evaluate((element) => {
    const bar = element.querySelector('[data-app-bar]');
    if (!bar) throw new Error('The screen has no app bar');
    // Computed style gives the colour after inheritance and the cascade, whichever element or rule
    // set it.
    const colour = (node: Element) => getComputedStyle(node).color;
    return {
      title: colour(bar.querySelector('h1') ?? bar),
      icons: Array.from(bar.querySelectorAll('button [aria-hidden="true"]')).map(colour),
      under: getComputedStyle(element.querySelector('[data-page-frame]') ?? element).backgroundColor,
    };
  });
}

/** The header's title and every icon reach 4.5 : 1 against the page painted under the bar. */
async function expectLegibleHeader(screen: Locator): Promise<void> {
  const { title, icons, under } = await headerColours(screen);
  // Without this check a changed icon selector would match nothing, and the loop would pass on the
  // title alone.
  expect(icons.length).toBeGreaterThan(0);
  for (const foreground of [title, ...icons]) expect(contrast(foreground, under)).toBeGreaterThanOrEqual(4.5);
}

// The route must be in place before a test opens the app, or the first video request could go out
// to the network.
test.beforeEach(async ({ page }) => {
  const video = tinyMp4();
  await page.route('https://archive.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'video/mp4', body: video }),
  );
});

test('the dashboard has no serious accessibility finding, and its controls are named for what they do', async ({
  page,
}) => {
  await startWithStored(page, noticeSeen);
  // The banner fills some time after the dashboard appears; waiting for it brings the ad into the
  // scan.
  await expect(dashboardScreen(page).locator('[data-ad-network]').getByText('Test ad')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await expect(dashboardScreen(page).getByRole('button', { name: 'Website' })).toHaveAttribute(
    'title',
    'quillon.example',
  );
  await expect(dashboardScreen(page).getByRole('button', { name: 'E-mail' })).toHaveAttribute(
    'title',
    'support@quillon.example',
  );
});

test("the closed search box's buttons are neither in the accessibility tree nor in the tab order", async ({ page }) => {
  await startWithStored(page, { launchNoticeShown: true });
  for (const name of ['Close search', 'Submit search']) {
    // Role queries skip elements hidden from the accessibility tree. Zero matches here and one
    // with `includeHidden` below prove that the button exists but is hidden, not that it was
    // removed or renamed.
    await expect(dashboardScreen(page).getByRole('button', { name })).toHaveCount(0);
    await expect(dashboardScreen(page).getByRole('button', { name, includeHidden: true })).toHaveCount(1);
  }
  const reached: string[] = [];
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Shift+Tab');
    // A focused element without an `aria-label` is recorded as an empty string, which the filter
    // below lets pass. Only the two search buttons have to be missing from the list.
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(reached.filter((name) => name.endsWith(' search'))).toEqual([]);
});

test('an episode page has no serious accessibility finding, and its video is named by the page title', async ({
  page,
}) => {
  await startWithStored(page, noticeSeen);
  const website = await openEpisode(page, 'Lanternfield Foxes Epsd 1');
  // The label is looked up inside the episode screen, and the tag name proves that it belongs to
  // the video itself and not to a wrapper. HTML elements report their tag name in capitals.
  await expect(website.getByLabel('Lanternfield Foxes Epsd 1')).toHaveJSProperty('tagName', 'VIDEO');
  expect(await seriousFindings(page)).toEqual([]);
});

test('the About page has no serious accessibility finding', async ({ page }) => {
  await startWithStored(page, noticeSeen);
  await dashboardScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(aboutScreen(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the launch notice has no serious accessibility finding', async ({ page }) => {
  // Opened without any stored state, unlike the other tests, because the notice appears only on a
  // first visit.
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the rating dialog has no serious accessibility finding', async ({ page }) => {
  await startWithStored(page, ratingDue);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the test interstitial has no serious accessibility finding', async ({ page }) => {
  await startWithStored(page, noticeSeen);
  await expect(dashboardScreen(page).locator('[data-ad-network]').getByText('Test ad')).toBeVisible();
  // Without `exact` the name would match as a substring, so "Epsd 1" would also find "Epsd 10" and
  // the click would fail on several matches.
  await dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

test('the headers of the About page and an episode page are legible on the pale page, the dashboard keeps white', async ({
  page,
}) => {
  await startWithStored(page, noticeSeen);
  const dashboardHeading = dashboardScreen(page).getByRole('heading', { name: 'Clipora', level: 1 });
  // White is right only on the dashboard; the same white title would miss 4.5 : 1 on the pale
  // pages checked next.
  await expect(dashboardHeading).toHaveCSS('color', 'rgb(255, 255, 255)');

  const website = await openEpisode(page, 'Lanternfield Foxes Epsd 1');
  await expectLegibleHeader(website);
  await website.getByRole('button', { name: 'About' }).click();
  await expect(aboutScreen(page).getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
  await expectLegibleHeader(aboutScreen(page));
});

test('Tab walks the dashboard from top to bottom, and tiles, link card and contact buttons show a ring', async ({
  page,
}) => {
  await startWithStored(page, noticeSeen);
  const screen = dashboardScreen(page);
  // The list is the expected focus order from a freshly opened page, one Tab for each name. An
  // extra focusable control anywhere between them shifts the sequence and fails the test.
  for (const name of ['About', 'Website', 'E-mail', 'Lanternfield Foxes Epsd 1', 'Lanternfield Foxes Epsd 2']) {
    await page.keyboard.press('Tab');
    await expect(screen.getByRole('button', { name, exact: true })).toBeFocused();
  }

  for (const name of ['Website', 'Lanternfield Foxes Epsd 2', 'Rate Apps']) {
    if (name === 'Rate Apps') {
      // The card lies at the end of the grid. Scrolling there before the first shot keeps the
      // scroll position the same in both, so that only the ring can differ.
      await screen.locator('[data-dashboard-scroll]').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    }
    const control = screen.getByRole('button', { name, exact: true });
    // The plain shot needs the control without focus, whatever the steps before it left focused.
    await control.evaluate((element: HTMLElement) => element.blur());
    const plain = await control.screenshot({ animations: 'disabled' });
    await control.focus();
    await expect(control).toBeFocused();
    const focused = await control.screenshot({ animations: 'disabled' });
    // The box sets the number of pixels that must change: a 195 × 195 tile needs more than 2 ×
    // (195 + 195) = 780.
    const box = await control.boundingBox();
    // At least a one-pixel line all round the control, inside its own box.
    expect(diffPixels(plain, focused).count, name).toBeGreaterThan(2 * ((box?.width ?? 0) + (box?.height ?? 0)));
  }
});
