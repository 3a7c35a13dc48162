import { debugPrint } from '../debug';
import { type NotificationOpenedHandler, openedResultFrom, type PushClient } from './PushClient';

/** Where a service worker's notification click posts `{ launchUrl }` for the open app. */
export const PUSH_CHANNEL_NAME = 'push-notifications';

export interface MessageChannelLike {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** Receives opened notifications as messages on a broadcast channel. */
export class BrowserPushClient implements PushClient {
  private channel: MessageChannelLike | undefined;
  private appId: string | undefined;

  constructor(
    private readonly openChannel: (name: string) => MessageChannelLike = (name) => new BroadcastChannel(name),
  ) {}

  get currentAppId(): string | undefined {
    return this.appId;
  }

  async setAppId(appId: string): Promise<void> {
    this.appId = appId;
    debugPrint('Push client started');
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.channel ??= this.openChannel(PUSH_CHANNEL_NAME);
    // The handler's own failures are left to the app's uncaught-error handling.
    this.channel.onmessage = (event) => void handler(openedResultFrom(event.data));
  }

  /** Stops listening; for tests and teardown. */
  close(): void {
    this.channel?.close();
    this.channel = undefined;
  }
}
