import type { AdSize } from './AdSize';
import { BannerLoadStore } from './BannerLoadState';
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
} from './MobileAds';

/** How a fake completes a load. */
export type FakeLoadOutcome = 'fill' | 'no-fill';

/** One interstitial request to the fake; the test completes it exactly once. */
export class FakeInterstitialLoad {
  private outcome: FakeLoadOutcome | undefined;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  get settled(): boolean {
    return this.outcome !== undefined;
  }

  /** Runs the loaded callback with a new ad and returns that ad. */
  fill(): FakeInterstitialAd {
    this.settle('fill');
    const ad = new FakeInterstitialAd(this.unitId);
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL_ERROR): void {
    this.settle('no-fill');
    this.callbacks.onFailedToLoad(error);
  }

  complete(outcome: FakeLoadOutcome): FakeInterstitialAd | undefined {
    if (outcome === 'fill') return this.fill();
    this.fail();
    return undefined;
  }

  private settle(outcome: FakeLoadOutcome): void {
    if (this.outcome) throw new Error(`The interstitial load for ${this.unitId} already ended: ${this.outcome}`);
    this.outcome = outcome;
  }
}

/** An interstitial handed out by the fake; the test plays its full-screen events. */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  showCount = 0;
  disposed = false;

  constructor(readonly unitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    this.showCount++;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  emitShown(): void {
    this.callbacks?.onShown?.();
  }

  emitImpression(): void {
    this.callbacks?.onImpression?.();
  }

  emitDismissed(): void {
    this.callbacks?.onDismissed?.();
  }

  emitFailedToShow(error: AdError = { code: 0, message: 'Failed to show.' }): void {
    this.callbacks?.onFailedToShow?.(error);
  }
}

/** A banner handed out by the fake; `load` only counts, the test completes each load. */
export class FakeMobileBannerAd implements MobileBannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: MobileBannerListener;
  loadCount = 0;
  disposed = false;
  private readonly store = new BannerLoadStore();
  readonly getLoadState = this.store.getLoadState;
  readonly subscribe = this.store.subscribe;

  constructor(options: MobileBannerOptions) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loadCount++;
    this.store.set('loading');
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  complete(outcome: FakeLoadOutcome): void {
    if (outcome === 'fill') {
      this.store.set('filled');
      this.listener.onLoaded?.();
    } else {
      this.store.set('no-fill');
      this.listener.onFailedToLoad?.(NO_FILL_ERROR);
    }
  }

  emitImpression(): void {
    this.listener.onImpression?.();
  }
}

/**
 * The mobile-ads network for tests. It records every call; loads stay pending until the test completes them
 * (`completeInterstitialLoad`, or the load's own `fill` / `fail`), or until an outcome queued with
 * `nextInterstitialLoad` ends them one microtask after the request.
 */
export class FakeMobileAds implements MobileAds {
  initializeCount = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeMobileBannerAd[] = [];
  private readonly queuedOutcomes: FakeLoadOutcome[] = [];

  async initialize(): Promise<InitializationStatus> {
    this.initializeCount++;
    return { adapterStatuses: {} };
  }

  async loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    const load = new FakeInterstitialLoad(unitId, request, callbacks);
    this.interstitialLoads.push(load);
    const outcome = this.queuedOutcomes.shift();
    if (outcome) queueMicrotask(() => load.complete(outcome));
  }

  createBanner(options: MobileBannerOptions): MobileBannerAd {
    const banner = new FakeMobileBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  /** Decides how the next request not yet made will end. */
  nextInterstitialLoad(outcome: FakeLoadOutcome): void {
    this.queuedOutcomes.push(outcome);
  }

  get pendingInterstitialLoads(): readonly FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.settled);
  }

  /** Ends the oldest pending load; returns the ad when it fills. */
  completeInterstitialLoad(outcome: FakeLoadOutcome): FakeInterstitialAd | undefined {
    const load = this.pendingInterstitialLoads[0];
    if (!load) throw new Error('No interstitial load is pending');
    return load.complete(outcome);
  }
}
