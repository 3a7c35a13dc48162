import { BrowserPushClient } from './BrowserPushClient';
import type { PushClient } from './PushClient';

let current: PushClient | undefined;

/** The process's push client, made on first use. */
export function pushClient(): PushClient {
  current ??= new BrowserPushClient();
  return current;
}

export function setPushClientForTesting(next: PushClient | undefined): void {
  current = next;
}
