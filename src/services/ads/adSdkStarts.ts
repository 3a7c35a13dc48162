import { audienceNetwork, mobileAds } from '../../platform/ads';
import { singleton } from '../../platform/holder';

/** Which ad SDKs this process has asked to start. */
export const adSdkStarts = singleton(() => ({ mobileAds: false, audienceNetwork: false }));

/** Starts the mobile-ads SDK once per process; the flag is set only once the start has been asked for. */
export function ensureMobileAdsStarted(): void {
  const started = adSdkStarts();
  if (started.mobileAds) return;
  void mobileAds().initialize();
  started.mobileAds = true;
}

/** Starts the audience-network SDK once per process, without a testing id; the flag is set before asking. */
export function ensureFacebookAdsStarted(): void {
  const started = adSdkStarts();
  if (started.audienceNetwork) return;
  started.audienceNetwork = true;
  // A failed start answers false; nothing acts on it.
  void audienceNetwork().initialize();
}
