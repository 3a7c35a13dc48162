import { type ReactNode, startTransition, useLayoutEffect } from 'react';
import type { Root } from 'react-dom/client';
import { uncoverAfterFirstCommit } from './firstScreenCover';
import { holdPostFrameCallbacks, releasePostFrameCallbacks } from './postFrame';

function ReleaseOnCommit({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    releasePostFrameCallbacks();
    uncoverAfterFirstCommit();
  }, []);
  return children;
}

/**
 * Renders `node` as a transition, so the render yields to the browser between small slices instead of
 * blocking it in one task. Post-frame callbacks registered meanwhile wait for the committed frame.
 */
export function renderInSlices(root: Root, node: ReactNode): void {
  holdPostFrameCallbacks();
  startTransition(() => root.render(<ReleaseOnCommit>{node}</ReleaseOnCommit>));
}
