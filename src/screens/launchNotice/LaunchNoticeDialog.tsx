import type { LaunchNotice } from '../../model/LaunchNotice';
import { type NavigatorKey, navigatorOf, showDialog, useRoute } from '../../platform/navigator';
import { AlertDialog } from '../../platform/navigator/AlertDialog';
import { ModalHost } from '../../platform/navigator/ModalHost';
import { useBuildContext } from '../../platform/tree';

export function showLaunchNotice(navigatorKey: NavigatorKey, notice: LaunchNotice): void {
  const context = navigatorKey.currentContext;
  if (!context) throw new Error('The launch notice found no navigator to show on');
  void showDialog(context, {
    barrierDismissible: false,
    host: ModalHost,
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
