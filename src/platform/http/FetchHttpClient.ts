import { systemTimers, type Timers } from '../time';
import { type HttpClient, HttpResponse } from './HttpClient';

export interface FetchHttpClientOptions {
  readonly fetch?: typeof fetch;
  /** A request without a full reply by then is abandoned, so callers waiting on it go on. */
  readonly timeoutMs?: number;
  readonly timers?: Timers;
}

export const defaultTimeoutMs = 30_000;

/** Request failures name no URL: a URL may carry a key that must stay off the console. */
export class HttpRequestError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HttpRequestError';
  }
}

/** The browser's fetch, one GET at a time per call, no headers of its own. */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly timers: Timers;
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(options: FetchHttpClientOptions = {}) {
    // Bound: the browser's fetch refuses to be called with another `this`.
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.timers = options.timers ?? systemTimers;
  }

  async get(url: string): Promise<HttpResponse> {
    if (this.closed) throw new HttpRequestError('The HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    const timeout = this.timers.after(this.timeoutMs, () =>
      controller.abort(new HttpRequestError(`No reply within ${this.timeoutMs} ms`)),
    );
    try {
      const response = await this.fetchFn(url, { method: 'GET', signal: controller.signal });
      const body = new Uint8Array(await response.arrayBuffer());
      const headers = new Map<string, string>();
      response.headers.forEach((value, name) => {
        headers.set(name.toLowerCase(), value);
      });
      return new HttpResponse(response.status, headers, body);
    } catch (error) {
      if (controller.signal.aborted && controller.signal.reason instanceof HttpRequestError) {
        throw controller.signal.reason;
      }
      // The underlying message may quote the URL; it stays reachable as the cause.
      throw new HttpRequestError(`GET failed (${error instanceof Error ? error.name : typeof error})`, {
        cause: error,
      });
    } finally {
      timeout.cancel();
      this.inFlight.delete(controller);
    }
  }

  /** Refuses later requests and abandons those still waiting. */
  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort(new HttpRequestError('The HTTP client was closed'));
    this.inFlight.clear();
  }
}
