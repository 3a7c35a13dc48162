/**
 * The normal form of a URI: the scheme (and a web host) in lower case, dot segments removed, default ports
 * dropped, characters the URL standard encodes percent-encoded. This is the form the browser itself loads,
 * so a decision made on it is a decision about what is loaded. Relative text resolves against `base`;
 * text that does not parse gives null.
 */
export function normalizeUri(text: string, base?: string): string | null {
  try {
    return new URL(text, base).href;
  } catch {
    return null;
  }
}

/** How the web view shows an address. */
export type ContentKind = 'media' | 'appPage' | 'webPage' | 'unsupported';

const mediaPath = /\.(mp4|webm)$/i;

/** Whether a web address names a video file by its path (query and fragment aside). */
export function isMediaUrl(url: string): boolean {
  const parsed = parseWeb(url);
  return parsed !== null && mediaPath.test(parsed.pathname);
}

/**
 * Media is shown in a video element; the app's own pages in a same-origin frame without scripts; other
 * http(s) pages in a frame with an opaque origin. Any other scheme is not loaded.
 */
export function classifyUrl(url: string, appOrigin: string): ContentKind {
  const parsed = parseWeb(url);
  if (parsed === null) return 'unsupported';
  if (mediaPath.test(parsed.pathname)) return 'media';
  return parsed.origin === appOrigin ? 'appPage' : 'webPage';
}

/** The address of an app asset, e.g. "assets/error_page.html" against the app's base URL. */
export function resolveAssetUrl(assetPath: string, baseUrl: string): string {
  const base = new URL(baseUrl);
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  const resolved = new URL(assetPath, new URL(basePath, base));
  // An absolute or parent-relative path would load something that is not one of the app's files.
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(basePath)) {
    throw new Error(`Not an asset of the app: ${assetPath}`);
  }
  return resolved.href;
}

function parseWeb(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}
