export { audienceNetwork, installAdNetworks, mobileAds } from './AdNetworks';
export type { AdSize } from './AdSize';
export { STANDARD_BANNER_SIZE } from './AdSize';
export type { AudienceBannerViewProps } from './AudienceBannerView';
export { AudienceBannerView } from './AudienceBannerView';
export type {
  AudienceBanner,
  AudienceBannerRequest,
  AudienceBannerResult,
  AudienceInterstitialResult,
  AudienceListener,
  AudienceNetwork,
} from './AudienceNetwork';
export {
  AUDIENCE_NETWORK_ERROR_CODE,
  AUDIENCE_NO_FILL_CODE,
  AudienceEventValue,
  audienceError,
  audienceValue,
} from './AudienceNetwork';
export type { BannerLoadState, ObservableBanner } from './BannerLoadState';
export { browserAudienceNetwork, browserMobileAds } from './browserAdNetworks';
// Only types from the browser's test ads: their code is a chunk of its own.
export type { TestAdsConfig, TestAdsFill } from './browserAds/TestAdsConfig';
export { DeferredAudienceNetwork } from './DeferredAudienceNetwork';
export { DeferredMobileAds } from './DeferredMobileAds';
export { FakeAudienceBanner, FakeAudienceInterstitialLoad, FakeAudienceNetwork } from './FakeAudienceNetwork';
export type { FakeLoadOutcome } from './FakeMobileAds';
export { FakeInterstitialAd, FakeInterstitialLoad, FakeMobileAds, FakeMobileBannerAd } from './FakeMobileAds';
export type {
  AdapterStatus,
  AdError,
  AdRequest,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
  MobileBannerAd,
  MobileBannerListener,
  MobileBannerOptions,
} from './MobileAds';
export { NETWORK_ERROR_CODE, NO_FILL_ERROR } from './MobileAds';
export type { MobileAdViewProps } from './MobileAdView';
export { MobileAdView } from './MobileAdView';
export { MobileBannerBox } from './MobileBannerBox';
