import type { AppConfig } from '../../model';
import type { LaunchNotice } from '../../model/LaunchNotice';
import { debugPrint } from '../../platform/debug';
import { addPostFrameCallback } from '../../platform/frame';
import type { NavigatorKey } from '../../platform/navigator';
import { getPreferences } from '../../platform/storage';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Shows the notice over the app's navigator; the screens provide it. */
export type ShowLaunchNotice = (navigatorKey: NavigatorKey, notice: LaunchNotice) => void;

/**
 * Schedules the notice after the next frame unless it was scheduled on an earlier run. Where storage
 * cannot be had at all the notice cannot be remembered, so it is shown at every start.
 */
export async function checkLaunchNotice(
  navigatorKey: NavigatorKey,
  config: AppConfig,
  showLaunchNotice: ShowLaunchNotice,
): Promise<void> {
  const preferences = await getPreferences().catch((error: unknown) => {
    // Blocked or missing storage: ads and analytics still run, so the user is still told.
    debugPrint(String(error));
    return undefined;
  });
  let shown: boolean | undefined;
  try {
    shown = preferences?.getBool(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    // A value of another type counts as not shown; storing true below replaces it.
    debugPrint(String(error));
  }
  if (shown === true) return;
  const notice = config.launchNotice;
  addPostFrameCallback(() => showLaunchNotice(navigatorKey, notice));
  // Marked at once: a run that ends before the next frame does not show it again.
  void preferences?.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}
