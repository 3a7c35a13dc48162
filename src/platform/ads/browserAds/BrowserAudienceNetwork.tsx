/*
 * Stands in for the Audience Network in a browser, with timers and an on-page overlay in place of
 * real requests. An interstitial load fills a single slot on the network object; a later show
 * empties the slot and reports through the listener given at load time. Banners do not use that
 * slot: each starts loading when it is created and keeps its own state and timer. Fill, delay and
 * timers come from one resolved config, shared with the banners.
 */
import type { ReactNode } from 'react';
import type { TimerHandle } from '../../time';
import {
  AUDIENCE_NO_FILL_CODE,
  type AudienceBanner,
  type AudienceBannerRequest,
  type AudienceBannerResult,
  type AudienceInterstitialResult,
  type AudienceListener,
  type AudienceNetwork,
  audienceError,
  audienceValue,
} from '../AudienceNetwork';
import { BannerLoadStore } from '../BannerLoadState';
import { AUDIENCE_NETWORK_LABEL } from './networkLabels';
import { type ResolvedTestAdsConfig, resolveTestAdsConfig, type TestAdsConfig } from './TestAdsConfig';
import { TestBannerFill } from './TestBannerFill';
import { isTestInterstitialOpen, openTestInterstitial } from './TestInterstitialOverlay';

interface LoadedInterstitial {
  readonly placementId: string;
  readonly listener: AudienceListener<AudienceInterstitialResult>;
}

/** Test ads in the browser: every request fills, or none does, after the configured delay. */
export class BrowserAudienceNetwork implements AudienceNetwork {
  private readonly config: ResolvedTestAdsConfig;
  /**
   * Holds at most one filled ad. A newer load does not cancel an older one, so the fill that comes
   * last replaces an ad not yet shown.
   */
  private loaded: LoadedInterstitial | undefined;

  constructor(config: TestAdsConfig = {}) {
    this.config = resolveTestAdsConfig(config);
  }

  async initialize(_testingId?: string): Promise<boolean> {
    return true;
  }

  /**
   * The promise resolves to true before the outcome is known; even a no-fill arrives only through
   * the listener.
   */
  async loadInterstitial(
    placementId: string,
    listener: AudienceListener<AudienceInterstitialResult>,
  ): Promise<boolean> {
    this.config.timers.after(this.config.loadDelayMs, () => {
      if (this.config.fill === 'fill') {
        this.loaded = { placementId, listener };
        listener('loaded', audienceValue(placementId));
      } else {
        listener('error', audienceError(placementId, AUDIENCE_NO_FILL_CODE, 'No fill'));
      }
    });
    return true;
  }

  async showInterstitial(delayMs = 0): Promise<boolean> {
    const ad = this.loaded;
    if (!ad) return false;
    // Emptied before the presentation is scheduled, so a second call during the delay finds no ad
    // and returns false.
    this.loaded = undefined;
    const present = (): void => this.present(ad);
    // Even without a delay the results come after `show` returns, as from a real network.
    if (delayMs > 0) this.config.timers.after(delayMs, present);
    else queueMicrotask(present);
    return true;
  }

  loadBanner(request: AudienceBannerRequest, listener: AudienceListener<AudienceBannerResult>): AudienceBanner {
    return new BrowserAudienceBanner(request, listener, this.config);
  }

  private present({ placementId, listener }: LoadedInterstitial): void {
    // Checked when the delay ends, since another overlay may have opened meanwhile. The ad has
    // left the slot by then, so another try needs a new load.
    if (isTestInterstitialOpen()) {
      listener('error', audienceError(placementId, 2000, 'Another full-screen ad is showing'));
      return;
    }
    openTestInterstitial({
      networkLabel: AUDIENCE_NETWORK_LABEL,
      onDismiss: () => listener('dismissed', audienceValue(placementId)),
    });
    listener('displayed', audienceValue(placementId));
    listener('impressionLogged', audienceValue(placementId));
  }
}

class BrowserAudienceBanner implements AudienceBanner {
  private readonly store = new BannerLoadStore();
  private pending: TimerHandle | undefined;
  readonly getLoadState = this.store.getLoadState;
  readonly subscribe = this.store.subscribe;

  constructor(
    readonly request: AudienceBannerRequest,
    listener: AudienceListener<AudienceBannerResult>,
    config: ResolvedTestAdsConfig,
  ) {
    const { placementId } = request;
    this.store.set('loading');
    this.pending = config.timers.after(config.loadDelayMs, () => {
      this.pending = undefined;
      if (config.fill === 'fill') {
        // The state changes before the listener runs, so a listener that reads it already sees the
        // fill.
        this.store.set('filled');
        listener('loaded', audienceValue(placementId));
        listener('impressionLogged', audienceValue(placementId));
      } else {
        this.store.set('no-fill');
        listener('error', audienceError(placementId, AUDIENCE_NO_FILL_CODE, 'No fill'));
      }
    });
  }

  /**
   * Cancels a load still under way, so its listener hears nothing more; once the load has ended
   * there is nothing left to cancel.
   */
  dispose(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }

  renderFilled(): ReactNode {
    return <TestBannerFill label={AUDIENCE_NETWORK_LABEL} />;
  }
}
