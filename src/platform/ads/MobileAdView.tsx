import type { MobileBannerAd } from './MobileAds';
import { MOBILE_ADS_LABEL } from './networkLabels';
import { TestBannerBox } from './TestBannerBox';

export interface MobileAdViewProps {
  readonly ad: MobileBannerAd;
  /** Goes to the box's `data-ad-network`. */
  readonly networkName: string;
}

/** Shows a mobile-ads banner in a box of the ad's size; loading is the ad's own business (`load`). */
export function MobileAdView({ ad, networkName }: MobileAdViewProps) {
  return <TestBannerBox banner={ad} size={ad.size} networkName={networkName} label={MOBILE_ADS_LABEL} />;
}
