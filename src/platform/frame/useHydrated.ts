import { useSyncExternalStore } from 'react';

const noChanges = () => () => {};

/**
 * False while the view renders at build time and while the client takes that markup over, true on
 * every render after. What cannot be known at build time (a random pick, say) waits for true, so the
 * client's first render draws exactly what was rendered.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noChanges,
    () => true,
    () => false,
  );
}
