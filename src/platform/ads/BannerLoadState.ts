import type { ReactNode } from 'react';

/** Where a banner's request stands. */
export type BannerLoadState = 'idle' | 'loading' | 'filled' | 'no-fill';

/** A banner whose load state a view can follow (the shape `useSyncExternalStore` takes). */
export interface ObservableBanner {
  getLoadState(): BannerLoadState;
  subscribe(onChange: () => void): () => void;
  /** What the network draws in the banner's box once it is filled; a network that draws nothing leaves it out. */
  renderFilled?(): ReactNode;
}

/** The load state of one banner and its followers. */
export class BannerLoadStore implements ObservableBanner {
  private state: BannerLoadState = 'idle';
  private readonly followers = new Set<() => void>();

  readonly getLoadState = (): BannerLoadState => this.state;

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.followers.add(onChange);
    return () => {
      this.followers.delete(onChange);
    };
  };

  set(next: BannerLoadState): void {
    if (next === this.state) return;
    this.state = next;
    for (const follower of [...this.followers]) follower();
  }
}
