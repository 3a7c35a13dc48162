import { expect, type Locator, type Page } from '@playwright/test';

/**
 * A screen, found by the level-1 heading of its app bar. A screen that is covered (laid out but hidden)
 * or closed shows no heading, so the locator then finds nothing.
 */
export function screenTitled(page: Page, title: string | RegExp): Locator {
  return page.locator('section').filter({ has: page.getByRole('heading', { level: 1, name: title, exact: true }) });
}

export const dashboardScreen = (page: Page) => screenTitled(page, 'Clipora');
export const aboutScreen = (page: Page) => screenTitled(page, 'About');
/** An episode's website page; any episode unless its title is given. */
export const episodeScreen = (page: Page, title: string | RegExp = / Epsd \d+$/) => screenTitled(page, title);

/** The dashboard grid's first episode tile (in the markup rendered at build time too). */
export const firstEpisodeTile = (page: Page) =>
  page
    .getByTestId('tile-grid')
    .getByRole('button', { name: /Epsd 1$/ })
    .first();

/**
 * A screen's section by the start of its route, covered or not. Only for covered screens: they are inert
 * and aria-hidden, so no role query can reach them.
 */
export const screenAtRoute = (page: Page, routeStart: string) => page.locator(`section[data-route^="${routeStart}"]`);

/** Taps an episode's tile on the dashboard; an interstitial that takes over the opening is closed, as a user would. */
export async function openEpisode(page: Page, title: string): Promise<Locator> {
  await dashboardScreen(page).getByRole('button', { name: title, exact: true }).click();
  const website = episodeScreen(page, title);
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(website.or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(website).toBeVisible();
  return website;
}

/**
 * Waits until the app has taken over the first screen rendered at build time and drawn the rest of the
 * grid (its last cell, the "Rate Apps" card, comes only after the take-over).
 */
export async function waitForAppStart(page: Page): Promise<void> {
  await expect(page.getByTestId('tile-grid').getByRole('button', { name: 'Rate Apps' })).toBeAttached();
}
