/*
 * Checks how a lazily loaded screen behaves while its code is on the way, once it has come and
 * when fetching fails. The tests settle each fetch by hand through `deferredLoads`, so they can
 * look at the screen before and after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeNotFetchedError } from '../../platform/lazy';
import { Navigator, NavigatorKey } from '../../platform/navigator';
import { lazyScreen } from './lazyScreen';

/**
 * Each call of `load` adds one entry to `pending`, so index 0 is the first fetch and index 1 the
 * first retry.
 */
function deferredLoads() {
  const pending: { resolve: (b: (title: string) => ReactNode) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<(title: string) => ReactNode>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

const page = (title: string) => <h1>{title}</h1>;

describe('lazyScreen', () => {
  it('draws nothing until its code has come, then the screen; later builds need no fetch', async () => {
    const { load, pending } = deferredLoads();
    const create = lazyScreen(load);
    const { unmount } = render(<div>{create('Episode 1')}</div>);
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => pending[0]?.resolve(page));
    expect(screen.getByRole('heading', { name: 'Episode 1' })).toBeTruthy();
    unmount();
    render(<div>{create('Episode 2')}</div>);
    // Checked without waiting: once the code is there, a new screen is drawn in its first render.
    expect(screen.getByRole('heading', { name: 'Episode 2' })).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the screen into its route’s error boundary, reports it once, and fetches again at each attempt', async () => {
    const { load, pending } = deferredLoads();
    const reportFailure = vi.fn();
    const create = lazyScreen(load, { what: 'The screen', reportFailure });
    const errors: unknown[] = [];
    // React logs errors caught by a boundary to the console; the expected ones are silenced here.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Navigator
        navigatorKey={new NavigatorKey()}
        routes={new Map([['/', () => create('Episode 1')]])}
        initialRoute="/"
        browserBack={false}
        onRouteError={(error) => errors.push(error)}
      />,
    );
    const offline = new Error('Failed to fetch dynamically imported module');
    await act(async () => pending[0]?.reject(offline));
    expect(errors).toEqual([expect.any(CodeNotFetchedError)]);
    expect(errors[0]).toMatchObject({ cause: offline });
    // The failure alone starts no new fetch; that takes a press of the button.
    expect(load).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => pending[1]?.reject(offline));
    expect(errors).toHaveLength(2);
    // The route sees both failures, but `reportFailure` is called for the first one only.
    expect(reportFailure).toHaveBeenCalledOnce();
    quiet.mockRestore();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(3);
    // A success after two failures shows that a rejected fetch is not kept as the final result.
    await act(async () => pending[2]?.resolve(page));
    expect(screen.getByRole('heading', { name: 'Episode 1' })).toBeTruthy();
  });
});
