/*
 * Checks the guards that sort objects into interstitial, banner and other ad sources. Real sources
 * must match their own kind and not the opposite one, and sample objects must be refused as soon
 * as a single member is missing. Nothing is attached, so no test needs an ad network installed.
 */
import { describe, expect, it } from 'vitest';
import { isBannerSource } from '../../model/BannerSource';
import { isInterstitialSource } from '../../model/InterstitialSource';
import { isOtherAdSource } from '../../model/OtherAdSource';
import { AdMobBannerSource } from './AdMobBannerSource';
import { AdMobInterstitialSource } from './AdMobInterstitialSource';
import { FacebookBannerSource } from './FacebookBannerSource';
import { FacebookInterstitialSource } from './FacebookInterstitialSource';

const noop = () => {};
/**
 * This sample and the next share `networkName` and `attach`, so those two members cannot tell the
 * kinds apart.
 */
const interstitialLike = { networkName: 'n', adNetworkKey: 'k', attach: noop, isLoaded: () => false, show: noop };
const bannerLike = { networkName: 'n', attach: noop, buildBanner: () => null, onPageOpening: noop };

function without<T extends object>(value: T, member: keyof T): Partial<T> {
  // Copies everything but the one member, so the shared sample stays whole for the following
  // cases.
  const { [member]: _dropped, ...rest } = value;
  return rest as Partial<T>;
}

describe('ad source kinds', () => {
  it('knows the generated sources as their kinds and not as the other kinds', () => {
    const interstitials = [new AdMobInterstitialSource('unit'), new FacebookInterstitialSource('placement')];
    const banners = [new AdMobBannerSource('unit'), new FacebookBannerSource('placement')];
    expect(interstitials.map(isInterstitialSource)).toEqual([true, true]);
    expect(banners.map(isBannerSource)).toEqual([true, true]);
    expect(interstitials.map(isBannerSource)).toEqual([false, false]);
    expect(banners.map(isInterstitialSource)).toEqual([false, false]);
    expect(isOtherAdSource({ start: noop })).toBe(true);
  });

  // The cases come from the sample's own keys, so a member added to the sample gets its case
  // without further work.
  it.each(Object.keys(interstitialLike) as (keyof typeof interstitialLike)[])(
    'takes an object without %s for no interstitial source',
    (member) => {
      expect(isInterstitialSource(without(interstitialLike, member))).toBe(false);
    },
  );

  it.each(Object.keys(bannerLike) as (keyof typeof bannerLike)[])(
    'takes an object without %s for no banner source',
    (member) => {
      expect(isBannerSource(without(bannerLike, member))).toBe(false);
    },
  );

  // The guards must answer false for null and undefined instead of throwing, and a network's name
  // does not count as a source.
  it.each([null, undefined, 'adMobInterstitial', {}])('takes %j for no source of any kind', (value) => {
    expect([isInterstitialSource(value), isBannerSource(value), isOtherAdSource(value)]).toEqual([false, false, false]);
  });
});
