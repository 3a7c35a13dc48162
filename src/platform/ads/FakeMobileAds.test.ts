/*
 * Checks how the two ad network fakes end interstitial loads, by hand or from queued outcomes.
 * Both fakes take the oldest queued outcome when a request is made and deliver it in a microtask,
 * so the second test depends on exactly where it awaits.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudienceNetwork } from './FakeAudienceNetwork';
import { FakeMobileAds } from './FakeMobileAds';

describe('ad network fakes', () => {
  it('let a test end each mobile-ads load exactly once', async () => {
    const fake = new FakeMobileAds();
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    await fake.loadInterstitial('unit', { nonPersonalisedAds: true }, callbacks);
    expect(fake.interstitialLoads.map((load) => load.request)).toEqual([{ nonPersonalisedAds: true }]);

    const ad = fake.completeInterstitialLoad('fill');
    expect(callbacks.onLoaded).toHaveBeenCalledWith(ad);
    // The fill settled this load, and settling it again throws before the failure callback is
    // reached, so onFailedToLoad stays uncalled.
    expect(() => fake.interstitialLoads[0]?.fail()).toThrow('already ended');
    expect(callbacks.onFailedToLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['mobile ads', new FakeMobileAds()],
    ['audience network', new FakeAudienceNetwork()],
  ])('%s end a load with a queued outcome one microtask after the request', async (_, fake) => {
    const results: string[] = [];
    fake.nextInterstitialLoad('no-fill');
    fake.nextInterstitialLoad('fill');
    const request = () =>
      fake instanceof FakeMobileAds
        ? fake.loadInterstitial(
            'unit',
            { nonPersonalisedAds: true },
            {
              onLoaded: () => results.push('loaded'),
              onFailedToLoad: () => results.push('error'),
            },
          )
        : fake.loadInterstitial('P1', (result) => results.push(result));

    // Not awaited, because an await would already let the queued microtask run and the check for
    // an empty list would fail.
    void request();
    expect(results).toEqual([]);
    await Promise.resolve();
    expect(results).toEqual(['error']);
    await request();
    await Promise.resolve();
    expect(results).toEqual(['error', 'loaded']);
    expect(fake.pendingInterstitialLoads).toHaveLength(0);
  });
});
