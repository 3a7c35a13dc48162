import { singleton } from '../holder';

/** Key-value preferences whose values survive restarts. */
export interface PreferenceStore {
  /** Absent: undefined. A stored value of another type fails with a TypeError. */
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

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, found: unknown) {
    super(`Preference "${key}" holds ${JSON.stringify(found)}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

class JsonPreferenceStore implements PreferenceStore {
  constructor(private readonly raw: RawStore) {}

  private read(key: string): unknown {
    const text = this.raw.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      // A value written by something else: keep it as the text it is.
      return text;
    }
  }

  private typed<T>(key: string, expected: string, test: (v: unknown) => v is T): T | undefined {
    const value = this.read(key);
    if (value === undefined) return undefined;
    if (!test(value)) throw new PreferenceTypeError(key, expected, value);
    return value;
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

/** The process's store. Fails when the browser denies storage altogether; tests hand in a memory store. */
export const getPreferences = singleton(
  () =>
    new Promise<PreferenceStore>((resolve) => {
      // Touching localStorage throws where storage is blocked; that rejection is the caller's to meet.
      const raw = window.localStorage;
      raw.getItem('');
      resolve(createPreferenceStore(raw));
    }),
);
