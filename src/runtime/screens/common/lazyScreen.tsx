import { type ReactNode, Suspense, use } from 'react';

type ScreenBuilder<S> = (settings: S) => ReactNode;

/** Where a screen's code comes from, and the builder once it has come. */
class ScreenSource<S> {
  builder: ScreenBuilder<S> | undefined;
  private loading: Promise<ScreenBuilder<S>> | undefined;

  constructor(private readonly load: () => Promise<ScreenBuilder<S>>) {}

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

function LoadedScreen<S>({ source, settings }: { source: ScreenSource<S>; settings: S }) {
  const build = source.builder ?? use(source.preload());
  return build(settings);
}

/**
 * A screen builder whose code is fetched when the screen is first built, or earlier through
 * `preload`; until it has arrived the route draws nothing. A failed fetch fails the screen's build,
 * which its route's error boundary reports, and the next build tries again.
 */
export function lazyScreen<S>(load: () => Promise<ScreenBuilder<S>>) {
  const source = new ScreenSource(load);
  const create = (settings: S): ReactNode =>
    source.builder ? (
      source.builder(settings)
    ) : (
      <Suspense fallback={null}>
        <LoadedScreen source={source} settings={settings} />
      </Suspense>
    );
  return Object.assign(create, { preload: () => source.preload() });
}
