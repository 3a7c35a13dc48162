import { VitePWA } from 'vite-plugin-pwa';

/**
 * Files the worker keeps on the device: the shell (HTML, every chunk, CSS), the error page, the woff2 fonts
 * and the pictures. Browsers that take woff2 never ask for the woff twins, and source maps are for
 * developers, so neither is kept.
 */
export const PRECACHED_FILES = ['**/*.{html,js,css,woff2,svg,png,jpg,jfif}'];

/**
 * Vite's own output, whose names carry a content hash: the name is the revision. The error page sits in
 * the same folder under a plain name, so it needs a revision of its own, like every file from public/.
 */
export const HASHED_NAME = /^assets\/.+-[\w-]{8}\.\w+$/;

/**
 * Navigations that must not get the app's page in their place: anything under the folders of real files,
 * and any path whose last segment has an extension. Offline, those fail as a missing file would.
 */
export const NO_APP_PAGE_FOR = [/^\/(?:assets|downloaded_assets)\//, /\/[^/?]*\.[^/?]*(?:\?|$)/];

/**
 * The build's service worker: the app's own files, precached under their content revisions, and the
 * app's page for navigations. It registers no route for other origins, so their requests (episode media,
 * analytics, crash reports) go to the network untouched. A new worker waits until no page of the old one
 * is open, so a running session keeps the files it started with and the next start gets the new version.
 * The first worker takes charge of the page that installed it at once: that page came from the same build.
 * The app registers it itself after the first screen (no script is injected into the page).
 */
export function appWorker() {
  return VitePWA({
    strategies: 'generateSW',
    filename: 'sw.js',
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: PRECACHED_FILES,
      dontCacheBustURLsMatching: HASHED_NAME,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: NO_APP_PAGE_FOR,
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: true,
      runtimeCaching: [],
      sourcemap: false,
    },
  });
}
