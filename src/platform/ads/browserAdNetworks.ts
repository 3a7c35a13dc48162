import { whenPageSettled } from '../frame';
import { fetchOnce } from '../lazy';
import type { AudienceNetwork } from './AudienceNetwork';
import type { TestAdsConfig } from './browserAds/TestAdsConfig';
import { DeferredAudienceNetwork } from './DeferredAudienceNetwork';
import { DeferredMobileAds } from './DeferredMobileAds';
import type { MobileAds } from './MobileAds';

// One chunk for both networks' test ads, fetched at the first call to either or once the first screen is done.
const browserAds = fetchOnce(() => import('./browserAds'));

/** The browser's test ads of the mobile-ads network. */
export function browserMobileAds(config: TestAdsConfig = {}): MobileAds {
  return new DeferredMobileAds({
    load: async () => new (await browserAds()).BrowserMobileAds(config),
    whenFirstScreenDone: whenPageSettled,
  });
}

/** The browser's test ads of the audience network. */
export function browserAudienceNetwork(config: TestAdsConfig = {}): AudienceNetwork {
  return new DeferredAudienceNetwork({
    load: async () => new (await browserAds()).BrowserAudienceNetwork(config),
    whenFirstScreenDone: whenPageSettled,
  });
}
