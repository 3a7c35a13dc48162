/*
 * Checks the analytics switch against in-memory stores, from the default flag through the stored
 * value to reads that fail. The listener starts its read in its constructor, so a test prepares
 * the store, and where needed the rejection capture, before it touches `instance`. The flag
 * changes only after that read, which is why tests check it once before waiting and again after
 * `settle`. Expected rejections need the runner's process-wide listeners moved aside, and these
 * are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageSettings } from '../../model/PageSettings';
import { crashReportClient, FakeCrashClient } from '../../platform/crash';
import { createPreferenceStore, getPreferences, memoryRawStore, PreferenceTypeError } from '../../platform/storage';
import { websiteSettings } from '../../test/fixtures';
import { AnalyticsEnabledListener, analyticsEnabledKey, analyticsEnabledListener } from './AnalyticsEnabledListener';

/**
 * Items are the raw stored texts, so a boolean is given as 'true' and a text as '"no"', with its
 * inner quotes.
 */
function storing(items: Record<string, string>): void {
  getPreferences.set(Promise.resolve(createPreferenceStore(memoryRawStore(items))));
}

/** Lets every promise chain that waits on nothing outside run to its end. */
function settle(): Promise<void> {
  // An immediate runs only after the queue of promise callbacks has drained, including those
  // queued along the way.
  return new Promise((resolve) => setImmediate(resolve));
}

let runnerListeners: NodeJS.UnhandledRejectionListener[] | undefined;

/**
 * The next rejection that nobody handles. The test runner's own listeners are set aside until the
 * test ends, since for them any such rejection fails the run.
 */
function nextUnhandledRejection(): Promise<unknown> {
  // `listeners` returns a copy, so the removal below does not empty it. A second call before a
  // restore would overwrite the saved list and lose the runner's listeners.
  runnerListeners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  return new Promise((resolve) => process.once('unhandledRejection', resolve));
}

function restoreRunnerListeners(): void {
  // A test may restore early and `afterEach` then calls this again. Without the return, that
  // second call would remove the runner's listeners with nothing to put back.
  if (runnerListeners === undefined) return;
  process.removeAllListeners('unhandledRejection');
  for (const listener of runnerListeners) process.on('unhandledRejection', listener);
  runnerListeners = undefined;
}

beforeEach(() => {});

afterEach(() => {
  restoreRunnerListeners();
});

describe('AnalyticsEnabledListener', () => {
  it('is one listener, made on first access', () => {
    storing({});
    expect(AnalyticsEnabledListener.instance).toBe(AnalyticsEnabledListener.instance);
  });

  it.each([
    ['nothing stored', true, {}],
    ['true stored', true, { [analyticsEnabledKey]: 'true' }],
    ['false stored', false, { [analyticsEnabledKey]: 'false' }],
  ])('with %s is true at first and %s once read', async (_case, expected, items) => {
    storing(items);
    const listener = AnalyticsEnabledListener.instance;
    // No await has happened since construction, so even the 'false' case still shows the default
    // here.
    expect(listener.analyticsEnabled).toBe(true);
    await settle();
    expect(listener.analyticsEnabled).toBe(expected);
  });

  it('leaves a text stored under the key to the uncaught-error handling and stays true', async () => {
    storing({ [analyticsEnabledKey]: '"no"' });
    // Must come before the listener is made, because the rejection arises from the read its
    // constructor starts.
    const escaped = nextUnhandledRejection();

    const listener = AnalyticsEnabledListener.instance;

    expect(await escaped).toBeInstanceOf(PreferenceTypeError);
    expect(listener.analyticsEnabled).toBe(true);
  });

  it('with storage blocked stays true, leaves no rejection unhandled, and the store reports the cause once', async () => {
    const crash = new FakeCrashClient();
    crashReportClient.set(crash);
    // The property getter itself throws, so merely reaching for `localStorage` fails, before any
    // item is read.
    const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const listener = AnalyticsEnabledListener.instance;
    // The runner fails the test on any unhandled rejection.
    await settle();
    blocked.mockRestore();
    expect(listener.analyticsEnabled).toBe(true);
    expect(crash.captured.map(({ error }) => (error as Error).name)).toEqual(['StorageUnavailableError']);
  });

  it('drops a text stored under the key, so the next process reads the default without a failure', async () => {
    const raw = memoryRawStore({ [analyticsEnabledKey]: '"no"' });
    getPreferences.set(Promise.resolve(createPreferenceStore(raw)));
    const escaped = nextUnhandledRejection();
    // Reading the getter is enough to construct the listener and start its read.
    AnalyticsEnabledListener.instance;
    expect(await escaped).toBeInstanceOf(PreferenceTypeError);
    // From here an unhandled rejection fails the test again, which covers the constructor read of
    // the second listener too.
    restoreRunnerListeners();
    expect(raw.items.has(analyticsEnabledKey)).toBe(false);

    // Only the listener is discarded. The raw store stays, so the new instance sees the key
    // already removed and falls back to true.
    analyticsEnabledListener.resetForTesting();
    await expect(AnalyticsEnabledListener.instance.readAnalyticsEnabled()).resolves.toBe(true);
  });

  it('reads the store once and keeps it for the process', async () => {
    storing({ [analyticsEnabledKey]: 'false' });
    const listener = AnalyticsEnabledListener.instance;
    const first = await listener.cachedPreferences();
    // An empty store would read as true, so the false below proves the first store is still used.
    storing({});
    expect(await listener.cachedPreferences()).toBe(first);
    expect(await listener.readAnalyticsEnabled()).toBe(false);
  });

  it('never takes an opening over, even before its read completes, and never calls the continuation', () => {
    storing({});
    const listener = AnalyticsEnabledListener.instance;
    let continued = 0;
    const settings = websiteSettings('/website_1626060790_0123456789', 'Episode');
    expect(listener.interceptOpen(settings, () => continued++)).toBe(false);
    expect(() => listener.onPageOpened(settings)).not.toThrow();
    expect(continued).toBe(0);
  });

  it('fails an opening reported without settings', () => {
    storing({});
    // The cast gets past the compiler to reach the runtime null check.
    const missing = undefined as unknown as PageSettings;
    expect(() => AnalyticsEnabledListener.instance.onPageOpened(missing)).toThrow(TypeError);
  });
});
