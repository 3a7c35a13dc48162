import type { AppConfig } from '../../model';
import type { LaunchNotice } from '../../model/LaunchNotice';
import { debugPrint } from '../../platform/debug';
import { addPostFrameCallback } from '../../platform/frame';
import { AlertDialog, type NavigatorKey, navigatorOf, showDialog, useRoute } from '../../platform/navigator';
import { getPreferences } from '../../platform/storage';
import { useBuildContext } from '../../platform/tree';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Schedules the notice after the next frame unless it was scheduled on an earlier run. */
export async function checkLaunchNotice(navigatorKey: NavigatorKey, config: AppConfig): Promise<void> {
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
  addPostFrameCallback(() => showLaunchNotice(navigatorKey, notice));
  // Marked at once: a run that ends before the next frame does not show it again.
  void preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}

export function showLaunchNotice(navigatorKey: NavigatorKey, notice: LaunchNotice): void {
  const context = navigatorKey.currentContext;
  if (!context) throw new Error('The launch notice found no navigator to show on');
  void showDialog(context, {
    barrierDismissible: false,
    builder: () => <LaunchNoticeDialog notice={notice} />,
  });
}

export function LaunchNoticeDialog({ notice }: { notice: LaunchNotice }) {
  const context = useBuildContext();
  const route = useRoute();
  return (
    <AlertDialog
      title={notice.noticeTitle}
      actions={[{ label: 'OK', onPress: () => navigatorOf(context).removeRoute(route) }]}
    >
      <p style={{ margin: 0 }}>{notice.noticeText}</p>
    </AlertDialog>
  );
}
