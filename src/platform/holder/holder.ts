/** A record built by its builder at the first read and the same object at every later read. */
export interface Holder<T> {
  (): T;
  /** Tests only: forget the record so the next read builds it again. */
  resetForTesting(): void;
}

export function holder<T>(build: () => T): Holder<T> {
  let built: { readonly value: T } | undefined;
  const read = (): T => {
    if (built === undefined) built = { value: build() };
    return built.value;
  };
  return Object.assign(read, {
    resetForTesting: () => {
      built = undefined;
    },
  });
}

/** One holder per key, for families of records such as the per-page settings. */
export interface KeyedHolder<K, T> {
  (key: K): T;
  has(key: K): boolean;
  resetForTesting(): void;
}

export function keyedHolder<K, T>(build: (key: K) => T): KeyedHolder<K, T> {
  const built = new Map<K, T>();
  const read = (key: K): T => {
    if (!built.has(key)) built.set(key, build(key));
    return built.get(key) as T;
  };
  return Object.assign(read, {
    has: (key: K) => built.has(key),
    resetForTesting: () => built.clear(),
  });
}

/** A process-wide service: made on first read, or handed in; the same value until a reset. */
export interface Singleton<T> {
  (): T;
  /** Hands in the value: one that start-up made elsewhere, or a test's stand-in. */
  set(value: T): void;
  /** Tests only: forget the value, so the next read makes a new one. */
  resetForTesting(): void;
}

const singletons = new Set<Singleton<unknown>>();

/**
 * Holds one service for the process. `create` makes it on the first read (it may throw, for a service
 * that must be handed in first); `onReset` lets go of what the value holds outside itself.
 */
export function singleton<T>(create: () => T, onReset?: (value: T) => void): Singleton<T> {
  let held: { readonly value: T } | undefined;
  const read = (): T => {
    if (held === undefined) held = { value: create() };
    return held.value;
  };
  const single: Singleton<T> = Object.assign(read, {
    set: (value: T) => {
      held = { value };
    },
    resetForTesting: () => {
      if (held !== undefined) onReset?.(held.value);
      held = undefined;
    },
  });
  singletons.add(single as Singleton<unknown>);
  return single;
}

/** Tests only: resets every singleton; the test set-up runs it after every test. */
export function resetSingletonsForTesting(): void {
  for (const single of singletons) single.resetForTesting();
}
