/*
 * Runs the real main() with a fixture configuration and checks what start-up leaves behind: the
 * registered navigation listeners, the crash client's options and tags, the consent holder and the
 * message on the analytics channel. The start() helper fills the configuration, waits for the run
 * callback and hands the configuration back for comparison. Start-up writes to shared singletons,
 * so they are reset around each test. The last group checks tagActivity alone, without starting
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMethodHandlerForTesting } from '../../platform/channel';
import { FakeCrashClient, setCrashReportClientForTesting } from '../../platform/crash';
import { currentDebugPrint } from '../../platform/debug';
import { androidDevice, setDeviceInfoForTesting, webDeviceInfo } from '../../platform/device';
import { resetLifecycleObserversForTesting } from '../../platform/lifecycle';
import { BannerManager } from '../../services/ads/BannerManager';
import type { BannerSource } from '../../services/ads/BannerSource';
import { ConsentHolder } from '../../services/ads/ConsentHolder';
import { InterstitialManager } from '../../services/ads/InterstitialManager';
import type { InterstitialSource } from '../../services/ads/InterstitialSource';
import { OtherAdRegistry } from '../../services/ads/OtherAdSource';
import { AnalyticsEnabledListener } from '../../services/analytics/AnalyticsEnabledListener';
import { fixtureConfig } from '../../test/fixtures';
import type { AppConfig } from '../model/AppConfig';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { tagActivity } from './crashReporting';
import { main, resetStartupForTesting, silentDebugPrint } from './startup';

// The reporter pings over the network; here it only has to exist.
const reporters = vi.hoisted((): unknown[] => []);
// Vitest lifts this call above the imports, and vi.hoisted makes sure that `reporters` exists by
// then. The module's other exports stay real; only the class is replaced.
vi.mock('../../services/analytics/AnalyticsReporter', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AnalyticsReporter: class {
    /**
     * Each new reporter adds itself to the list, which lets a test count how many start-up made.
     */
    constructor(readonly manager: unknown) {
      reporters.push(this);
    }
  },
}));

function interstitialSource(name: string): InterstitialSource & { attached: number } {
  return {
    networkName: name,
    adNetworkKey: name,
    attached: 0,
    attach() {
      // Counts through `this`, so attach has to be called as a method of the source object.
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

/**
 * Starts the app once and resolves with its configuration after the run callback has fired. The
 * configure callback can change the configuration before start-up uses it.
 */
async function start(configure: (config: AppConfig) => void = () => {}): Promise<AppConfig> {
  let filled: AppConfig | undefined;
  main(
    (config) => {
      // The order matters: fixture values first, then the default sources, then the test's own
      // changes, so that a test can replace anything set before.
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
  // Waits for a count of exactly 1, so a test that starts the app twice must set `ran` back to 0
  // in between.
  await vi.waitFor(() => expect(ran).toBe(1));
  if (!filled) throw new Error('not filled');
  return filled;
}

beforeEach(() => {
  crash = new FakeCrashClient();
  setCrashReportClientForTesting(crash);
  ran = 0;
  // Empties the array in place, because the mocked class holds on to this same array.
  reporters.length = 0;
  NavigationCoordinator.resetForTesting();
  BannerManager.resetForTesting();
  ConsentHolder.resetForTesting();
  OtherAdRegistry.resetForTesting();
  AnalyticsEnabledListener.resetForTesting();
  // Listeners left over from an earlier test would otherwise show up in the lists compared below.
  resetLifecycleObserversForTesting();
});

afterEach(() => {
  // Undoes start-up itself, then the device, channel handler and crash client that a test may have
  // set, so the next test begins from the defaults.
  resetStartupForTesting();
  setDeviceInfoForTesting(webDeviceInfo);
  setMethodHandlerForTesting('flurry', undefined);
  setCrashReportClientForTesting(undefined);
});

const listenerKinds = () =>
  NavigationCoordinator.instance.listeners.map((l) => {
    if (l instanceof InterstitialManager) return 'InterstitialManager';
    if (l instanceof BannerManager) return 'BannerManager';
    if (l instanceof AnalyticsEnabledListener) return 'AnalyticsEnabledListener';
    // An unexpected listener appears as 'other' and fails the comparison instead of going
    // unnoticed.
    return 'other';
  });

describe('start-up', () => {
  it('silences the debug print, sets up the crash client and registers the listeners in order', async () => {
    const config = await start();
    expect(crash.captured).toEqual([]);
    expect(currentDebugPrint()).toBe(silentDebugPrint);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager', 'AnalyticsEnabledListener']);
    // Made of the app id, version, version code and builder version, the same four values that the
    // tags below carry one by one.
    expect(crash.options?.release).toBe('com.clipora.reelshelf+2.5.0+1023@2.0.7');
    expect(crash.options?.dsn).toBe(config.crashReport.dsn);
    expect(crash.options?.hiddenTexts).toEqual([config.analytics.appKey, config.analytics.signingSecret]);
    // The tags may still be on their way when the app runs, so the test waits for all four before
    // comparing their order.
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
    // In milliseconds, so two minutes.
    expect((manager as InterstitialManager).delayMs).toBe(120000);
    expect((manager as InterstitialManager).countGateEnabled).toBe(false);
    expect(ConsentHolder.instance.consent).toBeDefined();
  });

  // Level 20 is the lowest at which the ad managers are registered. An unknown level is treated
  // like one that is too low, and analytics is registered in either case.
  it.each([
    ['Android level 19', androidDevice(19), ['AnalyticsEnabledListener']],
    ['Android without a level', androidDevice(undefined), ['AnalyticsEnabledListener']],
    ['Android level 20', androidDevice(20), ['InterstitialManager', 'BannerManager', 'AnalyticsEnabledListener']],
  ])('on %s registers %j', async (_name, device, expected) => {
    setDeviceInfoForTesting(device);
    const config = await start();
    expect(listenerKinds()).toEqual(expected);
    expect(reporters).toHaveLength(1);
    const attached = (config.interstitialSources[0] as ReturnType<typeof interstitialSource>).attached;
    // Three expected listeners mean that the managers were set up, and then the interstitial
    // source must have been attached exactly once; otherwise it must not have been touched.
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

  it('sends the analytics user id on the "flurry" channel only when there is one', async () => {
    const calls: unknown[] = [];
    setMethodHandlerForTesting('flurry', async (method, args) => {
      calls.push([method, args]);
    });
    await start();
    expect(calls).toEqual([]);
    // A second start in the same test needs start-up and the listener list reset, and the run
    // counter at 0 again.
    resetStartupForTesting();
    NavigationCoordinator.resetForTesting();
    ran = 0;
    await start((config) => {
      config.analyticsUserId = '123';
    });
    await vi.waitFor(() => expect(calls).toEqual([['userId', { userId: '123' }]]));
  });

  it('still runs the app, and reports the failure, when the service set-up fails', async () => {
    await start((config) => {
      // This object has none of a banner source's methods, so setting up the banners fails. The
      // expected list shows that the analytics listener is still registered afterwards.
      config.bannerSources = [{ not: 'a banner source' } as unknown as BannerSource];
    });
    expect(crash.captured).toHaveLength(1);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'AnalyticsEnabledListener']);
  });
});

describe('tagActivity', () => {
  // Only a text hint changes the event: 42 is ignored, while 'Main' overwrites an older activity
  // tag or creates the tags if there are none.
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
    // An event that already has tags is changed in place, so callers see the new tag on their own
    // object. A bare event is left as it was.
    expect(tagActivity(tagged, 'x')).toBe(tagged);
    const bare = { message: 'x' };
    const copy = tagActivity(bare, 'x');
    expect(copy).not.toBe(bare);
    expect(bare).toEqual({ message: 'x' });
  });
});
