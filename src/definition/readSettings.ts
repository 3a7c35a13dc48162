// How build-time settings are read: account values and secrets come from the environment (.env,
// never committed); unset ones fall back to inert values of the right form. No environment is
// touched here, so the build's own configuration reads the same rules (the security policy).
import type { TestAdsFill } from '../platform/ads';

export interface AppSettings {
  /** "https://" and the analytics host. */
  readonly analyticsBaseUrl: string;
  /** A UUID. */
  readonly analyticsAppKey: string;
  /** Eight lower-case hex digits. */
  readonly analyticsSigningSecret: string;
  /** A UUID. */
  readonly pushAppId: string;
  /** The crash-report DSN; empty: the client starts without one and sends nothing. */
  readonly crashDsn: string;
  /** Five decimal digits. */
  readonly crashUserId: string;
  /** "ca-app-pub-<16 digits>/<10 digits>". */
  readonly adMobInterstitialUnit: string;
  readonly adMobBannerUnit: string;
  /** "<16 digits>_<16 digits>". */
  readonly audienceInterstitialPlacement: string;
  readonly audienceBannerPlacement: string;
  /** A blank, "pub-" and 16 digits. */
  readonly adPublisherId: string;
  /** Whether the web ad layers fill their requests. */
  readonly testAds: TestAdsFill;
}

const ZERO_UUID = '00000000-0000-0000-0000-000000000000';
const ZERO_PLACEMENT = '0000000000000000_0000000000000000';

/** The mobile-ads network's public test units: they never serve real ads. */
export const PLACEHOLDERS: AppSettings = {
  analyticsBaseUrl: 'https://analytics.invalid',
  analyticsAppKey: ZERO_UUID,
  analyticsSigningSecret: '00000000',
  pushAppId: ZERO_UUID,
  crashDsn: '',
  crashUserId: '00000',
  adMobInterstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
  adMobBannerUnit: 'ca-app-pub-3940256099942544/6300978111',
  audienceInterstitialPlacement: ZERO_PLACEMENT,
  audienceBannerPlacement: ZERO_PLACEMENT,
  adPublisherId: ' pub-0000000000000000',
  testAds: 'fill',
};

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

function text(env: SettingsEnv, name: string, placeholder: string): string {
  const value = env[name];
  if (typeof value !== 'string') return placeholder;
  const trimmed = value.trim();
  return trimmed === '' ? placeholder : trimmed;
}

/** The publisher id keeps its leading blank whether or not the setting was written with it. */
function publisherId(env: SettingsEnv): string {
  const value = text(env, 'VITE_AD_PUBLISHER_ID', '');
  return value === '' ? PLACEHOLDERS.adPublisherId : ` ${value}`;
}

export function readSettings(env: SettingsEnv): AppSettings {
  return {
    analyticsBaseUrl: text(env, 'VITE_ANALYTICS_BASE_URL', PLACEHOLDERS.analyticsBaseUrl),
    analyticsAppKey: text(env, 'VITE_ANALYTICS_APP_KEY', PLACEHOLDERS.analyticsAppKey),
    analyticsSigningSecret: text(env, 'VITE_ANALYTICS_SIGNING_SECRET', PLACEHOLDERS.analyticsSigningSecret),
    pushAppId: text(env, 'VITE_PUSH_APP_ID', PLACEHOLDERS.pushAppId),
    crashDsn: text(env, 'VITE_CRASH_DSN', PLACEHOLDERS.crashDsn),
    crashUserId: text(env, 'VITE_CRASH_USER_ID', PLACEHOLDERS.crashUserId),
    adMobInterstitialUnit: text(env, 'VITE_ADMOB_INTERSTITIAL_UNIT', PLACEHOLDERS.adMobInterstitialUnit),
    adMobBannerUnit: text(env, 'VITE_ADMOB_BANNER_UNIT', PLACEHOLDERS.adMobBannerUnit),
    audienceInterstitialPlacement: text(
      env,
      'VITE_FAN_INTERSTITIAL_PLACEMENT',
      PLACEHOLDERS.audienceInterstitialPlacement,
    ),
    audienceBannerPlacement: text(env, 'VITE_FAN_BANNER_PLACEMENT', PLACEHOLDERS.audienceBannerPlacement),
    adPublisherId: publisherId(env),
    // "no-fill" turns filling off; anything else, unset included, fills.
    testAds: text(env, 'VITE_TEST_ADS', 'fill') === 'no-fill' ? 'no-fill' : 'fill',
  };
}
