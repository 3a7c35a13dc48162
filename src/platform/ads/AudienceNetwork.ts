import type { AdSize } from './AdSize';
import type { ObservableBanner } from './BannerLoadState';

export type AudienceInterstitialResult =
  'displayed' | 'dismissed' | 'error' | 'loaded' | 'clicked' | 'impressionLogged';

export type AudienceBannerResult = 'error' | 'loaded' | 'clicked' | 'impressionLogged';

type AudienceFieldValue = string | number | boolean;

/** The details that come with a result; its text form reads `{placement_id: …, invalidated: false}`. */
export class AudienceEventValue {
  constructor(readonly fields: Readonly<Record<string, AudienceFieldValue>>) {}

  toString(): string {
    const parts = Object.entries(this.fields).map(([key, value]) => `${key}: ${value}`);
    return `{${parts.join(', ')}}`;
  }
}

export type AudienceListener<R extends string> = (result: R, value: AudienceEventValue) => void;

export interface AudienceBannerRequest {
  readonly placementId: string;
  readonly size: AdSize;
  /** Keeps the banner when scrolled out of sight; the web never drops an off-screen view, so it is only recorded. */
  readonly keepAlive: boolean;
}

/** One banner request; `AudienceBannerView` makes and shows it. */
export interface AudienceBanner extends ObservableBanner {
  readonly request: AudienceBannerRequest;
  /** Stops a pending request; the listener hears nothing more. */
  dispose(): void;
}

/** The audience network. */
export interface AudienceNetwork {
  /** Starts the network; resolves false when it could not. */
  initialize(testingId?: string): Promise<boolean>;
  /** Requests an interstitial; `listener` hears every result of it, the show's included. */
  loadInterstitial(placementId: string, listener: AudienceListener<AudienceInterstitialResult>): Promise<boolean>;
  /** Shows the last loaded interstitial after `delayMs`; resolves false when none is loaded. */
  showInterstitial(delayMs?: number): Promise<boolean>;
  /** Starts a banner request at once. */
  loadBanner(request: AudienceBannerRequest, listener: AudienceListener<AudienceBannerResult>): AudienceBanner;
}

export const AUDIENCE_NETWORK_ERROR_CODE = 1000;
export const AUDIENCE_NO_FILL_CODE = 1001;

export function audienceValue(placementId: string): AudienceEventValue {
  return new AudienceEventValue({ placement_id: placementId, invalidated: false });
}

export function audienceError(placementId: string, code: number, message: string): AudienceEventValue {
  return new AudienceEventValue({ placement_id: placementId, error_code: code, error_message: message });
}
