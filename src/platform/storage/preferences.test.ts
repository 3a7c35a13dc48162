/*
 * Exercises the preference store at two levels. The first suite builds stores over in-memory or
 * hand-made raw stores and pins how JSON texts become typed values, what a mismatched read throws
 * and deletes, and what a refused write answers. The second changes what window.localStorage
 * yields before calling getPreferences, so the choice between browser storage and memory shows
 * through reads and crash reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReportClient, FakeCrashClient } from '../crash';
import {
  createPreferenceStore,
  getPreferences,
  memoryRawStore,
  PreferenceTypeError,
  QUOTED_VALUE_LIMIT,
  type RawStore,
  StorageUnavailableError,
} from './preferences';

describe('preference store', () => {
  it('answers none when absent, the value when its type matches, and fails on another type', async () => {
    const raw = memoryRawStore({ flag: 'true', count: '3', text: '"hi"', wrong: '"yes"' });
    const store = createPreferenceStore(raw);
    expect(store.getBool('absent')).toBeUndefined();
    expect(store.getBool('flag')).toBe(true);
    expect(store.getInt('count')).toBe(3);
    expect(store.getString('text')).toBe('hi');
    expect(() => store.getBool('wrong')).toThrow(PreferenceTypeError);
    // A failed read deletes its key, so this has to come after the successful read of flag.
    expect(() => store.getInt('flag')).toThrow(PreferenceTypeError);
    await store.setInt('count', 4);
    expect(raw.items.get('count')).toBe('4');
    await expect(store.setInt('count', 1.5)).rejects.toThrow(TypeError);
  });

  // The last column is the parsed value's type followed by the stored text as it is, hence "null
  // null". The text on fails JSON.parse and is kept as a plain string, so it appears without quote
  // marks.
  it.each([
    ['a text for a boolean', '"yes"', 'getBool', 'string "yes"'],
    ['a fraction for a whole number', '1.5', 'getInt', 'number 1.5'],
    ['a list for a text', '[1]', 'getString', 'array [1]'],
    ['null for a boolean', 'null', 'getBool', 'null null'],
    ['text that is no JSON', 'on', 'getBool', 'string on'],
  ] as const)('fails on %s, naming the type and the value', (_case, stored, getter, quoted) => {
    const store = createPreferenceStore(memoryRawStore({ k: stored }));
    expect(() => store[getter]('k')).toThrow(`Preference "k" holds ${quoted}, not a `);
  });

  it.each([
    ['getBool', '"yes"'],
    ['getInt', 'true'],
    ['getString', '12'],
  ] as const)('%s removes a stored value of another type, so the next read finds none', (getter, stored) => {
    const raw = memoryRawStore({ k: stored, other: '1' });
    const store = createPreferenceStore(raw);
    expect(() => store[getter]('k')).toThrow(PreferenceTypeError);
    // No waiting is needed: remove awaits nothing before it deletes, so the key is gone when the
    // error is thrown.
    expect([...raw.items.keys()]).toEqual(['other']);
    expect(store[getter]('k')).toBeUndefined();
  });

  it('quotes only the start of a huge bad value, with its type and length', () => {
    // The JSON quote marks count too: the length is 1,000,002, and the 64 quoted characters are
    // one mark and 63 x.
    const huge = `"${'x'.repeat(1_000_000)}"`;
    const store = createPreferenceStore(memoryRawStore({ k: huge }));
    const message = `Preference "k" holds string ${huge.slice(0, QUOTED_VALUE_LIMIT)}… (${huge.length} characters), not a boolean`;
    expect(() => store.getBool('k')).toThrow(expect.objectContaining({ message }));
  });

  it('reports a write that the browser refuses and goes on', async () => {
    const full: RawStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The write catches the error, logs it once and resolves to false instead of rejecting.
    await expect(createPreferenceStore(full).setBool('flag', true)).resolves.toBe(false);
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('the process’s preferences', () => {
  // Before the shared clean-up, which clears the real localStorage.
  afterEach(() => vi.restoreAllMocks());

  // Returns a function that throws when called, so the error arises on access and not while the
  // table is built.
  const throwing = (error: Error) => () => {
    throw error;
  };
  const failingRead = {
    getItem: throwing(new DOMException('Access is denied for this document.', 'SecurityError')),
  } as unknown as Storage;

  it.each<[string, () => Storage, string]>([
    [
      'blocked',
      throwing(new DOMException('The operation is insecure.', 'SecurityError')),
      'SecurityError: The operation is insecure.',
    ],
    ['undefined', () => undefined as unknown as Storage, 'TypeError: localStorage is not available'],
    ['throwing on read', () => failingRead, 'SecurityError: Access is denied for this document.'],
  ])('with localStorage %s, are this run’s memory, reported once as what they are', async (_case, storage, cause) => {
    const crash = new FakeCrashClient();
    // Set before getPreferences runs, because the fallback asks for the crash client at the moment
    // storage fails.
    crashReportClient.set(crash);
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(storage);
    const store = await getPreferences();
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    await store.setBool('launchNoticeShown', true);
    // The value is found only if both calls give the same store: a second memory store would start
    // empty, and building it would add a second report to the count below.
    expect((await getPreferences()).getBool('launchNoticeShown')).toBe(true);
    expect(crash.captured).toHaveLength(1);
    expect(crash.fatal).toEqual([]);
    const reported = crash.captured[0]?.error;
    expect(reported).toBeInstanceOf(StorageUnavailableError);
    expect((reported as Error).message).toBe(
      `Preferences cannot be stored (${cause}); they are kept for this run only`,
    );
  });

  it('are the browser’s storage where it can be had, with nothing reported', async () => {
    const crash = new FakeCrashClient();
    crashReportClient.set(crash);
    localStorage.setItem('launchNoticeShown', 'true');
    expect((await getPreferences()).getBool('launchNoticeShown')).toBe(true);
    expect(crash.captured).toEqual([]);
  });
});
