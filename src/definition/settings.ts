// The one place that reads the build's environment. Each variable is read by its literal name, so
// the build inlines exactly these and no other variable of the environment it runs in.
import { type AppSettings, readSettings } from './readSettings';

export type { AppSettings, SettingsEnv } from './readSettings';
export { PLACEHOLDERS, readSettings } from './readSettings';

/** This build's settings. */
export const settings: AppSettings = readSettings({
  VITE_ANALYTICS_BASE_URL: import.meta.env.VITE_ANALYTICS_BASE_URL,
  VITE_ANALYTICS_APP_KEY: import.meta.env.VITE_ANALYTICS_APP_KEY,
  VITE_ANALYTICS_SIGNING_SECRET: import.meta.env.VITE_ANALYTICS_SIGNING_SECRET,
  VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
  VITE_CRASH_DSN: import.meta.env.VITE_CRASH_DSN,
  VITE_CRASH_USER_ID: import.meta.env.VITE_CRASH_USER_ID,
  VITE_ADMOB_INTERSTITIAL_UNIT: import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT,
  VITE_ADMOB_BANNER_UNIT: import.meta.env.VITE_ADMOB_BANNER_UNIT,
  VITE_FAN_INTERSTITIAL_PLACEMENT: import.meta.env.VITE_FAN_INTERSTITIAL_PLACEMENT,
  VITE_FAN_BANNER_PLACEMENT: import.meta.env.VITE_FAN_BANNER_PLACEMENT,
  VITE_AD_PUBLISHER_ID: import.meta.env.VITE_AD_PUBLISHER_ID,
  VITE_TEST_ADS: import.meta.env.VITE_TEST_ADS,
});
