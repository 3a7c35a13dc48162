import { DeferredCalls, type DeferredCallsDeps } from '../lazy';
import type { AdSize } from './AdSize';
import { DeferredBanner } from './DeferredBanner';
import {
  type AdError,
  type AdRequest,
  type InitializationStatus,
  type InterstitialLoadCallbacks,
  type MobileAds,
  type MobileBannerAd,
  type MobileBannerOptions,
  NETWORK_ERROR_CODE,
} from './MobileAds';

function networkError(error: Error): AdError {
  return { code: NETWORK_ERROR_CODE, message: error.message };
}

/**
 * The mobile-ads network whose code arrives later, as a real SDK's does: every call goes to it in
 * order once it has come. When it cannot come, each request fails as on a network error.
 */
export class DeferredMobileAds implements MobileAds {
  private readonly calls: DeferredCalls<MobileAds>;

  constructor(deps: DeferredCallsDeps<MobileAds>) {
    this.calls = new DeferredCalls(deps);
  }

  initialize(): Promise<InitializationStatus> {
    return this.calls.ask(
      (ads) => ads.initialize(),
      (error) => ({ adapterStatuses: { sdk: { state: 'notReady', description: error.message } } }),
    );
  }

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    return this.calls.ask(
      (ads) => ads.loadInterstitial(unitId, request, callbacks),
      (error) => {
        callbacks.onFailedToLoad(networkError(error));
      },
    );
  }

  createBanner(options: MobileBannerOptions): MobileBannerAd {
    return new DeferredMobileBannerAd(options, this.calls);
  }
}

class DeferredMobileBannerAd extends DeferredBanner<MobileAds, MobileBannerAd> implements MobileBannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;

  constructor(
    private readonly options: MobileBannerOptions,
    calls: DeferredCalls<MobileAds>,
  ) {
    super(calls);
    this.unitId = options.unitId;
    this.size = options.size;
    this.request = options.request;
    calls.call(
      (ads) => this.bannerOf(ads),
      () => {},
    );
  }

  load(): Promise<void> {
    // A banner disposed of requests nothing more, whether or not its network's banner was made.
    if (this.disposed) return Promise.resolve();
    // As the network's banner does: it is loading from the call on.
    if (!this.banner) this.store.set('loading');
    return this.calls.ask(
      (ads) => this.bannerOf(ads).load(),
      (error) => this.failed(() => this.options.listener.onFailedToLoad?.(networkError(error))),
    );
  }

  dispose(): Promise<void> {
    if (!this.disposeNeeded()) return Promise.resolve();
    return this.calls.ask(
      () => this.banner?.dispose(),
      () => {},
    );
  }

  /** The network's banner, made at its turn in the calls, or at the first call after a fetch that failed. */
  private bannerOf(ads: MobileAds): MobileBannerAd {
    return this.banner ?? this.follow(ads.createBanner(this.options));
  }
}
