import type { Page } from '@playwright/test';

/** Holds every request for a matching file until the returned function is called; then it goes through. */
export async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
