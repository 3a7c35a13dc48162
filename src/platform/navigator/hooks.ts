import { useEffect, useRef } from 'react';
import { useValue } from '../tree';
import { routeValueKey } from './navigatorScope';
import type { BackGuard, Route } from './routes';

/** The route the calling view is built in. */
export function useRoute(): Route {
  return useValue(routeValueKey);
}

/** Registers a guard that Back asks before it pops the calling view's route. */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}
