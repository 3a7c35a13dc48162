/*
 * Checks which URLs may be launched, first with fixed examples, then with random strings judged by
 * a separate reading of the scheme, and last through a launcher whose open function is a mock. The
 * random test and the examples share one idea: a URL counts by the scheme a browser would see, not
 * by its raw text.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserUrlLauncher, isLaunchable } from './urlLauncher';

const allowed = ['https', 'http', 'mailto', 'tel', 'sms', 'market'];

/** The scheme as the browser reads it: leading blanks and controls skipped, tabs and line breaks dropped. */
function browserScheme(url: string): string | undefined {
  // Tabs and line breaks go first, wherever they stand, then leading characters up to 0x20. So
  // "\njava\tscript:alert(1)" becomes "javascript:alert(1)" and yields "javascript". Text without
  // a scheme yields undefined.
  let cleaned = url.replace(/[\t\n\r]/g, '');
  while (cleaned !== '' && cleaned.charCodeAt(0) <= 0x20) cleaned = cleaned.slice(1);
  return /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
}

describe('isLaunchable', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['HTTP://example.org/', true],
    ['mailto:Support@Example.org?subject=Hi', true],
    ['tel:+100', true],
    ['sms:+100?body=hi', true],
    ['market://details?id=com.clipora.reelshelf', true],
    [' https://example.org/', true],
    ['javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://example.org/1', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox', false],
    ['filesystem:https://example.org/temporary/x', false],
    ['view-source:https://example.org/', false],
    ['chrome://settings', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['madeup:thing', false],
    ['quillon.example', false],
    ['/relative/path', false],
    ['', false],
  ])('%j: %s', (url, expected) => {
    expect(isLaunchable(url)).toBe(expected);
  });

  it('never says yes to a scheme outside the list', () => {
    const scheme = fc.oneof(
      fc.constantFrom(...allowed, 'javascript', 'data', 'filesystem', 'view-source', 'chrome', 'about', 'ws'),
      fc.stringMatching(/^[a-zA-Z][a-zA-Z0-9+.-]{0,10}$/),
    );
    // The first form puts a blank or control character before a known or random scheme, the spots
    // where a raw reading and a browser's reading can differ.
    const url = fc.oneof(
      fc
        .tuple(fc.constantFrom('', ' ', '\t', '\n', '\u0000'), scheme, fc.constantFrom(':', '://'), fc.string())
        .map((parts) => parts.join('')),
      fc.webUrl(),
      fc.string(),
    );
    fc.assert(
      fc.property(url, (text) => {
        // The check runs one way only: a refused URL passes whatever its scheme, while an accepted
        // one fails if its scheme is unlisted or undefined.
        if (isLaunchable(text)) expect(allowed).toContain(browserScheme(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('the browser launcher', () => {
  it.each([
    ['filesystem:https://example.org/temporary/x', false],
    ['market://details?id=x', true],
  ])('for %s answers %s and opens only what it allows', async (url, launchable) => {
    const open = vi.fn();
    const launcher = createBrowserUrlLauncher(open);
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    // Counted after both calls, so a single opening for an allowed URL also shows that canLaunch
    // and launch do not both open it.
    expect(open).toHaveBeenCalledTimes(launchable ? 1 : 0);
  });
});
