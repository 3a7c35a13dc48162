import type { AppConfig } from '../../model';
import type { LaunchNotice } from '../../model/LaunchNotice';
import { crashReportClient } from '../../platform/crash';
import { debugPrint } from '../../platform/debug';
import { addPostFrameCallback } from '../../platform/frame';
import type { NavigatorKey } from '../../platform/navigator';
import { getPreferences } from '../../platform/storage';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Whether the stored mark says the notice was shown, read at once and without the preference store:
 * only a head start for fetching its view, the check below decides. Storage that cannot be read
 * counts as not shown, as it does there.
 */
export function launchNoticeMarkedShown(storage: () => Pick<Storage, 'getItem'>): boolean {
  try {
    return storage().getItem(LAUNCH_NOTICE_SHOWN_KEY) === 'true';
  } catch {
    return false;
  }
}

/** Shows the notice over the app's navigator; the screens provide it. Fails when it could not be drawn. */
export type ShowLaunchNotice = (navigatorKey: NavigatorKey, notice: LaunchNotice) => Promise<void>;

/**
 * Schedules the notice after the next frame unless it was scheduled on an earlier run. Where storage
 * cannot be had the store is this run's memory, so the notice is shown at every start. A notice that
 * could not be drawn (its code did not come) is marked not shown again, for a later start to show.
 */
export async function checkLaunchNotice(
  navigatorKey: NavigatorKey,
  config: AppConfig,
  showLaunchNotice: ShowLaunchNotice,
): Promise<void> {
  const preferences = await getPreferences();
  let shown: boolean | undefined;
  try {
    shown = preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    // A value of another type counts as not shown; storing true below replaces it.
    debugPrint(String(error));
  }
  if (shown === true) return;
  const notice = config.launchNotice;
  addPostFrameCallback(() => {
    let drawn: Promise<void>;
    try {
      drawn = showLaunchNotice(navigatorKey, notice);
    } catch (error) {
      drawn = Promise.reject(error);
    }
    drawn.catch((error: unknown) => {
      void preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, false);
      void crashReportClient().captureException(error, error instanceof Error ? error.stack : undefined);
    });
  });
  // Marked at once: a run that ends before the next frame does not show it again.
  void preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}
