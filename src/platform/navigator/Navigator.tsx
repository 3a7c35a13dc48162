import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ProvideValue, useBuildContext } from '../tree';
import { bindBrowserHistory } from './browserHistory';
import { canFocus, focusScreen, screenElements } from './focusRoutes';
import { NavigatorState } from './NavigatorState';
import { type NavigatorKey, navigatorValueKey, routeValueKey } from './navigatorScope';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { coveredStyle, fill } from './routeStyles';
import { ModalRoute, type NavigatorObserver, type Route, type RouteBuilder } from './routes';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Make the browser's history the route stack (off in unit tests). */
  browserBack?: boolean;
  /** The base path of the pages' addresses; the app's own by default. */
  historyBase?: string;
  /** Told of every error that took a screen down; the screen then offers a way back. */
  onRouteError?: (error: unknown) => void;
}

const ignoreRouteError = () => {};

export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  observers = [],
  browserBack = true,
  historyBase = import.meta.env.BASE_URL,
  onRouteError = ignoreRouteError,
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(routes, initialRoute, observers));
  navigator.update(routes, observers);
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
    () => navigator.stack,
  );

  // After the first commit: the first render is the first route alone, whatever the address says.
  useEffect(
    () => (browserBack ? bindBrowserHistory(navigator, { base: historyBase }) : undefined),
    [navigator, browserBack, historyBase],
  );

  useFocusFollowingPages(stack);

  const lastPage = stack.reduce((last, route, i) => (route.isModal ? last : i), 0);
  return (
    <ProvideValue valueKey={navigatorValueKey} value={navigator}>
      <KeyBinder navigatorKey={navigatorKey} navigator={navigator} />
      {/* Routes are drawn in stack order: a page pushed while a dialog is up covers the dialog. */}
      <div style={{ ...fill, overflow: 'hidden' }}>
        {stack.map((route, i) => (
          <RouteHost
            key={route.id}
            route={route}
            navigator={navigator}
            covered={i < lastPage}
            canGoBack={i > 0}
            onError={onRouteError}
          />
        ))}
      </div>
    </ProvideValue>
  );
}

const topPage = (stack: readonly Route[]) => stack.findLast((route) => !route.isModal);

/**
 * The focus follows the pages: into a page pushed, back to the control that opened it when it goes. While a
 * dialog is over the page on top, the dialog has the focus.
 */
function useFocusFollowingPages(stack: readonly Route[]): void {
  const previous = useRef(stack);
  const openers = useRef(new WeakMap<Route, Element | null>());
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = stack;
    const top = topPage(stack);
    const left = topPage(before);
    if (top === undefined || top === left || stack.at(-1)?.isModal) return;
    const screen = screenElements.get(top);
    if (!screen) return;
    if (!before.includes(top)) {
      openers.current.set(top, screen.ownerDocument.activeElement);
      focusScreen(screen);
      return;
    }
    const opener = left === undefined ? null : openers.current.get(left);
    if (canFocus(opener) && screen.contains(opener)) opener.focus({ preventScroll: true });
    else focusScreen(screen);
  }, [stack]);
}

function KeyBinder({ navigatorKey, navigator }: { navigatorKey: NavigatorKey; navigator: NavigatorState }) {
  const context = useBuildContext();
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    navigatorKey.currentContext = context;
    return () => {
      navigatorKey.currentState = null;
      navigatorKey.currentContext = null;
    };
  }, [navigatorKey, navigator, context]);
  return null;
}

// A push or pop leaves the routes below as they were built; only their visibility changes.
const RouteBody = memo(function RouteBody({ builder }: { builder: RouteBuilder }) {
  return <>{builder(useBuildContext())}</>;
});

const RouteHost = memo(function RouteHost({
  route,
  navigator,
  covered,
  canGoBack,
  onError,
}: {
  route: Route;
  navigator: NavigatorState;
  covered: boolean;
  canGoBack: boolean;
  onError: (error: unknown) => void;
}) {
  const body = (
    <ProvideValue valueKey={routeValueKey} value={route}>
      <RouteErrorBoundary onError={onError} canGoBack={canGoBack} onBack={() => navigator.removeRoute(route)}>
        <RouteBody builder={route.builder} />
      </RouteErrorBoundary>
    </ProvideValue>
  );
  // An open dialog makes the routes below it inert by marking their outer boxes; a covered route is
  // marked on the element inside, so releasing the dialog never undoes the covering.
  return (
    <div>
      {route instanceof ModalRoute ? (
        <route.host route={route} covered={covered} body={body} remove={() => navigator.removeRoute(route)} />
      ) : (
        <section
          ref={(element) => {
            if (element) screenElements.set(route, element);
          }}
          data-route={route.name ?? undefined}
          aria-hidden={covered || undefined}
          inert={covered}
          // Isolated, so nothing of a screen can be stacked over the route pushed after it.
          style={{ ...fill, isolation: 'isolate', ...(covered ? coveredStyle : null) }}
        >
          {body}
        </section>
      )}
    </div>
  );
});
