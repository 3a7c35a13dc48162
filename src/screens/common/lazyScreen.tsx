import { type ReactNode, useEffect, useState } from 'react';
import { reportCodeNotFetched } from '../../platform/crash';
import { type FetchOnce, type FetchOnceOptions, fetchOnce } from '../../platform/lazy';

type ScreenBuilder<S> = (settings: S) => ReactNode;

/** Where a screen's code comes from: fetched once, and again at the next build after a failure. */
type ScreenSource<S> = FetchOnce<ScreenBuilder<S>>;

type Fetched<S> = { kind: 'waiting' } | { kind: 'built'; build: ScreenBuilder<S> } | { kind: 'failed'; error: unknown };

function FetchedScreen<S>({ source, settings }: { source: ScreenSource<S>; settings: S }) {
  const [fetched, setFetched] = useState<Fetched<S>>(() =>
    source.loaded ? { kind: 'built', build: source.loaded } : { kind: 'waiting' },
  );
  useEffect(() => {
    if (fetched.kind !== 'waiting') return;
    let current = true;
    source().then(
      (build) => current && setFetched({ kind: 'built', build }),
      (error: unknown) => current && setFetched({ kind: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [source, fetched.kind]);
  // Thrown while drawing, so the route's error boundary offers a way out; the fetch has reported it.
  if (fetched.kind === 'failed') throw fetched.error;
  return fetched.kind === 'built' ? fetched.build(settings) : null;
}

const reportedOnce: FetchOnceOptions = { what: 'The screen', reportFailure: reportCodeNotFetched };

/**
 * A screen builder whose code is fetched when the screen is first built, or earlier through
 * `preload`; until it has arrived the route draws nothing. A failed fetch fails the screen, and the
 * screen's next build fetches again; the failure is reported once per start, not at every try.
 */
export function lazyScreen<S>(load: () => Promise<ScreenBuilder<S>>, options: FetchOnceOptions = reportedOnce) {
  const source = fetchOnce(load, options);
  const create = (settings: S): ReactNode =>
    source.loaded ? source.loaded(settings) : <FetchedScreen source={source} settings={settings} />;
  return Object.assign(create, { preload: () => source() });
}
