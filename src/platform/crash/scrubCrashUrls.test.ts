/*
 * Pins how the values of named query parameters are taken out of crash data. The table passes
 * single strings through scrubQueryValues and compares the whole result, so the text around a
 * value is checked as well. The second group sends nested objects through scrubCrashUrls and looks
 * at both the copy and the input.
 */
import { describe, expect, it } from 'vitest';
import { SCRUBBED_VALUE, scrubCrashUrls, scrubQueryValues } from './scrubCrashUrls';

const hidden = new Set(['a', '_s']);
const key = '0f8e2a4c-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
const signature = 'q3-hx0_ab12cd34ef56gh78ij90k';

describe('scrubQueryValues', () => {
  it.each([
    [
      'a ping URL',
      `https://stats.example/v3/ping/?_v=3&a=${key}&l=1&f=0&_cb=1700000000000`,
      `https://stats.example/v3/ping/?_v=3&a=${SCRUBBED_VALUE}&l=1&f=0&_cb=1700000000000`,
    ],
    [
      'an event URL',
      `https://stats.example/v3/event/?_v=3&a=${key}&n=admob&e=i&t=1&_s=${signature}`,
      `https://stats.example/v3/event/?_v=3&a=${SCRUBBED_VALUE}&n=admob&e=i&t=1&_s=${SCRUBBED_VALUE}`,
    ],
    ['the parameter first', `https://x.example/?a=${key}`, `https://x.example/?a=${SCRUBBED_VALUE}`],
    [
      'a value before a fragment',
      `https://x.example/?_s=${signature}#top`,
      `https://x.example/?_s=${SCRUBBED_VALUE}#top`,
    ],
    [
      'a URL inside a console line',
      `Report url -> https://x.example/v3/event/?a=&_s=${signature} sent`,
      `Report url -> https://x.example/v3/event/?a=${SCRUBBED_VALUE}&_s=${SCRUBBED_VALUE} sent`,
    ],
    ['a URL in quotes', `fetch("https://x.example/?a=${key}")`, `fetch("https://x.example/?a=${SCRUBBED_VALUE}")`],
    ['an encoded name', `https://x.example/?%61=${key}`, `https://x.example/?%61=${SCRUBBED_VALUE}`],
    ['names that only start alike', 'https://x.example/?ab=1&_sig=2&a_=3', 'https://x.example/?ab=1&_sig=2&a_=3'],
    ['text that is no URL', 'a=1 and _s=2', 'a=1 and _s=2'],
  ])('scrubs %s', (_case, text, expected) => {
    // The console-line case has an empty value: ?a=& still becomes ?a=[Filtered]&, because the
    // pattern accepts a value of no characters. A name is decoded only for the lookup, so %61
    // matches a but keeps its spelling in the output.
    expect(scrubQueryValues(text, hidden)).toBe(expected);
  });
});

describe('scrubCrashUrls', () => {
  it('scrubs every text of an event, nested lists included, and leaves the original alone', () => {
    const url = `https://stats.example/v3/ping/?a=${key}`;
    const event = {
      message: `failed ${url}`,
      request: { url },
      breadcrumbs: [{ category: 'fetch', data: { url, method: 'GET', status_code: 200 } }],
      extra: { urls: [[url]], count: 2, missing: null },
    };
    const scrubbed = scrubCrashUrls(event, hidden);
    // Serialising the copy searches every depth at once, including the list inside a list under
    // extra.
    expect(JSON.stringify(scrubbed)).not.toContain(key);
    expect(scrubbed.breadcrumbs[0]?.data).toEqual({
      url: `https://stats.example/v3/ping/?a=${SCRUBBED_VALUE}`,
      method: 'GET',
      status_code: 200,
    });
    expect(scrubbed.extra.count).toBe(2);
    expect(event.request.url).toBe(url);
  });

  it('keeps objects that are not plain data, and survives a cycle', () => {
    const error = new Error(`at https://x.example/?a=${key}`);
    const data: Record<string, unknown> = { error, url: `https://x.example/?a=${key}` };
    // The walk remembers each copy before it descends; without that, this self-reference would
    // recurse without end.
    data.self = data;
    const scrubbed = scrubCrashUrls(data, hidden);
    expect(scrubbed.error).toBe(error);
    expect(scrubbed.url).toBe(`https://x.example/?a=${SCRUBBED_VALUE}`);
    // The cycle has to close on the copy, not lead back to the unscrubbed input.
    expect(scrubbed.self).toBe(scrubbed);
  });
});
