import type { AppConfig } from '../model/AppConfig';
import type { LaunchNotice } from '../model/LaunchNotice';
import type { NavigatorKey } from '../platform/navigator';
import { checkLaunchNotice } from '../services/engagement/checkLaunchNotice';
import { setUpPushNotifications } from '../services/engagement/pushNotifications';
import { RatingManager } from '../services/engagement/RatingManager';

/** The engagement services that the app root starts before its first build. */
export interface AppRootServices {
  initRating(config: AppConfig): void;
  setUpPush(navigatorKey: NavigatorKey, config: AppConfig): void;
  checkLaunchNotice(navigatorKey: NavigatorKey, config: AppConfig): Promise<void>;
}

/**
 * The notice's view is fetched once the first frame is drawn, when it is due; a failed fetch rejects
 * unhandled, so the crash client's listener reports it.
 */
function showLaunchNoticeOnDemand(navigatorKey: NavigatorKey, notice: LaunchNotice): void {
  void import('../screens/launchNotice/LaunchNoticeDialog').then((view) => view.showLaunchNotice(navigatorKey, notice));
}

export const engagementServices: AppRootServices = {
  initRating: (config) => RatingManager.instance.initRatingManager(config),
  setUpPush: (navigatorKey, config) => setUpPushNotifications(navigatorKey, config.pages, config.pushAppId),
  checkLaunchNotice: (navigatorKey, config) => checkLaunchNotice(navigatorKey, config, showLaunchNoticeOnDemand),
};
