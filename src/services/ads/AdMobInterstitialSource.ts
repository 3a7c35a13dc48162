import type { InterstitialSource, InterstitialSourceHost } from '../../model/InterstitialSource';
import { type AdRequest, type InterstitialAd, mobileAds } from '../../platform/ads';
import { analyticsReporter } from '../analytics/AnalyticsReporter';
import { ConsentHolder } from './ConsentHolder';

/** The mobile-ads network's interstitial; keeps at most one ad loaded and one request in flight. */
export class AdMobInterstitialSource implements InterstitialSource {
  readonly networkName = 'adMobInterstitial';
  readonly adNetworkKey = 'admob';
  manager: InterstitialSourceHost | undefined = undefined;
  loaded = false;
  loading = false;
  personalised = false;
  heldAd: InterstitialAd | undefined = undefined;

  constructor(readonly unitId: string) {}

  attach(manager: InterstitialSourceHost): void {
    this.manager = manager;
    const consent = ConsentHolder.instance.consent;
    if (!consent) throw new Error('The ad consent must be started before an AdMob source is attached');
    void consent.then((flag) => {
      this.personalised = flag;
    });
    // Does not wait for the consent: the first request goes out with `personalised` false.
    this.loadAdMobInterstitial();
  }

  isLoaded(): boolean {
    if (!this.loading && !this.loaded) this.loadAdMobInterstitial();
    return this.loaded;
  }

  loadAdMobInterstitial(): void {
    this.loading = true;
    this.loaded = false;
    const request: AdRequest = { nonPersonalisedAds: !this.personalised };
    void mobileAds().loadInterstitial(this.unitId, request, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailedToLoad: () => {
        // Nothing retries by itself; the next `isLoaded` asks again.
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.heldAd) return;
    this.loaded = false;
    void this.heldAd.show();
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.heldAd = ad;
    ad.setFullScreenCallbacks({
      onImpression: () => {
        void analyticsReporter().reportAdImpression();
      },
      onDismissed: () => {
        this.requireManager().resumePendingOpen();
        this.release(ad);
      },
      onFailedToShow: () => {
        this.release(ad);
      },
    });
  }

  /** Disposes of an ad that is done with and asks for the next one. */
  private release(ad: InterstitialAd): void {
    void ad.dispose();
    this.heldAd = undefined;
    this.loadAdMobInterstitial();
  }

  private requireManager(): InterstitialSourceHost {
    if (!this.manager) throw new Error('The AdMob interstitial source is not attached to a manager');
    return this.manager;
  }
}
