/*
 * Moves one placement's interstitial from request to load, show and dismissal, with `loaded` and
 * `loading` as its whole ad state. The manager polls `isLoaded`, which also requests an ad when
 * none is there or on its way, and then calls `show`. Results come back through the event handler,
 * which needs `attach` to have run before an ad is displayed or dismissed.
 */
import type { InterstitialSource, InterstitialSourceHost } from '../../model/InterstitialSource';
import { type AudienceEventValue, type AudienceInterstitialResult, audienceNetwork } from '../../platform/ads';
import { consolePrint } from '../../platform/debug';
import { ensureFacebookAdsStarted } from './adSdkStarts';

/** The audience network's interstitial; its first load starts at the first `isLoaded`. */
export class FacebookInterstitialSource implements InterstitialSource {
  readonly networkName = 'facebookInterstitial';
  readonly adNetworkKey = 'facebook';
  manager: InterstitialSourceHost | undefined = undefined;
  loaded = false;
  loading = false;

  constructor(readonly placementId: string) {}

  attach(manager: InterstitialSourceHost): void {
    ensureFacebookAdsStarted();
    this.manager = manager;
  }

  isLoaded(): boolean {
    if (!this.loaded && !this.loading) this.loadFacebookInterstitial();
    return this.loaded;
  }

  loadFacebookInterstitial(): void {
    // Both flags are set before the request, so a result delivered during the call is not
    // overwritten.
    this.loading = true;
    this.loaded = false;
    void audienceNetwork().loadInterstitial(this.placementId, (result, value) =>
      this.onFacebookInterstitialEvent(result, value),
    );
  }

  onFacebookInterstitialEvent(result: AudienceInterstitialResult, value: AudienceEventValue): void {
    consolePrint(`Facebook Interstitial Ad: ${result} -->  ${value}`);
    this.loading = false;
    switch (result) {
      case 'loaded':
        this.loaded = true;
        break;
      case 'dismissed':
        // The held page opens before the next request goes out.
        this.requireManager().resumePendingOpen();
        this.loadFacebookInterstitial();
        break;
      case 'displayed':
        this.requireManager();
        break;
      default:
        // error, clicked, impressionLogged: the next `isLoaded` decides what happens.
        break;
    }
  }

  show(): void {
    if (!this.loaded) return;
    // Cleared first, so one load gives at most one show.
    this.loaded = false;
    void audienceNetwork().showInterstitial(0);
  }

  private requireManager(): InterstitialSourceHost {
    if (!this.manager) throw new Error('The Facebook interstitial source is not attached to a manager');
    return this.manager;
  }
}
