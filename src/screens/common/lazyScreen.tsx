import { type ReactNode, useEffect, useState } from 'react';

type ScreenBuilder<S> = (settings: S) => ReactNode;

/** Where a screen's code comes from, and the builder once it has come. */
class ScreenSource<S> {
  builder: ScreenBuilder<S> | undefined;
  private loading: Promise<ScreenBuilder<S>> | undefined;

  constructor(private readonly load: () => Promise<ScreenBuilder<S>>) {}

  /** One fetch at a time; after a failure the next call fetches again. */
  preload(): Promise<ScreenBuilder<S>> {
    this.loading ??= this.load().then(
      (loaded) => {
        this.builder = loaded;
        return loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

type Fetched<S> = { kind: 'waiting' } | { kind: 'built'; build: ScreenBuilder<S> } | { kind: 'failed'; error: unknown };

function FetchedScreen<S>({ source, settings }: { source: ScreenSource<S>; settings: S }) {
  const [fetched, setFetched] = useState<Fetched<S>>(() =>
    source.builder ? { kind: 'built', build: source.builder } : { kind: 'waiting' },
  );
  useEffect(() => {
    if (fetched.kind !== 'waiting') return;
    let current = true;
    source.preload().then(
      (build) => current && setFetched({ kind: 'built', build }),
      (error: unknown) => current && setFetched({ kind: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [source, fetched.kind]);
  // Thrown while drawing, so the route's error boundary reports it and offers a way out.
  if (fetched.kind === 'failed') throw fetched.error;
  return fetched.kind === 'built' ? fetched.build(settings) : null;
}

/**
 * A screen builder whose code is fetched when the screen is first built, or earlier through
 * `preload`; until it has arrived the route draws nothing. A failed fetch fails the screen, and the
 * screen's next build fetches again.
 */
export function lazyScreen<S>(load: () => Promise<ScreenBuilder<S>>) {
  const source = new ScreenSource(load);
  const create = (settings: S): ReactNode =>
    source.builder ? source.builder(settings) : <FetchedScreen source={source} settings={settings} />;
  return Object.assign(create, { preload: () => source.preload() });
}
