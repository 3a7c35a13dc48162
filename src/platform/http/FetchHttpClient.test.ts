/*
 * Runs FetchHttpClient against a scripted fetch and a FakeTime clock, so no case needs the network
 * or real waiting. fakeFetch records each call and leaves the answer to the test; hangingFetch
 * builds on it with a promise that settles only through the abort signal. Between them the cases
 * cover a reply, a time-out, a close while a request waits, and a network error.
 */
import { describe, expect, it } from 'vitest';
import { FakeTime } from '../time';
import { FetchHttpClient, HttpRequestError } from './FetchHttpClient';

interface FetchCall {
  readonly url: string;
  readonly init: RequestInit | undefined;
}

function fakeFetch(answer: (call: FetchCall) => Promise<Response>): { fetch: typeof fetch; calls: FetchCall[] } {
  const calls: FetchCall[] = [];
  const fetchFn: typeof fetch = (input, init) => {
    const call = { url: String(input), init };
    calls.push(call);
    return answer(call);
  };
  return { fetch: fetchFn, calls };
}

/** A fetch that waits until its signal aborts, as a request with no reply does. */
function hangingFetch(): { fetch: typeof fetch; calls: FetchCall[] } {
  return fakeFetch(
    (call) =>
      new Promise<Response>((_resolve, reject) => {
        const signal = call.init?.signal;
        // Rejecting with the signal's own reason matters: get passes on an abort reason that is an
        // HttpRequestError, which is how the time-out and close messages reach the caller.
        signal?.addEventListener('abort', () => reject(signal.reason));
      }),
  );
}

describe('FetchHttpClient', () => {
  it('sends a GET with no headers of its own and hands back status, headers and raw body', async () => {
    const { fetch, calls } = fakeFetch(async () => {
      // The lone byte 0xe9 is é in ISO-8859-1 but malformed in UTF-8, so the text is right only if
      // the header's charset is used. Status 500 still resolves: get does not turn it into an
      // error.
      return new Response(Uint8Array.from([0x63, 0x61, 0x66, 0xe9]), {
        status: 500,
        headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' },
      });
    });
    const client = new FetchHttpClient({ fetch, timers: new FakeTime() });

    const response = await client.get('https://example.test/v3/ping/?_v=3');

    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe('https://example.test/v3/ping/?_v=3');
    expect(calls[0]?.init?.method).toBe('GET');
    expect(calls[0]?.init?.headers).toBeUndefined();
    expect(response.status).toBe(500);
    expect(response.contentType).toBe('text/plain; charset=iso-8859-1');
    expect(response.text()).toBe('café');
  });

  it('gives up on a request that has no reply within the time-out', async () => {
    const time = new FakeTime();
    const client = new FetchHttpClient({ fetch: hangingFetch().fetch, timers: time, timeoutMs: 1000 });

    const request = client.get('https://example.test/');
    time.advance(999);
    let settled = false;
    void request
      .catch(() => {})
      .finally(() => {
        settled = true;
      });
    await Promise.resolve();
    expect(settled).toBe(false);
    time.advance(1);

    await expect(request).rejects.toThrow(new HttpRequestError('No reply within 1000 ms'));
    // get cancels its timer in a finally block, so none stays armed after a failure.
    expect(time.armedCount).toBe(0);
  });

  it('abandons waiting requests when closed and refuses new ones', async () => {
    const client = new FetchHttpClient({ fetch: hangingFetch().fetch, timers: new FakeTime() });
    const request = client.get('https://example.test/');

    client.close();

    await expect(request).rejects.toThrow('The HTTP client was closed');
    // This refusal comes from the closed check at the start of get, before any fetch; the
    // rejection above carries the abort reason that close gave.
    await expect(client.get('https://example.test/')).rejects.toThrow('The HTTP client is closed');
  });

  it('reports a network failure without the URL it asked for', async () => {
    const { fetch } = fakeFetch(async (call) => {
      throw new TypeError(`Failed to fetch ${call.url}`);
    });
    const client = new FetchHttpClient({ fetch, timers: new FakeTime() });

    const failure = await client.get('https://example.test/?a=secret-key').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpRequestError);
    // Only the error's name enters the message; the text quoting the URL stays in the cause.
    expect(String(failure)).toBe('HttpRequestError: GET failed (TypeError)');
    expect(failure).toHaveProperty('cause');
  });
});
