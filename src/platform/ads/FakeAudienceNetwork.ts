import {
  AUDIENCE_NO_FILL_CODE,
  type AudienceBanner,
  type AudienceBannerRequest,
  type AudienceBannerResult,
  type AudienceEventValue,
  type AudienceInterstitialResult,
  type AudienceListener,
  type AudienceNetwork,
  audienceError,
  audienceValue,
} from './AudienceNetwork';
import { BannerLoadStore } from './BannerLoadState';
import type { FakeLoadOutcome } from './FakeMobileAds';

/** One interstitial request to the fake. */
export class FakeAudienceInterstitialLoad {
  settled = false;

  constructor(
    readonly placementId: string,
    readonly listener: AudienceListener<AudienceInterstitialResult>,
  ) {}

  /** Sends "loaded" or a no-fill "error". */
  complete(outcome: FakeLoadOutcome): void {
    if (this.settled) throw new Error(`The interstitial load for ${this.placementId} already ended`);
    this.settled = true;
    if (outcome === 'fill') this.listener('loaded', audienceValue(this.placementId));
    else this.listener('error', audienceError(this.placementId, AUDIENCE_NO_FILL_CODE, 'No fill'));
  }

  emit(result: AudienceInterstitialResult, value: AudienceEventValue = audienceValue(this.placementId)): void {
    this.listener(result, value);
  }
}

/** A banner request to the fake; the test sends its results. */
export class FakeAudienceBanner implements AudienceBanner {
  disposed = false;
  private readonly store = new BannerLoadStore();
  readonly getLoadState = this.store.getLoadState;
  readonly subscribe = this.store.subscribe;

  constructor(
    readonly request: AudienceBannerRequest,
    readonly listener: AudienceListener<AudienceBannerResult>,
  ) {
    this.store.set('loading');
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Sends "loaded" or a no-fill "error" and shows or empties the box accordingly. */
  complete(outcome: FakeLoadOutcome): void {
    const { placementId } = this.request;
    if (outcome === 'fill') {
      this.store.set('filled');
      this.listener('loaded', audienceValue(placementId));
    } else {
      this.store.set('no-fill');
      this.listener('error', audienceError(placementId, AUDIENCE_NO_FILL_CODE, 'No fill'));
    }
  }

  emit(result: AudienceBannerResult, value: AudienceEventValue = audienceValue(this.request.placementId)): void {
    this.listener(result, value);
  }
}

/**
 * The audience network for tests. It records every call; loads stay pending until the test completes them, or until
 * an outcome queued with `nextInterstitialLoad` ends them one microtask after the request. `showInterstitial` only
 * records its delay and answers `showAnswer`: the test sends "displayed", "dismissed" or "error" itself.
 */
export class FakeAudienceNetwork implements AudienceNetwork {
  /** The testing id of each initialise call, in order. */
  readonly initializeCalls: (string | undefined)[] = [];
  readonly interstitialLoads: FakeAudienceInterstitialLoad[] = [];
  /** The delay of each show call, in order. */
  readonly showCalls: number[] = [];
  readonly banners: FakeAudienceBanner[] = [];
  initializeAnswer = true;
  showAnswer = true;
  private readonly queuedOutcomes: FakeLoadOutcome[] = [];

  get initializeCount(): number {
    return this.initializeCalls.length;
  }

  async initialize(testingId?: string): Promise<boolean> {
    this.initializeCalls.push(testingId);
    return this.initializeAnswer;
  }

  async loadInterstitial(
    placementId: string,
    listener: AudienceListener<AudienceInterstitialResult>,
  ): Promise<boolean> {
    const load = new FakeAudienceInterstitialLoad(placementId, listener);
    this.interstitialLoads.push(load);
    const outcome = this.queuedOutcomes.shift();
    if (outcome) queueMicrotask(() => load.complete(outcome));
    return true;
  }

  async showInterstitial(delayMs = 0): Promise<boolean> {
    this.showCalls.push(delayMs);
    return this.showAnswer;
  }

  loadBanner(request: AudienceBannerRequest, listener: AudienceListener<AudienceBannerResult>): AudienceBanner {
    const banner = new FakeAudienceBanner(request, listener);
    this.banners.push(banner);
    return banner;
  }

  /** Decides how the next request not yet made will end. */
  nextInterstitialLoad(outcome: FakeLoadOutcome): void {
    this.queuedOutcomes.push(outcome);
  }

  get pendingInterstitialLoads(): readonly FakeAudienceInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.settled);
  }

  /** Ends the oldest pending load. */
  completeInterstitialLoad(outcome: FakeLoadOutcome): void {
    const load = this.pendingInterstitialLoads[0];
    if (!load) throw new Error('No interstitial load is pending');
    load.complete(outcome);
  }

  /** Sends a result to the listener of the latest load, as the network does for the interstitial it holds. */
  emitInterstitial(result: AudienceInterstitialResult, value?: AudienceEventValue): void {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial was ever requested');
    load.emit(result, value);
  }
}
