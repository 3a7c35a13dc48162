/** An opened notification as the push service hands it over. */
export interface PushNotification {
  /** The address the notification points at; null when it carries none. */
  readonly launchUrl: string | null;
}

/** What the client hands the opened handler for each notification the user opens. */
export interface NotificationOpenedResult {
  readonly notification: PushNotification;
}

export type NotificationOpenedHandler = (result: NotificationOpenedResult) => void | Promise<void>;

/** The push-notification service's client. */
export interface PushClient {
  /** Starts the client for the app's id at the push service. */
  setAppId(appId: string): Promise<void>;
  /** The one handler of opened notifications; a later call replaces it. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** A launch URL that is not a text counts as none. */
export function openedResultFrom(message: unknown): NotificationOpenedResult {
  const launchUrl =
    typeof message === 'object' && message !== null && 'launchUrl' in message ? message.launchUrl : null;
  return { notification: { launchUrl: typeof launchUrl === 'string' ? launchUrl : null } };
}
