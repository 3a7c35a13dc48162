import { type ReactNode, startTransition, useLayoutEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { holdPostFrameCallbacks, releasePostFrameCallbacks } from './postFrame';

function ReleaseOnCommit({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    releasePostFrameCallbacks();
  }, []);
  return children;
}

/** Told of an error React recovered from by drawing a part again on the client (a hydration mismatch). */
export type RecoverableErrorHandler = (error: unknown) => void;

/**
 * Runs `node` in `host`. Markup already in `host` (rendered at build time) is taken over where it
 * stands; an empty host is drawn as a transition. Either way the work yields to the browser between
 * small slices, and post-frame callbacks registered meanwhile wait for the committed frame.
 */
export function startRoot(host: HTMLElement, node: ReactNode, onRecoverableError: RecoverableErrorHandler): void {
  holdPostFrameCallbacks();
  const app = <ReleaseOnCommit>{node}</ReleaseOnCommit>;
  if (host.hasChildNodes()) {
    // As a transition, the take-over too yields between slices instead of running as one long task.
    startTransition(() => {
      hydrateRoot(host, app, { onRecoverableError });
    });
    return;
  }
  const root = createRoot(host, { onRecoverableError });
  startTransition(() => root.render(app));
}
