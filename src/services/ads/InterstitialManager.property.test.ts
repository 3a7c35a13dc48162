/*
 * Plays random sequences of page openings, load results, ad events and clock moves against a real
 * manager and both real sources on fake networks. Each opening is checked at once: it is taken
 * exactly when one ad was shown. When the sequence ends, the recorded show times and finished
 * openings are checked against the delay and the once-only rule. Totals over all runs then prove
 * that enough ads were shown and dismissed for the property to mean something.
 */
import fc from 'fast-check';
import { afterEach, expect, it, vi } from 'vitest';
import { FakeAudienceNetwork, type FakeInterstitialAd, FakeMobileAds, installAdNetworks } from '../../platform/ads';
import { FakeTime } from '../../platform/time';
import { websiteSettings } from '../../test/fixtures';
import { AdMobInterstitialSource } from './AdMobInterstitialSource';
import { adSdkStarts } from './adSdkStarts';
import { ConsentHolder, consentHolder } from './ConsentHolder';
import { FacebookInterstitialSource } from './FacebookInterstitialSource';
import { InterstitialManager } from './InterstitialManager';

type Step =
  | { readonly kind: 'open'; readonly networks: readonly string[] }
  | { readonly kind: 'admobLoad' | 'facebookLoad'; readonly fill: boolean }
  | { readonly kind: 'admobDismiss' | 'admobFailShow' | 'facebookDismiss' | 'facebookError' }
  | { readonly kind: 'clock'; readonly ms: number };

/**
 * Covers both orders, each network alone and none. With the empty list the manager declines before
 * it touches a held opening.
 */
const networkLists = [
  ['adMobInterstitial', 'facebookInterstitial'],
  ['facebookInterstitial', 'adMobInterstitial'],
  ['adMobInterstitial'],
  ['facebookInterstitial'],
  [],
];

/**
 * The weights add up to 10, so openings make up about three steps in ten. Clock steps may go back
 * by up to 10 s, and the longest step of 200 s exceeds the largest delay of 150 s, so a single
 * step can end an interval.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...networkLists).map((networks) => ({ kind: 'open' as const, networks })) },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constantFrom('admobLoad' as const, 'facebookLoad' as const), fill: fc.boolean() }),
  },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom('admobDismiss', 'admobFailShow', 'facebookDismiss', 'facebookError')
      .map((kind) => ({ kind })),
  },
  { weight: 2, arbitrary: fc.integer({ min: -10_000, max: 200_000 }).map((ms) => ({ kind: 'clock' as const, ms })) },
);

afterEach(() => {});

/** Across all runs, so the property is known not to hold only because nothing was ever shown. */
const seen = { shows: 0, finished: 0 };

function run(delayMs: number, steps: readonly Step[]): void {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The start flags and the consent live in singletons that outlast a run, so each run resets them
  // before it installs its own fakes.
  adSdkStarts.resetForTesting();
  consentHolder.resetForTesting();
  const mobile = new FakeMobileAds();
  const audience = new FakeAudienceNetwork();
  installAdNetworks({ mobileAds: mobile, audienceNetwork: audience });
  void ConsentHolder.instance.initConsent();

  const time = new FakeTime();
  const manager = new InterstitialManager({
    clock: time,
    switches: () => ({ enabled: true, networkEnabled: new Map() }),
  });
  manager.sources.push(new AdMobInterstitialSource('unit'), new FacebookInterstitialSource('placement'));
  manager.setInterstitialDelay(delayMs);
  manager.clearCountGate();
  manager.startInterstitialSources();

  const admobAds: FakeInterstitialAd[] = [];
  let facebookShown = false;
  const showTimes: number[] = [];
  const finished: number[] = [];
  const taken = new Set<number>();
  const shows = () => admobAds.reduce((n, ad) => n + ad.showCount, 0) + audience.showCalls.length;

  steps.forEach((s, index) => {
    switch (s.kind) {
      case 'open': {
        // AdMob's count is kept apart from the total: if the total grows while this one stays the
        // same, the ad shown was Facebook's.
        const admobBefore = admobAds.reduce((n, ad) => n + ad.showCount, 0);
        const before = shows();
        const took = manager.interceptOpen(
          websiteSettings('/website_1626060800_abcdef0120', 'Episode', { interstitialNetworks: [...s.networks] }),
          () => {
            finished.push(index);
          },
        );
        if (took) taken.add(index);
        if (shows() > before) {
          showTimes.push(time.now());
          if (admobAds.reduce((n, ad) => n + ad.showCount, 0) === admobBefore) facebookShown = true;
        }
        expect(shows() - before).toBe(took ? 1 : 0);
        break;
      }
      case 'admobLoad':
        if (mobile.pendingInterstitialLoads.length > 0) {
          const ad = mobile.completeInterstitialLoad(s.fill ? 'fill' : 'no-fill');
          if (ad) admobAds.push(ad);
        }
        break;
      case 'facebookLoad':
        if (audience.pendingInterstitialLoads.length > 0)
          audience.completeInterstitialLoad(s.fill ? 'fill' : 'no-fill');
        break;
      // Events go to the ad shown last, also when it has already reported: a second dismissal must not
      // finish an opening again.
      case 'admobDismiss':
      case 'admobFailShow': {
        const shown = admobAds.findLast((ad) => ad.showCount > 0);
        if (shown && s.kind === 'admobDismiss') shown.emitDismissed();
        if (shown && s.kind === 'admobFailShow') shown.emitFailedToShow();
        break;
      }
      case 'facebookDismiss':
      case 'facebookError':
        // The flag is not reset within a run, so after the first Facebook show its events can come
        // at any later step, even while the next ad is loading.
        if (facebookShown) audience.emitInterstitial(s.kind === 'facebookDismiss' ? 'dismissed' : 'error');
        break;
      case 'clock':
        time.setNow(time.now() + s.ms);
        break;
    }
  });

  for (let i = 1; i < showTimes.length; i++) {
    // With a delay of 120,000, a show at 300,000 allows the next from 420,000 on. With a delay of
    // 0 this still requires that show times do not go backwards.
    expect((showTimes[i] ?? 0) - (showTimes[i - 1] ?? 0)).toBeGreaterThanOrEqual(delayMs);
  }
  seen.shows += showTimes.length;
  seen.finished += finished.length;
  // Each opening is recorded under its step index, so a smaller set would mean that a continuation
  // ran twice.
  expect(new Set(finished).size).toBe(finished.length);
  for (const index of finished) expect(taken.has(index)).toBe(true);
}

it('never shows two interstitials closer than the delay and finishes each held opening at most once', () => {
  fc.assert(
    fc.property(
      fc.oneof(fc.constantFrom(0, 120_000), fc.integer({ min: 1, max: 150_000 })),
      fc.array(step, { minLength: 10, maxLength: 80 }),
      run,
    ),
    { numRuns: 300 },
  );
  expect(seen.shows).toBeGreaterThan(100);
  expect(seen.finished).toBeGreaterThan(20);
});
