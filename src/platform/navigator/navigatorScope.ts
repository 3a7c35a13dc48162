import { type BuildContext, valueKey } from '../tree';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './routes';

export const navigatorValueKey = valueKey<NavigatorState>('Navigator');
export const routeValueKey = valueKey<Route>('Route');

/** The navigator that the context sits under. */
export function navigatorOf(context: BuildContext): NavigatorState {
  return context.lookup(navigatorValueKey);
}

/** Through this key other code reaches the navigator once the first frame is up. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
  currentContext: BuildContext | null = null;
}
