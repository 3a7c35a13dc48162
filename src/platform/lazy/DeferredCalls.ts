import { type FetchOnce, fetchOnce } from './fetchOnce';

export interface DeferredCallsDeps<T> {
  /** Fetches the code and makes the implementation from it. */
  readonly load: () => Promise<T>;
  /** Runs `fetch` once the first screen no longer needs the network and the main thread. */
  readonly whenFirstScreenDone: (fetch: () => void) => void;
}

interface Pending<T> {
  readonly run: (implementation: T) => void;
  readonly fail: (error: Error) => void;
}

function describe(reason: unknown): string {
  return reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
}

/**
 * Calls to an implementation whose code arrives later. The code is fetched at the first call or once
 * the first screen is done, whichever comes first; until it has come, calls wait in one queue and are
 * run in order. When it cannot be fetched, every waiting call fails, and the next call fetches again.
 */
export class DeferredCalls<T> {
  private readonly implementation: FetchOnce<T>;
  private queue: Pending<T>[] = [];
  private fetching = false;

  constructor(deps: DeferredCallsDeps<T>) {
    this.implementation = fetchOnce(deps.load);
    deps.whenFirstScreenDone(() => this.fetch());
  }

  /** Whether calls are waiting for the code. */
  get waiting(): boolean {
    return this.queue.length > 0;
  }

  /** Runs `run` with the implementation, at once when it is here and nothing waits; else `fail` if it cannot come. */
  call(run: (implementation: T) => void, fail: (error: Error) => void): void {
    const implementation = this.implementation.loaded;
    if (implementation !== undefined && this.queue.length === 0) {
      run(implementation);
      return;
    }
    this.queue.push({ run, fail });
    this.fetch();
  }

  /** `call` for a method that answers: its answer, or what `fail` makes of the failure. */
  ask<R>(run: (implementation: T) => R | Promise<R>, fail: (error: Error) => R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.call(
        (implementation) => {
          try {
            resolve(run(implementation));
          } catch (error) {
            reject(error);
          }
        },
        (error) => resolve(fail(error)),
      );
    });
  }

  private fetch(): void {
    if (this.fetching || this.implementation.loaded !== undefined) return;
    this.fetching = true;
    this.implementation().then(
      (implementation) => {
        this.fetching = false;
        // Calls made while the queue is run join its end, so the order holds.
        for (let next = this.queue.shift(); next; next = this.queue.shift()) {
          const { run } = next;
          runAlone(() => run(implementation));
        }
      },
      (reason: unknown) => {
        this.fetching = false;
        const failed = this.queue;
        // A call made from a failure handler fetches anew rather than failing along with this batch.
        this.queue = [];
        const error = new Error(`The code could not be fetched (${describe(reason)})`, { cause: reason });
        for (const { fail } of failed) runAlone(() => fail(error));
      },
    );
  }
}

/** One call's error must not keep the calls after it from running; it is raised on its own. */
function runAlone(work: () => void): void {
  try {
    work();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
