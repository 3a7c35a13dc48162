import type { Locator, Page } from '@playwright/test';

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
