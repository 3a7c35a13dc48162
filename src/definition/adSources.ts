import type { BannerSource } from '../model/BannerSource';
import type { InterstitialSource } from '../model/InterstitialSource';
import type { OtherAdSource } from '../model/OtherAdSource';
import { holder } from '../platform/holder/holder';
import { AdMobBannerSource } from '../services/ads/AdMobBannerSource';
import { AdMobInterstitialSource } from '../services/ads/AdMobInterstitialSource';
import { ensureMobileAdsStarted } from '../services/ads/adSdkStarts';
import { FacebookBannerSource } from '../services/ads/FacebookBannerSource';
import { FacebookInterstitialSource } from '../services/ads/FacebookInterstitialSource';
import { settings } from './settings';

/** AdMob first; building the list starts the mobile-ads SDK once, before the Facebook source. */
export function buildInterstitialSources(): InterstitialSource[] {
  const adMob = new AdMobInterstitialSource(settings.adMobInterstitialUnit);
  ensureMobileAdsStarted();
  const facebook = new FacebookInterstitialSource(settings.audienceInterstitialPlacement);
  return [adMob, facebook];
}

export function buildBannerSources(): BannerSource[] {
  const adMob = new AdMobBannerSource(settings.adMobBannerUnit);
  ensureMobileAdsStarted();
  const facebook = new FacebookBannerSource(settings.audienceBannerPlacement);
  return [adMob, facebook];
}

export function buildOtherAdSources(): OtherAdSource[] {
  return [];
}

export const interstitialSources = holder(buildInterstitialSources);
export const bannerSources = holder(buildBannerSources);
export const otherAdSources = holder(buildOtherAdSources);
