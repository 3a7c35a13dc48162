import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/tree';

/** The manager a banner source is attached to: it holds the sources it picks from. */
export interface BannerSourceHost {
  readonly sources: readonly BannerSource[];
}

/** One ad network's 320 × 50 banner. */
export interface BannerSource {
  /** The name a page's `bannerNetworks` lists to allow this source. */
  readonly networkName: string;
  attach(manager: BannerSourceHost): void;
  /** A new banner view of this network. */
  buildBanner(context: BuildContext): ReactNode;
  /** Called on every source before every page opening. */
  onPageOpening(): void;
}

export function isBannerSource(value: unknown): value is BannerSource {
  const source = value as Partial<BannerSource> | null;
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof source.networkName === 'string' &&
    typeof source.attach === 'function' &&
    typeof source.buildBanner === 'function' &&
    typeof source.onPageOpening === 'function'
  );
}
