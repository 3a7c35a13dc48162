/** Code fetched on demand: at most one fetch at a time, kept once it has come. */
export interface FetchOnce<T> {
  (): Promise<T>;
  /** What has come, for callers that draw at once when they can. */
  readonly loaded: T | undefined;
}

/** A fetch of code that failed; `cause` is what the browser gave. */
export class CodeNotFetchedError extends Error {
  constructor(what: string, cause: unknown) {
    const reason = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
    super(`${what} could not be fetched (${reason})`, { cause });
    this.name = 'CodeNotFetchedError';
  }
}

export interface FetchOnceOptions {
  /** Names the code in its failure. */
  readonly what?: string;
  /** Told of the first failure only: a later one is the same fault and is not reported again. */
  readonly reportFailure?: (error: CodeNotFetchedError) => void;
}

/**
 * After a failed fetch the next call fetches again. Every failure reaches the caller as a
 * `CodeNotFetchedError`; only the first is handed to `reportFailure`.
 */
export function fetchOnce<T>(load: () => Promise<T>, options: FetchOnceOptions = {}): FetchOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  let reported = false;
  const fetch = (): Promise<T> => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (reason: unknown) => {
        loading = undefined;
        const error =
          reason instanceof CodeNotFetchedError ? reason : new CodeNotFetchedError(options.what ?? 'The code', reason);
        if (!reported) {
          reported = true;
          options.reportFailure?.(error);
        }
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(fetch, 'loaded', { get: () => loaded }) as FetchOnce<T>;
}
