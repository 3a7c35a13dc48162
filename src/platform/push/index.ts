export type { MessageChannelLike } from './BrowserPushClient';
export { BrowserPushClient, PUSH_CHANNEL_NAME } from './BrowserPushClient';
export { pushClient } from './currentPushClient';
export { FakePushClient } from './FakePushClient';
export type { NotificationOpenedHandler, NotificationOpenedResult, PushClient, PushNotification } from './PushClient';
export { openedResultFrom } from './PushClient';
