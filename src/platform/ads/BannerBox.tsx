import { useSyncExternalStore } from 'react';
import type { AdSize } from './AdSize';
import type { ObservableBanner } from './BannerLoadState';

export interface BannerBoxProps {
  readonly banner: ObservableBanner;
  readonly size: AdSize;
  /** Goes to `data-ad-network`. */
  readonly networkName: string;
}

/**
 * A box of exactly the banner's size; it stays in place, empty, while loading and when unfilled. What fills it is
 * the network's to draw, so its code comes with the network's.
 */
export function BannerBox({ banner, size, networkName }: BannerBoxProps) {
  const state = useSyncExternalStore(banner.subscribe, banner.getLoadState, banner.getLoadState);
  return (
    <div
      data-ad-network={networkName}
      data-ad-state={state}
      style={{
        width: `${size.width}px`,
        height: `${size.height}px`,
        flex: 'none',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      {state === 'filled' ? banner.renderFilled?.() : null}
    </div>
  );
}
