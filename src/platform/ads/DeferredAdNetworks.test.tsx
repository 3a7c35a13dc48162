/*
 * Checks the ad networks that stand in while their real code is still being fetched.
 * `controlledCode` lets a test decide when a fetch succeeds or fails, and `recorded` wraps the
 * implementation that arrives so its calls can be compared with those made earlier on the deferred
 * object. The tables run the same checks over both networks: calls are replayed in order, a failed
 * fetch is reported as an ordinary ad failure, and a later call fetches again. The last test
 * follows one deferred banner through its React view.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DeferredCallsDeps } from '../lazy';
import { FakeTime } from '../time';
import { STANDARD_BANNER_SIZE } from './AdSize';
import type { AudienceNetwork } from './AudienceNetwork';
import { BrowserMobileAds } from './browserAds/BrowserMobileAds';
import { DeferredAudienceNetwork } from './DeferredAudienceNetwork';
import { DeferredMobileAds } from './DeferredMobileAds';
import { FakeAudienceNetwork } from './FakeAudienceNetwork';
import { FakeMobileAds } from './FakeMobileAds';
import type { MobileAds } from './MobileAds';
import { MobileAdView } from './MobileAdView';

/** The code's fetch, ended by the test: every fetch under way arrives or fails when told. */
function controlledCode<T>() {
  // Holds the fetches not yet ended; `arrive` and `fail` empty it with `splice(0)`, so each fetch
  // is settled once and ending none is harmless.
  const fetches: { resolve: (implementation: T) => void; reject: (reason: unknown) => void }[] = [];
  let firstScreenDone = (): void => {};
  const load = vi.fn(() => new Promise<T>((resolve, reject) => fetches.push({ resolve, reject })));
  const deps: DeferredCallsDeps<T> = {
    load,
    whenFirstScreenDone: (fetch) => {
      // Keeps the fetch callback instead of running it, so the test chooses the moment the first
      // screen counts as done.
      firstScreenDone = fetch;
    },
  };
  return {
    deps,
    load,
    // Wrapped in a function so the variable is read at call time; handing it out directly would
    // give the empty initial callback.
    firstScreenDone: () => firstScreenDone(),
    arrive: (implementation: T) => {
      for (const fetch of fetches.splice(0)) fetch.resolve(implementation);
    },
    fail: (reason: unknown = new TypeError('Failed to fetch dynamically imported module')) => {
      for (const fetch of fetches.splice(0)) fetch.reject(reason);
    },
  };
}

/**
 * The calls that go into the log, besides `dispose`; others, such as `subscribe`, pass through
 * without an entry.
 */
const FORWARDED = new Set(['initialize', 'loadInterstitial', 'showInterstitial', 'createBanner', 'loadBanner', 'load']);

/**
 * Names a call by its first argument: a plain value as text, so a delay of 0 gives "0", and a
 * banner request by its unit or placement id. No argument gives an empty text, whose leftover
 * space the caller trims.
 */
function idOf(argument: unknown): string {
  if (argument === undefined) return '';
  if (typeof argument !== 'object' || argument === null) return String(argument);
  const { unitId, placementId } = argument as { unitId?: string; placementId?: string };
  return unitId ?? placementId ?? '';
}

/** The implementation behind the deferred object, writing down each call it gets as "method id". */
function recorded<T extends object>(target: T, log: string[], id?: string): T {
  return new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key);
      if (typeof key !== 'string' || typeof value !== 'function') return value;
      if (key === 'dispose') {
        return (...args: unknown[]) => {
          log.push(`dispose ${id}`);
          return value.apply(object, args);
        };
      }
      if (!FORWARDED.has(key)) return value;
      return (...args: unknown[]) => {
        // A wrapped banner has its own id, because its `load` takes no argument that could name
        // it.
        const called = id ?? idOf(args[0]);
        log.push(`${key} ${called}`.trim());
        const result: unknown = value.apply(object, args);
        // A banner's own calls are written down under its id.
        return key === 'createBanner' || key === 'loadBanner' ? recorded(result as object, log, called) : result;
      };
    },
  });
}

const request = { nonPersonalisedAds: true };
const size = STANDARD_BANNER_SIZE;
const mobileBanner = (unitId: string) => ({ unitId, size, request, listener: {} });
const audienceBanner = (placementId: string) => ({ placementId, size, keepAlive: true });
const noCallbacks = { onLoaded: () => {}, onFailedToLoad: () => {} };

type Code<T> = ReturnType<typeof controlledCode<T>>;

interface OrderCase {
  readonly network: string;
  /** A deferred network writing into `log` what its implementation gets, with calls before the code comes and after. */
  readonly start: (log: string[]) => {
    /**
     * Typed over `unknown` so that cases for two different network types fit in one table.
     */
    readonly load: Code<unknown>['load'];
    readonly before: () => Promise<unknown>[];
    readonly arrive: () => void;
    readonly after: () => void;
  };
  readonly replayed: string[];
  readonly direct: string[];
}

const orderCases: OrderCase[] = [
  {
    network: 'mobile ads',
    start: (log) => {
      const code = controlledCode<MobileAds>();
      const ads = new DeferredMobileAds(code.deps);
      return {
        load: code.load,
        before: () => {
          const started = ads.initialize();
          const first = ads.loadInterstitial('I1', request, noCallbacks);
          const banner = ads.createBanner(mobileBanner('B1'));
          // Array elements are evaluated left to right, so this line also sets the order expected
          // in `replayed`: load B1, then I2, then dispose B1.
          return [started, first, banner.load(), ads.loadInterstitial('I2', request, noCallbacks), banner.dispose()];
        },
        arrive: () => code.arrive(recorded(new FakeMobileAds(), log)),
        after: () => {
          void ads.loadInterstitial('I3', request, noCallbacks);
          void ads.createBanner(mobileBanner('B2')).load();
        },
      };
    },
    replayed: ['initialize', 'loadInterstitial I1', 'createBanner B1', 'load B1', 'loadInterstitial I2', 'dispose B1'],
    direct: ['loadInterstitial I3', 'createBanner B2', 'load B2'],
  },
  {
    network: 'audience network',
    start: (log) => {
      const code = controlledCode<AudienceNetwork>();
      const network = new DeferredAudienceNetwork(code.deps);
      return {
        load: code.load,
        before: () => {
          const started = network.initialize('T1');
          const banner = network.loadBanner(audienceBanner('B1'), () => {});
          const loaded = network.loadInterstitial('I1', () => {});
          const shown = network.showInterstitial(0);
          // Returns nothing to wait for, unlike the mobile banner's `dispose`, so it is called
          // before the answers are collected.
          banner.dispose();
          return [started, loaded, shown];
        },
        arrive: () => code.arrive(recorded(new FakeAudienceNetwork(), log)),
        after: () => {
          void network.loadInterstitial('I2', () => {});
          network.loadBanner(audienceBanner('B2'), () => {}).dispose();
        },
      };
    },
    replayed: ['initialize T1', 'loadBanner B1', 'loadInterstitial I1', 'showInterstitial 0', 'dispose B1'],
    direct: ['loadInterstitial I2', 'loadBanner B2', 'dispose B2'],
  },
];

/**
 * The two ways a fetch can start; the test then uses both on the same object to show that the
 * second starts no other fetch.
 */
const fetchTriggers: [string, (code: Code<MobileAds>, ads: MobileAds) => void][] = [
  ['the first screen is done', (code) => code.firstScreenDone()],
  ['the first call comes', (_code, ads) => void ads.initialize()],
];

describe('deferred ad networks', () => {
  it.each(orderCases)(
    '$network: calls made before the code came reach it in order, later ones at once',
    async ({ start, replayed, direct }) => {
      const log: string[] = [];
      const network = start(log);
      const answers = network.before();
      expect(log).toEqual([]);

      network.arrive();
      // The answers settle only after the replay has reached their calls, so awaiting them is what
      // makes the log complete.
      await Promise.all(answers);
      expect(log).toEqual(replayed);

      log.length = 0;
      network.after();
      // Compared without an await: once the code is there, calls must reach it synchronously.
      expect(log).toEqual(direct);
      expect(network.load).toHaveBeenCalledOnce();
    },
  );

  it.each(fetchTriggers)('fetches the code once %s, and only once', (_when, trigger) => {
    const code = controlledCode<MobileAds>();
    const ads = new DeferredMobileAds(code.deps);
    // Creating the deferred object must not fetch by itself, or the code would compete with the
    // first screen.
    expect(code.load).not.toHaveBeenCalled();
    trigger(code, ads);
    expect(code.load).toHaveBeenCalledOnce();
    code.firstScreenDone();
    void ads.loadInterstitial('I1', request, noCallbacks);
    expect(code.load).toHaveBeenCalledOnce();
  });
});

interface Networks {
  readonly mobile: MobileAds;
  readonly audience: AudienceNetwork;
}

/** Each kind of call, and what it comes to when the code cannot be fetched; `heard` holds what its listener heard. */
const failureCases: [string, (networks: Networks, heard: string[]) => Promise<unknown>, unknown][] = [
  [
    'the mobile-ads start',
    ({ mobile }) => mobile.initialize().then((status) => status.adapterStatuses.sdk?.state),
    'notReady',
  ],
  [
    'a mobile-ads interstitial load',
    ({ mobile }, heard) =>
      mobile.loadInterstitial('I1', request, {
        onLoaded: () => heard.push('loaded'),
        onFailedToLoad: (error) => heard.push(`failed ${error.code}: ${error.message}`),
      }),
    ['failed 2: The code could not be fetched (TypeError: Failed to fetch dynamically imported module)'],
  ],
  [
    'a mobile-ads banner load',
    async ({ mobile }, heard) => {
      const banner = mobile.createBanner({
        ...mobileBanner('B1'),
        listener: {
          onLoaded: () => heard.push('loaded'),
          onFailedToLoad: (error) => heard.push(`failed ${error.code}`),
        },
      });
      // The load resolves even when the fetch fails; the failure shows in the listener and in the
      // "no-fill" state.
      await banner.load();
      heard.push(banner.getLoadState());
    },
    ['failed 2', 'no-fill'],
  ],
  [
    'a mobile-ads banner disposed of before',
    async ({ mobile }, heard) => {
      const banner = mobile.createBanner({
        ...mobileBanner('B1'),
        listener: { onFailedToLoad: () => heard.push('failed') },
      });
      const loaded = banner.load();
      // Both calls are made before the test fails the fetch, so the disposed banner's listener
      // must stay silent and `heard` stays empty.
      await Promise.all([banner.dispose(), loaded]);
    },
    [],
  ],
  ['the audience start', ({ audience }) => audience.initialize(), false],
  [
    'an audience interstitial load',
    async ({ audience }, heard) => {
      // The failure is told twice, to the listener as an error value and to the caller as `false`;
      // the template text uses the value's `toString`.
      const answer = await audience.loadInterstitial('I1', (result, value) => heard.push(`${result} ${value}`));
      heard.push(String(answer));
    },
    [
      'error {placement_id: I1, error_code: 1000, error_message: The code could not be fetched (TypeError: Failed to fetch dynamically imported module)}',
      'false',
    ],
  ],
  ['an audience interstitial show', ({ audience }) => audience.showInterstitial(0), false],
  [
    'an audience banner',
    async ({ audience }, heard) => {
      const banner = audience.loadBanner(audienceBanner('B1'), (result) => heard.push(result));
      heard.push(banner.getLoadState());
      // A later call is answered after the banner's request has failed.
      await audience.showInterstitial(0);
      heard.push(banner.getLoadState());
    },
    ['loading', 'error', 'no-fill'],
  ],
  [
    'an audience banner disposed of before',
    async ({ audience }, heard) => {
      audience.loadBanner(audienceBanner('B1'), (result) => heard.push(result)).dispose();
      await audience.showInterstitial(0);
    },
    [],
  ],
];

/**
 * Each network gets a fetch of its own, so `fetchCount` adds up both while `fail` ends whatever is
 * pending on either.
 */
function failingNetworks() {
  const mobileCode = controlledCode<MobileAds>();
  const audienceCode = controlledCode<AudienceNetwork>();
  return {
    networks: {
      mobile: new DeferredMobileAds(mobileCode.deps),
      audience: new DeferredAudienceNetwork(audienceCode.deps),
    },
    fail: () => {
      mobileCode.fail();
      audienceCode.fail();
    },
    firstScreenDone: () => {
      mobileCode.firstScreenDone();
      audienceCode.firstScreenDone();
    },
    fetchCount: () => mobileCode.load.mock.calls.length + audienceCode.load.mock.calls.length,
  };
}

describe('deferred ad networks whose code cannot be fetched', () => {
  it.each(failureCases)('fail %s waiting for the code as a network error does', async (_kind, call, expected) => {
    const { networks, fail } = failingNetworks();
    const heard: string[] = [];
    const answer = call(networks, heard);
    // An async case runs synchronously up to its first await, so its fetch is already pending here
    // and can be rejected.
    fail();
    const result = await answer;
    // A case that resolves to nothing is judged by what its listener heard, any other by its
    // result; `false` is a result, which is why the test is for `undefined`.
    expect(result === undefined ? heard : result).toEqual(expected);
  });

  it.each(failureCases)('fetch again for %s made later, and fail it the same way', async (_kind, call, expected) => {
    const { networks, fail, firstScreenDone, fetchCount } = failingNetworks();
    firstScreenDone();
    // Answered once the first fetch has failed.
    const first = Promise.all([networks.mobile.initialize(), networks.audience.initialize()]);
    // Must come before the await, since the two starts settle only when their fetches end.
    fail();
    await first;

    const heard: string[] = [];
    const answer = call(networks, heard);
    // One fetch for each network at first, and one more for the network called.
    expect(fetchCount()).toBe(3);
    fail();
    const result = await answer;
    expect(result === undefined ? heard : result).toEqual(expected);
  });

  it('forwards to the code once a later fetch brings it', async () => {
    const code = controlledCode<MobileAds>();
    const ads = new DeferredMobileAds(code.deps);
    const failed = vi.fn();
    // The load comes first in the array because it starts the fetch that `code.fail()` then
    // rejects; the other way round nothing would be pending.
    await Promise.all([
      ads.loadInterstitial('I1', request, { onLoaded: vi.fn(), onFailedToLoad: failed }),
      code.fail(),
    ]);
    expect(failed).toHaveBeenCalledOnce();

    const fake = new FakeMobileAds();
    const answer = ads.loadInterstitial('I2', request, noCallbacks);
    code.arrive(fake);
    await answer;
    // Only I2 arrives: I1 was already answered with a failure and must not be replayed when the
    // code comes later.
    expect(fake.interstitialLoads.map((load) => load.unitId)).toEqual(['I2']);
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});

describe('a deferred banner in its view', () => {
  it('is the empty box while the code is on its way, then the network draws it once filled', async () => {
    const code = controlledCode<MobileAds>();
    const ads = new DeferredMobileAds(code.deps);
    const time = new FakeTime();
    const onLoaded = vi.fn();
    const ad = ads.createBanner({ ...mobileBanner('B1'), listener: { onLoaded } });
    const { container } = render(<MobileAdView ad={ad} networkName="adMobBanner" />);
    const box = container.querySelector('[data-ad-network="adMobBanner"]');
    if (!(box instanceof HTMLElement)) throw new Error('no banner box');

    let loaded: Promise<void> = Promise.resolve();
    // `act` applies the state change to the page before the box is read; the banner says "loading"
    // although no code has arrived yet.
    act(() => {
      loaded = ad.load();
    });
    expect([box.dataset.adState, box.textContent, box.style.width, box.style.height]).toEqual([
      'loading',
      '',
      '320px',
      '50px',
    ]);

    // Awaiting `loaded` covers the code's arrival and the handing over of the request, not the
    // fill, so the box is still empty afterwards.
    await act(async () => {
      code.arrive(new BrowserMobileAds({ fill: 'fill', loadDelayMs: 300, timers: time }));
      await loaded;
    });
    expect([box.dataset.adState, box.textContent]).toEqual(['loading', '']);
    // The network's 300 ms delay runs on the fake clock, so the fill happens exactly here and
    // without real waiting.
    act(() => time.advance(300));
    expect(box.dataset.adState).toBe('filled');
    expect(box.textContent).toContain('Test ad');
    expect(onLoaded).toHaveBeenCalledOnce();
  });
});
