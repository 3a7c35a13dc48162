/*
 * Fills an AppConfig by assigning every one of its members from the definition's parts: identity
 * constants, page table, theme, ad sources, drawer and the build's settings. Small fixed records
 * are built once when the module loads, while the larger parts come from functions called inside
 * the filler, so importing the module does not build them. The browser start and the render of the
 * first screen in Node both run this filler, which keeps the two working from one definition.
 */
import { AdPublisherInfo, type AppConfig, CrashReportConfig, RangeSetting } from '../model';
import { AnalyticsConfig } from '../model/AnalyticsConfig';
import { LaunchNotice } from '../model/LaunchNotice';
import { RateAppConfig } from '../model/RateAppConfig';
import { holder } from '../platform/holder/holder';
import { bannerSources, interstitialSources, otherAdSources } from './adSources';
import { drawer } from './drawer';
import { APP_ID, APP_TITLE, APP_VERSION, BUILDER_VERSION, PRIVACY_POLICY_URL, VERSION_CODE } from './identity';
import { pageEntries } from './pageEntries';
import { DASHBOARD_ROUTE } from './routes';
import { settings } from './settings';
import { baseTheme } from './themes';

const RANGE_SETTING = new RangeSetting(0, 0, false);

const LAUNCH_NOTICE = new LaunchNotice(
  'Launch notice',
  'We use device identifiers to personalise content and ads, to provide social media features and to analyse our traffic. We also share such identifiers and other information from your device with our social media, advertising and analytics partners.',
);

const CRASH_REPORT = new CrashReportConfig(settings.crashUserId, settings.crashDsn);

const AD_PUBLISHER = new AdPublisherInfo(settings.adPublisherId, PRIVACY_POLICY_URL);

/**
 * Exported as a holder so that other code calling it gets the object that also lands in
 * config.analytics. The last argument switches reporting on.
 */
export const analyticsConfig = holder(
  () => new AnalyticsConfig(settings.analyticsBaseUrl, settings.analyticsAppKey, settings.analyticsSigningSecret, true),
);

const RATE_APP_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** Fills the configuration in its fixed order; the first reads of the big members build them. */
export function fillAppConfig(config: AppConfig): void {
  config.title = APP_TITLE;
  config.appVersion = APP_VERSION;
  config.versionCode = VERSION_CODE;
  config.appId = APP_ID;
  config.builderVersion = BUILDER_VERSION;

  config.pages = pageEntries();
  config.theme = baseTheme();
  config.bannerSources = bannerSources();
  config.interstitialSources = interstitialSources();

  // Milliseconds: 120000 is two minutes.
  config.interstitialDelayMs = 120000;
  config.rangeSetting = RANGE_SETTING;

  config.drawer = drawer();

  config.otherAdSources = otherAdSources();
  config.launchNotice = LAUNCH_NOTICE;
  config.analytics = analyticsConfig();
  // The start is named by route, not by position: the dashboard's entry stands after the website
  // pages in config.pages.
  config.initialRoute = DASHBOARD_ROUTE;
  config.freeText1 = '';
  config.freeText2 = '';
  config.analyticsUserId = '123';

  // Built anew on each fill, unlike the module constants above, which successive fills share.
  config.rateApp = new RateAppConfig(true, 1, 1, APP_ID, RATE_APP_MESSAGE);

  config.pushAppId = settings.pushAppId;
  config.crashReport = CRASH_REPORT;
  config.interstitialCountGate = false;
  config.adPublisher = AD_PUBLISHER;
}
