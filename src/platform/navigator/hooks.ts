import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useValue } from '../tree';
import { routeValueKey } from './navigatorScope';
import type { BackGuard, Route } from './routes';

/** The route the calling view is built in. */
export function useRoute(): Route {
  return useValue(routeValueKey);
}

let nextGuardOrder = 0;

/**
 * Registers a guard that Back asks before it pops the calling view's route. Outer views are asked
 * before the views inside them: views render parent first, so the first render fixes the order.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const [order] = useState(() => nextGuardOrder++);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route.addBackGuard(() => latest.current(), order), [route, order]);
}

/** Whether a page has been pushed over the calling view's route; rebuilds only the caller when it changes. */
export function useRouteCovered(): boolean {
  const route = useRoute();
  return useSyncExternalStore(
    route.subscribeCovered,
    () => route.isCovered,
    () => route.isCovered,
  );
}
