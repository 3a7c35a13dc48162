/*
 * Checks the HTML rewriting that removes scripts and makes pictures load eagerly, and that it
 * leaves the rest of the markup alone.
 */
import { describe, expect, it } from 'vitest';
import { floorHtml } from './floorHtml.mjs';

describe('floorHtml', () => {
  // The inline script holds a `</div>` in a string, so removal has to run to the real closing
  // script tag. An unquoted `loading=lazy` comes back with quotes, as `loading="eager"`.
  it.each([
    [
      'an entry module',
      '<head><script type="module" crossorigin src="/assets/index-A.js"></script></head>',
      '<head></head>',
    ],
    [
      'an inline script over lines',
      '<body><script>\nwindow.x = "</div>";\n</script><p>x</p></body>',
      '<body><p>x</p></body>',
    ],
    [
      'module preloads, with or without quotes',
      '<link rel="modulepreload" crossorigin href="/a.js"><link rel=modulepreload href="/b.js" crossorigin="">',
      '',
    ],
    ['a script preload', '<link rel="preload" as="script" href="/c.js">', ''],
    [
      'a lazy picture',
      '<img src="/t.jfif" alt="" loading="lazy" fetchPriority="auto"/>',
      '<img src="/t.jfif" alt="" loading="eager" fetchPriority="auto"/>',
    ],
    ['a lazy picture without quotes', "<img loading=lazy src='/t.jfif'>", '<img loading="eager" src=\'/t.jfif\'>'],
  ])('takes out or makes eager %s', (_name, html, expected) => {
    expect(floorHtml(html)).toBe(expected);
  });

  // The last paragraph contains `loading="lazy"` as plain text, which must survive because only
  // attributes inside image tags are rewritten. The image and font preloads differ from script
  // preloads only in their `as` value.
  it('keeps the style sheet, the picture and font preloads, the markup and its text', () => {
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/index-C.css">',
      '<link rel="preload" as="image" href="/t.jfif" fetchPriority="high"/>',
      '<link rel="preload" as="font" type="font/woff2" href="/f.woff2" crossorigin="">',
      '<img src="/t.jfif" loading="eager" fetchPriority="high"/>',
      '<p>Loading is lazy here, and loading="lazy" in text stays.</p>',
    ].join('');
    expect(floorHtml(html)).toBe(html);
  });
});
