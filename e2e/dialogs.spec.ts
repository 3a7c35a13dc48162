/*
 * Checks that a dialog is truly modal: focus moves into it, Tab cannot leave it, and the screen
 * below accepts neither focus nor pointer until it closes. `isInert` tests this by trying, not by
 * reading attributes, and is also used to prove that the screen is released afterwards. Further
 * tests cover a page opened on top of the launch notice, and Back on a shown interstitial.
 */
import { expect, type Locator, test } from '@playwright/test';
import { aboutScreen, dashboardScreen, episodeScreen } from './helpers/screens';
import { noticeSeen, ratingDue, startWithStored } from './helpers/stored';
import { expectUnseen } from './helpers/unseen';

/** Whether nothing of the element can be reached: neither the focus nor a pointer gets into it. */
const isInert = (locator: Locator) =>
  locator.evaluate((element) => {
    // The first button, link or input stands for the whole element. `focus` has no effect on a
    // control inside an inert subtree, so the active element tells whether it was accepted.
    const control = element.querySelector<HTMLElement>('button, [href], input');
    const before = document.activeElement;
    control?.focus();
    const focused = control !== null && document.activeElement === control;
    // Puts the focus back where it was, so that the probe does not change the state the test goes
    // on to check.
    if (focused) {
      if (before instanceof HTMLElement && before !== document.body) before.focus();
      else control.blur();
    }
    const box = element.getBoundingClientRect();
    // Asks what a click in the middle of the element would hit. With a barrier or dialog on top,
    // the answer lies outside the element.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !focused && !element.contains(hit);
  });

test('the launch notice keeps the keyboard inside, and nothing below it opens by Enter or a click', async ({
  page,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  const ok = notice.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();
  expect(await isInert(dashboardScreen(page))).toBe(true);

  // The notice has a single button, so Tab in either direction has to come back to it.
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(ok).toBeFocused();
  }
  // `locator.click` would refuse a covered button. The raw mouse click at its coordinates does
  // what a user would do and lands on whatever is on top.
  const aboutButton = await dashboardScreen(page).getByRole('button', { name: 'About' }).boundingBox();
  if (!aboutButton) throw new Error('The dashboard shows no About button');
  await page.mouse.click(aboutButton.x + aboutButton.width / 2, aboutButton.y + aboutButton.height / 2);
  await expect(notice).toBeVisible();
  await expect(aboutScreen(page)).toHaveCount(0);
  // The click took the focus off "OK"; Tab brings it back into the notice, never below it.
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  // The Enter that closes the notice must not also press a button on the dashboard.
  await expect(aboutScreen(page)).toHaveCount(0);
  expect(await isInert(dashboardScreen(page))).toBe(false);
});

test('a page that a notification opens while the launch notice is up covers the notice, and Back shows it again', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  const ok = notice.getByRole('button', { name: 'OK' });
  await expect(ok).toBeFocused();

  // Plays the part of an opened notification: a second channel of the same name in the page, whose
  // message reaches the app's listener. A message already posted is still delivered after `close`.
  await page.evaluate(() => {
    const channel = new BroadcastChannel('push-notifications');
    channel.postMessage({ launchUrl: 'quillonv3://about' });
    channel.close();
  });
  const about = aboutScreen(page);
  await expect(about.getByText('VERSION 2.0.7 / 2.5.0')).toBeVisible();
  // The role query sees only what is exposed to accessibility, so the count drops to 0 although
  // the notice is still in the DOM. The check after it finds it with `includeHidden` and proves
  // that it is not painted either.
  await expect(notice).toHaveCount(0);
  expect(await isInert(about)).toBe(false);
  await expectUnseen(
    page,
    page.getByRole('dialog', { name: 'Launch notice', includeHidden: true }),
    testInfo,
    'notice-under-page',
  );
  await expectUnseen(page, page.getByTestId('modal-barrier'), testInfo, 'barrier-under-page');
  // The page takes the pointer and the keyboard: nothing of the notice is in the way or holds the focus.
  await about.getByRole('button', { name: 'Back' }).click({ trial: true });
  await page.keyboard.press('Tab');
  expect(await about.evaluate((screen) => screen.contains(document.activeElement))).toBe(true);

  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(notice).toBeVisible();
  await expect(ok).toBeFocused();
  // Back must restore the whole modal state: the notice visible, its button focused and the
  // dashboard inert again.
  expect(await isInert(dashboardScreen(page))).toBe(true);
  await page.keyboard.press('Tab');
  await expect(ok).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  expect(await isInert(dashboardScreen(page))).toBe(false);
});

test('the rating dialog cycles Tab and Shift+Tab through its three buttons', async ({ page }) => {
  await startWithStored(page, ratingDue);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  const rate = dialog.getByRole('button', { name: 'RATE' });
  const later = dialog.getByRole('button', { name: 'MAYBE LATER' });
  const no = dialog.getByRole('button', { name: 'NO THANKS' });
  await expect(rate).toBeFocused();
  expect(await isInert(dashboardScreen(page))).toBe(true);

  // Each row gives a key and the button focused after it, starting from RATE. The third Tab wraps
  // from the last button to the first, and the Shift+Tab after it wraps the other way.
  for (const [key, focused] of [
    ['Tab', later],
    ['Tab', no],
    ['Tab', rate],
    ['Shift+Tab', no],
    ['Shift+Tab', later],
  ] as const) {
    await page.keyboard.press(key);
    await expect(focused).toBeFocused();
  }
  // The sequence ends on MAYBE LATER, so that is the button Enter presses.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  expect(await isInert(dashboardScreen(page))).toBe(false);
});

test.describe('a shown test interstitial', () => {
  test.beforeEach(async ({ page }) => {
    await page.route('https://archive.org/**', (route) => route.abort());
    await startWithStored(page, noticeSeen);
    // The filled banner serves as the sign that the interstitial is ready; a tap before that could
    // open the page without an ad.
    await expect(dashboardScreen(page).locator('[data-ad-network]').getByText('Test ad')).toBeVisible();
    await dashboardScreen(page).getByRole('button', { name: 'Lanternfield Foxes Epsd 1', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toBeVisible();
  });

  test('keeps the keyboard on "Close ad", with the whole app below it inert', async ({ page }) => {
    const close = page.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    expect(await isInert(dashboardScreen(page))).toBe(true);
    for (const key of ['Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      await expect(close).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(episodeScreen(page)).toBeVisible();
    // The opened page must not inherit the inert state that the ad put on the app.
    expect(await isInert(episodeScreen(page))).toBe(false);
  });

  test('is closed by Back like "Close ad": the page opens and the app stays', async ({ page }) => {
    // Kept for comparison: if Back left the app instead of closing the ad, the origin would
    // change.
    const origin = new URL(page.url()).origin;
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
    await expect(episodeScreen(page)).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);

    // One more Back leads straight from the page to the dashboard, so the closed ad left no
    // history entry of its own.
    await page.goBack();
    await expect(episodeScreen(page)).toHaveCount(0);
    await expect(dashboardScreen(page)).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
  });
});
