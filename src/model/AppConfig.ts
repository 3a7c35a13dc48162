/*
 * Declares the record that holds the whole app definition, with three small records it contains.
 * The start makes an empty AppConfig, the filler assigns its members, and the rest of the app
 * reads them. Members with a harmless default are plain fields; those without one are stored as
 * possibly undefined behind a getter that throws until a value has been assigned. Filling must
 * therefore come before the first read of a guarded member.
 */
import type { Theme } from '../platform/theme/Theme';
import type { AnalyticsConfig } from './AnalyticsConfig';
import type { BannerSource } from './BannerSource';
import type { DrawerModel } from './DrawerModel';
import type { InterstitialSource } from './InterstitialSource';
import type { LaunchNotice } from './LaunchNotice';
import type { OtherAdSource } from './OtherAdSource';
import type { PageEntry } from './PageEntry';
import type { RateAppConfig } from './RateAppConfig';

/** A constant record that nothing reads. */
export class RangeSetting {
  constructor(
    readonly lower: number,
    readonly upper: number,
    readonly flag: boolean,
  ) {}
}

export class AdPublisherInfo {
  constructor(
    /** A blank, "pub-" and 16 digits; the leading blank is part of the text. */
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export class CrashReportConfig {
  constructor(
    readonly crashUserId: string,
    readonly dsn: string,
  ) {}
}

/**
 * The never return type lets the getters write "value ?? unfilled(...)" and still have the full
 * type, with no undefined left for callers to handle.
 */
function unfilled(member: string): never {
  throw new Error(`AppConfig.${member} read before the configuration was filled`);
}

/**
 * The one app-definition record. Made empty by the start-up, filled once by the generated filler,
 * then only read.
 */
export class AppConfig {
  /** Stored with its double quotes. */
  title = '';
  /**
   * Plain fields like this one give no warning when read too early: the reader simply gets the
   * default.
   */
  appVersion = '';
  versionCode = 0;
  appId = '';
  builderVersion = '';
  /**
   * The array type is read-only, so the filler replaces the list as a whole instead of adding to
   * it.
   */
  pages: readonly PageEntry[] = [];
  /**
   * Undefined means "not filled yet" here and in the other private fields.
   */
  private themeValue: Theme | undefined;
  private drawerValue: DrawerModel | undefined;
  interstitialSources: readonly InterstitialSource[] = [];
  bannerSources: readonly BannerSource[] = [];
  otherAdSources: readonly OtherAdSource[] = [];
  /**
   * In milliseconds.
   */
  interstitialDelayMs = 0;
  interstitialCountGate = false;
  rangeSetting = new RangeSetting(0, 0, false);
  private launchNoticeValue: LaunchNotice | undefined;
  initialRoute = '';
  private analyticsValue: AnalyticsConfig | undefined;
  freeText1 = '';
  freeText2 = '';
  /**
   * Null until filled, so an unset id can be told from any text.
   */
  analyticsUserId: string | null = null;
  private rateAppValue: RateAppConfig | undefined;
  pushAppId = '';
  private crashReportValue: CrashReportConfig | undefined;
  private adPublisherValue: AdPublisherInfo | undefined;

  get theme(): Theme {
    // Read too early, this throws "AppConfig.theme read before the configuration was filled". The
    // other getters work the same way, each passing its own name.
    return this.themeValue ?? unfilled('theme');
  }
  set theme(value: Theme) {
    // No setter checks for an earlier value, so a second fill would replace the first.
    this.themeValue = value;
  }
  get drawer(): DrawerModel {
    return this.drawerValue ?? unfilled('drawer');
  }
  set drawer(value: DrawerModel) {
    this.drawerValue = value;
  }
  get launchNotice(): LaunchNotice {
    return this.launchNoticeValue ?? unfilled('launchNotice');
  }
  set launchNotice(value: LaunchNotice) {
    this.launchNoticeValue = value;
  }
  get analytics(): AnalyticsConfig {
    return this.analyticsValue ?? unfilled('analytics');
  }
  set analytics(value: AnalyticsConfig) {
    this.analyticsValue = value;
  }
  get rateApp(): RateAppConfig {
    return this.rateAppValue ?? unfilled('rateApp');
  }
  set rateApp(value: RateAppConfig) {
    this.rateAppValue = value;
  }
  get crashReport(): CrashReportConfig {
    // The guard checks only that a record was assigned, not what its fields hold.
    return this.crashReportValue ?? unfilled('crashReport');
  }
  set crashReport(value: CrashReportConfig) {
    this.crashReportValue = value;
  }
  get adPublisher(): AdPublisherInfo {
    return this.adPublisherValue ?? unfilled('adPublisher');
  }
  set adPublisher(value: AdPublisherInfo) {
    this.adPublisherValue = value;
  }
}
