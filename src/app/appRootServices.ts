import type { AppConfig } from '../model/AppConfig';
import type { LaunchNotice } from '../model/LaunchNotice';
import { fetchOnce } from '../platform/lazy';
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

/** The notice's view is fetched once the first frame is drawn, when it is due. */
export const launchNoticeView = fetchOnce(() => import('../screens/launchNotice/LaunchNoticeDialog'), {
  what: 'The launch notice',
});

async function showLaunchNoticeOnDemand(navigatorKey: NavigatorKey, notice: LaunchNotice): Promise<void> {
  const view = launchNoticeView.loaded ?? (await launchNoticeView());
  view.showLaunchNotice(navigatorKey, notice);
}

export const engagementServices: AppRootServices = {
  initRating: (config) => RatingManager.instance.initRatingManager(config),
  setUpPush: (navigatorKey, config) => setUpPushNotifications(navigatorKey, config.pages, config.pushAppId),
  checkLaunchNotice: (navigatorKey, config) => checkLaunchNotice(navigatorKey, config, showLaunchNoticeOnDemand),
};
