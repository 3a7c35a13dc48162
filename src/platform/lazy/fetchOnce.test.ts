import { describe, expect, it, vi } from 'vitest';
import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('joins calls made while a fetch is on its way and keeps what came', async () => {
    const load = vi.fn(async () => 'code');
    const fetch = fetchOnce(load);
    expect(fetch.loaded).toBeUndefined();
    const [first, second] = await Promise.all([fetch(), fetch()]);
    expect([first, second, fetch.loaded]).toEqual(['code', 'code', 'code']);
    await fetch();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failure, which reaches the caller', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValueOnce('code');
    const fetch = fetchOnce(load);
    await expect(fetch()).rejects.toBe(failure);
    expect(fetch.loaded).toBeUndefined();
    await expect(fetch()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
