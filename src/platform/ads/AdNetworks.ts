import { singleton } from '../holder';
import type { AudienceNetwork } from './AudienceNetwork';
import { browserAudienceNetwork, browserMobileAds } from './browserAdNetworks';
import type { MobileAds } from './MobileAds';

/** The process's mobile-ads network; test ads that fill, unless another was installed first. */
export const mobileAds = singleton<MobileAds>(() => browserMobileAds());

/** The process's audience network; test ads that fill, unless another was installed first. */
export const audienceNetwork = singleton<AudienceNetwork>(() => browserAudienceNetwork());

/** Sets the networks the accessors hand out; call it before the first ad request. */
export function installAdNetworks(networks: { mobileAds?: MobileAds; audienceNetwork?: AudienceNetwork }): void {
  if (networks.mobileAds) mobileAds.set(networks.mobileAds);
  if (networks.audienceNetwork) audienceNetwork.set(networks.audienceNetwork);
}
