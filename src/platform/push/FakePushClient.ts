import type { NotificationOpenedHandler, PushClient } from './PushClient';

/** A client that records its app id and lets a test open notifications. */
export class FakePushClient implements PushClient {
  appId: string | undefined;
  private handler: NotificationOpenedHandler | undefined;

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Opens a notification with the given launch URL; resolves when the handler is done. */
  async open(launchUrl: string | null): Promise<void> {
    if (!this.handler) throw new Error('No notification-opened handler is installed');
    await this.handler({ notification: { launchUrl } });
  }
}
