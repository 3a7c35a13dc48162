import type { LaunchNotice } from '../../model/LaunchNotice';
import { fetchOnce } from '../../platform/lazy';
import type { NavigatorKey } from '../../platform/navigator';

/** The notice's view, which no first screen draws: fetched once the first frame is drawn, when it is due. */
export const launchNoticeView = fetchOnce(() => import('./LaunchNoticeDialog'), { what: 'The launch notice' });

/** Fails when the view's code did not come, so the check can keep the notice for a later start. */
export async function showLaunchNoticeOnDemand(navigatorKey: NavigatorKey, notice: LaunchNotice): Promise<void> {
  const view = launchNoticeView.loaded ?? (await launchNoticeView());
  view.showLaunchNotice(navigatorKey, notice);
}
