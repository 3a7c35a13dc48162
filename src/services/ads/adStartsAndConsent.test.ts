/*
 * Checks when the two ad SDKs are started and how the consent reaches the ad requests. Fresh fakes
 * are installed before each test, so their call counts begin at zero. The start flags and the
 * consent live in singletons instead, and the tests count on both being unset when they begin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudienceNetwork, FakeMobileAds, installAdNetworks } from '../../platform/ads';
import { emptyBuildContext } from '../../platform/tree';
import { AdMobBannerSource } from './AdMobBannerSource';
import { AdMobInterstitialSource } from './AdMobInterstitialSource';
import { ensureFacebookAdsStarted, ensureMobileAdsStarted } from './adSdkStarts';
import { BannerManager } from './BannerManager';
import { ConsentHolder } from './ConsentHolder';
import { FacebookBannerSource } from './FacebookBannerSource';
import { FacebookInterstitialSource } from './FacebookInterstitialSource';
import { InterstitialManager } from './InterstitialManager';

let mobile: FakeMobileAds;
let audience: FakeAudienceNetwork;

beforeEach(() => {
  mobile = new FakeMobileAds();
  audience = new FakeAudienceNetwork();
  installAdNetworks({ mobileAds: mobile, audienceNetwork: audience });
});

afterEach(() => {});

describe('ad SDK starts', () => {
  it('starts the audience network once, at the first Facebook source attached, without a testing id', () => {
    const banner = new FacebookBannerSource('banner-placement');
    const interstitial = new FacebookInterstitialSource('interstitial-placement');
    banner.attach(BannerManager.instance);
    // One entry means one call, and its value `undefined` means that no testing id was passed.
    expect(audience.initializeCalls).toEqual([undefined]);
    interstitial.attach(new InterstitialManager());
    expect(audience.initializeCalls).toEqual([undefined]);
  });

  it('asks the mobile-ads SDK again after a start that threw, but never the audience network', () => {
    const throwing = () => {
      throw new Error('no SDK');
    };
    installAdNetworks({
      mobileAds: Object.assign(new FakeMobileAds(), { initialize: throwing }),
      audienceNetwork: Object.assign(new FakeAudienceNetwork(), { initialize: throwing }),
    });
    // The two starts differ in when they set their flag. For mobile ads it is set after the call,
    // so the throw leaves it false; for the audience network it is set before, so it stays true.
    expect(() => ensureMobileAdsStarted()).toThrow('no SDK');
    expect(() => ensureFacebookAdsStarted()).toThrow('no SDK');

    installAdNetworks({ mobileAds: mobile, audienceNetwork: audience });
    ensureMobileAdsStarted();
    ensureFacebookAdsStarted();
    // The second attempt reaches the working mobile-ads fake, while the audience network's flag
    // already stops the call.
    expect(mobile.initializeCount).toBe(1);
    expect(audience.initializeCount).toBe(0);
  });
});

describe('ConsentHolder', () => {
  it('has its consent set when initConsent returns, and it answers false', async () => {
    const holder = ConsentHolder.instance;
    expect(holder.consent).toBeUndefined();
    const done = holder.initConsent();
    // Checked before anything is awaited, since an ad source may need the promise as soon as
    // `initConsent` returns.
    expect(holder.consent).toBeInstanceOf(Promise);
    await expect(holder.consent).resolves.toBe(false);
    await done;
  });

  it('makes every AdMob request non-personalised, the first one included', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Has to come before the sources are attached, because the AdMob interstitial source fails at
    // attach without a started consent.
    void ConsentHolder.instance.initConsent();
    const banner = new AdMobBannerSource('banner-unit');
    banner.attach(BannerManager.instance);
    // Attaching already sends the first interstitial request, while the consent has not yet been
    // awaited.
    new AdMobInterstitialSource('interstitial-unit').attach(new InterstitialManager());
    await ConsentHolder.instance.consent;
    banner.buildBanner(emptyBuildContext);

    expect(mobile.interstitialLoads.map((load) => load.request.nonPersonalisedAds)).toEqual([true]);
    expect(mobile.banners.map((ad) => ad.request.nonPersonalisedAds)).toEqual([true]);
  });
});
