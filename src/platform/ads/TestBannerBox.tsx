import { useSyncExternalStore } from 'react';
import type { AdSize } from './AdSize';
import type { ObservableBanner } from './BannerLoadState';

export interface TestBannerBoxProps {
  readonly banner: ObservableBanner;
  readonly size: AdSize;
  /** Goes to `data-ad-network`. */
  readonly networkName: string;
  /** The network name a person reads on a filled banner. */
  readonly label: string;
}

/** A box of exactly the banner's size; it stays in place, empty, while loading and when unfilled. */
export function TestBannerBox({ banner, size, networkName, label }: TestBannerBoxProps) {
  const state = useSyncExternalStore(banner.subscribe, banner.getLoadState);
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
      {state === 'filled' ? (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
            boxSizing: 'border-box',
            border: '1px dashed #5f6368',
            background: '#f1f3f4',
            color: '#202124',
            fontFamily: 'sans-serif',
            fontSize: '13px',
          }}
        >
          <strong>Test ad</strong>
          <span>{label}</span>
        </div>
      ) : null}
    </div>
  );
}
