import { audienceNetwork, mobileAds } from '../../platform/ads';

let mobileAdsStarted = false;
let facebookAdsStarted = false;

/** Starts the mobile-ads SDK once per process; the flag is set only once the start has been asked for. */
export function ensureMobileAdsStarted(): void {
  if (mobileAdsStarted) return;
  void mobileAds().initialize();
  mobileAdsStarted = true;
}

/** Starts the audience-network SDK once per process, without a testing id; the flag is set before asking. */
export function ensureFacebookAdsStarted(): void {
  if (facebookAdsStarted) return;
  facebookAdsStarted = true;
  // A failed start answers false; nothing acts on it.
  void audienceNetwork().initialize();
}

export function resetAdSdkStartsForTesting(): void {
  mobileAdsStarted = false;
  facebookAdsStarted = false;
}
