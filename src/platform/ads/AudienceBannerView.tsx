import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { audienceNetwork } from './AdNetworks';
import { type AdSize, STANDARD_BANNER_SIZE } from './AdSize';
import type { AudienceBanner, AudienceBannerResult, AudienceListener, AudienceNetwork } from './AudienceNetwork';
import { BannerBox } from './BannerBox';
import { BannerLoadStore } from './BannerLoadState';

export interface AudienceBannerViewProps {
  readonly placementId: string;
  /** Default 320 × 50. */
  readonly size?: AdSize;
  readonly keepAlive?: boolean;
  readonly listener?: AudienceListener<AudienceBannerResult>;
  /** Goes to the box's `data-ad-network`. */
  readonly networkName: string;
  /** Default: `audienceNetwork()`. */
  readonly network?: AudienceNetwork;
}

const notYetRequested = new BannerLoadStore();

/**
 * An audience-network banner: requests once when mounted and keeps its banner across re-renders, so rebuilding the
 * frame around it does not request again. The latest `listener` hears the results.
 */
export function AudienceBannerView({
  placementId,
  size = STANDARD_BANNER_SIZE,
  keepAlive = false,
  listener,
  networkName,
  network,
}: AudienceBannerViewProps) {
  const source = network ?? audienceNetwork();
  const listenerRef = useRef(listener);
  useLayoutEffect(() => {
    listenerRef.current = listener;
  });
  const [banner, setBanner] = useState<AudienceBanner | undefined>(undefined);
  const { width, height } = size;

  useEffect(() => {
    const next = source.loadBanner({ placementId, size: { width, height }, keepAlive }, (result, value) =>
      listenerRef.current?.(result, value),
    );
    setBanner(next);
    return () => next.dispose();
  }, [source, placementId, width, height, keepAlive]);

  return <BannerBox banner={banner ?? notYetRequested} size={size} networkName={networkName} />;
}
