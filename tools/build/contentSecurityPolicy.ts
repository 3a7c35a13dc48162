import type { Plugin } from 'vite';
import { type AppSettings, readSettings } from '../../src/definition/readSettings.ts';

export type PolicySettings = Pick<AppSettings, 'analyticsBaseUrl' | 'crashDsn'>;

/** Every analytics request goes out over https to the base URL's host, whatever its scheme. */
function analyticsOrigin(baseUrl: string): string | undefined {
  try {
    const host = new URL(baseUrl).host;
    return host === '' ? undefined : `https://${host}`;
  } catch {
    return undefined;
  }
}

/** Crash reports go to the DSN's own scheme and host; no DSN, no reports. */
function ingestOrigin(dsn: string): string | undefined {
  if (dsn === '') return undefined;
  try {
    const url = new URL(dsn);
    return url.host === '' ? undefined : `${url.protocol}//${url.host}`;
  } catch {
    return undefined;
  }
}

/**
 * The app's policy. Scripts come only from the app's own files: no inline script, no eval. Styles
 * may be inline, as the views set theirs in style attributes. Episode videos and framed pages are on
 * https hosts (a media archive redirects to hosts of its own), pictures may be anywhere on https.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const connect = ["'self'", analyticsOrigin(settings.analyticsBaseUrl), ingestOrigin(settings.crashDsn)].filter(
    (source): source is string => source !== undefined,
  );
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', ...new Set(connect)],
    ['media-src', "'self'", 'https:'],
    ['frame-src', "'self'", 'https:'],
    ['img-src', "'self'", 'data:', 'https:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

/** The policy as the first thing after the page's charset, so it covers everything the page loads. */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const end = charset.index + charset[0].length;
    return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
}

/**
 * Writes the policy, made from this build's settings, into the built index.html. Build only: the dev
 * server's module reload runs inline script, which the policy forbids.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(readSettings(config.env));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withPolicyMeta(html, policy),
    },
  };
}
