/*
 * Checks how a message becomes an opened-notification result and how the push client delivers it.
 * The table feeds the parser directly, then one client test sends a message over a real
 * `BroadcastChannel` and another counts openings through an injected factory. Clients and senders
 * put in the shared lists are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushClient, PUSH_CHANNEL_NAME } from './BrowserPushClient';
import { type NotificationOpenedResult, openedResultFrom } from './PushClient';

describe('openedResultFrom', () => {
  it.each([
    [{ launchUrl: 'quillonv3://about' }, 'quillonv3://about'],
    [{ launchUrl: '' }, ''],
    [{ launchUrl: null }, null],
    [{ launchUrl: 42 }, null],
    [{ launchUrl: { href: 'https://x.example' } }, null],
    [{}, null],
    ['https://x.example', null],
    [null, null],
  ])('reads %j as the launch URL %j', (message, launchUrl) => {
    // Strings pass through unchanged, the empty one included; 42, an object, a missing field or a
    // message that is no object gives null instead of throwing.
    expect(openedResultFrom(message)).toEqual({ notification: { launchUrl } });
  });
});

describe('BrowserPushClient', () => {
  const clients: BrowserPushClient[] = [];
  const senders: BroadcastChannel[] = [];

  afterEach(() => {
    for (const client of clients.splice(0)) client.close();
    for (const sender of senders.splice(0)) sender.close();
  });

  function post(message: unknown): void {
    // A channel object does not receive its own messages, so the sender has to be a second one of
    // the same name.
    const sender = new BroadcastChannel(PUSH_CHANNEL_NAME);
    senders.push(sender);
    sender.postMessage(message);
  }

  it('hands messages on the channel to the latest handler only', async () => {
    const client = new BrowserPushClient();
    clients.push(client);
    await client.setAppId('00000000-0000-0000-0000-000000000001');
    const first = vi.fn();
    const received = new Promise<NotificationOpenedResult>((resolve) => {
      client.setNotificationOpenedHandler(first);
      // Both handlers are set before the post, since a channel receives nothing sent before it was
      // opened.
      client.setNotificationOpenedHandler(resolve);
    });
    post({ launchUrl: 'quillonv3://about' });
    await expect(received).resolves.toEqual({ notification: { launchUrl: 'quillonv3://about' } });
    expect(first).not.toHaveBeenCalled();
    expect(client.currentAppId).toBe('00000000-0000-0000-0000-000000000001');
  });

  it('opens no channel before a handler is installed', async () => {
    const openChannel = vi.fn(() => ({ onmessage: null, close: vi.fn() }));
    const client = new BrowserPushClient(openChannel);
    await client.setAppId('id');
    expect(openChannel).not.toHaveBeenCalled();
    client.setNotificationOpenedHandler(vi.fn());
    // The second handler must reuse the channel the first one opened, hence one opening for two
    // calls.
    client.setNotificationOpenedHandler(vi.fn());
    expect(openChannel).toHaveBeenCalledOnce();
    expect(openChannel).toHaveBeenCalledWith(PUSH_CHANNEL_NAME);
  });
});
