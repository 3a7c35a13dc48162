import { crashReportClient } from '../crash';
import { singleton } from '../holder';

/** Key-value preferences whose values survive restarts. */
export interface PreferenceStore {
  /**
   * Absent: undefined. A stored value of another type fails with a `PreferenceTypeError` and is
   * removed first, so the key is back at its default (absent) and the next start reads cleanly.
   */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Where raw JSON texts live: localStorage in the browser, a map in tests. */
export interface RawStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Messages quote no more of a bad stored value than this, however large it is. */
export const QUOTED_VALUE_LIMIT = 64;

function typeOfValue(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function quoteStored(text: string): string {
  if (text.length <= QUOTED_VALUE_LIMIT) return text;
  return `${text.slice(0, QUOTED_VALUE_LIMIT)}… (${text.length} characters)`;
}

export class PreferenceTypeError extends TypeError {
  /** `storedText` is the value as stored; only its start reaches the message. */
  constructor(key: string, expected: string, found: unknown, storedText: string) {
    super(`Preference "${key}" holds ${typeOfValue(found)} ${quoteStored(storedText)}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

class JsonPreferenceStore implements PreferenceStore {
  constructor(private readonly raw: RawStore) {}

  private static parse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      // A value written by something else: keep it as the text it is.
      return text;
    }
  }

  private typed<T>(key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
    const text = this.raw.getItem(key);
    if (text === null) return undefined;
    const value = JsonPreferenceStore.parse(text);
    if (test(value)) return value;
    // The read still fails, once: without the bad value the next start finds the default.
    void this.remove(key);
    throw new PreferenceTypeError(key, expected, value, text);
  }

  getBool(key: string): boolean | undefined {
    return this.typed(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  getInt(key: string): number | undefined {
    return this.typed(key, 'whole number', (v): v is number => Number.isInteger(v));
  }

  getString(key: string): string | undefined {
    return this.typed(key, 'text', (v): v is string => typeof v === 'string');
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    try {
      this.raw.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      // A full or blocked store loses this value; the app goes on.
      console.log(`Could not store preference "${key}": ${String(error)}`);
      return false;
    }
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${value} is not a whole number`));
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.raw.removeItem(key);
      return true;
    } catch (error) {
      console.log(`Could not remove preference "${key}": ${String(error)}`);
      return false;
    }
  }
}

export function createPreferenceStore(raw: RawStore): PreferenceStore {
  return new JsonPreferenceStore(raw);
}

export function memoryRawStore(
  initial: Record<string, string> = {},
): RawStore & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

/** The browser's storage cannot be had at all: blocked, missing, or failing at the first read. */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    const reason = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
    super(`Preferences cannot be stored (${reason}); they are kept for this run only`, { cause });
    this.name = 'StorageUnavailableError';
  }
}

function browserStorage(): RawStore {
  const raw = window.localStorage;
  if (raw == null) throw new TypeError('localStorage is not available');
  // Touching it throws where storage is blocked.
  raw.getItem('');
  return raw;
}

/**
 * The process's store. Where the browser denies storage, a store of this run's memory: every reader
 * finds its defaults, and the cause is reported once, as a report that does not stop the app.
 */
export const getPreferences = singleton(
  () =>
    new Promise<PreferenceStore>((resolve) => {
      try {
        resolve(createPreferenceStore(browserStorage()));
      } catch (cause) {
        const error = new StorageUnavailableError(cause);
        void crashReportClient().captureException(error, error.stack);
        resolve(createPreferenceStore(memoryRawStore()));
      }
    }),
);
