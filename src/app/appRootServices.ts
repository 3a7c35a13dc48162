/*
 * Binds the app root's three start steps to the real engagement services. The root calls them
 * through the interface with the navigator key and configuration, so tests can pass recorders
 * instead.
 */
import type { AppConfig } from '../model/AppConfig';
import type { NavigatorKey } from '../platform/navigator';
import { showLaunchNoticeOnDemand } from '../screens/launchNotice/launchNoticeOnDemand';
import { checkLaunchNotice } from '../services/engagement/checkLaunchNotice';
import { setUpPushNotifications } from '../services/engagement/pushNotifications';
import { RatingManager } from '../services/engagement/RatingManager';

/** The engagement services that the app root starts before its first build. */
export interface AppRootServices {
  initRating(config: AppConfig): void;
  setUpPush(navigatorKey: NavigatorKey, config: AppConfig): void;
  /**
   * The root does not await this promise, so the first build goes ahead while the check is still
   * running.
   */
  checkLaunchNotice(navigatorKey: NavigatorKey, config: AppConfig): Promise<void>;
}

export const engagementServices: AppRootServices = {
  initRating: (config) => RatingManager.instance.initRatingManager(config),
  setUpPush: (navigatorKey, config) => setUpPushNotifications(navigatorKey, config.pages, config.pushAppId),
  // The function that shows the notice is handed in here, which keeps the check itself independent
  // of the screen's code.
  checkLaunchNotice: (navigatorKey, config) => checkLaunchNotice(navigatorKey, config, showLaunchNoticeOnDemand),
};
