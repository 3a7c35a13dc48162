import { findEntryByRoute, type PageEntry } from '../../model';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { urlLauncher } from '../../platform/launcher';
import type { NavigatorKey } from '../../platform/navigator';
import { type NotificationOpenedResult, pushClient } from '../../platform/push';

const webPrefixes = ['https://', 'http://'];
// Only these two casings; the handler compares them as they come.
const appSchemePrefixes = ['quillonV3://', 'quillonv3://'];

/** Starts the push client and sends every opened notification to `handleNotificationOpened`. */
export function setUpPushNotifications(
  navigatorKey: NavigatorKey,
  pages: readonly PageEntry[],
  pushAppId: string,
): void {
  const client = pushClient();
  void client.setAppId(pushAppId);
  client.setNotificationOpenedHandler((result) => handleNotificationOpened(result, navigatorKey, pages));
}

/** A web address leaves the app; an address in the app's scheme opens the page with that route. */
export async function handleNotificationOpened(
  result: NotificationOpenedResult,
  navigatorKey: NavigatorKey,
  pages: readonly PageEntry[],
): Promise<void> {
  const notification = result.notification;
  if (!notification) throw new Error('An opened notification result carried no notification');
  const launchUrl: unknown = notification.launchUrl;
  if (typeof launchUrl !== 'string') return;

  if (webPrefixes.some((prefix) => launchUrl.startsWith(prefix))) {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(launchUrl))) return;
    if (!(await launcher.launch(launchUrl))) throw new Error(`Could not launch ${launchUrl}`);
    return;
  }

  if (appSchemePrefixes.some((prefix) => launchUrl.startsWith(prefix))) {
    const route = `/${launchUrl.split('://')[1] ?? ''}`;
    const entry = findEntryByRoute(pages, route);
    if (!entry) return;
    const context = navigatorKey.currentContext;
    if (!context) throw new Error('A notification was opened before the navigator was built');
    NavigationCoordinator.instance.openPage(context, entry.settings);
  }
}
