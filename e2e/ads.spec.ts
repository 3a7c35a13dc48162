/*
 * Follows the test ads through a visit: a banner fills on the dashboard, the first tile is held
 * back by an interstitial, and closing that opens the episode page with a banner of its own. The
 * tests wait for the dashboard banner before they tap a tile, since a tap made before the
 * interstitial has loaded might open the page directly. The last group repeats the layout checks
 * with the safe-area insets of a notched phone.
 */
import { expect, type Page, test } from '@playwright/test';
import { dashboardScreen, episodeScreen } from './helpers/screens';
import { markNoticeSeen } from './helpers/stored';

test.beforeEach(async ({ page }) => {
  // The one-time launch notice would cover the first screen.
  await markNoticeSeen(page);
  // Episode videos live on an outside archive; nothing here needs them to play.
  await page.route('https://archive.org/**', (route) => route.abort());
});

const interstitialOf = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });
const tile = (page: Page, index: number) => page.getByTestId('tile-grid').getByRole('button').nth(index);

/** A filled test banner of one of the two networks, 320 × 50, inside `scope`. */
async function expectTestBanner(scope: ReturnType<Page['locator']>): Promise<void> {
  // The wait for the text comes first because the attribute and the box below are each read once,
  // without retrying. `toMatchObject` ignores the position and compares only the size.
  const banner = scope.locator('[data-ad-network]');
  await expect(banner.getByText('Test ad')).toBeVisible();
  expect(['adMobBanner', 'facebookBanner']).toContain(await banner.getAttribute('data-ad-network'));
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
}

test('the first tile shows an interstitial; closing it opens the page, and the next tile opens without one', async ({
  page,
}) => {
  await page.goto('/');
  // The interstitial was requested at start-up, before the dashboard's banner: once that banner has filled, so has it.
  await expectTestBanner(dashboardScreen(page));

  await tile(page, 0).click();
  const interstitial = interstitialOf(page);
  await expect(interstitial).toBeVisible();
  // The tile's page must not open behind the ad; it appears only after "Close ad".
  await expect(episodeScreen(page)).toHaveCount(0);

  await interstitial.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(episodeScreen(page)).toBeVisible();

  await page.goBack();
  await expect(dashboardScreen(page)).toBeVisible();
  await tile(page, 1).click();
  // Waiting for the page first gives the check below its meaning: the tap has already had its
  // effect, and no ad came in between.
  await expect(episodeScreen(page)).toBeVisible();
  await expect(interstitial).toHaveCount(0);
});

test('an opened page shows a test banner in its slot', async ({ page }) => {
  await page.goto('/');
  await expectTestBanner(dashboardScreen(page));
  await tile(page, 0).click();
  await interstitialOf(page).getByRole('button', { name: 'Close ad' }).click();
  await expectTestBanner(episodeScreen(page));
});

test.describe('on a phone with a notch', () => {
  const insets = { top: 47, right: 47, bottom: 34, left: 0 };

  test.beforeEach(async ({ page }) => {
    // The insets are set through the DevTools protocol, which Playwright offers only for Chromium.
    // They are set before the page loads, so the first layout already uses them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  });

  test('the banner frame sits on the bottom inset, with only its 16-pixel inset above the banner', async ({ page }) => {
    await page.goto('/');
    const banner = dashboardScreen(page).locator('[data-ad-network]');
    await expect(banner.getByText('Test ad')).toBeVisible();
    const { frameTop, bannerTop, bannerBottom, viewportHeight } = await banner.evaluate((box) => {
      // Climbs from the banner to its nearest ancestor with a solid top border, which is how the
      // frame is recognised. Restyling that line breaks the lookup and raises the error below.
      let frame = box.parentElement;
      while (frame && getComputedStyle(frame).borderTopStyle !== 'solid') frame = frame.parentElement;
      if (!frame) throw new Error('The banner has no frame with a top line');
      return {
        frameTop: frame.getBoundingClientRect().top,
        bannerTop: box.getBoundingClientRect().top,
        bannerBottom: box.getBoundingClientRect().bottom,
        viewportHeight: window.innerHeight,
      };
    });
    // In a viewport 844 high, the banner's lower edge has to lie at 844 − 34 = 810.
    expect(bannerBottom).toBe(viewportHeight - insets.bottom);
    // The line (drawn at least one device pixel thick) and the 16-pixel inset, with nothing of the top inset.
    expect(bannerTop - frameTop).toBeLessThanOrEqual(17);
  });

  test('"Close ad" stays clear of the notch and the status area', async ({ page }) => {
    await page.goto('/');
    await expectTestBanner(dashboardScreen(page));
    await tile(page, 0).click();
    const close = interstitialOf(page).getByRole('button', { name: 'Close ad' });
    const box = await close.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box?.y).toBeGreaterThanOrEqual(insets.top);
    // On a screen 390 wide the button must end at 343 or before. If there is no box, `x` falls
    // back to the full width, which is too far right, so the check fails instead of passing by
    // accident.
    expect((box?.x ?? width) + (box?.width ?? 0)).toBeLessThanOrEqual(width - insets.right);
    await close.click();
    await expect(episodeScreen(page)).toBeVisible();
  });
});
