/** Code fetched on demand: at most one fetch at a time, kept once it has come. */
export interface FetchOnce<T> {
  (): Promise<T>;
  /** What has come, for callers that draw at once when they can. */
  readonly loaded: T | undefined;
}

/** After a failed fetch the next call fetches again; the failure is the caller's to meet. */
export function fetchOnce<T>(load: () => Promise<T>): FetchOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(fetch, 'loaded', { get: () => loaded }) as FetchOnce<T>;
}
