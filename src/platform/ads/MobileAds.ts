import type { AdSize } from './AdSize';
import type { ObservableBanner } from './BannerLoadState';

/** What goes with every mobile-ads request. */
export interface AdRequest {
  /** True asks for ads that are not personalised. */
  readonly nonPersonalisedAds: boolean;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Exactly one of the two runs for each load. */
export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** Events of a loaded interstitial once it is asked to show; each is optional. */
export interface FullScreenCallbacks {
  onShown?(): void;
  onImpression?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

/** A loaded interstitial. Whoever holds it disposes of it when done. */
export interface InterstitialAd {
  readonly unitId: string;
  /** Replaces the callbacks set before. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Puts the ad on screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  /** Releases the ad; an ad on screen is taken off without a dismissed event. */
  dispose(): Promise<void>;
}

export interface MobileBannerListener {
  onImpression?(): void;
  onLoaded?(): void;
  onFailedToLoad?(error: AdError): void;
}

export interface MobileBannerOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: MobileBannerListener;
}

/** A banner ad; `MobileAdView` shows it. */
export interface MobileBannerAd extends ObservableBanner {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  /** Starts a request; a second call requests again. */
  load(): Promise<void>;
  dispose(): Promise<void>;
}

/** The mobile-ads network. */
export interface MobileAds {
  /** Starts the network once per process; nothing else needs to wait for it. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial; the answer comes through `callbacks`. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  /** A banner that requests nothing until `load`. */
  createBanner(options: MobileBannerOptions): MobileBannerAd;
}

/** The code of an error for a request that could not reach the network. */
export const NETWORK_ERROR_CODE = 2;

export const NO_FILL_ERROR: AdError = { code: 3, message: 'No fill.' };
