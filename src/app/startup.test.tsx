import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../model/AppConfig';
import type { BannerSource } from '../model/BannerSource';
import type { InterstitialSource } from '../model/InterstitialSource';
import { NavigationCoordinator, navigationCoordinator } from '../navigation/NavigationCoordinator';
import { audienceNetwork, FakeAudienceNetwork, FakeMobileAds, installAdNetworks, mobileAds } from '../platform/ads';
import { methodHandlers } from '../platform/channel';
import { crashReportClient, FakeCrashClient, SentryCrashClient } from '../platform/crash';
import type { CrashCall } from '../platform/crash/sentryBindings';
import type { Sentry } from '../platform/crash/sentryCrashClient';
import { currentDebugPrint } from '../platform/debug';
import { androidDevice, deviceInfo, webDeviceInfo } from '../platform/device';
import { adSdkStarts } from '../services/ads/adSdkStarts';
import { BannerManager } from '../services/ads/BannerManager';
import { ConsentHolder } from '../services/ads/ConsentHolder';
import { InterstitialManager } from '../services/ads/InterstitialManager';
import { OtherAdRegistry } from '../services/ads/OtherAdRegistry';
import { AnalyticsEnabledListener } from '../services/analytics/AnalyticsEnabledListener';
import { fixtureConfig, websiteSettings } from '../test/fixtures';
import { tagActivity } from './crashReporting';
import { main, resetStartupForTesting, sendAnalyticsUserId, silentDebugPrint } from './startup';

// The reporter pings over the network; here it only has to exist, with every network allowed.
const reporters = vi.hoisted((): unknown[] => []);
vi.mock('../services/analytics/AnalyticsReporter', async (importOriginal) => {
  const real = await importOriginal<typeof import('../services/analytics/AnalyticsReporter')>();
  return {
    ...real,
    AnalyticsReporter: class {
      readonly enabled = true;
      readonly networkEnabled = new Map<string, boolean>();
      constructor(readonly manager: unknown) {
        reporters.push(this);
        real.analyticsReporter.set(this as never);
      }
    },
  };
});

function interstitialSource(name: string): InterstitialSource & { attached: number } {
  return {
    networkName: name,
    adNetworkKey: name,
    attached: 0,
    attach() {
      this.attached++;
    },
    isLoaded: () => false,
    show: () => {},
  };
}

function bannerSource(name: string): BannerSource & { attached: number } {
  return {
    networkName: name,
    attached: 0,
    attach() {
      this.attached++;
    },
    buildBanner: () => null,
    onPageOpening: () => {},
  };
}

let crash: FakeCrashClient;
let ran: number;

async function start(configure: (config: AppConfig) => void = () => {}): Promise<AppConfig> {
  let filled: AppConfig | undefined;
  main(
    (config) => {
      Object.assign(config, fixtureConfig());
      config.interstitialSources = [interstitialSource('adMobInterstitial')];
      config.bannerSources = [bannerSource('adMobBanner')];
      configure(config);
      filled = config;
    },
    () => {
      ran++;
    },
  );
  await vi.waitFor(() => expect(ran).toBe(1));
  if (!filled) throw new Error('not filled');
  return filled;
}

beforeEach(() => {
  crash = new FakeCrashClient();
  crashReportClient.set(crash);
  ran = 0;
  reporters.length = 0;
});

afterEach(() => {
  resetStartupForTesting();
});

const listenerKinds = () =>
  NavigationCoordinator.instance.listeners.map((l) => {
    if (l instanceof InterstitialManager) return 'InterstitialManager';
    if (l instanceof BannerManager) return 'BannerManager';
    if (l instanceof AnalyticsEnabledListener) return 'AnalyticsEnabledListener';
    return 'other';
  });

describe('start-up', () => {
  it('silences the debug print, sets up the crash client and registers the listeners in order', async () => {
    const config = await start();
    expect(crash.captured).toEqual([]);
    expect(currentDebugPrint()).toBe(silentDebugPrint);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager', 'AnalyticsEnabledListener']);
    expect(crash.options?.release).toBe('com.clipora.reelshelf+2.5.0+1023@2.0.7');
    expect(crash.options?.dsn).toBe(config.crashReport.dsn);
    expect(crash.options?.hiddenTexts).toEqual([config.analytics.appKey, config.analytics.signingSecret]);
    await vi.waitFor(() => expect(crash.tags).toHaveLength(4));
    expect(crash.user).toEqual({ id: '00000' });
    expect(crash.tags).toEqual([
      ['builderVersion', '2.0.7'],
      ['appId', 'com.clipora.reelshelf'],
      ['appVersion', '2.5.0'],
      ['versionCode', '1023'],
    ]);
    const manager = NavigationCoordinator.instance.listeners[0];
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(reporters).toHaveLength(1);
    expect(ConsentHolder.instance.consent).toBeDefined();
  });

  it('lets the first interstitial show at once and the next only after the 120000 ms interval', async () => {
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const shown: number[] = [];
    const source = { ...interstitialSource('adMobInterstitial'), isLoaded: () => true, show: () => shown.push(now) };
    await start((config) => {
      config.interstitialSources = [source];
    });
    const [manager] = NavigationCoordinator.instance.listeners;
    if (!manager) throw new Error('no listener registered');
    const page = websiteSettings('/website_1', 'One', { interstitialNetworks: ['adMobInterstitial'] });
    const openAt = (at: number) => {
      now = at;
      return manager.interceptOpen(page, () => {});
    };
    // No page has opened before the first: a page-count gate left on would hold it back.
    expect([openAt(1_000_000), openAt(1_119_999), openAt(1_120_000)]).toEqual([true, false, true]);
    expect(shown).toEqual([1_000_000, 1_120_000]);
  });

  it.each([
    ['Android level 19', androidDevice(19), ['AnalyticsEnabledListener']],
    ['Android without a level', androidDevice(undefined), ['AnalyticsEnabledListener']],
    ['Android level 20', androidDevice(20), ['InterstitialManager', 'BannerManager', 'AnalyticsEnabledListener']],
  ])('on %s registers %j', async (_name, device, expected) => {
    deviceInfo.set(device);
    const config = await start();
    expect(listenerKinds()).toEqual(expected);
    expect(reporters).toHaveLength(1);
    const attached = (config.interstitialSources[0] as ReturnType<typeof interstitialSource>).attached;
    expect(attached).toBe(expected.length === 3 ? 1 : 0);
  });

  it('leaves the managers and the registry alone when their source lists are empty', async () => {
    await start((config) => {
      config.interstitialSources = [];
      config.bannerSources = [];
    });
    expect(listenerKinds()).toEqual(['AnalyticsEnabledListener']);
    expect(BannerManager.instance.sources).toEqual([]);
    expect(OtherAdRegistry.instance.sources).toEqual([]);
  });

  it.each([
    ['the web', webDeviceInfo],
    ['Android level 19', androidDevice(19)],
  ])('on %s starts the mobile-ads SDK once, as soon as the configuration is filled', async (_name, device) => {
    mobileAds.resetForTesting();
    audienceNetwork.resetForTesting();
    adSdkStarts.resetForTesting();
    const ads = new FakeMobileAds();
    installAdNetworks({ mobileAds: ads, audienceNetwork: new FakeAudienceNetwork() });
    deviceInfo.set(device);
    let startedWhenFilled: number | undefined;
    main(
      (config) => {
        Object.assign(config, fixtureConfig());
        startedWhenFilled = ads.initializeCount;
      },
      () => {
        ran++;
      },
    );
    // Before the guarded start has awaited anything, and whatever the device check later decides.
    expect([startedWhenFilled, ads.initializeCount]).toEqual([0, 1]);
    await vi.waitFor(() => expect(ran).toBe(1));
    expect(ads.initializeCount).toBe(1);
  });

  it('sends the analytics user id on the "flurry" channel only when there is one', async () => {
    const calls: unknown[] = [];
    methodHandlers().set('flurry', async (method, args) => {
      calls.push([method, args]);
    });
    await start();
    expect(calls).toEqual([]);
    resetStartupForTesting();
    navigationCoordinator.resetForTesting();
    ran = 0;
    await start((config) => {
      config.analyticsUserId = '123';
    });
    await vi.waitFor(() => expect(calls).toEqual([['userId', { userId: '123' }]]));
  });

  it('sends the user id without a failure on the web, where the channel answers it as a no-op', async () => {
    const config = await start((c) => {
      c.analyticsUserId = '123';
    });
    await expect(sendAnalyticsUserId(config)).resolves.toBeUndefined();
    expect(crash.captured).toEqual([]);
  });

  it('still runs the app, and reports the failure, when the service set-up fails', async () => {
    await start((config) => {
      config.bannerSources = [{ not: 'a banner source' } as unknown as BannerSource];
    });
    expect(crash.captured).toHaveLength(1);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'AnalyticsEnabledListener']);
  });
});

describe('tagActivity', () => {
  it.each([
    ['no hint', { tags: { a: 'b' } }, undefined, { tags: { a: 'b' } }],
    ['a hint that is no text', { tags: { a: 'b' } }, 42, { tags: { a: 'b' } }],
    ['a text hint', { tags: { activity: 'old' } }, 'Main', { tags: { activity: 'Main' } }],
    ['a text hint and no tags', { message: 'x' }, 'Main', { message: 'x', tags: { activity: 'Main' } }],
  ])('with %s', (_name, event, hint, expected) => {
    expect(tagActivity(event, hint)).toEqual(expected);
  });

  it('returns the same event when it has tags and a copy when it has none', () => {
    const tagged = { tags: {} };
    expect(tagActivity(tagged, 'x')).toBe(tagged);
    const bare = { message: 'x' };
    const copy = tagActivity(bare, 'x');
    expect(copy).not.toBe(bare);
    expect(bare).toEqual({ message: 'x' });
  });
});

/** The real crash client, with the SDK's code arriving when the test says so. */
function clientWithSdk(timing: 'before the page settles' | 'late' | 'never') {
  const log: unknown[] = [];
  const printed: string[] = [];
  const started: unknown[] = [];
  const sdk = {
    startSentry: (options: unknown) => started.push(options),
    deliver: (call: CrashCall) => {
      if (call.kind === 'capture') log.push(['capture', String(call.error), call.context]);
      else if (call.kind === 'user') log.push(['user', call.id]);
      else if (call.kind === 'tag') log.push(['tag', call.key, call.value]);
    },
  } as unknown as Sentry;
  let settlePage = () => {};
  let end: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  const client = new SentryCrashClient({
    loadSdk: () =>
      new Promise<Sentry>((resolve, reject) => {
        end = { arrive: () => resolve(sdk), fail: () => reject(new TypeError('Failed to fetch')) };
        if (timing === 'before the page settles') resolve(sdk);
      }),
    whenFirstScreenDone: (load) => {
      if (timing === 'before the page settles') load();
      else settlePage = load;
    },
    printReport: (line) => printed.push(line),
    nextTask: () => new Promise((resolve) => setTimeout(resolve, 0)),
  });
  const afterAppRan = () => {
    settlePage();
    if (timing === 'late') end.arrive();
    if (timing === 'never') end.fail();
  };
  return { client, log, printed, started, afterAppRan };
}

describe('start-up with the crash-report SDK', () => {
  const scope = [
    ['user', '00000'],
    ['tag', 'builderVersion', '2.0.7'],
    ['tag', 'appId', 'com.clipora.reelshelf'],
    ['tag', 'appVersion', '2.5.0'],
    ['tag', 'versionCode', '1023'],
  ];
  const setUpFailure = (config: AppConfig) => {
    config.bannerSources = [{ not: 'a banner source' } as unknown as BannerSource];
  };

  it.each(['before the page settles', 'late'] as const)(
    'arriving %s, sends a report made during the start with the user and the four tags',
    async (timing) => {
      const { client, log, started, afterAppRan } = clientWithSdk(timing);
      crashReportClient.set(client);
      let filled: AppConfig | undefined;
      main(
        (config) => {
          Object.assign(config, fixtureConfig());
          setUpFailure(config);
          filled = config;
        },
        () => {
          ran++;
        },
      );
      // The app runs in a task of its own, not in the one that filled the configuration.
      expect(ran).toBe(0);
      await vi.waitFor(() => expect(ran).toBe(1));
      afterAppRan();
      await vi.waitFor(() => expect(log.some((call) => (call as unknown[])[0] === 'capture')).toBe(true));
      expect(log.slice(0, 5)).toEqual(scope);
      expect(log.slice(5)).toEqual([['capture', expect.stringContaining('BannerSource'), expect.anything()]]);
      expect(started).toEqual([expect.objectContaining({ release: 'com.clipora.reelshelf+2.5.0+1023@2.0.7' })]);
      expect(filled?.crashReport.crashUserId).toBe('00000');
    },
  );

  it('never arriving, prints the report with the user and the four tags', async () => {
    const { client, log, printed, afterAppRan } = clientWithSdk('never');
    crashReportClient.set(client);
    main(
      (config) => {
        Object.assign(config, fixtureConfig());
        setUpFailure(config);
      },
      () => {
        ran++;
      },
    );
    await vi.waitFor(() => expect(ran).toBe(1));
    afterAppRan();
    await vi.waitFor(() => expect(printed).toHaveLength(2));
    expect(log).toEqual([]);
    expect(printed[1]).toMatch(
      /^Crash report \[user 00000, builderVersion 2\.0\.7, appId com\.clipora\.reelshelf, appVersion 2\.5\.0, versionCode 1023\], not sent: .*BannerSource/,
    );
  });
});
