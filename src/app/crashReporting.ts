import type { AppConfig } from '../model/AppConfig';
import type { CrashEvent, CrashOptions, CrashScope } from '../platform/crash';
import { secretQueryParameters } from '../services/analytics/secretQueryParameters';

/** `appId` + "+" + `appVersion` + "+" + version code in decimal + "@" + `builderVersion`. */
export function releaseOf(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${Math.trunc(config.versionCode).toString(10)}@${config.builderVersion}`;
}

/**
 * Sets the DSN, the release and the before-send hook, and keeps the analytics key and signatures out
 * of every report; every other option stays at its default.
 */
export function configureCrashOptions(config: AppConfig, options: CrashOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseOf(config);
  options.beforeSend = tagActivity;
  options.hiddenQueryParameters = secretQueryParameters;
  // Reports printed when the service cannot be reached must not show the analytics credentials.
  options.hiddenTexts = [config.analytics.appKey, config.analytics.signingSecret];
}

/** Tags the event with its hint when the hint is a text; never drops an event. */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags) {
    event.tags.activity = hint;
    return event;
  }
  return { ...event, tags: { activity: hint } };
}

export function configureCrashScope(config: AppConfig, scope: CrashScope): void {
  scope.setUser({ id: config.crashReport.crashUserId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', Math.trunc(config.versionCode).toString(10));
}
