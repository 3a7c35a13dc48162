/*
 * Takes each interstitial source through loading, showing and dismissal, with fake networks whose
 * results the tests trigger by hand. AdMob requests an ad at attach and needs the consent;
 * Facebook waits for the first `isLoaded`. Both open the held page on dismissal and only then
 * request the next ad. They differ after an error on a shown ad: AdMob loads again at once,
 * Facebook at the next poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsConfig } from '../../model/AnalyticsConfig';
import { audienceValue, FakeAudienceNetwork, FakeMobileAds, installAdNetworks } from '../../platform/ads';
import { FakeHttpNetwork, HttpResponse } from '../../platform/http';
import { FakeTime } from '../../platform/time';
import { AnalyticsReporter } from '../analytics/AnalyticsReporter';
import { AdMobInterstitialSource } from './AdMobInterstitialSource';
import { ConsentHolder, consentHolder } from './ConsentHolder';
import { FacebookInterstitialSource } from './FacebookInterstitialSource';
import { InterstitialManager } from './InterstitialManager';

let mobile: FakeMobileAds;
let audience: FakeAudienceNetwork;

beforeEach(() => {
  mobile = new FakeMobileAds();
  audience = new FakeAudienceNetwork();
  installAdNetworks({ mobileAds: mobile, audienceNetwork: audience });
  // Started before any source is attached and not awaited, so requests can go out before the
  // consent has answered.
  void ConsentHolder.instance.initConsent();
});

afterEach(() => {});

/**
 * The returned source already has one request in flight.
 */
function attachedAdMob() {
  const manager = new InterstitialManager();
  const source = new AdMobInterstitialSource('ca-app-pub-0000000000000000/0000000001');
  source.attach(manager);
  return { manager, source };
}

/**
 * Attaching sends no request here, so a test must call `isLoaded` before it can complete a load.
 */
function attachedFacebook() {
  const manager = new InterstitialManager();
  const source = new FacebookInterstitialSource('0000000000000000_0000000000000001');
  source.attach(manager);
  return { manager, source };
}

/** Loads, shows and returns the ad on screen, with a held opening in the manager. */
function adMobOnScreen() {
  const { manager, source } = attachedAdMob();
  const ad = mobile.completeInterstitialLoad('fill');
  if (!ad) throw new Error('The fake did not fill');
  const continueOpen = vi.fn();
  // Set directly instead of through `interceptOpen`, which would consult the analytics reporter
  // for a loaded source.
  manager.pendingOpen = continueOpen;
  source.show();
  return { manager, source, ad, continueOpen };
}

describe('AdMobInterstitialSource', () => {
  it('loads at attach with a non-personalised request, before the consent has answered', async () => {
    const { source } = attachedAdMob();
    expect(mobile.interstitialLoads.map((l) => [l.unitId, l.request])).toEqual([
      [source.unitId, { nonPersonalisedAds: true }],
    ]);
    await ConsentHolder.instance.consent;
    expect(source.personalised).toBe(false);
  });

  it('fails at attach when the consent has not been started', () => {
    // Undoes the consent started before each test.
    consentHolder.resetForTesting();
    expect(() => attachedAdMob()).toThrow(/consent/);
    expect(mobile.interstitialLoads).toHaveLength(0);
  });

  it('keeps one request in flight and asks again at once after a failed load', () => {
    const { source } = attachedAdMob();
    expect(source.isLoaded()).toBe(false);
    // The second poll finds the first request still pending and must not add another.
    expect(source.isLoaded()).toBe(false);
    expect(mobile.interstitialLoads).toHaveLength(1);

    mobile.completeInterstitialLoad('no-fill');
    // A failed load clears both flags but sends nothing by itself.
    expect([source.loaded, source.loading]).toEqual([false, false]);
    expect(mobile.interstitialLoads).toHaveLength(1);

    // This poll still answers false, yet it is the one that sends the second request.
    expect(source.isLoaded()).toBe(false);
    expect(mobile.interstitialLoads).toHaveLength(2);
    mobile.completeInterstitialLoad('fill');
    expect(source.isLoaded()).toBe(true);
    expect(mobile.interstitialLoads).toHaveLength(2);
  });

  it('shows only a loaded ad, once', () => {
    const { source } = attachedAdMob();
    // Nothing is loaded yet, so this call must have no effect; of the two calls after the load
    // only the first shows the ad.
    source.show();
    const ad = mobile.completeInterstitialLoad('fill');
    source.show();
    source.show();
    expect(ad?.showCount).toBe(1);
    expect(source.loaded).toBe(false);
  });

  it('opens the held page on dismissal before the next request goes out', () => {
    const { manager, ad, continueOpen } = adMobOnScreen();
    const requestsWhenOpened: number[] = [];
    // Records the number of requests at the moment the page opens: 1 is the request from attach
    // alone, so the reload had not started.
    continueOpen.mockImplementation(() => requestsWhenOpened.push(mobile.interstitialLoads.length));

    ad.emitDismissed();

    expect(requestsWhenOpened).toEqual([1]);
    expect(mobile.interstitialLoads).toHaveLength(2);
    expect(ad.disposed).toBe(true);
    expect(manager.pendingOpen).toBeUndefined();
  });

  it('disposes of and reloads after a failed show, leaving the held page unopened', () => {
    const { source, ad, continueOpen } = adMobOnScreen();
    ad.emitFailedToShow();
    expect(continueOpen).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(source.heldAd).toBeUndefined();
    // The new request is already under way, although the old ad has only just been given up.
    expect(source.loading).toBe(true);
    expect(mobile.interstitialLoads).toHaveLength(2);
  });

  it('reports an impression to the analytics reporter without waiting', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const http = new FakeHttpNetwork(() => HttpResponse.fromText('{}'));
    // The reporter is not handed to the source, so constructing it must be enough for the source
    // to find it.
    const reporter = new AnalyticsReporter(
      undefined,
      new AnalyticsConfig('https://analytics.invalid', '00000000-0000-0000-0000-000000000000', '00000000', true),
      { httpClientFactory: http.factory, timers: new FakeTime() },
    );
    // This promise never settles, so the callback has to return without the report's outcome.
    const report = vi.spyOn(reporter, 'reportAdImpression').mockReturnValue(new Promise(() => {}));
    const { ad } = adMobOnScreen();
    ad.emitImpression();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('fails the impression callback with "No initialized" when there is no reporter', () => {
    const { source, ad } = adMobOnScreen();
    expect(() => ad.emitImpression()).toThrow('No initialized');
    // The failed callback must not cost the source its ad.
    expect(source.heldAd).toBe(ad);
  });
});

describe('FacebookInterstitialSource', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the test output quiet and lets the last test read what was written.
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('starts the audience network at attach and loads only at the first isLoaded', () => {
    const { source } = attachedFacebook();
    expect(audience.initializeCalls).toEqual([undefined]);
    expect(audience.interstitialLoads).toHaveLength(0);

    expect(source.isLoaded()).toBe(false);
    // `loading` is set by the first poll, so this one sends no second request.
    expect(source.isLoaded()).toBe(false);
    expect(audience.interstitialLoads.map((l) => l.placementId)).toEqual([source.placementId]);
  });

  it('shows a loaded interstitial with delay 0, once', () => {
    const { source } = attachedFacebook();
    source.show();
    source.isLoaded();
    audience.completeInterstitialLoad('fill');
    expect(source.isLoaded()).toBe(true);
    source.show();
    source.show();
    // The single entry stands for one show call, and its value is the delay passed.
    expect(audience.showCalls).toEqual([0]);
  });

  it('opens the held page on dismissal, then loads again', () => {
    const { manager, source } = attachedFacebook();
    source.isLoaded();
    audience.completeInterstitialLoad('fill');
    // Checked inside the continuation, when only the first request may exist; the reload follows
    // once it returns.
    const continueOpen = vi.fn(() => expect(audience.interstitialLoads).toHaveLength(1));
    manager.pendingOpen = continueOpen;
    source.show();

    // Being displayed must leave the held page alone; only the dismissal opens it.
    audience.emitInterstitial('displayed');
    audience.emitInterstitial('dismissed');

    expect(continueOpen).toHaveBeenCalledTimes(1);
    expect(audience.interstitialLoads).toHaveLength(2);
    expect([source.loaded, source.loading]).toEqual([false, true]);
  });

  it('does not reload after an error once shown; the next isLoaded asks again', () => {
    const { manager, source } = attachedFacebook();
    source.isLoaded();
    audience.completeInterstitialLoad('fill');
    const continueOpen = vi.fn();
    manager.pendingOpen = continueOpen;
    source.show();

    // `show` has cleared `loaded` and the error clears `loading`, so the next poll finds both
    // false and sends the second request.
    audience.emitInterstitial('error');

    expect(audience.interstitialLoads).toHaveLength(1);
    expect(continueOpen).not.toHaveBeenCalled();
    expect(source.isLoaded()).toBe(false);
    expect(audience.interstitialLoads).toHaveLength(2);
  });

  it.each(['displayed', 'clicked', 'impressionLogged', 'error'] as const)(
    'changes nothing but loading on %s',
    (result) => {
      const { source } = attachedFacebook();
      source.isLoaded();
      // Arrives while the request is pending, so `loading` goes from true to false and `loaded`
      // stays false.
      audience.emitInterstitial(result);
      expect([source.loaded, source.loading]).toEqual([false, false]);
      expect(audience.interstitialLoads).toHaveLength(1);
    },
  );

  it('takes a loaded result even when nothing was requested', () => {
    const { source } = attachedFacebook();
    // Calls the handler directly. It does not check for a pending request, so a late or repeated
    // result also counts as loaded.
    source.onFacebookInterstitialEvent('loaded', audienceValue(source.placementId));
    expect(source.loaded).toBe(true);
  });

  it('writes each result to the plain console', () => {
    const { source } = attachedFacebook();
    source.isLoaded();
    audience.completeInterstitialLoad('fill');
    // Compares the whole line, including the two spaces after the arrow and the text form of the
    // value.
    expect(log).toHaveBeenCalledWith(
      'Facebook Interstitial Ad: loaded -->  {placement_id: 0000000000000000_0000000000000001, invalidated: false}',
    );
  });
});
