/*
 * Checks the policy text by parsing it back into directives, then checks where the meta tag lands
 * in a page and how its content is escaped. The settings are passed in directly, so neither a
 * build nor an environment is involved.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta } from './contentSecurityPolicy';

/**
 * Relies on the separators the policy is joined with: '; ' between directives and one space
 * between sources. The first word becomes the key and the rest keep their order.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const dsn = 'https://0123456789abcdef0123456789abcdef@o12.ingest.example/1234567';

describe('contentSecurityPolicy', () => {
  it('keeps scripts to the app itself and closes objects, base and forms', () => {
    const policy = directives(contentSecurityPolicy({ analyticsBaseUrl: 'https://stats.example', crashDsn: dsn }));
    // Compares the whole object, so a directive added or dropped fails here as well as a changed
    // source.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': ["'self'", 'https://stats.example', 'https://o12.ingest.example'],
      'media-src': ["'self'", 'https:'],
      'frame-src': ["'self'", 'https:'],
      'img-src': ["'self'", 'data:', 'https:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
  });

  it.each([
    ['no DSN', 'https://stats.example', '', ["'self'", 'https://stats.example']],
    ['an http base URL, sent over https', 'http://stats.example', '', ["'self'", 'https://stats.example']],
    [
      'a port on both',
      'https://stats.example:8443',
      'http://key@localhost:9000/1',
      ["'self'", 'https://stats.example:8443', 'http://localhost:9000'],
    ],
    ['a base URL with no host', 'not a url', dsn, ["'self'", 'https://o12.ingest.example']],
    ['a DSN that does not parse', 'https://stats.example', 'nonsense', ["'self'", 'https://stats.example']],
    ['one host for both', 'https://one.example', 'https://key@one.example/1', ["'self'", 'https://one.example']],
  ])('lets connections go to the analytics and ingest hosts with %s', (_case, analyticsBaseUrl, crashDsn, connect) => {
    expect(directives(contentSecurityPolicy({ analyticsBaseUrl, crashDsn })).get('connect-src')).toEqual(connect);
  });
});

describe('withPolicyMeta', () => {
  it.each([
    [
      'after the charset',
      '<head>\n    <meta charset="UTF-8" />\n    <title>x</title>',
      /<meta charset="UTF-8" \/>\s*<meta http-equiv/,
    ],
    ['first in a head without a charset', '<head lang="en"><title>x</title>', /<head lang="en">\s*<meta http-equiv/],
  ])('puts the policy %s', (_case, html, placement) => {
    const out = withPolicyMeta(html, "default-src 'self'");
    expect(out).toMatch(placement);
    expect(out).toContain(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`);
  });

  it('escapes what would end the attribute', () => {
    // The ampersand has to be replaced before the quote: the other way round, the `&` of `&quot;`
    // would be escaped again and give `&amp;quot;`.
    expect(withPolicyMeta('<head>', 'a"b&c')).toContain('content="a&quot;b&amp;c"');
  });
});
