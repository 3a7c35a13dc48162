import { type CodeNotFetchedError, type FetchOnce, type FetchOnceOptions, fetchOnce } from './fetchOnce';

export interface DeferredCallsDeps<T> extends FetchOnceOptions {
  /** Fetches the code and makes the implementation from it; a `FetchOnce` is used as it is, shared. */
  readonly load: (() => Promise<T>) | FetchOnce<T>;
  /**
   * Runs `fetch` once the first screen no longer needs the network and the main thread; without it
   * the code is fetched at the first call only.
   */
  readonly whenFirstScreenDone?: (fetch: () => void) => void;
  /** False: calls made before the first screen is done wait for it rather than fetch. */
  readonly fetchAtFirstCall?: boolean;
  /**
   * Calls run one at a time: when a call's run answers with a promise, the calls after it wait until
   * that has settled, so what each asks of the implementation, even after an await, keeps the order.
   */
  readonly oneAtATime?: boolean;
}

interface Pending<T> {
  readonly run: (implementation: T) => unknown;
  readonly fail: (error: CodeNotFetchedError) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Calls to an implementation whose code arrives later. The code is fetched at the first call or once
 * the first screen is done, whichever comes first; until it has come, calls wait in one queue and are
 * run in the order made.
 *
 * When the code cannot be fetched, every call waiting for it gets its own `fail`, in the order made,
 * with the same error; the failure is reported once per start (`reportFailure`, at the first failed
 * fetch only); and the next call fetches again. Nothing else retries.
 */
export class DeferredCalls<T> {
  private readonly implementation: FetchOnce<T>;
  private readonly oneAtATime: boolean;
  private queue: Pending<T>[] = [];
  private fetching = false;
  private mayFetch: boolean;
  /** A call of a one-at-a-time implementation whose answer has not settled yet. */
  private busy = false;
  private alone: Promise<unknown> | undefined;

  constructor(deps: DeferredCallsDeps<T>) {
    this.implementation = 'loaded' in deps.load ? deps.load : fetchOnce(deps.load, deps);
    this.oneAtATime = deps.oneAtATime ?? false;
    this.mayFetch = deps.fetchAtFirstCall ?? true;
    deps.whenFirstScreenDone?.(() => {
      this.mayFetch = true;
      this.fetch();
    });
  }

  /** Whether calls are waiting for the code or for the call before them. */
  get waiting(): boolean {
    return this.queue.length > 0;
  }

  /** Runs `run` with the implementation, at once when it is here and nothing waits; else `fail` if it cannot come. */
  call(run: (implementation: T) => unknown, fail: (error: CodeNotFetchedError) => void): void {
    const implementation = this.implementation.loaded;
    if (implementation !== undefined && this.queue.length === 0 && !this.busy) {
      this.runOne(implementation, run);
      return;
    }
    this.queue.push({ run, fail });
    this.fetch();
  }

  /**
   * `call` for a method that answers: its answer, or what `fail` makes of the failure (a `fail` that
   * throws rejects the answer).
   */
  ask<R>(run: (implementation: T) => R | Promise<R>, fail: (error: CodeNotFetchedError) => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.call(
        (implementation) => {
          try {
            const answer = run(implementation);
            resolve(answer);
            return answer;
          } catch (error) {
            reject(error);
            return undefined;
          }
        },
        (error) => {
          try {
            resolve(fail(error));
          } catch (failure) {
            reject(failure);
          }
        },
      );
    });
  }

  /**
   * `ask` for a call that must not run twice while it waits (an open tapped again before the code has
   * come): a second ask meanwhile gets the first one's answer.
   */
  askAlone<R>(run: (implementation: T) => R | Promise<R>, fail: (error: CodeNotFetchedError) => R): Promise<R> {
    if (this.alone) return this.alone as Promise<R>;
    const answer = this.ask(run, fail);
    if (this.implementation.loaded !== undefined && !this.waiting) return answer;
    const settled = answer.finally(() => {
      if (this.alone === settled) this.alone = undefined;
    });
    this.alone = settled;
    return settled;
  }

  /** Fetches the code ahead of any call; the failure is the caller's to meet. */
  preload(): Promise<T> {
    this.mayFetch = true;
    if (this.implementation.loaded !== undefined) return Promise.resolve(this.implementation.loaded);
    this.fetch();
    return this.implementation();
  }

  private runOne(implementation: T, run: (implementation: T) => unknown): void {
    let answer: unknown;
    try {
      answer = run(implementation);
    } catch (error) {
      // One call's error must not keep the calls after it from running; it is raised on its own.
      queueMicrotask(() => {
        throw error;
      });
      return;
    }
    if (!this.oneAtATime || !isThenable(answer)) return;
    this.busy = true;
    const next = () => {
      this.busy = false;
      this.drain(implementation);
    };
    answer.then(next, next);
  }

  /** Calls made while the queue is run join its end, so the order holds. */
  private drain(implementation: T): void {
    while (!this.busy) {
      const next = this.queue.shift();
      if (!next) return;
      this.runOne(implementation, next.run);
    }
  }

  private fetch(): void {
    if (!this.mayFetch || this.fetching || this.implementation.loaded !== undefined) return;
    this.fetching = true;
    this.implementation().then(
      (implementation) => {
        this.fetching = false;
        this.drain(implementation);
      },
      (error: CodeNotFetchedError) => {
        this.fetching = false;
        const failed = this.queue;
        // A call made from a failure handler fetches anew rather than failing along with this batch.
        this.queue = [];
        for (const { fail } of failed) {
          try {
            fail(error);
          } catch (raised) {
            queueMicrotask(() => {
              throw raised;
            });
          }
        }
      },
    );
  }
}
