import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ProvideValue, useBuildContext } from '../tree';
import { bindBrowserBack } from './historyBack';
import { NavigatorState } from './NavigatorState';
import { type NavigatorKey, navigatorValueKey, routeValueKey } from './navigatorScope';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { ModalRoute, type NavigatorObserver, type Route, type RouteBuilder } from './routes';

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Tie Back to the browser's history (off in unit tests). */
  browserBack?: boolean;
  /** Told of every error that took a screen down; the screen then offers a way back. */
  onRouteError?: (error: unknown) => void;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const ignoreRouteError = () => {};

export function Navigator({
  navigatorKey,
  routes,
  initialRoute,
  observers = [],
  browserBack = true,
  onRouteError = ignoreRouteError,
}: NavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(routes, initialRoute, observers));
  navigator.update(routes, observers);
  const stack = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack,
  );

  useEffect(() => (browserBack ? bindBrowserBack(navigator) : undefined), [navigator, browserBack]);

  const lastPage = stack.reduce((last, route, i) => (route.isModal ? last : i), 0);
  return (
    <ProvideValue valueKey={navigatorValueKey} value={navigator}>
      <KeyBinder navigatorKey={navigatorKey} navigator={navigator} />
      <div style={{ ...fill, overflow: 'hidden' }}>
        {stack.map((route, i) => (
          <RouteHost
            key={route.id}
            route={route}
            navigator={navigator}
            hidden={i < lastPage}
            canGoBack={i > 0}
            onError={onRouteError}
          />
        ))}
      </div>
    </ProvideValue>
  );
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

// A push or pop leaves the screens below as they were built; only their visibility changes.
const RouteBody = memo(function RouteBody({ builder }: { builder: RouteBuilder }) {
  return <>{builder(useBuildContext())}</>;
});

const RouteHost = memo(function RouteHost({
  route,
  navigator,
  hidden,
  canGoBack,
  onError,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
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
  if (route instanceof ModalRoute) return <ModalHost route={route} navigator={navigator} body={body} />;
  return (
    <section
      data-route={route.name ?? undefined}
      // Covered screens stay laid out, so they keep their scroll positions for when they show again.
      aria-hidden={hidden || undefined}
      inert={hidden}
      // Its own stacking context: nothing inside a covered screen can rise above the screens over it.
      style={{ ...fill, isolation: 'isolate', visibility: hidden ? 'hidden' : 'visible' }}
    >
      {body}
    </section>
  );
});

function ModalHost({ route, navigator, body }: { route: ModalRoute; navigator: NavigatorState; body: ReactNode }) {
  const dismiss = () => {
    if (route.barrierDismissible) navigator.removeRoute(route);
  };
  const drawer = route.presentation === 'drawer';
  return (
    <div style={{ ...fill, zIndex: 10 }}>
      {/* The barrier is pointer-only; keyboard users leave through Back or the dialog's own buttons. */}
      <div
        data-testid="modal-barrier"
        aria-hidden="true"
        onClick={dismiss}
        style={{ ...fill, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        style={
          drawer
            ? { position: 'absolute', top: 0, bottom: 0, left: 0, width: 'min(304px, 85vw)', display: 'flex' }
            : {
                ...fill,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 24,
                pointerEvents: 'none',
              }
        }
      >
        <div style={drawer ? { flex: 1, display: 'flex' } : { pointerEvents: 'auto', maxWidth: 560, width: '100%' }}>
          {body}
        </div>
      </div>
    </div>
  );
}
