/** The manager an interstitial source is attached to: told when a shown ad is done with. */
export interface InterstitialSourceHost {
  resumePendingOpen(): void;
}

/** One ad network's full-screen interstitial. */
export interface InterstitialSource {
  /** The name a page's `interstitialNetworks` lists to allow this source. */
  readonly networkName: string;
  /** The key of this source in the analytics reporter's `networkEnabled` map. */
  readonly adNetworkKey: string;
  attach(manager: InterstitialSourceHost): void;
  /** True when an ad is ready; asking starts a load when the source is idle. */
  isLoaded(): boolean;
  show(): void;
}

export function isInterstitialSource(value: unknown): value is InterstitialSource {
  const source = value as Partial<InterstitialSource> | null;
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof source.networkName === 'string' &&
    typeof source.adNetworkKey === 'string' &&
    typeof source.attach === 'function' &&
    typeof source.isLoaded === 'function' &&
    typeof source.show === 'function'
  );
}
