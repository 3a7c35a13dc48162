/*
 * Checks how `fillAppConfig` fills an `AppConfig`: which members it sets, in what order, with
 * which values, and which objects it reuses between fills. The ad networks are replaced by fakes
 * before each test, so that building the ad sources can be observed without a real SDK. Values
 * kept by holders are compared by identity with what the holders return, the rest by content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../model';
import { FakeAudienceNetwork, FakeMobileAds, installAdNetworks } from '../platform/ads';
import { AdMobBannerSource } from '../services/ads/AdMobBannerSource';
import { AdMobInterstitialSource } from '../services/ads/AdMobInterstitialSource';
import { FacebookBannerSource } from '../services/ads/FacebookBannerSource';
import { FacebookInterstitialSource } from '../services/ads/FacebookInterstitialSource';
import { bannerSources, interstitialSources, otherAdSources } from './adSources';
import { drawer } from './drawer';
import { fillAppConfig } from './fillAppConfig';
import { pageEntries } from './pageEntries';
import { PLACEHOLDERS } from './settings';
import { baseTheme } from './themes';

/**
 * The config is constructed before the proxy wraps it, so defaults set by its constructor are not
 * recorded, only the assignments made through the proxy afterwards.
 */
function recordingConfig(order: string[]): AppConfig {
  return new Proxy(new AppConfig(), {
    set(target, member, value) {
      order.push(String(member));
      // The result must be returned: a set trap that gives a false value makes the assignment
      // throw in strict mode.
      return Reflect.set(target, member, value);
    },
  });
}

describe('fillAppConfig', () => {
  let ads: FakeMobileAds;

  beforeEach(() => {
    ads = new FakeMobileAds();
    installAdNetworks({ mobileAds: ads, audienceNetwork: new FakeAudienceNetwork() });
    // Holders keep what they built first. Without the reset, a test would get the lists and
    // sources that an earlier test had built.
    for (const h of [pageEntries, drawer, bannerSources, interstitialSources, otherAdSources]) h.resetForTesting();
  });

  it('sets the members in its ten steps and order', () => {
    const order: string[] = [];
    fillAppConfig(recordingConfig(order));
    // The exact list also catches a member that is set twice or left out, not just one that moved.
    expect(order).toEqual([
      'title',
      'appVersion',
      'versionCode',
      'appId',
      'builderVersion',
      'pages',
      'theme',
      'bannerSources',
      'interstitialSources',
      'interstitialDelayMs',
      'rangeSetting',
      'drawer',
      'otherAdSources',
      'launchNotice',
      'analytics',
      'initialRoute',
      'freeText1',
      'freeText2',
      'analyticsUserId',
      'rateApp',
      'pushAppId',
      'crashReport',
      'interstitialCountGate',
      'adPublisher',
    ]);
  });

  it('builds both ad source lists and starts no ad SDK', () => {
    const config = new AppConfig();
    fillAppConfig(config);
    expect(config.bannerSources).toHaveLength(2);
    expect(config.interstitialSources).toHaveLength(2);
    // Filling the config must create the sources but leave the start of the SDK to a later step;
    // the fake counts each start.
    expect(ads.initializeCount).toBe(0);
  });

  it('fills the values of the app, AdMob first in both source lists', () => {
    const config = new AppConfig();
    fillAppConfig(config);
    // The double quotes inside the title are part of the value. The delay of 120000 ms is two
    // minutes.
    expect(config).toMatchObject({
      title: '"Clipora"',
      appVersion: '2.5.0',
      versionCode: 1023,
      appId: 'com.clipora.reelshelf',
      builderVersion: '2.0.7',
      interstitialDelayMs: 120000,
      interstitialCountGate: false,
      rangeSetting: { lower: 0, upper: 0, flag: false },
      initialRoute: '/dashboard_1609936448_1e925f97ae',
      freeText1: '',
      freeText2: '',
      analyticsUserId: '123',
      pushAppId: PLACEHOLDERS.pushAppId,
    });
    expect(config.pages).toBe(pageEntries());
    expect(config.pages).toHaveLength(310);
    expect(config.theme).toBe(baseTheme());
    expect(config.drawer).toBe(drawer());
    expect(config.otherAdSources).toEqual([]);
    // The position in the list matters, so the sources are taken out by index and each is checked
    // for its class and its own id.
    const [adMobInterstitial, facebookInterstitial] = config.interstitialSources;
    expect(adMobInterstitial).toBeInstanceOf(AdMobInterstitialSource);
    expect(adMobInterstitial).toMatchObject({
      unitId: PLACEHOLDERS.adMobInterstitialUnit,
      loaded: false,
      loading: false,
      personalised: false,
    });
    expect(facebookInterstitial).toBeInstanceOf(FacebookInterstitialSource);
    expect(facebookInterstitial).toMatchObject({
      placementId: PLACEHOLDERS.audienceInterstitialPlacement,
      loaded: false,
      loading: false,
    });
    const [adMobBanner, facebookBanner] = config.bannerSources;
    expect(adMobBanner).toBeInstanceOf(AdMobBannerSource);
    expect(adMobBanner).toMatchObject({ unitId: PLACEHOLDERS.adMobBannerUnit, personalised: false });
    expect(facebookBanner).toBeInstanceOf(FacebookBannerSource);
    expect(facebookBanner).toMatchObject({ placementId: PLACEHOLDERS.audienceBannerPlacement });
  });

  it('fills the small records, the secrets from the settings', () => {
    const config = new AppConfig();
    fillAppConfig(config);
    expect(config.analytics).toMatchObject({
      baseUrl: PLACEHOLDERS.analyticsBaseUrl,
      appKey: PLACEHOLDERS.analyticsAppKey,
      signingSecret: PLACEHOLDERS.analyticsSigningSecret,
      reportingEnabled: true,
    });
    // The store id must follow the app id of the same config, so it is compared with that member
    // and not with a fixed text.
    expect(config.rateApp).toMatchObject({ promptEnabled: true, minDays: 1, remindDays: 1, storeId: config.appId });
    expect(config.rateApp.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config.launchNotice.noticeTitle).toBe('Launch notice');
    // Only the start and the end of the notice are fixed. As the dot matches no line break, the
    // text must also be a single line.
    expect(config.launchNotice.noticeText).toMatch(/^We use device identifiers .* analytics partners\.$/);
    expect(config.crashReport).toMatchObject({ crashUserId: PLACEHOLDERS.crashUserId, dsn: '' });
    // The space before `pub-` belongs to the expected value, so trimming the id would fail this
    // check.
    expect(config.adPublisher.publisherId).toMatch(/^ pub-\d{16}$/);
    expect(config.adPublisher.privacyPolicyUrl).toMatch(/^https:\/\/[^/]+\/2020\/12\/privacy-policy\.html$/);
  });

  it('makes a new rate-app record on every fill and reuses the rest', () => {
    const a = new AppConfig();
    const b = new AppConfig();
    fillAppConfig(a);
    fillAppConfig(b);
    // Two fills give two rate-app records, so a change to one config's record does not show in the
    // other. The three members below are shared, and a change to one of them would show in both.
    expect(a.rateApp).not.toBe(b.rateApp);
    expect(a.launchNotice).toBe(b.launchNotice);
    expect(a.analytics).toBe(b.analytics);
    expect(a.bannerSources).toBe(b.bannerSources);
  });
});
