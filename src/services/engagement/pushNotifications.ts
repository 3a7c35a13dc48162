/*
 * Connects the push client to the app: an opened notification either launches a web address
 * outside or opens one of the app's pages. Setup registers a handler that keeps the navigator key
 * and page list, and the handler classifies the launch URL to choose the path. Other links, and
 * routes that no page has, are ignored.
 */
import { findEntryByRoute, type PageEntry } from '../../model';
import { classifyLink } from '../../navigation/classifyLink';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { urlLauncher } from '../../platform/launcher';
import type { NavigatorKey } from '../../platform/navigator';
import { type NotificationOpenedResult, pushClient } from '../../platform/push';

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
  // Typed as `unknown` so that the check below also covers values that are not strings; without a
  // text URL there is nothing to open.
  const launchUrl: unknown = notification.launchUrl;
  if (typeof launchUrl !== 'string') return;

  const link = classifyLink(launchUrl);
  if (link.kind === 'webAddress') {
    const launcher = urlLauncher();
    // A refused address ends quietly, but a launch that fails after being accepted throws.
    if (!(await launcher.canLaunch(launchUrl))) return;
    if (!(await launcher.launch(launchUrl))) throw new Error(`Could not launch ${launchUrl}`);
    return;
  }

  if (link.kind === 'appPage') {
    const entry = findEntryByRoute(pages, link.route);
    if (!entry) return;
    const context = navigatorKey.currentContext;
    if (!context) throw new Error('A notification was opened before the navigator was built');
    // Going through the coordinator lets its listeners intercept the opening.
    NavigationCoordinator.instance.openPage(context, entry.settings);
  }
}
