import { useEffect } from 'react';
import { STANDARD_BANNER_SIZE } from './AdSize';
import { MobileAdView, type MobileAdViewProps } from './MobileAdView';

/** A 320 × 50 box showing the ad centred; the ad's request goes out as soon as the box is on screen. */
export function MobileBannerBox({ ad, networkName }: MobileAdViewProps) {
  useEffect(() => {
    void ad.load();
  }, [ad]);
  return (
    <div
      style={{
        width: `${STANDARD_BANNER_SIZE.width}px`,
        height: `${STANDARD_BANNER_SIZE.height}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MobileAdView ad={ad} networkName={networkName} />
    </div>
  );
}
