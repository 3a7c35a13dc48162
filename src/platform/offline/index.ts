import { addPostFrameCallback, whenPageSettled } from '../frame';

/** When a page has settled: each step runs its callback once, later. */
export interface SettleSteps {
  readonly afterFrame: (callback: () => void) => void;
  /** After the page's load and the next idle moment. */
  readonly whenPageSettled: (callback: () => void) => void;
}

const browserSteps: SettleSteps = { afterFrame: addPostFrameCallback, whenPageSettled };

/**
 * Registers the worker that keeps the app's files on the device once the first screen is drawn, its
 * page has loaded and the main thread is idle: its downloads then never compete with the first screen's.
 * The registering code is a chunk of its own, so the first screen does not carry it either.
 */
export function registerAppWorkerWhenSettled(steps: SettleSteps = browserSteps): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  steps.afterFrame(() =>
    steps.whenPageSettled(() => {
      void import('./registerAppWorker').then(({ registerAppWorker }) =>
        registerAppWorker(container, import.meta.env.BASE_URL),
      );
    }),
  );
}
