import { type BrowserContext, expect, type Page } from '@playwright/test';
import { dashboardScreen } from './screens';

/** The preference that records the launch notice as seen. */
export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Stored where the launch notice was seen on an earlier start. */
export const noticeSeen = { [LAUNCH_NOTICE_SHOWN_KEY]: true } as const;

/** Every later page of `target` starts as one whose launch notice was seen before, so it stays out of the way. */
export async function markNoticeSeen(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript((key) => localStorage.setItem(key, 'true'), LAUNCH_NOTICE_SHOWN_KEY);
}

/** Stored preferences under which the rating prompt is due at this start; the launch notice was seen. */
export const ratingDue = {
  ...noticeSeen,
  rateApp_minimumDate: 1_000,
  rateApp_launches: 3,
  rateApp_doNotOpenAgain: false,
} as const;

/** Starts the app with these preferences stored (JSON values under their own keys), until its first tile shows. */
export async function startWithStored(page: Page, stored: Record<string, unknown>): Promise<void> {
  await page.addInitScript((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  await expect(dashboardScreen(page).getByTestId('tile-grid').getByRole('button').first()).toBeVisible();
}
