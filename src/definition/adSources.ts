/*
 * Assembles the ad source lists for interstitials, banners and other ads, with the unit and
 * placement ids taken from the shared settings. A direct call of a builder makes a new list; the
 * exported accessors wrap the builders in holders.
 */
import type { BannerSource } from '../model/BannerSource';
import type { InterstitialSource } from '../model/InterstitialSource';
import type { OtherAdSource } from '../model/OtherAdSource';
import { holder } from '../platform/holder/holder';
import { AdMobBannerSource } from '../services/ads/AdMobBannerSource';
import { AdMobInterstitialSource } from '../services/ads/AdMobInterstitialSource';
import { FacebookBannerSource } from '../services/ads/FacebookBannerSource';
import { FacebookInterstitialSource } from '../services/ads/FacebookInterstitialSource';
import { settings } from './settings';

/** AdMob first. Building a list starts nothing: the start-up starts the ad SDKs. */
export function buildInterstitialSources(): InterstitialSource[] {
  const adMob = new AdMobInterstitialSource(settings.adMobInterstitialUnit);
  const facebook = new FacebookInterstitialSource(settings.audienceInterstitialPlacement);
  return [adMob, facebook];
}

/**
 * Keeps the same order as the interstitial list: index 0 is AdMob, index 1 is Facebook.
 */
export function buildBannerSources(): BannerSource[] {
  const adMob = new AdMobBannerSource(settings.adMobBannerUnit);
  const facebook = new FacebookBannerSource(settings.audienceBannerPlacement);
  return [adMob, facebook];
}

/**
 * An empty list rather than null, so a loop over it simply runs zero times.
 */
export function buildOtherAdSources(): OtherAdSource[] {
  return [];
}

export const interstitialSources = holder(buildInterstitialSources);
export const bannerSources = holder(buildBannerSources);
export const otherAdSources = holder(buildOtherAdSources);
