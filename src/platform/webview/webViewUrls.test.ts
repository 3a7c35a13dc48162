/*
 * Pins down how addresses are normalised, sorted into kinds of content and resolved as app assets.
 * The tables work on plain strings with made-up hosts and nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { classifyUrl, isMediaUrl, normalizeUri, resolveAssetUrl } from './webViewUrls';

describe('normalizeUri', () => {
  // Only the scheme is lowered for addresses such as mailto or market, while http and https
  // addresses also get a lower-case host. The case of paths and queries is kept, since servers may
  // tell them apart.
  it.each([
    ['QuillonV3://website_1626153084_72a7d2d697', 'quillonv3://website_1626153084_72a7d2d697'],
    ['QUILLONV3://about', 'quillonv3://about'],
    ['quillonV3://', 'quillonv3://'],
    ['MAILTO:Someone@Example.COM?Subject=Hi', 'mailto:Someone@Example.COM?Subject=Hi'],
    ['Market://details?id=Com.Example.App', 'market://details?id=Com.Example.App'],
    ['TEL:+15550100', 'tel:+15550100'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end'],
    ['HTTPS://Archive.EXAMPLE.org/Media/Ep01.MP4', 'https://archive.example.org/Media/Ep01.MP4'],
    ['http://example.com:80/a/../b/./c', 'http://example.com/b/c'],
    ['  https://example.com  ', 'https://example.com/'],
    ['https://example.com/a b', 'https://example.com/a%20b'],
  ])('gives %s as %s', (text, normal) => {
    expect(normalizeUri(text)).toBe(normal);
  });

  // Without a base, text that lacks a scheme does not parse, even if it looks like a host and a
  // path. A space inside a web host is also a parse failure, unlike a space in a path, which is
  // encoded.
  it.each(['', 'not a url', 'example.com/video.mp4', 'http://exa mple.com/'])('gives no URI for %j', (text) => {
    expect(normalizeUri(text)).toBeNull();
  });

  it('resolves relative links against a base', () => {
    // The base's folder is /a/b/, the two dots climb to /a/, and the fragment survives.
    expect(normalizeUri('../next.html#top', 'https://example.com/a/b/page.html')).toBe(
      'https://example.com/a/next.html#top',
    );
  });
});

describe('classifyUrl', () => {
  const app = 'https://app.example';
  // The file ending is tested before the origin, so a video on the app's own host is still media.
  // An origin is scheme, host and port together, so the http row and the port 8443 row count as
  // foreign pages.
  it.each([
    ['https://archive.example.org/download/ep/Ep01.mp4', 'media'],
    ['https://archive.example.org/Ep01.MP4?start=10#t=5', 'media'],
    ['http://cdn.example/clip.WebM', 'media'],
    ['https://app.example/assets/intro.mp4', 'media'],
    ['https://archive.example.org/mp4', 'webPage'],
    ['https://archive.example.org/page?file=ep.mp4', 'webPage'],
    ['https://archive.example.org/ep.mp4.html', 'webPage'],
    ['https://app.example/assets/error_page.html', 'appPage'],
    ['http://app.example/assets/error_page.html', 'webPage'],
    ['https://app.example:8443/assets/error_page.html', 'webPage'],
    ['intent://scan/#Intent;end', 'unsupported'],
    ['javascript:alert(1)', 'unsupported'],
    ['data:text/html,hi', 'unsupported'],
    ['file:///tmp/ep.mp4', 'unsupported'],
  ])('shows %s as %s', (url, kind) => {
    expect(classifyUrl(url, app)).toBe(kind);
  });

  it('names media by path only', () => {
    expect(isMediaUrl('https://x.example/a.webm#frag')).toBe(true);
    expect(isMediaUrl('https://x.example/a.mp4x')).toBe(false);
  });
});

describe('resolveAssetUrl', () => {
  // In the last row the base path /clipora gets a closing slash before resolving. Without it, URL
  // resolution would replace that last segment and give /assets/error_page.html.
  it.each([
    ['assets/error_page.html', 'https://app.example/', 'https://app.example/assets/error_page.html'],
    ['assets/error_page.html', 'https://app.example/clipora/', 'https://app.example/clipora/assets/error_page.html'],
    ['assets/error_page.html', 'https://app.example/clipora', 'https://app.example/clipora/assets/error_page.html'],
  ])('resolves %s against %s', (path, base, url) => {
    expect(resolveAssetUrl(path, base)).toBe(url);
  });

  // The first two and the last fail on their origin. The other two stay on the host but leave
  // /clipora/: '../page.html' becomes /page.html, which lacks that prefix.
  it.each([
    'https://elsewhere.example/assets/error_page.html',
    '//elsewhere.example/x.html',
    '/other/page.html',
    '../page.html',
    'javascript:alert(1)',
  ])('refuses %s, which is not one of the app files', (path) => {
    expect(() => resolveAssetUrl(path, 'https://app.example/clipora/')).toThrow('Not an asset of the app');
  });
});
