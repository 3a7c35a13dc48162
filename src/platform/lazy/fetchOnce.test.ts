/*
 * Checks with mocked loads that `fetchOnce` shares a running fetch, keeps its result, and starts
 * anew after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeNotFetchedError, fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('joins calls made while a fetch is on its way and keeps what came', async () => {
    const load = vi.fn(async () => 'code');
    const fetch = fetchOnce(load);
    expect(fetch.loaded).toBeUndefined();
    const [first, second] = await Promise.all([fetch(), fetch()]);
    expect([first, second, fetch.loaded]).toEqual(['code', 'code', 'code']);
    // The settled promise is kept after a success, so this call starts no load.
    await fetch();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failure, which reaches the caller each time and the report only the first time', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('code');
    const reportFailure = vi.fn();
    const fetch = fetchOnce(load, { what: 'The search', reportFailure });
    // Uses up the two prepared rejections. Each round must load again, because a failure clears
    // the kept promise, while the report count stays at one for both.
    for (let attempt = 0; attempt < 2; attempt++) {
      const caught = await fetch().catch((error: unknown) => error);
      expect(caught).toBeInstanceOf(CodeNotFetchedError);
      expect(caught).toMatchObject({
        message: 'The search could not be fetched (TypeError: Failed to fetch dynamically imported module)',
        cause: failure,
      });
    }
    expect(fetch.loaded).toBeUndefined();
    expect(reportFailure).toHaveBeenCalledOnce();
    await expect(fetch()).resolves.toBe('code');
    // Two failed loads and the one that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
