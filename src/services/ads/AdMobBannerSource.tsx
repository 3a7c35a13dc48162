/*
 * Supplies banner ads from the mobile-ads network, building a new ad and its box on every request.
 * Attaching comes first, because it subscribes to the consent result that decides whether later ad
 * requests are personalised.
 */
import type { ReactNode } from 'react';
import type { BannerSource, BannerSourceHost } from '../../model/BannerSource';
import { MobileBannerBox, mobileAds, STANDARD_BANNER_SIZE } from '../../platform/ads';
import { debugPrint } from '../../platform/debug';
import type { BuildContext } from '../../platform/tree';
import { ConsentHolder } from './ConsentHolder';

/**
 * BannerManager compares this name with a page's bannerNetworks when it picks a source.
 */
const NETWORK_NAME = 'adMobBanner';

/** The mobile-ads network's banner: every build makes and loads a new ad. */
export class AdMobBannerSource implements BannerSource {
  readonly networkName = NETWORK_NAME;
  manager: BannerSourceHost | undefined = undefined;
  personalised = false;

  constructor(readonly unitId: string) {}

  attach(manager: BannerSourceHost): void {
    this.manager = manager;
    const consent = ConsentHolder.instance.consent;
    // Consent must have been started, not finished: a pending promise is enough.
    if (!consent) throw new Error('The ad consent must be started before an AdMob source is attached');
    void consent.then((flag) => {
      // Until the consent resolves the flag stays false, so banners built earlier request
      // non-personalised ads.
      this.personalised = flag;
    });
  }

  buildBanner(_context: BuildContext): ReactNode {
    debugPrint(`AdmobBanner _personalizedAds is ${this.personalised}`);
    const ad = mobileAds().createBanner({
      unitId: this.unitId,
      size: STANDARD_BANNER_SIZE,
      request: { nonPersonalisedAds: !this.personalised },
      listener: { onImpression: () => {} },
    });
    return <MobileBannerBox ad={ad} networkName={NETWORK_NAME} />;
  }

  onPageOpening(): void {}
}
