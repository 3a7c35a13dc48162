// Lets the browser fetch the pictures of the dashboard's first rows of tiles while the app's code is
// still on its way. Fonts are left to the page: on a slow network they would take the bandwidth the
// app's code needs first (the icon font alone is 78 KB).
import type { Plugin } from 'vite';
import { catalogueGroups, catalogueRows } from '../../src/generated/pages/catalogueTable';

/** Two columns of square tiles on a phone: four rows fill its first screen. */
const FIRST_SCREEN_TILES = 8;
/** The rows in view at once; the rest are fetched next to the fonts. */
const HIGH_PRIORITY_TILES = 4;

/** The tile pictures of the dashboard's first group, in its order: the first cells under its header. */
export function firstScreenTileImages(count = FIRST_SCREEN_TILES): string[] {
  const firstGroup = catalogueGroups.length > 0 ? 1 : 0;
  return catalogueRows
    .filter((row) => row.group === firstGroup)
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
