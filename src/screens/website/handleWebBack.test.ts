/*
 * Covers the three answers to Back: no controller yet, history to go back through, and no history.
 * The fake controller takes its number of history steps and records the calls made on it.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/webview';
import { handleWebBack } from './handleWebBack';

describe('handleWebBack', () => {
  it('lets the page pop before the web view reports its creation', async () => {
    expect(await handleWebBack(undefined)).toBe(true);
  });

  it('goes back one step inside the web view and keeps the page', async () => {
    const controller = new FakeWebViewController(2);
    expect(await handleWebBack(controller)).toBe(false);
    // The order matters: goBack may follow only after canGoBack has said yes.
    expect(controller.calls).toEqual(['canGoBack', 'goBack']);
    expect(controller.backSteps).toBe(1);
  });

  it('lets the page pop when the web view has no history', async () => {
    const controller = new FakeWebViewController(0);
    expect(await handleWebBack(controller)).toBe(true);
    expect(controller.calls).toEqual(['canGoBack']);
  });
});
