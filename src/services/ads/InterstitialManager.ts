import type { PageSettings } from '../../runtime/model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../runtime/navigation/NavigationListener';
import type { InterstitialSource } from './InterstitialSource';

/** May put an interstitial between a tap and the page it opens. */
export class InterstitialManager implements NavigationListener {
  readonly sources: InterstitialSource[] = [];
  delayMs = 0;
  pendingOpen: ContinueOpen | undefined = undefined;
  lastShownMs = 0;
  lastSource: InterstitialSource | undefined = undefined;
  pageCount = 0;
  countThreshold: number | undefined = undefined;
  countGateEnabled: boolean | undefined = undefined;

  interceptOpen(_settings: PageSettings, _continueOpen: ContinueOpen): boolean {
    return false;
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

  clearCountGate(): void {
    this.countGateEnabled = false;
  }

  startInterstitialSources(): void {
    for (const source of this.sources) source.attach(this);
  }
}
