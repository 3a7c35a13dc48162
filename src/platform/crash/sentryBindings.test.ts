import type { ErrorEvent, EventHint } from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import type { CrashEvent } from './crashReportClient';
import { SCRUBBED_VALUE } from './scrubCrashUrls';
import { deliver, sentryOptions } from './sentryBindings';

const sdk = vi.hoisted(() => ({
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
}));
vi.mock('@sentry/browser', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/browser')>()),
  captureException: sdk.captureException,
  addBreadcrumb: sdk.addBreadcrumb,
  getCurrentScope: () => ({ setUser: sdk.setUser, setTag: sdk.setTag }),
}));

function send(options: ReturnType<typeof sentryOptions>, event: object, hint: EventHint = {}): unknown {
  if (!options.beforeSend) throw new Error('no before-send hook');
  return options.beforeSend(event as ErrorEvent, hint);
}

describe('sentryOptions', () => {
  it.each([
    ['a DSN', 'https://key@ingest.example/1', 'https://key@ingest.example/1'],
    ['an empty DSN', '', undefined],
    ['no DSN', undefined, undefined],
  ])('starts the SDK with %s as %s', (_case, dsn, expected) => {
    const options = sentryOptions({ dsn, release: 'app+1.0+1@2' });
    expect(options.dsn).toBe(expected);
    expect(options.release).toBe('app+1.0+1@2');
    expect(options.dataCollection).toEqual({ userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] });
  });

  it('sends an event without its fragment, through our hook with its hint, scrubbed after the hook', () => {
    const options = sentryOptions({
      hiddenQueryParameters: ['a'],
      beforeSend: (event: CrashEvent, hint) => ({ ...event, message: `${String(hint)} at /p?a=KEY` }),
    });
    const sent = send(options, { request: { url: 'https://app.example/?a=KEY#secret' } }, { data: 'Main' });
    expect(sent).toEqual({
      request: { url: `https://app.example/?a=${SCRUBBED_VALUE}` },
      message: `Main at /p?a=${SCRUBBED_VALUE}`,
    });
  });

  it('scrubs the hidden parameters out of every breadcrumb', () => {
    const options = sentryOptions({ hiddenQueryParameters: ['a', '_s'] });
    const crumb = options.beforeBreadcrumb?.({ category: 'fetch', data: { url: '/v3/event/?a=KEY&n=x&_s=SIG' } });
    expect(crumb).toEqual({
      category: 'fetch',
      data: { url: `/v3/event/?a=${SCRUBBED_VALUE}&n=x&_s=${SCRUBBED_VALUE}` },
    });
  });

  it("leaves the uncaught errors to our own listeners and keeps the SDK's other integrations", () => {
    const integrations = sentryOptions({}).integrations;
    if (typeof integrations !== 'function') throw new Error('the integrations are not filtered');
    const kept = integrations([{ name: 'Breadcrumbs' }, { name: 'GlobalHandlers' }, { name: 'Dedupe' }]);
    expect(kept.map((integration) => integration.name)).toEqual(['Breadcrumbs', 'Dedupe']);
  });
});

describe('deliver', () => {
  it('replays each kind of call into the SDK', () => {
    const error = new Error('failed');
    deliver({ kind: 'capture', error, context: { level: 'fatal' } });
    deliver({ kind: 'user', id: '00000' });
    deliver({ kind: 'tag', key: 'appId', value: 'com.example' });
    deliver({ kind: 'breadcrumb', crumb: { category: 'navigation', data: { to: '/about' } } });

    expect(sdk.captureException).toHaveBeenCalledWith(error, { level: 'fatal' });
    expect(sdk.setUser).toHaveBeenCalledWith({ id: '00000' });
    expect(sdk.setTag).toHaveBeenCalledWith('appId', 'com.example');
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', data: { to: '/about' } });
  });
});
