/*
 * Drives the client with fake bindings whose fetch settles only when a test says so, then checks
 * what is delivered, what is printed instead, and in what order. The harness gives each test its
 * own client, delivery log and list of printed lines. The client's window listeners would outlive
 * a test, so they are recorded as they are added and removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '../navigator';
import type { CrashEvent, CrashOptions } from './crashReportClient';
import type { CrashCall } from './sentryBindings';
import { type Sentry, SentryCrashClient } from './sentryCrashClient';

/** Stand-in bindings that write every replayed call into one log, so the order of delivery shows. */
function fakeSdk(log: unknown[]) {
  const startSentry = vi.fn<(options: CrashOptions) => void>();
  const deliver = (call: CrashCall) => {
    switch (call.kind) {
      case 'capture':
        return log.push(['capture', call.error, call.context]);
      case 'user':
        return log.push(['user', { id: call.id }]);
      case 'tag':
        return log.push(['tag', call.key, call.value]);
      case 'breadcrumb':
        // Only the data is logged, so the crumb's category and type play no part in the
        // comparisons.
        return log.push(['breadcrumb', call.crumb.data]);
    }
  };
  // The cast is needed because the fake has just the two functions the client calls, not the whole
  // bindings module.
  return { sdk: { startSentry, deliver } as unknown as Sentry, init: startSentry };
}

/** A client whose SDK arrives (or fails) only when the test says so. */
function harness() {
  const log: unknown[] = [];
  const printed: string[] = [];
  const { sdk, init } = fakeSdk(log);
  let arrive: (sdk: Sentry) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const loadSdk = vi.fn(
    () =>
      new Promise<Sentry>((resolve, reject) => {
        // Each fetch overwrites these two, so arrive and fail act on the latest fetch. A test that
        // expects a second fetch must trigger it before settling it.
        arrive = resolve;
        fail = reject;
      }),
  );
  const client = new SentryCrashClient({
    loadSdk,
    // Runs the load as soon as it is handed over, so init alone starts the fetch.
    whenFirstScreenDone: (load) => load(),
    printReport: (line) => printed.push(line),
    // A resolved promise takes the place of a timer. The app runner still starts only after init
    // has returned, which is why tests wait for it.
    nextTask: () => Promise.resolve(),
  });
  // The arrows read arrive and fail when called; returning the variables directly would hand out
  // the empty functions they hold before the first fetch.
  return { client, log, printed, init, loadSdk, arrive: () => arrive(sdk), fail: (error: Error) => fail(error) };
}

function initOptions(init: ReturnType<typeof fakeSdk>['init']): CrashOptions {
  const options = init.mock.calls[0]?.[0];
  if (!options) throw new Error('the SDK was not started');
  return options;
}

const listeners: [string, EventListenerOrEventListenerObject][] = [];
/**
 * Bound before the spy is installed, so the mock can reach the real method without calling itself.
 */
const realAdd = window.addEventListener.bind(window);
vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
  if (type === 'error' || type === 'unhandledrejection') listeners.push([type, listener]);
  realAdd(type, listener, options);
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none
  // recorded.
  for (const [type, listener] of listeners.splice(0)) window.removeEventListener(type, listener);
});

describe('SentryCrashClient', () => {
  it('runs the app at once, before the SDK has arrived, then starts the SDK with the configured options', async () => {
    const { client, init, arrive } = harness();
    const runner = vi.fn();
    const beforeSend = (event: CrashEvent) => event;
    const up = client.init((options) => {
      options.dsn = 'https://key@ingest.example/1';
      options.release = 'app+1.0+1@2';
      options.beforeSend = beforeSend;
      options.hiddenQueryParameters = ['a'];
    }, runner);
    await vi.waitFor(() => expect(runner).toHaveBeenCalledOnce());
    // The runner has finished while the fetch is still pending, which shows that the app does not
    // wait for the SDK.
    expect(init).not.toHaveBeenCalled();
    arrive();
    await up;
    expect(init).toHaveBeenCalledOnce();
    expect(initOptions(init)).toEqual({
      dsn: 'https://key@ingest.example/1',
      release: 'app+1.0+1@2',
      beforeSend,
      hiddenQueryParameters: ['a'],
    });
  });

  it('puts the scope on the SDK first, then delivers what came before it in the order it came', async () => {
    const { client, log, arrive } = harness();
    const failure = new Error('set-up failed');
    const uncaught = new Error('uncaught');
    let ran = false;
    const up = client.init(
      () => {},
      () => {
        ran = true;
        throw failure;
      },
    );
    // The runner's failure is queued a moment after init returns. Waiting here puts it ahead of
    // the calls below, which the expected order relies on.
    await vi.waitFor(() => expect(ran).toBe(true));
    void client.configureScope((scope) => {
      scope.setUser({ id: '00000' });
      scope.setTag('appId', 'com.example');
    });
    window.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    client.navigatorObserver().didPush(new PageRoute('/about', () => null), null);
    const captured = client.captureException('zone error', 'at main', 'Main');
    expect(log).toEqual([]);

    arrive();
    await up;
    await captured;
    // The user and tag were set after the runner failed, yet come first: starting the SDK puts the
    // kept scope on it before the queue is replayed. The rest follows in call order.
    expect(log).toEqual([
      ['user', { id: '00000' }],
      ['tag', 'appId', 'com.example'],
      ['capture', failure, { level: 'fatal' }],
      ['capture', uncaught, { level: 'fatal' }],
      ['breadcrumb', { state: 'didPush', from: 'none', to: '/about' }],
      ['capture', 'zone error', { data: 'Main', captureContext: { extra: { stackTrace: 'at main' } } }],
    ]);

    const rejected = new Error('later');
    // The listener reads only the reason, so a plain event carrying one is enough.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    void client.configureScope((scope) => scope.setTag('appVersion', '2.5.0'));
    // Nothing is awaited before this check: once the SDK is up, reports and tags are delivered
    // within the call itself.
    expect(log.slice(-2)).toEqual([
      ['capture', rejected, { level: 'fatal' }],
      ['tag', 'appVersion', '2.5.0'],
    ]);
  });

  it('prints the waiting reports with their scope and without the hidden texts when the SDK cannot be loaded', async () => {
    const { client, log, printed, fail, loadSdk, arrive } = harness();
    const runner = vi.fn();
    void client.configureScope((scope) => {
      scope.setUser({ id: '00000' });
      scope.setTag('appId', 'com.example');
    });
    const up = client.init((options) => {
      options.hiddenTexts = ['KEY-123', 'cafe0123'];
    }, runner);
    // Quotes both hidden texts. Each is replaced by nothing, so the printed line reads /p?a=&s=
    // failed.
    const first = client.captureException(new Error('ping to /p?a=KEY-123&s=cafe0123 failed'));
    fail(new Error('Failed to fetch dynamically imported module'));
    await up;
    await first;
    expect(runner).toHaveBeenCalledOnce();
    expect(log).toEqual([]);
    // One line for the failed fetch and one for the report that waited on it.
    expect(printed).toHaveLength(2);
    expect(printed[0]).toMatch(
      /^Crash reports cannot be sent: CodeNotFetchedError: The crash-report SDK could not be fetched/,
    );
    expect(printed[1]).toMatch(
      /^Crash report \[user 00000, appId com\.example\], not sent: Error: ping to \/p\?a=&s= failed/,
    );

    // The next report fetches again; the same fault is printed with it, not reported a second time.
    const second = client.captureFatal(new Error('screen failed'));
    // The report above has already begun a new fetch, so this rejects that one and not the first.
    fail(new Error('Failed to fetch dynamically imported module'));
    await second;
    expect(printed.slice(2)).toEqual([
      expect.stringMatching(
        /^Crash report \(fatal\) \[user 00000, appId com\.example\], not sent: Error: screen failed/,
      ),
    ]);
    expect(printed.join('\n')).not.toMatch(/KEY-123|cafe0123/);

    // Once a fetch succeeds, reports go to the service, scope first.
    const third = client.captureFatal('late');
    arrive();
    await third;
    // One fetch for init, which the first report shared, and one for each of the two later
    // reports.
    expect(loadSdk).toHaveBeenCalledTimes(3);
    // Reports already printed are not sent afterwards; only the late one reaches the service.
    expect(log).toEqual([
      ['user', { id: '00000' }],
      ['tag', 'appId', 'com.example'],
      ['capture', 'late', { level: 'fatal' }],
    ]);
  });

  it('waits for the first screen before fetching the SDK', () => {
    // This promise never settles, so init does not complete and is not awaited; only the start of
    // the fetch matters here.
    const loadSdk = vi.fn(() => new Promise<Sentry>(() => {}));
    let later: () => void = () => {};
    const client = new SentryCrashClient({
      loadSdk,
      // Keeps the load instead of running it, leaving the test to decide when the first screen is
      // done.
      whenFirstScreenDone: (load) => (later = load),
      printReport: vi.fn(),
      nextTask: () => Promise.resolve(),
    });
    void client.init(() => {}, vi.fn());
    expect(loadSdk).not.toHaveBeenCalled();
    later();
    expect(loadSdk).toHaveBeenCalledOnce();
  });
});
