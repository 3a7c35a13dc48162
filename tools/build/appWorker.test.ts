import { describe, expect, it } from 'vitest';
import { HASHED_NAME, NO_APP_PAGE_FOR } from './appWorker.ts';

describe('the worker’s file rules', () => {
  it.each([
    ['assets/index-D43A8Sdv.js', true],
    ['assets/sentryBindings-BbPaUvxP.js', true],
    ['assets/fa-solid-900-BUswJgRo.woff2', true],
    ['assets/index-B_-23ZhF.css', true],
    // Plain names keep a revision of their own, so a new build replaces them.
    ['assets/error_page.html', false],
    ['index.html', false],
    ['downloaded_assets/website_1626153084_72a7d2d697/file_1626086529598.jfif', false],
    ['favicon.svg', false],
  ])('%s is named by its content: %s', (url, hashed) => {
    expect(HASHED_NAME.test(url)).toBe(hashed);
  });

  // The navigation route tests the path and query of the address.
  it.each([
    ['/', true],
    ['/index.html', false],
    ['/?launchUrl=quillonv3%3A%2F%2Fabout', true],
    ['/?from=a.b', true],
    ['/assets/error_page.html', false],
    ['/assets/', false],
    ['/downloaded_assets/missing.png', false],
    ['/sw.js', false],
    ['/assets/index-D43A8Sdv.js.map', false],
    ['/website_1626153084_72a7d2d697', true],
  ])('a navigation to %s falls back to the app’s page: %s', (path, appPage) => {
    expect(NO_APP_PAGE_FOR.some((rule) => rule.test(path))).toBe(!appPage);
  });
});
