/*
 * Feeds small literal pages to `insertFirstScreen`, with no rendering: one page it can fill, and
 * two that lack something it needs.
 */
import { describe, expect, it } from 'vitest';
import { insertFirstScreen } from './firstScreenRender';

const page = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';

describe('insertFirstScreen', () => {
  it('puts the markup into #root and the hints it starts with into the head', () => {
    // `$&` and `$1` are replacement patterns to `String.replace`; they must come out as written,
    // where a plain string replacement would turn `$&` into the matched text.
    const markup =
      '<link rel="preload" as="image" href="/a.jpg"/><link rel="preload" as="image" href="/b.jpg"/><main>$& $1</main>';
    expect(insertFirstScreen(page, markup)).toBe(
      '<html><head><title>t</title><link rel="preload" as="image" href="/a.jpg"/><link rel="preload" as="image" href="/b.jpg"/></head>' +
        '<body><div id="root"><main>$& $1</main></div></body></html>',
    );
  });

  it.each([
    ['no empty #root', '<html><head></head><body><div id="root">x</div></body></html>', /no empty #root/],
    ['no head', '<body><div id="root"></div></body>', /no head/],
  ])('fails the build for a page with %s', (_, html, message) => {
    expect(() => insertFirstScreen(html, '<main></main>')).toThrow(message);
  });
});
