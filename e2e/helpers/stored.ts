import { expect, type Page } from '@playwright/test';
import { dashboardScreen } from './screens';

/** Stored preferences under which the rating prompt is due at this start; the launch notice was seen. */
export const ratingDue = {
  launchNoticeShown: true,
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
