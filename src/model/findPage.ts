import type { PageEntry } from './PageEntry';

/** A lookup found no element. */
export class NoElementError extends Error {
  constructor(what: string) {
    super(`No element: ${what}`);
    this.name = 'NoElementError';
  }
}

/** The first entry, in list order, whose route is exactly `route`. */
export function findEntryByRoute(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  return pages.find((entry) => entry.settings.route === route);
}
