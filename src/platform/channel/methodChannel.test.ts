/*
 * Checks who answers a method channel on the web: a handler set by a test first, then the built-in
 * web plugin, and otherwise a missing-plugin failure.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentDebugPrint, setDebugPrint } from '../debug';
import { MethodChannel, MissingPluginError, methodHandlers } from './methodChannel';

const initialDebugPrint = currentDebugPrint();
// The debug print is shared by the whole module, so the replacement made in a test is undone even
// when that test fails.
afterEach(() => {
  setDebugPrint(initialDebugPrint);
});

describe('MethodChannel on the web', () => {
  it('answers the analytics service user-id call as a no-op, through the debug print', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    await expect(new MethodChannel('flurry').invokeMethod('userId', { userId: '123' })).resolves.toBeNull();
    expect(printed).toEqual(['flurry.userId {"userId":"123"}: no analytics service on the web, ignored']);
  });

  // The first two reach the plugin, which matches the method name by exact case and rejects; the
  // third has no plugin, so the channel itself rejects.
  it.each([
    ['flurry', 'logEvent'],
    ['flurry', 'UserId'],
    ['other', 'userId'],
  ])('fails %s.%s, which has no web side, as a missing plugin', async (channel, method) => {
    // Turns the rejection into a value; a call that wrongly succeeded would yield its result and
    // fail the instance check.
    const failure = await new MethodChannel(channel).invokeMethod(method, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingPluginError);
    expect((failure as Error).message).toBe(`No implementation found for method ${method} on channel ${channel}`);
  });

  it('lets a handler set in a test answer before the web side', async () => {
    methodHandlers().set('flurry', async (method) => `handled ${method}`);
    await expect(new MethodChannel('flurry').invokeMethod('userId')).resolves.toBe('handled userId');
  });
});
