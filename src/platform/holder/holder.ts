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
