/*
 * Simulates the mobile ads SDK in a browser: loads end after a configured delay, and interstitials
 * appear as an overlay in the page. An interstitial load hands out a new ad object, which then
 * tracks its own way from ready to used or disposed. A banner is created idle and requests nothing
 * until its load is called. Fill or no-fill is decided by the shared config when the timer fires.
 */
import type { ReactNode } from 'react';
import type { TimerHandle } from '../../time';
import type { AdSize } from '../AdSize';
import { BannerLoadStore } from '../BannerLoadState';
import {
  type AdError,
  type AdRequest,
  type FullScreenCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type MobileAds,
  type MobileBannerAd,
  type MobileBannerListener,
  type MobileBannerOptions,
  NO_FILL_ERROR,
} from '../MobileAds';
import { MOBILE_ADS_LABEL } from './networkLabels';
import { type ResolvedTestAdsConfig, resolveTestAdsConfig, type TestAdsConfig } from './TestAdsConfig';
import { TestBannerFill } from './TestBannerFill';
import { isTestInterstitialOpen, openTestInterstitial, type TestInterstitialHandle } from './TestInterstitialOverlay';

const SHOW_ERRORS = {
  disposed: { code: 1, message: 'The ad has been disposed of.' },
  used: { code: 2, message: 'The ad has already been shown.' },
  busy: { code: 3, message: 'Another full-screen ad is showing.' },
} satisfies Record<string, AdError>;

/** Test ads in the browser: every request fills, or none does, after the configured delay. */
export class BrowserMobileAds implements MobileAds {
  private readonly config: ResolvedTestAdsConfig;

  constructor(config: TestAdsConfig = {}) {
    this.config = resolveTestAdsConfig(config);
  }

  async initialize(): Promise<InitializationStatus> {
    return { adapterStatuses: { testAds: { state: 'ready', description: 'Test ads' } } };
  }

  async loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.config.timers.after(this.config.loadDelayMs, () => {
      if (this.config.fill === 'fill') callbacks.onLoaded(new BrowserInterstitialAd(unitId));
      else callbacks.onFailedToLoad(NO_FILL_ERROR);
    });
  }

  createBanner(options: MobileBannerOptions): MobileBannerAd {
    return new BrowserBannerAd(options, this.config);
  }
}

class BrowserInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks = {};
  /**
   * Moves from ready to showing to used, and to disposed from any stage. Nothing leads back to
   * ready, so an ad is shown at most once.
   */
  private stage: 'ready' | 'showing' | 'used' | 'disposed' = 'ready';
  private overlay: TestInterstitialHandle | undefined;

  constructor(readonly unitId: string) {}

  /**
   * Replaces the whole earlier set. Callbacks are looked up when an event fires, so a set given
   * after show started still receives the later events.
   */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    const failure = this.showFailure();
    // Events come after `show` returns, as from a real network, so a failing handler never breaks the caller.
    if (failure) {
      queueMicrotask(() => this.callbacks.onFailedToShow?.(failure));
      return;
    }
    // Set before the overlay opens, so a second show while this ad is on screen is refused as
    // used.
    this.stage = 'showing';
    this.overlay = openTestInterstitial({
      networkLabel: MOBILE_ADS_LABEL,
      onDismiss: () => {
        // Stage and handle are settled before the callback, so a handler that calls show or
        // dispose meets an ad that is already finished.
        this.overlay = undefined;
        this.stage = 'used';
        this.callbacks.onDismissed?.();
      },
    });
    queueMicrotask(() => {
      this.callbacks.onShown?.();
      this.callbacks.onImpression?.();
    });
  }

  async dispose(): Promise<void> {
    this.stage = 'disposed';
    // Closing through the handle skips onDismiss, so the app gets no dismissal and the stage stays
    // disposed.
    this.overlay?.close();
    this.overlay = undefined;
  }

  /**
   * The ad's own stage is checked before the document: an ad on screen gets code 2 for a second
   * show, not code 3 for its own overlay. A busy refusal leaves the stage at ready, so the same ad
   * can be shown later.
   */
  private showFailure(): AdError | undefined {
    if (this.stage === 'disposed') return SHOW_ERRORS.disposed;
    if (this.stage !== 'ready') return SHOW_ERRORS.used;
    if (isTestInterstitialOpen()) return SHOW_ERRORS.busy;
    return undefined;
  }
}

class BrowserBannerAd implements MobileBannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: MobileBannerListener;
  private readonly store = new BannerLoadStore();
  private pending: TimerHandle | undefined;
  /**
   * Stays true once set, which makes every later load a silent no-op.
   */
  private disposed = false;
  readonly getLoadState = this.store.getLoadState;
  readonly subscribe = this.store.subscribe;

  constructor(
    options: MobileBannerOptions,
    private readonly config: ResolvedTestAdsConfig,
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    // A repeated load restarts the wait instead of adding a second result: with a 300 ms delay,
    // loads at 0 and 200 ms give one outcome, at 500 ms.
    this.pending?.cancel();
    this.store.set('loading');
    this.pending = this.config.timers.after(this.config.loadDelayMs, () => {
      this.pending = undefined;
      if (this.config.fill === 'fill') {
        // Set before the callbacks, so a listener that reads the load state already sees the fill.
        this.store.set('filled');
        this.listener.onLoaded?.();
        // A test banner is on screen as soon as it fills.
        this.listener.onImpression?.();
      } else {
        this.store.set('no-fill');
        this.listener.onFailedToLoad?.(NO_FILL_ERROR);
      }
    });
  }

  /**
   * Drops a pending load without a callback. The load state is left as it was, so a banner
   * disposed of mid-load still reads as loading.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.pending?.cancel();
    this.pending = undefined;
  }

  renderFilled(): ReactNode {
    return <TestBannerFill label={MOBILE_ADS_LABEL} />;
  }
}
