import type { ReactNode } from 'react';
import type { BannerSource } from '../../model/BannerSource';
import type { PageSettings } from '../../model/PageSettings';
import type { ContinueOpen, NavigationListener } from '../../navigation/NavigationListener';
import { singleton } from '../../platform/holder';
import { freshRandomSource, nextIntBetween, type RandomSource } from '../../platform/time';
import type { BuildContext } from '../../platform/tree';

/** Shuffles in place: for n from the length down to 2, swaps the items at n − 1 and a draw from 0 to n − 1. */
export function shuffleCandidates<T>(items: T[], random: RandomSource): T[] {
  for (let n = items.length; n >= 2; n--) {
    const j = nextIntBetween(random, 0, n - 1);
    const last = items[n - 1] as T;
    items[n - 1] = items[j] as T;
    items[j] = last;
  }
  return items;
}

/** Owns the banner sources every banner slot picks from; never intercepts an opening. */
export class BannerManager implements NavigationListener {
  static get instance(): BannerManager {
    return bannerManager();
  }

  readonly sources: BannerSource[] = [];
  /** A fresh, unseeded source for every pick; tests replace it. */
  newRandomSource: () => RandomSource = freshRandomSource;

  interceptOpen(_settings: PageSettings, _continueOpen: ContinueOpen): boolean {
    return this.refreshBannerSources();
  }

  refreshBannerSources(): boolean {
    for (const source of this.sources) source.onPageOpening();
    return false;
  }

  onPageOpened(_settings: PageSettings): void {}

  /** A new banner of one allowed source, each equally likely at every build; undefined when none is allowed. */
  pickBanner(context: BuildContext, settings: PageSettings): ReactNode | undefined {
    if (this.sources.length === 0 || !settings.showBanner) return undefined;
    const networks = settings.bannerNetworks;
    const candidates = this.sources.filter((source) => networks.includes(source.networkName));
    const [picked] = shuffleCandidates(candidates, this.newRandomSource());
    return picked?.buildBanner(context);
  }
}

export const bannerManager = singleton(() => new BannerManager());
