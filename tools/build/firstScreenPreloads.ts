// Lets the browser fetch the pictures of the dashboard's first rows of tiles while the app's code is
// still on its way. Fonts are left to the page: on a slow network they would take the bandwidth the
// app's code needs first (the icon font alone is 78 KB).
import type { Plugin } from 'vite';
import { catalogueGroups, catalogueRows } from '../../src/definition/catalogue/generated/catalogueTable';

/** Two columns of square tiles on a phone: four rows fill its first screen. */
const FIRST_SCREEN_TILES = 8;
/** The first two rows come first; the next two follow at low priority. */
const HIGH_PRIORITY_TILES = 4;

/** The tile pictures of the dashboard's first group (group 1), in its order: the first cells under its header. */
export function firstScreenTileImages(count = FIRST_SCREEN_TILES): string[] {
  if (catalogueGroups.length === 0) return [];
  return catalogueRows
    .filter((row) => row.group === 1)
    .slice(0, count)
    .map((row) => row.tileImage);
}

export function firstScreenPreloads(): Plugin {
  let base = '/';
  return {
    name: 'clipora-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        return firstScreenTileImages().map((file, i) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            href: `${base}${file}`,
            fetchpriority: i < HIGH_PRIORITY_TILES ? 'high' : 'low',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
