import type { InterstitialSource } from '../../model/InterstitialSource';
import type { PageSettings } from '../../model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../navigation/NavigationListener';
import { type Clock, systemClock } from '../../platform/time';
import { analyticsReporter, randomBetween } from '../analytics/AnalyticsReporter';

/** The analytics reporter's switches that every decision reads. */
export interface InterstitialSwitches {
  readonly enabled: boolean;
  readonly networkEnabled: ReadonlyMap<string, boolean>;
}

export interface InterstitialManagerOptions {
  /** Default: the system's wall clock. */
  readonly clock?: Clock;
  /** Default: the analytics reporter singleton, which fails with "No initialized" when there is none. */
  readonly switches?: () => InterstitialSwitches;
}

/** May put an interstitial between a tap and the page it opens. */
export class InterstitialManager implements NavigationListener {
  readonly sources: InterstitialSource[] = [];
  delayMs = 0;
  pendingOpen: ContinueOpen | undefined = undefined;
  /** Epoch ms of the last interstitial shown; 0 means never. */
  lastShownMs = 0;
  lastSource: InterstitialSource | undefined = undefined;
  pageCount = 0;
  countThreshold: number | undefined = undefined;
  countGateEnabled: boolean | undefined = undefined;
  private readonly clock: Clock;
  private readonly switches: () => InterstitialSwitches;

  constructor(options: InterstitialManagerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.switches = options.switches ?? analyticsReporter;
  }

  interceptOpen(settings: PageSettings, continueOpen: ContinueOpen): boolean {
    if (this.countGateEnabled === true && this.pageCount < (this.countThreshold ?? 0)) return false;

    const networks = settings.interstitialNetworks;
    if (this.sources.length === 0 || networks.length === 0) return false;
    const candidates = this.sources.filter((source) => networks.includes(source.networkName));
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.clock.now());
    // An opening held back by an earlier interstitial and never finished is dropped here, whatever follows.
    this.pendingOpen = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.delayMs) return false;

    let fallback: InterstitialSource | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded()) continue;
      if (!this.isAllowed(candidate)) continue;
      if (candidate !== this.lastSource) {
        this.pendingOpen = continueOpen;
        this.lastShownMs = now;
        this.lastSource = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.pendingOpen = continueOpen;
    this.lastShownMs = now;
    fallback.show();
    return true;
  }

  onPageOpened(_settings: PageSettings): void {
    this.pageCount++;
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`${String(value)} is not a whole number of milliseconds`);
    }
    this.delayMs = value;
  }

  /** Finishes the opening the interstitial on screen held back, once. */
  resumePendingOpen(): void {
    const pending = this.pendingOpen;
    if (!pending) return;
    // Cleared before the call, so a continuation that throws or opens again is never run twice.
    this.pendingOpen = undefined;
    pending();
  }

  clearCountGate(): void {
    this.countGateEnabled = false;
  }

  startInterstitialSources(): void {
    for (const source of this.sources) source.attach(this);
    this.countThreshold = randomBetween(2, 5);
  }

  private isAllowed(source: InterstitialSource): boolean {
    const reporter = this.switches();
    return reporter.enabled && reporter.networkEnabled.get(source.adNetworkKey) !== false;
  }
}
