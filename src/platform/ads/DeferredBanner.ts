import type { ReactNode } from 'react';
import type { DeferredCalls } from '../lazy';
import { BannerLoadStore, type ObservableBanner } from './BannerLoadState';

/**
 * A banner handed out before its network's code may have come. Its load state is what the calls so far
 * make of it until the network's own banner is made, and that banner's from then on.
 */
export abstract class DeferredBanner<N, B extends ObservableBanner> implements ObservableBanner {
  protected banner: B | undefined;
  protected disposed = false;
  protected readonly store = new BannerLoadStore();
  readonly getLoadState = this.store.getLoadState;
  readonly subscribe = this.store.subscribe;

  constructor(protected readonly calls: DeferredCalls<N>) {}

  renderFilled(): ReactNode {
    return this.banner?.renderFilled?.();
  }

  protected follow(banner: B): B {
    this.banner = banner;
    banner.subscribe(() => this.store.set(banner.getLoadState()));
    this.store.set(banner.getLoadState());
    return banner;
  }

  /** A request the network never got fails as on a network error, unless the banner was disposed of before. */
  protected failed(tellListener: () => void): void {
    if (this.disposed) return;
    this.store.set('no-fill');
    tellListener();
  }

  /** Marks the banner disposed of; false when there is nothing to release: no banner was made, and none will be. */
  protected disposeNeeded(): boolean {
    this.disposed = true;
    return this.banner !== undefined || this.calls.waiting;
  }
}
