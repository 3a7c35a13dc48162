import { BannerBox } from './BannerBox';
import type { MobileBannerAd } from './MobileAds';

export interface MobileAdViewProps {
  readonly ad: MobileBannerAd;
  /** Goes to the box's `data-ad-network`. */
  readonly networkName: string;
}

/** Shows a mobile-ads banner in a box of the ad's size; loading is the ad's own business (`load`). */
export function MobileAdView({ ad, networkName }: MobileAdViewProps) {
  return <BannerBox banner={ad} size={ad.size} networkName={networkName} />;
}
