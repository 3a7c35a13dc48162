import { singleton } from '../holder';
import { BrowserPushClient } from './BrowserPushClient';
import type { PushClient } from './PushClient';

/** The process's push client, made on first use. */
export const pushClient = singleton<PushClient>(() => new BrowserPushClient());
