import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsConfig } from '../../model/AnalyticsConfig';
import { FakeHttpNetwork, HttpResponse } from '../../platform/http';
import { fetchOnce } from '../../platform/lazy';
import { notifyLifecycle } from '../../platform/lifecycle';
import { FakeTime } from '../../platform/time';
import { InterstitialManager } from '../ads/InterstitialManager';
import {
  AnalyticsReporter,
  analyticsReporter,
  closeSplashDelays,
  pingIntervalMs,
  StateError,
} from './AnalyticsReporter';

const appKey = '0f1e2d3c-4b5a-4978-8796-a5b4c3d2e1f0';
const secret = '1a2b3c4d';
const startMs = 1_700_000_000_123;
const config = new AnalyticsConfig('https://stats.example.test', appKey, secret, true);

// Fetched before the tests, so a reporter sends at once, as it does once the code has come.
const sending = fetchOnce(() => import('./analyticsSending'));
beforeAll(() => sending());

let time: FakeTime;
let network: FakeHttpNetwork;
let lines: string[];

beforeEach(() => {
  time = new FakeTime(startMs);
  network = new FakeHttpNetwork(() => HttpResponse.fromText('{}'));
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => {
    lines.push(String(message));
  });
});

afterEach(() => {
  // Whatever a test did, neither the key nor the secret reached the console.
  for (const line of lines) {
    expect(line).not.toContain(appKey);
    expect(line).not.toContain(secret);
  }
});

function build(manager: InterstitialManager | 'no manager' = new InterstitialManager(), base = config) {
  return new AnalyticsReporter(manager === 'no manager' ? undefined : manager, base, {
    clock: time,
    timers: time,
    httpClientFactory: network.factory,
    sending,
  });
}

/** Lets every promise chain that waits on nothing outside run to its end. */
function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

function pings(): string[] {
  return network.requests.filter((url) => new URL(url).pathname === '/v3/ping/');
}

function flags(url: string | undefined): { l: string | null; f: string | null } {
  const params = new URL(url ?? 'https://missing.test/').searchParams;
  return { l: params.get('l'), f: params.get('f') };
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('building the reporter', () => {
  it('fails to reach the reporter before one exists', () => {
    expect(() => analyticsReporter()).toThrow(new StateError('No initialized'));
    expect(() => closeSplashDelays()).toThrow(StateError);
  });

  it('becomes the reporter, observes the lifecycle and sends its first ping without waiting for it', async () => {
    const reporter = build();

    expect(analyticsReporter()).toBe(reporter);
    expect(reporter.enabled).toBe(true);
    expect(reporter.networkEnabled.size).toBe(0);
    expect(pings()).toEqual([`https://stats.example.test/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${startMs}`]);
    expect(lines).toContain(`Ping url -> https://stats.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=${startMs}`);
    // The re-ping timer waits for the reply.
    expect(time.armedCount).toBe(0);
    await settle();
    expect(time.armedCount).toBe(1);

    notifyLifecycle('paused');
    expect(reporter.resumedFlag).toBe(true);
    expect(time.armedCount).toBe(0);
  });

  it.each([
    ['http://stats.example.test', 'https://stats.example.test/v3/ping/'],
    ['https://stats.example.test:8443/ignored/path', 'https://stats.example.test:8443/v3/ping/'],
    ['https://user:pw@stats.example.test', 'https://stats.example.test/v3/ping/'],
  ])('asks "https" and only the host and port of %s', (baseUrl, expected) => {
    build('no manager', new AnalyticsConfig(baseUrl, appKey, secret, true));
    expect(pings()[0]?.split('?')[0]).toBe(expected);
  });

  it('closes its splash delays', () => {
    const reporter = build();
    closeSplashDelays();
    expect(reporter.splashDelays.isClosed).toBe(true);
  });
});

describe('ping flags and the re-ping cycle', () => {
  it('sends l=1 only first and f=1 only on the first ping after a pause', async () => {
    build();
    await settle();
    notifyLifecycle('paused');
    notifyLifecycle('resumed');
    await settle();
    notifyLifecycle('resumed');
    await settle();

    expect(pings().map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  it('pings again 30 minutes after a reply, and keeps doing so', async () => {
    build();
    await settle();

    time.advance(pingIntervalMs - 1);
    expect(pings()).toHaveLength(1);
    time.advance(1);
    expect(pings()).toHaveLength(2);
    expect(new URL(pings()[1] ?? '').searchParams.get('_cb')).toBe(String(startMs + pingIntervalMs));
    await settle();
    time.advance(pingIntervalMs);
    expect(pings()).toHaveLength(3);
  });

  it('cancels the pending re-ping on pause, pings at once on resume and re-arms only after that reply', async () => {
    build();
    await settle();
    expect(time.armedCount).toBe(1);

    notifyLifecycle('paused');
    expect(time.armedCount).toBe(0);
    time.advance(pingIntervalMs * 2);
    expect(pings()).toHaveLength(1);

    const reply = deferred<HttpResponse>();
    network.handler = () => reply.promise;
    notifyLifecycle('resumed');
    expect(pings()).toHaveLength(2);
    await settle();
    expect(time.armedCount).toBe(0);

    reply.resolve(HttpResponse.fromText('{}'));
    await settle();
    expect(time.armedCount).toBe(1);
  });

  it('keeps one timer when two pings overlap, so the next period brings one ping', async () => {
    const first = deferred<HttpResponse>();
    network.handler = () => first.promise;
    build();
    network.handler = () => HttpResponse.fromText('{}');
    notifyLifecycle('resumed');
    await settle();
    first.resolve(HttpResponse.fromText('{}'));
    await settle();

    expect(time.armedCount).toBe(1);
    time.advance(pingIntervalMs);
    expect(pings()).toHaveLength(3);
  });

  it('without a network prints the error, arms the timer and has spent l=1', async () => {
    network.handler = () => {
      throw new TypeError(`Failed to fetch https://stats.example.test/v3/ping/?a=${appKey}`);
    };
    const reporter = build();
    await settle();

    expect(lines).toContain('Ping failed: TypeError: Failed to fetch https://stats.example.test/v3/ping/?a=');
    expect(time.armedCount).toBe(1);
    await reporter.ping();
    expect(flags(pings()[1])).toEqual({ l: '0', f: '0' });
  });

  it('asks each ping over a client of its own and closes it after', async () => {
    const reporter = build();
    await settle();
    await reporter.ping();

    const [eventClient, ...pingClients] = network.clients;
    expect(pingClients).toHaveLength(2);
    for (const client of pingClients) {
      expect(client.requests).toHaveLength(1);
      expect(client.closed).toBe(true);
    }
    expect(eventClient?.requests).toEqual([]);
    expect(eventClient?.closed).toBe(false);
  });
});

describe('applying the ping reply', () => {
  interface Case {
    readonly reply: string;
    readonly status?: number;
    readonly contentType?: string;
    readonly enabled: boolean;
    readonly delayMs: number;
    readonly splash: number[];
    readonly fails: boolean;
  }

  it.each<[string, Case]>([
    [
      'everything in order',
      {
        reply: '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":4,"splashDelayMax":4,"other":1}',
        enabled: false,
        delayMs: 5000,
        splash: [4],
        fails: false,
      },
    ],
    [
      'a text "isEnabled", then "interstitialDelay"',
      {
        reply: '{"isEnabled":"false","interstitialDelay":5000}',
        enabled: true,
        delayMs: 120000,
        splash: [],
        fails: true,
      },
    ],
    [
      'only "splashDelayMin"',
      { reply: '{"splashDelayMin":5}', enabled: true, delayMs: 120000, splash: [], fails: false },
    ],
    [
      'min 5 and max 3 after the other keys',
      {
        reply: '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":5,"splashDelayMax":3}',
        enabled: false,
        delayMs: 5000,
        splash: [],
        fails: true,
      },
    ],
    [
      'a fractional delay',
      {
        reply: '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":1}',
        enabled: false,
        delayMs: 120000,
        splash: [],
        fails: true,
      },
    ],
    [
      'a text splash bound',
      { reply: '{"splashDelayMin":"1","splashDelayMax":2}', enabled: true, delayMs: 120000, splash: [], fails: true },
    ],
    [
      'null values',
      {
        reply: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":3}',
        enabled: true,
        delayMs: 120000,
        splash: [],
        fails: false,
      },
    ],
    [
      'status 500 with a JSON body',
      { reply: '{"isEnabled":false}', status: 500, enabled: false, delayMs: 120000, splash: [], fails: false },
    ],
    [
      'a body in the charset it names',
      {
        reply: '{"isEnabled":false,"note":"café"}',
        contentType: 'application/json; charset=iso-8859-1',
        enabled: false,
        delayMs: 120000,
        splash: [],
        fails: false,
      },
    ],
    ...[-5, 1e308, 86_400_001, 2 ** 53, '5000'].map((delay): [string, Case] => [
      `an "interstitialDelay" of ${JSON.stringify(delay)}`,
      {
        reply: `{"isEnabled":false,"interstitialDelay":${JSON.stringify(delay)},"splashDelayMin":1,"splashDelayMax":1}`,
        enabled: false,
        delayMs: 120000,
        splash: [],
        fails: true,
      },
    ]),
    ...[0, 86_400_000].map((delay): [string, Case] => [
      `an "interstitialDelay" of ${delay}`,
      { reply: `{"interstitialDelay":${delay}}`, enabled: true, delayMs: delay, splash: [], fails: false },
    ]),
    ['a list', { reply: '[{"isEnabled":false}]', enabled: true, delayMs: 120000, splash: [], fails: true }],
    [
      'a body that is not JSON',
      { reply: '<html>busy</html>', status: 503, enabled: true, delayMs: 120000, splash: [], fails: true },
    ],
  ])('%s', async (_name, { reply, status = 200, contentType, enabled, delayMs, splash, fails }) => {
    const body = contentType?.includes('iso-8859-1')
      ? Uint8Array.from([...reply].map((c) => c.charCodeAt(0)))
      : new TextEncoder().encode(reply);
    network.handler = () =>
      new HttpResponse(status, new Map([['content-type', contentType ?? 'application/json']]), body);
    const manager = new InterstitialManager();
    manager.setInterstitialDelay(120000);
    const reporter = build(manager);
    const delays: number[] = [];
    reporter.splashDelays.listen((value) => delays.push(value));
    await settle();

    expect(reporter.enabled).toBe(enabled);
    expect(manager.delayMs).toBe(delayMs);
    expect(delays).toEqual(splash);
    expect(lines.some((line) => line.startsWith('Ping failed: '))).toBe(fails);
    expect(time.armedCount).toBe(1);
    if (!fails) expect(lines).toContain(`Ping reply -> ${JSON.stringify(JSON.parse(reply))}`);
  });

  it('passes the delay over when there is no manager', async () => {
    network.handler = () => HttpResponse.fromText('{"interstitialDelay":"soon","isEnabled":false}');
    const reporter = build('no manager');
    await settle();
    expect(reporter.enabled).toBe(false);
    expect(lines.some((line) => line.startsWith('Ping failed'))).toBe(false);
  });

  it('keeps splash delays until someone listens, drawn from min to max', async () => {
    network.handler = () => HttpResponse.fromText('{"splashDelayMin":2,"splashDelayMax":5}');
    const reporter = build();
    await settle();
    await reporter.ping();
    await reporter.ping();

    const delays: number[] = [];
    reporter.splashDelays.listen((value) => delays.push(value));
    await settle();
    expect(delays).toHaveLength(3);
    for (const delay of delays) expect([2, 3, 4, 5]).toContain(delay);
  });

  it('never rejects and always leaves exactly one timer armed, whatever the reply', async () => {
    const relevant = fc.record(
      {
        isEnabled: fc.jsonValue(),
        interstitialDelay: fc.jsonValue(),
        splashDelayMin: fc.oneof(fc.integer({ min: -10, max: 10 }), fc.jsonValue()),
        splashDelayMax: fc.oneof(fc.integer({ min: -10, max: 10 }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    const body = fc.oneof(
      fc.json(),
      relevant.map((reply) => JSON.stringify(reply)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(body, fc.integer({ min: 100, max: 599 }), async (text, status) => {
        analyticsReporter.resetForTesting();
        time = new FakeTime(startMs);
        network = new FakeHttpNetwork(() => HttpResponse.fromText(text, status));
        const reporter = build();
        await settle();
        expect(time.armedCount).toBe(1);
        await expect(reporter.ping()).resolves.toBeUndefined();
        expect(time.armedCount).toBe(1);
      }),
      { numRuns: 150 },
    );
  });
});

describe('reporting an ad impression', () => {
  function expectedSignature(text: string): string {
    return createHmac('sha1', secret).update(text, 'utf8').digest('base64url').toLowerCase();
  }

  it('sends the signed event with the time it signed, over the kept client', async () => {
    const reporter = build();
    await settle();
    time.advance(42);
    const t = String(startMs + 42);

    await reporter.reportAdImpression();

    const [eventClient] = network.clients;
    const url = new URL(eventClient?.requests[0] ?? '');
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://stats.example.test/v3/event/');
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(url.searchParams.get('_v')).toBe('3');
    expect(url.searchParams.get('a')).toBe(appKey);
    expect(url.searchParams.get('n')).toBe('admob');
    expect(url.searchParams.get('e')).toBe('i');
    expect(url.searchParams.get('t')).toBe(t);
    const signature = url.searchParams.get('_s') ?? '';
    expect(signature).toBe(expectedSignature(`${appKey}:${t}:admob:i`));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(lines).toContain(
      `Report url -> https://stats.example.test/v3/event/?_v=3&a=&n=admob&e=i&t=${t}&_s=${signature}`,
    );
  });

  it('prints a failed report and does not reject', async () => {
    const reporter = build();
    await settle();
    network.handler = () => {
      throw new Error('offline');
    };

    await expect(reporter.reportAdImpression()).resolves.toBeUndefined();
    expect(lines).toContain('Report failed: Error: offline');
  });
});

describe('sends asked before the sending code has come', () => {
  type Step = 'report' | 'pause' | 'resume';
  const loadFailure = new TypeError('Failed to fetch dynamically imported module: /assets/analyticsSending.js');

  /** A reporter whose sending code comes, or fails to come, only when the test says so. */
  function buildWaiting() {
    const code = deferred<typeof import('./analyticsSending')>();
    const load = vi.fn(() => code.promise);
    const reporter = new AnalyticsReporter(new InterstitialManager(), config, {
      clock: time,
      timers: time,
      httpClientFactory: network.factory,
      sending: fetchOnce(load, { what: 'The analytics sending code' }),
    });
    return { reporter, load, code };
  }

  /** Each request as its kind, flags and the time it carries, counted from the start. */
  function described(url: string): string {
    const params = new URL(url).searchParams;
    const at = (name: string) => Number(params.get(name)) - startMs;
    return new URL(url).pathname === '/v3/ping/'
      ? `ping l=${params.get('l')} f=${params.get('f')} +${at('_cb')}`
      : `event +${at('t')}`;
  }

  /** Runs the steps 10 ms apart, the first 10 ms after the start ping. */
  function run(reporter: AnalyticsReporter, steps: readonly Step[]): Promise<void>[] {
    const reports: Promise<void>[] = [];
    for (const step of steps) {
      time.advance(10);
      if (step === 'report') reports.push(reporter.reportAdImpression());
      else notifyLifecycle(step === 'pause' ? 'paused' : 'resumed');
    }
    return reports;
  }

  /** What is asked before the code comes, and the requests that go out once it does. */
  const cases: [string, Step[], string[]][] = [
    ['the start ping alone', [], ['ping l=1 f=0 +0']],
    ['a report after the start ping', ['report'], ['ping l=1 f=0 +0', 'event +10']],
    [
      'a report, a pause and a resume',
      ['report', 'pause', 'resume'],
      ['ping l=1 f=0 +0', 'event +10', 'ping l=0 f=1 +30'],
    ],
    [
      'reports on both sides of a resume',
      ['report', 'resume', 'report', 'report'],
      ['ping l=1 f=0 +0', 'event +10', 'ping l=0 f=0 +20', 'event +30', 'event +40'],
    ],
  ];
  const kindOf = (request: string) => (request.startsWith('ping') ? 'Ping' : 'Report');

  it.each(cases)('%s: sent once the code comes, in the order asked', async (_name, steps, expected) => {
    const { reporter, load, code } = buildWaiting();
    const reports = run(reporter, steps);
    await settle();
    expect(network.requests).toEqual([]);
    expect(lines).toEqual([]);

    time.advance(1000);
    code.resolve(await import('./analyticsSending'));
    await Promise.all(reports);
    await settle();

    expect(network.requests.map(described)).toEqual(expected);
    expect(load).toHaveBeenCalledOnce();
    const asked = lines.filter((line) => / url -> /.test(line)).map((line) => line.split(' ')[0]);
    expect(asked).toEqual(expected.map(kindOf));
    expect(lines.some((line) => line.includes('failed'))).toBe(false);
    expect(time.armedCount).toBe(1);
  });

  it.each(cases)(
    '%s: in the order asked once the code is here, an event’s signing included',
    async (_name, steps, expected) => {
      const reporter = build();
      await Promise.all(run(reporter, steps));
      await settle();
      expect(network.requests.map(described)).toEqual(expected);
    },
  );

  it.each(cases)(
    '%s: each fails as without a network when the code cannot be fetched',
    async (_name, steps, expected) => {
      const { reporter, load, code } = buildWaiting();
      const reports = run(reporter, steps);
      code.reject(loadFailure);
      await Promise.all(reports);
      await settle();

      expect(network.requests).toEqual([]);
      expect(lines).toEqual(
        expected.map(
          (request) =>
            `${kindOf(request)} failed: CodeNotFetchedError: The analytics sending code could not be fetched (TypeError: ${loadFailure.message})`,
        ),
      );
      expect(time.armedCount).toBe(1);
      // One fetch for all that waited on it; the next send fetches again, with its flags already spent.
      expect(load).toHaveBeenCalledOnce();
      load.mockResolvedValueOnce(await import('./analyticsSending'));
      await reporter.ping();
      expect(load).toHaveBeenCalledTimes(2);
      expect(network.requests.map(described)).toEqual([`ping l=0 f=0 +${10 * steps.length}`]);
    },
  );
});
