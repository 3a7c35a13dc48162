import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryCrashClient } from './sentryCrashClient';

const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  scope: { setUser: vi.fn(), setTag: vi.fn() },
}));

vi.mock('./sentryBindings', () => ({
  init: sdk.init,
  captureException: sdk.captureException,
  addBreadcrumb: sdk.addBreadcrumb,
  getCurrentScope: () => sdk.scope,
}));

afterEach(() => {
  vi.clearAllMocks();
});

type InitOptions = {
  dsn?: string;
  release?: string;
  beforeSend: (event: object, hint: { data?: unknown }) => unknown;
};

function initOptions(): InitOptions {
  const options = sdk.init.mock.calls[0]?.[0] as InitOptions | undefined;
  if (!options) throw new Error('the SDK was not initialised');
  return options;
}

describe('SentryCrashClient', () => {
  it('starts the SDK with the configured options, then runs the app once', async () => {
    const runner = vi.fn();
    await new SentryCrashClient().init((options) => {
      options.dsn = 'https://key@ingest.example/1';
      options.release = 'app+1.0+1@2';
      options.beforeSend = (event, hint) => ({ ...event, tags: { activity: String(hint) } });
    }, runner);
    expect(runner).toHaveBeenCalledOnce();
    const options = initOptions();
    expect(options.dsn).toBe('https://key@ingest.example/1');
    expect(options.release).toBe('app+1.0+1@2');
    const sent = options.beforeSend({ request: { url: 'https://app.example/#secret' } }, { data: 'Main' });
    expect(sent).toEqual({ request: { url: 'https://app.example/' }, tags: { activity: 'Main' } });
  });

  it('starts without a DSN when none is configured', async () => {
    await new SentryCrashClient().init((options) => {
      options.dsn = '';
    }, vi.fn());
    expect(initOptions().dsn).toBeUndefined();
  });

  it('records what the app runner throws, and errors left uncaught later, as fatal reports', async () => {
    const failure = new Error('set-up failed');
    await new SentryCrashClient().init(
      () => {},
      () => {
        throw failure;
      },
    );
    expect(sdk.captureException).toHaveBeenCalledWith(failure, { level: 'fatal' });
    const later = new Error('later');
    window.dispatchEvent(new ErrorEvent('error', { error: later }));
    expect(sdk.captureException).toHaveBeenCalledWith(later, { level: 'fatal' });
  });

  it('sets the scope user and tags', async () => {
    await new SentryCrashClient().configureScope((scope) => {
      scope.setUser({ id: '00000' });
      scope.setTag('appId', 'com.example');
    });
    expect(sdk.scope.setUser).toHaveBeenCalledWith({ id: '00000' });
    expect(sdk.scope.setTag).toHaveBeenCalledWith('appId', 'com.example');
  });
});
