import type { AudienceNetwork } from './AudienceNetwork';
import { BrowserAudienceNetwork } from './BrowserAudienceNetwork';
import { BrowserMobileAds } from './BrowserMobileAds';
import type { MobileAds } from './MobileAds';

let currentMobileAds: MobileAds | undefined;
let currentAudienceNetwork: AudienceNetwork | undefined;

/** The process's mobile-ads network; test ads that fill, unless another was installed first. */
export function mobileAds(): MobileAds {
  currentMobileAds ??= new BrowserMobileAds();
  return currentMobileAds;
}

/** The process's audience network; test ads that fill, unless another was installed first. */
export function audienceNetwork(): AudienceNetwork {
  currentAudienceNetwork ??= new BrowserAudienceNetwork();
  return currentAudienceNetwork;
}

/** Sets the networks the accessors hand out; call it before the first ad request. */
export function installAdNetworks(networks: { mobileAds?: MobileAds; audienceNetwork?: AudienceNetwork }): void {
  if (networks.mobileAds) currentMobileAds = networks.mobileAds;
  if (networks.audienceNetwork) currentAudienceNetwork = networks.audienceNetwork;
}

export function resetAdNetworksForTesting(): void {
  currentMobileAds = undefined;
  currentAudienceNetwork = undefined;
}
