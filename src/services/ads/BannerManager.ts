import type { PageSettings } from '../../runtime/model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../runtime/navigation/NavigationListener';
import type { BannerSource } from './BannerSource';

/** Owns the banner sources every banner slot picks from; never intercepts an opening. */
export class BannerManager implements NavigationListener {
  private static singleton: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.singleton ??= new BannerManager();
    return BannerManager.singleton;
  }

  static resetForTesting(): void {
    BannerManager.singleton = undefined;
  }

  readonly sources: BannerSource[] = [];

  interceptOpen(_settings: PageSettings, _continueOpen: ContinueOpen): boolean {
    for (const source of this.sources) source.onPageOpening();
    return false;
  }

  onPageOpened(_settings: PageSettings): void {}
}
