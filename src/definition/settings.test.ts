/*
 * Checks how readSettings turns an environment into settings: fallback, trimming, the publisher
 * id's blank and the ad-fill switch. Each case passes its own environment object, so the results
 * do not depend on the variables of the machine that runs the tests.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDERS, readSettings } from './settings';

describe('settings', () => {
  it('falls back to placeholders of the right form when nothing is set', () => {
    const s = readSettings({});
    expect(s).toEqual(PLACEHOLDERS);
    // The result equals PLACEHOLDERS by now, so the patterns from here on check the form of the
    // placeholders themselves.
    expect(s.analyticsBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    for (const uuid of [s.analyticsAppKey, s.pushAppId]) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(s.analyticsSigningSecret).toMatch(/^[0-9a-f]{8}$/);
    expect(s.crashUserId).toMatch(/^\d{5}$/);
    expect(s.crashDsn).toBe('');
    for (const unit of [s.adMobInterstitialUnit, s.adMobBannerUnit])
      expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    for (const placement of [s.audienceInterstitialPlacement, s.audienceBannerPlacement]) {
      expect(placement).toMatch(/^\d{16}_\d{16}$/);
    }
    expect(s.adPublisherId).toMatch(/^ pub-\d{16}$/);
    expect(s.testAds).toBe('fill');
  });

  it('takes set values, trimmed, and treats blank ones as unset', () => {
    // The base URL has blanks on both sides to be trimmed. The crash user id is three blanks,
    // which trim to nothing and so count as unset. The interstitial unit is left out while the
    // banner unit is set, which shows that each falls back on its own.
    const s = readSettings({
      VITE_ANALYTICS_BASE_URL: ' https://stats.quillon.example ',
      VITE_ANALYTICS_SIGNING_SECRET: '1a2b3c4d',
      VITE_CRASH_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example/1234567',
      VITE_CRASH_USER_ID: '   ',
      VITE_ADMOB_BANNER_UNIT: 'ca-app-pub-1111222233334444/5555666677',
    });
    expect(s.analyticsBaseUrl).toBe('https://stats.quillon.example');
    expect(s.analyticsSigningSecret).toBe('1a2b3c4d');
    expect(s.crashDsn).toBe('https://0123456789abcdef0123456789abcdef@ingest.example/1234567');
    expect(s.crashUserId).toBe(PLACEHOLDERS.crashUserId);
    expect(s.adMobBannerUnit).toBe('ca-app-pub-1111222233334444/5555666677');
    expect(s.adMobInterstitialUnit).toBe(PLACEHOLDERS.adMobInterstitialUnit);
  });

  // Trimming removes a blank written in the setting before one is put in front, so both spellings
  // end with exactly one.
  it.each([
    ['pub-1234567890123456', ' pub-1234567890123456'],
    [' pub-1234567890123456', ' pub-1234567890123456'],
  ])('stores the publisher id %j with one leading blank', (value, stored) => {
    expect(readSettings({ VITE_AD_PUBLISHER_ID: value }).adPublisherId).toBe(stored);
  });

  // Only the exact word "no-fill" turns filling off. The empty and undefined rows take the
  // default, while "anything else" gets through the lookup and then fails the comparison.
  it.each([
    ['no-fill', 'no-fill'],
    ['fill', 'fill'],
    ['anything else', 'fill'],
    ['', 'fill'],
    [undefined, 'fill'],
  ] as const)('reads VITE_TEST_ADS %j as %s', (value, fill) => {
    expect(readSettings({ VITE_TEST_ADS: value }).testAds).toBe(fill);
  });
});
