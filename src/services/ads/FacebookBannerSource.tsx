/*
 * Builds a banner element for one placement and reacts to its results. Attaching starts the
 * audience-network SDK, which is asked to start at most once per process, whichever Facebook
 * source comes first. Results return through a listener tied to the build context, and the source
 * keeps no loading state of its own.
 */
import type { ReactNode } from 'react';
import type { BannerSource, BannerSourceHost } from '../../model/BannerSource';
import {
  type AudienceBannerResult,
  AudienceBannerView,
  type AudienceEventValue,
  STANDARD_BANNER_SIZE,
} from '../../platform/ads';
import { debugPrint } from '../../platform/debug';
import type { BuildContext } from '../../platform/tree';
import { ensureFacebookAdsStarted } from './adSdkStarts';
import { bannerSlotRefresherKey } from './BannerSlotRefresher';

/** The audience network's banner, kept alive; a loaded result renews the frame of its slot. */
export class FacebookBannerSource implements BannerSource {
  readonly networkName = 'facebookBanner';

  constructor(readonly placementId: string) {}

  attach(_manager: BannerSourceHost): void {
    ensureFacebookAdsStarted();
  }

  buildBanner(context: BuildContext): ReactNode {
    const onResult = (result: AudienceBannerResult, value: AudienceEventValue): void => {
      debugPrint(`Facebook Banner Ad: ${result} -->  ${value}`);
      // Other results are only logged. The lookup runs when the result arrives, not while the
      // element is built.
      if (result === 'loaded') context.lookup(bannerSlotRefresherKey).refreshBannerSlot();
    };
    return (
      <AudienceBannerView
        placementId={this.placementId}
        size={STANDARD_BANNER_SIZE}
        keepAlive
        listener={onResult}
        networkName={this.networkName}
      />
    );
  }

  onPageOpening(): void {}
}
