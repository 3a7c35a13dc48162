/*
 * Pins down which link texts `classifyLink` puts in each of its four kinds, mostly by casing and
 * near misses, and the route `routeOfLink` cuts out.
 */
import { describe, expect, it } from 'vitest';
import { classifyLink, type LinkClass, routeOfLink } from './classifyLink';

const page = (route: string): LinkClass => ({ kind: 'appPage', route });
const web: LinkClass = { kind: 'webAddress' };
const outside: LinkClass = { kind: 'outsideScheme' };
const inPlace: LinkClass = { kind: 'loadInPlace' };

describe('classifyLink', () => {
  it.each<[string, LinkClass]>([
    ['quillonV3://website_1626153084_72a7d2d697', page('/website_1626153084_72a7d2d697')],
    ['quillonv3://about', page('/about')],
    ['quillonV3://about://more', page('/about')],
    ['quillonV3://', page('/')],
    ['quillonV3:///about', page('//about')],
    ['QUILLONV3://about', inPlace],
    ['QuillonV3://about', inPlace],
    ['https://example.com/a.mp4', web],
    ['http://example.com/', web],
    ['HTTPS://EXAMPLE.COM/', inPlace],
    ['Http://example.com/', inPlace],
    ['sms:+15550100', outside],
    ['MAILTO:Someone@Example.COM', outside],
    ['mailto:someone@example.com', outside],
    ['market://details?id=com.example', outside],
    ['Tel:+15550100', outside],
    ['smsto:+15550100', inPlace],
    ['intent://scan/#Intent;scheme=zxing;end', inPlace],
    ['about:blank', inPlace],
    ['', inPlace],
  ])('%s', (link, expected) => {
    expect(classifyLink(link)).toEqual(expected);
  });

  // `classifyLink` does not run into this error, because it asks for a route only after matching a
  // prefix that contains "://".
  it('names no route for a text without "://"', () => {
    expect(() => routeOfLink('mailto:someone@example.com')).toThrow('Not a link with a scheme');
  });
});
