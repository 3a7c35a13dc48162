import { DeferredCalls, type DeferredCallsDeps } from '../lazy';
import {
  AUDIENCE_NETWORK_ERROR_CODE,
  type AudienceBanner,
  type AudienceBannerRequest,
  type AudienceBannerResult,
  type AudienceInterstitialResult,
  type AudienceListener,
  type AudienceNetwork,
  audienceError,
} from './AudienceNetwork';
import { DeferredBanner } from './DeferredBanner';

/**
 * The audience network whose code arrives later, as a real SDK's does: every call goes to it in
 * order once it has come. When it cannot come, each request fails as on a network error.
 */
export class DeferredAudienceNetwork implements AudienceNetwork {
  private readonly calls: DeferredCalls<AudienceNetwork>;

  constructor(deps: DeferredCallsDeps<AudienceNetwork>) {
    this.calls = new DeferredCalls(deps);
  }

  initialize(testingId?: string): Promise<boolean> {
    return this.calls.ask(
      (network) => network.initialize(testingId),
      () => false,
    );
  }

  loadInterstitial(placementId: string, listener: AudienceListener<AudienceInterstitialResult>): Promise<boolean> {
    return this.calls.ask(
      (network) => network.loadInterstitial(placementId, listener),
      (error) => {
        listener('error', audienceError(placementId, AUDIENCE_NETWORK_ERROR_CODE, error.message));
        return false;
      },
    );
  }

  showInterstitial(delayMs?: number): Promise<boolean> {
    return this.calls.ask(
      (network) => network.showInterstitial(delayMs),
      () => false,
    );
  }

  loadBanner(request: AudienceBannerRequest, listener: AudienceListener<AudienceBannerResult>): AudienceBanner {
    return new DeferredAudienceBanner(request, listener, this.calls);
  }
}

class DeferredAudienceBanner extends DeferredBanner<AudienceNetwork, AudienceBanner> implements AudienceBanner {
  constructor(
    readonly request: AudienceBannerRequest,
    listener: AudienceListener<AudienceBannerResult>,
    calls: DeferredCalls<AudienceNetwork>,
  ) {
    super(calls);
    // As the network's banner does: its request starts at once.
    this.store.set('loading');
    calls.call(
      (network) => this.follow(network.loadBanner(request, listener)),
      (error) =>
        this.failed(() =>
          listener('error', audienceError(request.placementId, AUDIENCE_NETWORK_ERROR_CODE, error.message)),
        ),
    );
  }

  dispose(): void {
    if (this.disposeNeeded())
      this.calls.call(
        () => this.banner?.dispose(),
        () => {},
      );
  }
}
